import { Injectable, inject, signal } from '@angular/core';
import { APP_CONFIG } from './app-config';
import { AppConstants } from './app-constants';
import { ThemeModeStore } from './theme-mode-store';

export const DARK_THEME_CLASS = 'dark-theme';
export const LIGHT_THEME_CLASS = 'light-theme';

/** The light or dark theme: the one owner of the page body's theme class, and of the stored mode. */
@Injectable({ providedIn: 'root' })
export class AppTheme {
  private readonly config = inject(APP_CONFIG);
  private readonly darkInForce = signal(false);
  /** Whether the body carries the dark class: for the pictures that exist in one theme only. */
  readonly dark = this.darkInForce.asReadonly();

  /** Whether the stored mode (or, with none stored, the configured default) is the dark one. */
  storedDark(): boolean {
    return ThemeModeStore.isDarkInForce(this.config.defaultThemeMode);
  }

  /** Puts the stored theme in force. */
  applyStored(): void {
    this.apply(this.storedDark());
  }

  /** Puts a theme in force and stores it. */
  choose(dark: boolean): void {
    this.apply(dark);
    ThemeModeStore.seThemeMode(dark ? AppConstants.THEME_MODE_DARK : AppConstants.THEME_MODE_LIGHT);
  }

  /** Replaces the body's whole class list with the single theme class. */
  apply(dark: boolean): void {
    document.body.className = dark ? DARK_THEME_CLASS : LIGHT_THEME_CLASS;
    this.darkInForce.set(dark);
  }
}
