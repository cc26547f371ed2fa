import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { SampleCourse } from '../record-types';
import { ThumbRow } from '../thumb-row/thumb-row';

/** A course in progress: thumbnail, title, author, "35% Completed" and a bar filled to that percent. */
@Component({
  selector: 'app-progress-row',
  imports: [TranslatePipe, ThumbRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-thumb-row [course]="course()" [author]="author()" (selected)="selected.emit()">
      <span class="done">{{ percent() }}% {{ 'completed' | translate }}</span>
      <!-- The line above states the percent; the bar only draws it. -->
      <span class="bar" aria-hidden="true">
        <span class="fill" [style.width.%]="percent()"></span>
      </span>
    </app-thumb-row>
  `,
  styleUrl: './progress-row.scss',
})
export class ProgressRow {
  readonly course = input.required<SampleCourse>();
  /** Shown in place of the course's author (the home screen shows the user's own name). */
  readonly author = input<string>();
  readonly selected = output();

  protected readonly percent = computed(() => this.course().progress ?? 0);
}
