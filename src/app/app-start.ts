import { Injectable, Type, inject } from '@angular/core';
import { SigninPage } from '../pages/singin/singin';
import { APP_CONFIG } from './app-config';
import { AppConstants } from './app-constants';
import { nextTask } from './navigation/next-paint';
import { ScreenName, screens } from './navigation/screen-loaders';
import { AppHost } from './platform/host';
import { AppSplash } from './platform/splash';
import { AppStatusBar } from './platform/status-bar';
import { AppStorage } from './platform/storage';

/** How long the splash screen stays up after the ready sequence. */
export const SPLASH_MS = 3000;
/** How long after the first start on a device the subscribe pop-up is offered. */
export const SUBSCRIBE_OFFER_MS = 30_000;
/** The longest the first screen waits for its texts; a slower dictionary is shown when it arrives. */
export const FIRST_SCREEN_WAIT_MS = SPLASH_MS;

/** What the root does at start in its own name: the stored language, then the stored theme. */
export interface StartSteps {
  globalize(code: string | null): Promise<void>;
  darkModeSetting(): void;
}

/**
 * The app's start, as `AppRoot` runs it: the demo build's first-run rule, then, once the host is
 * ready, the status bar, the splash screen, the stored language and theme, and the first screen.
 */
@Injectable({ providedIn: 'root' })
export class AppStart {
  private readonly config = inject(APP_CONFIG);
  private readonly host = inject(AppHost);
  private readonly storage = inject(AppStorage);
  private readonly statusBar = inject(AppStatusBar);
  private readonly splash = inject(AppSplash);

  /**
   * Whether this is the first start of a demo build inside the phone host on this device: the
   * device is marked, so that it is the first only once.
   */
  firstDemoStart(): boolean {
    const first =
      this.config.demoMode && this.host.isPhoneHost() && !this.storage.get(AppConstants.KEY_IS_DEMO_MODE);
    if (first) this.storage.set(AppConstants.KEY_IS_DEMO_MODE, 'true');
    return first;
  }

  /**
   * The ready sequence. Resolves with the screen the main stack starts with, once the stored
   * language's texts are in place (or have been waited for long enough), in a task after the one
   * that built the shell. A lazy first screen loads alongside the texts; one that cannot be had
   * leaves sign-in.
   */
  async firstScreen(root: Type<unknown> | ScreenName, app: StartSteps): Promise<Type<unknown>> {
    await this.host.ready();
    void this.statusBar.styleDefault();
    void this.splash.show();
    const texts = app.globalize(this.storage.get(AppConstants.KEY_DEFAULT_LANGUAGE));
    const page = typeof root === 'string' ? screens[root]().catch(() => SigninPage) : Promise.resolve(root);
    app.darkModeSetting();
    setTimeout(() => void this.splash.hide(), SPLASH_MS);
    await Promise.race([texts, new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);
    const first = await page;
    await nextTask();
    return first;
  }
}
