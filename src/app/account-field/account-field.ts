import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One empty field of the account forms. Its placeholder and its accessible name come from the same
 * dictionary key, in the current language: the name is the input's own label (hidden, since the
 * placeholder shows the same words), which Ionic re-renders on every change, unlike an aria-label
 * it copies once. What is typed stays in the field and is never read. Content is projected at the
 * field's end.
 */
@Component({
  selector: 'app-account-field',
  imports: [IonItem, IonInput, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item class="field" lines="none">
      <ion-input
        class="hidden-label"
        [type]="type()"
        [autocomplete]="autocomplete()"
        [placeholder]="placeholderKey() | translate"
        [label]="placeholderKey() | translate"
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
      border-radius: 10px;
    }
    .field:focus-within {
      outline: 2px solid var(--primary-text);
      outline-offset: 0;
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
