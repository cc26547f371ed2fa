/*
 * Walks a chain of alternating course details and lecturer profile screens twenty deep, then taps
 * back through it, checking the stack height and the selected tab at each step. The way in records
 * every screen's tab in a list, and the way out reads that list from its end. A count of body
 * elements, taken on the category screen before and after the walk, shows whether any were left in
 * the page.
 */
import { type Page } from '@playwright/test';
import { expect, signIn, stack, startApp, test, topScreen } from './fixtures';

// The page's own nodes; the head only gains each component's style the first time one is drawn.
const nodes = (page: Page) => page.evaluate(() => document.body.getElementsByTagName('*').length);
const selectedTab = (page: Page) => topScreen(page).locator('app-tab-bar [role=tab][aria-selected=true]');

test('course details and the lecturer profile, twenty screens deep and back: one screen per step, tabs kept, nothing left behind', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startApp(page);
  await signIn(page);
  await topScreen(page).locator('app-progress-row').click();
  await expect(stack(page)).toHaveCount(2);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORY');
  const before = await nodes(page);

  await topScreen(page).locator('app-course-row').first().click();
  const chain: string[] = [];
  for (let depth = 1; depth <= 20; depth++) {
    const top = topScreen(page);
    // Home and the category list lie under the chain, so depth 1 means 3 screens and depth 20
    // means 22.
    await expect(stack(page)).toHaveCount(2 + depth);
    if (depth % 2) {
      await expect(top).toHaveJSProperty('tagName', 'PAGE-COURCEDETAILS');
      // Every new course details screen starts on About.
      await expect(selectedTab(page)).toHaveAttribute('data-value', 'about');
      chain.push('about');
      if (depth < 20) await top.locator('app-lecturer-box .name-line').click();
    } else {
      await expect(top).toHaveJSProperty('tagName', 'PAGE-LECTURERPROFILE');
      await expect(selectedTab(page)).toHaveAttribute('data-value', 'about');
      await top.locator('app-tab-bar [role=tab]').nth(1).click();
      await expect(selectedTab(page)).toHaveAttribute('data-value', 'courses');
      chain.push('courses');
      // The row varies with the depth: depth 2 taps index 2, depth 10 wraps round to index 0. The
      // last screen taps nothing, so the chain ends there.
      if (depth < 20)
        await top
          .locator('app-course-row')
          .nth(depth % 10)
          .click();
    }
  }
  expect(chain).toHaveLength(20);

  // Back, one screen per tap, each screen as it was left.
  for (let depth = 20; depth >= 1; depth--) {
    await expect(stack(page)).toHaveCount(2 + depth);
    await expect(selectedTab(page)).toHaveAttribute('data-value', chain[depth - 1]);
    await topScreen(page).locator('ion-back-button').click();
  }
  await expect(stack(page)).toHaveCount(2);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORY');
  await expect.poll(() => nodes(page)).toBe(before);
});
