import { Injectable, signal } from '@angular/core';

export const DARK_THEME_CLASS = 'dark-theme';
export const LIGHT_THEME_CLASS = 'light-theme';

/** The one owner of the page body's theme class. */
@Injectable({ providedIn: 'root' })
export class PageTheme {
  private readonly darkInForce = signal(false);
  /** Whether the body carries the dark class: for the pictures that exist in one theme only. */
  readonly dark = this.darkInForce.asReadonly();

  /** Replaces the body's whole class list with the single theme class. */
  apply(dark: boolean): void {
    document.body.className = dark ? DARK_THEME_CLASS : LIGHT_THEME_CLASS;
    this.darkInForce.set(dark);
  }
}
