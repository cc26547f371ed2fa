/*
 * Shows and hides the native splash screen through callPlugin, so in a browser both methods
 * resolve without doing anything.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { callPlugin } from './plugin-call';

@Injectable({ providedIn: 'root' })
export class AppSplash {
  async show(): Promise<void> {
    // With autoHide off, the splash stays up until hide() is called.
    await callPlugin('SplashScreen', () => SplashScreen.show({ autoHide: false }));
  }

  async hide(): Promise<void> {
    await callPlugin('SplashScreen', () => SplashScreen.hide());
  }
}
