import { type Locator, type Page } from '@playwright/test';
import {
  KEYS,
  axeViolations,
  expect,
  noHorizontalOverflow,
  settled,
  stack,
  startApp,
  tapMenuEntry,
  test,
  topScreen,
  signInInAnyLanguage,
} from './fixtures';

const C1_TITLE = 'UX Design - From Wireframe to Prototype logo UX Design';
const ROWS = [
  { title: C1_TITLE, author: 'Teodor Marsk', percent: 35, thumbnail: 'assets/imgs/1.png' },
  {
    title: 'WordPress Theme Develoment with Boostsrap logo',
    author: 'Mira Castellane',
    percent: 85,
    thumbnail: 'assets/imgs/c7.png',
  },
  {
    title: "The Non-Technical Person's Guide to Building Products and Apps Logo",
    author: 'Bram Oakhurst',
    percent: 52,
    thumbnail: 'assets/imgs/3.png',
  },
];

const VARIANTS: { name: string; storage: Record<string, string>; ongoing: string; done: string }[] = [
  { name: 'light', storage: { [KEYS.theme]: 'theme_light' }, ongoing: 'Ongoing courses', done: 'Completed' },
  { name: 'dark', storage: { [KEYS.theme]: 'theme_dark' }, ongoing: 'Ongoing courses', done: 'Completed' },
  { name: 'Arabic', storage: { [KEYS.lang]: 'ar' }, ongoing: 'الدورات الجارية', done: 'مكتمل' },
];

/** The tabs by value, with the body each shows and whether the footer holds "Ask Question". */
const TABS = [
  { value: 'lactures', label: 'Lectures', body: '.lectures-body', footer: false },
  { value: 'Q_A', label: 'Q&A', body: '.qa-body', footer: true },
  { value: 'more', label: 'More', body: '.more-body', footer: false },
] as const;
type TabValue = (typeof TABS)[number]['value'];

/** Records the app's requests that find no file; the returned check fails on any of them. */
function noMissingFiles(page: Page): () => void {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(new URL(response.url()).pathname);
  });
  return () => expect(missing).toEqual([]);
}

async function toOngoing(page: Page, storage: Record<string, string> = {}, entry = 'Ongoing courses') {
  await startApp(page, { storage });
  await signInInAnyLanguage(page);
  await tapMenuEntry(page, entry);
  await expect(stack(page)).toHaveCount(1);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-ONGOINGCOURSES');
}

async function openRow(page: Page, index: number): Promise<Locator> {
  await topScreen(page).locator('app-progress-row').nth(index).click();
  await expect(stack(page)).toHaveCount(2);
  const player = topScreen(page);
  await expect(player).toHaveJSProperty('tagName', 'PAGE-COURSE');
  await expect(player).toBeVisible();
  await settled(page);
  return player;
}

async function back(page: Page) {
  await topScreen(page).locator('ion-back-button').click();
  await expect(stack(page)).toHaveCount(1);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-ONGOINGCOURSES');
}

const tabButton = (player: Locator, value: TabValue) =>
  player.locator('app-tab-bar [role=tab]').nth(TABS.findIndex((t) => t.value === value));

/** Checks that exactly the body of `value` shows, the control marks it, and the footer matches. */
async function expectTab(player: Locator, value: TabValue) {
  const tab = TABS.find((t) => t.value === value)!;
  await expect(player.locator('app-tab-bar [role=tab][aria-selected=true]')).toHaveCount(1);
  await expect(player.locator('app-tab-bar [role=tab][aria-selected=true]')).toHaveAttribute(
    'data-value',
    value,
  );
  await expect(player.locator('.body')).toHaveCount(1);
  await expect(player.locator(tab.body)).toBeVisible();
  await expect(player.locator('app-footer-button')).toHaveCount(tab.footer ? 1 : 0);
}

const fillShare = async (row: Locator, fill: string, track: string) => {
  const [f, t] = [await row.locator(fill).boundingBox(), await row.locator(track).boundingBox()];
  return Math.round((f!.width / t!.width) * 100);
};

