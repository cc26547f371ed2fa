import { type Locator, type Page } from '@playwright/test';
import {
  expect,
  openMenu,
  settled,
  signIn,
  stack,
  startApp,
  subjectAndCourseList,
  test,
  topScreen,
} from './fixtures';

/** Taps the centre of where the control is now, `count` times, `gapMs` apart, as a finger would. */
async function burst(page: Page, control: Locator, gapMs: number, count = 5): Promise<void> {
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  for (let i = 0; i < count; i++) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
  }
}

/** The main stack's screens by tag, bottom first, once the screens have settled. */
async function settledStack(page: Page): Promise<string[]> {
  await settled(page);
  await page.waitForTimeout(100);
  await settled(page);
  return stack(page).evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
}

interface Case {
  name: string;
  /** From a fresh start, reaches the screen that holds the control. */
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The main stack after the one step. */
  after: string[];
  /** Extra checks after the step. */
  check?: (page: Page) => Promise<void>;
}

const fromHome = async (page: Page) => signIn(page);
const toCourseList = async (page: Page) => {
  await signIn(page);
  await topScreen(page).locator('app-progress-row').click();
  await expect(stack(page)).toHaveCount(2);
};

const CASES: Case[] = [
  {
    name: '"Sign in"',
    reach: async () => undefined,
    control: (page) => topScreen(page).getByRole('button', { name: 'Sign in', exact: true }),
    after: ['page-home'],
  },
  {
    name: '"Sign in with Facebook"',
    reach: async () => undefined,
    control: (page) => topScreen(page).getByRole('button', { name: 'Sign in with Facebook' }),
    after: ['page-home'],
  },
  {
    name: 'a category tile on home',
    reach: fromHome,
    control: (page) => topScreen(page).locator('app-category-tile').first(),
    after: ['page-home', 'page-design'],
  },
  {
    name: 'the ongoing card on home',
    reach: fromHome,
    control: (page) => topScreen(page).locator('app-progress-row'),
    after: ['page-home', 'page-category'],
  },
  {
    name: 'a sub-category line',
    reach: async (page) => {
      await signIn(page);
      await topScreen(page).locator('app-category-tile').first().click();
      await expect(stack(page)).toHaveCount(2);
    },
    control: (page) => topScreen(page).locator('.subcategory').first(),
    after: ['page-home', 'page-design', 'page-category'],
  },
  {
    name: 'a course row',
    reach: toCourseList,
    control: (page) => topScreen(page).locator('app-course-row').first(),
    after: ['page-home', 'page-category', 'page-courcedetails'],
  },
  {
    name: 'back on the subject screen',
    reach: async (page) => {
      await signIn(page);
      await topScreen(page).locator('app-category-tile').first().click();
      await expect(stack(page)).toHaveCount(2);
    },
    control: (page) => topScreen(page).locator('ion-back-button'),
    after: ['page-home'],
    check: async (page) => expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/),
  },
  {
    name: 'the "Support" menu entry',
    reach: async (page) => {
      await signIn(page);
      await openMenu(page);
      await settled(page);
    },
    control: (page) => page.locator('ion-menu .menu-entry', { hasText: 'Support' }),
    after: ['page-support'],
    check: async (page) => expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/),
  },
  {
    name: '"Apply Filters"',
    reach: async (page) => {
      await toCourseList(page);
      await topScreen(page).getByRole('button', { name: 'Filters' }).click();
      await expect(page.locator('ion-modal page-filters .apply')).toBeInViewport();
      await settled(page);
    },
    control: (page) => page.locator('ion-modal page-filters .apply'),
    after: ['page-home', 'page-category'],
    check: async (page) => expect(page.locator('ion-modal')).toHaveCount(0),
  },
];

