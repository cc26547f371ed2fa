import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { HostBackButton } from '../platform/back-button';
import { RootNav } from './root-nav';
import { SCREEN_MODAL } from './screen-delegate';
import { TapShield } from './tap-shield';

/** Overlays a back press can close, as Ionic tags them. A toast only tells, so it is passed over. */
const STEPPED_OVERLAYS = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover'];
const shown = (tags: string[]) => tags.map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');
/** Every overlay on show that takes the page from the user while it is up (a toast only tells). */
export const CLOSABLE_OVERLAYS = shown([...STEPPED_OVERLAYS, 'ion-loading']);

type Overlay = HTMLElement & {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  backdropDismiss?: boolean;
};

/** The overlay on top: the last one presented (Ionic appends each to the app), hidden ones aside. */
function topOverlay(): Overlay | undefined {
  const shown = document.querySelectorAll<Overlay>(CLOSABLE_OVERLAYS);
  return shown[shown.length - 1];
}

/**
 * What the phone's back button does: one press, one step, the nearest thing first.
 *
 * 1. A loading overlay swallows the press: the work it stands for (a request) ends by itself, with
 *    its reply or its timeout, and nothing may be closed or popped under it meanwhile.
 * 2. The overlay on top goes back in its own stack when it has pushed a screen (the search sheet),
 *    else it is dismissed. One that a screen wrote in its template (an inline modal or popover, not
 *    made by screen-modals.ts) is dismissed as Ionic's own back handling does it: with the role
 *    "backdrop", and only when its backdrop dismisses it (`backdropDismiss`).
 * 3. An open side menu closes. Overlays come first because they are presented over everything, the
 *    menu included (the subscribe pop-up can appear over an open menu): back closes what is seen.
 * 4. The main stack pops.
 * 5. On a root screen, whichever it is (sign-in, settings after the first start, a menu entry's
 *    screen), the app ends.
 *
 * A press counts as a tap: while any transition runs (a push, a pop, a sheet or the menu moving),
 * or as the rest of the burst that started one, it does nothing; a press after a pause acts at
 * once. The step a press starts raises the tap shield at once, so a second press cannot take a
 * second step while the first is under way.
 *
 * This is the only handler: Ionic's own back-button handling is turned off at bootstrap.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBack {
  private readonly shield = inject(TapShield);
  private readonly rootNav = inject(RootNav);
  private readonly menu = inject(MenuController);
  private readonly host = inject(HostBackButton);

  /** Starts answering the back button; in a browser there is none and nothing is registered. */
  start(): Promise<boolean> {
    return this.host.listen(() => void this.press());
  }

  /**
   * Takes the next step back, unless a change is under way. `exitAtRoot` false leaves the app be on
   * a root screen (a browser's back has left the page by itself there).
   */
  async press({ exitAtRoot = true } = {}): Promise<void> {
    if (!this.shield.admit()) return;
    // From its creation to its removal, shown or still on its way in.
    if (document.querySelector('ion-loading')) return;
    const overlay = topOverlay();
    await this.shield.during(() => (overlay ? this.overlayBack(overlay) : this.screenBack(exitAtRoot)));
  }

  private async overlayBack(overlay: Overlay): Promise<void> {
    const nav = overlay.querySelector('ion-nav');
    if (nav && (await nav.canGoBack())) await nav.pop();
    else if (overlay.classList.contains(SCREEN_MODAL)) await overlay.dismiss();
    else if (overlay.backdropDismiss !== false) await overlay.dismiss(undefined, 'backdrop');
  }

  private async screenBack(exitAtRoot: boolean): Promise<void> {
    if (await this.menu.isOpen()) await this.menu.close();
    else if (await this.rootNav.canGoBack()) await this.rootNav.pop();
    else if (exitAtRoot) await this.host.exit();
  }

  /**
   * How many presses the app would answer, one step each, before it reaches a root screen with
   * nothing open: every screen pushed in an overlay and the overlay itself, an open menu, every
   * screen pushed on the main stack. A loading overlay counts none: it ends by itself.
   */
  async stepsToRoot(): Promise<number> {
    const overlays = Array.from(document.querySelectorAll<HTMLElement>(shown(STEPPED_OVERLAYS)));
    const inOverlays = await Promise.all(
      overlays.map(async (overlay) => (await overlay.querySelector('ion-nav')?.getLength()) ?? 1),
    );
    const menu = (await this.menu.isOpen()) ? 1 : 0;
    return inOverlays.reduce((sum, screens) => sum + screens, 0) + menu + (await this.rootNav.depth()) - 1;
  }
}
