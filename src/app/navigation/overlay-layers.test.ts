import { OverlayLayers } from './overlay-layers';

/** The kit's overlay events are composed and bubble. */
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

  it('lets the page back in once a modal that was never shown has gone', () => {
    fire('ionMount', modal);
    modal.remove();
    expect(inert()).toEqual([true, true, false]);
    layers.refresh();
    expect(inert()).toEqual([false, false, false]);
  });
});
