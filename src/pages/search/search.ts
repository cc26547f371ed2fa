import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ClearControlLabel } from '../../app/clear-control-label/clear-control-label';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { SectionHeading } from '../../app/section-heading/section-heading';
import { CategoryGrid } from '../../catalogue/category-grid/category-grid';
import { Catalogue } from '../../catalogue/catalogue';

/** The search sheet's first screen: a search field, recent searches and the top categories. */
@Component({
  selector: 'page-search',
  imports: [
    IonHeader,
    IonToolbar,
    IonInput,
    IonContent,
    TranslatePipe,
    ClearControlLabel,
    SectionHeading,
    CategoryGrid,
  ],
  templateUrl: './search.html',
  styleUrl: './search.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchPage {
  private readonly sheet = inject(IonModalToken);
  private readonly nav = injectStackNav();

  protected readonly recentSearches = inject(Catalogue).recentSearches();

  dismiss(): Promise<boolean> {
    return this.sheet.dismiss();
  }

  design(): Promise<void> {
    return this.nav.push('design');
  }

  /** The field reports every change of its text here. Nothing on the screen depends on it. */
  getItems(_event: Event): void {
    return;
  }
}
