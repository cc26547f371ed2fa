import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { KEYS, expect, expectOnlyScreen, openMenu, startApp, test, topScreen } from './fixtures';

const dictionary = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<string, string>;

type Words = Record<string, string>;

/** Taps "Sign in" in the current language. */
async function signIn(page: Page, words: Words): Promise<void> {
  await topScreen(page).getByRole('button', { name: words['signin'], exact: true }).click();
  await expectOnlyScreen(page, 'page-home');
}

/** Waits until taps reach the screen where it is drawn: it stays put, no menu lies over it. */
async function settled(page: Page, screen: Locator): Promise<Locator> {
  let last = '';
  await expect
    .poll(async () => {
      const state = await screen.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        const free = el.contains(hit) && !document.querySelector('ion-menu.show-menu');
        return `${free} ${box.x} ${box.y} ${box.width} ${box.height}`;
      });
      const still = state === last;
      last = state;
      return still && state.startsWith('true');
    })
    .toBe(true);
  return screen;
}

/** How to reach each screen from a fresh start; returns the screen. */
const places = {
  signin: async (page: Page) => settled(page, topScreen(page)),
  signup: async (page: Page) => {
    await topScreen(page).locator('.switch-line').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-SIGNUP');
    return settled(page, topScreen(page));
  },
  home: async (page: Page, words: Words) => {
    await signIn(page, words);
    return settled(page, topScreen(page));
  },
  search: async (page: Page, words: Words) => {
    await signIn(page, words);
    await topScreen(page).locator('.search-entry').click();
    const sheet = page.locator('ion-modal page-search');
    await expect(sheet.locator('app-category-tile').last()).toBeInViewport();
    // With text in it the field shows its clear control.
    await sheet.locator('ion-input input').fill('photo');
    await expect(sheet.locator('.input-clear-icon')).toBeVisible();
    return settled(page, sheet);
  },
  design: async (page: Page, words: Words) => {
    await signIn(page, words);
    await topScreen(page).locator('app-category-tile').first().click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DESIGN');
    return settled(page, topScreen(page));
  },
  category: async (page: Page, words: Words) => {
    await signIn(page, words);
    await topScreen(page).locator('app-progress-row').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORY');
    return settled(page, topScreen(page));
  },
  filters: async (page: Page, words: Words) => {
    const list = await places.category(page, words);
    await list.locator('ion-buttons[slot=end] ion-button').first().click();
    const sheet = page.locator('ion-modal page-filters');
    await expect(sheet.locator('.apply')).toBeInViewport();
    return settled(page, sheet);
  },
  profile: async (page: Page, words: Words) => {
    await signIn(page, words);
    const menu = await openMenu(page);
    await menu.locator('.menu-header').click();
    await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-MYPROFILE');
    return settled(page, topScreen(page));
  },
} satisfies Record<string, (page: Page, words: Words) => Promise<Locator>>;

type Place = keyof typeof places;

async function open(page: Page, lang: string, place: Place): Promise<Locator> {
  await startApp(page, { storage: { [KEYS.lang]: lang } });
  return places[place](page, dictionary(lang));
}

/** The language a screen reader reads an element in: its own or its nearest ancestor's lang. */
function languageOf(target: Locator): Promise<string | null> {
  return target.evaluate((el) => {
    let node: Node | null = el;
    while (node) {
      if (node instanceof Element && node.hasAttribute('lang')) return node.getAttribute('lang');
      node = node.parentNode ?? (node instanceof ShadowRoot ? node.host : null);
    }
    return null;
  });
}

// Icon-only buttons: the dictionary's word where one fits, otherwise English marked as English.
const ICON_BUTTONS: { place: Place; key?: string; english?: string }[] = [
  { place: 'home', key: 'notifications' },
  { place: 'search', english: 'Close' },
  { place: 'search', key: 'reset' },
  { place: 'design', english: 'Search' },
  { place: 'category', key: 'filters' },
  { place: 'category', english: 'Search' },
  { place: 'profile', english: 'Change picture' },
  { place: 'profile', english: 'Calendar' },
];

