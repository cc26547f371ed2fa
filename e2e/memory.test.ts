import { type CDPSession, type Page } from '@playwright/test';
import { expect, signIn, stack, startApp, test, topScreen } from './fixtures';

const CYCLES = 200;
const EARLY = 10;

// The page's own nodes; the head only gains each component's style the first time one is drawn.
const nodes = (page: Page) => page.evaluate(() => document.body.getElementsByTagName('*').length);

/** The JS heap in use after a full garbage collection, in bytes. */
async function heapAfterGc(cdp: CDPSession): Promise<number> {
  // Two passes: the first can leave objects that only become unreachable once finalizers ran.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function backTo(page: Page, depth: number): Promise<void> {
  await topScreen(page).locator('ion-back-button').click();
  await expect(stack(page)).toHaveCount(depth);
}

/**
 * Runs a push-and-pop cycle again and again and compares the heap and the page's node count after
 * the early cycles with the same figures at the end: a screen left behind by a pop, a listener
 * that outlives its screen or a growing cache shows up as growth.
 */
async function expectFlat(page: Page, cycle: () => Promise<void>): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  let early = { heap: 0, nodes: 0 };
  for (let i = 1; i <= CYCLES; i++) {
    await cycle();
    if (i === EARLY) early = { heap: await heapAfterGc(cdp), nodes: await nodes(page) };
  }
  const late = { heap: await heapAfterGc(cdp), nodes: await nodes(page) };
  const growth = (late.heap - early.heap) / early.heap;
  test.info().annotations.push({
    type: 'memory',
    description:
      `heap after GC: cycle ${EARLY} ${(early.heap / 1024).toFixed(0)} KiB, cycle ${CYCLES} ` +
      `${(late.heap / 1024).toFixed(0)} KiB (${(growth * 100).toFixed(1)} %); DOM nodes ${early.nodes} → ${late.nodes}`,
  });
  expect(late.nodes).toBe(early.nodes);
  expect(growth).toBeLessThanOrEqual(0.05);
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
