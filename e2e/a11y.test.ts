import { type Page } from '@playwright/test';
import {
  KEYS,
  axeViolations,
  expect,
  menuLabel,
  openMenu,
  settled,
  signInInAnyLanguage,
  startApp,
  test,
  topScreen,
} from './fixtures';
import type { ScreenName } from '../src/app/screen-table';

const VARIANTS: { name: string; storage: Record<string, string> }[] = [
  { name: 'light', storage: { [KEYS.theme]: 'theme_light' } },
  { name: 'dark', storage: { [KEYS.theme]: 'theme_dark' } },
  { name: 'Arabic', storage: { [KEYS.lang]: 'ar' } },
];

/** Waits until the screens have settled (no transition, no entrance fading), then asks axe. */
async function check(page: Page, where: string): Promise<void> {
  await settled(page);
  await page.waitForTimeout(150);
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  expect(await axeViolations(page), where).toEqual([]);
}

const menuEntry = async (page: Page, storage: Record<string, string>, screen: ScreenName) => {
  const menu = await openMenu(page);
  await settled(page);
  await menu.locator('.menu-entry', { hasText: menuLabel(screen, storage[KEYS.lang]) }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
};

for (const variant of VARIANTS) {
  test.describe(`accessibility, ${variant.name}`, () => {
    test('account screens, settings and the open menu', async ({ page }) => {
      await startApp(page, { storage: variant.storage });
      await check(page, 'sign-in');
      await topScreen(page).locator('.switch-line').click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-SIGNUP');
      await check(page, 'sign-up');
      await topScreen(page).locator('.switch-line').click();
      await signInInAnyLanguage(page);
      await check(page, 'home');
      await openMenu(page);
      await check(page, 'open menu');
      await page.keyboard.press('Escape');
      await menuEntry(page, variant.storage, 'settings');
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-SETTINGS');
      await check(page, 'settings');
    });

    test('course discovery: search sheet, subject, course list, filters, profile', async ({ page }) => {
      await startApp(page, { storage: variant.storage });
      await signInInAnyLanguage(page);
      await topScreen(page).locator('.search-entry').click();
      await expect(page.locator('ion-modal page-search app-category-tile').last()).toBeInViewport();
      await check(page, 'search');
      await page.locator('ion-modal page-search app-category-tile').first().click();
      await expect(page.locator('ion-modal page-design .subcategory').first()).toBeInViewport();
      await check(page, 'subject');
      await page.locator('ion-modal page-design .subcategory').first().click();
      await expect(page.locator('ion-modal page-category app-course-row').first()).toBeInViewport();
      await check(page, 'course list');
      await page.locator('ion-modal page-category ion-buttons ion-button').first().click();
      await expect(page.locator('page-filters .apply')).toBeInViewport();
      await check(page, 'filters');
      await page.locator('page-filters .apply').click();
      await expect(page.locator('ion-modal')).toHaveCount(1);
      for (const screen of ['page-category', 'page-design'])
        await page.locator(`ion-modal ${screen} ion-back-button`).click();
      await page.locator('ion-modal page-search .close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await openMenu(page);
      await settled(page);
      await page.locator('ion-menu .menu-header').click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-MYPROFILE');
      await check(page, 'profile');
    });

    test("the menu's other screens and course details: ongoing, bookmarked, support, notifications", async ({
      page,
    }) => {
      await startApp(page, { storage: variant.storage });
      await signInInAnyLanguage(page);
      for (const [screen, tag] of [
        ['ongoingcourses', 'PAGE-ONGOINGCOURSES'],
        ['bookmarked', 'PAGE-BOOKMARKED'],
        ['support', 'PAGE-SUPPORT'],
        ['notification', 'PAGE-NOTIFICATION'],
      ] as const) {
        await menuEntry(page, variant.storage, screen);
        await expect(topScreen(page)).toHaveJSProperty('tagName', tag);
        await check(page, tag.toLowerCase());
      }
      await menuEntry(page, variant.storage, 'home');
      await topScreen(page).locator('app-progress-row').click();
      await topScreen(page).locator('app-course-row').first().click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURCEDETAILS');
      await check(page, 'course details');
    });
  });
}