for (const lang of ['ar', 'de']) {
  const words = dictionary(lang);
  for (const place of [...new Set(ICON_BUTTONS.map((row) => row.place))]) {
    test(`${lang}: the icon-only buttons on ${place} are named in ${lang}, or in English marked as such`, async ({
      page,
    }) => {
      const screen = await open(page, lang, place);
      for (const row of ICON_BUTTONS.filter((r) => r.place === place)) {
        const name = row.key ? words[row.key] : row.english!;
        expect(name, `${row.key} in ${lang}`).toBeTruthy();
        const button = screen.getByRole('button', { name, exact: true });
        await expect(button, name).toBeVisible();
        expect(await languageOf(button), name).toBe(row.key ? lang : 'en');
      }
    });
  }
}

test('ar: the search field clear control is named "reset" in the language chosen at run time', async ({
  page,
}) => {
  const sheet = await open(page, 'ar', 'search');
  await expect(sheet.getByRole('button', { name: dictionary('ar')['reset'], exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'reset', exact: true })).toHaveCount(0);
});

/** The text's direction, its first line's right edge against its column's, and whether it is cut. */
async function titleLayout(title: Locator) {
  // Measured once its text is laid out: a screen that has just come on may still be rendering.
  await expect
    .poll(() =>
      title.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getClientRects().length;
      }),
    )
    .toBeGreaterThan(0);
  return title.evaluate((el) => {
    const text = el.firstChild!;
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = [...range.getClientRects()];
    const first = document.createRange();
    first.setStart(text, 0);
    first.setEnd(text, 1);
    const firstChar = first.getClientRects()[0]!;
    const box = el.getBoundingClientRect();
    const column = el.parentElement!.getBoundingClientRect();
    return {
      direction: getComputedStyle(el).direction,
      cut: el.scrollHeight > el.clientHeight + 1,
      // The beginning shows: the first letter sits on the first line, inside the title's box.
      beginningShows:
        Math.abs(firstChar.top - box.top) < 2 &&
        firstChar.left >= box.left - 1 &&
        firstChar.right <= box.right + 1,
      // Right-aligned: the first line ends at the column's right edge.
      rightGap: Math.round(column.right - lines[0]!.right),
    };
  });
}

