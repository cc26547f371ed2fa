import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { MakerService, openableLink } from '../../app/platform/maker-service';
import { SystemBrowser } from '../../app/platform/system-browser';

/** The sales sheet: the template from the marketplace, or the full app by a message to the maker. */
@Component({
  selector: 'page-buyappalert',
  imports: [IonContent, IonIcon, TranslatePipe],
  templateUrl: './buyappalert.html',
  styleUrl: './buyappalert.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyAppAlertPage {
  private readonly sheet = inject(IonModalToken);
  private readonly maker = inject(MakerService);
  private readonly browser = inject(SystemBrowser);
  private leaving = false;

  constructor() {
    addIcons({ 'md-close': close });
  }

  dismiss(): Promise<boolean> {
    this.leaving = true;
    return this.sheet.dismiss();
  }

  /** Opens the marketplace listing outside the app; the sheet stays for when the user comes back. */
  onTradeloft(): Promise<void> {
    return this.browser.open(environment.marketplaceUrl);
  }

  /**
   * Asks the maker's service for the messaging link and closes the sheet at once; the reply is
   * handled after the sheet has gone. A failure, or a reply without a usable link, ends quietly.
   */
  onwhatsapp(): void {
    if (this.leaving) return;
    const browser = this.browser;
    this.maker.contactLink().subscribe({
      next: (reply) => {
        const link = openableLink(reply?.link);
        if (link) void browser.open(link);
      },
      error: () => undefined,
    });
    void this.dismiss();
  }
}
