import { type Locator, type Page } from '@playwright/test';
import {
  KEYS,
  axeViolations,
  expect,
  noHorizontalOverflow,
  settled,
  stack,
  startApp,
  test,
  topScreen,
  signInInAnyLanguage,
} from './fixtures';
import type { Components } from '@ionic/core';

const C1_TITLE = 'UX Design - From Wireframe to Prototype logo UX Design';
const FACTS = [
  ['Total timings', '36 Hours'],
  ['Total videos', '35 Lectures'],
  ['Accessibility', 'Lifetime'],
  ['Cours uploaded', "20th March'18"],
];
const STAR_LINES = [
  ['5 Star', 80, '101'],
  ['4 Star', 50, '12'],
  ['3 Star', 40, '07'],
  ['1 Star', 20, '04'],
  ['2 Star', 10, '02'],
] as const;
const FEEDBACKS = [
  ['Coralie Dunmore', '5.0', "20 March'18", 131],
  ['Otto Brisk', '4.0', "08 March'18", 163],
  ['Coralie Dunmore', '5.0', "20 March'18", 131],
  ['Otto Brisk', '4.0', "08 March'18", 163],
] as const;
/** A part only the body of each tab has. */
const BODIES = { about: '.about-brief', videos: 'app-lecture-list', reviews: '.reviews-summary' } as const;
type Tab = keyof typeof BODIES;
const TABS = Object.keys(BODIES) as Tab[];

// The reviewers' pictures may be missing from a checkout; a missing picture is not what these test.

/** Signs in and goes home → ongoing card → the course list's row `row` → course details. */
async function openDetails(page: Page, storage: Record<string, string> = {}, row = 0): Promise<Locator> {
  await startApp(page, { storage });
  await signInInAnyLanguage(page);
  await topScreen(page).locator('app-progress-row').click();
  await expect(stack(page)).toHaveCount(2);
  await topScreen(page).locator('app-course-row').nth(row).click();
  await expect(stack(page)).toHaveCount(3);
  const details = topScreen(page);
  await expect(details).toHaveJSProperty('tagName', 'PAGE-COURCEDETAILS');
  await expect(details).toBeVisible();
  // The screen's box shows from the start of the push; what is in it, once the push has ended.
  await settled(page);
  return details;
}

/** The tab labelled `label` (Ionic draws the tab itself inside it). */
const tabButton = (details: Locator, label: string) =>
  details.locator('app-tab-bar [role=tab]').filter({ hasText: new RegExp(`^\\s*${label}\\s*$`) });

/** Exactly one body shows, the one of `tab`, and the tab control marks that tab alone. */
async function expectTab(details: Locator, tab: Tab): Promise<void> {
  await expect(details.locator('app-tab-bar [role=tab][aria-selected=true]')).toHaveCount(1);
  await expect(details.locator('app-tab-bar [role=tab][aria-selected=true]')).toHaveAttribute(
    'data-value',
    tab,
  );
  for (const other of TABS)
    await expect(details.locator(`.body ${BODIES[other]}`)).toHaveCount(other === tab ? 1 : 0);
}

