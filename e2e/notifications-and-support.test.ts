/*
 * Checks two screens opened from the app's menu, a fixed list of ten notifications and a support
 * page, in light, dark and translated looks. A test boots the app with start, which stores the
 * language and theme and gets past sign-in, and then usually calls openFromMenu, whose returned
 * locator the assertions work on. Expected translations are read from the dictionaries in the
 * source tree, while the sample texts that stay English are constants here. No test changes those
 * constants, so the tests do not depend on their order.
 */
import { readFileSync } from 'node:fs';
import { type Locator, type Page } from '@playwright/test';
import {
  KEYS,
  axeViolations,
  expect,
  expectOnlyScreen,
  noHorizontalOverflow,
  openMenu,
  settled,
  signIn,
  stack,
  startApp,
  tapMenuEntry,
  test,
  topScreen,
} from './fixtures';

/**
 * The value doubles as the stored language setting and as the dictionary's file name, so a new
 * member needs a matching JSON file.
 */
type Lang = 'en' | 'de' | 'ar';
/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * src.
 */
const words = (lang: Lang) =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<string, string>;

/**
 * These texts are compared in full with the rendered ones, so spelling and punctuation must match
 * the screen character for character.
 */
const DESIGN = 'Rufus Embry reolied to your question on Design Course, Lexture 5.';
const BUSINESS = 'Nadia Corvel replied to your question on Business Course, Lecture 7/';
const SUGGESTION = 'Check out new UI/UX course by team Teodor you may like to see.';
const ELSA = 'Elsa Thorne replied to your question on Business Course, Lecture 7.';
/**
 * In screen order: the four texts run through twice, then the first one fills places nine and ten.
 * An array given to toHaveText checks the count and the order as well as the words.
 */
const MESSAGES = [DESIGN, BUSINESS, SUGGESTION, ELSA, DESIGN, BUSINESS, SUGGESTION, ELSA, DESIGN, DESIGN];
const TIMES = [
  '12:29 pm',
  '11:33 am',
  '12:29 pm',
  '12:29 pm',
  '12:29 pm',
  '11:33 am',
  '12:29 pm',
  '12:29 pm',
];
// Brings the eight times above to ten, one per message; with a different length the array
// comparison would fail. It runs once, when the module loads, before any test.
TIMES.push('12:29 pm', '12:29 pm');
const ADDRESS = 'Fragment Park, Near World Trade building, Melbourne, Australia.';
const PHONE = '+1 987 654 3210';

/** Palette entries as the page resolves them now. */
async function palette(page: Page, ...names: string[]): Promise<string[]> {
  // The callback runs inside the page and cannot see variables of this function, so the names
  // travel as an argument. Results keep the order of the names.
  return page.evaluate(
    (list) =>
      list.map((name) => {
        // A real element makes the browser resolve the variable to the same rgb() form that
        // computed styles of the items have, so the strings compare directly. It has to be in the
        // document, because a detached element has no computed colour.
        const probe = document.createElement('div');
        probe.style.background = `var(--${name})`;
        document.body.append(probe);
        // Computed styles are live, so the string is taken before the probe is removed.
        const value = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return value;
      }),
    names,
  );
}

/**
 * Ends on the home screen by one of two routes: the signIn helper for English, the translated
 * button for the others. A light run stores no theme at all and so relies on the app's default.
 */
async function start(page: Page, lang: Lang = 'en', dark = false): Promise<void> {
  const storage: Record<string, string> = { [KEYS.lang]: lang };
  if (dark) storage[KEYS.theme] = 'theme_dark';
  await startApp(page, { storage });
  if (lang === 'en') await signIn(page);
  else {
    // Without exact, Playwright matches names by substring, and a longer label that contains the
    // same words would match too.
    await topScreen(page)
      .getByRole('button', { name: words(lang)['signin'], exact: true })
      .click();
    await expectOnlyScreen(page, 'page-home');
  }
}

/**
 * Needs a signed-in app already in the given language, because the entry is found by its
 * translated label. Waiting until the target is the only screen keeps the returned locator from
 * pointing at the screen being left.
 */
