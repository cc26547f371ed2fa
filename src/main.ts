import { provideHttpClient } from '@angular/common/http';
import { Injector, inject, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { mdTransitionAnimation } from '@ionic/core/components';
import { TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { APP_CONFIG, appConfig } from './app/app-config';
import { AppRoot } from './app/app-root';
import { provideIonic } from './app/ionic-providers';
import { DictionaryLoader } from './app/platform/dictionary-loader';
import { registerOfflineWorker } from './app/platform/offline-worker';
import { environment } from './environments/environment';
import { nextTask } from './app/navigation/next-paint';

// With reduced motion asked for, Ionic's page, menu and overlay transitions are off.
const reduceMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

// The app starts in a task of its own, not in the one that has just evaluated its code.
setTimeout(() => void start());

function start(): Promise<unknown> {
  return bootstrapApplication(AppRoot, {
    providers: [
      provideZonelessChangeDetection(),
      provideIonic({
        // One look on every phone: Ionic would pick its iOS look from an iPhone's user agent.
        mode: 'md',
        // The screens' push and pop, at hand: Ionic would otherwise fetch it as a chunk of its own,
        // a task or more into every transition.
        navAnimation: mdTransitionAnimation,
        // The back button has one handler, the app's own (`HardwareBack`, through the App plugin). On
        // Android, a press with a plugin listener also fires a `backbutton` event on the document, which
        // Ionic would turn into its own steps (dismiss the top overlay, close the menu) on top of
        // ours, blind to the tap shield and to the loading rule: its handling stays off.
        hardwareBackButton: false,
        ...(reduceMotion ? { animated: false } : {}),
      }),
      provideHttpClient(),
      provideTranslateService({
        fallbackLang: 'en',
        lang: 'en',
        loader: provideTranslateLoader(DictionaryLoader),
      }),
      { provide: APP_CONFIG, useValue: appConfig },
      // Ionic's set-up (the initializer above), the texts (English is built in and compiled now)
      // and the app's shell each in a task of its own.
      provideAppInitializer(async () => {
        const injector = inject(Injector);
        await nextTask();
        injector.get(TranslateService);
        await nextTask();
      }),
    ],
  }).catch((err: unknown) => console.error(err));
}

if (environment.serviceWorker) registerOfflineWorker();
