import { Injectable } from '@angular/core';

/** Overlays that leave the page under them usable: a toast only tells. */
const NON_MODAL = new Set(['ION-TOAST']);

/** The settings by which one of Ionic's overlays lets the page under it be used. */
type KitOverlay = Element & { focusTrap?: boolean; showBackdrop?: boolean; backdropBreakpoint?: number };

/**
 * Whether the element leaves the page beside it usable, as Ionic decides for its own overlays: a
 * toast, an overlay that does not trap focus, one without a backdrop, a sheet whose backdrop only
 * comes above a breakpoint. Elements that are not overlays have none of these settings.
 */
function leavesPage(element: Element): boolean {
  const { focusTrap, showBackdrop, backdropBreakpoint } = element as KitOverlay;
  return (
    NON_MODAL.has(element.tagName) ||
    focusTrap === false ||
    showBackdrop === false ||
    (backdropBreakpoint ?? 0) > 0
  );
}

/**
 * While an overlay (a sheet, a panel, a pop-up, a loading overlay) is open, everything beside it in
 * the app — the main stack, the side menu, overlays further down — is `inert`: out of reach of taps,
 * keys and the accessibility tree. Ionic does this only for a router outlet, which the app has not.
 * The page comes back as soon as the overlay starts to leave, so that Ionic can return focus to the
 * control that opened it.
 *
 * The layers are the children of the element Ionic presents overlays in (`ion-app`). The app's own
 * modals are there from their mount on. An overlay written in a screen's template (an inline modal or
 * popover) mounts in its screen, and Ionic moves it there before its entrance: until then the layer
 * that holds it stays in reach, so its trigger is not made inert under the focus Ionic gives back.
 */
@Injectable({ providedIn: 'root' })
export class OverlayLayers {
  private readonly open: Element[] = [];
  private madeInert = new Set<Element>();

  constructor() {
    if (typeof document === 'undefined') return;
    // A modal's screen is built between its ionMount and its willPresent (in steps, see
    // screen-delegate.ts). Making the page beside it inert at the first restyles that page early,
    // out of the frame that starts the entrance. Taps are held off meanwhile by the tap shield; the
    // focus that the page loses is given back by ScreenFocus once the overlay has gone.
    document.addEventListener('ionMount', (event) => this.opened(event.target), { capture: true });
    document.addEventListener('willPresent', (event) => this.opened(event.target), { capture: true });
    document.addEventListener('willDismiss', (event) => this.closed(event.target), { capture: true });
    document.addEventListener('didDismiss', (event) => this.closed(event.target), { capture: true });
  }

  private opened(target: EventTarget | null): void {
    if (!(target instanceof Element) || leavesPage(target)) return;
    // Again at willPresent: an inline overlay has been moved since its mount.
    if (!this.open.includes(target)) this.open.push(target);
    this.apply();
  }

  private closed(target: EventTarget | null): void {
    const index = this.open.indexOf(target as Element);
    if (index < 0) return;
    this.open.splice(index, 1);
    this.apply();
  }

  /** Lets the page back in when an overlay has gone without a dismiss (one that failed to present). */
  refresh(): void {
    this.apply();
  }

  private apply(): void {
    // Overlays whose element has gone without a dismiss event no longer count.
    for (let i = this.open.length - 1; i >= 0; i--) if (!this.open[i].isConnected) this.open.splice(i, 1);
    const top = this.open.at(-1);
    const layers = top ? Array.from((top.closest('ion-app') ?? document.body).children) : [];
    const next = new Set(layers.filter((layer) => !layer.contains(top!) && !leavesPage(layer)));
    for (const layer of this.madeInert) if (!next.has(layer)) layer.removeAttribute('inert');
    // Only what changes is touched: the same set again at willPresent restyles nothing.
    for (const layer of next) if (!this.madeInert.has(layer)) layer.setAttribute('inert', '');
    this.madeInert = next;
  }
}
