import { Injectable, Type, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { nextPaint, nextTask } from './next-paint';
import { ScreenName, screens } from './screens';
import { TapShield } from './tap-shield';

/**
 * The main stack, for the operations that act on it from outside a screen (the side menu's handlers,
 * the settings screen's Save). `AppRoot` attaches its `ion-nav` once the view is built.
 */
@Injectable({ providedIn: 'root' })
export class RootNav {
  private readonly shield = inject(TapShield);
  private nav?: IonNav;
  private latest = 0;

  attach(nav: IonNav): void {
    this.nav = nav;
  }

  /**
   * Replaces the whole main stack with a new instance of the screen. When several requests overlap
   * (fast taps on menu entries), only the last one takes effect. Runs under the tap shield.
   * `change` applies what else the tap changes on the page (a new language and direction): it runs
   * in a task of its own, after the tap's frame, and the new screen is built only once the change
   * is in place (its promise, if it returns one, has settled) and the changed page has been
   * painted, so that the change shows first and each piece of the work stays short.
   */
  setRoot(
    screen: ScreenName | Type<unknown>,
    options: { change?: () => void | Promise<void> } = {},
  ): Promise<void> {
    const ticket = ++this.latest;
    return this.shield.during(async () => {
      if (options.change) {
        await nextTask();
        await options.change();
        await nextPaint();
      }
      const component = typeof screen === 'string' ? await screens[screen]() : screen;
      if (ticket !== this.latest || !this.nav) return;
      await this.nav.setRoot(component);
    });
  }

  async canGoBack(): Promise<boolean> {
    return (await this.nav?.canGoBack()) ?? false;
  }

  pop(): Promise<void> {
    return this.shield.during(async () => {
      await this.nav?.pop();
    });
  }
}