async function openFromMenu(page: Page, lang: Lang, key: 'support' | 'notifications'): Promise<Locator> {
  await tapMenuEntry(page, words(lang)[key]);
  await expectOnlyScreen(page, key === 'support' ? 'page-support' : 'page-notification');
  return topScreen(page);
}

const items = (screen: Locator) => screen.locator('li.item');
/**
 * Reads once without retrying, so callers first wait for the expected number of items.
 */
const backgrounds = (list: Locator) =>
  list.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));

test.describe('notifications', () => {
  test('from the menu: a root screen with the menu button and the ten fixed items, the first two unread', async ({
    page,
  }) => {
    await start(page);
    const screen = await openFromMenu(page, 'en', 'notifications');
    await expect(screen.locator('h1')).toHaveText('Notifications');
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    await expect(screen.locator('ion-back-button')).toBeHidden();

    await expect(items(screen)).toHaveCount(10);
    await expect(screen.locator('.message')).toHaveText(MESSAGES);
    await expect(screen.locator('.time')).toHaveText(TIMES);
    // One flag per item in list order, so the comparison fixes which items are unread and not just
    // how many.
    const unread = await items(screen).evaluateAll((els) => els.map((el) => el.classList.contains('active')));
    expect(unread).toEqual([true, true, false, false, false, false, false, false, false, false]);
    // Screen readers hear which ones are unread, too.
    await expect(items(screen).filter({ hasText: 'Unread:' })).toHaveCount(2);

    // The time is the smaller, lighter line under the message.
    const [message, time] = await Promise.all(
      ['.message', '.time'].map((s) =>
        screen
          .locator(s)
          .first()
          .evaluate((el) => ({
            size: parseFloat(getComputedStyle(el).fontSize),
            color: getComputedStyle(el).color,
            top: el.getBoundingClientRect().top,
          })),
      ),
    );
    // Both samples come from the first item, which makes the two top positions comparable.
    expect(time.size).toBeLessThan(message.size);
    expect(time.top).toBeGreaterThan(message.top);
    expect([time.color]).toEqual(await palette(page, 'text-light'));

    // An item does nothing when tapped; the menu button opens the menu.
    await items(screen).nth(2).click();
    // A single screen on the stack means that the tap pushed nothing.
    await expect(stack(page)).toHaveCount(1);
    await openMenu(page);
  });

  for (const dark of [false, true]) {
    test(`unread items are drawn in bg-white, the others in bg-color2 (${dark ? 'dark' : 'light'})`, async ({
      page,
    }) => {
      await start(page, 'en', dark);
      const screen = await openFromMenu(page, 'en', 'notifications');
      await expect(items(screen)).toHaveCount(10);
      // The destructuring relies on palette returning the colours in the order asked for.
      const [card, secondary] = await palette(page, 'bg-white', 'bg-color2');
      expect(await backgrounds(items(screen))).toEqual([card, card, ...Array(8).fill(secondary)]);
      // The check above takes both sides from the page's own variables, so it would also pass if
      // the dark theme had not been applied. The literal colours rule that out.
      if (dark) expect([card, secondary]).toEqual(['rgb(33, 35, 33)', 'rgb(12, 11, 11)']);
      await noHorizontalOverflow(screen);
    });
  }

  test('pushed from the home bell: back control instead of the menu button, back returns home; a second visit is the same', async ({
    page,
  }) => {
    await start(page);
    // The second round would expose anything the first visit left behind, such as changed unread
    // marks.
    for (let visit = 0; visit < 2; visit++) {
      await topScreen(page).getByRole('button', { name: 'Notifications' }).click();
      // Home stays underneath the pushed screen, hence two; opened from the menu, the same screen
      // stands alone.
      await expect(stack(page)).toHaveCount(2);
      const screen = topScreen(page);
      await expect(screen).toHaveJSProperty('tagName', 'PAGE-NOTIFICATION');
      await expect(screen.locator('ion-back-button')).toBeVisible();
      await expect(screen.locator('ion-menu-button')).toBeHidden();
      // The and() keeps elements that match both locators, so an active class on something other
      // than a list item does not count.
      await expect(items(screen).and(page.locator('.active'))).toHaveCount(2);
      await expect(items(screen).first()).toHaveClass(/active/);
      await expect(items(screen).nth(1)).toHaveClass(/active/);
      await screen.locator('ion-back-button').click();
      await expectOnlyScreen(page, 'page-home');
    }
  });

  for (const lang of ['de', 'ar'] as const) {
    test(`in ${lang} only the title is translated; the English texts keep the layout's alignment`, async ({
      page,
    }) => {
      await start(page, lang);
      const screen = await openFromMenu(page, lang, 'notifications');
      await expect(screen.locator('h1')).toHaveText(words(lang)['notifications']);
      await expect(screen.locator('.message')).toHaveText(MESSAGES);
      await expect(screen.locator('.time')).toHaveText(TIMES);
      if (lang === 'ar') {
        // Index 3 is an item without the unread mark. The assertion below measures from right edge
        // to right edge: with a card ending at 374 and a text ending at 358, the distance is 16
        // and passes.
        const message = (await screen.locator('.message').nth(3).boundingBox())!;
        const item = (await items(screen).nth(3).boundingBox())!;
        // The English text ends at the card's right padding, not at its left.
        expect(item.x + item.width - (message.x + message.width)).toBeLessThan(20);
        // The unread dot sits at the card's left end.
        const dot = (await screen.locator('.unread-dot').first().boundingBox())!;
        expect(dot.x - item.x).toBeLessThan(24);
      }
    });
  }
});

