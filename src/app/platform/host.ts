import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

export type TextDirection = 'ltr' | 'rtl';

/** The phone host (or the browser standing in for it): readiness, host detection, page direction. */
@Injectable({ providedIn: 'root' })
export class AppHost {
  private readonly platform = inject(Platform);

  /** Resolves once the host is ready (the device in the phone host, the DOM in a browser). */
  async ready(): Promise<void> {
    await this.platform.ready();
  }

  /** True inside the installed app, false in a desktop or phone browser. */
  isPhoneHost(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Sets the text direction and language of the whole page. */
  setDirection(dir: TextDirection, lang: string): void {
    const html = document.documentElement;
    html.dir = dir;
    html.lang = lang;
  }
}
