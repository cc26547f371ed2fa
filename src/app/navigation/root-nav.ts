import { Injectable, Type, inject } from '@angular/core';
import type { Animation, AnimationBuilder } from '@ionic/angular';
import { Config } from '@ionic/angular/common';
import { IonNav } from '@ionic/angular/ion-nav';
import { createAnimation } from '@ionic/core/components';
import { ScreenName, screens } from './screen-loaders';
import { TapShield } from './tap-shield';

/**
 * The main stack, for the operations that act on it from outside a screen (the side menu's handlers,
 * the settings screen's Save). `AppRoot` attaches its `ion-nav` once the view is built.
 */
@Injectable({ providedIn: 'root' })
export class RootNav {
  private readonly shield = inject(TapShield);
  private readonly config = inject(Config);
  private nav?: IonNav;
  /** The stack's element: Ionic's Angular wrapper leaves some of its methods out. */
  private element?: HTMLIonNavElement;
  private latest = 0;

  attach(nav: IonNav, element?: HTMLIonNavElement): void {
    this.nav = nav;
    this.element = element;
  }

  /**
   * Replaces the whole main stack with a new instance of the screen. When several requests overlap
   * (fast taps on menu entries), only the last one takes effect. Runs under the tap shield.
   *
   * `change` applies what else the tap changes on the whole page (a new language and direction).
   * `prepare` gets it ready (fetches a dictionary) while the screen on show stays as it is. Then
   * that screen fades out and is left out of style and layout, so the change restyles and relabels
   * almost nothing that is on the page, and no frame shows that screen half changed. The new
   * screen is built once the change is in place (its promise, if it returns one, has settled), in
   * the new language and direction, and fades in.
   */
  setRoot(
    screen: ScreenName | Type<unknown>,
    options: { prepare?: () => Promise<void>; change?: () => void | Promise<void> } = {},
  ): Promise<void> {
    const ticket = ++this.latest;
    return this.shield.during(async () => {
      let leaving: HTMLElement | undefined;
      try {
        if (options.change) {
          await options.prepare?.();
          if (ticket !== this.latest) return;
          leaving = await this.setAside();
          await options.change();
        }
        const component = typeof screen === 'string' ? await screens[screen]() : screen;
        // A newer request replaces the stack, the screen set aside included.
        if (ticket !== this.latest || !this.nav) return;
        const fadeIn: AnimationBuilder = (_base, transition: { enteringEl: HTMLElement }) =>
          this.fade(transition.enteringEl, 'in');
        await this.nav.setRoot(component, undefined, leaving ? { animationBuilder: fadeIn } : undefined);
        leaving = undefined;
      } finally {
        // The new screen could not be had: the old one comes back rather than leave the page blank.
        if (leaving && ticket === this.latest) this.bringBack(leaving);
      }
    });
  }

  async canGoBack(): Promise<boolean> {
    return (await this.nav?.canGoBack()) ?? false;
  }

  /** How many screens the main stack holds. */
  async depth(): Promise<number> {
    return (await this.element?.getLength()) ?? 0;
  }

  pop(): Promise<void> {
    return this.shield.during(async () => {
      await this.nav?.pop();
    });
  }

  /** Fades out the screen on top of the stack, then leaves it out of style and layout. */
  private async setAside(): Promise<HTMLElement | undefined> {
    const page = (await this.nav?.getActive())?.element;
    if (!page) return undefined;
    await this.fade(page, 'out').play();
    page.style.setProperty('content-visibility', 'hidden');
    return page;
  }

  /** Shows again a screen set aside for a root change that did not happen after all. */
  private bringBack(page: HTMLElement): void {
    page.style.removeProperty('content-visibility');
    void this.fade(page, 'in').play();
  }

  /** An opacity fade of a whole screen; instant where Ionic's transitions are off. */
  private fade(page: HTMLElement, way: keyof typeof FADES): Animation {
    const { ms, easing, from, to } = FADES[way];
    return createAnimation()
      .addElement(page)
      .duration(this.config.getBoolean('animated', true) ? ms : 0)
      .easing(easing)
      .fromTo('opacity', from, to)
      .fill('both');
  }
}

/** A screen leaves quickly, accelerating, and the next one comes in more slowly, decelerating. */
const FADES = {
  out: { ms: 120, easing: 'cubic-bezier(0.4, 0, 1, 1)', from: '1', to: '0' },
  in: { ms: 220, easing: 'cubic-bezier(0, 0, 0.2, 1)', from: '0', to: '1' },
} as const;
