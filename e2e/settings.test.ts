import { BRAND } from './brand';
import {
  KEYS,
  expect,
  expectOnlyScreen,
  goToSettings,
  menuList,
  openMenu,
  settled,
  sideMenu,
  signIn,
  startApp,
  test,
  topScreen,
} from './fixtures';

const storedValue = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

test.describe('settings', () => {
  test('opens with the switch off and the globe on English when nothing is stored', async ({ page }) => {
    await startApp(page, { phoneHost: true });
    const settings = topScreen(page);
    await expect(settings.locator('ion-toggle')).toHaveJSProperty('checked', false);
    await expect(settings.locator('.language')).toHaveText([
      'English',
      'عربى',
      'Français',
      'Española',
      'Bahasa Indonesia',
      'Português',
      'Türk',
      'Italiana',
      'Kiswahili',
      'Deutsch',
      'Română',
    ]);
    await expect(settings.locator('.globe')).toHaveCount(1);
    await expect(settings.locator('.language.selected')).toHaveText('English');
    await expect(settings.locator('ion-menu-button')).toBeVisible();
    await expect(settings.locator('ion-back-button')).toBeHidden();
  });

  test('opens on stored dark and Arabic with the switch on and the globe on عربى, changing nothing', async ({
    page,
  }) => {
    await startApp(page, { storage: { [KEYS.lang]: 'ar', [KEYS.theme]: 'theme_dark' } });
    await topScreen(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await goToSettings(page, 'تغيير اللغة');
    await expect(topScreen(page).locator('ion-toggle')).toHaveJSProperty('checked', true);
    await expect(topScreen(page).locator('.language.selected')).toHaveText('عربى');
    await expect(page.locator('body')).toHaveClass('dark-theme');
    expect(await storedValue(page, KEYS.theme)).toBe('theme_dark');
  });

  test('the dark switch recolours at once, is stored, and survives a reload', async ({ page }) => {
    await startApp(page, { phoneHost: true });
    // Recolouring restyles what is there: the screen and the menu are not built again.
    for (const built of [topScreen(page), sideMenu(page)])
      await built.evaluate((el) => el.setAttribute('data-first', ''));
    await topScreen(page).locator('ion-toggle').click();
    await expect(page.locator('body')).toHaveClass('dark-theme');
    await expect(topScreen(page)).toHaveAttribute('data-first', '');
    await expect(sideMenu(page)).toHaveAttribute('data-first', '');
    expect(await storedValue(page, KEYS.theme)).toBe('theme_dark');
    // Ionic's item fades its background over 15 ms: the colours are read once it has.
    const colours = () =>
      topScreen(page).evaluate((el) => {
        const css = (sel: string, prop: string) =>
          getComputedStyle(el.querySelector(sel)!).getPropertyValue(prop);
        const card = el.querySelector('ion-item.card')!.shadowRoot!.querySelector('.item-native')!;
        return {
          card: getComputedStyle(card).backgroundColor,
          label: css('.label', 'color'),
          secondary: css('.secondary', 'color'),
        };
      });
    await expect.poll(colours).toEqual({
      card: 'rgb(33, 35, 33)',
      label: 'rgb(255, 255, 255)',
      secondary: 'rgb(179, 179, 179)',
    });

    await page.reload();
    await expect(page.locator('body')).toHaveClass('dark-theme');
    await expectOnlyScreen(page, 'page-singin');
    await expect(topScreen(page).locator('ion-content')).toHaveCSS('--background', /#212321/i);
  });

  test('flipping the switch fast: every change is applied and stored, the last position wins', async ({
    page,
  }) => {
    await startApp(page, { phoneHost: true });
    const toggle = topScreen(page).locator('ion-toggle');
    for (let i = 0; i < 7; i++) await toggle.click({ delay: 0 });
    await expect(toggle).toHaveJSProperty('checked', true);
    await expect(page.locator('body')).toHaveClass('dark-theme');
    expect(await storedValue(page, KEYS.theme)).toBe('theme_dark');
    await toggle.click();
    await expect(page.locator('body')).toHaveClass('light-theme');
    expect(await storedValue(page, KEYS.theme)).toBe('theme_light');
  });

  test('marking languages without Save stores and applies nothing', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await goToSettings(page);
    await topScreen(page).locator('.language', { hasText: 'Deutsch' }).click();
    await topScreen(page).locator('.language', { hasText: 'عربى' }).click();
    await expect(topScreen(page).locator('.language.selected')).toHaveText('عربى');
    const menu = await openMenu(page);
    await menu.locator('.menu-entry', { hasText: 'Home' }).click();
    await expectOnlyScreen(page, 'page-home');
    expect(await storedValue(page, KEYS.lang)).toBeNull();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(topScreen(page).locator('app-section-heading h2').first()).toHaveText('Ongoing courses');
  });

  test('Deutsch and Save: stored, German everywhere including the menu, sign-in as the only screen', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    await goToSettings(page);
    await topScreen(page).locator('.language', { hasText: 'Deutsch' }).click();
    await topScreen(page).getByRole('button', { name: 'Save' }).click();
    await expectOnlyScreen(page, 'page-singin');
    expect(await storedValue(page, KEYS.lang)).toBe('de');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    const signin = topScreen(page);
    await expect(signin.getByRole('button', { name: 'Mit Facebook anmelden' })).toBeVisible();
    await expect(signin.getByPlaceholder('E-Mail-Adresse')).toBeVisible();
    await expect(signin.getByRole('button', { name: 'Anmelden', exact: true })).toBeVisible();
    await signin.getByRole('button', { name: 'Anmelden', exact: true }).click();
    await expectOnlyScreen(page, 'page-home');
    await expect(topScreen(page).locator('app-section-heading h2')).toHaveText([
      'Laufende Kurse',
      'Top-Kategorien',
    ]);
    await expect(topScreen(page).locator('ion-title')).toHaveText(BRAND.name);
    const menu = await openMenu(page);
    const labels = menuList('de').map((line) => line.label);
    expect(labels).toEqual(expect.arrayContaining(['Zuhause', 'Einstellungen', 'App teilen', 'Abmelden']));
    await expect(menu.locator('.menu-entry')).toHaveText(labels);
    const box = (await menu.locator('.menu-header').boundingBox())!;
    expect(box.x).toBe(0);
  });

  test('عربى and Save turns the app right to left with the menu on the right; English turns it back', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    await goToSettings(page);
    await topScreen(page).locator('.language', { hasText: 'عربى' }).click();
    await topScreen(page).getByRole('button', { name: 'Save' }).click();
    await expectOnlyScreen(page, 'page-singin');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await topScreen(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expectOnlyScreen(page, 'page-home');
    let menu = await openMenu(page);
    let box = (await menu.locator('.menu-header').boundingBox())!;
    expect(Math.round(box.x + box.width)).toBe(390);

    await menu.locator('.menu-entry', { hasText: 'تغيير اللغة' }).click();
    await expectOnlyScreen(page, 'page-settings');
    await expect(topScreen(page).locator('ion-title')).toHaveText('إعدادات');
    await topScreen(page).locator('.language', { hasText: 'English' }).click();
    await topScreen(page).getByRole('button', { name: 'يحفظ' }).click();
    await expectOnlyScreen(page, 'page-singin');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await signIn(page);
    menu = await openMenu(page);
    box = (await menu.locator('.menu-header').boundingBox())!;
    expect(box.x).toBe(0);
    await expect(menu.locator('.menu-entry').nth(5)).toHaveText('Settings');
  });

  test('a run-time switch keeps the one menu, which then opens by a swipe from its new edge; the old screen fades out as it is and the new one comes in already switched', async ({
    page,
  }) => {
    /** Drags from 2 px inside the given edge towards the middle of the screen. */
    const swipeFrom = async (edge: 'left' | 'right') => {
      const [from, to] = edge === 'left' ? [2, 200] : [388, 190];
      await settled(page);
      await page.mouse.move(from, 420);
      await page.mouse.down();
      await page.mouse.move(to, 420, { steps: 8 });
      await page.mouse.up();
      await expect(sideMenu(page)).toHaveClass(/show-menu/);
      const header = sideMenu(page).locator('.menu-header');
      await expect
        .poll(async () => {
          const box = (await header.boundingBox())!;
          return [Math.round(edge === 'left' ? box.x : box.x + box.width), Math.round(box.width)];
        })
        .toEqual([edge === 'left' ? 0 : 390, 312]);
    };
    /**
     * Taps Save and samples every frame until the new sign-in screen is fully shown: for each, the
     * screens a user can see (not faded out), each with its heading, and the page's direction.
     * Runs of equal frames are reduced to one.
     */
    const save = async (language: string, saveLabel: string) => {
      await topScreen(page).locator('.language', { hasText: language }).click();
      const frames = await topScreen(page)
        .getByRole('button', { name: saveLabel })
        .evaluate(
          (button) =>
            new Promise<string[]>((resolve) => {
              const seen: string[] = [];
              const started = performance.now();
              const sample = () => {
                const shown = [...document.querySelectorAll<HTMLElement>('ion-nav#main-content > .ion-page')]
                  .map((screen) => ({ screen, style: getComputedStyle(screen) }))
                  .filter(({ style }) => style.contentVisibility !== 'hidden' && Number(style.opacity) > 0)
                  .map(({ screen, style }) => ({
                    name: `${screen.tagName.toLowerCase()} "${screen.querySelector('h1')?.textContent?.trim()}"`,
                    opaque: style.opacity === '1',
                  }));
                const dir = document.documentElement.dir;
                const frame = shown.length
                  ? `${dir}: ${shown.map(({ name }) => name).join(', ')}`
                  : 'nothing';
                if (seen.at(-1) !== frame) seen.push(frame);
                const done = shown.length === 1 && shown[0].opaque && shown[0].name.startsWith('page-singin');
                if (done || performance.now() - started > 5000) resolve(seen);
                else requestAnimationFrame(sample);
              };
              (button as HTMLElement).click();
              requestAnimationFrame(sample);
            }),
        );
      return frames;
    };

    await startApp(page);
    await signIn(page);
    await goToSettings(page);
    await sideMenu(page).evaluate((menu) => menu.setAttribute('data-first', ''));

    // The settings screen fades out as it is, the page turns while nothing is on show, and the new
    // sign-in screen fades in already in the new language and direction.
    expect(await save('عربى', 'Save')).toEqual([
      'ltr: page-settings "Settings"',
      'nothing',
      'rtl: page-singin "تسجيل الدخول"',
    ]);
    await expectOnlyScreen(page, 'page-singin');
    await topScreen(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expectOnlyScreen(page, 'page-home');
    await expect(sideMenu(page)).toHaveCount(1);
    await expect(sideMenu(page)).toHaveAttribute('data-first', '');
    await swipeFrom('right');
    await expect(sideMenu(page).locator('.menu-entry').nth(5)).toHaveText('تغيير اللغة');

    await sideMenu(page).locator('.menu-entry').nth(5).click();
    await expectOnlyScreen(page, 'page-settings');
    expect(await save('English', 'يحفظ')).toEqual([
      'rtl: page-settings "إعدادات"',
      'nothing',
      'ltr: page-singin "Sign in"',
    ]);
    await expectOnlyScreen(page, 'page-singin');
    await signIn(page);
    await expect(sideMenu(page)).toHaveAttribute('data-first', '');
    await swipeFrom('left');
    await expect(sideMenu(page).locator('.menu-entry').nth(5)).toHaveText('Settings');
  });

  test('a slow dictionary: the settings screen stays on show, as it is, until it has arrived', async ({
    page,
  }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/i18n/de.json', async (route) => {
      await held;
      await route.continue();
    });
    await startApp(page);
    await signIn(page);
    await goToSettings(page);
    await topScreen(page).locator('.language', { hasText: 'Deutsch' }).click();
    await topScreen(page).getByRole('button', { name: 'Save' }).click();
    await page.waitForTimeout(800);
    const settings = page.locator('ion-nav#main-content > page-settings');
    await expect(settings).toHaveCSS('opacity', '1');
    await expect(settings).toHaveCSS('content-visibility', 'visible');
    await expect(settings.locator('h1')).toHaveText('Settings');
    release();
    await expectOnlyScreen(page, 'page-singin');
    await expect(topScreen(page).getByRole('button', { name: 'Anmelden', exact: true })).toBeVisible();
  });

  test('the language left marked is fetched ahead, once, and applied only on Save; those passed over are not fetched', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      const file = /\/assets\/i18n\/([^/]+)$/.exec(new URL(request.url()).pathname)?.[1];
      if (file) asked.push(file);
    });
    await startApp(page, { phoneHost: true });
    await settled(page);
    const settings = topScreen(page);
    // Three marks in one moment, as a held arrow key gives: only the last one stays.
    await settings.locator('.language').evaluateAll((cards) => {
      for (const name of ['عربى', 'Français', 'Deutsch'])
        (cards.find((card) => card.textContent?.trim() === name) as HTMLElement).click();
    });
    await expect(settings.locator('.language.selected')).toHaveText('Deutsch');
    await expect.poll(() => asked).toEqual(['de.json']);
    await page.waitForTimeout(500);
    expect(asked).toEqual(['de.json']);
    await expect(settings.locator('h1')).toHaveText('Settings');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    expect(await storedValue(page, KEYS.lang)).toBeNull();

    await settings.getByRole('button', { name: 'Save' }).click();
    await expectOnlyScreen(page, 'page-singin');
    await expect(topScreen(page).getByRole('button', { name: 'Anmelden', exact: true })).toBeVisible();
    expect(asked).toEqual(['de.json']);
  });

  test('Save tapped as fast as possible leaves one sign-in screen in the chosen language', async ({
    page,
  }) => {
    await startApp(page, { phoneHost: true });
    await topScreen(page).locator('.language', { hasText: 'Deutsch' }).click();
    await topScreen(page)
      .getByRole('button', { name: 'Save' })
      .evaluate((button) => {
        for (let i = 0; i < 5; i++) (button as HTMLElement).click();
      });
    await expectOnlyScreen(page, 'page-singin');
    await page.waitForTimeout(600);
    await expectOnlyScreen(page, 'page-singin');
    await expect(topScreen(page).getByRole('button', { name: 'Anmelden', exact: true })).toBeVisible();
    expect(await storedValue(page, KEYS.lang)).toBe('de');
  });

  test('a language stored as Arabic survives a restart', async ({ page }) => {
    await startApp(page, { phoneHost: true });
    await topScreen(page).locator('.language', { hasText: 'عربى' }).click();
    await topScreen(page).getByRole('button', { name: 'Save' }).click();
    await expectOnlyScreen(page, 'page-singin');
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(topScreen(page).getByRole('button', { name: 'تسجيل الدخول', exact: true })).toBeVisible();
  });
});
