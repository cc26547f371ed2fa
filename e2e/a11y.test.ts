import { KEYS, expect, openMenu, seriousViolations, signIn, startApp, test, topScreen } from './fixtures';

for (const theme of ['theme_light', 'theme_dark']) {
  test.describe(`accessibility, ${theme}`, () => {
    test('sign-in, sign-up, settings and the open menu have no serious or critical violation', async ({
      page,
    }) => {
      await startApp(page, { storage: { [KEYS.theme]: theme } });
      expect(await seriousViolations(page), 'sign-in').toEqual([]);

      await topScreen(page)
        .getByRole('button', { name: /Sign up now/ })
        .click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-SIGNUP');
      expect(await seriousViolations(page), 'sign-up').toEqual([]);

      await topScreen(page)
        .getByRole('button', { name: /Sign in now/ })
        .click();
      await signIn(page);
      const menu = await openMenu(page);
      expect(await seriousViolations(page), 'open menu').toEqual([]);

      await menu.locator('ion-item', { hasText: 'Settings' }).click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-SETTINGS');
      await expect(topScreen(page).locator('.enter-up')).toHaveCSS('opacity', '1');
      expect(await seriousViolations(page), 'settings').toEqual([]);
    });
  });
}
