import { Injectable } from '@angular/core';

/** Overlays that leave the page under them usable: a toast only tells. */
const NON_MODAL = new Set(['ION-TOAST']);

/**
 * While an overlay (a sheet, a panel, a pop-up, a loading overlay) is open, everything beside it in
 * the app — the main stack, the side menu, overlays further down — is `inert`: out of reach of taps,
 * keys and the accessibility tree. Ionic does this only for a router outlet, which the app has not.
 * The page comes back as soon as the overlay starts to leave, so that Ionic can return focus to the
 * control that opened it.
 */
@Injectable({ providedIn: 'root' })
export class OverlayLayers {
  private readonly open: Element[] = [];
  private readonly madeInert = new Set<Element>();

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
    if (!(target instanceof Element) || NON_MODAL.has(target.tagName) || this.open.includes(target)) return;
    this.open.push(target);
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
    const layers = top?.parentElement ? Array.from(top.parentElement.children) : [];
    const next = new Set(layers.filter((layer) => layer !== top && !NON_MODAL.has(layer.tagName)));
    for (const layer of this.madeInert) if (!next.has(layer)) layer.removeAttribute('inert');
    for (const layer of next) layer.setAttribute('inert', '');
    this.madeInert.clear();
    for (const layer of next) this.madeInert.add(layer);
  }
}
