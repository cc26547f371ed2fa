import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { SearchPage } from './search';

/** The search sheet's own stack: screens pushed from the search screen stay inside the sheet. */
@Component({
  selector: 'app-search-sheet',
  imports: [IonNav],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-nav [root]="root" [swipeGesture]="false" />`,
})
export class SearchSheet {
  protected readonly root = SearchPage;
}
