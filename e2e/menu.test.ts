import { BRAND } from './brand';
import {
  KEYS,
  expect,
  expectOnlyScreen,
  menuList,
  openMenu,
  settled,
  signIn,
  sideMenu,
  startApp,
  test,
  topScreen,
} from './fixtures';

test.describe('side menu', () => {
  test.beforeEach(async ({ page }) => {
    // The system browser in a desktop browser is a new tab: record the address instead of opening it.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await startApp(page);
    await signIn(page);
  });

  // The product's own lines, in their order; screens added to the table join them.
  const productLines = [
    'Home',
    'Ongoing courses',
    'Bookmarked',
    'Support',
    'Notifications',
    'Settings',
    'Share App',
    'Log out',
  ];
  /** A screen's title where it is not its menu line's label. */
  const titles: Partial<Record<string, string>> = { 'page-home': BRAND.name, 'page-singin': '' };

  test('lists its entries in order and each replaces the whole stack', async ({ page }) => {
    const menu = await openMenu(page);
    const lines = menuList();
    await expect(menu.locator('.menu-entry')).toHaveText(lines.map((line) => line.label));
    const labels = lines.map((line) => line.label);
    expect(labels.filter((label) => productLines.includes(label))).toEqual(productLines);
    const panel = (await menu.locator('.menu-header').boundingBox())!;
    expect([Math.round(panel.x), Math.round(panel.width)]).toEqual([0, 312]); // left edge, 80 % wide
    const pill = (await menu.locator('.buy-pill').boundingBox())!;
    expect(Math.round(panel.x + panel.width - (pill.x + pill.width))).toBe(20);
    expect(Math.round(pill.y - panel.y)).toBe(128);
    await expect(menu.locator('.name')).toHaveText('Arlo Penwick');
    await expect(menu.locator('.subtitle')).toHaveText('View Profile');
    await menu.locator('.menu-header').click();
    await expectOnlyScreen(page, 'page-myprofile');
    await expect(topScreen(page).locator('ion-title')).toHaveText('Profile');

    for (const { label: entry, tag: screen } of lines) {
      if (!screen || screen === 'page-singin') continue;
      const title = titles[screen] ?? entry;
      const before = await topScreen(page).evaluate(
        (el) => ((el as unknown as { stamp: number }).stamp = Math.random()),
      );
      const opened = await openMenu(page);
      await opened.locator('.menu-entry', { hasText: entry }).click();
      await expectOnlyScreen(page, screen);
      await expect(topScreen(page).locator('ion-title')).toHaveText(title);
      // A fresh screen every time, also when the entry names the screen already showing.
      expect(await topScreen(page).evaluate((el) => (el as unknown as { stamp?: number }).stamp)).not.toBe(
        before,
      );
      await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    }
  });

  test('"Home" on the home screen gives a new home screen', async ({ page }) => {
    await topScreen(page).evaluate((el) => el.setAttribute('data-old', ''));
    const menu = await openMenu(page);
    await menu.locator('.menu-entry', { hasText: 'Home' }).click();
    await expectOnlyScreen(page, 'page-home');
    await expect(topScreen(page)).not.toHaveAttribute('data-old');
  });

  test('"Share App" and "Follow us" only close the menu', async ({ page }) => {
    for (const target of ['share', 'follow'] as const) {
      const menu = await openMenu(page);
      const control =
        target === 'share'
          ? menu.locator('.menu-entry', { hasText: 'Share App' })
          : menu.getByRole('button', { name: 'Follow us' });
      await control.click();
      await expect(menu).not.toHaveClass(/show-menu/);
      await expectOnlyScreen(page, 'page-home');
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });

  test('"Follow us" and then the pill in one burst: only the menu closes, the rest of the burst is kept out', async ({
    page,
  }) => {
    const menu = await openMenu(page);
    await settled(page);
    // Ionic starts closing the menu a frame after the tap: the pill's tap comes before that.
    await menu.evaluate((m) => {
      const buttons = [...m.querySelectorAll<HTMLElement>('button')];
      for (const label of ['Follow us', 'Buy this App'])
        buttons.find((button) => button.textContent?.trim() === label)?.click();
    });
    await expect(menu).not.toHaveClass(/show-menu/);
    await settled(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectOnlyScreen(page, 'page-home');
  });

  test('the pill closes the menu and presents the buy-this-app sheet over home', async ({ page }) => {
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: 'Buy this App' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page.getByRole('dialog', { name: 'Buy this App' })).toBeVisible();
    await expectOnlyScreen(page, 'page-home');
  });

  test("the developed-by strip closes the menu and opens the maker's site outside the app", async ({
    page,
  }) => {
    const menu = await openMenu(page);
    await menu.getByRole('button', { name: /Developed by/ }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://www.example.com']);
    await expectOnlyScreen(page, 'page-home');
  });

  test('fast taps on several entries: the first one is the step, one screen, the menu closed', async ({
    page,
  }) => {
    const menu = await openMenu(page);
    await settled(page);
    // Tap three entries back to back before any navigation or the closing animation finishes:
    // the rest of a burst never reaches the app.
    await menu.evaluate((m) => {
      const items = [...m.querySelectorAll<HTMLElement>('.menu-entry')];
      for (const label of ['Support', 'Bookmarked', 'Notifications']) {
        items.find((item) => item.textContent?.trim() === label)?.click();
      }
    });
    await expectOnlyScreen(page, 'page-support');
    await expect(menu).not.toHaveClass(/show-menu/);
    await page.waitForTimeout(600);
    await expectOnlyScreen(page, 'page-support');
    // The menu still opens normally afterwards.
    await openMenu(page);
  });

  test('swaps its maker logo with the theme, and nothing else', async ({ page }) => {
    const menu = await openMenu(page);
    const logo = (file: string) => menu.locator(`img[src="assets/imgs/${file}"]`);
    await expect(logo('kestrum.png')).toBeVisible();
    await expect(logo('kestrum_logo_light.png')).toBeHidden();
    const others = await menu
      .locator('img:not(.maker-logo)')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
    await page.evaluate(() => (document.body.className = 'dark-theme'));
    await expect(logo('kestrum_logo_light.png')).toBeVisible();
    await expect(logo('kestrum.png')).toBeHidden();
    expect(
      await menu
        .locator('img:not(.maker-logo)')
        .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
    ).toEqual(others);
  });
});

test.describe('side menu in Arabic', () => {
  test('slides from the right edge, reads "Change Language" in Arabic, and the pill sits near the left edge', async ({
    page,
  }) => {
    await startApp(page, { storage: { [KEYS.lang]: 'ar' } });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await topScreen(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expectOnlyScreen(page, 'page-home');
    const menu = await openMenu(page);
    await expect(sideMenu(page)).toHaveCount(1);
    const panel = (await menu.locator('.menu-header').boundingBox())!;
    expect(Math.round(panel.x + panel.width)).toBe(390);
    expect(Math.round(panel.width)).toBe(312); // 80 % of the screen
    await expect(menu.locator('.menu-entry').nth(5)).toHaveText('تغيير اللغة');
    const pill = (await menu.locator('.buy-pill').boundingBox())!;
    expect(Math.round(pill.x - panel.x)).toBe(20);
    // The avatar's gap to the name is on its left.
    const avatar = (await menu.locator('.avatar').boundingBox())!;
    const name = (await menu.locator('.name').boundingBox())!;
    expect(name.x + name.width).toBeLessThan(avatar.x);
  });
});

test.describe('side menu built after the first screen', () => {
  test('is not on the page at the first paint, and a menu button tapped before it has arrived opens it', async ({
    page,
  }) => {
    // The menu's code is held back, so that the settings screen (the first screen on the first
    // start in the phone host) is up, with its menu button, well before the menu exists.
    let held = 0;
    await page.route(/\/chunk-[^/]+\.js$/, async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      if (body.includes('app-side-menu')) {
        held++;
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.fulfill({ response, body });
    });
    await startApp(page, { phoneHost: true });
    await expectOnlyScreen(page, 'page-settings');
    await expect(sideMenu(page)).toHaveCount(0);
    await settled(page);
    await topScreen(page).locator('ion-menu-button').click();
    await expect(sideMenu(page)).toHaveClass(/show-menu/, { timeout: 5000 });
    await expect(sideMenu(page).locator('.menu-header')).toBeInViewport();
    expect(held).toBe(1);
  });
});
