import { Injector, Type } from '@angular/core';
import { ModalController, ModalOptions } from '@ionic/angular';

/**
 * Presents a screen modally with the app's injector. Loaded on first use, so that the modal
 * controller and its element stay out of the start-up bundle.
 */
export async function presentScreen(
  injector: Injector,
  component: Type<unknown>,
  options: Omit<ModalOptions, 'component'>,
): Promise<void> {
  const modal = await injector.get(ModalController).create({ ...options, component });
  await modal.present();
}
