import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { callPlugin } from './plugin-call';

/**
 * The phone's hardware back button and the way out of the app, through the host's App plugin.
 * Outside the phone host (a browser, or a host without the plugin) nothing is registered.
 */
@Injectable({ providedIn: 'root' })
export class HostBackButton {
  /**
   * Calls `onPress` for every press of the back button. Once a listener is registered, the host no
   * longer goes back in the WebView's history by itself: the app decides every step. Resolves to
   * whether a listener was registered.
   */
  async listen(onPress: () => void): Promise<boolean> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('App')) return false;
    try {
      await App.addListener('backButton', () => onPress());
      return true;
    } catch {
      return false;
    }
  }

  /** Ends the app (on Android the activity finishes, as the system's own back would). */
  async exit(): Promise<void> {
    await callPlugin('App', () => App.exitApp());
  }
}
