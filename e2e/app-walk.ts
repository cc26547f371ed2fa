import { type Locator, type Page } from '@playwright/test';
import { type Place, START, reachedScreens, walkRoute } from '../src/app/screen-route';
import { stackTag } from '../src/app/screen-table';
import { expect, menuLabel, openMenu, settled, stack, topScreen } from './fixtures';

/**
 * The screens a walk from the sign-in screen reaches, by their elements (a sheet by its first
 * screen): every screen of the table that a control opens. The subscribe pop-up, which the
 * first-run timer opens in the phone host, is not among them.
 */
export const WALKED_SCREENS: readonly string[] = reachedScreens().map(stackTag);

/** Fails unless every picture in `where` has loaded: one that could not be fetched has no width. */
export async function expectPicturesShown(where: Locator): Promise<void> {
  await expect
    .poll(() =>
      where.evaluate((el) =>
        [...el.querySelectorAll('img')]
          .filter((img) => !img.complete || img.naturalWidth === 0)
          .map((img) => img.getAttribute('src')),
      ),
    )
    .toEqual([]);
}

/**
 * Called at each view the walk meets, once it is at rest: a screen by its element (with its tab's
 * label after the first tab, "page-course: Q&A"), or "side menu", with the element it shows in.
 */
export type WalkLook = (view: string, where: Locator) => Promise<void>;

/**
 * Walks from the sign-in screen along every opening of the screen graph (`walkRoute`), by the taps
 * a user makes, whatever the language: each control the table names is tapped, and the screen it
 * leads to must show on top. A screen met for the first time must show its pictures, and every tab
 * of it is opened. Ends on the sign-in screen. Returns the screens as it met them. `look`, when
 * given, sees every screen the first time it is met, each of its other tabs, and the open menu once.
 */
export async function walkEveryScreen(page: Page, look?: WalkLook): Promise<string[]> {
  const lang = await page.evaluate(() => document.documentElement.lang || 'en');
  const lookAt = async (view: string, where: Locator) => {
    if (!look) return;
    await settled(page);
    await look(view, where);
  };
  let menuSeen = false;
  const sheet = () => page.locator('ion-modal').last();
  /** The screen on top at a place: in the sheet on top, or on the main stack. */
  const screenAt = (place: Place) => (place.overlays ? sheet().locator(place.top).last() : topScreen(page));
  const arrived = async (place: Place) => {
    await expect(page.locator('ion-modal')).toHaveCount(place.overlays);
    await expect(stack(page)).toHaveCount(place.mainDepth);
    await expect.poll(() => page.evaluate(topElement)).toBe(place.top);
  };
  const everyTab = async (screen: Locator, tag: string) => {
    const tabs = screen.locator('app-tab-bar [role=tab]');
    for (let i = (await tabs.count()) - 1; i >= 0; i--) {
      await tabs.nth(i).click();
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
      await expectPicturesShown(screen);
      // The first tab is the one the screen opened on, which `meet` has seen.
      if (i > 0) await lookAt(`${tag}: ${(await tabs.nth(i).innerText()).trim()}`, screen);
    }
  };
  const met: string[] = [];
  const meet = async (place: Place) => {
    const screen = screenAt(place);
    await expect(screen).toBeVisible();
    await expectPicturesShown(screen);
    await lookAt(place.top, screen);
    await everyTab(screen, place.top);
    met.push(place.top);
  };
  /** Taps a control the route names; one that is not there fails at once, saying whose it is. */
  const tap = async (where: Locator, control: string, what: string) => {
    const target = where.locator(control).first();
    await expect(target, `${what}: the control ${control}`).toBeVisible();
    await target.click();
  };

  let here: Place = { top: stackTag(START), mainDepth: 1, overlays: 0 };
  await arrived(here);
  await meet(here);
  for (const step of walkRoute()) {
    const what =
      step.do === 'open'
        ? `${step.edge.from} opens ${step.edge.to} by ${step.edge.by}`
        : `${step.do} to ${step.expect.top}`;
    if (step.do === 'open' && step.edge.from === 'menu') {
      const menu = await openMenu(page);
      await settled(page);
      if (!menuSeen) await lookAt('side menu', menu);
      menuSeen = true;
      // A menu entry is found by its label in the language on show.
      const [control] = step.edge.control!;
      const label = step.edge.label && JSON.stringify(menuLabel(step.edge.to, lang));
      await tap(menu, label ? `${control}:has-text(${label})` : control, what);
      await expect(menu).not.toHaveClass(/show-menu/);
    } else {
      const taps =
        step.do === 'open' ? step.edge.control! : [step.do === 'close' ? step.control : 'ion-back-button'];
      for (const control of taps) await tap(screenAt(here), control, what);
    }
    await arrived(step.expect);
    if (step.do === 'open' && step.first) await meet(step.expect);
    here = step.expect;
  }
  return met;
}

/** The element of the screen on top: of the top sheet's own stack, or of the main stack (runs in the page). */
function topElement(): string {
  const pagesOf = (nav: Element | null) =>
    Array.from(nav?.children ?? []).filter((child) => child.classList.contains('ion-page'));
  const sheets = document.querySelectorAll('ion-modal');
  const sheet = sheets[sheets.length - 1];
  if (sheet) {
    const navs = sheet.querySelectorAll('ion-nav');
    const top = navs.length ? pagesOf(navs[navs.length - 1]).at(-1) : sheet.querySelector('.ion-page');
    return top?.localName ?? 'nothing';
  }
  return pagesOf(document.querySelector('ion-nav#main-content')).at(-1)?.localName ?? 'nothing';
}
