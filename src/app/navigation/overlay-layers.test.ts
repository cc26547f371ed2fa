import { OverlayLayers } from './overlay-layers';

/** Ionic's overlay events are composed and bubble. */
function fire(type: string, target: Element): void {
  target.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true }));
}

describe('OverlayLayers', () => {
  const layers = new OverlayLayers();
  let app: HTMLElement;
  let menu: HTMLElement;
  let nav: HTMLElement;
  let modal: HTMLElement;
  const inert = () => [menu, nav, modal].map((layer) => layer.hasAttribute('inert'));

  beforeEach(() => {
    app = document.createElement('ion-app');
    menu = document.createElement('ion-menu');
    nav = document.createElement('ion-nav');
    modal = document.createElement('ion-modal');
    app.append(menu, nav, modal);
    document.body.append(app);
  });

  afterEach(() => app.remove());

  it('keeps the page beside a modal inert from the start of its screen’s build until it starts to leave', () => {
    fire('ionMount', modal);
    expect(inert()).toEqual([true, true, false]);
    fire('willPresent', modal);
    expect(inert()).toEqual([true, true, false]);
    fire('willDismiss', modal);
    expect(inert()).toEqual([false, false, false]);
    fire('didDismiss', modal);
    expect(inert()).toEqual([false, false, false]);
  });

  it('keeps an inline modal’s screen in reach until Ionic has moved the modal beside it', () => {
    const trigger = nav.appendChild(document.createElement('ion-button'));
    const inline = nav.appendChild(document.createElement('ion-modal'));
    const state = () => [menu, nav, trigger, inline].map((layer) => layer.closest('[inert]') !== null);
    fire('ionMount', inline);
    expect(state()).toEqual([true, false, false, false]);
    app.append(inline); // Ionic's own delegate moves an inline overlay into the app to present it
    fire('willPresent', inline);
    expect(state()).toEqual([true, true, true, false]);
    fire('willDismiss', inline);
    nav.append(inline); // and back where it was written once it has gone
    fire('didDismiss', inline);
    expect(state()).toEqual([false, false, false, false]);
  });

  it.each([
    ['a toast', () => document.createElement('ion-toast')],
    ['a modal that does not trap focus', () => Object.assign(modal, { focusTrap: false })],
    ['a modal without a backdrop', () => Object.assign(modal, { showBackdrop: false })],
    [
      'a sheet whose backdrop comes above a breakpoint',
      () => Object.assign(modal, { backdropBreakpoint: 0.5 }),
    ],
  ])('leaves the page usable beside %s, as Ionic does', (_name, make) => {
    const overlay = make();
    app.append(overlay);
    fire('ionMount', overlay);
    fire('willPresent', overlay);
    expect([menu, nav].map((layer) => layer.hasAttribute('inert'))).toEqual([false, false]);
    fire('didDismiss', overlay);
  });

  it('lets the page back in once a modal that was never shown has gone', () => {
    fire('ionMount', modal);
    modal.remove();
    expect(inert()).toEqual([true, true, false]);
    layers.refresh();
    expect(inert()).toEqual([false, false, false]);
  });
});
