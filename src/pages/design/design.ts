import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { SectionHeading } from '../../app/section-heading/section-heading';
import { RECENT_COURSES, SUBCATEGORY_LINES } from './design.data';

/** The subject "Design": recently searched courses in a sideways strip and its sub-categories. */
@Component({
  selector: 'page-design',
  imports: [IonContent, IonButtons, IonButton, ScreenHeader, SectionHeading],
  templateUrl: './design.html',
  styleUrl: './design.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesignPage {
  private readonly nav = injectStackNav();

  protected readonly recentCourses = RECENT_COURSES;
  protected readonly subcategories = SUBCATEGORY_LINES;

  category(): Promise<void> {
    return this.nav.push('category');
  }
}
