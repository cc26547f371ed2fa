import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  Type,
  effect,
  inject,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { ModalOptions } from '@ionic/angular';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, defaultIfEmpty, firstValueFrom, forkJoin, of, take } from 'rxjs';
import { SigninPage } from '../pages/singin/singin';
import { environment } from '../environments/environment';
import { APP_CONFIG, languageOrFallback } from './app-config';
import { AppConstants } from './app-constants';
import { HardwareBack } from './navigation/hardware-back';
import { KeyboardLayers } from './navigation/keyboard-layers';
import { MissingAssets } from './missing-assets/missing-assets';
import { nextTask } from './navigation/next-paint';
import { OverlayLayers } from './navigation/overlay-layers';
import { RootNav } from './navigation/root-nav';
import { ScreenFocus } from './navigation/screen-focus';
import {
  ScreenName,
  firstScreenSettled,
  modalPresenter,
  prefetchScreens,
  screens,
} from './navigation/screens';
import { TapShield } from './navigation/tap-shield';
import { EventBus } from './platform/event-bus';
import { AppHost } from './platform/host';
import { PageTheme } from './platform/page-theme';
import { AppSplash } from './platform/splash';
import { StartFrame } from './platform/start-frame';
import { AppStatusBar } from './platform/status-bar';
import { AppStorage } from './platform/storage';
import { SystemBrowser } from './platform/system-browser';
import { SideMenu } from './side-menu/side-menu';
import type { MenuAction } from './side-menu/side-menu';
import { ThemeModeStore } from './theme-mode-store';

export type MenuSide = 'left' | 'right';

/** How long the splash screen stays up after the ready sequence. */
export const SPLASH_MS = 3000;
/** How long after the first start on a device the subscribe pop-up is offered. */
export const SUBSCRIBE_OFFER_MS = 30_000;
/**
 * The longest the first screen waits for its texts: as long as the splash stays up. A dictionary
 * slower than that is shown when it arrives; until then the labels are English.
 */
export const FIRST_SCREEN_WAIT_MS = SPLASH_MS;

/** Resolves once every load has ended, whatever its outcome: a failed one leaves its labels to English. */
function allEnded(loads: Observable<unknown>[]): Promise<void> {
  const ended = loads.map((load) =>
    load.pipe(
      take(1),
      defaultIfEmpty(null),
      catchError(() => of(null)),
    ),
  );
  return firstValueFrom(forkJoin(ended)).then(() => undefined);
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonNav, SideMenu],
  templateUrl: './app-root.html',
  styleUrl: './app-root.scss',
})
export class AppRoot implements AfterViewInit {
  private readonly config = inject(APP_CONFIG);
  private readonly host = inject(AppHost);
  private readonly statusBar = inject(AppStatusBar);
  private readonly splash = inject(AppSplash);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly bus = inject(EventBus);
  private readonly storage = inject(AppStorage);
  private readonly pageTheme = inject(PageTheme);
  private readonly browser = inject(SystemBrowser);
  private readonly rootNav = inject(RootNav);
  private readonly shield = inject(TapShield);
  private readonly hardwareBack = inject(HardwareBack);
  private readonly startFrame = inject(StartFrame);
  private readonly injector = inject(Injector);
  /** The overlays being presented now: a second request for one of them while it comes up is ignored. */
  private readonly presenting = new Set<ScreenName>();
  /** The root has been taken down (in tests): work that comes back after that does nothing. */
  private destroyed = false;
  /** Counts the calls of `globalize`: only the latest one sets the direction. */
  private languageRequests = 0;

