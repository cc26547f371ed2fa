import { type CDPSession, type Page } from '@playwright/test';
import { expect, signIn, stack, startApp, test, topScreen } from './fixtures';

const CYCLES = 200;
const EARLY = 10;
/**
 * By then every one-off part of a screen has been made: the course screens make a few nodes once
 * between the 10th and the 20th visit (seen: 962 at cycle 10, 966 from cycle 20 on), so the node
 * count is compared from here.
 */
const SETTLED = 20;
/**
 * How far the node count may wander between two measurements without anything being kept. Even at
 * rest and after two collections it moves by a node or so from one visit to the next, either way
 * (the subject screen gave 678 / 678 / 679 at cycles 10 / 20 / 200); a node kept per visit would
 * add 180 by the end.
 */
const NODE_BAND = 3;
/**
 * How long the app needs to come to rest after a cycle: the tap shield's settle time (350 ms), the
 * ripple's fade, the heading's focus after the next frame. Until then pending timers still hold a few
 * nodes of the screens just closed, and the count wanders by those from visit to visit.
 */
const REST_MS = 1000;

/**
 * This file's browser runs scripts in V8's interpreter only and never drops their bytecode. With
 * its compilers on, V8 turns the functions a cycle runs into machine code tier by tier for hundreds
 * of cycles (and frees some of it again now and then), and that code is counted in the same heap:
 * it alone adds about 15 % between cycle 10 and cycle 200 while the page keeps nothing. Dropping the
 * bytecode of functions unused for a while (the start-up code) shrinks the heap by some hundreds of
 * KiB at an unforeseeable cycle, which could hide a leak. What the page keeps alive does not depend
 * on how its functions are compiled, so with both off any growth is the page's own.
 */
const INTERPRETER_ONLY = '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode';

test.use({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({ ...launchOptions, args: [...(launchOptions.args ?? []), INTERPRETER_ONLY] }),
    { scope: 'worker' },
  ],
});

interface Figures {
  /** The JS heap in use, in bytes. */
  heap: number;
  /** Live nodes and listeners in the renderer, detached ones included. */
  dom: { documents: number; nodes: number; listeners: number };
}

/** The heap and the DOM counters after a full garbage collection, once the app is at rest. */
async function afterGc(page: Page, cdp: CDPSession): Promise<Figures> {
  await page.waitForTimeout(REST_MS);
  // Two passes: the first can leave objects that only become unreachable once finalizers ran.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, dom: { documents, nodes, listeners: jsEventListeners } };
}

async function backTo(page: Page, depth: number): Promise<void> {
  await topScreen(page).locator('ion-back-button').click();
  await expect(stack(page)).toHaveCount(depth);
}

/**
 * Runs a push-and-pop cycle again and again and compares the heap and the renderer's nodes and
 * listeners after the early cycles with the same figures at the end: a screen left behind by a pop,
 * a detached tree held by a closure, a listener that outlives its screen or a growing cache shows up
 * as growth.
 */
async function expectFlat(page: Page, cycle: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < EARLY; i++) await cycle();
  const early = await afterGc(page, cdp);
  for (let i = EARLY; i < SETTLED; i++) await cycle();
  const settled = await afterGc(page, cdp);
  for (let i = SETTLED; i < CYCLES; i++) await cycle();
  const late = await afterGc(page, cdp);
  const growth = (late.heap - early.heap) / early.heap;
  const dom = ({ nodes, listeners }: Figures['dom']) => `${nodes} nodes, ${listeners} listeners`;
  test.info().annotations.push({
    type: 'memory',
    description:
      `heap after GC: cycle ${EARLY} ${(early.heap / 1024).toFixed(0)} KiB, cycle ${CYCLES} ` +
      `${(late.heap / 1024).toFixed(0)} KiB (${(growth * 100).toFixed(1)} %); ` +
      `DOM at cycles ${EARLY} / ${SETTLED} / ${CYCLES}: ${dom(early.dom)} / ${dom(settled.dom)} / ${dom(late.dom)}`,
  });
  // The listeners come back to the same count; the nodes, once settled, to the same count within the band.
  expect(late.dom.listeners).toBe(early.dom.listeners);
  expect(Math.abs(late.dom.nodes - settled.dom.nodes)).toBeLessThanOrEqual(NODE_BAND);
  expect(growth).toBeLessThanOrEqual(0.05);
}

/**
 * Waits until the app has warmed every later screen in the background (one chunk per idle moment,
 * each adding its module links to the page once): no new file for 1.5 s. The cycles then start
 * from an app that has loaded all it will load.
 */
async function untilPrefetched(page: Page): Promise<void> {
  let count = -1;
  let since = Date.now();
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
        if (now !== count) [count, since] = [now, Date.now()];
        return Date.now() - since >= 1_500;
      },
      { timeout: 60_000, intervals: [250] },
    )
    .toBe(true);
}

test.describe('memory over many screen changes', () => {
  // Transitions off: the cycles are the same screens in the same stack, only faster.
  test.use({ reducedMotion: 'reduce' });

  test(`the subject screen pushed and popped ${CYCLES} times: the heap and the page stay flat`, async ({
    page,
  }) => {
    test.setTimeout(400_000);
    await startApp(page);
    await signIn(page);
    await untilPrefetched(page);
    await expectFlat(page, async () => {
      await topScreen(page).locator('app-category-tile', { hasText: 'Design' }).click();
      await expect(stack(page)).toHaveCount(2);
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-DESIGN');
      await backTo(page, 1);
    });
  });

  test(`course details and the lecturer profile, in and out ${CYCLES} times: the heap and the page stay flat`, async ({
    page,
  }) => {
    test.setTimeout(600_000);
    await startApp(page);
    await signIn(page);
    await untilPrefetched(page);
    await topScreen(page).locator('app-progress-row').click();
    await expect(stack(page)).toHaveCount(2);
    await expectFlat(page, async () => {
      await topScreen(page).locator('app-course-row').first().click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURCEDETAILS');
      await topScreen(page).locator('app-lecturer-box .name-line').click();
      await expect(stack(page)).toHaveCount(4);
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-LECTURERPROFILE');
      await backTo(page, 3);
      await backTo(page, 2);
    });
  });
});
