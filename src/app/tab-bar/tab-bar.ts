import { ChangeDetectionStrategy, Component, ElementRef, inject, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The tab control of the course screens. Each tab's value is its label's dictionary key, so a
 * screen's `tab` field holds the key of the selected tab; bind it with `[(value)]="tab"`.
 * The selected label is drawn in the accent colour with a short bar under it. It is a tab list for
 * assistive technology: one tab in the Tab order, arrow keys (mirrored in right-to-left), Home and
 * End move between tabs and select them.
 */
@Component({
  selector: 'app-tab-bar',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tabs" role="tablist">
      @for (key of tabs(); track key) {
        <button
          type="button"
          role="tab"
          class="tab"
          [class.selected]="key === value()"
          [attr.aria-selected]="key === value()"
          [attr.tabindex]="key === value() ? 0 : -1"
          [attr.data-value]="key"
          (click)="pick(key)"
          (keydown)="onKey($event)"
        >
          <span class="label">{{ key | translate }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    /* Equal tabs, each at least as wide as its longest word. A label too long for its tab goes on
       to a second line, broken between words; should the words alone be wider than the screen, the
       bar scrolls sideways rather than cut one. */
    .tabs {
      display: flex;
      overflow-x: auto;
      scrollbar-width: none;
    }
    .tab {
      position: relative;
      flex: 1 0 0;
      min-width: min-content;
      min-height: 46px;
      padding: 5px 6px;
      border: 0;
      background: none;
      font: inherit;
      font-size: 0.95rem;
      font-weight: 500;
      line-height: 1.2;
      color: var(--text-light);
      cursor: pointer;
    }
    .label {
      display: block;
      text-wrap: balance;
    }
    .tab.selected {
      color: var(--primary-text);
    }
    /* The short bar under the selected label: a third of the tab, centred. */
    .tab.selected::after {
      content: '';
      position: absolute;
      bottom: 0;
      inset-inline: 33%;
      height: 3px;
      border-radius: 3px;
      background: var(--primary);
    }
    .tab:focus-visible {
      outline: 2px solid var(--primary-text);
      outline-offset: -2px;
      border-radius: 8px;
    }
  `,
})
export class TabBar {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Dictionary keys of the tabs, in order; each is also the tab's value. */
  readonly tabs = input.required<readonly string[]>();
  /** The selected tab's key. */
  readonly value = model.required<string>();

  protected pick(key: string): void {
    if (key !== this.value()) this.value.set(key);
  }

  protected onKey(event: KeyboardEvent): void {
    const keys = this.tabs();
    const at = keys.indexOf(this.value());
    const rtl = getComputedStyle(this.host).direction === 'rtl';
    const step: Record<string, number> = {
      ArrowRight: rtl ? -1 : 1,
      ArrowLeft: rtl ? 1 : -1,
      Home: -at,
      End: keys.length - 1 - at,
    };
    if (!(event.key in step)) return;
    event.preventDefault();
    const next = keys[(at + step[event.key] + keys.length) % keys.length];
    this.pick(next);
    queueMicrotask(() => this.host.querySelector<HTMLElement>(`[data-value="${next}"]`)?.focus());
  }
}
