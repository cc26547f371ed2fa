import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { injectStackNav } from '../../app/navigation/stack-nav';
import { ScreenHeader } from '../../app/screen-header/screen-header';
import { SectionHeading } from '../../app/section-heading/section-heading';
import { Catalogue } from '../../catalogue/catalogue';

/** The subject "Design": recently searched courses in a sideways strip and its sub-categories. */
@Component({
  selector: 'page-design',
  imports: [IonContent, IonButtons, IonButton, ScreenHeader, SectionHeading],
  templateUrl: './design.html',
  styleUrl: './design.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesignPage {
  private readonly nav = injectStackNav();
  private readonly catalogue = inject(Catalogue);

  protected readonly recentCourses = this.catalogue.recentCourses();
  protected readonly subcategories = this.catalogue.subcategories();

  category(): Promise<void> {
    return this.nav.push('category');
  }
}
