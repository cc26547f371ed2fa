import { AppConstants } from './app-constants';
import { deviceStorage } from './platform/storage';

/** Writes and reads the stored theme mode. */
export class ThemeModeStore {
  private constructor() {}

  /** Stores the mode as given. */
  static seThemeMode(mode: string): void {
    deviceStorage.set(AppConstants.KEY_DARK_MODE, mode);
  }

  /** The stored mode when present and not empty, else the fallback. */
  static getThemeMode(fallback: string): string {
    return deviceStorage.get(AppConstants.KEY_DARK_MODE) || fallback;
  }

  /** Dark is in force exactly when the stored mode is the dark one; anything else reads as light. */
  static isDarkInForce(fallback: string): boolean {
    return ThemeModeStore.getThemeMode(fallback) === AppConstants.THEME_MODE_DARK;
  }
}
