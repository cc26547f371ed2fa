import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { TabBar } from '../../app/tab-bar/tab-bar';
import { CourseRow } from '../../catalogue/course-row/course-row';
import { LecturerBox } from '../../catalogue/lecturer-box/lecturer-box';
import { Catalogue } from '../../catalogue/catalogue';
import { SOCIAL_ICONS } from './lecturerprofile.data';

/** The course's lecturer: banner with picture and figures, then About or Courses. */
@Component({
  selector: 'page-lecturerprofile',
  imports: [IonContent, IonButtons, IonButton, TranslatePipe, ScreenHeader, TabBar, LecturerBox, CourseRow],
  templateUrl: './lecturerprofile.html',
  styleUrl: './lecturerprofile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LecturerProfilePage {
  private readonly nav = injectStackNav();
  private readonly catalogue = inject(Catalogue);

  /** The selected tab: "about" or "courses". */
  readonly tab = signal('about');

  protected readonly tabs = ['about', 'courses'] as const;
  protected readonly lecturer = this.catalogue.lecturer();
  protected readonly firstName = computed(() => this.lecturer()?.name.split(' ')[0]);
  protected readonly socialIcons = SOCIAL_ICONS;
  protected readonly courses = this.catalogue.lecturerCourses();

  courcedetails(): Promise<void> {
    return this.nav.push('courcedetails');
  }
}
