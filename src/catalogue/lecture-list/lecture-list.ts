import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { download } from 'ionicons/icons';
import { Catalogue } from '../catalogue';

/**
 * The course's lecture list: each section's title, then its lectures, the number at the start and
 * the title over the duration. `downloads` adds a download glyph to each section title; `current`
 * marks one lecture (by its number text, e.g. "1.") as the one playing. With the host class `ruled`
 * a thin line parts the sections. Nothing here reacts to taps.
 */
@Component({
  selector: 'app-lecture-list',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (section of sections(); track section.title) {
      <section class="section">
        <h3 class="section-title">
          <span dir="auto">{{ section.title }}</span>
          @if (downloads()) {
            <ion-icon name="md-download" class="download" aria-hidden="true" />
          }
        </h3>
        <ol class="lectures">
          @for (lecture of section.lectures; track lecture.number) {
            <li class="lecture" [class.current]="lecture.number === current()">
              <span class="number">{{ lecture.number }}</span>
              <span class="text">
                <span class="title" dir="auto">{{ lecture.title }}</span>
                <span class="duration" dir="auto">{{ lecture.duration }}</span>
              </span>
            </li>
          }
        </ol>
      </section>
    }
  `,
  styleUrl: './lecture-list.scss',
})
export class LectureList {
  protected readonly sections = inject(Catalogue).lectureSections();

  readonly downloads = input(false);
  readonly current = input<string | null>(null);

  constructor() {
    addIcons({ 'md-download': download });
  }
}