test('ar: English course titles read left to right, right-aligned, and are cut at their own end', async ({
  page,
}) => {
  await open(page, 'ar', 'home');
  const card = titleLayout(topScreen(page).locator('app-progress-row .title'));
  expect(await card).toEqual({ direction: 'ltr', cut: false, beginningShows: true, rightGap: 0 });

  await topScreen(page).locator('app-progress-row').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORY');
  // C4's title is the one too long for two lines.
  const long = topScreen(page).locator('app-course-row').nth(3).locator('.title');
  await expect(long).toHaveText(/^The Non-Technical Person's Guide/);
  expect(await titleLayout(long)).toEqual({ direction: 'ltr', cut: true, beginningShows: true, rightGap: 0 });
  // The author and the price, fixed English texts too, keep to the right edge.
  for (const selector of ['.author', '.price']) {
    const fixed = topScreen(page).locator('app-course-row').nth(3).locator(selector);
    expect(await fixed.evaluate((el) => getComputedStyle(el).direction), selector).toBe('ltr');
  }
});

// Every search glyph, with where it is drawn.
const SEARCH_GLYPHS: { place: Place; glyph: (screen: Locator) => Locator }[] = [
  { place: 'search', glyph: (s) => s.locator('ion-input img[slot=start]') },
  { place: 'home', glyph: (s) => s.locator('.search-entry .material-icons') },
  {
    place: 'design',
    glyph: (s) => s.locator('ion-buttons[slot=end] .material-icons', { hasText: 'search' }),
  },
  {
    place: 'category',
    glyph: (s) => s.locator('ion-buttons[slot=end] .material-icons', { hasText: 'search' }),
  },
];

const turned = (deg: number) => {
  const rad = (deg * Math.PI) / 180;
  return [Math.cos(rad), Math.sin(rad), -Math.sin(rad), Math.cos(rad), 0, 0];
};

for (const [lang, degrees] of [
  ['ar', 81],
  ['en', 0],
] as const) {
  test(`${lang}: every search glyph is turned by ${degrees} degrees`, async ({ page }) => {
    for (const { place, glyph } of SEARCH_GLYPHS) {
      const screen = await open(page, lang, place);
      const transform = await glyph(screen).evaluate((el) => getComputedStyle(el).transform);
      const matrix =
        transform === 'none'
          ? [1, 0, 0, 1, 0, 0]
          : transform
              .replace(/^matrix\(|\)$/g, '')
              .split(',')
              .map(Number);
      matrix.forEach((value, i) =>
        expect(value, `${place}: ${transform}`).toBeCloseTo(turned(degrees)[i]!, 4),
      );
    }
  });
}

// Small controls and the element that takes their tap.
const TARGETS: { place: Place; what: string; control: (screen: Locator) => Locator }[] = [
  { place: 'signin', what: '"Forgot ?"', control: (s) => s.locator('.forgot') },
  { place: 'signin', what: 'the sign-up line', control: (s) => s.locator('.switch-line') },
  { place: 'signup', what: 'the sign-in line', control: (s) => s.locator('.switch-line') },
  { place: 'home', what: 'the bell', control: (s) => s.locator('ion-buttons[slot=end] ion-button') },
  { place: 'home', what: '"Know more"', control: (s) => s.locator('.know-more') },
  { place: 'home', what: '"View all"', control: (s) => s.locator('.view-all').first() },
  { place: 'search', what: 'the clear control', control: (s) => s.locator('.input-clear-icon') },
  { place: 'search', what: 'the close glyph', control: (s) => s.locator('button.close') },
  { place: 'search', what: '"View all"', control: (s) => s.locator('.view-all') },
  {
    place: 'design',
    what: 'the search glyph',
    control: (s) => s.locator('ion-buttons[slot=end] ion-button'),
  },
  { place: 'design', what: 'a sub-category line', control: (s) => s.locator('.subcategory').first() },
  {
    place: 'category',
    what: 'the filter glyph',
    control: (s) => s.locator('ion-buttons[slot=end] ion-button').first(),
  },
  {
    place: 'category',
    what: 'the search glyph',
    control: (s) => s.locator('ion-buttons[slot=end] ion-button').last(),
  },
  { place: 'filters', what: '"Reset"', control: (s) => s.locator('.reset') },
  { place: 'filters', what: 'an option row', control: (s) => s.locator('ion-radio').nth(1) },
  { place: 'profile', what: 'the camera badge', control: (s) => s.locator('.camera') },
  { place: 'profile', what: 'the calendar glyph', control: (s) => s.locator('.calendar') },
];

for (const lang of ['en', 'ar']) {
  for (const place of [...new Set(TARGETS.map((row) => row.place))]) {
    test(`${lang}: the small controls on ${place} take taps on at least 44 × 44`, async ({ page }) => {
      const screen = await open(page, lang, place);
      for (const { what, control } of TARGETS.filter((row) => row.place === place)) {
        const target = control(screen);
        const box = (await target.boundingBox())!;
        expect(box, what).not.toBeNull();
        expect(Math.round(box.width), `${what} width`).toBeGreaterThanOrEqual(44);
        expect(Math.round(box.height), `${what} height`).toBeGreaterThanOrEqual(44);
        const corners = [
          [box.x + 2, box.y + 2],
          [box.x + box.width - 2, box.y + 2],
          [box.x + 2, box.y + box.height - 2],
          [box.x + box.width - 2, box.y + box.height - 2],
        ];
        const hits = await target.evaluate(
          (el, points) =>
            points.map(([x, y]) => {
              const hit = document.elementFromPoint(x!, y!);
              return el.contains(hit) || `${hit?.tagName}.${hit?.className}`;
            }),
          corners,
        );
        expect(hits, `${what}: corners of its hit box that land in it`).toEqual([true, true, true, true]);
      }
    });
  }
}
