import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { CourseRow } from '../../catalogue/course-row/course-row';
import { Catalogue } from '../../catalogue/catalogue';
import { FILTERS_SHEET } from '../filters/filters-sheet';

/** The courses of the sub-category "User Experience": C1–C5 twice. */
@Component({
  selector: 'page-category',
  imports: [IonContent, IonButtons, IonButton, TranslatePipe, ScreenHeader, CourseRow],
  templateUrl: './category.html',
  styleUrl: '../../theme/course-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage {
  private readonly nav = injectStackNav();
  private readonly translate = inject(TranslateService);

  protected readonly courses = inject(Catalogue).categoryCourses();

  filters(): Promise<void> {
    return this.nav.present('filters', {
      ...FILTERS_SHEET,
      htmlAttributes: { 'aria-label': this.translate.instant('filters') },
    });
  }

  courcedetails(): Promise<void> {
    return this.nav.push('courcedetails');
  }
}
