import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton, IonButtons, IonHeader, IonMenuButton, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The header bar every screen uses. The menu button shows on the first screen of a stack, the back
 * button (which pops the nearest nav) on pushed screens; global.scss switches them on the page's
 * `can-go-back` class, which Ionic sets when the screen is pushed.
 * Extra end-side buttons are projected: `<ion-buttons slot="end">…</ion-buttons>`.
 */
@Component({
  selector: 'app-screen-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonBackButton, IonTitle, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button />
          <ion-back-button text="" />
        </ion-buttons>
        <ion-title>{{ titleKey() | translate }}</ion-title>
        <ng-content select="ion-buttons[slot=end]" />
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ScreenHeader {
  /** Dictionary key of the title. */
  readonly titleKey = input.required<string>();
}
