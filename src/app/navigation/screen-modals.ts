import { EnvironmentInjector, Injector, Type, createEnvironmentInjector } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { AngularDelegate } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { idleMoment } from './next-paint';
import { OverlayLayers } from './overlay-layers';
import { SCREEN_MODAL, type AheadDelegate } from './screen-delegate';

let controllerInjector: EnvironmentInjector | undefined;

/** The injector of Ionic's modal controller, created on first use under the app's environment injector. */
function controllerScope(injector: Injector): EnvironmentInjector {
  controllerInjector ??= createEnvironmentInjector([ModalController], injector.get(EnvironmentInjector));
  return controllerInjector;
}

function modalController(injector: Injector): ModalController {
  return controllerScope(injector).get(ModalController);
}

/** Modals made ahead, not in the page yet, each with its screen built and waiting: by screen. */
const ready = new Map<Type<unknown>, HTMLIonModalElement>();

/**
 * Makes the modal for a screen ahead, as Ionic's controller makes it, but keeps it out of the page,
 * and builds its screen (and the first screens of its navs) in idle moments. Presenting that screen
 * then takes this modal, and the screen on it is shown without being built first. A screen that is
 * presented again is made ready again once its modal has gone.
 */
export async function prepareScreen(injector: Injector, component: Type<unknown>): Promise<void> {
  if (ready.has(component)) return;
  const scope = controllerScope(injector);
  // The controller defines Ionic's modal element, and its delegate is the one the controller gives.
  modalController(injector);
  const delegate = scope.get(AngularDelegate).create(scope, scope, 'modal') as Partial<AheadDelegate>;
  if (!delegate.buildAhead) return;
  const modal = document.createElement('ion-modal');
  // Hidden as the controller hides the modals it makes; laid out unseen as the app's own (navigation.scss).
  modal.classList.add('overlay-hidden', SCREEN_MODAL);
  Object.assign(modal, { component, delegate, hasController: true });
  await delegate.buildAhead(component, modal);
  if (!ready.has(component)) ready.set(component, modal);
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
  const prepared = ready.get(component);
  ready.delete(component);
  // Ionic waits two frames after attaching the screen for a framework to mount it, unless told its
  // contents are mounted: the app's delegate returns the screen built and laid out.
  // Marked as the app's own, whichever classes the presentation gives it besides.
  const cssClass = [options.cssClass ?? [], SCREEN_MODAL].flat().join(' ');
  const settings = { ...options, cssClass, keepContentsMounted: true };
  const modal = prepared
    ? await enter(prepared, settings)
    : await modalController(injector).create({ ...settings, component });
  // At its entrance Ionic gives a full-screen modal these four, as `inherit`, and so restyles every
  // element of its screen in the entrance's first frame. Given now, while the screen is still being
  // built unseen, they make Ionic's setting a no-op; a modal that turns out smaller than the
  // screen gets its own values from Ionic all the same.
  for (const side of ['top', 'bottom', 'left', 'right']) {
    modal.style.setProperty(`--ion-safe-area-${side}`, 'inherit');
  }
  if (prepared)
    void modal
      .onDidDismiss()
      .then(idleMoment)
      .then(() => prepareScreen(injector, component));
  try {
    await modal.present();
  } catch (error) {
    // A modal that could not be shown must not stay in the page, unseen, over everything.
    modal.remove();
    injector.get(OverlayLayers).refresh();
    throw error;
  }
}

/** Puts a modal made ahead into the page with this presentation's options, as the controller would. */
async function enter(modal: HTMLIonModalElement, options: Omit<ModalOptions, 'component'>) {
  Object.assign(modal, options);
  (document.querySelector('ion-app') ?? document.body).appendChild(modal);
  // Ionic renders it in the next frame.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  return modal;
}
