import { Injectable, inject } from '@angular/core';
import { CLOSABLE_OVERLAYS, HardwareBack } from './hardware-back';
import { focusedElement } from './screen-focus';

/** Ionic's mark of an overlay that leaves focus free to go out of it (`focusTrap` false). */
const UNTRAPPED = 'ion-disable-focus-trap';

/**
 * What holds the keyboard now: the overlay on top (Ionic appends each one it presents to the app,
 * so the last shown is on top), else the open side menu. One under another overlay is inert
 * (overlay-layers.ts) and holds nothing; one that does not trap focus holds nothing either, as in
 * Ionic.
 */
function keyboardLayer(): HTMLElement | null {
  const overlays = Array.from(document.querySelectorAll<HTMLElement>(CLOSABLE_OVERLAYS));
  const top = overlays
    .filter((overlay) => !overlay.closest('[inert]') && !overlay.classList.contains(UNTRAPPED))
    .at(-1);
  return top ?? document.querySelector<HTMLElement>('ion-menu.show-menu:not([inert])');
}

/**
 * An element's children as they are rendered: a shadow host's shadow tree, a slot's slotted elements.
 * Read with a tree walker: Ionic's scoped controls (ion-input) answer `children` with the content
 * given to them alone, leaving out their own native input.
 */
function renderedChildren(element: Element): Element[] {
  if (element instanceof HTMLSlotElement) return element.assignedElements({ flatten: true });
  const walker = document.createTreeWalker(element.shadowRoot ?? element, NodeFilter.SHOW_ELEMENT);
  const children: Element[] = [];
  for (let child = walker.firstChild(); child; child = walker.nextSibling()) children.push(child as Element);
  return children;
}

/** Whether the element is rendered and visible (engines before Safari 17.4 have no `checkVisibility`). */
function shown(element: HTMLElement): boolean {
  const check = (element as Partial<Pick<HTMLElement, 'checkVisibility'>>).checkVisibility;
  return check
    ? check.call(element, { visibilityProperty: true })
    : element.getClientRects().length > 0 && getComputedStyle(element).visibility === 'visible';
}

/** Whether Tab stops on the element: focusable without a negative tabindex, enabled and shown. */
function tabbable(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLElement && element.tabIndex >= 0 && !element.matches(':disabled') && shown(element)
  );
}

/**
 * The controls Tab stops on in the layer, in the order they are rendered (through Ionic's shadow
 * trees and slots), and how many of them come before the focused element (-1: it is not in the layer).
 */
function tabOrder(layer: Element, focused: Element | null): { controls: HTMLElement[]; at: number } {
  const controls: HTMLElement[] = [];
  let at = -1;
  const visit = (element: Element): void => {
    if (element === focused) at = controls.length;
    if (element instanceof HTMLElement && element.inert) return;
    if (tabbable(element)) controls.push(element);
    for (const child of renderedChildren(element)) visit(child);
  };
  for (const child of renderedChildren(layer)) visit(child);
  return { controls, at };
}

/**
 * The keyboard inside whatever is open over the screens: the overlay on top (a sheet, a panel, a
 * pop-up, a screen pushed in the search sheet) or the open side menu.
 *
 * - Tab and Shift+Tab go round its controls, Ionic's included (their focusable parts sit in
 *   shadow trees), and never leave it. Ionic's own traps wait for focus to land outside and pull
 *   it back, but with everything beside an overlay inert there is nothing outside to land on: focus
 *   went to the page body and stayed there. So this moves focus itself, on every Tab.
 * - Escape takes one step back, as the phone's back button does and through the same path
 *   (hardware-back.ts): a screen pushed in the overlay goes, else the overlay, else the menu; under
 *   the same one-burst-one-step rule, and nothing while a loading overlay is up. Ionic's own
 *   Escape handling (which would close the overlay directly) does not see the key.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardLayers {
  private readonly back = inject(HardwareBack);

  constructor() {
    if (typeof document === 'undefined') return;
    // Escape before Ionic's listeners (on the document and on the menu); Tab after them, so that
    // Ionic has noted keyboard use (its `ion-focused`) when focus moves.
    document.addEventListener('keydown', (event) => this.escape(event), { capture: true });
    window.addEventListener('keydown', (event) => this.tab(event));
  }

  private escape(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || event.isComposing || !keyboardLayer()) return;
    event.preventDefault();
    event.stopPropagation();
    void this.back.press({ exitAtRoot: false });
  }

  private tab(event: KeyboardEvent): void {
    if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey)
      return;
    const layer = keyboardLayer();
    if (!layer) return;
    event.preventDefault();
    const focused = focusedElement();
    const { controls, at } = tabOrder(layer, focused);
    const count = controls.length;
    if (!count) return;
    const onControl = at >= 0 && controls[at] === focused;
    let next: number;
    if (at < 0) next = event.shiftKey ? count - 1 : 0;
    else if (event.shiftKey) next = at - 1;
    else next = onControl ? at + 1 : at;
    controls[(next + count) % count].focus();
  }
}
