import { Injectable } from '@angular/core';

export const DARK_THEME_CLASS = 'dark-theme';
export const LIGHT_THEME_CLASS = 'light-theme';

/** The one owner of the page body's theme class. */
@Injectable({ providedIn: 'root' })
export class PageTheme {
  /** Replaces the body's whole class list with the single theme class. */
  apply(dark: boolean): void {
    document.body.className = dark ? DARK_THEME_CLASS : LIGHT_THEME_CLASS;
  }
}
