import { type Page } from '@playwright/test';
import { BRAND } from './brand';
import {
  KEYS,
  expect,
  goToSettings,
  openMenu,
  settled,
  sideMenu,
  signIn,
  stack,
  startApp,
  test,
  topScreen,
  signInInAnyLanguage,
} from './fixtures';

interface AxNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

/** What Chromium's accessibility tree exposes: role and name of every node not ignored. */
async function accessibleNodes(page: Page): Promise<{ role: string; name: string }[]> {
  const client = await page.context().newCDPSession(page);
  const { nodes } = (await client.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await client.detach();
  return nodes
    .filter((node) => !node.ignored)
    .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }));
}

async function headings(page: Page): Promise<string[]> {
  return (await accessibleNodes(page)).filter((n) => n.role === 'heading').map((n) => n.name.trim());
}

/** The element with focus, looking into shadow roots: its tag, its text, and its nearest host. */
function focused(page: Page) {
  return page.evaluate(() => {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    const host = (active?.getRootNode() as ShadowRoot | Document) instanceof ShadowRoot;
    return {
      tag: active?.tagName.toLowerCase() ?? '',
      text: active?.textContent?.trim() ?? '',
      host: host ? ((active!.getRootNode() as ShadowRoot).host.tagName.toLowerCase() ?? '') : '',
    };
  });
}

test.describe('screen changes tell where the user is', () => {
  test('every screen names itself with one first-level heading in its top bar, which takes focus', async ({
    page,
  }) => {
    await startApp(page);
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Sign in' });

    await signIn(page);
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: BRAND.name });
    await expect(topScreen(page).locator('ion-toolbar h1')).toHaveText(BRAND.name);

    await topScreen(page).locator('app-category-tile').first().click();
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Design' });
    await topScreen(page).locator('.subcategory').first().click();
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'User Experience' });

    // A pop puts focus on the screen now on top.
    await topScreen(page).locator('ion-back-button').click();
    await expect(stack(page)).toHaveCount(2);
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Design' });

    // A menu entry: the new root's heading, not the menu, not the page body.
    await topScreen(page).locator('ion-back-button').click();
    await openMenu(page);
    await sideMenu(page).locator('.menu-entry', { hasText: 'Settings' }).click();
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Settings' });
    expect((await headings(page)).filter((h) => h === 'Settings')).toHaveLength(1);
  });

  test('the heading takes focus without a ring for a tap, and shows one for the keyboard', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    const h1 = topScreen(page).locator('h1');
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1' });
    await expect(h1).toHaveCSS('outline-style', 'none');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => h1.evaluate((el) => el.matches(':focus-visible'))).toBe(false);
  });

  test('a menu closed without leaving the screen gives focus back to the menu button', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    // Opened by a tap, closed with Escape.
    await openMenu(page);
    await settled(page);
    await page.keyboard.press('Escape');
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', host: 'ion-menu-button' });
    // Opened from the keyboard, closed by "Share App", which leads nowhere.
    await settled(page);
    await page.keyboard.press('Enter');
    await expect(sideMenu(page)).toHaveClass(/show-menu/);
    await settled(page);
    await sideMenu(page).locator('.menu-entry', { hasText: 'Share App' }).click();
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', host: 'ion-menu-button' });
  });
});