test.describe('a burst of taps is one step', () => {
  for (const gap of [60, 120, 250]) {
    for (const c of CASES) {
      test(`${c.name}, taps ${gap} ms apart`, async ({ page }) => {
        await startApp(page);
        await c.reach(page);
        await settled(page);
        await burst(page, c.control(page), gap);
        expect(await settledStack(page)).toEqual(c.after);
        await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
        await c.check?.(page);
      });
    }
  }

  test('the search sheet: a burst on a tile pushes one subject screen inside the sheet', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await topScreen(page).locator('.search-entry').click();
    const tile = page.locator('ion-modal page-search app-category-tile').first();
    await expect(tile).toBeInViewport();
    await settled(page);
    await burst(page, tile, 120);
    await settled(page);
    await expect(page.locator('ion-modal app-search-sheet ion-nav > .ion-page')).toHaveCount(2);
    expect(await settledStack(page)).toEqual(['page-home']);
  });

  test('a tap after the screen has settled is a step of its own', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await topScreen(page).locator('app-category-tile').first().click();
    await settled(page);
    await topScreen(page).locator('.subcategory').first().click();
    expect(await settledStack(page)).toEqual(['page-home', 'page-design', 'page-category']);
  });
});

/**
 * From now on, records in the page when the last transition of the given kind came to rest and
 * when the last tap went down, by the page's clock.
 */
async function watchRest(page: Page, endEvent: 'ionNavDidChange' | 'ionDidOpen'): Promise<void> {
  await page.evaluate((type) => {
    const times: Record<string, number> = {};
    (window as unknown as { times: Record<string, number> }).times = times;
    document.addEventListener(type, () => (times['rested'] = performance.now()), { capture: true });
    window.addEventListener('pointerdown', () => (times['tapped'] = performance.now()), { capture: true });
  }, endEvent);
}

const pageTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { times: Record<string, number> }).times);

/** Waits until `ms` have passed since the watched transition came to rest. */
async function sinceRest(page: Page, ms: number): Promise<void> {
  await page.waitForFunction(
    (ms) => {
      const rested = (window as unknown as { times: Record<string, number> }).times['rested'];
      return rested !== undefined && performance.now() - rested >= ms;
    },
    ms,
    { polling: 'raf' },
  );
}