/** Whether a shows to the left of b on screen. */
const leftOf = async (a: Locator, b: Locator) => {
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
  return x.x + x.width / 2 < y.x + y.width / 2;
};

/** Waits for transitions, fades and Ionic's tap ripples to finish, then asks axe. */
async function axeClean(page: Page, where: string) {
  await settled(page);
  await page.waitForFunction(() => {
    // Ripples live in Ionic's shadow trees, out of reach of document.getAnimations().
    const rippling = (root: Document | ShadowRoot): boolean =>
      !!root.querySelector('.ripple-effect') ||
      [...root.querySelectorAll('*')].some((el) => !!el.shadowRoot && rippling(el.shadowRoot));
    return !rippling(document);
  });
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  expect(await axeViolations(page), where).toEqual([]);
}

for (const variant of VARIANTS) {
  test(`${variant.name}: three ongoing rows with their share done, each opening the player on C1 with its fixed figures and tabs`, async ({
    page,
  }) => {
    const noneMissing = noMissingFiles(page);
    await toOngoing(page, variant.storage, variant.ongoing);
    const list = topScreen(page);
    await expect(list.locator('h1')).toHaveText(variant.ongoing);
    const rows = list.locator('app-progress-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.locator('.title')).toHaveText(ROWS.map((r) => r.title));
    await expect(rows.locator('.author')).toHaveText(ROWS.map((r) => r.author));
    await expect(rows.locator('.done')).toHaveText(ROWS.map((r) => `${r.percent}% ${variant.done}`));
    for (const [i, row] of ROWS.entries()) {
      await expect(rows.nth(i).locator('img')).toHaveAttribute('src', row.thumbnail);
      expect(await fillShare(rows.nth(i), '.fill', '.bar')).toBe(row.percent);
    }
    await expect(list.locator('.price, .rating-badge')).toHaveCount(0);
    await axeClean(page, 'ongoing');

    for (const index of [0, 1, 2]) {
      const player = await openRow(page, index);
      await expect(player.locator('h1')).toHaveText(C1_TITLE);
      await expect(player.locator('h1')).toHaveClass(/visually-hidden/);
      await expect(player.locator('.course-title')).toHaveText(C1_TITLE);
      await expect(player.locator('.author')).toHaveText('by Teodor Marsk');
      await expect(player.locator('.frame')).toHaveAttribute('src', 'assets/imgs/video.png');
      await expect(player.locator('.time-elapsed')).toHaveText('1:35');
      await expect(player.locator('.time-total')).toHaveText('2:56');
      expect(await fillShare(player, '.seek-fill', '.seek')).toBe(40);
      await expectTab(player, 'lactures');
      // The bar over the picture keeps white controls in either theme.
      for (const control of await player.locator('ion-toolbar ion-back-button, ion-toolbar ion-button').all())
        await expect(control).toHaveCSS('color', 'rgb(255, 255, 255)');
      await expect(player.locator('ion-toolbar ion-button')).toHaveCount(2);
      await back(page);
    }

    const player = await openRow(page, 0);
    for (const tab of TABS) {
      await tabButton(player, tab.value).click();
      await expectTab(player, tab.value);
      if (variant.name !== 'Arabic') await expect(tabButton(player, tab.value)).toHaveText(tab.label);
      await axeClean(page, `player, ${tab.value}`);
    }
    noneMissing();
  });
}

test.describe('the course player', () => {
  let noneMissing: () => void;
  test.beforeEach(async ({ page }) => {
    noneMissing = noMissingFiles(page);
    await toOngoing(page);
  });
  test.afterEach(() => noneMissing());

  test('the header lies over the still video box; its controls sit in thirds and nothing in it reacts', async ({
    page,
  }) => {
    const player = await openRow(page, 1);
    const box = (await player.locator('.player').boundingBox())!;
    const bar = (await player.locator('ion-toolbar').boundingBox())!;
    expect(box.y).toBe(0);
    expect(bar.y).toBe(0);
    expect(bar.y + bar.height).toBeLessThan(box.y + box.height);

    const controls = ['Previous', 'Pause', 'Next'].map((name) => player.getByRole('button', { name }));
    await expect(controls[1]).toHaveText('pause');
    for (const [i, control] of controls.entries()) {
      const c = (await control.boundingBox())!;
      expect(Math.abs(c.x + c.width / 2 - (box.width * (2 * i + 1)) / 6)).toBeLessThan(2);
      expect(Math.abs(c.y + c.height / 2 - (box.y + box.height / 2))).toBeLessThan(2);
      expect(c.width).toBeGreaterThanOrEqual(44);
    }
    const glyphSize = (control: Locator) =>
      control.locator('.material-icons').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    expect(await glyphSize(controls[1])).toBeGreaterThan(await glyphSize(controls[0]));
    expect(await glyphSize(controls[0])).toBe(await glyphSize(controls[2]));
    const scanner = player.getByRole('button', { name: 'Full screen' });
    expect(await leftOf(player.locator('.seek'), scanner)).toBe(true);

    const snapshot = () => player.evaluate((el) => el.textContent);
    const before = await snapshot();
    for (const control of [
      ...controls,
      scanner,
      player.getByRole('button', { name: 'Share this course' }),
      player.getByRole('button', { name: 'Add a Bookmark' }),
    ]) {
      await control.click();
      await expect(stack(page)).toHaveCount(2);
    }
    await page.waitForTimeout(500);
    expect(await snapshot()).toBe(before);
    await expect(controls[1]).toHaveText('pause');
    await expect(player.locator('.time-elapsed')).toHaveText('1:35');
    expect(await fillShare(player, '.seek-fill', '.seek')).toBe(40);
    await expect(page.locator('ion-modal, ion-popover, ion-action-sheet, ion-toast')).toHaveCount(0);
  });

  test('Lectures marks lecture 1 only; Q&A holds the two questions and "Ask Question"; More its five rows; none of them reacts', async ({
    page,
  }) => {
    const player = await openRow(page, 0);
    const lectures = player.locator('app-lecture-list');
    await expect(lectures).toHaveClass(/ruled/);
    await expect(lectures.locator('.section-title')).toHaveText([
      'Introduction to User Interface',
      'Understandin of elemnts',
    ]);
    await expect(lectures.locator('.section-title ion-icon')).toHaveCount(2);
    const titles = lectures.locator('.lecture .title');
    const accent = await lectures
      .locator('.number')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    const colours = await titles.evaluateAll((els) => els.map((el) => getComputedStyle(el).color));
    expect(colours[0]).toBe(accent);
    expect(colours.slice(1).filter((c) => c === accent)).toEqual([]);
    expect(new Set(colours.slice(1)).size).toBe(1);

    await tabButton(player, 'Q_A').click();
    await expectTab(player, 'Q_A');
    const qa = player.locator('.qa-body');
    await expect(qa.locator('.questions-total')).toHaveText('Total 114 Questions');
    await expect(qa.locator('.all-lectures')).toHaveText(/^\s*All Lectures\s*arrow_drop_down\s*$/);
    const questions = qa.locator('.question');
    await expect(questions).toHaveCount(2);
    await expect(questions.locator('.lecture')).toHaveText(['Lectures 5', 'Lectures 3']);
    await expect(questions.locator('.asker')).toHaveText(['By Pell Varga', 'By Suvi Lantern']);
    await expect(questions.locator('.replies')).toHaveText(['Read 3 Replies', 'Read 3 Replies']);
    expect(await questions.locator('.date').allTextContents()).toEqual([
      "28 May'18 | 12:48 ",
      "28 May'18 | 12:48 ",
    ]);
    const lengths = async (selector: string) =>
      (await questions.locator(selector).allTextContents()).map((t) => t.length);
    expect(await lengths('.question-title')).toEqual([39, 43]);
    expect(await lengths('.question-text')).toEqual([132, 81]);
    await expect(questions.nth(1).locator('.question-title')).toHaveText(/!!$/);
    // One line each for the titles.
    for (const title of await questions.locator('.question-title').all()) {
      const lines = await title.evaluate(
        (el) => el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight),
      );
      expect(Math.round(lines)).toBe(1);
    }
    const footer = page.locator('app-footer-button');
    await expect(footer.locator('ion-button')).toHaveText('Ask Question');
    await expect(player.locator('ion-content app-footer-button')).toHaveCount(0);
    const ask = (await footer.locator('ion-button').boundingBox())!;
    expect(ask.y + ask.height).toBeGreaterThan(844 - 20);

    const snapshot = () => player.evaluate((el) => el.textContent);
    const before = await snapshot();
    for (const inert of [
      qa.locator('.all-lectures'),
      questions.first(),
      questions.nth(1).locator('.replies'),
      footer.locator('ion-button'),
    ]) {
      await inert.click();
      await expectTab(player, 'Q_A');
    }
    expect(await snapshot()).toBe(before);

    await tabButton(player, 'more').click();
    await expectTab(player, 'more');
    const more = player.locator('.more-row');
    await expect(more.locator('.material-icons')).toHaveText([
      'info',
      'share',
      'bookmark',
      'thumb_up',
      'flip_to_front',
    ]);
    await expect(more.locator('.label')).toHaveText([
      'Course Description',
      'Share this course',
      'Add a Bookmark',
      'Review this course',
      'View similar courses',
    ]);
    for (const row of await more.all()) {
      await row.click();
      await expectTab(player, 'more');
      await expect(stack(page)).toHaveCount(2);
    }
    await expect(page.locator('ion-modal, ion-popover, ion-action-sheet, ion-toast')).toHaveCount(0);
  });

  test('tabs tapped as fast as a finger can, the same one twice included: one body, the footer matching', async ({
    page,
  }) => {
    const player = await openRow(page, 0);
    await settled(page);
    const centre = async (value: TabValue) => {
      const b = (await tabButton(player, value).boundingBox())!;
      return [b.x + b.width / 2, b.y + b.height / 2] as const;
    };
    const at = {
      lactures: await centre('lactures'),
      Q_A: await centre('Q_A'),
      more: await centre('more'),
    };
    const bursts: TabValue[][] = [
      ['Q_A', 'Q_A'],
      ['more', 'Q_A', 'lactures', 'more'],
      ['lactures', 'lactures', 'Q_A'],
      ['Q_A', 'more', 'more'],
      ['more', 'lactures'],
    ];
    for (const burst of bursts) {
      for (const value of burst) await page.touchscreen.tap(...at[value]);
      await expectTab(player, burst[burst.length - 1]);
    }
    // The same tab once more keeps it.
    await tabButton(player, 'lactures').click();
    await expectTab(player, 'lactures');
  });

  test('every push starts on Lectures; back leaves the list as it was', async ({ page }) => {
    let player = await openRow(page, 0);
    await tabButton(player, 'Q_A').click();
    await expectTab(player, 'Q_A');
    await back(page);
    await expect(page.locator('app-footer-button')).toHaveCount(0);
    await expect(topScreen(page).locator('app-progress-row')).toHaveCount(3);
    player = await openRow(page, 2);
    await expectTab(player, 'lactures');
    await tabButton(player, 'more').click();
    await back(page);
    player = await openRow(page, 2);
    await expectTab(player, 'lactures');
  });
});

