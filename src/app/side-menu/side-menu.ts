import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslatePipe } from '@ngx-translate/core';
import { Catalogue } from '../../catalogue/catalogue';
import { APP_CONFIG } from '../app-config';
import { AppLanguage } from '../app-language';
import { MenuOnDemand } from './menu-on-demand';
import { ScreenName, menuLines } from '../screen-table';
import { DARK_THEME_CLASS } from '../app-theme';

/**
 * What a tap in the menu asks of the root: a screen to set as the root, one of the two sales extras,
 * or `null`, which only closes the menu.
 */
export type MenuAction = ScreenName | 'buyThisApp' | 'developed_by' | null;

/** The drawer's panel; both the left and the right menu show it. */
@Component({
  selector: 'app-side-menu',
  imports: [IonContent, IonRippleEffect, TranslatePipe],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenu {
  protected readonly config = inject(APP_CONFIG);
  /** The signed-in user, shown in the header. */
  protected readonly user = inject(Catalogue).user();

  /** Which menu this is: some entries are labelled differently on the right-hand one. */
  readonly side = input.required<'left' | 'right'>();
  readonly selected = output<MenuAction>();

  protected readonly entries = computed(() => menuLines(this.side()));

  /**
   * Whether the menu has begun to open once. Its pictures get their addresses only then, so a menu
   * that stays closed fetches none of them.
   */
  protected readonly opened = signal(false);
  /**
   * The theme in force when the menu last began to open. The maker's logo of that theme is fetched
   * at once; the other one is lazy and, not being displayed, stays unfetched until a theme switch
   * shows it.
   */
  protected readonly darkAtOpening = signal(false);

  /** Whether part of the list is scrolled out of sight above, and whether more of it lies below. */
  protected readonly moreAbove = signal(false);
  protected readonly moreBelow = signal(false);
  /**
   * Whether the profile header has scrolled up past the status bar, leaving the panel's surface
   * under it (on short screens held upright; sideways the header stays at the top).
   */
  protected readonly headerGone = signal(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly language = inject(AppLanguage);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly content = viewChild.required(IonContent);
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  private readonly profile = viewChild.required<ElementRef<HTMLElement>>('profile');
  private readonly band = viewChild.required<ElementRef<HTMLElement>>('band');

  constructor() {
    const destroyRef = inject(DestroyRef);
    const onDemand = inject(MenuOnDemand);
    afterNextRender(() => onDemand.built());
    this.followDirection();
    afterNextRender(() => {
      // Ionic emits ionWillOpen in the same task that shows the panel, before the first frame of its
      // slide. A finger on a menu button comes earlier still: the fetches then have the whole press
      // to finish before the panel comes into sight.
      const menu = this.host.nativeElement.closest('ion-menu');
      const press = (event: PointerEvent) => {
        if (event.target instanceof Element && event.target.closest('ion-menu-button')) this.showPictures();
      };
      const opening = () => this.showPictures();
      menu?.addEventListener('ionWillOpen', opening);
      document.addEventListener('pointerdown', press, { capture: true, passive: true });
      destroyRef.onDestroy(() => {
        menu?.removeEventListener('ionWillOpen', opening);
        document.removeEventListener('pointerdown', press, { capture: true });
      });
    });
    let stop = (): void => undefined;
    let destroyed = false;
    destroyRef.onDestroy(() => {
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
            const profile = this.profile().nativeElement;
            this.headerGone.set(
              getComputedStyle(profile).position !== 'sticky' &&
                scroller.scrollTop > profile.offsetHeight - this.band().nativeElement.offsetHeight,
            );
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

  /**
   * Ionic works out which physical edge side="start" stands for when the menu starts and whenever
   * `side` is set, and its edge swipe goes by that. The menu outlives direction switches, so after
   * each one it is made to work the edge out again.
   */
  private followDirection(): void {
    let last = this.language.direction();
    effect(() => {
      const direction = this.language.direction();
      if (direction === last) return;
      last = direction;
      const menu = this.host.nativeElement.closest('ion-menu');
      if (!menu) return;
      menu.side = 'end';
      menu.side = 'start';
    });
  }

  /** Gives the pictures their addresses, and the maker's logo of the theme in force priority. */
  private showPictures(): void {
    this.darkAtOpening.set(document.body.classList.contains(DARK_THEME_CLASS));
    this.opened.set(true);
    // Now rather than at the next scheduled render: the fetches start a frame earlier.
    this.changes.detectChanges();
  }
}