async function tapAt(page: Page, control: Locator): Promise<void> {
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('a deliberate tap acts', () => {
  test('back, 200 ms after a pushed screen has come to rest, pops it', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await settled(page);
    await watchRest(page, 'ionNavDidChange');
    await tapAt(page, topScreen(page).locator('app-progress-row'));
    await expect(stack(page)).toHaveCount(2);
    await sinceRest(page, 0);
    const back = (await topScreen(page).locator('ion-back-button').boundingBox())!;
    await sinceRest(page, 200);
    await page.touchscreen.tap(back.x + back.width / 2, back.y + back.height / 2);
    const { rested, tapped } = await pageTimes(page);
    expect(tapped - rested).toBeLessThan(350);
    expect(await settledStack(page)).toEqual(['page-home']);
  });

  test('a menu entry, 200 ms after the menu has opened, opens its screen', async ({ page }) => {
    await startApp(page);
    await signIn(page);
    await settled(page);
    await watchRest(page, 'ionDidOpen');
    await tapAt(page, topScreen(page).locator('ion-menu-button'));
    await sinceRest(page, 0);
    const entry = (await page.locator('ion-menu .menu-entry', { hasText: 'Support' }).boundingBox())!;
    await sinceRest(page, 200);
    await page.touchscreen.tap(entry.x + entry.width / 2, entry.y + entry.height / 2);
    const { rested, tapped } = await pageTimes(page);
    expect(tapped - rested).toBeLessThan(350);
    expect(await settledStack(page)).toEqual(['page-support']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('back tapped while a pushed screen arrives does nothing; tapped again 400 ms later, it pops', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    await settled(page);
    // Transitions at half speed: a tap can be placed late in one, on a busy machine too.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.5 });
    await tapAt(page, topScreen(page).locator('app-progress-row'));
    await expect(stack(page)).toHaveCount(2);
    const back = topScreen(page).locator('ion-back-button');
    // In the last 300 ms of its entrance, so that 400 ms later it has come to rest.
    await page.waitForFunction(
      () => {
        const entering = document.querySelectorAll('ion-nav#main-content > .ion-page')[1];
        const entrance = entering
          ?.getAnimations()
          .find((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
        if (!entrance?.currentTime) return false;
        const left = Number(entrance.effect!.getComputedTiming().endTime) - Number(entrance.currentTime);
        return left <= 150;
      },
      null,
      { polling: 'raf' },
    );
    const box = (await back.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The shield listens first: a tap it stops never reaches a listener of the page's own.
    await page.evaluate(() =>
      window.addEventListener(
        'pointerdown',
        () => ((window as unknown as { reached: boolean }).reached = true),
        {
          capture: true,
          once: true,
        },
      ),
    );
    await page.touchscreen.tap(x, y);
    expect(await page.evaluate(() => (window as unknown as { reached?: boolean }).reached)).toBeUndefined();
    await page.waitForTimeout(400);
    await expect(stack(page)).toHaveCount(2);
    await page.touchscreen.tap(x, y);
    expect(await settledStack(page)).toEqual(['page-home']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });

  test('back tapped in a steady rhythm, 300 ms apart, takes a step now and then, not only the first', async ({
    page,
  }) => {
    await startApp(page);
    await subjectAndCourseList(page);
    const box = (await topScreen(page).locator('ion-back-button').boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Kept to the beat from the first tap, so that the gaps do not grow with each tap's own time.
    const start = Date.now();
    for (let i = 0; i < 7; i++) {
      const wait = start + i * 300 - Date.now();
      if (wait > 0) await page.waitForTimeout(wait);
      await page.touchscreen.tap(x, y);
    }
    // Two steps in 1.8 s of tapping: the first tap and one once its burst has lasted its most.
    expect(await settledStack(page)).toEqual(['page-home']);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});

test.describe('a transition that never ends', () => {
  test('is finished at the failsafe time: taps come back only once the new screen is whole and the old one hidden', async ({
    page,
  }) => {
    await startApp(page);
    await signIn(page);
    await settled(page);
    // Whatever the top screen looks like at each moment the shield comes down.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { shieldDowns: string[] }).shieldDowns = seen;
      new MutationObserver((records) => {
        const shield = records.find((r) => (r.target as Element).classList.contains('tap-shield'));
        if (!shield || (shield.target as Element).classList.contains('up')) return;
        const screens = [...document.querySelectorAll('ion-nav#main-content > .ion-page')];
        const top = screens.at(-1) as HTMLElement;
        const style = getComputedStyle(top);
        const under = screens.slice(0, -1).map((s) => s.classList.contains('ion-page-hidden'));
        seen.push(
          `${top.tagName} opacity ${style.opacity} transform ${style.transform} under hidden ${under}`,
        );
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] });
    });
    // Every animation on the page stands still from now on, as on a page too busy to advance them.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });

    const started = Date.now();
    await topScreen(page).locator('app-progress-row').click();
    await expect(stack(page)).toHaveCount(2);
    const entering = topScreen(page);
    // Held at its first frame: nearly transparent, and taps stay out.
    await expect
      .poll(() => entering.evaluate((el) => Number(getComputedStyle(el).opacity)))
      .toBeLessThan(0.5);
    await page.waitForTimeout(1000);
    await expect(page.locator('.tap-shield.up')).toHaveCount(1);

    await settled(page);
    expect(Date.now() - started).toBeGreaterThan(2900);
    expect(await page.evaluate(() => (window as unknown as { shieldDowns: string[] }).shieldDowns)).toEqual([
      'PAGE-CATEGORY opacity 1 transform none under hidden true',
    ]);
    // The screen the user now sees takes the next tap.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await entering.locator('ion-back-button').click();
    await expect(stack(page)).toHaveCount(1);
  });
});