test('a row tapped twice quickly, or in a burst, pushes one player', async ({ page }) => {
  const noneMissing = noMissingFiles(page);
  await toOngoing(page);
  for (const [index, count, gap] of [
    [0, 2, 40],
    [1, 5, 90],
    [2, 3, 200],
  ]) {
    await settled(page);
    const row = (await topScreen(page).locator('app-progress-row').nth(index).boundingBox())!;
    for (let i = 0; i < count; i++) {
      if (i > 0) await page.waitForTimeout(gap);
      await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
    }
    await settled(page);
    await page.waitForTimeout(100);
    await settled(page);
    expect(await stack(page).evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()))).toEqual([
      'page-ongoingcourses',
      'page-course',
    ]);
    await back(page);
  }
  noneMissing();
});

test('the search icon on the ongoing list does nothing', async ({ page }) => {
  await toOngoing(page);
  const search = topScreen(page).getByRole('button', { name: 'Search' });
  const target = (await search.boundingBox())!;
  expect(Math.min(target.width, target.height)).toBeGreaterThanOrEqual(44);
  await search.click();
  await page.waitForTimeout(400);
  await expect(stack(page)).toHaveCount(1);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-ONGOINGCOURSES');
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

test('ar: rows, bars, the video strip and the lists mirror; English texts stay as written', async ({
  page,
}) => {
  const noneMissing = noMissingFiles(page);
  await toOngoing(page, { [KEYS.lang]: 'ar' }, 'الدورات الجارية');
  const row = topScreen(page).locator('app-progress-row').first();
  expect(await leftOf(row.locator('.body'), row.locator('img'))).toBe(true);
  const [fill, track] = [
    (await row.locator('.fill').boundingBox())!,
    (await row.locator('.bar').boundingBox())!,
  ];
  expect(Math.abs(fill.x + fill.width - (track.x + track.width))).toBeLessThan(1);
  // The card behind the row reaches the left edge of the row; the thumbnail overhangs its right edge.
  const card = await row
    .locator('.thumb-row')
    .evaluate((el) => getComputedStyle(el, '::before').getPropertyValue('left'));
  expect(card).toBe('0px');

  const player = await openRow(page, 1);
  expect(
    await leftOf(player.locator('ion-toolbar ion-button').last(), player.locator('ion-back-button')),
  ).toBe(true);
  expect(await leftOf(player.locator('.time-total'), player.locator('.time-elapsed'))).toBe(true);
  expect(await leftOf(player.getByRole('button', { name: 'Full screen' }), player.locator('.seek'))).toBe(
    true,
  );
  const seek = [
    (await player.locator('.seek-fill').boundingBox())!,
    (await player.locator('.seek').boundingBox())!,
  ];
  expect(Math.abs(seek[0].x + seek[0].width - (seek[1].x + seek[1].width))).toBeLessThan(1);
  await expect(player.locator('.author')).toHaveText('by Teodor Marsk');
  const lecture = player.locator('.lecture').first();
  expect(await leftOf(lecture.locator('.title'), lecture.locator('.number'))).toBe(true);
  // English lecture texts read left to right inside the right-to-left layout ("?" stays at the end).
  for (const text of [
    lecture.locator('.title'),
    lecture.locator('.duration'),
    player.locator('.section-title span').first(),
  ])
    await expect(text).toHaveCSS('direction', 'ltr');

  await tabButton(player, 'Q_A').click();
  const first = player.locator('.question').first();
  expect(await leftOf(first.locator('.asker'), first.locator('.lecture'))).toBe(true);
  await expect(first.locator('.asker')).toHaveText('By Pell Varga');
  expect(await leftOf(player.locator('.all-lectures'), player.locator('.questions-total'))).toBe(true);

  await tabButton(player, 'more').click();
  const moreRow = player.locator('.more-row').first();
  expect(await leftOf(moreRow.locator('.label'), moreRow.locator('.material-icons'))).toBe(true);
  noneMissing();
});

test('no sideways overflow on either screen, on any tab, from 320 to 430 px', async ({ page }) => {
  const noneMissing = noMissingFiles(page);
  await toOngoing(page);
  await openRow(page, 0);
  for (const width of [320, 360, 430]) {
    await page.setViewportSize({ width, height: 844 });
    const player = topScreen(page);
    for (const tab of TABS) {
      await tabButton(player, tab.value).click();
      await expectTab(player, tab.value);
      await noHorizontalOverflow(player);
      const wide = await player.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(wide).toBeLessThanOrEqual(0);
    }
  }
  await back(page);
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: 844 });
    await noHorizontalOverflow(topScreen(page));
  }
  noneMissing();
});
