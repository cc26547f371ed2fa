import { InjectionToken } from '@angular/core';
import type { AppConfig } from './app-config-values';

// The values themselves live in app-config-values.ts and the languages in languages.ts, both free of
// Angular; importers keep taking everything from here.
export { type AppConfig, appConfig, languageOrFallback } from './app-config-values';
export { type LanguageEntry, isRightToLeft } from './languages';

export const APP_CONFIG = new InjectionToken<AppConfig>('app.config');
