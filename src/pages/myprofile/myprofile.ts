import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { FooterButton } from '../../app/footer-button/footer-button';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { Catalogue } from '../../catalogue/catalogue';
import { PROFILE_FIELDS } from './myprofile.data';

/** The user's profile as an editable form. Nothing is loaded, saved or sent. */
@Component({
  selector: 'page-myprofile',
  imports: [IonContent, TranslatePipe, ScreenHeader, FooterButton],
  templateUrl: './myprofile.html',
  styleUrl: './myprofile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  protected readonly user = inject(Catalogue).user();
  protected readonly fields = PROFILE_FIELDS;
}