test.describe('support', () => {
  test('shows the logo, the address, phone and e-mail as plain text; the contact lines do nothing', async ({
    page,
  }) => {
    await start(page);
    const screen = await openFromMenu(page, 'en', 'support');
    await expect(screen.locator('h1')).toHaveText('Support');
    await expect(screen.locator('ion-menu-button')).toBeVisible();
    const logo = screen.locator('.logo-banner img');
    await expect(logo).toHaveAttribute('src', 'assets/imgs/logo.png');
    // Rounded because layout can yield fractional pixels.
    expect(Math.round((await logo.boundingBox())!.width)).toBe(180);
    await expect(screen.locator('h2')).toHaveText(['Need Help?', 'Connect us', 'Write us directly']);
    await expect(screen.locator('.address')).toHaveText(ADDRESS);
    // The icon's name is text inside the line and runs straight into the value, which is why
    // local_phone stands before the number without a space.
    await expect(screen.locator('.contact')).toHaveText([`local_phone${PHONE}`, 'mailsupport@example.com']);
    // Without an anchor on the screen, no contact line can be a telephone or mail link.
    await expect(screen.locator('a')).toHaveCount(0);

    for (const line of await screen.locator('.contact').all()) await line.click();
    await expect(stack(page)).toHaveCount(1);
    await expect(screen).toBeVisible();
    await noHorizontalOverflow(screen);
  });

  test('Submit keeps the typed text, sends nothing; a new visit shows an empty box', async ({ page }) => {
    await start(page);
    const screen = await openFromMenu(page, 'en', 'support');
    const box = screen.getByRole('textbox', { name: 'Your Message' });
    await expect(box).toHaveAttribute('placeholder', 'Your Message');
    await box.fill('My course will not play.');
    // Recording starts after the app has loaded and the box is filled, so the list holds just what
    // happens from the submit onwards.
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const submit = screen.getByRole('button', { name: 'Submit', exact: true });
    // The footer stays at the bottom of the screen, outside the scrolling content.
    const footer = (await submit.boundingBox())!;
    // These are absolute pixels and hold for the viewport the test starts with; a change of that
    // size means changing both numbers.
    expect(Math.round(footer.y + footer.height)).toBeGreaterThan(830);
    expect(Math.round(footer.width)).toBe(390);
    await submit.click();
    // The absence checks below pass at once when nothing has appeared yet, so the wait has to come
    // before them.
    await settled(page);
    await expect(box).toHaveValue('My course will not play.');
    await expect(stack(page)).toHaveCount(1);
    await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
    expect(requests).toEqual([]);

    // Once home is the only screen, the support page is off the stack, so the next visit cannot
    // just uncover the old one.
    await tapMenuEntry(page, 'Home');
    await expectOnlyScreen(page, 'page-home');
    const again = await openFromMenu(page, 'en', 'support');
    await expect(again.getByRole('textbox', { name: 'Your Message' })).toHaveValue('');
  });

  for (const lang of ['en', 'de', 'ar'] as const) {
    test(`headings, field and button in ${lang}; the contact values stay the same`, async ({ page }) => {
      const w = words(lang);
      await start(page, lang);
      const screen = await openFromMenu(page, lang, 'support');
      await expect(screen.locator('h1')).toHaveText(w['support']);
      await expect(screen.locator('h2')).toHaveText([
        w['need_help'],
        w['connect_us'],
        w['write_us_directly'],
      ]);
      // One dictionary entry serves as both accessible name and placeholder.
      const box = screen.getByRole('textbox', { name: w['your_message'], exact: true });
      await expect(box).toHaveAttribute('placeholder', w['your_message']);
      await expect(screen.getByRole('button', { name: w['submit'], exact: true })).toBeVisible();
      await expect(screen.locator('.address')).toHaveText(ADDRESS);
      // This selector leaves out the icon, so the values appear here without the icon's name in
      // front.
      await expect(screen.locator('.contact-value')).toHaveText([PHONE, 'support@example.com']);
    });
  }

  test('in Arabic the icons sit on the right of their texts, with a gap', async ({ page }) => {
    await start(page, 'ar');
    const screen = await openFromMenu(page, 'ar', 'support');
    // Pairs each row with the selector of its text part, since the message row holds a textarea
    // where the contact lines hold a value.
    const rows = [
      [screen.locator('.contact').nth(0), '.contact-value'],
      [screen.locator('.contact').nth(1), '.contact-value'],
      [screen.locator('.message-row'), 'textarea'],
    ] as const;
    for (const [row, textSelector] of rows) {
      const icon = (await row.locator('.glyph').boundingBox())!;
      const text = (await row.locator(textSelector).boundingBox())!;
      // Distance from the text's right edge to the icon's left edge: a text from 100 to 318 and an
      // icon at 330 give 12. An icon on the left would make it negative and fail the lower bound.
      const gap = icon.x - (text.x + text.width);
      expect(gap).toBeGreaterThanOrEqual(8);
      expect(gap).toBeLessThanOrEqual(16);
    }
    // Typed text starts at the right.
    await expect(screen.locator('textarea')).toHaveCSS('text-align', 'right');
    await noHorizontalOverflow(screen);
  });

  test('in the dark theme the cards and texts take the dark palette, the logo stays the same', async ({
    page,
  }) => {
    await start(page, 'en', true);
    const screen = await openFromMenu(page, 'en', 'support');
    await expect(screen.locator('.card').first()).toHaveCSS('background-color', 'rgb(33, 35, 33)');
    await expect(screen.locator('h2').first()).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(screen.locator('.address')).toHaveCSS('color', 'rgb(179, 179, 179)');
    await expect(screen.locator('.logo-banner img')).toHaveAttribute('src', 'assets/imgs/logo.png');
  });
});

