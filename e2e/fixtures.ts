import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { AppConstants } from '../src/app/app-constants';
import { LANGUAGES, isRightToLeft } from '../src/app/languages';
import { type ScreenName, menuLines, screenTag } from '../src/app/screen-table';
import { type AppPluginStandInState, installAppPluginStandIn } from '../tools/app-plugin-stand-in.mjs';

export { expect };

export interface StartOptions {
  /** Values in localStorage before the app loads, by key. */
  storage?: Record<string, string>;
  /** Simulates the phone host: Capacitor then reports a native platform. */
  phoneHost?: boolean;
  /** Where the start page is served, when not by the tests' own server. */
  url?: string;
}

/** The app's storage keys (src/app/app-constants.ts). */
export const KEYS = {
  lang: AppConstants.KEY_DEFAULT_LANGUAGE,
  theme: AppConstants.KEY_DARK_MODE,
  demo: AppConstants.KEY_IS_DEMO_MODE,
} as const;

interface Fixtures {
  /** Console messages that a test expects (e.g. a deliberately missing file); anything else fails it. */
  allowConsole: (pattern: RegExp) => void;
  /**
   * Content-policy violations so far, on every page of the test's browser context, one line each
   * ("connect-src blocked https://… on /"). The test fails if any are left here when it ends.
   */
  policyViolations: string[];
}

/**
 * Every test fails on a console error or an uncaught page error it did not ask for, and on any
 * content-policy violation.
 */
export const test = base.extend<Fixtures>({
  policyViolations: [
    async ({ context }, use) => {
      const violations: string[] = [];
      await context.exposeBinding('__e2eRecordPolicyViolation', (_source, line: string) => {
        violations.push(line);
      });
      // An init script on the context reaches every page of it, those a test opens itself included,
      // before any of the app's own code runs.
      await context.addInitScript(() => {
        document.addEventListener(
          'securitypolicyviolation',
          (e) => {
            const record = (window as unknown as { __e2eRecordPolicyViolation(line: string): void })
              .__e2eRecordPolicyViolation;
            void record(`${e.effectiveDirective} blocked ${e.blockedURI} on ${location.pathname}`);
          },
          true,
        );
      });
      await use(violations);
      expect(violations, 'content-policy violations').toEqual([]);
    },
    { auto: true },
  ],
  allowConsole: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !allowed.some((re) => re.test(msg.text())))
          problems.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      await use((pattern) => allowed.push(pattern));
      expect(problems, 'console errors and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** Loads the app; storage and the host flag are in place before any of its code runs. */
export async function startApp(page: Page, options: StartOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ storage, phoneHost }) => {
      if (phoneHost) {
        (window as unknown as { CapacitorCustomPlatform: unknown }).CapacitorCustomPlatform = {
          name: 'android',
          plugins: {},
        };
      }
      try {
        // Only on the first load of this page: a reload must see what the app itself stored.
        if (!sessionStorage.getItem('e2e-seeded')) {
          sessionStorage.setItem('e2e-seeded', '1');
          for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
        }
      } catch {
        // A test that makes storage throw seeds nothing.
      }
    },
    { storage: options.storage ?? {}, phoneHost: options.phoneHost ?? false },
  );
  await page.goto(options.url ?? '/');
  await expect(page.locator('ion-nav#main-content > .ion-page').first()).toBeVisible();
}

/** What a test sees of the stand-in for the phone host's App plugin. */
export interface AppPluginStandIn {
  /**
   * Presses the phone's back button as Android's App plugin does when the app listens for it: every
   * `backButton` listener gets `{ canGoBack }`, then the document gets a `backbutton` event. Presses
   * after the first come `gapMs` apart. Fails when the app has no listener.
   */
  pressBack(options?: { presses?: number; gapMs?: number; canGoBack?: boolean }): Promise<void>;
  /** How many `backButton` listeners the app has registered. */
  listeners(): Promise<number>;
  /** How many times the app has asked to end. */
  exits(): Promise<number>;
}

/**
 * Stands in for the native App plugin (`tools/app-plugin-stand-in.mjs`, which the random walk uses
 * too). Capacitor only reads the plugin headers when the plugin is registered, so call this before
 * `startApp`.
 */
