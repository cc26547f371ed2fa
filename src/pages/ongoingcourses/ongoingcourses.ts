import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { ProgressRow } from '../../catalogue/progress-row/progress-row';
import { Catalogue } from '../../catalogue/catalogue';

/** The courses the user has started (C1, C2, C4) with how far each is done; every row opens the player. */
@Component({
  selector: 'page-ongoingcourses',
  imports: [IonContent, IonButtons, IonButton, ScreenHeader, ProgressRow],
  templateUrl: './ongoingcourses.html',
  styleUrl: '../../theme/course-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OngoingCoursesPage {
  private readonly nav = injectStackNav();

  protected readonly courses = inject(Catalogue).ongoingCourses();

  course(): Promise<void> {
    return this.nav.push('course');
  }
}
