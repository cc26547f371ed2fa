import { type Locator, type Page } from '@playwright/test';
import {
  KEYS,
  axeViolations,
  expect,
  noHorizontalOverflow,
  settled,
  signIn,
  stack,
  startApp,
  tapMenuEntry,
  test,
  topScreen,
  signInInAnyLanguage,
} from './fixtures';

const COURSES = [
  ['UX Design - From Wireframe to Prototype logo UX Design', 'Teodor Marsk', '$25.00', '4.5', '(125)'],
  ['WordPress Theme Develoment with Boostsrap logo', 'Mira Castellane', '$35.00', '4.4', '(256)'],
  ['The Complete App Design Course - UX, UI and Design Thinking', 'Ines Haldor', '$45.00', '4.5', '(99)'],
  [
    "The Non-Technical Person's Guide to Building Products and Apps Logo",
    'Bram Oakhurst',
    '$42.00',
    '4.3',
    '(375)',
  ],
  ['Mobile App Design from scratch with Sketch 3 : Ux and UI', 'Leda Fenwright', '$25.00', '4.5', '(125)'],
];
const TEN_ROWS = [...COURSES, ...COURSES];
const THUMBS = ['1.png', 'c7.png', '2.png', '3.png', '4.png'].map((file) => `assets/imgs/${file}`);
const SOCIAL = ['fb.png', 'tw.png', 'you.png', 'in.png', 'be.png'].map((file) => `assets/imgs/${file}`);
const C1_TITLE = COURSES[0][0];

async function expectTop(page: Page, tag: string, depth: number): Promise<Locator> {
  await expect(stack(page)).toHaveCount(depth);
  const top = topScreen(page);
  await expect(top).toHaveJSProperty('tagName', tag.toUpperCase());
  await expect(top).toBeVisible();
  return top;
}

async function back(page: Page): Promise<void> {
  await topScreen(page).locator('ion-back-button').click();
}

async function openBookmarked(page: Page, entry = 'Bookmarked'): Promise<Locator> {
  await tapMenuEntry(page, entry);
  const list = await expectTop(page, 'page-bookmarked', 1);
  await expect(list.locator('app-course-row')).toHaveCount(10);
  return list;
}

/** Bookmarked, first row, then the course details' lecturer line: the way users reach the profile. */
async function openLecturer(page: Page, entry = 'Bookmarked'): Promise<Locator> {
  const list = await openBookmarked(page, entry);
  await list.locator('app-course-row').first().click();
  const details = await expectTop(page, 'page-courcedetails', 2);
  await details.locator('app-lecturer-box .name-line').click();
  return expectTop(page, 'page-lecturerprofile', 3);
}

const selectedTab = (screen: Locator) => screen.locator('app-tab-bar [role=tab][aria-selected=true]');
const tabButton = (screen: Locator, label: string) =>
  screen.locator('app-tab-bar [role=tab]', { hasText: label });
const bodies = (screen: Locator) => screen.locator('.about-body, .courses-body');

async function expectTab(screen: Locator, label: string, body: '.about-body' | '.courses-body') {
  await expect(selectedTab(screen)).toHaveText(label);
  await expect(bodies(screen)).toHaveCount(1);
  await expect(screen.locator(body)).toBeVisible();
}

async function expectRows(screen: Locator) {
  const rows = screen.locator('app-course-row');
  await expect(rows).toHaveCount(10);
  for (const [column, selector] of ['.title', '.author', '.price', '.rating-badge', '.reviews'].entries())
    await expect(rows.locator(selector)).toHaveText(TEN_ROWS.map((row) => row[column]));
  const thumbs = await rows
    .locator('img.thumb')
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  expect(thumbs).toEqual([...THUMBS, ...THUMBS]);
}

