import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { ScreenPresenter } from './navigation/screen-presenter';
import { SystemBrowser } from './platform/system-browser';

/**
 * The template's sales extras, shown while `demoMode` is on: the buy-this-app sheet, the subscribe
 * pop-up and the maker's web site. A shop built on the template drops them with the flag.
 */
@Injectable({ providedIn: 'root' })
export class DemoExtras {
  private readonly menu = inject(MenuController);
  private readonly browser = inject(SystemBrowser);
  private readonly translate = inject(TranslateService);
  private readonly presenter = inject(ScreenPresenter);

  /** Closes the menu, then opens the maker's web site outside the app. */
  async openMakerSite(): Promise<void> {
    void this.menu.close();
    await this.browser.open(environment.makerSiteUrl);
  }

  /** Presents the buy-this-app sheet over everything. */
  buyThisApp(): Promise<void> {
    return this.presenter.present('buyappalert', {
      cssClass: 'buyappalert-sheet',
      htmlAttributes: { 'aria-label': this.translate.instant('buy_this_app') },
    });
  }

  /** Presents the subscribe pop-up over whatever shows; finishes once it is shown. */
  offerSubscription(): Promise<void> {
    return this.presenter.present('zq_popup', {
      cssClass: 'zq-popup',
      htmlAttributes: { 'aria-label': 'Stay in touch.', lang: 'en' },
    });
  }
}
