import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SampleCourse } from '../record-types';
import { ThumbRow } from '../thumb-row/thumb-row';

/** A course as a list row: thumbnail, title (two lines at most), author, price and rating. */
@Component({
  selector: 'app-course-row',
  imports: [ThumbRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-thumb-row [course]="course()" (selected)="selected.emit()">
      <span class="meta">
        <span class="price" dir="auto">{{ course().price }}</span>
        <span class="rating">
          <span class="rating-badge">{{ course().rating }}</span>
          <span class="reviews">({{ course().reviews }})</span>
        </span>
      </span>
    </app-thumb-row>
  `,
  styleUrl: './course-row.scss',
})
export class CourseRow {
  readonly course = input.required<SampleCourse>();
  readonly selected = output();
}
