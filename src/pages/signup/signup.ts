import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountField } from '../../app/account-field/account-field';
import { BrandBanner } from '../../app/brand-banner/brand-banner';
import { RootNav } from '../../app/navigation/root-nav';
import { SigninPage } from '../singin/singin';

/** Sign-up form. Nothing typed is read or checked: the button leads on to the home screen. */
@Component({
  selector: 'page-signup',
  imports: [IonContent, IonButton, TranslatePipe, BrandBanner, AccountField],
  templateUrl: './signup.html',
  styleUrl: '../../theme/account-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPage {
  private readonly rootNav = inject(RootNav);

  home(): Promise<void> {
    return this.rootNav.setRoot('home');
  }

  singin(): Promise<void> {
    return this.rootNav.setRoot(SigninPage);
  }
}
