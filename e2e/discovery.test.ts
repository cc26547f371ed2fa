import { type Locator, type Page } from '@playwright/test';
import { BRAND } from './brand';
import {
  KEYS,
  expect,
  expectOnlyScreen,
  goToSettings,
  noHorizontalOverflow,
  openMenu,
  settled,
  signIn,
  stack,
  startApp,
  test,
  topScreen,
} from './fixtures';

const TILES = [
  ['Design', '125 Courses'],
  ['Business', '125 Courses'],
  ['Development', '199 Courses'],
  ['Photography', '201 Courses'],
  ['Fitness', '112 Courses'],
  ['Music', '156 Courses'],
];
const C1_TO_C5 = [
  'UX Design - From Wireframe to Prototype logo UX Design',
  'WordPress Theme Develoment with Boostsrap logo',
  'The Complete App Design Course - UX, UI and Design Thinking',
  "The Non-Technical Person's Guide to Building Products and Apps Logo",
  'Mobile App Design from scratch with Sketch 3 : Ux and UI',
];

/** The screens of the search sheet's own stack. */
const sheetStack = (page: Page) => page.locator('ion-modal app-search-sheet ion-nav > .ion-page');
const title = (screen: Locator) => screen.locator('ion-title');

async function expectPushed(page: Page, tag: string, depth: number, heading?: string) {
  await expect(stack(page)).toHaveCount(depth);
  const top = topScreen(page);
  await expect(top).toHaveJSProperty('tagName', tag.toUpperCase());
  await expect(top).toBeVisible();
  if (heading) await expect(title(top)).toHaveText(heading);
  if (depth > 1) {
    await expect(top.locator('ion-back-button')).toBeVisible();
    await expect(top.locator('ion-menu-button')).toBeHidden();
  }
}

async function back(page: Page) {
  await topScreen(page).locator('ion-back-button').click();
}

