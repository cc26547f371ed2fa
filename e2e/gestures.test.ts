import { type Page } from '@playwright/test';
import {
  KEYS,
  expect,
  expectOnlyScreen,
  settled,
  sideMenu,
  signInInAnyLanguage,
  startApp,
  test,
} from './fixtures';

type Finger = 'mouse' | 'touch';

/** Drags along a line, as a finger or a mouse would, and lifts at its end. */
async function drag(page: Page, finger: Finger, from: number, to: number, y = 420): Promise<void> {
  if (finger === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 8 });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  // A desktop Chromium takes a sideways swipe at the left edge as "back" through its history; a
  // phone's web view has no such gesture. With no history to go back to, the swipe stays the page's.
  await cdp.send('Page.resetNavigationHistory');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 8; i++) {
    const x = from + ((to - from) * i) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The left and right edge of the menu's panel. */
const panelEdges = (page: Page) =>
  sideMenu(page).evaluate((menu) => {
    const box = menu.shadowRoot!.querySelector('.menu-inner')!.getBoundingClientRect();
    return [Math.round(box.left), Math.round(box.right)];
  });

/** The screens take taps again well before the shield's three-second failsafe would lower it. */
async function takesTapsSoon(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('.tap-shield.up'), null, { timeout: 1500 });
}

for (const finger of ['mouse', 'touch'] as const) {
  for (const lang of ['en', 'ar']) {
    test(`${lang}, by ${finger}: a swipe from the edge opens the side menu all the way, and a swipe back closes it`, async ({
      page,
    }) => {
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      await signInInAnyLanguage(page);
      const rtl = lang === 'ar';
      const edge = rtl ? 387 : 3;
      const inward = rtl ? 90 : 300;
      await settled(page);

      await drag(page, finger, edge, inward);
      await expect(sideMenu(page)).toHaveClass(/show-menu/);
      await takesTapsSoon(page);
      expect(await panelEdges(page)).toEqual(rtl ? [78, 390] : [0, 312]);

      await drag(page, finger, rtl ? 120 : 270, rtl ? 389 : 1);
      await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
      await takesTapsSoon(page);
      await expect(page.locator('ion-nav#main-content')).not.toHaveClass(/menu-content-open/);

      // The screen under it answers again.
      await page.locator('page-home app-category-tile').first().click();
      await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(2);
    });
  }
}

test('a swipe that opens the menu, then a tap on an entry: the entry is the next step', async ({ page }) => {
  await startApp(page);
  await signInInAnyLanguage(page);
  await settled(page);
  await drag(page, 'touch', 3, 300);
  await takesTapsSoon(page);
  await sideMenu(page).locator('.menu-entry', { hasText: 'Support' }).click();
  await expectOnlyScreen(page, 'page-support');
});

test.describe('on an iPhone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1',
  });

  test('the screens have the look of every other phone', async ({ page }) => {
    await startApp(page);
    await signInInAnyLanguage(page);
    expect(
      await page.evaluate(() => [...document.documentElement.classList].filter((c) => /^(md|ios)$/.test(c))),
    ).toEqual(['md']);
    const bar = await page.locator('page-home ion-header ion-toolbar').boundingBox();
    expect(bar?.height).toBe(56);
  });

  for (const lang of ['en', 'ar']) {
    test(`${lang}: a swipe from the leading edge leaves a pushed screen in place and opens the menu, as on every phone`, async ({
      page,
    }) => {
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      await signInInAnyLanguage(page);
      const rtl = lang === 'ar';
      const [edge, inward] = rtl ? [387, 60] : [3, 330];
      await page.locator('page-home app-category-tile').first().click();
      await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(2);
      await settled(page);

      await drag(page, 'touch', edge, inward);
      await expect(sideMenu(page)).toHaveClass(/show-menu/);
      await settled(page);
      await expect(page.locator('ion-nav#main-content > .ion-page')).toHaveCount(2);

      // Closed again, the menu shows the pushed screen where it was; its back button pops it.
      await page.keyboard.press('Escape');
      await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
      await takesTapsSoon(page);
      await expect(page.locator('ion-nav#main-content > page-design')).toBeInViewport({ ratio: 1 });
      await page.locator('page-design ion-back-button').click();
      await expectOnlyScreen(page, 'page-home');
    });
  }

  test("a swipe from the leading edge leaves a screen pushed in the search sheet's own stack in place", async ({
    page,
  }) => {
    await startApp(page);
    await signInInAnyLanguage(page);
    await page.locator('page-home .search-entry').click();
    const sheet = page.locator('ion-modal app-search-sheet ion-nav');
    await sheet.locator('page-search app-category-tile').first().click();
    await expect(sheet.locator(':scope > .ion-page')).toHaveCount(2);
    await settled(page);

    await drag(page, 'touch', 3, 330);
    await settled(page);
    await expect(sheet.locator(':scope > .ion-page')).toHaveCount(2);
    await expect(sheet.locator(':scope > page-design')).toBeInViewport({ ratio: 1 });
  });
});
