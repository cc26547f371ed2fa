import { Injector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { IonNav } from '@ionic/angular/ion-nav';
import type { ScreenParams } from '../screen-table';
import { ScreenName, screens } from './screen-loaders';
import { ScreenPresenter } from './screen-presenter';
import { TapShield } from './tap-shield';

/**
 * Navigation for a screen: pushes go onto the stack the screen lives in (inside a modal with its
 * own nav, that is the modal's stack), modals are presented over everything (by `ScreenPresenter`,
 * under this screen's injector). Every navigation runs
 * under the app's tap shield, so the rest of a burst of taps never reaches the next screen; and
 * while one navigation of the screen is under way, further calls are ignored, so a double tap
 * pushes or presents once. Call in a field initializer of the screen.
 *
 * A push may carry parameters: the pushed screen's signal inputs, typed by the screen table
 * (`ScreenParams`), e.g. `push('glossary', { term: 'UX' })` for a screen with
 * `readonly term = input('')`.
 */
export function injectStackNav() {
  const nav = inject(IonNav);
  const injector = inject(Injector);
  const shield = inject(TapShield);
  const presenter = inject(ScreenPresenter);
  let busy = false;

  const exclusive = async (run: () => Promise<unknown>): Promise<void> => {
    if (busy) return;
    busy = true;
    try {
      await shield.during(run);
    } finally {
      busy = false;
    }
  };

  return {
    push: <N extends ScreenName>(screen: N, params?: ScreenParams<N>) =>
      exclusive(async () => nav.push(await screens[screen](), params)),
    present: (screen: ScreenName, options: Omit<ModalOptions, 'component'> = {}) =>
      exclusive(() => presenter.present(screen, options, injector)),
  };
}
