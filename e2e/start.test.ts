import { KEYS, expect, expectOnlyScreen, openMenu, startApp, test, topScreen } from './fixtures';

test.describe('start-up', () => {
  test('first start in the phone host opens settings and stores the marker; the next start opens sign-in', async ({
    page,
  }) => {
    await startApp(page, { phoneHost: true });
    await expectOnlyScreen(page, 'page-settings');
    await expect(topScreen(page).locator('ion-title')).toHaveText('Settings');
    expect(await page.evaluate((k) => localStorage.getItem(k), KEYS.demo)).toBe('true');

    await page.reload();
    await expectOnlyScreen(page, 'page-singin');
  });

  test('a desktop start opens sign-in and stores nothing, even the very first time', async ({ page }) => {
    await startApp(page);
    await expectOnlyScreen(page, 'page-singin');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).toHaveClass('light-theme');
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });

  test('storage that throws on every read and write: English, light, left to right, and the app keeps working', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const fail = () => {
        throw new DOMException('storage unavailable', 'SecurityError');
      };
      Storage.prototype.getItem = fail;
      Storage.prototype.setItem = fail;
    });
    await startApp(page, { phoneHost: true });
    // The marker could not be read, so this counts as a first start in the host.
    await expectOnlyScreen(page, 'page-settings');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).toHaveClass('light-theme');
    await topScreen(page).locator('ion-toggle').click();
    await expect(page.locator('body')).toHaveClass('dark-theme');
    await topScreen(page).getByRole('button', { name: 'Save' }).click();
    await expectOnlyScreen(page, 'page-singin');
    await expect(topScreen(page).getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
  });

  const oddLanguages = ['xx', 'AR', ' ar'];
  for (const code of oddLanguages) {
    test(`stored language ${JSON.stringify(code)}: English texts, left to right, left menu, no globe`, async ({
      page,
      allowConsole,
    }) => {
      allowConsole(/Failed to load resource/);
      await startApp(page, { storage: { [KEYS.lang]: code, [KEYS.theme]: 'purple' } });
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(page.locator('body')).toHaveClass('light-theme');
      await expect(topScreen(page).getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
      await topScreen(page).getByRole('button', { name: 'Sign in', exact: true }).click();
      const menu = await openMenu(page);
      const box = await menu.locator('.menu-header').boundingBox();
      expect(box?.x).toBe(0);
      await menu.locator('.menu-entry', { hasText: 'Settings' }).click();
      await expectOnlyScreen(page, 'page-settings');
      await expect(topScreen(page).locator('.globe')).toHaveCount(0);
      await expect(topScreen(page).locator('ion-toggle')).toHaveJSProperty('checked', false);
    });
  }

  test('an empty stored language counts as absent: English with the globe on English', async ({ page }) => {
    await startApp(page, { storage: { [KEYS.lang]: '' }, phoneHost: true });
    await expectOnlyScreen(page, 'page-settings');
    await expect(topScreen(page).locator('.language.selected')).toHaveText('English');
  });

  const brokenDictionaries: [string, Parameters<import('@playwright/test').Route['fulfill']>[0] | 'hang'][] =
    [
      ['missing (404)', { status: 404, body: 'not found' }],
      ['not JSON', { status: 200, contentType: 'application/json', body: '<html>oops</html>' }],
      ['a JSON array', { status: 200, contentType: 'application/json', body: '["Anmelden"]' }],
      ['too slow to arrive', 'hang'],
    ];
  for (const [what, reply] of brokenDictionaries) {
    test(`a German dictionary that is ${what}: English labels and no error`, async ({
      page,
      allowConsole,
    }) => {
      allowConsole(/Failed to load resource/);
      await page.route('**/assets/i18n/de.json', async (route) => {
        if (reply === 'hang') return; // never answered within the test
        await route.fulfill(reply);
      });
      await startApp(page, { storage: { [KEYS.lang]: 'de' } });
      await expect(topScreen(page).getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();
      await expect(topScreen(page).getByPlaceholder('Email Address')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    });
  }
});
