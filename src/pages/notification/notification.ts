import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { Catalogue } from '../../catalogue/catalogue';

/** The user's notifications, unread ones first and raised; nothing is fetched or marked as read. */
@Component({
  selector: 'page-notification',
  imports: [IonContent, TranslatePipe, ScreenHeader],
  templateUrl: './notification.html',
  styleUrl: './notification.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage {
  protected readonly notifications = inject(Catalogue).notifications();
}
