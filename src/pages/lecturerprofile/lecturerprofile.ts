import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { TabBar } from '../../app/tab-bar/tab-bar';
import { CourseRow } from '../../catalogue/course-row/course-row';
import { LecturerBox } from '../../catalogue/lecturer-box/lecturer-box';
import { COURSES_TWICE, LECTURER } from '../../catalogue/records';
import { ABOUT_PARAGRAPHS, SOCIAL_ICONS } from './lecturerprofile.data';

/** The sample lecturer: banner with picture and figures, then About or Courses. */
@Component({
  selector: 'page-lecturerprofile',
  imports: [IonContent, IonButtons, IonButton, TranslatePipe, ScreenHeader, TabBar, LecturerBox, CourseRow],
  templateUrl: './lecturerprofile.html',
  styleUrl: './lecturerprofile.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LecturerProfilePage {
  private readonly nav = injectStackNav();

  /** The selected tab: "about" or "courses". */
  readonly tab = signal('about');

  protected readonly tabs = ['about', 'courses'] as const;
  protected readonly lecturer = LECTURER;
  protected readonly firstName = LECTURER.name.split(' ')[0];
  protected readonly paragraphs = ABOUT_PARAGRAPHS;
  protected readonly socialIcons = SOCIAL_ICONS;
  protected readonly courses = COURSES_TWICE;

  courcedetails(): Promise<void> {
    return this.nav.push('courcedetails');
  }
}