  /**
   * On an iPhone, a swipe from the leading edge pops a pushed screen; on a root screen, where there
   * is nothing to pop, the same swipe opens the side menu.
   */
  protected readonly swipeBack = this.host.swipesBack();
  /** The screen the main stack starts with: sign-in, which comes with the app, or a lazy screen by name. */
  protected rootPage: Type<unknown> | ScreenName = SigninPage;
  /**
   * The main stack's root binding: empty until the stored language's texts are in place, so that no
   * frame shows a dictionary key, English before another language, or the wrong direction.
   */
  protected readonly firstScreen = signal<Type<unknown> | undefined>(undefined);
  /** Which side menu the one menu is: "right" exactly while the language is Arabic. */
  readonly rtlSide = signal<MenuSide>('left');
  private readonly nav = viewChild.required(IonNav);
  private readonly navElement = viewChild.required(IonNav, { read: ElementRef });
  /**
   * Whether the side menu is to be built: once the first screen is up and the page is idle, or at
   * once when a menu button is tapped before that.
   */
  protected readonly menuWanted = signal(false);
  private readonly menuElement = viewChild('menu', { read: ElementRef<HTMLIonMenuElement> });
  /** A menu button was tapped before the menu was built: it opens as soon as it is. */
  private openWhenBuilt = false;
  private readonly earlyMenuTap = (event: Event): void => {
    if (!(event.target instanceof Element) || !event.target.closest('ion-menu-button')) return;
    this.openWhenBuilt = true;
    this.menuWanted.set(true);
  };