/** Nothing was pushed, presented or switched by the tap just made. */
async function expectNothingChanged(page: Page, tag: string, depth: number) {
  await page.waitForTimeout(150);
  await settled(page);
  await expectTop(page, tag, depth);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('bookmarked courses', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await signIn(page);
  });

  test('ten rows, C1–C5 twice, under the "Bookmarked" title; the search icon does nothing', async ({
    page,
  }) => {
    const list = await openBookmarked(page);
    await expect(list.locator('h1')).toHaveText('Bookmarked');
    await expect(list.locator('ion-menu-button')).toBeVisible();
    await expect(list.locator('ion-back-button')).toBeHidden();
    await expectRows(list);

    await list.getByRole('button', { name: 'Search' }).click();
    await expectNothingChanged(page, 'page-bookmarked', 1);

    for (const width of [320, 390, 430]) {
      await page.setViewportSize({ width, height: 844 });
      await noHorizontalOverflow(list);
    }
    // A long title stops after two lines with an ellipsis; the price line stays whole.
    await page.setViewportSize({ width: 320, height: 844 });
    const c4 = list.locator('app-course-row').nth(3);
    const title = await c4.locator('.title').evaluate((el) => ({
      lines: Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)),
      cut: el.scrollHeight > el.clientHeight,
    }));
    expect(title).toEqual({ lines: 2, cut: true });
    await expect(c4.locator('.price')).toBeInViewport();
  });

  test('every row, the repeated ones too, opens the details of C1; back returns to the list', async ({
    page,
  }) => {
    const list = await openBookmarked(page);
    for (let row = 0; row < 10; row++) {
      await list.locator('app-course-row').nth(row).click();
      const details = await expectTop(page, 'page-courcedetails', 2);
      await expect(details.locator('h1')).toHaveText(C1_TITLE);
      await back(page);
      await expectTop(page, 'page-bookmarked', 1);
    }
  });

  test('a row tapped twice quickly pushes one screen', async ({ page }) => {
    const list = await openBookmarked(page);
    await list.locator('app-course-row').nth(6).dblclick();
    await expectTop(page, 'page-courcedetails', 2);
    await page.waitForTimeout(600);
    await expect(stack(page)).toHaveCount(2);
  });
});

