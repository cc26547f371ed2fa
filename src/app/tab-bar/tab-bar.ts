import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The tab control of the course screens. Each tab's value is its label's dictionary key, so a
 * screen's `tab` field holds the key of the selected tab; bind it with `[(value)]="tab"`.
 * The selected label is drawn in the accent colour with a short bar under it. The kit's segment
 * gives it the tab roles and arrow-key moves.
 */
@Component({
  selector: 'app-tab-bar',
  imports: [IonSegment, IonSegmentButton, IonLabel, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-segment [value]="value()" (ionChange)="pick($event.detail.value)">
      @for (key of tabs(); track key) {
        <ion-segment-button [value]="key">
          <ion-label>{{ key | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
    }
    ion-segment {
      --background: transparent;
    }
    ion-segment-button {
      --color: var(--text-light);
      --color-checked: var(--primary-text);
      --indicator-color: var(--primary);
      --indicator-height: 3px;
      --background-hover: transparent;
      --background-focused: transparent;
      --padding-top: 0;
      --padding-bottom: 0;
      min-height: 46px;
      min-width: 0;
      font-size: 0.95rem;
      font-weight: 500;
      text-transform: none;
      letter-spacing: 0;
    }
    /* The bar under the selected label is short: a third of the tab, centred. */
    ion-segment-button::part(indicator) {
      padding-inline: 33%;
    }
    ion-segment-button::part(indicator-background) {
      border-radius: 3px;
    }
  `,
})
export class TabBar {
  /** Dictionary keys of the tabs, in order; each is also the tab's value. */
  readonly tabs = input.required<readonly string[]>();
  /** The selected tab's key. */
  readonly value = model.required<string>();

  protected pick(key: unknown): void {
    if (typeof key === 'string' && key !== this.value()) this.value.set(key);
  }
}
