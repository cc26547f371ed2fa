import type { Page, Route } from '@playwright/test';
import {
  KEYS,
  expect,
  expectOnlyScreen,
  openMenu,
  settled,
  sideMenu,
  signIn,
  signInInAnyLanguage,
  stack,
  standInAppPlugin,
  startApp,
  subjectAndCourseList,
  test,
  topScreen,
} from './fixtures';

const modals = (page: Page) => page.locator('ion-modal');
/**
 * The search sheet has an ion-nav of its own; this counts the screens on that stack and leaves the
 * main one out.
 */
const sheetStack = (page: Page) => page.locator('ion-modal app-search-sheet ion-nav > .ion-page');
const popup = (page: Page) => page.locator('page-zq_popup');

/** The element with focus, looking into shadow roots: its tag, its text, and the host it sits in. */
function focused(page: Page) {
  return page.evaluate(() => {
    let active = document.activeElement;
    // document.activeElement stops at the shadow host, so a focused button inside ion-menu-button
    // would be reported as ion-menu-button; going down root by root reaches the button itself.
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    // Outside a shadow root this is the document, which leaves host empty. The menu button gives
    // tag "button" and host "ion-menu-button".
    const root = active?.getRootNode();
    return {
      tag: active?.tagName.toLowerCase() ?? '',
      text: active?.textContent?.trim() ?? '',
      host: root instanceof ShadowRoot ? root.host.tagName.toLowerCase() : '',
    };
  });
}

async function openSearch(page: Page) {
  await topScreen(page).locator('.search-entry').click();
  await expect(modals(page)).toHaveClass(/show-modal/);
}

/** First start in the phone host: settings is the root and the pop-up comes 30 s later. */
async function firstStartPopup(page: Page) {
  // The clock must have been installed before the app started; a timer set on the real clock would
  // not fire on this jump.
  await page.clock.fastForward(30_000);
  await expect(popup(page)).toBeVisible();
  await expect(page.locator('ion-modal.zq-popup')).toHaveClass(/show-modal/);
}

/**
 * One state of the app and the step back it must take. state and step form the test's title,
 * arrange runs before the press and expectStep after it.
 */
interface Row {
  state: string;
  /** A first start (settings as the root, the pop-up at 30 s, the clock under control). */
  firstStart?: boolean;
  /**
   * Stored settings for startApp; the phone group adds the demo key to them unless the row is a
   * first start.
   */
  storage?: Record<string, string>;
  /**
   * May end in the middle of a transition, as both groups wait for rest before they go back.
   */
  arrange: (page: Page) => Promise<void>;
  /** Presses in one burst, 60 ms apart: a transition is running from the first one on. */
  presses?: number;
  step: string;
  expectStep: (page: Page) => Promise<void>;
  /**
   * How many exits the phone host must have been asked for, 0 when left out. The browser group
   * reads it as a yes or no: whether the browser leaves the app.
   */
  exits?: number;
}