test.describe('lecturer profile', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
    await signIn(page);
  });

  test('opens on About: the lecturer, the figures, About Teodor, two paragraphs and five social pictures', async ({
    page,
  }) => {
    const profile = await openLecturer(page);
    await expect(profile.locator('ion-back-button')).toBeVisible();
    await expect(profile.locator('ion-menu-button')).toBeHidden();
    // No title text on the bar; the heading still names the screen.
    const heading = profile.locator('h1');
    await expect(heading).toHaveText('Teodor Marsk');
    expect(await heading.evaluate((el) => el.getBoundingClientRect().width)).toBeLessThanOrEqual(1);

    const box = profile.locator('app-lecturer-box');
    await expect(box.locator('img.picture')).toHaveAttribute('src', 'assets/imgs/created.png');
    await expect(box.locator('.name')).toHaveText('Teodor Marsk');
    await expect(box.locator('.location')).toHaveText('New Jersey');
    await expect(box.locator('.view-profile')).toHaveCount(0);
    await expect(box.locator('.stat .label')).toHaveText(['Subscribed', 'Courses', 'Avg. Ratings']);
    await expect(box.locator('.stat .value').nth(0)).toHaveText('886');
    await expect(box.locator('.stat .value').nth(1)).toHaveText('39');
    await expect(box.locator('.rating-badge')).toHaveText('4.2');
    expect(await box.locator('.count').textContent()).toBe('\u00a0(772)');
    // The figures stand side by side, centred under the picture row.
    const stats = await box
      .locator('.stat')
      .evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().top)));
    expect(new Set(stats).size).toBe(1);

    await expect(profile.locator('app-tab-bar [role=tab]')).toHaveText(['About', 'Courses']);
    await expectTab(profile, 'About', '.about-body');
    const about = profile.locator('.about-body');
    await expect(about.locator('h2')).toHaveText(['About Teodor', 'Social links']);
    const paragraphs = await about.locator('p').allTextContents();
    expect(paragraphs.map((p) => p.length)).toEqual([204, 185]);
    expect(paragraphs[0]).toMatch(/^Lorem Ipsum .*\.,$/);
    expect(paragraphs[1]).toMatch(/^[A-Z].* [a-z]{1,3}\.$/);
    const pictures = about.locator('.social img');
    expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual(SOCIAL);
    await expect(pictures).toHaveCount(5);
    await noHorizontalOverflow(profile);
    await page.setViewportSize({ width: 320, height: 844 });
    await noHorizontalOverflow(profile);
  });

  test('share, the picture, the figures and the social pictures do nothing', async ({ page }) => {
    const profile = await openLecturer(page);
    const inert = [
      profile.getByRole('button', { name: 'Share' }),
      profile.locator('app-lecturer-box img.picture'),
      profile.locator('app-lecturer-box .name'),
      ...(await profile.locator('app-lecturer-box .stat').all()),
      ...(await profile.locator('.social li').all()),
    ];
    expect(inert).toHaveLength(11);
    for (const target of inert) {
      await target.click();
      await expectNothingChanged(page, 'page-lecturerprofile', 3);
      await expectTab(profile, 'About', '.about-body');
    }
  });

  test('Courses lists C1–C5 twice with their own authors; every row opens C1, back keeps Courses selected', async ({
    page,
  }) => {
    const profile = await openLecturer(page);
    await tabButton(profile, 'Courses').click();
    await expectTab(profile, 'Courses', '.courses-body');
    await expectRows(profile);
    // The figure is a fixed text, not the length of the list.
    await expect(profile.locator('app-lecturer-box .stat .value').nth(1)).toHaveText('39');

    for (let row = 0; row < 10; row++) {
      await profile.locator('app-course-row').nth(row).click();
      const details = await expectTop(page, 'page-courcedetails', 4);
      await expect(details.locator('h1')).toHaveText(C1_TITLE);
      await back(page);
      await expectTop(page, 'page-lecturerprofile', 3);
      await expectTab(profile, 'Courses', '.courses-body');
    }
    await back(page);
    await expectTop(page, 'page-courcedetails', 2);
    await back(page);
    await expectTop(page, 'page-bookmarked', 1);
  });

  test('details, profile, details, profile: one more screen each step, each profile new on About; back undoes them in order', async ({
    page,
  }) => {
    await openLecturer(page);
    for (let depth = 4; depth <= 7; depth += 2) {
      await tabButton(topScreen(page), 'Courses').click();
      await topScreen(page).locator('app-course-row').first().click();
      const details = await expectTop(page, 'page-courcedetails', depth);
      await details.locator('app-lecturer-box .name-line').click();
      const profile = await expectTop(page, 'page-lecturerprofile', depth + 1);
      await expectTab(profile, 'About', '.about-body');
    }
    const expected = [
      'page-courcedetails',
      'page-lecturerprofile',
      'page-courcedetails',
      'page-lecturerprofile',
    ];
    for (let depth = 6; depth >= 3; depth--) {
      await back(page);
      const screen = await expectTop(page, expected[(6 - depth) % 4], depth);
      if (depth === 5 || depth === 3) await expectTab(screen, 'Courses', '.courses-body');
    }
    await back(page);
    await back(page);
    await expectTop(page, 'page-bookmarked', 1);
  });

  test('tab taps as fast as a user can, and the same tab twice: exactly one body, the last one tapped', async ({
    page,
  }) => {
    const profile = await openLecturer(page);
    // Raw pointer taps do not wait for the screen to settle: wait here, once.
    await settled(page);
    const centre = async (label: string) => {
      const box = (await tabButton(profile, label).boundingBox())!;
      return [box.x + box.width / 2, box.y + box.height / 2] as const;
    };
    const [about, courses] = [await centre('About'), await centre('Courses')];
    for (const [taps, label, body] of [
      [[about, about], 'About', '.about-body'],
      [[courses, courses], 'Courses', '.courses-body'],
      [[about, courses, about, courses, about], 'About', '.about-body'],
      [[courses, about, courses, courses, about, courses], 'Courses', '.courses-body'],
    ] as const) {
      for (const [x, y] of taps) await page.mouse.click(x, y);
      await expectTab(profile, label, body);
      await page.waitForTimeout(200);
      await expect(bodies(profile)).toHaveCount(1);
    }
    await tabButton(profile, 'About').dblclick();
    await expectTab(profile, 'About', '.about-body');

    // A quick double tap on a row pushes one course details screen.
    await tabButton(profile, 'Courses').click();
    await profile.locator('app-course-row').nth(5).dblclick();
    await expectTop(page, 'page-courcedetails', 4);
    await page.waitForTimeout(600);
    await expect(stack(page)).toHaveCount(4);
  });
});

