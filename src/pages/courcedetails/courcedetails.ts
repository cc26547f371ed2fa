import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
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
import { Catalogue } from '../../catalogue/catalogue';
import { FACTS, TABS, lifetimePrice } from './courcedetails.data';

/** Scrolled this far, the content runs under the header, which takes its surface back. */
const HEADER_SOLID_FROM = 150;

/**
 * One course before purchase (the catalogue's `course()`, whichever row led here): the banner
 * under a clear header, About, Videos and Reviews, and a footer with the lifetime price. Share,
 * search, Subscribe and the bodies' rows are shown and do nothing.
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
  private readonly catalogue = inject(Catalogue);

  /** The selected tab: its label's dictionary key. */
  readonly tab = signal<string>('about');
  protected readonly scrolled = signal(false);

  protected readonly course = this.catalogue.course();
  protected readonly details = this.catalogue.courseDetails();
  protected readonly reviews = this.catalogue.reviews();
  protected readonly price = computed(() => lifetimePrice(this.course()?.price ?? ''));
  protected readonly tabs = TABS;
  protected readonly facts = FACTS;

  lecturerprofile(): Promise<void> {
    return this.nav.push('lecturerprofile');
  }

  protected onScroll(top: number): void {
    this.scrolled.set(top > HEADER_SOLID_FROM);
  }
}