async function expectFooter(details: Locator): Promise<void> {
  const footer = details.locator('ion-footer');
  await expect(footer.locator('.lifetime')).toHaveText('Lifetime Subscription');
  await expect(footer.locator('.price')).toHaveText('$ 25.00');
  await expect(footer.getByRole('button', { name: 'Subscribe' })).toBeVisible();
  // Fixed at the bottom of the screen, outside what scrolls.
  await expect
    .poll(async () => {
      const box = (await footer.boundingBox())!;
      return Math.round(box.y + box.height);
    })
    .toBe(844);
  await expect(details.locator('ion-content ion-footer')).toHaveCount(0);
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('course details', () => {
  test('shows C1 under a clear header, the About body first, and the footer', async ({ page }) => {
    // Any row leads to the same course: here the fourth (C4).
    const details = await openDetails(page, {}, 3);
    await expect(details.locator('ion-toolbar h1')).toHaveText(C1_TITLE);
    await expect(details.locator('ion-toolbar h1')).toHaveClass(/visually-hidden/);
    await expect(details.locator('.course-title')).toHaveText(C1_TITLE);
    await expect(details.locator('.byline .author')).toHaveText('By Teodor Marsk');
    await expect(details.locator('.byline .rating > span')).toHaveText(['4.5', '(125)']);
    await expect(details.locator('app-tab-bar [role=tab]')).toHaveText(['About', 'Videos', 'Reviews']);
    await expectTab(details, 'about');
    await expectFooter(details);

    // About: four facts two to a line, the description, the creator.
    await expect(details.locator('.card-heading')).toHaveText(['Course brief', 'Description', 'Created by']);
    await expect(details.locator('.fact-label')).toHaveText(FACTS.map(([label]) => label));
    await expect(details.locator('.fact-value')).toHaveText(FACTS.map(([, value]) => value));
    const facts = await Promise.all([0, 1, 2, 3].map((i) => box(details.locator('.fact').nth(i))));
    expect(facts[0]!.y).toBe(facts[1]!.y);
    expect(facts[2]!.y).toBe(facts[3]!.y);
    expect(facts[2]!.y).toBeGreaterThan(facts[0]!.y);
    expect(facts[1]!.x).toBeGreaterThan(facts[0]!.x);
    const paragraphs = await details.locator('.paragraph').allTextContents();
    expect(paragraphs.map((p) => p.length)).toEqual([131, 155]);
    expect(paragraphs[1]).toMatch(/^[a-z].*,$/);
    const creator = details.locator('app-lecturer-box');
    await expect(creator.locator('.name-line')).toHaveText(/Teodor Marsk\s*View Profile/);
    await expect(creator.locator('.location')).toHaveText('New Jersey');
    await expect(creator.locator('.stat')).toHaveText([
      /886\s*Subscribed/,
      /39\s*Courses/,
      /4\.2\u00a0\(772\)\s*Avg\. Ratings/,
    ]);
    await expect(creator.locator('.picture')).toHaveAttribute('src', 'assets/imgs/created.png');

    // The picture starts at the very top of the screen; the header lies on it, transparent, in white.
    await expect(details.locator('.banner img')).toHaveAttribute('src', 'assets/imgs/1.png');
    expect((await box(details.locator('.banner'))).y).toBe(0);
    const toolbar = details.locator('ion-toolbar').first();
    await expect(toolbar).toHaveCSS('--background', 'transparent');
    for (const icon of [details.locator('ion-back-button'), details.getByRole('button', { name: 'Share' })])
      await expect(icon).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Scrolled under the header, the content gets a solid bar with the text colour again.
    await details
      .locator('ion-content')
      .evaluate((el: HTMLElement & Components.IonContent) => el.scrollToPoint(0, 400));
    await expect(details.locator('ion-header')).toHaveClass(/solid/);
    await expect(details.getByRole('button', { name: 'Share' })).toHaveCSS('color', 'rgb(27, 34, 50)');
    await details
      .locator('ion-content')
      .evaluate((el: HTMLElement & Components.IonContent) => el.scrollToTop());
    await expect(details.locator('ion-header')).not.toHaveClass(/solid/);
  });

  test('each tab shows its own body; header, banner and footer stay; nothing overflows from 320 to 430 px', async ({
    page,
  }) => {
    const details = await openDetails(page);
    for (const [tab, label] of [
      ['videos', 'Videos'],
      ['reviews', 'Reviews'],
      ['about', 'About'],
    ] as const) {
      await tabButton(details, label).click();
      await expectTab(details, tab);
      await expect(details.locator('.course-title')).toHaveText(C1_TITLE);
      await expectFooter(details);
      for (const width of [320, 430]) {
        await page.setViewportSize({ width, height: 844 });
        await noHorizontalOverflow(details);
      }
      await page.setViewportSize({ width: 390, height: 844 });
    }

    await tabButton(details, 'Videos').click();
    const videos = details.locator('.videos');
    await expect(videos.locator('.section-title')).toHaveText([
      'Introduction to User Interface',
      'Understandin of elemnts',
    ]);
    await expect(videos.locator('.number')).toHaveText(['1.', '2.', '3.', '4.']);
    await expect(videos.locator('.duration')).toHaveText([
      '02:56 mins',
      '02:56 mins',
      '04:56 mins',
      '02:56 mins',
    ]);

    await tabButton(details, 'Reviews').click();
    const summary = details.locator('.reviews-summary');
    await expect(summary.locator('.card-heading')).toHaveText('Overall Ratings');
    await expect(summary.locator('.overall > span')).toHaveText(['4.5', '(125 reviews)']);
    await expect(summary.locator('.star-label')).toHaveText(STAR_LINES.map(([label]) => label));
    await expect(summary.locator('.star-count')).toHaveText(STAR_LINES.map(([, , count]) => count));
    for (const [i, [label, filled]] of STAR_LINES.entries()) {
      const line = summary.locator('.star-line').nth(i);
      const share = (await box(line.locator('.fill'))).width / (await box(line.locator('.bar'))).width;
      expect(Math.round(share * 100), label).toBe(filled);
    }
    const feedbacks = details.locator('.feedbacks');
    await expect(feedbacks.locator('.card-heading')).toHaveText('Student Feedbacks');
    await expect(feedbacks.locator('.feedback')).toHaveCount(4);
    await expect(feedbacks.locator('.student-name')).toHaveText(FEEDBACKS.map(([name]) => name));
    await expect(feedbacks.locator('.feedback-head .rating-badge')).toHaveText(FEEDBACKS.map(([, r]) => r));
    await expect(feedbacks.locator('.date')).toHaveText(FEEDBACKS.map(([, , date]) => date));
    const texts = await feedbacks.locator('.feedback-text').allTextContents();
    expect(texts.map((t) => t.length)).toEqual(FEEDBACKS.map(([, , , length]) => length));
    // The first feedback is the description's first paragraph; entries 3 and 4 repeat 1 and 2.
    expect([texts[2], texts[3]]).toEqual([texts[0], texts[1]]);
    await tabButton(details, 'About').click();
    expect(texts[0]).toBe(await details.locator('.paragraph').first().textContent());
    await expect(feedbacks.locator('.student')).toHaveCount(0);
  });

  test('taps on the tabs as fast as a user can, and the same tab twice, leave exactly one body', async ({
    page,
  }) => {
    const details = await openDetails(page);
    const segment = details.locator('app-tab-bar [role=tab]');
    // A burst over all three tabs: the last one tapped wins.
    for (const i of [1, 2, 0, 2, 1, 2]) await segment.nth(i).click({ delay: 0 });
    await expectTab(details, 'reviews');
    await expectFooter(details);
    // The selected tab again, twice: nothing changes, not even the scroll position.
    await details
      .locator('ion-content')
      .evaluate((el: HTMLElement & Components.IonContent) => el.scrollToPoint(0, 120));
    await segment.nth(2).dblclick();
    await expectTab(details, 'reviews');
    expect(
      await details
        .locator('ion-content')
        .evaluate(async (el: HTMLElement & Components.IonContent) => (await el.getScrollElement()).scrollTop),
    ).toBe(120);
    // Keys move between tabs as well, one body at a time.
    await settled(page);
    await details.getByRole('tab', { name: 'Reviews' }).focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    await expectTab(details, 'videos');
  });

  test('share, search, Subscribe, facts, stats, lectures, bars and feedback entries do nothing', async ({
    page,
  }) => {
    const details = await openDetails(page);
    const inertOn: Record<Tab, Locator[]> = {
      about: [
        details.getByRole('button', { name: 'Share' }),
        details.getByRole('button', { name: 'Search' }),
        details.getByRole('button', { name: 'Subscribe' }),
        details.locator('.course-title'),
        details.locator('.byline .rating-badge'),
        details.locator('.fact').nth(3),
        details.locator('.paragraph').first(),
        details.locator('app-lecturer-box .picture'),
        details.locator('app-lecturer-box .stat').nth(2),
        details.locator('app-lecturer-box .location'),
      ],
      videos: [details.locator('.lecture').first(), details.locator('.section-title').last()],
      reviews: [
        details.locator('.overall'),
        details.locator('.star-line .bar').first(),
        details.locator('.star-count').last(),
        details.locator('.feedback').first(),
        details.locator('.feedback .student').last(),
      ],
    };
    const label = { about: 'About', videos: 'Videos', reviews: 'Reviews' } as const;
    for (const tab of TABS) {
      await tabButton(details, label[tab]).click();
      for (const control of inertOn[tab]) {
        await control.click();
        await page.waitForTimeout(100);
        await expect(stack(page)).toHaveCount(3);
        await expect(page.locator('ion-modal, ion-popover, ion-action-sheet, ion-toast')).toHaveCount(0);
        await expectTab(details, tab);
      }
    }
  });

  test('the name line pushes the lecturer profile once; back finds the screen as it was; a new push starts on About', async ({
    page,
  }) => {
    const details = await openDetails(page);
    const scroller = details.locator('ion-content');
    const creator = details.locator('app-lecturer-box');
    await creator.locator('.view-profile').scrollIntoViewIfNeeded();
    const scrolled = await scroller.evaluate(
      async (el: HTMLElement & Components.IonContent) => (await el.getScrollElement()).scrollTop,
    );
    expect(scrolled).toBeGreaterThan(0);

    // A double tap on the name pushes one screen; so does a tap on "View Profile".
    await creator.locator('.name').dblclick();
    await expect(stack(page)).toHaveCount(4);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-LECTURERPROFILE');
    await page.waitForTimeout(500);
    await expect(stack(page)).toHaveCount(4);
    await topScreen(page).locator('ion-back-button').click();
    await expect(stack(page)).toHaveCount(3);
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURCEDETAILS');
    await expectTab(details, 'about');
    expect(
      await scroller.evaluate(
        async (el: HTMLElement & Components.IonContent) => (await el.getScrollElement()).scrollTop,
      ),
    ).toBe(scrolled);
    await creator.locator('.view-profile').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-LECTURERPROFILE');
    await topScreen(page).locator('ion-back-button').click();
    await expect(stack(page)).toHaveCount(3);

    // Reviews, then back to the list: the next visit is a new screen on About.
    await tabButton(details, 'Reviews').click();
    await expectTab(details, 'reviews');
    await details.locator('ion-back-button').click();
    await expect(stack(page)).toHaveCount(2);
    await topScreen(page).locator('app-course-row').nth(6).dblclick();
    await expect(stack(page)).toHaveCount(3);
    await page.waitForTimeout(500);
    await expect(stack(page)).toHaveCount(3);
    await expectTab(topScreen(page), 'about');
  });

  test('controls take taps on at least 44 × 44', async ({ page }) => {
    const details = await openDetails(page);
    for (const control of [
      details.locator('ion-back-button'),
      details.getByRole('button', { name: 'Share' }),
      details.getByRole('button', { name: 'Search' }),
      details.locator('app-lecturer-box .name-line'),
      details.getByRole('button', { name: 'Subscribe' }),
      ...(await details.locator('app-tab-bar [role=tab]').all()),
    ]) {
      await control.scrollIntoViewIfNeeded();
      await settled(page);
      // How far taps still reach the control, through its centre, across and down.
      const reach = await control.evaluate((inner) => {
        // An Ionic button is named on the button inside it; hit tests find the Ionic element.
        const root = inner.getRootNode();
        const el = root instanceof ShadowRoot ? root.host : inner;
        const r = el.getBoundingClientRect();
        const [cx, cy] = [r.x + r.width / 2, r.y + r.height / 2];
        const hits = (x: number, y: number) => el.contains(document.elementFromPoint(x, y));
        const span = (at: (d: number) => [number, number]) => {
          let [low, high] = [0, 0];
          while (low < 60 && hits(...at(-(low + 1)))) low++;
          while (high < 60 && hits(...at(high + 1))) high++;
          return low + high + 1;
        };
        return {
          what: el.tagName + '.' + el.className.split(' ')[0],
          width: span((d) => [cx + d, cy]),
          height: span((d) => [cx, cy + d]),
        };
      });
      expect(reach.width, `${reach.what} width`).toBeGreaterThanOrEqual(44);
      expect(reach.height, `${reach.what} height`).toBeGreaterThanOrEqual(44);
    }
  });

  test('Arabic mirrors every line; the fixed texts stay English', async ({ page }) => {
    const details = await openDetails(page, { [KEYS.lang]: 'ar' });
    await expect(details.locator('.byline .author')).toHaveText('By Teodor Marsk');
    await expect(details.locator('ion-footer .price')).toHaveText('$ 25.00');
    await expect(details.locator('app-tab-bar [role=tab]')).toHaveText(['حول', 'مقاطع الفيديو', 'المراجعات']);

    // The back arrow stands at the right end and points right; share and search at the left.
    const back = await box(details.locator('ion-back-button'));
    const share = await box(details.getByRole('button', { name: 'Share' }));
    expect(back.x).toBeGreaterThan(share.x);
    expect(back.x + back.width).toBeGreaterThan(390 - 24);
    const transform = await details.locator('ion-back-button').evaluate((el) => {
      const icon = el.shadowRoot!.querySelector('ion-icon')!;
      return getComputedStyle(icon.shadowRoot!.querySelector('.icon-inner')!).transform;
    });
    expect(transform).toMatch(/^matrix\(-1, 0, 0, 1/);

    /** `first` lies to the right of `second`, gap included. */
    const rightOf = async (first: Locator, second: Locator, what: string) => {
      const [a, b] = [await box(first), await box(second)];
      expect(a.x, what).toBeGreaterThanOrEqual(b.x + b.width);
    };
    await rightOf(details.locator('.byline .author'), details.locator('.byline .rating-badge'), 'badge');
    await rightOf(details.locator('.fact-icon').first(), details.locator('.fact-text').first(), 'fact icon');
    await rightOf(details.locator('.fact').first(), details.locator('.fact').nth(1), 'facts');
    const creator = details.locator('app-lecturer-box');
    await rightOf(creator.locator('.picture'), creator.locator('.name'), 'creator picture');
    await rightOf(creator.locator('.name'), creator.locator('.view-profile'), 'View Profile');
    await rightOf(details.locator('.price-block'), details.locator('ion-footer ion-button'), 'footer');

    await tabButton(details, 'مقاطع الفيديو').click();
    await rightOf(details.locator('.number').first(), details.locator('.duration').first(), 'lecture number');

    await tabButton(details, 'المراجعات').click();
    await rightOf(details.locator('.overall'), details.locator('.star-lines'), 'rating box');
    await rightOf(details.locator('.star-label').first(), details.locator('.bar').first(), 'star label');
    await rightOf(details.locator('.bar').first(), details.locator('.star-count').first(), 'star count');
    // The bars fill from the right.
    const [fill, bar] = [
      await box(details.locator('.fill').first()),
      await box(details.locator('.bar').first()),
    ];
    expect(Math.round(fill.x + fill.width)).toBe(Math.round(bar.x + bar.width));
    const entry = details.locator('.feedback').first();
    await rightOf(entry.locator('.student'), entry.locator('.feedback-main'), 'student picture');
    await rightOf(entry.locator('.student-name'), entry.locator('.rating-badge'), 'student rating');
    await noHorizontalOverflow(details);
  });

  test('the dark theme recolours the screen', async ({ page }) => {
    const details = await openDetails(page, { [KEYS.theme]: 'theme_dark' });
    const colours = [
      [details.locator('.summary'), 'background-color', 'rgb(33, 35, 33)'],
      [details.locator('.course-title'), 'color', 'rgb(255, 255, 255)'],
      [details.locator('.byline .author'), 'color', 'rgb(179, 179, 179)'],
      [details.locator('.paragraph').first(), 'color', 'rgb(179, 179, 179)'],
      [details.locator('.about-brief'), 'background-color', 'rgb(33, 35, 33)'],
      [details.locator('ion-footer .price'), 'color', 'rgb(255, 255, 255)'],
      [details.getByRole('tab', { name: 'Videos' }), 'color', 'rgb(179, 179, 179)'],
    ] as const;
    for (const [locator, property, value] of colours) await expect(locator).toHaveCSS(property, value);
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const content = await details
      .locator('ion-content')
      .evaluate(
        (el) => getComputedStyle(el.shadowRoot!.querySelector('#background-content')!).backgroundColor,
      );
    expect(content).toBe('rgb(0, 0, 0)');
    await tabButton(details, 'Reviews').click();
    await expect(details.locator('.bar').first()).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(details.locator('.feedbacks')).toHaveCSS('background-color', 'rgb(33, 35, 33)');
  });

  for (const [theme, storage] of [
    ['light', { [KEYS.theme]: 'theme_light' }],
    ['dark', { [KEYS.theme]: 'theme_dark' }],
  ] as const) {
    test(`no accessibility violation on any tab, ${theme}`, async ({ page }) => {
      const details = await openDetails(page, storage);
      for (const [tab, label] of [
        ['about', 'About'],
        ['videos', 'Videos'],
        ['reviews', 'Reviews'],
      ] as const) {
        await tabButton(details, label).click();
        await expectTab(details, tab);
        await settled(page);
        await page.waitForTimeout(300); // the tap's ripple fades out
        await page.evaluate(() =>
          Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
        );
        expect(await axeViolations(page), tab).toEqual([]);
      }
    });
  }
});