const rows: Row[] = [
  {
    state: 'the side menu open over home',
    arrange: async (page) => {
      await signIn(page);
      await openMenu(page);
    },
    step: 'the menu closes, the screen stays, focus is back on the menu button',
    expectStep: async (page) => {
      await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
      await expectOnlyScreen(page, 'page-home');
      // focused takes a single snapshot, unlike a locator's own checks, which retry; the poll
      // allows for focus that moves after the menu has closed.
      await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', host: 'ion-menu-button' });
    },
  },
  {
    state: 'the right-hand side menu open over home, in Arabic',
    storage: { [KEYS.lang]: 'ar' },
    arrange: async (page) => {
      await signInInAnyLanguage(page);
      await openMenu(page);
    },
    step: 'the menu closes, the screen stays',
    expectStep: async (page) => {
      // Without the id, the row would also pass with the menu on the wrong side.
      await expect(sideMenu(page)).toHaveAttribute('menu-id', 'right-menu');
      await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
      await expectOnlyScreen(page, 'page-home');
    },
  },
  {
    state: 'the search sheet with a subject screen pushed above it',
    arrange: async (page) => {
      await signIn(page);
      await openSearch(page);
      // The text is there to tell a sheet that was uncovered again from one built anew, whose
      // field would be empty.
      await page.locator('ion-modal page-search input').fill('photo');
      await page.locator('ion-modal app-category-tile').first().click();
      await expect(sheetStack(page)).toHaveCount(2);
    },
    step: 'back to the sheet, its text kept, the main stack untouched',
    expectStep: async (page) => {
      // One screen fewer on the sheet's stack but still one modal: the press went to the inner
      // stack and not to the sheet.
      await expect(sheetStack(page)).toHaveCount(1);
      await expect(modals(page)).toHaveCount(1);
      await expect(page.locator('ion-modal page-search input')).toHaveValue('photo');
      await expectOnlyScreen(page, 'page-home');
      await expect
        .poll(() => focused(page))
        .toMatchObject({ tag: 'h1', text: 'Search for course, mentor, topic, etc.' });
    },
  },
  {
    state: 'the search sheet alone, pressed twice while it leaves',
    arrange: async (page) => {
      await signIn(page);
      await openSearch(page);
    },
    presses: 2,
    step: 'the sheet is dismissed, home stays, focus is back on the search entry',
    expectStep: async (page) => {
      // A second press that got through would reach home, the root, and end the app; the exit
      // count checked after this step must still be 0.
      await expect(modals(page)).toHaveCount(0);
      await expectOnlyScreen(page, 'page-home');
      await expect(topScreen(page).locator('.search-entry')).toBeFocused();
    },
  },
  {
    state: 'the filters sheet over the course list',
    arrange: async (page) => {
      await signIn(page);
      await topScreen(page).locator('app-progress-row').click();
      // Home and the course list. The filters open from here, as a modal over the main stack
      // without a search sheet below.
      await expect(stack(page)).toHaveCount(2);
      await topScreen(page).getByRole('button', { name: 'Filters' }).click();
      await expect(modals(page)).toHaveClass(/show-modal/);
    },
    step: 'the sheet is dismissed, the course list stays, focus is back on the filter glyph',
    expectStep: async (page) => {
      await expect(modals(page)).toHaveCount(0);
      await expect(stack(page)).toHaveCount(2);
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORY');
      await expect(topScreen(page).getByRole('button', { name: 'Filters' })).toBeFocused();
    },
  },
  {
    state: 'the buy-this-app sheet',
    arrange: async (page) => {
      await signIn(page);
      const menu = await openMenu(page);
      await menu.locator('.buy-pill').click();
      await expect(page.locator('ion-modal.buyappalert-sheet')).toHaveClass(/show-modal/);
    },
    step: 'the sheet is dismissed, home stays with the menu closed, focus on the menu button',
    expectStep: async (page) => {
      await expect(modals(page)).toHaveCount(0);
      await expectOnlyScreen(page, 'page-home');
      // The sheet was opened from the menu, so this also shows that closing it does not bring the
      // menu back.
      await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
      await expect.poll(() => focused(page)).toMatchObject({ tag: 'button', host: 'ion-menu-button' });
    },
  },
  {
    state: 'the subscribe pop-up over settings, at the first start',
    firstStart: true,
    arrange: firstStartPopup,
    step: 'the pop-up is dismissed, settings stays, focus on its heading',
    expectStep: async (page) => {
      await expect(modals(page)).toHaveCount(0);
      await expectOnlyScreen(page, 'page-settings');
      // The pop-up came by itself and not from a tap, so focus is expected on the screen's heading
      // instead of on a control that opened it.
      await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Settings' });
    },
  },
  {
    state: 'a pushed screen, pressed twice while it pops',
    arrange: async (page) => {
      await signIn(page);
      await topScreen(page).locator('app-category-tile').first().click();
      await topScreen(page).locator('.subcategory').first().click();
      await expect(stack(page)).toHaveCount(3);
    },
    presses: 2,
    step: 'one screen is popped, focus on the heading of the one now on top',
    expectStep: async (page) => {
      await expect(stack(page)).toHaveCount(2);
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DESIGN');
      await expect.poll(() => focused(page)).toMatchObject({ tag: 'h1', text: 'Design' });
      // The count of 2 above would also be met for a moment on the way from 3 to 1. Looking again
      // half a second later catches a second press that was merely delayed.
      await page.waitForTimeout(500);
      await expect(stack(page)).toHaveCount(2);
    },
  },
  {
    state: 'home, the root, pressed twice',
    arrange: signIn,
    presses: 2,
    step: 'the app ends, once',
    expectStep: (page) => expectOnlyScreen(page, 'page-home'),
    exits: 1,
  },
  {
    state: 'settings, the root of the first start',
    firstStart: true,
    arrange: (page) => expectOnlyScreen(page, 'page-settings'),
    step: 'the app ends',
    expectStep: (page) => expectOnlyScreen(page, 'page-settings'),
    exits: 1,
  },
];

