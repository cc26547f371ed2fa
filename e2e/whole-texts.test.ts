import type { Locator, Page } from '@playwright/test';
import { LANGUAGES } from '../src/app/languages';
import { walkEveryScreen } from './app-walk';
import { type CutText, type MeantCut, cutTextsIn } from './cut-texts';
import { KEYS, expect, settled, startApp, test } from './fixtures';

/** The phone widths every view is laid out at, narrowest first. */
const WIDTHS = [320, 360, 390, 430] as const;
const HEIGHT = 844;

/** The only texts the app cuts on purpose, each in the one way it is cut everywhere. */
const MEANT_CUTS: readonly MeantCut[] = [
  { what: "home's search entry, on one line", within: 'page-home .search-entry', how: 'an ellipsis' },
  { what: "the menu's user name", within: 'ion-menu .menu-header .name', how: 'an ellipsis' },
  { what: '"View Profile" under it', within: 'ion-menu .menu-header .subtitle', how: 'an ellipsis' },
  {
    what: 'a course title, after two lines',
    within: 'app-thumb-row .title, page-design .card-title',
    how: 'a line clamp of 2 lines',
  },
];

interface Found extends CutText {
  readonly view: string;
  readonly width: number;
}

/** Three frames: a header title measures itself in the frame after its width changed. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done))),
      ),
  );

/** Lays the view out at each width in turn, in place, and collects what it cuts; then back to 390. */
async function cutsAtEveryWidth(page: Page, view: string, where: Locator): Promise<Found[]> {
  const found: Found[] = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: HEIGHT });
    await nextFrames(page);
    for (const cut of await where.evaluate(cutTextsIn, MEANT_CUTS)) found.push({ ...cut, view, width });
  }
  await page.setViewportSize({ width: 390, height: HEIGHT });
  await nextFrames(page);
  return found;
}

/** One line per text and way it is cut, with the widths at which it is: the narrowest one's figures. */
function lines(lang: string, found: Found[]): string[] {
  const byText = new Map<string, Found[]>();
  for (const cut of found) {
    const key = `${cut.view}\n${cut.text}\n${cut.how}\n${cut.path}`;
    byText.set(key, [...(byText.get(key) ?? []), cut]);
  }
  return [...byText.values()].map((cuts) => {
    const [first] = cuts;
    const widths = [...new Set(cuts.map((cut) => cut.width))].join(', ');
    return `${lang} at ${widths} px, ${first!.view}: "${first!.text}" cut by ${first!.how} (${first!.by}; ${first!.lines} line(s) shown) in ${first!.path}`;
  });
}

async function expectNothingCutButMeant(lang: string, found: Found[]): Promise<void> {
  const meant = found.filter((cut) => cut.meant);
  const unmeant = found.filter((cut) => !cut.meant);
  await test.info().attach(`cut texts, ${lang}`, {
    body: [...lines(lang, unmeant), '', 'cut as meant:', ...lines(lang, meant)].join('\n'),
    contentType: 'text/plain',
  });
  expect(lines(lang, unmeant), `texts cut other than ${MEANT_CUTS.map((m) => m.what).join('; ')}`).toEqual(
    [],
  );
}

test.describe('every text whole at every phone width', () => {
  for (const { code: lang } of LANGUAGES) {
    test(`${lang}: every screen, tab and overlay of the walk cuts no text but those meant to be cut`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      const found: Found[] = [];
      await walkEveryScreen(page, async (view, where) => {
        found.push(...(await cutsAtEveryWidth(page, view, where)));
      });
      await expectNothingCutButMeant(lang, found);
    });

    test(`${lang}: the subscribe pop-up cuts no text`, async ({ page }) => {
      await page.clock.install();
      await startApp(page, { phoneHost: true, storage: { [KEYS.lang]: lang } });
      await page.clock.fastForward(30_000);
      const popup = page.locator('ion-modal page-zq_popup');
      await expect(popup).toBeVisible();
      await expect(page.locator('ion-modal.zq-popup')).toHaveClass(/show-modal/);
      await settled(page);
      await expectNothingCutButMeant(lang, await cutsAtEveryWidth(page, 'page-zq_popup', popup));
    });
  }
});

test.describe('the search for cut texts', () => {
  // A page of its own, so that what the search finds is known to the pixel.
  const fixture = `<!doctype html><html><body style="margin:0;font:16px/20px sans-serif">
    <div id="root" style="width:200px">
      <p id="ellipsis" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">A text far too long</p>
      <p id="clip" style="width:80px;overflow:hidden;white-space:nowrap">A text far too long</p>
      <p id="clamp" style="width:80px;display:-webkit-box;-webkit-box-orient:vertical;-webkit-line-clamp:2;overflow:hidden">one two three four five six seven eight</p>
      <p id="short" style="height:20px;overflow:hidden">two<br>lines</p>
      <div style="overflow-x:auto;white-space:nowrap;width:80px"><span id="scrolled">A strip that scrolls sideways</span></div>
      <p id="whole" style="width:80px;overflow:hidden;text-overflow:ellipsis">A text that wraps and shows whole</p>
      <p style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis" class="meant">A text cut on purpose</p>
      <p style="width:80px;overflow:hidden;white-space:nowrap" class="meant">Cut the other way</p>
      <input style="width:60px;padding:0 4px;font:16px sans-serif" placeholder="A long placeholder">
      <input style="width:200px;font:16px sans-serif" placeholder="Short">
      <span style="position:absolute;width:1px;height:1px;overflow:hidden" class="visually-hidden">For screen readers</span>
      <div id="host"><span>A slotted text far too long</span></div>
      <ion-title><h1 style="width:90px;font:16px/20px sans-serif">A header title on three lines</h1></ion-title>
      <ion-title><h1 style="width:90px;font:16px/20px sans-serif">On two lines</h1></ion-title>
    </div></body></html>`;

  test('names each text a box cuts, and how; passes what wraps, scrolls or is meant', async ({ page }) => {
    await page.setContent(fixture);
    // A text in a slot of a shadow root, cut by a box inside it, as Ionic's titles and labels are.
    await page.locator('#host').evaluate((host) => {
      host.attachShadow({ mode: 'open' }).innerHTML =
        '<div style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis"><slot></slot></div>';
    });
    const cuts = await page
      .locator('#root')
      .evaluate(cutTextsIn, [{ what: 'the meant one', within: '.meant', how: 'an ellipsis' }]);
    expect(cuts.map(({ text, how, meant }) => ({ text, how, meant }))).toEqual([
      { text: 'A text far too long', how: 'an ellipsis', meant: undefined },
      { text: 'A text far too long', how: 'hidden overflow', meant: undefined },
      { text: 'one two three four five six seven eight', how: 'a line clamp of 2 lines', meant: undefined },
      { text: 'two lines', how: 'hidden overflow', meant: undefined },
      { text: 'A text cut on purpose', how: 'an ellipsis', meant: 'the meant one' },
      { text: 'Cut the other way', how: 'hidden overflow', meant: undefined },
      { text: 'A slotted text far too long', how: 'an ellipsis', meant: undefined },
      { text: 'A long placeholder', how: 'a placeholder wider than its field', meant: undefined },
      { text: 'A header title on three lines', how: '3 lines of a header title', meant: undefined },
    ]);
    expect(cuts[2]!.lines).toBe(2);
  });
});
