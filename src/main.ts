import { provideHttpClient, withFetch } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, appConfig } from './app/app-config';
import { AppRoot } from './app/app-root';
import { DictionaryLoader } from './app/platform/dictionary-loader';
import { registerOfflineWorker } from './app/platform/offline-worker';
import { environment } from './environments/environment';

// With reduced motion asked for, Ionic's page, menu and overlay transitions are off.
const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

bootstrapApplication(AppRoot, {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({ useSetInputAPI: true, ...(reduceMotion ? { animated: false } : {}) }),
    provideHttpClient(withFetch()),
    provideTranslateService({
      fallbackLang: 'en',
      lang: 'en',
      loader: provideTranslateLoader(DictionaryLoader),
    }),
    { provide: APP_CONFIG, useValue: appConfig },
  ],
}).catch((err: unknown) => console.error(err));

if (environment.serviceWorker) registerOfflineWorker();
