import { provideHttpClient } from '@angular/common/http';
import { provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import {
  TranslateLoader,
  TranslateService,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { NEVER, Observable, Subject, of, take } from 'rxjs';
import { SigninPage } from '../pages/singin/singin';
import { APP_CONFIG, AppConfig, appConfig } from './app-config';
import { AppRoot } from './app-root';
import { FIRST_SCREEN_WAIT_MS, SPLASH_MS, SUBSCRIBE_OFFER_MS } from './app-start';
import { provideIonic } from './ionic-providers';
import { menuLines } from './screen-table';
import { EventBus } from './platform/event-bus';
import { AppHost, TextDirection } from './platform/host';
import { AppSplash } from './platform/splash';
import { AppStatusBar } from './platform/status-bar';

class FakeHost {
  phoneHost = false;
  directions: [TextDirection, string][] = [];
  ready = () => Promise.resolve();
  isPhoneHost = () => this.phoneHost;
  setDirection(dir: TextDirection, lang: string) {
    this.directions.push([dir, lang]);
    document.documentElement.dir = dir;
  }
}

/** The dictionary of the code "late": it arrives when a test sends it. */
const late = new Subject<Record<string, string>>();

/** Loads what a test hands it; unknown codes load as empty, as the real loader does for failures. */
class FakeLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<Record<string, string>> {
    if (lang === 'late' || lang === 'late2') return late.pipe(take(1));
    const dictionaries: Record<string, Record<string, string>> = {
      en: { settings: 'Settings', home: 'Home' },
      // "slow" never arrives within a test.
      de: { settings: 'Einstellungen' },
      ar: { settings: 'إعدادات' },
    };
    return lang === 'slow' ? NEVER : of(dictionaries[lang] ?? {});
  }
}

async function setUp(options: { phoneHost?: boolean; config?: Partial<AppConfig> } = {}) {
  const host = new FakeHost();
  host.phoneHost = options.phoneHost ?? false;
  const splash = { show: vi.fn(() => Promise.resolve()), hide: vi.fn(() => Promise.resolve()) };
  const statusBar = { styleDefault: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    // Listed so that compileComponents resolves the side menu, which the root loads on demand.
    imports: [AppRoot],
    providers: [
      provideZonelessChangeDetection(),
      // The app's own wiring, its screen delegate included, in the look every phone gets.
      provideIonic({ mode: 'md' }),
      provideHttpClient(),
      provideTranslateService({ fallbackLang: 'en', lang: 'en', loader: provideTranslateLoader(FakeLoader) }),
      { provide: APP_CONFIG, useValue: { ...appConfig, ...options.config } },
      { provide: AppHost, useValue: host },
      { provide: AppSplash, useValue: splash },
      { provide: AppStatusBar, useValue: statusBar },
    ],
  });
  await TestBed.compileComponents();
  const fixture = TestBed.createComponent(AppRoot);
  const root = fixture.componentInstance;
  return {
    fixture,
    root,
    host,
    splash,
    statusBar,
    rootPage: () => (root as unknown as { rootPage: unknown }).rootPage,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits for the side menu, which the root builds once the first screen is up. */
async function menuBuilt(fixture: ComponentFixture<AppRoot>): Promise<void> {
  await vi.waitFor(() => expect(fixture.nativeElement.querySelector('ion-menu')).not.toBeNull());
  await fixture.whenStable();
}

describe('AppRoot', () => {
  beforeEach(() => {
    localStorage.clear();
    document.body.className = 'stale other';
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('first-run rule', () => {
    it('on the first start in the phone host: stores the marker, opens on settings, offers the pop-up after 30 s', async () => {
      vi.useFakeTimers();
      const presentModal = vi.spyOn(AppRoot.prototype, 'presentModal');
      const { rootPage } = await setUp({ phoneHost: true });
      expect(localStorage.getItem('velunk_1_is_demo_mode')).toBe('true');
      expect(rootPage()).toBe('settings');
      vi.advanceTimersByTime(SUBSCRIBE_OFFER_MS - 1);
      expect(presentModal).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(presentModal).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a second start in the phone host', { phoneHost: true }, 'true'],
      ['any marker text', { phoneHost: true }, 'x'],
      ['a desktop browser', { phoneHost: false }, null],
      ['demo mode off', { phoneHost: true, config: { demoMode: false } }, null],
    ])('does nothing on %s', async (_case, options, marker) => {
      vi.useFakeTimers();
      if (marker) localStorage.setItem('velunk_1_is_demo_mode', marker);
      const presentModal = vi.spyOn(AppRoot.prototype, 'presentModal');
      const { rootPage } = await setUp(options);
      expect(rootPage()).toBe(SigninPage);
      expect(localStorage.getItem('velunk_1_is_demo_mode')).toBe(marker);
      vi.advanceTimersByTime(SUBSCRIBE_OFFER_MS * 2);
      expect(presentModal).not.toHaveBeenCalled();
    });
  });

  describe('ready sequence', () => {
    it('styles the status bar, shows the splash, applies language and theme, hides the splash 3 s later', async () => {
      vi.useFakeTimers();
      localStorage.setItem('velunk_1_default_lang', 'ar');
      localStorage.setItem('velunk_1_dark_mode', 'theme_dark');
      const { root, host, splash, statusBar } = await setUp();
      await vi.advanceTimersByTimeAsync(0);
      expect(statusBar.styleDefault).toHaveBeenCalledTimes(1);
      expect(splash.show).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('ar');
      expect(host.directions.at(-1)).toEqual(['rtl', 'ar']);
      expect(root.rtlSide()).toBe('right');
      expect(document.body.className).toBe('dark-theme');
      expect(splash.hide).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(SPLASH_MS);
      expect(splash.hide).toHaveBeenCalledTimes(1);
    });

    it('hides the splash after 3 s even while the stored language is still loading', async () => {
      vi.useFakeTimers();
      localStorage.setItem('velunk_1_default_lang', 'slow');
      const { splash, host } = await setUp();
      await vi.advanceTimersByTimeAsync(SPLASH_MS);
      expect(splash.hide).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
      expect(host.directions.at(-1)).toEqual(['ltr', 'en']);
    });

    it.each([
      ['nothing stored', null, null, 'en', 'light-theme'],
      ['an empty language and a junk theme', '', 'dark', 'en', 'light-theme'],
      ['German and light', 'de', 'theme_light', 'de', 'light-theme'],
    ])('with %s', async (_case, lang, theme, expectedLang, bodyClass) => {
      if (lang !== null) localStorage.setItem('velunk_1_default_lang', lang);
      if (theme !== null) localStorage.setItem('velunk_1_dark_mode', theme);
      const { root, host } = await setUp();
      await flush();
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(expectedLang);
      expect(host.directions.at(-1)).toEqual(['ltr', expectedLang]);
      expect(root.rtlSide()).toBe('left');
      expect(document.body.className).toBe(bodyClass);
    });

    it('starts the main stack only once the stored language has arrived', async () => {
      vi.useFakeTimers();
      localStorage.setItem('velunk_1_default_lang', 'late');
      const { fixture } = await setUp();
      const signIn = () => fixture.nativeElement.querySelector('ion-nav page-singin');
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
      expect(signIn()).toBeNull();
      late.next({ settings: 'Später' });
      await vi.advanceTimersByTimeAsync(50);
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('late');
      expect(signIn()).not.toBeNull();
    });

    it('starts it with the English texts when the stored language is slower than the splash', async () => {
      vi.useFakeTimers();
      localStorage.setItem('velunk_1_default_lang', 'slow');
      const { fixture } = await setUp();
      const signIn = () => fixture.nativeElement.querySelector('ion-nav page-singin');
      await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
      expect(signIn()).toBeNull();
      await vi.advanceTimersByTimeAsync(50);
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
      expect(signIn()).not.toBeNull();
    });

    it('writes nothing to storage on a desktop start', async () => {
      await setUp();
      await flush();
      expect(localStorage.length).toBe(0);
    });
  });

  describe('language and direction', () => {
    it.each([
      ['ar', 'rtl', 'right', 'ar'],
      ['de', 'ltr', 'left', 'de'],
      ['xx', 'ltr', 'left', 'en'],
      ['AR', 'ltr', 'left', 'en'],
      [' ar', 'ltr', 'left', 'en'],
    ])('code %j: direction %s, %s menu, page language %s', async (code, dir, side, pageLang) => {
      const { root, host } = await setUp();
      await root.globalize(code);
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe(code);
      expect(host.directions.at(-1)).toEqual([dir, pageLang]);
      expect(root.rtlSide()).toBe(side);
    });

    it('mirrors the page only once the new texts are in, and only for the latest language asked for', async () => {
      const { fixture, root, host } = await setUp();
      await vi.waitFor(() =>
        expect(fixture.nativeElement.querySelector('ion-nav page-singin')).not.toBeNull(),
      );
      const translate = TestBed.inject(TranslateService);
      const asked = host.directions.length;
      const arriving = root.globalize('late');
      await flush();
      // Still the old texts, so still their direction.
      expect(translate.getCurrentLang()).toBe('en');
      expect(host.directions.length).toBe(asked);
      late.next({ signin: 'Spät' });
      await arriving;
      expect(translate.getCurrentLang()).toBe('late');
      expect(host.directions.at(-1)).toEqual(['ltr', 'en']);
      expect(host.directions.length).toBe(asked + 1);

      // A switch overtaken by another one while its dictionary loads changes nothing when it lands.
      const overtaken = root.globalize('late2');
      await root.globalize('ar');
      expect(host.directions.at(-1)).toEqual(['rtl', 'ar']);
      late.next({ signin: 'Spät' });
      await overtaken;
      expect(host.directions.at(-1)).toEqual(['rtl', 'ar']);
    });

    it('follows every "language:selection", swapping the side menu both ways on one kept element', async () => {
      const { fixture, root } = await setUp();
      await menuBuilt(fixture);
      const menuElements = (): HTMLIonMenuElement[] => [
        ...fixture.nativeElement.querySelectorAll('ion-menu'),
      ];
      const menus = () => menuElements().map((m) => m.menuId);
      const settingsAt = menuLines('left').findIndex((line) => line.screen === 'settings');
      const settingsEntry = () =>
        fixture.nativeElement.querySelectorAll('app-side-menu .entry-label')[settingsAt]?.textContent;
      expect(menus()).toEqual(['left-menu']);
      expect(settingsEntry()).toBe('Settings');
      const [kept] = menuElements();
      const bus = TestBed.inject(EventBus);
      bus.publish('language:selection', 'ar');
      await fixture.whenStable();
      expect(root.rtlSide()).toBe('right');
      expect(menus()).toEqual(['right-menu']);
      expect(settingsEntry()).toBe('change_language');
      // Switching sides re-points the menu; its panel is not built again.
      expect(menuElements()[0]).toBe(kept);
      bus.publish('language:selection', 'en');
      await fixture.whenStable();
      expect(menus()).toEqual(['left-menu']);
      expect(settingsEntry()).toBe('Settings');
      expect(menuElements()[0]).toBe(kept);
      expect(TestBed.inject(TranslateService).getCurrentLang()).toBe('en');
    });
  });

  describe('side menu', () => {
    it('is built only once the first screen is up, and a tap elsewhere does not open it', async () => {
      // Fake timers hold back the idle moment after the first screen, when the menu is built.
      vi.useFakeTimers();
      const { fixture } = await setUp();
      const menus = () => fixture.nativeElement.querySelectorAll('ion-menu').length;
      const open = vi.spyOn(TestBed.inject(MenuController), 'open');
      await vi.advanceTimersByTimeAsync(50);
      expect(fixture.nativeElement.querySelector('ion-nav page-singin')).not.toBeNull();
      expect(menus()).toBe(0);
      document.body.click();
      await vi.advanceTimersByTimeAsync(1000);
      // The menu's chunk comes by a real import, which a busy machine may not have finished by now.
      await vi.waitFor(() => expect(menus()).toBe(1));
      expect(open).not.toHaveBeenCalled();
    });
  });
});
