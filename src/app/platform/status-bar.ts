import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { callPlugin } from './plugin-call';

@Injectable({ providedIn: 'root' })
export class AppStatusBar {
  /** The phone's own default status-bar style; the theme does not change it. */
  async styleDefault(): Promise<void> {
    await callPlugin('StatusBar', () => StatusBar.setStyle({ style: Style.Default }));
  }
}
