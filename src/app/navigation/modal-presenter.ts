import { EnvironmentInjector, Injector, Type, createEnvironmentInjector } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';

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
  await modal.present();
}
