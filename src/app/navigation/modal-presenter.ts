import { EnvironmentInjector, Injector, Type, createEnvironmentInjector } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { OverlayLayers } from './overlay-layers';

let controller: ModalController | undefined;

/** Ionic's modal controller, created on first use under the app's environment injector. */
function modalController(injector: Injector): ModalController {
  controller ??= createEnvironmentInjector([ModalController], injector.get(EnvironmentInjector)).get(
    ModalController,
  );
  return controller;
}

/**
 * Presents a screen modally. Loaded on first use, so that the modal controller and its element
 * stay out of the start-up bundle.
 */
export async function presentScreen(
  injector: Injector,
  component: Type<unknown>,
  options: Omit<ModalOptions, 'component'>,
): Promise<void> {
  const modal = await modalController(injector).create({ ...options, component });
  // At its entrance the kit gives a full-screen modal these four, as `inherit`, and so restyles every
  // element of its screen in the entrance's first frame. Given now, while the screen is still being
  // built unseen, they make the kit's setting a no-op; a modal that turns out smaller than the
  // screen gets its own values from the kit all the same.
  for (const side of ['top', 'bottom', 'left', 'right']) {
    modal.style.setProperty(`--ion-safe-area-${side}`, 'inherit');
  }
  try {
    await modal.present();
  } catch (error) {
    // A modal that could not be shown must not stay in the page, unseen, over everything.
    modal.remove();
    injector.get(OverlayLayers).refresh();
    throw error;
  }
}
