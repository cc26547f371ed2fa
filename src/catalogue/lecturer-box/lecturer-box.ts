import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { Catalogue } from '../catalogue';

/**
 * The course's lecturer: picture, name and location, then subscribers, courses and rating in three
 * columns. With `profileLink` the name line ends in "View Profile" and activating it reports `profile`.
 */
@Component({
  selector: 'app-lecturer-box',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (lecturer(); as lecturer) {
      <div class="who">
        <img
          class="picture"
          [class.large]="large()"
          [src]="lecturer.picture"
          alt=""
          width="240"
          height="240"
        />
        <div class="lines">
          @if (profileLink()) {
            <button type="button" class="name-line" (click)="profile.emit()">
              <span class="name">{{ lecturer.name }}</span>
              <span class="view-profile">{{ 'view_profile' | translate }}</span>
            </button>
          } @else {
            <span class="name">{{ lecturer.name }}</span>
          }
          <span class="location">{{ lecturer.location }}</span>
        </div>
      </div>
      <div class="stats">
        <div class="stat">
          <span class="value">{{ lecturer.subscribers }}</span>
          <span class="label">{{ 'subscribed' | translate }}</span>
        </div>
        <div class="stat">
          <span class="value">{{ lecturer.courses }}</span>
          <span class="label">{{ 'courses' | translate }}</span>
        </div>
        <div class="stat">
          <span class="value"
            ><span class="rating-badge">{{ lecturer.rating }}</span
            ><span class="count">{{ lecturer.ratings }}</span></span
          >
          <span class="label">{{ 'avg_ratings' | translate }}</span>
        </div>
      </div>
    }
  `,
  styleUrl: './lecturer-box.scss',
})
export class LecturerBox {
  protected readonly lecturer = inject(Catalogue).lecturer();

  /** Shows "View Profile" on the name line and makes the line a way to the lecturer's profile. */
  readonly profileLink = input(false);
  /** The large picture of the lecturer's own profile. */
  readonly large = input(false);
  readonly profile = output();
}
