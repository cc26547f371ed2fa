import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One empty field of the account forms: a plain input in a rounded box, with content projected at
 * the box's end ("Forgot ?"). Its placeholder and its accessible name come from the same dictionary
 * key, in the current language, and follow a language switch. What is typed stays in the field and
 * is never read. A tap anywhere on the box, outside the projected content, puts the caret in the
 * input. (A native input, not the kit's: the sign-in screen is the first one shown, and the kit's
 * input with its label and notch machinery was a quarter of its start-up script.)
 */
@Component({
  selector: 'app-account-field',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <!-- A pointer convenience only: keyboards and screen readers reach the input itself. -->
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div class="field" (click)="focusInput($event)">
      <input
        #field
        [type]="type()"
        [attr.autocomplete]="autocomplete()"
        [placeholder]="placeholderKey() | translate"
        [attr.aria-label]="placeholderKey() | translate"
      />
      <ng-content />
    </div>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .field {
      display: flex;
      align-items: center;
      min-height: 50px;
      margin-bottom: 12px;
      padding-inline-end: 10px;
      border-radius: 10px;
      background: var(--bg-color);
      cursor: text;
    }
    .field:focus-within {
      outline: 2px solid var(--primary-text);
      outline-offset: 0;
    }
    input {
      flex: 1 1 auto;
      align-self: stretch;
      min-width: 0;
      margin: 0;
      padding: 10px 0;
      padding-inline-start: 14px;
      border: 0;
      border-radius: 10px;
      outline: none;
      background: transparent;
      color: var(--text-black);
      font: inherit;
      font-size: 1rem;
      letter-spacing: inherit;
    }
    input::placeholder {
      color: var(--text-light);
      opacity: 1;
    }
  `,
})
export class AccountField {
  readonly placeholderKey = input.required<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly autocomplete = input<'email' | 'current-password' | 'new-password'>('email');
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  /** A tap on the box around the input, not on a control projected into it. */
  protected focusInput(event: MouseEvent): void {
    if (event.target === event.currentTarget) this.field().nativeElement.focus();
  }
}
