import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SampleCourse } from '../records';

/** A course as a list row: thumbnail, title (two lines at most), author, price and rating. */
@Component({
  selector: 'app-course-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="thumb-row" (click)="selected.emit()">
      <img class="thumb" [src]="course().thumbnail" alt="" width="84" height="84" />
      <span class="body">
        <span class="title">{{ course().title }}</span>
        <span class="author">{{ course().author }}</span>
        <span class="meta">
          <span class="price">{{ course().price }}</span>
          <span class="rating">
            <span class="badge">{{ course().rating }}</span>
            <span class="reviews">({{ course().reviews }})</span>
          </span>
        </span>
      </span>
    </button>
  `,
  styleUrls: ['../thumb-row.scss', './course-row.scss'],
})
export class CourseRow {
  readonly course = input.required<SampleCourse>();
  readonly selected = output();
}
