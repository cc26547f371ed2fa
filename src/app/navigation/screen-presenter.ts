import { Injectable, Injector, inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import { ScreenName, modalPresenter, screens } from './screens';
import { TapShield } from './tap-shield';

/**
 * Presents screens modally from outside any screen (the side menu, the first-run offer): under the
 * tap shield, and once at a time each: a second request for a screen while it comes up is ignored.
 * Screens present theirs through `injectStackNav`.
 */
@Injectable({ providedIn: 'root' })
export class ScreenPresenter {
  private readonly shield = inject(TapShield);
  private readonly injector = inject(Injector);
  private readonly presenting = new Set<ScreenName>();

  /** Loads the screen and presents it; finishes once it is shown. */
  async present(screen: ScreenName, options: Omit<ModalOptions, 'component'>): Promise<void> {
    if (this.presenting.has(screen)) return;
    this.presenting.add(screen);
    try {
      await this.shield.during(async () => {
        const [component, { presentScreen }] = await Promise.all([screens[screen](), modalPresenter()]);
        await presentScreen(this.injector, component, options);
      });
    } finally {
      this.presenting.delete(screen);
    }
  }
}