test.describe('lecturer profile and bookmarked in Arabic and in the dark theme', () => {
  test('Arabic mirrors the rows and the lecturer box; the name follows the translated heading word', async ({
    page,
  }) => {
    await startApp(page, { storage: { [KEYS.lang]: 'ar' } });
    await topScreen(page).getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expectTop(page, 'page-home', 1);
    const list = await openBookmarked(page, 'الإشارات المرجعية');
    await expect(list.locator('h1')).toHaveText('الإشارات المرجعية');
    await expectRows(list);
    const row = list.locator('app-course-row').first();
    const [thumb, title, price, badge] = await Promise.all(
      ['.thumb', '.title', '.price', '.rating-badge'].map(async (s) => (await row.locator(s).boundingBox())!),
    );
    expect(thumb.x).toBeGreaterThan(title.x + title.width);
    expect(price.x).toBeGreaterThan(badge.x + badge.width);
    // The row's card is anchored to the left edge, the thumbnail overlaps its right edge.
    const card = await row.locator('.thumb-row').evaluate((el) => {
      const before = getComputedStyle(el, '::before');
      return [before.left, before.right];
    });
    expect(card).toEqual(['0px', '22px']);
    await noHorizontalOverflow(list);

    await list.locator('app-course-row').first().click();
    await topScreen(page).locator('app-lecturer-box .name-line').click();
    const profile = await expectTop(page, 'page-lecturerprofile', 3);
    await expect(profile.locator('h1')).toHaveText('Teodor Marsk');
    await expect(profile.locator('app-tab-bar [role=tab]')).toHaveText(['حول', 'الدورات']);
    await expectTab(profile, 'حول', '.about-body');
    const heading = profile.locator('.about-body h2').first();
    await expect(heading).toHaveText('حول Teodor');
    // Right to left: the Arabic word at the right end, the Latin name after it on its left.
    const [headingBox, nameBox] = [
      (await heading.boundingBox())!,
      (await heading.locator('[dir=ltr]').boundingBox())!,
    ];
    expect(headingBox.x + headingBox.width - (nameBox.x + nameBox.width)).toBeGreaterThan(15);
    const picture = (await profile.locator('app-lecturer-box img.picture').boundingBox())!;
    const name = (await profile.locator('app-lecturer-box .name').boundingBox())!;
    expect(picture.x).toBeGreaterThan(name.x + name.width);
    await expect(profile.locator('app-lecturer-box .stat .label')).toHaveText([
      'مشترك',
      'الدورات',
      'متوسط التقييمات',
    ]);
    await noHorizontalOverflow(profile);

    await tabButton(profile, 'الدورات').click();
    await expectTab(profile, 'الدورات', '.courses-body');
    await expectRows(profile);
    await noHorizontalOverflow(profile);
  });

  test('the dark theme recolours the cards; the banner keeps the accent with white texts', async ({
    page,
  }) => {
    await startApp(page, { storage: { [KEYS.theme]: 'theme_dark' } });
    await signIn(page);
    const list = await openBookmarked(page);
    const cardColour = (row: Locator) =>
      row.locator('.thumb-row').evaluate((el) => getComputedStyle(el, '::before').backgroundColor);
    expect(await cardColour(list.locator('app-course-row').first())).toBe('rgb(33, 35, 33)');
    await expect(list.locator('app-course-row .title').first()).toHaveCSS('color', 'rgb(255, 255, 255)');

    await list.locator('app-course-row').first().click();
    await topScreen(page).locator('app-lecturer-box .name-line').click();
    const profile = await expectTop(page, 'page-lecturerprofile', 3);
    const accent = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.color = 'var(--primary)';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    });
    await expect(profile.locator('.backdrop')).toHaveCSS('background-color', accent);
    await expect(profile.locator('app-lecturer-box .name')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(profile.locator('.about-body .card').first()).toHaveCSS(
      'background-color',
      'rgb(33, 35, 33)',
    );
    await expect(profile.locator('.about-body h2').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(profile.locator('.about-body p').first()).toHaveCSS('color', 'rgb(179, 179, 179)');
  });
});

const VARIANTS: { name: string; storage: Record<string, string> }[] = [
  { name: 'light', storage: { [KEYS.theme]: 'theme_light' } },
  { name: 'dark', storage: { [KEYS.theme]: 'theme_dark' } },
  { name: 'Arabic', storage: { [KEYS.lang]: 'ar' } },
];

for (const variant of VARIANTS) {
  test(`accessibility, ${variant.name}: bookmarked and each tab of the lecturer profile`, async ({
    page,
  }) => {
    const check = async (where: string) => {
      await settled(page);
      await page.waitForTimeout(150);
      await page.evaluate(() =>
        Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
      );
      expect(await axeViolations(page), where).toEqual([]);
    };
    await startApp(page, { storage: variant.storage });
    await signInInAnyLanguage(page);
    await openBookmarked(page, variant.name === 'Arabic' ? 'الإشارات المرجعية' : 'Bookmarked');
    await check('bookmarked');
    await topScreen(page).locator('app-course-row').first().click();
    await topScreen(page).locator('app-lecturer-box .name-line').click();
    const profile = await expectTop(page, 'page-lecturerprofile', 3);
    await check('lecturer profile, About');
    await profile.locator('app-tab-bar [role=tab]').nth(1).click();
    await expect(profile.locator('.courses-body')).toBeVisible();
    await settled(page);
    // The tapped tab's ripple passes under its label for a moment; what stays must be clean.
    await expect.poll(() => axeViolations(page), { message: 'lecturer profile, Courses' }).toEqual([]);
  });
}
