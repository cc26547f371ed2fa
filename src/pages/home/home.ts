import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { APP_CONFIG } from '../../app/app-config';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { SectionHeading } from '../../app/section-heading/section-heading';
import { CategoryGrid } from '../../catalogue/category-grid/category-grid';
import { ProgressRow } from '../../catalogue/progress-row/progress-row';
import { Catalogue } from '../../catalogue/catalogue';
import brand from '../../../brand.json';

/** The hub of course discovery: banner, search entry, the ongoing course and the top categories. */
@Component({
  selector: 'page-home',
  imports: [
    IonContent,
    IonButtons,
    IonButton,
    TranslatePipe,
    ScreenHeader,
    SectionHeading,
    ProgressRow,
    CategoryGrid,
  ],
  templateUrl: './home.html',
  styleUrl: './home.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly config = inject(APP_CONFIG);
  private readonly catalogue = inject(Catalogue);
  private readonly nav = injectStackNav();
  private readonly translate = inject(TranslateService);

  /** The app's name (brand.json), a fixed text in every language. */
  protected readonly appName = brand.name;
  protected readonly ongoing = this.catalogue.resumeCourse();
  protected readonly user = this.catalogue.user();

  search(): Promise<void> {
    return this.nav.present('search', {
      htmlAttributes: { 'aria-label': this.translate.instant('search_text') },
    });
  }

  design(): Promise<void> {
    return this.nav.push('design');
  }

  category(): Promise<void> {
    return this.nav.push('category');
  }

  notification(): Promise<void> {
    return this.nav.push('notification');
  }
}
