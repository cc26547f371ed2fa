import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { callPlugin } from './plugin-call';

/** Opens addresses outside the app: the phone's browser in the host, a new tab in a browser. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(url: string): Promise<void> {
    if (
      Capacitor.isNativePlatform() &&
      (await callPlugin('AppLauncher', () => AppLauncher.openUrl({ url })))
    ) {
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
}
