import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { SearchPage } from './search';

/**
 * The search sheet's own stack: screens pushed from the search screen stay inside the sheet. As on
 * the main stack, no edge swipe pops them; the back button and the system's back do.
 */
@Component({
  selector: 'app-search-sheet',
  imports: [IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-nav [root]="root" [swipeGesture]="false" />`,
})
export class SearchSheet {
  protected readonly root = SearchPage;
}
