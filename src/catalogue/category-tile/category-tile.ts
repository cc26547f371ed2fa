import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SampleCategory } from '../record-types';

/** A top category: its picture under a grey veil, the name and course count in white at the bottom. */
@Component({
  selector: 'app-category-tile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="tile" (click)="selected.emit()">
      <img [src]="category().image" alt="" width="360" height="240" />
      <span class="veil"></span>
      <span class="label">
        <span class="name" dir="auto">{{ category().name }}</span>
        <span class="count" dir="auto">{{ category().count }}</span>
      </span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .tile {
      position: relative;
      display: block;
      width: 100%;
      aspect-ratio: 3 / 2;
      padding: 0;
      border: 0;
      border-radius: 14px;
      overflow: hidden;
      font: inherit;
      text-align: start;
      cursor: pointer;
      background: var(--bg-color);
    }
    img,
    .veil {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
    }
    img {
      object-fit: cover;
    }
    .veil {
      background: rgb(40 40 40 / 50%);
    }
    .label {
      position: absolute;
      inset-inline: 12px;
      bottom: 10px;
      display: flex;
      flex-direction: column;
      align-items: flex-start;
      color: var(--white);
    }
    .name {
      max-width: 100%;
      font-size: 1.1rem;
      font-weight: bold;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .count {
      font-size: 0.78rem;
    }
  `,
})
export class CategoryTile {
  readonly category = input.required<SampleCategory>();
  readonly selected = output();
}
