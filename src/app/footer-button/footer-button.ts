import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A borderless footer fixed at the bottom of a screen, holding one full-width button: rounded and
 * inset, or with `full` square and from edge to edge.
 */
@Component({
  selector: 'app-footer-button',
  imports: [IonFooter, IonToolbar, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-footer>
      <ion-toolbar [class.full]="full()">
        <ion-button [expand]="full() ? 'full' : 'block'" color="primary" (click)="pressed.emit()">{{
          labelKey() | translate
        }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-footer {
      box-shadow: none;
    }
    ion-footer::before {
      display: none;
    }
    ion-toolbar {
      --background: var(--footer-background, var(--bg-color));
      --padding-start: 16px;
      --padding-end: 16px;
      --padding-bottom: 8px;
    }
    ion-toolbar.full {
      --padding-start: 0;
      --padding-end: 0;
      --padding-top: 0;
      --padding-bottom: 0;
    }
    ion-button {
      --border-radius: 10px;
      --box-shadow: none;
      height: 50px;
      font-weight: 500;
      text-transform: none;
      letter-spacing: 0;
    }
    .full ion-button {
      --border-radius: 0;
      margin: 0;
      height: 54px;
    }
    /* The accent itself, edge to edge: the ring is white, inside the bar. */
    .full ion-button::part(native):focus-visible,
    .full ion-button.ion-focused::part(native) {
      outline-color: var(--white);
      outline-offset: -4px;
    }
  `,
})
export class FooterButton {
  /** Dictionary key of the button's label. */
  readonly labelKey = input.required<string>();
  /** Square corners, edge to edge. */
  readonly full = input(false);
  readonly pressed = output();
}