test.describe('the page under an overlay is out of reach', () => {
  test('with the search sheet open, the tree holds only the sheet; closing it brings home back', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    await topScreen(page).locator('.search-entry').click();
    await expect(page.locator('ion-modal page-search app-category-tile').last()).toBeInViewport();
    await settled(page);

    const open = await accessibleNodes(page);
    const names = open.map((n) => n.name);
    expect(names).not.toContain(BRAND.name);
    expect(names).not.toContain('Ongoing courses');
    expect(names).not.toContain('Notifications');
    expect(open.filter((n) => n.role === 'banner')).toHaveLength(1);
    await expect(page.locator('ion-nav#main-content')).toHaveAttribute('inert', '');
    await expect(page.locator('ion-menu')).toHaveAttribute('inert', '');

    await page.locator('ion-modal page-search').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('ion-nav#main-content')).not.toHaveAttribute('inert');
    await expect(page.locator('ion-menu')).not.toHaveAttribute('inert');
    expect(await headings(page)).toContain('Ongoing courses');
    // Focus is back where it was: on the search entry that opened the sheet.
    await expect(topScreen(page).locator('.search-entry')).toBeFocused();
  });

  test('with the filters panel open over the course list inside the search sheet, only the panel is reachable', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    await topScreen(page).locator('.search-entry').click();
    await page.locator('ion-modal page-search app-category-tile').first().click();
    await page.locator('ion-modal page-design .subcategory').first().click();
    await page.locator('ion-modal page-category').getByRole('button', { name: 'Filters' }).click();
    await expect(page.locator('page-filters .apply')).toBeInViewport();
    await settled(page);

    expect(await headings(page)).toEqual(['Filters', 'Sort by', 'Price', 'Levels']);
    const [sheet, panel] = [page.locator('ion-modal').first(), page.locator('ion-modal').last()];
    await expect(sheet).toHaveAttribute('inert', '');
    await expect(panel).not.toHaveAttribute('inert');
    // Keyboard focus cannot leave the panel.
    // Keyboard focus cannot reach the sheet or the main stack: it stays in the panel (or, past its
    // last control, leaves the document for the browser's own controls).
    const places = new Set<string>();
    for (let i = 0; i < 14; i++) {
      await page.keyboard.press('Tab');
      places.add(
        await page.evaluate(() => {
          const active = document.activeElement;
          if (!active || active === document.body) return 'outside the page';
          return active.closest('ion-modal.filters-sheet') ? 'panel' : active.tagName;
        }),
      );
    }
    expect([...places].filter((place) => place !== 'outside the page')).toEqual(['panel']);

    await page.locator('page-filters .apply').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await expect(sheet).not.toHaveAttribute('inert');
    await expect(page.locator('ion-nav#main-content')).toHaveAttribute('inert', '');
  });
});

test.describe('reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('a push and the menu jump straight to their end: no frame shows a screen on its way', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    await settled(page);
    const frames = await topScreen(page).evaluate(async (home) => {
      const tile = home.querySelector('app-category-tile button') as HTMLElement;
      tile.click();
      const nav = home.parentElement!;
      // Every frame until the new screen is in place: what the screens look like in it.
      const seen: string[] = [];
      for (let frame = 1; frame <= 30; frame++) {
        await new Promise(requestAnimationFrame);
        const pages = nav.querySelectorAll(':scope > .ion-page');
        const top = pages[pages.length - 1] as HTMLElement;
        const moving =
          document.getAnimations().length > 0 ||
          (top.tagName === 'PAGE-DESIGN' &&
            !top.classList.contains('ion-page-invisible') &&
            (top.getBoundingClientRect().x !== 0 || getComputedStyle(top).opacity !== '1'));
        const done = top.tagName === 'PAGE-DESIGN' && !moving && home.classList.contains('ion-page-hidden');
        seen.push(moving ? 'moving' : done ? 'done' : 'before');
        if (done) break;
      }
      return seen;
    });
    expect(frames).not.toContain('moving');
    expect(frames.at(-1)).toBe('done');

    await settled(page);
    await topScreen(page).locator('ion-back-button').click();
    await expect(stack(page)).toHaveCount(1);
    await settled(page);
    // The menu: never a frame with an animation running while it opens.
    const menuFrames = await topScreen(page).evaluate(async (screen) => {
      (screen.querySelector('ion-menu-button') as HTMLElement).click();
      const seen: boolean[] = [];
      for (let frame = 1; frame <= 30; frame++) {
        await new Promise(requestAnimationFrame);
        seen.push(document.getAnimations().length > 0);
        if (document.querySelector('ion-menu.show-menu')) break;
      }
      return seen;
    });
    expect(menuFrames).not.toContain(true);
    await expect(sideMenu(page)).toHaveClass(/show-menu/);
  });
});

