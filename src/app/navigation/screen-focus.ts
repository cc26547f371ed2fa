import { Injectable } from '@angular/core';

/** The element that has focus, looking into shadow roots (the kit's buttons keep theirs inside). */
function focusedElement(): HTMLElement | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : null;
}

/**
 * Tells keyboard and screen-reader users where they are. After a stack changes (a new root, a push,
 * a pop), focus moves to the heading of the screen now on top — every screen's title is its `h1`,
 * focusable by script only — and after the side menu closes without leaving the screen, focus goes
 * back to the control that opened it. Pointer users see no ring: the heading's focus style is for
 * keyboard focus only.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocus {
  private menuOpener: HTMLElement | null = null;

  constructor() {
    if (typeof document === 'undefined') return;
    document.addEventListener('ionNavDidChange', (event) => this.stackChanged(event.target), {
      capture: true,
    });
    document.addEventListener('ionWillOpen', () => (this.menuOpener = focusedElement()), { capture: true });
    document.addEventListener('ionDidClose', () => this.menuClosed(), { capture: true });
  }

  private stackChanged(target: EventTarget | null): void {
    if (!(target instanceof Element) || target.closest('[inert]')) return;
    const pages = target.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)');
    const heading = pages[pages.length - 1]?.querySelector<HTMLElement>('h1');
    heading?.focus({ preventScroll: true });
  }

  private menuClosed(): void {
    const opener = this.menuOpener;
    this.menuOpener = null;
    if (!opener?.isConnected || opener.closest('[inert]')) return;
    const focused = focusedElement();
    // A menu entry that changed the screen has already put focus on the new screen's heading.
    if (focused && focused !== document.body && !focused.closest('ion-menu')) return;
    opener.focus({ preventScroll: true });
  }
}
