import { InjectionToken } from '@angular/core';
import { AppConstants } from './app-constants';

export interface LanguageEntry {
  /** Language code, also the base name of the language's dictionary file. */
  readonly code: string;
  /** Display name, shown as stored whatever the current language. */
  readonly name: string;
}

export interface AppConfig {
  /** The selectable languages; the first entry is the fallback wherever a code is missing. */
  readonly availableLanguages: readonly LanguageEntry[];
  readonly defaultThemeMode: string;
  /** Turns on the template's demo extras: first-run sequence, buy-this-app pill, developed-by strip. */
  readonly demoMode: boolean;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('app.config');

export const appConfig: AppConfig = Object.freeze({
  availableLanguages: Object.freeze([
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'عربى' },
    { code: 'fr', name: 'Français' },
    { code: 'es', name: 'Española' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'pt', name: 'Português' },
    { code: 'tr', name: 'Türk' },
    { code: 'it', name: 'Italiana' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'de', name: 'Deutsch' },
    { code: 'ro', name: 'Română' },
  ]),
  defaultThemeMode: AppConstants.THEME_MODE_LIGHT,
  demoMode: true,
});

/** The code to use for a possibly absent or empty one: the first entry's code stands in for it. */
export function languageOrFallback(config: AppConfig, code: string | null | undefined): string {
  return code ? code : config.availableLanguages[0].code;
}