export async function standInAppPlugin(page: Page): Promise<AppPluginStandIn> {
  await page.addInitScript(installAppPluginStandIn);
  return {
    async pressBack({ presses = 1, gapMs = 60, canGoBack = false } = {}) {
      const heard = await page.evaluate(
        async ({ presses, gapMs, canGoBack }) => {
          const state = (window as unknown as { appPluginStandIn: AppPluginStandInState }).appPluginStandIn;
          if (state.listeners.size === 0) return false;
          for (let i = 0; i < presses; i++) {
            if (i > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
            for (const callback of state.listeners.values()) callback({ canGoBack });
            document.dispatchEvent(new Event('backbutton'));
          }
          return true;
        },
        { presses, gapMs, canGoBack },
      );
      expect(heard, 'the app listens for the back button').toBe(true);
    },
    listeners: () =>
      page.evaluate(
        () =>
          (window as unknown as { appPluginStandIn: AppPluginStandInState }).appPluginStandIn.listeners.size,
      ),
    exits: () =>
      page.evaluate(
        () => (window as unknown as { appPluginStandIn: AppPluginStandInState }).appPluginStandIn.exits,
      ),
  };
}

/**
 * Waits until the screens take taps again: the app stops taps while a screen changes and, after it,
 * the rest of the burst of taps that started the change. Pointer actions wait for this by themselves (the shield's layer
 * intercepts them); key presses and the host's back button need it.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.tap-shield.up'), null, { polling: 'raf' });
}

/** The screens of the main stack, bottom first. */
export function stack(page: Page): Locator {
  return page.locator('ion-nav#main-content > .ion-page');
}

/** The screen on top of the main stack. */
export function topScreen(page: Page): Locator {
  return stack(page).last();
}

export async function expectOnlyScreen(page: Page, selector: string): Promise<void> {
  // The whole stack in one look: its size and its top, checked one after the other, could each
  // pass at another moment (the old screen alone, just before the new one comes in over it).
  await expect
    .poll(() => stack(page).evaluateAll((pages) => pages.map((screen) => screen.tagName)))
    .toEqual([selector.toUpperCase()]);
  await expect(topScreen(page)).toBeVisible();
}

/** The one side menu that exists. */
export function sideMenu(page: Page): Locator {
  return page.locator('ion-menu');
}

export async function openMenu(page: Page): Promise<Locator> {
  await topScreen(page).locator('ion-menu-button').click();
  const menu = sideMenu(page);
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('.menu-header')).toBeInViewport();
  // The slide-in has settled once the panel touches the left or the right edge of the screen.
  const header = menu.locator('.menu-header');
  await expect
    .poll(async () => {
      const box = await header.boundingBox();
      const width = page.viewportSize()?.width ?? 0;
      return !!box && (Math.round(box.x) === 0 || Math.round(box.x + box.width) === width);
    })
    .toBe(true);
  return menu;
}

/** One of the app's dictionaries, by language code. */
export function dictionary(lang: string): Record<string, string> {
  return JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<string, string>;
}

export interface MenuListLine {
  readonly label: string;
  /** The screen the line sets as the root, and its element; null for "Share App". */
  readonly screen: ScreenName | null;
  readonly tag: string | null;
}

/** The side menu's list as it reads in a language, from the screen table and the dictionary. */
export function menuList(lang = 'en'): MenuListLine[] {
  const words = { ...dictionary('en'), ...dictionary(lang) };
  return menuLines(isRightToLeft(LANGUAGES, lang) ? 'right' : 'left').map(({ key, screen }) => ({
    label: words[key] ?? key,
    screen,
    tag: screen && screenTag(screen),
  }));
}

/** The label of a screen's line in the side menu. */
export function menuLabel(screen: ScreenName, lang = 'en'): string {
  const line = menuList(lang).find((candidate) => candidate.screen === screen);
  if (!line) throw new Error(`${screen} has no line in the side menu`);
  return line.label;
}

export async function tapMenuEntry(page: Page, label: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.locator('.menu-entry', { hasText: label }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

/** Goes to settings through the side menu from a screen that has a menu button. */
export async function goToSettings(page: Page, label = 'Settings'): Promise<void> {
  await tapMenuEntry(page, label);
  await expectOnlyScreen(page, 'page-settings');
}

export async function signIn(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: 'Sign in', exact: true }).click();
  await expectOnlyScreen(page, 'page-home');
}

/** Signs in, then takes home's ongoing card to the course list. */
export async function toCourseList(page: Page): Promise<void> {
  await signIn(page);
  await topScreen(page).locator('app-progress-row').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORY');
}

/**
 * Signs in and goes on to course details by the course list. At rest on the list, the details are
 * built ahead, off the page: pushed from there, they are styled as if built on the tap.
 */
export async function toCourseDetails(page: Page): Promise<void> {
  await toCourseList(page);
  await settled(page);
  await page.waitForTimeout(1000);
  await topScreen(page).locator('app-course-row').first().click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURCEDETAILS');
}

/** Signs in, then pushes a subject screen and a course list over home: three screens deep. */
export async function subjectAndCourseList(page: Page): Promise<void> {
  await signIn(page);
  await topScreen(page).locator('app-category-tile').first().click();
  await expect(stack(page)).toHaveCount(2);
  await settled(page);
  await topScreen(page).locator('.subcategory').first().click();
  await expect(stack(page)).toHaveCount(3);
  await settled(page);
}

export async function signInInAnyLanguage(page: Page): Promise<void> {
  await topScreen(page).locator('ion-button.wide-button').last().click();
  await expectOnlyScreen(page, 'page-home');
}

/** Fails when the screen's content is wider than the screen. */
export async function noHorizontalOverflow(screen: Locator): Promise<void> {
  const overflow = await screen.evaluate((el) => {
    const content = el.querySelector('ion-content')!;
    const scroller = content.shadowRoot!.querySelector('.inner-scroll') as HTMLElement;
    return scroller.scrollWidth - scroller.clientWidth;
  });
  expect(overflow).toBeLessThanOrEqual(0);
}

/**
 * Every accessibility violation on the page as it is now, best practices included, but for the
 * fixed-scale viewport that the app asks for on purpose (a phone app that does not zoom).
 */
export async function axeViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  return results.violations.map(
    (v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** Serious and critical accessibility violations on the page as it is now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