test.describe('course discovery', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await signIn(page);
  });

  test('home shows the banner, search entry, the ongoing course and six tiles; its inert labels do nothing', async ({
    page,
  }) => {
    const home = topScreen(page);
    await expect(title(home)).toHaveText(BRAND.name);
    const bar = (await home.locator('ion-toolbar').boundingBox())!;
    const heading = (await home.locator('ion-title').boundingBox())!;
    expect(Math.abs(heading.x + heading.width / 2 - (bar.x + bar.width / 2))).toBeLessThan(2);
    await expect(home.locator('.kicker')).toHaveText('Learn from Basics');
    await expect(home.locator('.headline')).toHaveText('Full UI/UX Designs');
    await expect(home.locator('.search-text')).toHaveText('Search for course, mentor, topic, etc.');
    const ongoing = home.locator('app-progress-row');
    await expect(ongoing.locator('.title')).toHaveText(C1_TO_C5[0]);
    await expect(ongoing.locator('.author')).toHaveText('Arlo Penwick');
    await expect(ongoing.locator('.done')).toHaveText('35% Completed');
    const [fill, track] = [
      await ongoing.locator('.fill').boundingBox(),
      await ongoing.locator('.bar').boundingBox(),
    ];
    expect(Math.round((fill!.width / track!.width) * 100)).toBe(35);
    await expect(home.locator('app-category-tile .name')).toHaveText(TILES.map(([name]) => name));
    await expect(home.locator('app-category-tile .count')).toHaveText(TILES.map(([, count]) => count));

    for (const inert of [
      home.getByRole('button', { name: 'Know more' }),
      ...(await home.getByRole('button', { name: 'View all' }).all()),
    ]) {
      await inert.click();
      await expectPushed(page, 'page-home', 1);
    }
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await noHorizontalOverflow(home);
  });

  test('bell, tiles, sub-category lines, the ongoing card and rows push; back returns exactly where the user came from', async ({
    page,
  }) => {
    await topScreen(page).getByRole('button', { name: 'Notifications' }).click();
    await expectPushed(page, 'page-notification', 2, 'Notifications');
    await back(page);
    await expectPushed(page, 'page-home', 1);

    for (const tile of ['Music', 'Design']) {
      await topScreen(page).locator('app-category-tile', { hasText: tile }).click();
      await expectPushed(page, 'page-design', 2, 'Design');
      await back(page);
      await expectPushed(page, 'page-home', 1);
    }

    await topScreen(page).locator('app-category-tile', { hasText: 'Fitness' }).click();
    const design = topScreen(page);
    await expect(design.locator('.strip-card')).toHaveCount(9);
    await expect(design.locator('.subcategory')).toHaveCount(16);
    await expect(design.locator('.subcategory').nth(15)).toHaveText('Interior Design (18)');
    await noHorizontalOverflow(design);
    // The strip scrolls sideways only.
    const strip = await design
      .locator('.strip')
      .evaluate((el) => [el.scrollWidth > el.clientWidth, el.scrollHeight - el.clientHeight]);
    expect(strip).toEqual([true, 0]);

    await design.locator('.subcategory').nth(12).click();
    await expectPushed(page, 'page-category', 3, 'User Experience');
    const list = topScreen(page);
    await expect(list.locator('app-course-row .title')).toHaveText([...C1_TO_C5, ...C1_TO_C5]);
    await expect(list.locator('app-course-row').first().locator('.rating > span')).toHaveText([
      '4.5',
      '(125)',
    ]);
    await noHorizontalOverflow(list);
    // A long title stops after two lines; author, price and rating stay visible.
    const c4 = list.locator('app-course-row').nth(3);
    const lines = await c4
      .locator('.title')
      .evaluate((el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight));
    expect(Math.round(lines)).toBe(2);
    await expect(c4.locator('.author')).toBeVisible();
    await expect(c4.locator('.price')).toBeVisible();

    await list.locator('app-course-row').nth(7).click();
    await expectPushed(page, 'page-courcedetails', 4, C1_TO_C5[0]);
    await back(page);
    await expectPushed(page, 'page-category', 3);
    await back(page);
    await expectPushed(page, 'page-design', 2);
    await back(page);
    await expectPushed(page, 'page-home', 1);

    await topScreen(page).locator('app-progress-row').click();
    await expectPushed(page, 'page-category', 2, 'User Experience');
    await back(page);
    await expectPushed(page, 'page-home', 1);
  });

  test('the search sheet keeps its own stack: a tile pushes above it, back returns to it with the typed text', async ({
    page,
  }) => {
    await topScreen(page).locator('.search-entry').click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.locator('page-search')).toBeVisible();
    const search = sheet.locator('page-search');
    await expect(search.locator('.recent li')).toHaveText([
      'Food photography cources',
      'UI/UX Designing cources',
      'How to create mock up in psd',
    ]);
    await expect(search.locator('app-category-tile .name')).toHaveText(TILES.map(([name]) => name));
    const field = search.getByPlaceholder('Search for course, mentor, topic, etc.');
    await expect(field).toHaveValue('');
    await expect(field).not.toBeFocused();
    await field.fill('photo');

    await search.locator('app-category-tile', { hasText: 'Photography' }).click();
    await expect(sheetStack(page)).toHaveCount(2);
    const design = sheetStack(page).last();
    await expect(title(design)).toHaveText('Design');
    await expect(stack(page)).toHaveCount(1); // the main stack is untouched
    await design.locator('ion-back-button').click();
    await expect(sheetStack(page)).toHaveCount(1);
    await expect(field).toHaveValue('photo');

    await search.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expectPushed(page, 'page-home', 1);
    await topScreen(page).locator('.search-entry').click();
    await expect(
      page.locator('ion-modal page-search').getByPlaceholder('Search for course, mentor, topic, etc.'),
    ).toHaveValue('');
  });

  test('any text in the search field changes nothing else and raises nothing', async ({ page }) => {
    await topScreen(page).locator('.search-entry').click();
    const search = page.locator('ion-modal page-search');
    const field = search.getByPlaceholder('Search for course, mentor, topic, etc.');
    await expect(search.locator('app-category-tile').last()).toBeVisible();
    const snapshot = () => search.locator('ion-content').evaluate((el) => el.textContent);
    const before = await snapshot();
    for (const text of [
      '',
      'x'.repeat(10_000),
      '📚🎨 😀',
      'تصميم الواجهات',
      '<script>alert(1)</script>',
      'design',
    ]) {
      await field.fill(text);
      await field.press('End');
      expect(await snapshot()).toBe(before);
    }
    await page.keyboard.press('Backspace');
    expect(await snapshot()).toBe(before);
  });

  test('the filters panel: right edge, 218 px at this width, starting choices, each group on its own; both buttons close it', async ({
    page,
  }) => {
    await topScreen(page).locator('app-progress-row').click();
    await expectPushed(page, 'page-category', 2);
    const rowsBefore = await topScreen(page).locator('app-course-row').allInnerTexts();
    for (const close of ['Apply Filters', 'Reset']) {
      await topScreen(page).getByRole('button', { name: 'Filters' }).click();
      const panel = page.locator('ion-modal page-filters');
      await expect(panel).toBeVisible();
      await expect
        .poll(async () => {
          const box = await panel.boundingBox();
          return box && [Math.round(box.x + box.width), Math.round(box.width), Math.round(box.height)];
        })
        .toEqual([390, 218, 844]);
      const chosen = () => panel.locator('ion-radio.radio-checked').allInnerTexts();
      await expect.poll(chosen).toEqual(['Ratings', 'Paid', 'Beginner']);
      await panel.locator('ion-radio', { hasText: 'Free' }).click();
      await expect.poll(chosen).toEqual(['Ratings', 'Free', 'Beginner']);
      await panel.locator('ion-radio', { hasText: 'Advanced' }).click();
      await expect.poll(chosen).toEqual(['Ratings', 'Free', 'Advanced']);
      // The darkened area is not a way out.
      await page.mouse.click(40, 400);
      await expect(panel).toBeVisible();
      await panel.getByRole('button', { name: close }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect(await topScreen(page).locator('app-course-row').allInnerTexts()).toEqual(rowsBefore);
    }
  });

  test('the profile form shows the sample user; edits and "Update Profile" change nothing else', async ({
    page,
  }) => {
    let menu = await openMenu(page);
    await menu.locator('.menu-header').click();
    await expectPushed(page, 'page-myprofile', 1, 'Profile');
    const profile = topScreen(page);
    await expect(profile.locator('.field-label')).toHaveText([
      'Full Name',
      'Email Address',
      'Contact Number',
      'Date of Birth',
    ]);
    const values = profile.locator('input.field-value');
    await expect(values.nth(0)).toHaveValue('Arlo Penwick');
    await expect(values.nth(2)).toHaveValue('+1 987 654 3210');
    await expect(values.nth(3)).toHaveValue('23rd Dec, 1990');
    await values.nth(0).fill('Someone Else');
    await values.nth(3).fill('not a date');
    for (const inert of ['Update Profile', 'Change picture', 'Calendar']) {
      await profile.getByRole('button', { name: inert }).click();
      await expectPushed(page, 'page-myprofile', 1);
    }
    menu = await openMenu(page);
    await expect(menu.locator('.name')).toHaveText('Arlo Penwick');
    await menu.locator('.menu-header').click();
    await expect(topScreen(page).locator('input.field-value').first()).toHaveValue('Arlo Penwick');
    await noHorizontalOverflow(topScreen(page));
  });

  test('double taps push one screen; back during a push leaves a consistent stack', async ({ page }) => {
    await topScreen(page).locator('app-category-tile').first().dblclick();
    await expectPushed(page, 'page-design', 2);
    await page.waitForTimeout(500);
    await expect(stack(page)).toHaveCount(2);

    await topScreen(page).locator('.subcategory').first().dblclick();
    await expectPushed(page, 'page-category', 3);
    await topScreen(page).locator('app-course-row').first().dblclick();
    await expectPushed(page, 'page-courcedetails', 4);
    await page.waitForTimeout(500);
    await expect(stack(page)).toHaveCount(4);

    // Tap a row and press back straight away, while the push is still animating.
    await back(page);
    await expectPushed(page, 'page-category', 3);
    await topScreen(page).locator('app-course-row').nth(2).click();
    await page
      .locator('page-courcedetails ion-back-button')
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(800);
    const depth = await stack(page).count();
    expect([3, 4]).toContain(depth);
    await expect(topScreen(page)).toBeVisible();
    await expect(page.locator('ion-nav#main-content > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  });

  test('opening and closing the search sheet and the filters panel again and again leaves nothing behind', async ({
    page,
  }) => {
    const ROUNDS = 20;
    // Each tap waits for the screens to settle after the one before, as a user's next tap would.
    test.setTimeout(60_000);
    // Same overlays without their animations, so that the rounds stay quick.
    await page.addInitScript(() => {
      (window as unknown as { Ionic: unknown }).Ionic = { config: { animated: false } };
    });
    await page.reload();
    await signIn(page);
    const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
    const tap = async (control: Locator) => {
      await settled(page);
      await control.click();
    };
    await tap(topScreen(page).locator('app-progress-row'));
    await expectPushed(page, 'page-category', 2);
    const startNodes = await nodes();
    for (let i = 0; i < ROUNDS; i++) {
      await tap(topScreen(page).getByRole('button', { name: 'Filters' }));
      await tap(
        page
          .locator('ion-modal page-filters')
          .getByRole('button', { name: i % 2 ? 'Reset' : 'Apply Filters' }),
      );
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    expect(await nodes()).toBeLessThanOrEqual(startNodes + 5);

    await tap(topScreen(page).locator('ion-back-button'));
    await expectPushed(page, 'page-home', 1);
    const homeNodes = await nodes();
    for (let i = 0; i < ROUNDS; i++) {
      await tap(topScreen(page).locator('.search-entry'));
      await tap(page.locator('ion-modal page-search').getByRole('button', { name: 'Close' }));
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    expect(await nodes()).toBeLessThanOrEqual(homeNodes + 5);
    await expect(page.locator('ion-backdrop:visible')).toHaveCount(0);
  });
});

test.describe('course discovery in Arabic and in the dark theme', () => {
  test('Arabic mirrors the rows, the search field and the back arrow; the filters panel stays on the right', async ({
    page,
  }) => {
    await startApp(page, { storage: { [KEYS.lang]: 'ar' } });
    await topScreen(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expectPushed(page, 'page-home', 1);
    const home = topScreen(page);
    await expect(title(home)).toHaveText(BRAND.name);
    await expect(home.locator('app-category-tile .name')).toHaveText(TILES.map(([name]) => name));
    const thumb = (await home.locator('app-progress-row .thumb').boundingBox())!;
    const text = (await home.locator('app-progress-row .title').boundingBox())!;
    expect(thumb.x).toBeGreaterThan(text.x + text.width);
    await noHorizontalOverflow(home);

    await home.locator('app-progress-row').click();
    await expectPushed(page, 'page-category', 2, 'User Experience');
    const arrow = topScreen(page).locator('ion-back-button');
    // The arrow points right: Ionic mirrors it once for right-to-left.
    const transform = await arrow.evaluate((el) => {
      const icon = el.shadowRoot!.querySelector('ion-icon')!;
      return getComputedStyle(icon.shadowRoot!.querySelector('.icon-inner')!).transform;
    });
    expect(transform).toMatch(/^matrix\(-1, 0, 0, 1/);
    await topScreen(page).getByRole('button', { name: 'المرشحات', exact: true }).click();
    const panel = page.locator('ion-modal page-filters');
    await expect
      .poll(async () => {
        const box = await panel.boundingBox();
        return box ? Math.round(box.x + box.width) : null;
      })
      .toBe(390);
    await expect(panel.locator('ion-radio.radio-checked')).toHaveText(['التقييمات', 'مدفوع', 'مبتدئ']);
    await panel.getByRole('button', { name: 'تطبيق المرشحات' }).click();
    await back(page);

    await topScreen(page).locator('.search-entry').click();
    const search = page.locator('ion-modal page-search');
    await expect(search.locator('.magnifier')).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400); // let the sheet settle
    const field = (await search.locator('.search-field').boundingBox())!;
    // Measured on the unturned box: its right edge sits 16 px from the field's right end.
    const glassRight = await search.locator('.magnifier').evaluate((el) => {
      const box = el.getBoundingClientRect();
      return box.x + box.width / 2 + (el as HTMLElement).offsetWidth / 2;
    });
    expect(Math.round(field.x + field.width - glassRight)).toBe(16);
    const turn = await search.locator('.magnifier').evaluate((el) => getComputedStyle(el).transform);
    expect(turn).not.toBe('none');
  });

  test('a search sheet made ready in English, opened after a switch to Arabic, is Arabic and mirrored', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    // Home at rest: the sheet is made ready in an idle moment.
    await settled(page);
    await page.waitForTimeout(1000);
    await goToSettings(page);
    await topScreen(page).locator('.language', { hasText: 'عربى' }).click();
    await topScreen(page).getByRole('button', { name: 'Save' }).click();
    await expectOnlyScreen(page, 'page-singin');
    await topScreen(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expectPushed(page, 'page-home', 1);
    await settled(page);

    await topScreen(page).locator('.search-entry').click();
    const search = page.locator('ion-modal page-search');
    await expect(search.locator('.magnifier')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('dialog', { name: 'ابحث عن دورة، مرشد، موضوع، إلخ.' })).toBeVisible();
    await expect(search.locator('h1')).toHaveText('ابحث عن دورة، مرشد، موضوع، إلخ.');
    await expect(search.locator('input')).toHaveAttribute('placeholder', 'ابحث عن دورة، مرشد، موضوع، إلخ.');
    await expect(search.locator('app-section-heading')).toContainText(['عمليات البحث الأخيرة', 'أهم الفئات']);
    await page.waitForTimeout(400); // let the sheet settle
    // The close control is at the left end, the field's glass at its right end.
    const close = (await search.locator('button.close').boundingBox())!;
    const field = (await search.locator('.search-field').boundingBox())!;
    expect(close.x + close.width).toBeLessThanOrEqual(field.x + 1);
    const glass = (await search.locator('.magnifier').boundingBox())!;
    expect(glass.x).toBeGreaterThan(field.x + field.width / 2);
  });

  test('the dark theme recolours the course cards and the panels', async ({ page }) => {
    await startApp(page, { storage: { [KEYS.theme]: 'theme_dark' } });
    await signIn(page);
    await topScreen(page).locator('app-progress-row').click();
    const card = await topScreen(page)
      .locator('app-course-row .thumb-row')
      .first()
      .evaluate((el) => [
        getComputedStyle(el, '::before').backgroundColor,
        getComputedStyle(el.querySelector('.title')!).color,
      ]);
    expect(card).toEqual(['rgb(33, 35, 33)', 'rgb(255, 255, 255)']);
    await topScreen(page).getByRole('button', { name: 'Filters' }).click();
    const panel = page.locator('ion-modal page-filters');
    await expect(panel).toHaveCSS('background-color', 'rgb(33, 35, 33)');
    await expect(panel.locator('.filters-header')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });
});
