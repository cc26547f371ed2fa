import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { CategoryTile } from '../category-tile/category-tile';
import { Catalogue } from '../catalogue';

/** The top categories, two to a line. Any tile reports the same selection. */
@Component({
  selector: 'app-category-grid',
  imports: [CategoryTile],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (category of categories(); track category.id) {
      <app-category-tile [category]="category" (selected)="selected.emit()" />
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
    }
  `,
})
export class CategoryGrid {
  protected readonly categories = inject(Catalogue).categories();
  readonly selected = output();
}