test.describe('accessibility of notifications and support', () => {
  const looks = [
    ['light', 'en', false],
    ['dark', 'en', true],
    ['Arabic', 'ar', false],
  ] as const;
  for (const [look, lang, dark] of looks) {
    test(`no axe violation on either screen (${look})`, async ({ page }) => {
      await start(page, lang, dark);
      for (const key of ['notifications', 'support'] as const) {
        await openFromMenu(page, lang, key);
        // A scan during a transition could measure half-faded colours, so it waits for the screen
        // to come to rest.
        await settled(page);
        // The key is the failure message and tells which of the two screens broke.
        expect(await axeViolations(page), key).toEqual([]);
      }
    });
  }
});

test('narrow and wide phones: no sideways overflow, touch targets of the header stay 44 px', async ({
  page,
}) => {
  await start(page);
  // The app is started once and resized while running, so the second width also covers a layout
  // that adapts without a reload.
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: 800 });
    for (const key of ['notifications', 'support'] as const) {
      const screen = await openFromMenu(page, 'en', key);
      await noHorizontalOverflow(screen);
      const menu = (await screen.locator('ion-menu-button').boundingBox())!;
      // Taking the smaller side makes one assertion cover both width and height.
      expect(Math.min(menu.width, menu.height)).toBeGreaterThanOrEqual(44);
    }
  }
});
