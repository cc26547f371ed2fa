/*
 * Gives the template its option groups and closes the surrounding modal through the injected
 * token.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { FILTER_GROUPS } from './filters.data';

/** Sort, price and level choices. Nothing reads them: both controls just close the panel. */
@Component({
  selector: 'page-filters',
  imports: [IonContent, IonItem, IonRadioGroup, IonRadio, IonFooter, TranslatePipe],
  templateUrl: './filters.html',
  styleUrl: './filters.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltersPage {
  /**
   * Required, not optional: creating this page where nothing provides the token fails at
   * construction.
   */
  private readonly sheet = inject(IonModalToken);

  protected readonly groups = FILTER_GROUPS;

  /**
   * Dismisses with neither data nor role, so the code that presented the panel cannot learn the
   * choices from the result.
   */
  dismiss(): Promise<boolean> {
    return this.sheet.dismiss();
  }
}
