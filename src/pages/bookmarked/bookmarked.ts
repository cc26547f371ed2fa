import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { CourseRow } from '../../catalogue/course-row/course-row';
import { Catalogue } from '../../catalogue/catalogue';

/** The user's bookmarked courses: C1–C5 twice; every row opens the course details. */
@Component({
  selector: 'page-bookmarked',
  imports: [IonContent, IonButtons, IonButton, ScreenHeader, CourseRow],
  templateUrl: './bookmarked.html',
  styleUrl: '../../theme/course-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookmarkedPage {
  private readonly nav = injectStackNav();

  protected readonly courses = inject(Catalogue).bookmarkedCourses();

  courcedetails(): Promise<void> {
    return this.nav.push('courcedetails');
  }
}
