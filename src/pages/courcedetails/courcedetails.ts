import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { TabBar } from '../../app/tab-bar/tab-bar';
import { LectureList } from '../../catalogue/lecture-list/lecture-list';
import { LecturerBox } from '../../catalogue/lecturer-box/lecturer-box';
import {
  AUTHOR_LINE,
  COURSE,
  DESCRIPTION,
  FACTS,
  FEEDBACKS,
  LIFETIME_PRICE,
  OVERALL,
  STAR_LINES,
  TABS,
} from './courcedetails.data';

/** Scrolled this far, the content runs under the header, which takes its surface back. */
const HEADER_SOLID_FROM = 150;

/**
 * One course before purchase (always C1): the banner under a clear header, About, Videos and
 * Reviews, and a footer with the lifetime price. Share, search, Subscribe and the bodies' rows
 * are shown and do nothing.
 */
@Component({
  selector: 'page-courcedetails',
  imports: [
    IonContent,
    IonButtons,
    IonButton,
    IonFooter,
    IonToolbar,
    TranslatePipe,
    ScreenHeader,
    TabBar,
    LecturerBox,
    LectureList,
  ],
  templateUrl: './courcedetails.html',
  styleUrl: './courcedetails.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CourseDetailsPage {
  private readonly nav = injectStackNav();

  /** The selected tab: its label's dictionary key. */
  readonly tab = signal<string>('about');
  protected readonly scrolled = signal(false);

  protected readonly course = COURSE;
  protected readonly tabs = TABS;
  protected readonly authorLine = AUTHOR_LINE;
  protected readonly price = LIFETIME_PRICE;
  protected readonly facts = FACTS;
  protected readonly description = DESCRIPTION;
  protected readonly overall = OVERALL;
  protected readonly starLines = STAR_LINES;
  protected readonly feedbacks = FEEDBACKS;

  lecturerprofile(): Promise<void> {
    return this.nav.push('lecturerprofile');
  }

  protected onScroll(top: number): void {
    this.scrolled.set(top > HEADER_SOLID_FROM);
  }
}
