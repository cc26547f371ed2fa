import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterButton } from '../../app/footer-button/footer-button';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { SUPPORT_ADDRESS, SUPPORT_EMAIL, SUPPORT_PHONE } from './support.data';

/** How to reach support: address, phone, e-mail and a message box. Nothing is sent or kept. */
@Component({
  selector: 'page-support',
  imports: [IonContent, TranslatePipe, ScreenHeader, FooterButton],
  templateUrl: './support.html',
  styleUrl: './support.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage {
  protected readonly address = SUPPORT_ADDRESS;
  protected readonly phone = SUPPORT_PHONE;
  protected readonly email = SUPPORT_EMAIL;
}
