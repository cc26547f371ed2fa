import { Injectable } from '@angular/core';
import { nextPaint } from './next-paint';

/** The element that has focus, looking into shadow roots (Ionic's buttons keep theirs inside). */
export function focusedElement(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : null;
}

/** The main stack's top screen. */
function mainScreen(): Element | undefined {
  const pages = document.querySelectorAll('ion-nav#main-content > .ion-page:not(.ion-page-hidden)');
  return pages[pages.length - 1];
}

/** Overlays that hold focus while they are open (a toast does not). */
const FOCUSING_OVERLAYS = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-popover', 'ion-loading'];
const FOCUSING_OVERLAY = FOCUSING_OVERLAYS.join(', ');
const SHOWN_OVERLAY = FOCUSING_OVERLAYS.map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');

/** Focuses the element if it can take focus now (it is shown); tells whether it did. */
function tryFocus(element: HTMLElement | null | undefined): boolean {
  element?.focus({ preventScroll: true });
  return !!element && focusedElement() === element;
}

/**
 * Tells keyboard and screen-reader users where they are. After a stack changes (a new root, a push,
 * a pop), focus moves to the heading of the screen now on top — every screen's title is its `h1`,
 * focusable by script only. After the side menu closes, focus goes back to the control that opened
 * it (the screen's menu button when it was opened by a tap, which leaves no focus behind), or to the
 * new screen's heading when a menu entry replaced the screen. After an overlay has gone, focus goes
 * back to the control that opened it (Ionic's doing, or this one's when the page beside the
 * overlay had already turned inert as Ionic looked), or to the heading of a screen that came up
 * just as the overlay began; when that control can no longer take it (the
 * menu's pill, in a menu closed since), focus goes to the screen's menu button or heading instead
 * of being lost on the page body. Pointer users see no ring: the heading's focus style is for
 * keyboard focus only.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocus {
  private menuOpener: HTMLElement | null = null;
  /**
   * The control that had focus when each overlay began to be built. The page beside it turns inert
   * then (overlay-layers.ts), before Ionic notes where focus was, so Ionic cannot give it back.
   */
  private readonly overlayOpeners = new WeakMap<Element, HTMLElement>();
  /** The heading of a stack that changed just as an overlay began to come over it. */
  private owedHeading: HTMLElement | null = null;
  /** Whether the main stack changed while the menu was open (a menu entry). */
  private changedUnderMenu = false;

  constructor() {
    if (typeof document === 'undefined') return;
    document.addEventListener('ionNavDidChange', (event) => this.stackChanged(event.target), {
      capture: true,
    });
    document.addEventListener('ionWillOpen', () => (this.menuOpener = focusedElement()), { capture: true });
    document.addEventListener('ionDidClose', () => this.menuClosed(), { capture: true });
    document.addEventListener('ionMount', (event) => this.overlayMounting(event.target), { capture: true });
    document.addEventListener('didDismiss', (event) => this.overlayClosed(event.target), { capture: true });
  }

  private stackChanged(target: EventTarget | null): void {
    if (!(target instanceof Element) || target.closest('[inert]')) return;
    // The open menu keeps focus inside itself; the heading gets it once the menu has closed.
    if (document.querySelector('ion-menu.show-menu')) this.changedUnderMenu = true;
    // Focusing makes the browser bring style and layout up to date at once. Done in the task that
    // ends the transition, that doubled its length; after the next frame it costs next to nothing.
    void nextPaint().then(() => {
      const pages = target.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
      const top = pages[pages.length - 1];
      // Focus already placed in the new screen (a field tapped as it came in) stays where it is.
      if (top?.contains(document.activeElement)) return;
      const heading = top?.querySelector<HTMLElement>('h1');
      // An overlay has begun to come over the screen meanwhile: its heading gets focus once it has gone.
      if (target.closest('[inert]')) this.owedHeading = heading ?? null;
      else heading?.focus({ preventScroll: true });
    });
  }

  private overlayMounting(target: EventTarget | null): void {
    const focused = focusedElement();
    if (target instanceof Element && focused && focused !== document.body)
      this.overlayOpeners.set(target, focused);
  }

  private overlayClosed(target: EventTarget | null): void {
    if (!(target instanceof Element) || !target.matches(FOCUSING_OVERLAY)) return;
    // Ionic gives focus back once the dismissal's own promise has settled: look after that.
    setTimeout(() => {
      const focused = focusedElement();
      if ((focused && focused !== document.body) || document.querySelector(SHOWN_OVERLAY)) return;
      const screen = mainScreen();
      if (!screen || screen.closest('[inert]')) return;
      const opener = this.overlayOpeners.get(target);
      const owed = this.owedHeading;
      this.owedHeading = null;
      if (opener?.isConnected && tryFocus(opener)) return;
      if (owed && screen.contains(owed) && tryFocus(owed)) return;
      const menuButton = screen.querySelector('ion-menu-button')?.shadowRoot?.querySelector('button');
      if (!tryFocus(menuButton)) tryFocus(screen.querySelector<HTMLElement>('h1'));
    });
  }

  private menuClosed(): void {
    const opener = this.menuOpener;
    const changed = this.changedUnderMenu;
    this.menuOpener = null;
    this.changedUnderMenu = false;
    const focused = focusedElement();
    // Focus already on a screen (the new one's heading, say) stays there.
    if (focused && focused !== document.body && !focused.closest('ion-menu')) return;
    const screen = mainScreen();
    if (!screen || screen.closest('[inert]')) return;
    const heading = screen.querySelector<HTMLElement>('h1');
    const menuButton = screen.querySelector('ion-menu-button')?.shadowRoot?.querySelector('button');
    const target = changed
      ? heading
      : opener && opener !== document.body && opener.isConnected
        ? opener
        : (menuButton ?? heading);
    target?.focus({ preventScroll: true });
  }
}
