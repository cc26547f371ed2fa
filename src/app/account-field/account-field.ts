import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput, IonItem } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One empty field of the account forms. Its placeholder (and accessible name) is a dictionary key;
 * what is typed stays in the field and is never read. Content is projected at the field's end.
 */
@Component({
  selector: 'app-account-field',
  imports: [IonItem, IonInput, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="field" lines="none">
      <ion-input
        [type]="type()"
        [autocomplete]="autocomplete()"
        [placeholder]="placeholderKey() | translate"
        [attr.aria-label]="placeholderKey() | translate"
      />
      <ng-content />
    </ion-item>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .field {
      --background: var(--bg-color);
      --border-radius: 10px;
      --padding-start: 14px;
      --inner-padding-end: 10px;
      --min-height: 50px;
      margin-bottom: 12px;
    }
    ion-input {
      --color: var(--text-black);
      --placeholder-color: var(--text-light);
      --placeholder-opacity: 1;
    }
  `,
})
export class AccountField {
  readonly placeholderKey = input.required<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly autocomplete = input<'email' | 'current-password' | 'new-password'>('email');
}
