import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { IonContent, IonFooter, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { APP_CONFIG } from '../app-config';

/** What a tap in the menu asks of the root controller; `null` only closes the menu. */
export type MenuAction =
  | 'myprofile'
  | 'home'
  | 'ongoingcourses'
  | 'bookmarked'
  | 'support'
  | 'notification'
  | 'settings'
  | 'singin'
  | 'buyThisApp'
  | 'developed_by'
  | null;

interface MenuEntry {
  readonly key: string;
  readonly action: MenuAction;
}

/** The drawer's panel; both the left and the right menu show it. */
@Component({
  selector: 'app-side-menu',
  imports: [IonContent, IonList, IonItem, IonLabel, IonFooter, TranslatePipe],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenu {
  protected readonly config = inject(APP_CONFIG);

  /** Dictionary key of the sixth entry: "settings" on the left menu, "change_language" on the right. */
  readonly settingsKey = input.required<string>();
  readonly selected = output<MenuAction>();

  protected readonly entries = computed<readonly MenuEntry[]>(() => [
    { key: 'home', action: 'home' },
    { key: 'ongoing_courses', action: 'ongoingcourses' },
    { key: 'bookmarked', action: 'bookmarked' },
    { key: 'support', action: 'support' },
    { key: 'notifications', action: 'notification' },
    { key: this.settingsKey(), action: 'settings' },
    { key: 'share_app', action: null },
    { key: 'log_out', action: 'singin' },
  ]);
}
