import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { scanOutline } from 'ionicons/icons';
import { FooterButton } from '../../app/footer-button/footer-button';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { TabBar } from '../../app/tab-bar/tab-bar';
import { LectureList } from '../../catalogue/lecture-list/lecture-list';
import { Catalogue } from '../../catalogue/catalogue';
import { MORE_ROWS, PLAYER } from './course.data';

/**
 * The course the user is taking (the catalogue's `course()`): a still player, the title and
 * author, and the Lectures, Q&A and More tabs. Nothing on it plays, moves or opens anything; only
 * the tabs react.
 */
@Component({
  selector: 'page-course',
  imports: [
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    TranslatePipe,
    ScreenHeader,
    TabBar,
    LectureList,
    FooterButton,
  ],
  templateUrl: './course.html',
  styleUrl: './course.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CoursePage {
  private readonly catalogue = inject(Catalogue);

  protected readonly course = this.catalogue.course();
  protected readonly questions = this.catalogue.questions();
  protected readonly player = PLAYER;
  protected readonly tabs = ['lactures', 'Q_A', 'more'] as const;
  protected readonly moreRows = MORE_ROWS;

  /** The selected tab: the dictionary key of its label. */
  readonly tab = signal<string>('lactures');

  constructor() {
    addIcons({ 'md-qr-scanner': scanOutline });
  }
}
