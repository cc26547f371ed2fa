import type { Locator, Page } from '@playwright/test';
import {
  KEYS,
  expect,
  expectOnlyScreen,
  menuLabel,
  menuList,
  openMenu,
  settled,
  startApp,
  test,
  topScreen,
} from './fixtures';

type Scrollable = { getScrollElement(): Promise<HTMLElement> };
type Box = { x: number; y: number; width: number; height: number };

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function signInAs(page: Page, lang: 'en' | 'ar'): Promise<void> {
  const label = lang === 'ar' ? 'تسجيل الدخول' : 'Sign in';
  await topScreen(page).getByRole('button', { name: label, exact: true }).click();
  await expectOnlyScreen(page, 'page-home');
}

/** The part of the panel that scrolls: the menu's content area. */
function scrollArea(menu: Locator): Locator {
  return menu.locator('ion-content');
}

/** Turns the mouse wheel over the list, as a user scrolls it, until `done` holds (or 60 turns). */
async function wheelUntil(
  page: Page,
  menu: Locator,
  deltaY: () => Promise<number>,
  done: () => Promise<boolean>,
) {
  const area = (await scrollArea(menu).boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let i = 0; i < 60 && !(await done()); i++) {
    await page.mouse.wheel(0, await deltaY());
    await page.waitForTimeout(30);
  }
}

async function scrollTop(menu: Locator): Promise<number> {
  return menu
    .locator('ion-content')
    .evaluate(async (c) => (await (c as unknown as Scrollable).getScrollElement()).scrollTop);
}

/** Scrolls the list to one end by wheel and waits until it rests there. */
async function scrollToEnd(page: Page, menu: Locator, end: 'top' | 'bottom'): Promise<void> {
  let last = -1;
  await wheelUntil(
    page,
    menu,
    async () => (end === 'top' ? -400 : 400),
    async () => {
      const now = await scrollTop(menu);
      const resting = now === last;
      last = now;
      return end === 'top' ? now === 0 : resting && now > 0;
    },
  );
  if (end === 'top') expect(await scrollTop(menu)).toBe(0);
  else expect(await scrollTop(menu)).toBeGreaterThan(0);
}

/** Where the entry lies against the visible part of the scroll area: -1 above, 1 below, 0 wholly inside. */
async function placeOf(menu: Locator, entry: Locator): Promise<number> {
  const area = (await scrollArea(menu).boundingBox())!;
  const box = (await entry.boundingBox())!;
  // Whole pixels or not, "wholly inside" is what the check after it asks for.
  if (box.y < area.y) return -1;
  if (box.y + box.height > area.y + area.height) return 1;
  return 0;
}

/** Wheels the list towards the entry, a small step at a time, until the whole entry shows. */
async function reveal(page: Page, menu: Locator, entry: Locator): Promise<void> {
  await wheelUntil(
    page,
    menu,
    async () => 40 * (await placeOf(menu, entry)),
    async () => (await placeOf(menu, entry)) === 0,
  );
}

/** The element at the entry's centre, as a tap there would hit it, lies inside the entry. */
async function hitsItself(entry: Locator): Promise<boolean> {
  return entry.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return !!hit && (el === hit || el.contains(hit));
  });
}

async function expectPillClearOfEntries(menu: Locator): Promise<void> {
  const pill = (await menu.locator('.buy-pill').boundingBox())!;
  const header = (await menu.locator('.menu-header').boundingBox())!;
  for (const entry of await menu.locator('.menu-entry').all()) {
    const box = (await entry.boundingBox())!;
    expect(overlaps(pill, box), `pill over "${await entry.innerText()}"`).toBe(false);
  }
  // The pill rides on the header's lower edge, wherever the list has been scrolled to.
  expect(Math.round(header.y + header.height - pill.y)).toBe(20);
}

const shortScreens = [
  { width: 320, height: 568, lang: 'en', dark: false },
  { width: 320, height: 568, lang: 'ar', dark: true },
  { width: 390, height: 640, lang: 'en', dark: true },
  { width: 390, height: 640, lang: 'ar', dark: false },
] as const;

