import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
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
  imports: [IonContent, IonList, IonItem, IonLabel, TranslatePipe],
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

  /** Whether part of the list is scrolled out of sight above, and whether more of it lies below. */
  protected readonly moreAbove = signal(false);
  protected readonly moreBelow = signal(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly content = viewChild.required(IonContent);
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');

  constructor() {
    let stop = (): void => undefined;
    let destroyed = false;
    inject(DestroyRef).onDestroy(() => {
      destroyed = true;
      stop();
    });
    afterNextRender(() => {
      void this.content()
        .getScrollElement()
        .then((scroller) => {
          if (destroyed || !scroller) return;
          const update = () => {
            // A pixel of slack: fractional scroll offsets on high-density screens never reach the end exactly.
            this.moreAbove.set(scroller.scrollTop > 1);
            this.moreBelow.set(scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1);
          };
          // The closed menu is not rendered, so the observer also fires when it opens, besides on
          // resizes, rotations and a relabelling that changes the list's height. Where there is no
          // ResizeObserver, the hints follow scrolling alone.
          const resizes = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
          resizes?.observe(scroller);
          resizes?.observe(this.body().nativeElement);
          scroller.addEventListener('scroll', update, { passive: true });
          // Every opening starts from the profile header, wherever the list was left.
          const menu = this.host.nativeElement.closest('ion-menu');
          const rewind = () => (scroller.scrollTop = 0);
          menu?.addEventListener('ionWillOpen', rewind);
          update();
          stop = () => {
            resizes?.disconnect();
            scroller.removeEventListener('scroll', update);
            menu?.removeEventListener('ionWillOpen', rewind);
          };
        });
    });
  }
}
