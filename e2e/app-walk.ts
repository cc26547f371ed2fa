import { type Locator, type Page } from '@playwright/test';
import { type ScreenName, type ScreenRow, screenTable, screenTag, stackTag } from '../src/app/screen-table';
import {
  expect,
  menuLabel,
  menuList,
  openMenu,
  settled,
  signInInAnyLanguage,
  stack,
  topScreen,
} from './fixtures';

/**
 * The screens a walk from the sign-in screen reaches: every screen of the table that a browser user
 * can reach, by its element (a sheet by its first screen). The subscribe pop-up is the phone host's,
 * and a pushed screen that no screen pushes yet has no way in.
 */
export const WALKED_SCREENS: readonly string[] = (Object.keys(screenTable) as ScreenName[])
  .filter((name) => {
    const row: ScreenRow = screenTable[name];
    return name !== 'zq_popup' && (row.kind !== 'pushed' || (row.pushedFrom?.length ?? 0) > 0);
  })
  .map(stackTag);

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
 * Walks from the sign-in screen through every screen a browser user can reach, by the taps a
 * user makes (whatever the language), opening every tab on the way, and back to the sign-in
 * screen by the menu's "Log out". Returns the screens as it met them. `look`, when given, sees
 * every screen, every tab and the open menu once.
 */
export async function walkEveryScreen(page: Page, look?: WalkLook): Promise<string[]> {
  const met: string[] = [];
  const modal = () => page.locator('ion-modal').last();
  const lookAt = async (view: string, where: Locator) => {
    if (!look) return;
    await settled(page);
    await look(view, where);
  };
  const meet = async (screen: Locator, tag: string) => {
    await expect(screen).toBeVisible();
    await expectPicturesShown(screen);
    met.push(tag);
    await lookAt(tag, screen);
  };
  const onTop = async (tag: string) => {
    await expect(topScreen(page)).toHaveJSProperty('tagName', tag.toUpperCase());
    await meet(topScreen(page), tag);
  };
  const inModal = async (tag: string) => meet(modal().locator(tag).last(), tag);
  const everyTab = async (screen: Locator) => {
    const tabs = screen.locator('app-tab-bar [role=tab]');
    const count = await tabs.count();
    expect(count).toBeGreaterThan(1);
    const tag = await screen.evaluate((el) => el.tagName.toLowerCase());
    for (let i = count - 1; i >= 0; i--) {
      await tabs.nth(i).click();
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
      await expectPicturesShown(screen);
      // The first tab is the one the screen opened on, which `meet` has seen.
      if (i > 0) await lookAt(`${tag}: ${(await tabs.nth(i).innerText()).trim()}`, screen);
    }
  };
  const back = async (depth: number) => {
    await topScreen(page).locator('ion-back-button').click();
    await expect(stack(page)).toHaveCount(depth);
  };
  const lang = await page.evaluate(() => document.documentElement.lang || 'en');
  const tapMenuEntry = async (screen: ScreenName) => {
    const menu = await openMenu(page);
    await settled(page);
    await menu.locator('.menu-entry', { hasText: menuLabel(screen, lang) }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
  };
  const menuEntry = async (screen: ScreenName) => {
    await tapMenuEntry(screen);
    await onTop(screenTag(screen));
  };

  await onTop('page-singin');
  await topScreen(page).locator('.switch-line').click();
  await onTop('page-signup');
  await topScreen(page).locator('.switch-line').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-SINGIN');
  await signInInAnyLanguage(page);
  await onTop('page-home');

  // The search sheet pushes onto its own stack: subject, course list, then the filters panel over it.
  await topScreen(page).locator('.search-entry').click();
  await inModal('page-search');
  await modal().locator('page-search app-category-tile').first().click();
  await inModal('page-design');
  await modal().locator('page-design .subcategory').first().click();
  await inModal('page-category');
  await modal().locator('page-category ion-buttons ion-button').first().click();
  await inModal('page-filters');
  await modal().locator('page-filters .apply').click();
  await expect(page.locator('ion-modal')).toHaveCount(1);
  for (const screen of ['page-category', 'page-design'])
    await modal().locator(`${screen} ion-back-button`).click();
  await modal().locator('page-search .close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Home's course row leads to course details, its lecturer and the lecturer's courses.
  await topScreen(page).locator('app-progress-row').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORY');
  await topScreen(page).locator('app-course-row').first().click();
  await onTop('page-courcedetails');
  await everyTab(topScreen(page));
  await topScreen(page).locator('app-lecturer-box .name-line').click();
  await onTop('page-lecturerprofile');
  await everyTab(topScreen(page));
  for (const depth of [3, 2, 1]) await back(depth);

  const menu = await openMenu(page);
  await settled(page);
  await lookAt('side menu', menu);
  await menu.locator('.menu-header').click();
  await onTop('page-myprofile');

  await menuEntry('ongoingcourses');
  await topScreen(page).locator('app-progress-row').first().click();
  await onTop('page-course');
  await everyTab(topScreen(page));
  await back(1);

  await menuEntry('bookmarked');
  await menuEntry('support');
  await menuEntry('notification');
  await menuEntry('settings');
  // The menu's other screens, those added to the table among them.
  for (const { screen, tag } of menuList(lang)) {
    if (screen && tag && screen !== 'singin' && !met.includes(tag)) await menuEntry(screen);
  }

  await (await openMenu(page)).locator('.buy-pill').click();
  await inModal('page-buyappalert');
  await modal().locator('page-buyappalert .close').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Log out: back where the walk began.
  await tapMenuEntry('singin');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-SINGIN');
  return met;
}
