import { type Page } from '@playwright/test';
import {
  KEYS,
  expect,
  expectOnlyScreen,
  openMenu,
  settled,
  signIn,
  startApp,
  test,
  topScreen,
} from './fixtures';

/** Every picture on the page: its box, and whether the browser would draw its broken-image sign. */
const pictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      // Drawn ones only: the closed menu keeps its boxes but renders nothing.
      .filter((img) => img.checkVisibility())
      .map((img) => {
        const box = img.getBoundingClientRect();
        return {
          src: img.getAttribute('src')?.startsWith('data:') ? 'placeholder' : img.getAttribute('src'),
          size: `${Math.round(box.width)}×${Math.round(box.height)}`,
          broken: img.complete && img.naturalWidth === 0 && !img.src.startsWith('data:'),
        };
      }),
  );

/** Sign-in, home, a subject and the open menu: the screens with the most pictures on the way in. */
async function walkPictures(page: Page) {
  const seen: Record<string, { size: string; broken: boolean }[]> = {};
  const look = async (name: string) => {
    // Wait until every picture has either arrived or failed.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')]
        .filter((img) => img.checkVisibility())
        .every((img) => img.complete),
    );
    // One that failed gets its tile from its error handler, a moment after it is complete: that
    // moment is waited for, but not for ever, so that one left broken shows in the comparison.
    await page
      .waitForFunction(
        () =>
          [...document.querySelectorAll('img')]
            .filter((img) => img.checkVisibility())
            .every((img) => img.naturalWidth > 0 || img.src.startsWith('data:')),
        null,
        { timeout: 3_000 },
      )
      .catch(() => undefined);
    seen[name] = (await pictures(page)).map(({ size, broken }) => ({ size, broken }));
  };
  await look('sign-in');
  await signIn(page);
  await look('home');
  // A screen built ahead, off the page, while its pictures failed.
  await page.waitForTimeout(1_000);
  await topScreen(page).locator('app-category-tile').first().click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DESIGN');
  await settled(page);
  await look('subject');
  await topScreen(page).locator('ion-back-button').click();
  await expectOnlyScreen(page, 'page-home');
  await openMenu(page);
  await look('menu');
  return seen;
}

test.describe('faults at the boundaries', () => {
  test('storage holding megabytes of junk under the three keys: a normal start, and the switches still work', async ({
    page,
  }) => {
    const junk = (c: string) => c.repeat(1_500_000);
    await startApp(page, {
      phoneHost: true,
      storage: { [KEYS.lang]: junk('a'), [KEYS.theme]: junk('t'), [KEYS.demo]: junk('d') },
    });
    const stored = await page.evaluate(
      (keys) => keys.map((key) => localStorage.getItem(key)?.length ?? 0),
      [KEYS.lang, KEYS.theme, KEYS.demo],
    );
    expect(stored).toEqual([1_500_000, 1_500_000, 1_500_000]);
    // The marker is set (to junk), so this is not a first start; the language reads as unknown.
    await expectOnlyScreen(page, 'page-singin');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).toHaveClass('light-theme');
    await signIn(page);
    const menu = await openMenu(page);
    await menu.locator('.menu-entry', { hasText: 'Settings' }).click();
    await expectOnlyScreen(page, 'page-settings');
    await topScreen(page).locator('ion-toggle').click();
    await expect(page.locator('body')).toHaveClass('dark-theme');
    expect(await page.evaluate((key) => localStorage.getItem(key), KEYS.theme)).toBe('theme_dark');
  });

  test('every dictionary missing at once: the English texts, and the app works', async ({
    page,
    allowConsole,
  }) => {
    allowConsole(/Failed to load resource/);
    await page.route('**/assets/i18n/*.json', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await startApp(page, { storage: { [KEYS.lang]: 'ar' } });
    // The Arabic direction holds even without its texts.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(topScreen(page).getByPlaceholder('Email Address')).toBeVisible();
    await signIn(page);
    await expect(topScreen(page).getByText('Search for course, mentor, topic, etc.')).toBeVisible();
  });

  test('fonts that never arrive: system fonts, icons keep their boxes without their names, and the app works', async ({
    browser,
    allowConsole,
  }) => {
    allowConsole(/Failed to load resource/);
    // Course details has icon-font glyphs in its header and its facts.
    const glyphBoxes = async (page: Page) => {
      await startApp(page);
      await signIn(page);
      await topScreen(page).locator('app-progress-row').click();
      await topScreen(page).locator('app-course-row').first().click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURCEDETAILS');
      await page.evaluate(() => document.fonts.ready);
      return topScreen(page)
        .locator('.material-icons')
        .evaluateAll((els) =>
          els
            .filter((el) => el.getClientRects().length > 0)
            .map(
              (el) =>
                `${Math.round(el.getBoundingClientRect().width)}×${Math.round(el.getBoundingClientRect().height)}`,
            ),
        );
    };
    const normal = await browser.newPage();
    const expected = await glyphBoxes(normal);
    await normal.close();

    const page = await browser.newPage();
    await page.route('**/assets/font/**', (route) => route.abort('failed'));
    const seen = await glyphBoxes(page);
    await expect(page.locator('html')).toHaveClass(/icons-missing/);
    expect(seen.length).toBeGreaterThan(3);
    // A ligature's name drawn in a text font would be several times as wide as its icon.
    expect(seen).toEqual(expected);
    await page.close();
  });

  test('pictures that fail to load: the same layout, a plain tile for each, no broken-image sign', async ({
    browser,
    allowConsole,
  }) => {
    allowConsole(/Failed to load resource/);
    const normal = await browser.newPage();
    await startApp(normal);
    const expected = await walkPictures(normal);
    await normal.close();

    const page = await browser.newPage();
    await page.route('**/assets/imgs/**', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await startApp(page);
    const seen = await walkPictures(page);
    expect(Object.values(seen).flat().length).toBeGreaterThan(5);
    // Sizes as with the pictures in place, and none of them drawn as broken.
    expect(seen).toEqual(expected);
    expect((await pictures(page)).every((picture) => picture.src === 'placeholder')).toBe(true);
    await page.close();
  });
});
