import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { AppHost } from '../../app/platform/host';
import { SearchPage } from './search';

/**
 * The search sheet's own stack: screens pushed from the search screen stay inside the sheet. On an
 * iPhone a swipe from the leading edge pops them, as on the main stack.
 */
@Component({
  selector: 'app-search-sheet',
  imports: [IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-nav [root]="root" [swipeGesture]="swipeBack" />`,
})
export class SearchSheet {
  protected readonly root = SearchPage;
  protected readonly swipeBack = inject(AppHost).swipesBack();
}
