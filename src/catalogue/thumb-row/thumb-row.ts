import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SampleCourse } from '../record-types';

/**
 * The frame of the rows with a thumbnail: thumbnail, title (two lines at most) and author; the row
 * form projects its own last lines (price and rating, or progress) under them.
 */
@Component({
  selector: 'app-thumb-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="thumb-row" (click)="selected.emit()">
      <img class="thumb" [src]="course().thumbnail" alt="" width="84" height="84" />
      <span class="body">
        <span class="title two-lines" dir="auto">{{ course().title }}</span>
        <span class="author" dir="auto">{{ author() ?? course().author }}</span>
        <ng-content />
      </span>
    </button>
  `,
  styleUrl: './thumb-row.scss',
})
export class ThumbRow {
  readonly course = input.required<SampleCourse>();
  /** Shown in place of the course's author. */
  readonly author = input<string>();
  readonly selected = output();
}