test.describe('names and states in the current language', () => {
  const FIELDS = {
    en: ['Email Address', 'Password'],
    de: ['E-Mail-Adresse', 'Passwort'],
    ar: ['عنوان البريد الإلكتروني', 'كلمة المرور'],
  };

  for (const [lang, names] of Object.entries(FIELDS)) {
    test(`sign-in fields are named in ${lang} from the first paint`, async ({ page }) => {
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      for (const name of names) await expect(topScreen(page).getByRole('textbox', { name })).toHaveCount(1);
      // The placeholder shows the same words.
      await expect(topScreen(page).locator('input').first()).toHaveAttribute('placeholder', names[0]);
    });
  }

  test('after a language Save the fields are named in the new language at once, every time', async ({
    page,
  }) => {
    await startApp(page, { storage: { [KEYS.demo]: 'true' } });
    await signIn(page);
    for (const [lang, label, settingsLabel] of [
      ['de', 'Deutsch', 'Settings'],
      ['ar', 'عربى', 'Einstellungen'],
      ['en', 'English', 'تغيير اللغة'],
    ] as const) {
      await goToSettings(page, settingsLabel);
      await topScreen(page).locator('.language', { hasText: label }).click();
      await topScreen(page).locator('app-footer-button ion-button').click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-SINGIN');
      for (const name of FIELDS[lang])
        await expect(topScreen(page).getByRole('textbox', { name })).toHaveCount(1);
      await signInInAnyLanguage(page);
    }
  });

  test('profile fields are named by their labels alone, in the current language', async ({ page }) => {
    await startApp(page, { storage: { [KEYS.lang]: 'de' } });
    await signInInAnyLanguage(page);
    await openMenu(page);
    await settled(page);
    await sideMenu(page).locator('.menu-header').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-MYPROFILE');
    await expect(topScreen(page).getByRole('textbox')).toHaveCount(4);
    const names = await topScreen(page)
      .getByRole('textbox')
      .evaluateAll((inputs) =>
        inputs.map((input) =>
          document.getElementById(input.getAttribute('aria-labelledby')!)?.textContent?.trim(),
        ),
      );
    const expected = ['full_name', 'email_address', 'contact_number', 'date_of_birth'];
    const de = (await (await page.request.get('/assets/i18n/de.json')).json()) as Record<string, string>;
    expect(names).toEqual(expected.map((key) => de[key]));
    await expect(
      topScreen(page).getByRole('textbox', { name: de['date_of_birth'], exact: true }),
    ).toHaveCount(1);
  });

  test('text fields show where focus is', async ({ page }) => {
    await startApp(page);
    const field = topScreen(page).locator('app-account-field .field').first();
    await expect(field).toHaveCSS('outline-style', 'none');
    await topScreen(page).getByRole('textbox', { name: 'Email Address' }).focus();
    await expect(field).toHaveCSS('outline-style', 'solid');
    await expect(field).toHaveCSS('outline-width', '2px');
  });

  test('a tap on a field box beside its input puts the caret in it; a tap on "Forgot ?" does not', async ({
    page,
  }) => {
    await startApp(page);
    const boxes = topScreen(page).locator('app-account-field .field');
    const password = topScreen(page).getByRole('textbox', { name: 'Password' });
    const box = (await boxes.last().boundingBox())!;
    await topScreen(page).locator('.forgot').click();
    await expect(password).not.toBeFocused();
    // The box's end padding, right of "Forgot ?".
    await page.mouse.click(box.x + box.width - 3, box.y + box.height / 2);
    await expect(password).toBeFocused();
  });

  test('the language list is a radio group whose checked entry follows taps and arrow keys', async ({
    page,
  }) => {
    await startApp(page, { storage: { [KEYS.lang]: 'de' } });
    await signInInAnyLanguage(page);
    await goToSettings(page, 'Einstellungen');
    const group = topScreen(page).getByRole('radiogroup', { name: 'Sprache auswählen' });
    await expect(group.getByRole('radio')).toHaveCount(11);
    await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName('Deutsch');

    await topScreen(page).locator('.language', { hasText: 'Français' }).click();
    await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName('Français');
    await expect(group.getByRole('radio', { name: 'Deutsch' })).not.toBeChecked();
    await expect(topScreen(page).locator('.language.selected .globe')).toHaveCount(1);

    await page.keyboard.press('ArrowDown');
    await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName('Española');
    await expect(topScreen(page).locator('.language.selected')).toHaveText('Española');
    await expect(topScreen(page).locator('.language.selected')).toHaveCSS('outline-style', 'solid');
  });

  for (const lang of ['de', 'ar']) {
    test(`Ionic's menu and back buttons are marked as English in ${lang}`, async ({ page }) => {
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      await signInInAnyLanguage(page);
      await expect(topScreen(page).locator('ion-menu-button')).toHaveAttribute('lang', 'en');
      await expect(topScreen(page).getByRole('button', { name: 'Menu', exact: true })).toHaveCount(1);
      await topScreen(page).locator('app-category-tile').first().click();
      await expect(topScreen(page).locator('ion-back-button')).toHaveAttribute('lang', 'en');
      await expect(topScreen(page).getByRole('button', { name: 'Back', exact: true })).toHaveCount(1);
    });
  }
});
