import { Injectable, Injector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { ScreenName, screenModals, screens } from './screen-loaders';
import { TapShield } from './tap-shield';

/**
 * The one way the app presents a screen modally, over everything: from a screen (through
 * `injectStackNav().present`), from the side menu or from the first-run offer. It loads the screen
 * and the modal code (screen-modals.ts, Ionic's modal and its controller) on first use, presents
 * under the tap shield, and presents each screen once at a time: a second request for a screen while
 * it comes up is ignored.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPresenter {
  private readonly shield = inject(TapShield);
  private readonly injector = inject(Injector);
  private readonly presenting = new Set<ScreenName>();

  /**
   * Loads the screen and presents it; finishes once it is shown. `injector` is the one the modal's
   * screen is created under: the presenting screen's, or the app's.
   */
  async present(
    screen: ScreenName,
    options: Omit<ModalOptions, 'component'> = {},
    injector: Injector = this.injector,
  ): Promise<void> {
    if (this.presenting.has(screen)) return;
    this.presenting.add(screen);
    try {
      await this.shield.during(async () => {
        const [component, { presentScreen }] = await Promise.all([screens[screen](), screenModals()]);
        await presentScreen(injector, component, options);
      });
    } finally {
      this.presenting.delete(screen);
    }
  }
}
