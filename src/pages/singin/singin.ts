import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountField } from '../../app/account-field/account-field';
import { RootNav } from '../../app/navigation/root-nav';
import { BrandBanner } from '../../app/brand-banner/brand-banner';

/** Sign-in form. Nothing typed is read: both buttons lead on to the home screen. */
@Component({
  selector: 'page-singin',
  imports: [IonContent, IonButton, TranslatePipe, BrandBanner, AccountField],
  templateUrl: './singin.html',
  styleUrl: '../../theme/account-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SigninPage {
  private readonly rootNav = inject(RootNav);

  home(): Promise<void> {
    return this.rootNav.setRoot('home');
  }

  signup(): Promise<void> {
    return this.rootNav.setRoot('signup');
  }
}
