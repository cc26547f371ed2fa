import { DestroyRef, Injector, Type } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { MissingAssets } from '../missing-assets/missing-assets';
import { HardwareBack } from './hardware-back';
import { KeyboardLayers } from './keyboard-layers';
import { OverlayLayers } from './overlay-layers';
import { RootNav } from './root-nav';
import { ScreenFocus } from './screen-focus';
import { firstScreenSettled, prefetchScreens } from './screen-loaders';

/**
 * Starts the navigation around the main stack, once the root's view is built: the page-wide rules
 * (overlays keep the page beside them out of reach, focus and the keyboard follow the screen on top,
 * missing pictures get their tiles), the stack for `RootNav`, the phone's back button, and, once the
 * first screen has settled, the browser's back and the screens fetched ahead. The promise settles
 * then: the time for work the first screen does not need.
 */
export function startNavigation(injector: Injector, nav: IonNav, element: HTMLIonNavElement): Promise<void> {
  const rules: Type<unknown>[] = [OverlayLayers, ScreenFocus, KeyboardLayers, MissingAssets];
  for (const rule of rules) injector.get(rule);
  injector.get(RootNav).attach(nav, element);
  void injector.get(HardwareBack).start();
  let destroyed = false;
  injector.get(DestroyRef).onDestroy(() => (destroyed = true));
  const settled = firstScreenSettled(element);
  // The browser's back follows the app from the first screen on; it has nothing to do before.
  void settled
    .then(() => import('./browser-back'))
    .then(({ BrowserBack }) => {
      if (!destroyed) injector.get(BrowserBack).start();
    });
  void prefetchScreens(settled);
  return settled;
}
