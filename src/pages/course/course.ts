import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeader } from '../../app/screen-header/screen-header';

/** Header only for now; the player's content comes with its own feature. */
@Component({
  selector: 'page-course',
  imports: [IonContent, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-header />
    <ion-content />
  `,
})
export class CoursePage {}
