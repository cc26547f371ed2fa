import { AppConstants } from './app-constants';
import { LANGUAGES, type LanguageEntry } from './languages';

// The app's settings as plain data, free of Angular, so the start page's head script (src/boot.ts)
// is built from the same values; the app receives them through APP_CONFIG (app-config.ts).

export interface AppConfig {
  /** The selectable languages; the first entry is the fallback wherever a code is missing. */
  readonly availableLanguages: readonly LanguageEntry[];
  readonly defaultThemeMode: string;
  /** Turns on the template's demo extras: first-run sequence, buy-this-app pill, developed-by strip. */
  readonly demoMode: boolean;
}

export const appConfig: AppConfig = Object.freeze({
  availableLanguages: LANGUAGES,
  defaultThemeMode: AppConstants.THEME_MODE_LIGHT,
  demoMode: true,
});

/** The code to use for a possibly absent or empty one: the first entry's code stands in for it. */
export function languageOrFallback(config: AppConfig, code: string | null | undefined): string {
  return code ? code : config.availableLanguages[0].code;
}