test.describe('the phone host back button: one press, one step', () => {
  for (const row of rows) {
    test(`${row.state}: ${row.step}`, async ({ page }) => {
      const app = await standInAppPlugin(page);
      // Before startApp, so that the timers the app sets while starting already run on the
      // controlled clock.
      if (row.firstStart) await page.clock.install();
      // With the demo key the app opens on sign-in, where signIn can begin; without it, on
      // settings, as a first start does. The Arabic row ends up with both its language and the
      // demo key.
      const storage = { ...row.storage, ...(row.firstStart ? {} : { [KEYS.demo]: 'true' }) };
      await startApp(page, { phoneHost: true, storage });
      await row.arrange(page);
      await settled(page);
      await app.pressBack({ presses: row.presses });
      await row.expectStep(page);
      // The step has ended once the screens take taps again: an exit would have been asked for by then.
      await settled(page);
      expect(await app.exits()).toBe(row.exits ?? 0);
    });
  }

  test('a press 200 ms after the last step has come to rest takes the next step', async ({ page }) => {
    const app = await standInAppPlugin(page);
    await startApp(page, { phoneHost: true, storage: { [KEYS.demo]: 'true' } });
    await subjectAndCourseList(page);
    // Notes when the first step's navigation ends. The listener goes in before the press and
    // removes itself after one event, so the second press can't overwrite the time; capturing
    // hears the event whether or not it bubbles.
    await page.evaluate(() =>
      document.addEventListener(
        'ionNavDidChange',
        () => ((window as unknown as { rested: number }).rested = performance.now()),
        { capture: true, once: true },
      ),
    );
    await app.pressBack();
    // Until the event has come, the subtraction gives -Infinity, so the wait can't end early. With
    // rested at 5000, it ends on the first frame at 5200 or later.
    await page.waitForFunction(
      () => performance.now() - ((window as unknown as { rested?: number }).rested ?? Infinity) >= 200,
      null,
      { polling: 'raf' },
    );
    await app.pressBack();
    // Two presses from the course list, past the subject, end on home; had the second been
    // swallowed, the subject would still be on top.
    await expectOnlyScreen(page, 'page-home');
    expect(await app.exits()).toBe(0);
  });

  test('the pop-up over an open menu goes first, then the menu, and only then the app ends', async ({
    page,
  }) => {
    const app = await standInAppPlugin(page);
    await page.clock.install();
    await startApp(page, { phoneHost: true });
    // The menu is opened before the clock moves on, so the pop-up arrives above it.
    await openMenu(page);
    await firstStartPopup(page);
    await settled(page);

    await app.pressBack();
    await expect(modals(page)).toHaveCount(0);
    await expect(sideMenu(page)).toHaveClass(/show-menu/);
    // A press during a transition takes no step, as the rows pressed twice show, so the next one
    // waits for rest.
    await settled(page);
    await app.pressBack();
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    await settled(page);
    expect(await app.exits()).toBe(0);

    await app.pressBack();
    // Nothing on the screen changes when the app asks to end, so the count itself is polled.
    await expect.poll(() => app.exits()).toBe(1);
    await expectOnlyScreen(page, 'page-settings');
  });

  // The outcome for the title, the way the faked server behaves, and what follows, again for the
  // title. "ok" answers 200, "error" answers 500 and "hang" never answers.
  const replies: [string, 'ok' | 'error' | 'hang', string][] = [
    ['is sent', 'ok', 'the pop-up closes by itself, and the next press ends the app'],
    ['fails', 'error', 'the pop-up stays, and the next press dismisses it'],
    ['times out', 'hang', 'the pop-up stays, and the next press dismisses it'],
  ];
  for (const [outcome, reply, after] of replies) {
    test(`while an address is being sent, presses do nothing until it ${outcome}; then ${after}`, async ({
      page,
      allowConsole,
    }) => {
      allowConsole(/Failed to load resource/);
      // A promise runs its executor at once, so release is set before anything can call it; the !
      // tells the compiler so. Holding the reply keeps the app sending for as long as the presses
      // take.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/api/subscribe', async (route: Route) => {
        const cors = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type' };
        // The browser asks with OPTIONS before it sends JSON to another origin. That question is
        // answered at once, as the real request would not be sent otherwise.
        if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
        // Returning without fulfilling leaves the request open, so the app has to give up on its
        // own.
        if (reply === 'hang') return;
        await held;
        await route.fulfill({
          status: reply === 'ok' ? 200 : 500,
          headers: cors,
          contentType: 'application/json',
          body: reply === 'ok' ? '{"ok":true}' : '{"error":"down"}',
        });
      });
      const app = await standInAppPlugin(page);
      await page.clock.install();
      await startApp(page, { phoneHost: true });
      await firstStartPopup(page);
      await popup(page).getByRole('textbox').fill('ada@example.com');
      await popup(page).getByRole('button', { name: 'Subscribe Now' }).click();
      await expect(page.locator('ion-loading')).toContainText('Sending...');

      // Two separate presses, not a burst: each meets a page at rest, so it is the sending that
      // holds them back and not a running transition.
      for (let press = 0; press < 2; press++) {
        await settled(page);
        await app.pressBack();
        await page.waitForTimeout(400);
        await expect(page.locator('ion-loading')).toBeVisible();
        await expect(popup(page)).toBeVisible();
      }
      expect(await app.exits()).toBe(0);

      // Moves the clock past the app's time limit for sending, so the test needn't sit through it.
      if (reply === 'hang') await page.clock.fastForward(15_000);
      else release();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await settled(page);
      await expectOnlyScreen(page, 'page-settings');
      expect(await app.exits()).toBe(0);

      if (reply === 'ok') {
        await expect(modals(page)).toHaveCount(0);
        // With the pop-up gone, settings is the root with nothing above it, so this press ends the
        // app.
        await app.pressBack();
        await expect.poll(() => app.exits()).toBe(1);
      } else {
        await expect(popup(page)).toBeVisible();
        // After a failure the address is still in the field, ready to be sent again.
        await expect(popup(page).getByRole('textbox')).toHaveValue('ada@example.com');
        await app.pressBack();
        await expect(modals(page)).toHaveCount(0);
        await settled(page);
        // This press had the pop-up to close, so it must not count as an exit too.
        expect(await app.exits()).toBe(0);
      }
    });
  }

  test('in a browser nothing listens for the back button', async ({ page }) => {
    const app = await standInAppPlugin(page);
    await startApp(page);
    await signIn(page);
    // The count would be 0 too early if a listener were added late; the pause gives one time to
    // turn up.
    await page.waitForTimeout(300);
    expect(await app.listeners()).toBe(0);
  });
});

