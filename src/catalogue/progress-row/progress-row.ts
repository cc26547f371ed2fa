import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { SampleCourse } from '../records';

/** A course in progress: thumbnail, title, author, "35% Completed" and a bar filled to that percent. */
@Component({
  selector: 'app-progress-row',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="thumb-row" (click)="selected.emit()">
      <img class="thumb" [src]="course().thumbnail" alt="" width="84" height="84" />
      <span class="body">
        <span class="title">{{ course().title }}</span>
        <span class="author">{{ author() ?? course().author }}</span>
        <span class="done">{{ percent() }}% {{ 'completed' | translate }}</span>
        <!-- The line above states the percent; the bar only draws it. -->
        <span class="bar" aria-hidden="true">
          <span class="fill" [style.width.%]="percent()"></span>
        </span>
      </span>
    </button>
  `,
  styleUrls: ['../thumb-row.scss', './progress-row.scss'],
})
export class ProgressRow {
  readonly course = input.required<SampleCourse>();
  /** Shown in place of the course's author (the home screen shows the user's own name). */
  readonly author = input<string>();
  readonly selected = output();

  protected readonly percent = computed(() => this.course().progress ?? 0);
}