  constructor() {
    // Screen-wide rules with no handle of their own: they listen to the whole page.
    inject(OverlayLayers);
    inject(ScreenFocus);
    inject(KeyboardLayers);
    inject(MissingAssets);
    this.initializeApp();
    this.bus
      .subscribe('language:selection')
      .pipe(takeUntilDestroyed())
      .subscribe((code) => void this.globalize(code));
    document.addEventListener('click', this.earlyMenuTap, { capture: true });
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      document.removeEventListener('click', this.earlyMenuTap, { capture: true });
    });
    effect(() => {
      if (this.menuElement()) untracked(() => this.menuBuilt());
    });
  }

  ngAfterViewInit(): void {
    this.rootNav.attach(this.nav(), this.navElement().nativeElement);
    void this.hardwareBack.start();
    const settled = firstScreenSettled(this.navElement().nativeElement);
    void settled.then(() => this.menuWanted.set(true));
    // The browser's back follows the app from the first screen on; it has nothing to do before.
    void settled
      .then(() => import('./navigation/browser-back'))
      .then(({ BrowserBack }) => {
        if (!this.destroyed) this.injector.get(BrowserBack).start();
      });
    void prefetchScreens(settled);
    if (environment.subscribeQueryFlag && new URLSearchParams(window.location.search).has('subscribe')) {
      void this.host.ready().then(() => this.presentModal());
    }
  }

  initializeApp(): void {
    if (this.config.demoMode && this.host.isPhoneHost() && !this.storage.get(AppConstants.KEY_IS_DEMO_MODE)) {
      this.storage.set(AppConstants.KEY_IS_DEMO_MODE, 'true');
      this.rootPage = 'settings';
      setTimeout(() => void this.presentModal(), SUBSCRIBE_OFFER_MS);
    }
    void this.host.ready().then(() => this.readySequence());
  }

  private async readySequence(): Promise<void> {
    void this.statusBar.styleDefault();
    void this.splash.show();
    const texts = this.globalize(this.storage.get(AppConstants.KEY_DEFAULT_LANGUAGE));
    const root = this.rootPage;
    // A lazy first screen loads alongside the texts; one that cannot be had leaves sign-in.
    const page = typeof root === 'string' ? screens[root]().catch(() => SigninPage) : Promise.resolve(root);
    this.darkModeSetting();
    setTimeout(() => void this.splash.hide(), SPLASH_MS);
    await Promise.race([texts, new Promise((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);
    const first = await page;
    // The shell has just been built in this task; the first screen is built in the next one.
    await nextTask();
    this.firstScreen.set(first);
  }

  /**
   * Makes the code (or "en" when it is absent or empty) the current language, with its direction.
   * The promise resolves when the language's and English's dictionaries have loaded (or failed
   * to). Before the first screen, the direction is set at once, and that screen is built in it.
   * Later it changes in the task that puts the new texts in place, before the frame that shows
   * them: no frame shows one language's texts in the other's direction.
   */
  globalize(code: string | null | undefined): Promise<void> {
    const request = ++this.languageRequests;
    const english = this.translate.setFallbackLang('en');
    const lang = languageOrFallback(this.config, code);
    const current = this.translate.use(lang);
    const texts = allEnded([english, current]);
    if (!this.firstScreen()) {
      this.setDirectionAccordingly(lang);
      return texts;
    }
    return texts.then(() => {
      if (request === this.languageRequests) this.setDirectionAccordingly(lang);
    });
  }

  /** Arabic, and only the exact code "ar", is right-to-left and puts the menu on the right. */
  setDirectionAccordingly(code: string): void {
    this.rtlSide.set('left');
    if (code === 'ar') {
      this.host.setDirection('rtl', code);
      this.rtlSide.set('right');
    } else {
      const known = this.config.availableLanguages.some((entry) => entry.code === code);
      // Unknown codes show the English texts, so the page is tagged as English.
      this.host.setDirection('ltr', known ? code : 'en');
    }
    this.menuFollowsDirection();
  }

  /**
   * Ionic works out which physical edge side="start" stands for when the menu starts and whenever
   * `side` is set, and its edge swipe goes by that. The menu outlives direction switches, so after
   * each one it is made to work the edge out again. (Before the view exists there is nothing to do:
   * the menu reads the direction when it starts.)
   */
  private menuFollowsDirection(): void {
    const menu = this.menuElement()?.nativeElement;
    if (!menu) return;
    menu.side = 'end';
    menu.side = 'start';
  }

  /** The side menu is on the page: a menu button tapped before now has its way. */
  private menuBuilt(): void {
    document.removeEventListener('click', this.earlyMenuTap, { capture: true });
    if (!this.openWhenBuilt) return;
    this.openWhenBuilt = false;
    // The kit's controller waits for the menu to be ready.
    void this.menu.open();
  }

  darkModeSetting(): void {
    this.pageTheme.apply(ThemeModeStore.isDarkInForce(this.config.defaultThemeMode));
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
    // The kit starts closing a frame after the tap: the rest of the tap's burst is kept out from now.
    void this.shield.during(() => this.menu.close());
    if (action === 'buyThisApp') void this.buyThisApp();
    else if (action === 'developed_by') void this.developed_by();
    else if (action) void this.rootNav.setRoot(action === 'singin' ? SigninPage : action);
  }

  /** Closes the menu, then opens the maker's web site outside the app. */
  async developed_by(): Promise<void> {
    void this.menu.close();
    await this.browser.open(environment.makerSiteUrl);
  }

  /** Presents the buy-this-app sheet over everything. */
  buyThisApp(): Promise<void> {
    return this.present('buyappalert', {
      cssClass: 'buyappalert-sheet',
      htmlAttributes: { 'aria-label': this.translate.instant('buy_this_app') },
    });
  }

  /** Presents the subscribe pop-up over whatever shows; its closing is none of the root's business. */
  presentModal(): Promise<void> {
    return this.present('zq_popup', {
      cssClass: 'zq-popup',
      htmlAttributes: { 'aria-label': 'Stay in touch.', lang: 'en' },
    });
  }

  /** Loads a modal screen and presents it under the tap shield; finishes once it is shown. */
  private async present(screen: ScreenName, options: Omit<ModalOptions, 'component'>): Promise<void> {
    if (this.presenting.has(screen)) return;
    this.presenting.add(screen);
    try {
      await this.shield.during(async () => {
        const [component, { presentScreen }] = await Promise.all([screens[screen](), modalPresenter()]);
        await presentScreen(this.injector, component, options);
      });
    } finally {
      this.presenting.delete(screen);
    }
  }
}