test.describe('side menu on short screens', () => {
  for (const { width, height, lang, dark } of shortScreens) {
    test(`${width}×${height} ${lang === 'ar' ? 'Arabic' : 'English'}${dark ? ' dark' : ''}: every entry can be scrolled to, is uncovered and takes the tap`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      const storage: Record<string, string> = {};
      if (lang === 'ar') storage[KEYS.lang] = 'ar';
      if (dark) storage[KEYS.theme] = 'theme_dark';
      await startApp(page, { storage });
      await signInAs(page, lang);
      const menu = await openMenu(page);
      // The hit tests below see the screens only once they take taps again.
      await settled(page);
      const entries = menu.locator('.menu-entry');
      const count = menuList(lang).length;
      await expect(entries).toHaveCount(count);

      for (const end of ['top', 'bottom'] as const) {
        for (let i = 0; i < count; i++) {
          const entry = entries.nth(i);
          const label = await entry.innerText();
          await scrollToEnd(page, menu, end);
          await expectPillClearOfEntries(menu);
          await reveal(page, menu, entry);
          await expect(entry, `"${label}" from the ${end}`).toBeInViewport({ ratio: 1 });
          expect(await hitsItself(entry), `"${label}" uncovered, from the ${end}`).toBe(true);
          await expectPillClearOfEntries(menu);
        }
      }

      // "Bookmarked" is the entry the pill used to cover once the list was scrolled.
      await scrollToEnd(page, menu, 'bottom');
      await entries.filter({ hasText: menuLabel('bookmarked', lang) }).tap();
      await expectOnlyScreen(page, 'page-bookmarked');
      // The menu opens again at its top, however far down it was left.
      const again = await openMenu(page);
      expect(await scrollTop(again)).toBe(0);
      await scrollToEnd(page, again, 'bottom');
      await again.locator('.menu-entry', { hasText: menuLabel('singin', lang) }).tap();
      await expectOnlyScreen(page, 'page-singin');
    });
  }
});

test.describe('side menu scroll hint', () => {
  const opacity = (el: Locator) => el.evaluate((e) => Number(getComputedStyle(e).opacity));

  async function expectHints(menu: Locator, above: boolean, below: boolean): Promise<void> {
    await expect.poll(() => opacity(menu.locator('.scroll-edge.top'))).toBe(above ? 1 : 0);
    await expect.poll(() => opacity(menu.locator('.scroll-edge.bottom'))).toBe(below ? 1 : 0);
  }

  test('marks the edge with more of the list beyond it, following scroll and resize', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await startApp(page);
    await signInAs(page, 'en');
    const menu = await openMenu(page);
    await expectHints(menu, false, true);

    await wheelUntil(
      page,
      menu,
      async () => 40,
      async () => (await scrollTop(menu)) >= 40,
    );
    await expectHints(menu, true, true);
    await scrollToEnd(page, menu, 'bottom');
    await expectHints(menu, true, false);

    // Turned to a tall screen the whole list fits; back on the short one it overflows again.
    await page.setViewportSize({ width: 390, height: 844 });
    await expectHints(menu, false, false);
    await page.setViewportSize({ width: 568, height: 320 });
    await expectHints(menu, false, true);
  });

  test('shows nothing when the whole list fits', async ({ page }) => {
    await startApp(page);
    await signInAs(page, 'en');
    const menu = await openMenu(page);
    await expect(menu.locator('.menu-entry').last()).toBeInViewport({ ratio: 1 });
    // Give a late update the time to show up before judging that nothing shows.
    await page.waitForTimeout(300);
    await expectHints(menu, false, false);
  });
});

test('keyboard: Tab reaches the profile header before the pill', async ({ page }) => {
  await startApp(page);
  await signInAs(page, 'en');
  const menu = await openMenu(page);
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('ION-MENU');
  await page.keyboard.press('Tab');
  await expect(menu.locator('.menu-header')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(menu.locator('.buy-pill')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(menu.locator('.menu-entry').first()).toBeFocused();
});