/** The browser's back, as its button takes it; then waits for the page to answer. */
async function browserBack(page: Page): Promise<void> {
  await page.goBack();
}

/** Waits until the app is at rest and its history entries stand for `steps` steps back. */
async function historyAt(page: Page, steps: number): Promise<void> {
  await settled(page);
  // An entry without state, or without the number, counts as 0, so a wait for 0 also passes on an
  // entry the app has not marked. Waiting here before going back matters: a back sent while
  // entries and screens disagree could take a different step.
  await expect
    .poll(() => page.evaluate(() => (history.state as { appBackSteps?: number } | null)?.appBackSteps ?? 0))
    .toBe(steps);
}

test.describe("the browser's back: the phone's step, one at a time", () => {
  // The first-start rows need the phone host and its controlled clock, so they are left out here.
  for (const row of rows.filter((r) => !r.firstStart)) {
    test(`${row.state}: ${row.exits ? 'the browser leaves the app' : row.step}`, async ({ page }) => {
      await startApp(page, { storage: row.storage });
      await row.arrange(page);
      await settled(page);
      await browserBack(page);
      if (row.presses) {
        // The same gap as in the phone's burst, so the second back arrives while the first step is
        // still under way.
        await page.waitForTimeout(60);
        await browserBack(page);
      }
      if (row.exits) {
        // The app's page is gone at this point, so there is no screen left for expectStep to look
        // at.
        await expect(page).toHaveURL('about:blank');
        return;
      }
      await row.expectStep(page);
      await settled(page);
      // For the rows gone back twice, this shows that the second back did not carry the browser
      // out of the app.
      await expect(page).not.toHaveURL('about:blank');
    });
  }

  test('pushed screens go back one by one, then the browser leaves the app', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await topScreen(page).locator('app-progress-row').click();
    await topScreen(page).locator('app-course-row').first().click();
    await topScreen(page).locator('app-lecturer-box .name-line').click();
    await expect(stack(page)).toHaveCount(4);
    // A stack of n screens stands for n - 1 steps, so one number serves twice: with 4 screens
    // open, 3 is the number of steps before the back and the depth after it.
    for (const [depth, top] of [
      [3, 'PAGE-COURCEDETAILS'],
      [2, 'PAGE-CATEGORY'],
      [1, 'PAGE-HOME'],
    ] as const) {
      await historyAt(page, depth);
      await browserBack(page);
      await expect(stack(page)).toHaveCount(depth);
      await expect(topScreen(page)).toHaveJSProperty('tagName', top);
    }
    await historyAt(page, 0);
    await browserBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test("the search sheet's own stack and the panel over it go back before the sheet closes", async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    await openSearch(page);
    await page.locator('ion-modal page-search app-category-tile').first().click();
    await page.locator('ion-modal page-design .subcategory').first().click();
    await expect(sheetStack(page)).toHaveCount(3);
    await page.locator('ion-modal page-category ion-buttons ion-button').first().click();
    await expect(page.locator('ion-modal page-filters .apply')).toBeInViewport();

    const steps: [string, (page: Page) => Promise<void>][] = [
      ['the filters panel closes', async () => expect(modals(page)).toHaveCount(1)],
      ['the course list pops inside the sheet', async () => expect(sheetStack(page)).toHaveCount(2)],
      ['the subject pops inside the sheet', async () => expect(sheetStack(page)).toHaveCount(1)],
      ['the sheet closes', async () => expect(modals(page)).toHaveCount(0)],
    ];
    for (const [index, [, expectStep]] of steps.entries()) {
      // Four steps are open at the start, so the loop expects 4, 3, 2 and 1 before its backs.
      await historyAt(page, steps.length - index);
      await browserBack(page);
      await expectStep(page);
    }
    await expectOnlyScreen(page, 'page-home');
    await historyAt(page, 0);
    await browserBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('a screen closed by its own control, or a root change, leaves no entry behind', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await topScreen(page).locator('app-progress-row').click();
    await topScreen(page).locator('app-course-row').first().click();
    // The course list and the course details. Closing them with the screen's own button must take
    // their entries away as well, just as going back would.
    await historyAt(page, 2);
    await topScreen(page).locator('ion-back-button').click();
    await historyAt(page, 1);
    await topScreen(page).locator('ion-back-button').click();
    await openMenu(page);
    // Both pushed screens are gone by now, so the one step left is the open menu.
    await historyAt(page, 1);
    await sideMenu(page).locator('.menu-entry', { hasText: 'Support' }).click();
    await expectOnlyScreen(page, 'page-support');
    await historyAt(page, 0);
    // A leftover entry would keep this back inside the app instead of reaching about:blank.
    await browserBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('forward finds nothing to go forward to; a reload starts on sign-in as ever', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await topScreen(page).locator('app-progress-row').click();
    await historyAt(page, 1);
    await browserBack(page);
    await expectOnlyScreen(page, 'page-home');
    await historyAt(page, 0);
    // The course list that was popped must not return, neither as a screen nor as a step in the
    // history.
    await page.goForward();
    await historyAt(page, 0);
    await expectOnlyScreen(page, 'page-home');

    await topScreen(page).locator('app-progress-row').click();
    await historyAt(page, 1);
    // Reloaded while one step deep: the count must drop to 0 with the fresh start, so that the
    // next back leaves at once.
    await page.reload();
    await expectOnlyScreen(page, 'page-singin');
    await historyAt(page, 0);
    await browserBack(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('inside the phone host the history is left alone', async ({ page }) => {
    await standInAppPlugin(page);
    await startApp(page, { phoneHost: true, storage: { [KEYS.demo]: 'true' } });
    // Taken once the app has started, so the entries made by loading it are part of the base.
    const entries = await page.evaluate(() => history.length);
    await signIn(page);
    await openSearch(page);
    await page.locator('ion-modal app-category-tile').first().click();
    await expect(sheetStack(page)).toHaveCount(2);
    await settled(page);
    // The sheet and the subject on it are two steps, yet the number of entries has not moved.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });
});
