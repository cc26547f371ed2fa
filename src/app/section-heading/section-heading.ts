/*
 * Draws the heading line of a section from a dictionary key, with an optional button after it.
 * Both texts go through the translate pipe, so they follow the app's language, and the heading
 * takes the free width, which pushes the button to the end.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** A section's heading line, with an inert "View all" at its end unless `viewAll` is false. */
@Component({
  selector: 'app-section-heading',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h2>{{ key() | translate }}</h2>
    @if (viewAll()) {
      <button type="button" class="view-all">{{ 'view_all' | translate }}</button>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: baseline;
      gap: 12px;
      margin: 22px 0 12px;
    }
    h2 {
      flex: 1;
      min-width: 0;
      margin: 0;
      font-size: 1rem;
      font-weight: 500;
      color: var(--text-dark);
    }
    /* A 44 px hit area around the label; the negative margins keep the line as it is drawn. */
    .view-all {
      min-width: 44px;
      padding: 13.5px 8px;
      margin: -9.5px -8px;
      border: 0;
      background: none;
      font: inherit;
      font-size: 0.85rem;
      font-weight: 500;
      color: var(--primary-text);
      cursor: pointer;
    }
  `,
})
export class SectionHeading {
  /**
   * A dictionary key, not display text; being required, it must be bound wherever the component is
   * used.
   */
  readonly key = input.required<string>();
  /**
   * Shown by default. Bind false as a property, since a plain attribute would pass text instead of
   * a boolean.
   */
  readonly viewAll = input(true);
}
