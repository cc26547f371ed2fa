import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeader } from '../../app/screen-header/screen-header';

/** Header only for now; the screen's content comes with its own feature. */
@Component({
  selector: 'page-support',
  imports: [IonContent, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-header titleKey="support" />
    <ion-content />
  `,
})
export class SupportPage {}
