import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Type,
  computed,
  inject,
  signal,
  viewChild,
  ChangeDetectionStrategy,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { SigninPage } from '../pages/singin/singin';
import { environment } from '../environments/environment';
import { AppLanguage } from './app-language';
import { AppStart, SUBSCRIBE_OFFER_MS } from './app-start';
import { AppTheme } from './app-theme';
import { DemoExtras } from './demo-extras';
import { ScreenName } from './navigation/screen-loaders';
import { startNavigation } from './navigation/start';
import { RootNav } from './navigation/root-nav';
import { TapShield } from './navigation/tap-shield';
import { EventBus } from './platform/event-bus';
import { AppHost } from './platform/host';
import { StartFrame } from './platform/start-frame';
import { MenuOnDemand } from './side-menu/menu-on-demand';
import { SideMenu } from './side-menu/side-menu';
// Apart, and a type only: the menu's code stays in the chunk the template's @defer loads.
import type { MenuAction } from './side-menu/side-menu';

export type MenuSide = 'left' | 'right';

/**
 * The root view: the main stack and the side menu. It starts the app (`AppStart`: first-run rule,
 * splash, language, theme, first screen) and answers the side menu. Language and theme are
 * `AppLanguage`'s and `AppTheme`'s; how screens are shown is the navigation's (`startNavigation`).
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonNav, SideMenu],
  templateUrl: './app-root.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './app-root.scss',
})
export class AppRoot implements AfterViewInit {
  private readonly host = inject(AppHost);
  private readonly start = inject(AppStart);
  private readonly menu = inject(MenuController);
  private readonly language = inject(AppLanguage);
  private readonly theme = inject(AppTheme);
  private readonly extras = inject(DemoExtras);
  private readonly rootNav = inject(RootNav);
  private readonly shield = inject(TapShield);
  private readonly startFrame = inject(StartFrame);
  private readonly injector = inject(Injector);
  private readonly menuOnDemand = inject(MenuOnDemand);

  /** The screen the main stack starts with: sign-in, which comes with the app, or a lazy screen by name. */
  protected rootPage: Type<unknown> | ScreenName = SigninPage;
  /** The main stack's root: empty until the stored language's texts are in place (or too slow to wait for). */
  protected readonly firstScreen = signal<Type<unknown> | undefined>(undefined);
  /** Which side menu the one menu is: "right" exactly while the language is written right to left. */
  readonly rtlSide = computed<MenuSide>(() => (this.language.direction() === 'rtl' ? 'right' : 'left'));
  /** Whether the side menu is built: once the first screen is up and the page is idle, or on a menu tap. */
  protected readonly menuWanted = this.menuOnDemand.wanted;
  private readonly nav = viewChild.required(IonNav);
  private readonly navElement = viewChild.required(IonNav, { read: ElementRef });

  constructor() {
    inject(DestroyRef).onDestroy(this.menuOnDemand.watch());
    this.initializeApp();
    inject(EventBus)
      .subscribe('language:selection')
      .pipe(takeUntilDestroyed())
      .subscribe((code) => void this.globalize(code));
  }

  ngAfterViewInit(): void {
    const settled = startNavigation(this.injector, this.nav(), this.navElement().nativeElement);
    void settled.then(() => this.menuOnDemand.build());
    if (environment.subscribeQueryFlag && new URLSearchParams(window.location.search).has('subscribe')) {
      void this.host.ready().then(() => this.presentModal());
    }
  }

  /** The first start of a demo build in the phone host opens on settings, and offers the pop-up later. */
  initializeApp(): void {
    if (this.start.firstDemoStart()) {
      this.rootPage = 'settings';
      setTimeout(() => void this.presentModal(), SUBSCRIBE_OFFER_MS);
    }
    void this.start.firstScreen(this.rootPage, this).then((first) => this.firstScreen.set(first));
  }

  /**
   * Makes the code (or "en" when it is absent or empty) the language in use. Before the first
   * screen the direction is set at once, and that screen is built in it; later it changes with the
   * new texts (see `AppLanguage.use`).
   */
  globalize(code: string | null | undefined): Promise<void> {
    return this.language.use(code, { directionNow: !this.firstScreen() });
  }

  /** Lays the page out in the language's direction, which puts the menu on that side. */
  setDirectionAccordingly(code: string): void {
    this.language.setDirection(code);
  }

  darkModeSetting(): void {
    this.theme.applyStored();
  }

  /** The main stack has a new top screen: the first one takes over from the start page's frame. */
  protected onStackChanged(): void {
    this.startFrame.dismiss();
  }

  /**
   * A tap in the side menu: close it, then act without waiting for the animation. A screen's entry
   * sets it as the root (see `screenTable`); the sales extras are the root's own.
   */
  protected onMenu(action: MenuAction): void {
    // Ionic starts closing a frame after the tap: the rest of the tap's burst is kept out from now.
    void this.shield.during(() => this.menu.close());
    if (action === 'buyThisApp') void this.buyThisApp();
    else if (action === 'developed_by') void this.developed_by();
    else if (action) void this.rootNav.setRoot(action === 'singin' ? SigninPage : action);
  }

  /** Closes the menu, then opens the maker's web site outside the app. */
  developed_by(): Promise<void> {
    return this.extras.openMakerSite();
  }

  buyThisApp(): Promise<void> {
    return this.extras.buyThisApp();
  }

  /** Presents the subscribe pop-up; its closing is none of the root's business. */
  presentModal(): Promise<void> {
    return this.extras.offerSubscription();
  }
}
