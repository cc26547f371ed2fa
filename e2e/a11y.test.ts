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

for (const theme of ['theme_light', 'theme_dark']) {
  test(`course discovery screens have no serious or critical violation, ${theme}`, async ({ page }) => {
    await startApp(page, { storage: { [KEYS.theme]: theme } });
    await signIn(page);
    expect(await seriousViolations(page), 'home').toEqual([]);

    await topScreen(page).locator('.search-entry').click();
    await expect(page.locator('ion-modal page-search app-category-tile').last()).toBeInViewport();
    await page.waitForTimeout(500); // the sheet's entrance, which axe would read as faded colours
    expect(await seriousViolations(page), 'search').toEqual([]);
    await page.locator('ion-modal page-search app-category-tile').first().click();
    await expect(page.locator('ion-modal page-design .subcategory').first()).toBeInViewport();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), 'subject').toEqual([]);
    await page.locator('ion-modal page-design .subcategory').first().click();
    await expect(page.locator('ion-modal page-category app-course-row').first()).toBeInViewport();
    await page.waitForTimeout(500);
    expect(await seriousViolations(page), 'course list').toEqual([]);
    await page.locator('ion-modal page-category').getByRole('button', { name: 'Filters' }).click();
    await expect(page.locator('page-filters .apply')).toBeInViewport();
    await page.waitForTimeout(400);
    expect(await seriousViolations(page), 'filters').toEqual([]);
    await page.locator('page-filters .apply').click();
    await expect(page.locator('page-filters')).toHaveCount(0);
  });
}
