import { ChangeDetectionStrategy, Component, ElementRef, input, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * One empty field of the account forms: a plain input in a rounded box, with content projected at
 * the box's end ("Forgot ?"). Its placeholder and its accessible name come from the same dictionary
 * key, in the current language, and follow a language switch. What is typed stays in the field and
 * is never read. The placeholder is drawn over the input rather than by it, so that one too long
 * for the box (a half-width field in French) takes a second line instead of losing its end. A tap
 * anywhere on the box, outside the projected content, puts the caret in the input. (A native input, not Ionic's: the sign-in screen is the first one shown, and Ionic's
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
      <span class="entry">
        <input
          #field
          [type]="type()"
          [attr.autocomplete]="autocomplete()"
          [placeholder]="placeholderKey() | translate"
          [attr.aria-label]="placeholderKey() | translate"
        />
        <!-- The placeholder as drawn: it wraps where the input's own would be cut. -->
        <span class="hint" aria-hidden="true">{{ placeholderKey() | translate }}</span>
      </span>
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
    /* The input and its drawn placeholder in one cell, the field as high as the taller. */
    .entry {
      flex: 1 1 auto;
      align-self: stretch;
      display: grid;
      min-width: 0;
    }
    .entry > * {
      grid-area: 1 / 1;
    }
    input {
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
      color: transparent;
    }
    .hint {
      align-self: center;
      padding-block: 4px;
      padding-inline-start: 14px;
      color: var(--text-light);
      font-size: 1rem;
      /* The input's own line, so that what is typed stands where the placeholder stood. */
      line-height: normal;
      overflow-wrap: break-word;
      pointer-events: none;
    }
    input:not(:placeholder-shown) + .hint {
      visibility: hidden;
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
