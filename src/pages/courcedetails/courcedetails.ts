import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { C1 } from '../../catalogue/records';

/** Header only for now; the course page's content comes with the course screens. */
@Component({
  selector: 'page-courcedetails',
  imports: [IonContent, ScreenHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-screen-header [title]="title" />
    <ion-content />
  `,
})
export class CourseDetailsPage {
  protected readonly title = C1.title;
}
