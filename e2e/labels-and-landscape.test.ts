import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import {
  KEYS,
  expect,
  menuLabel,
  openMenu,
  settled,
  signInInAnyLanguage,
  stack,
  startApp,
  test,
  topScreen,
} from './fixtures';

const LANGUAGES = ['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'] as const;

const dictionary = (lang: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${lang}.json`, 'utf8')) as Record<string, string>;

/**
 * The texts among `elements` that do not show whole, each with what cuts it: text wider than its
 * own box (an ellipsis), text running out of a box that clips it (sideways for any box that clips
 * or scrolls, up and down for one that clips without scrolling), or text beyond the screen's sides.
 * Runs in the page.
 */
function cutTexts(elements: Element[]): string[] {
  const flatParent = (el: Element): Element | null =>
    el.assignedSlot ?? el.parentElement ?? ((el.parentNode as ShadowRoot | null)?.host || null);
  const problems = new Set<string>();
  for (const el of elements) {
    const text = (el.textContent ?? '').trim();
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent!.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
    }
    if (!rects.length) {
      problems.add(`"${text}": not shown`);
      continue;
    }
    if (el.clientWidth > 0 && el.scrollWidth > el.clientWidth + 1)
      problems.add(`"${text}": ${el.scrollWidth} px of text in a box of ${el.clientWidth}`);
    for (let box: Element | null = el; box; box = flatParent(box)) {
      const style = getComputedStyle(box);
      const b = box.getBoundingClientRect();
      const clipsSideways = style.overflowX !== 'visible';
      const clipsAbove = style.overflowY === 'hidden' || style.overflowY === 'clip';
      const name = `${box.tagName.toLowerCase()}.${[...box.classList].join('.')}`;
      for (const r of rects) {
        if (clipsSideways && (r.left < b.left - 1 || r.right > b.right + 1))
          problems.add(`"${text}": cut at a side by ${name}`);
        if (clipsAbove && (r.top < b.top - 1 || r.bottom > b.bottom + 1))
          problems.add(`"${text}": cut above or below by ${name}`);
      }
    }
    if (rects.some((r) => r.left < -1 || r.right > innerWidth + 1))
      problems.add(`"${text}": beyond the screen's sides`);
  }
  return [...problems];
}

/** How each tab label is set: its lines, and the words broken across two lines. Runs in the page. */
function tabLabelLines(labels: Element[]): { text: string; lines: number; brokenWords: string[] }[] {
  return labels.map((label) => {
    const node = [...label.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim())!;
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = new Set(
      [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
    );
    const brokenWords: string[] = [];
    for (const word of node.textContent!.matchAll(/\S+/g)) {
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const wordTops = [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top));
      if (new Set(wordTops).size > 1) brokenWords.push(word[0]);
    }
    return { text: node.textContent!.trim(), lines: tops.size, brokenWords };
  });
}

interface IconPair {
  /** One item: an icon and its text. */
  item: string;
  icon: string;
  text: string;
  /**
   * What the icon's centre is held to: the centre of one line of the text, or that of the whole
   * text (a label over a value, or a label that took two lines, beside one icon).
   */
  centredOn: 'a line' | 'the text';
}

/** For each item, how far (px) its icon's vertical centre lies from where it belongs. Runs in the page. */
function iconOffsets(root: Element, pair: IconPair): { text: string; offset: number }[] {
  return [...root.querySelectorAll(pair.item)].map((item) => {
    // Of the maker's two logos only the one of the theme in force is displayed.
    const icon = [...item.querySelectorAll(pair.icon)].find((el) => el.getClientRects().length > 0)!;
    const box = icon.getBoundingClientRect();
    const iconCentre = box.top + box.height / 2;
    const textBox = item.querySelector(pair.text)!;
    const lines: { top: number; bottom: number }[] = [];
    const walker = document.createTreeWalker(textBox, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent!.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (r.width === 0) continue;
        const line = lines.find((l) => r.top < l.bottom && l.top < r.bottom);
        if (line) [line.top, line.bottom] = [Math.min(line.top, r.top), Math.max(line.bottom, r.bottom)];
        else lines.push({ top: r.top, bottom: r.bottom });
      }
    }
    const centres =
      pair.centredOn === 'a line'
        ? lines.map((l) => (l.top + l.bottom) / 2)
        : [(Math.min(...lines.map((l) => l.top)) + Math.max(...lines.map((l) => l.bottom))) / 2];
    const offset = Math.min(...centres.map((c) => Math.abs(c - iconCentre)));
    const text = [...textBox.querySelectorAll('*'), textBox]
      .flatMap((el) => [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE))
      .map((n) => n.textContent!.trim())
      .filter(Boolean)
      .join(' ');
    return { text, offset: Math.round(offset) };
  });
}

/** Each text in turn, brought into sight first where its screen scrolls. */
async function expectWhole(texts: Locator, where: string): Promise<void> {
  await expect(texts.first(), where).toBeAttached();
  for (const text of await texts.all()) {
    await text.scrollIntoViewIfNeeded();
    expect.soft(await text.evaluateAll(cutTexts), where).toEqual([]);
  }
}

async function expectIconsInLine(root: Locator, pair: IconPair, where: string): Promise<void> {
  const offsets = await root.evaluate(iconOffsets, pair);
  expect(offsets.length, `${where}: ${pair.item}`).toBeGreaterThan(0);
  for (const { text, offset } of offsets)
    expect
      .soft(offset, `${where}: the icon beside "${text}", off the centre of ${pair.centredOn}`)
      .toBeLessThanOrEqual(3);
}

async function openDetails(page: Page): Promise<Locator> {
  await topScreen(page).locator('app-progress-row').click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-CATEGORY');
  await topScreen(page).locator('app-course-row').first().click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURCEDETAILS');
  await settled(page);
  return topScreen(page);
}

/** From the open menu: Ongoing courses, then that screen's first row. */
async function openPlayer(page: Page, menu: Locator, lang = 'en'): Promise<Locator> {
  await menu.locator('.menu-entry', { hasText: menuLabel('ongoingcourses', lang) }).click();
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-ONGOINGCOURSES');
  await topScreen(page).locator('app-progress-row').first().click();
  await expect(stack(page)).toHaveCount(2);
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-COURSE');
  await settled(page);
  return topScreen(page);
}

test.describe('tab labels', () => {
  for (const lang of LANGUAGES) {
    test(`${lang}: every tab label shows whole, on at most two lines broken between words, at 360, 390 and 430 px`, async ({
      page,
    }) => {
      const words = dictionary(lang);
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      await signInInAnyLanguage(page);

      const check = async (screen: Locator, keys: string[]) => {
        const labels = screen.locator('app-tab-bar .label');
        await expect(labels).toHaveText(keys.map((key) => words[key]!));
        for (const width of [360, 390, 430]) {
          await page.setViewportSize({ width, height: 844 });
          const where = `${await screen.evaluate((el) => el.tagName.toLowerCase())} at ${width} px`;
          await expectWhole(labels, where);
          for (const { text, lines, brokenWords } of await labels.evaluateAll(tabLabelLines)) {
            expect(lines, `${where}: lines of "${text}"`).toBeLessThanOrEqual(2);
            expect(brokenWords, `${where}: words of "${text}" broken across lines`).toEqual([]);
          }
        }
      };

      const details = await openDetails(page);
      await check(details, ['about', 'videos', 'reviews']);
      await details.locator('app-lecturer-box .name-line').click();
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-LECTURERPROFILE');
      await check(topScreen(page), ['about', 'courses']);

      for (const depth of [3, 2, 1]) {
        await topScreen(page).locator('ion-back-button').click();
        await expect(stack(page)).toHaveCount(depth);
      }
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
      await check(await openPlayer(page, await openMenu(page), lang), ['lactures', 'Q_A', 'more']);
    });
  }
});

test.describe('320 px wide', () => {
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: the course brief, the menu's strip and the buy-this-app buttons show their texts whole, icons in line`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 320, height: 568 });
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      await signInInAnyLanguage(page);

      const menu = await openMenu(page);
      await expectWhole(menu.locator('.follow-label, .developed-label'), 'the menu strip');
      await expectIconsInLine(
        menu,
        { item: '.developed-by', icon: '.maker-logo', text: '.developed-label', centredOn: 'the text' },
        'the menu strip',
      );

      await menu.locator('.buy-pill').click();
      const sheet = page.locator('page-buyappalert');
      await expect(page.locator('ion-modal.buyappalert-sheet')).toHaveClass(/show-modal/);
      await settled(page);
      await expectWhole(sheet.locator('.offer-button .label > *'), 'the buy-this-app buttons');
      await expectIconsInLine(
        sheet,
        { item: '.offer-button', icon: 'img', text: '.label', centredOn: 'a line' },
        'the buy-this-app buttons',
      );
      await sheet.locator('button.close').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);

      const details = await openDetails(page);
      await expectWhole(details.locator('.fact-label, .fact-value'), 'the course brief');
      await expectIconsInLine(
        details,
        { item: '.fact', icon: '.fact-icon', text: '.fact-text', centredOn: 'the text' },
        'the course brief',
      );
    });
  }
});

test.describe('a phone turned sideways, 844 × 390', () => {
  /**
   * Turns the mouse wheel over the menu's list, as a user scrolls it, until the entry shows whole
   * between the header and the strip (or 40 turns).
   */
  async function wheelTo(page: Page, menu: Locator, entry: Locator): Promise<void> {
    const list = (await menu.locator('ion-content').boundingBox())!;
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let i = 0; i < 40; i++) {
      const box = (await entry.boundingBox())!;
      const header = (await menu.locator('.menu-header').boundingBox())!;
      const strip = (await menu.locator('.menu-footer').boundingBox())!;
      const step = box.y < header.y + header.height - 0.5 ? -60 : box.y + box.height > strip.y + 0.5 ? 60 : 0;
      if (!step) return;
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(30);
    }
  }

  const hitsItself = (target: Locator) =>
    target.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return !!hit && el.contains(hit);
    });

  /** Wholly on the screen, give or take the fraction of a pixel of an 80 % wide panel. */
  const onScreen = (target: Locator) => expect(target).toBeInViewport({ ratio: 0.99 });

  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: the menu's entries scroll between a header and a strip that stay put`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      await signInInAnyLanguage(page);

      const menu = await openMenu(page);
      await settled(page);
      const header = menu.locator('.menu-header');
      const strip = menu.locator('.menu-footer');
      const [headerAt, stripAt] = [await header.boundingBox(), await strip.boundingBox()];
      await onScreen(header);
      await onScreen(strip);
      const last = menu.locator('.menu-entry').last();
      await wheelTo(page, menu, last);
      await onScreen(last);
      expect(await hitsItself(last), 'the last entry takes a tap').toBe(true);
      expect(await header.boundingBox(), 'the header where it was').toEqual(headerAt);
      expect(await strip.boundingBox(), 'the strip where it was').toEqual(stripAt);
      await onScreen(header);
      await onScreen(strip);
      // The pill lies inside the header, clear of the entries that pass under it.
      const pill = (await menu.locator('.buy-pill').boundingBox())!;
      expect(pill.y).toBeGreaterThanOrEqual(headerAt!.y);
      expect(pill.y + pill.height).toBeLessThanOrEqual(headerAt!.y + headerAt!.height);

      const first = menu.locator('.menu-entry').first();
      await wheelTo(page, menu, first);
      expect(await hitsItself(first), 'the first entry takes a tap again').toBe(true);
      await first.click();
      await expect(menu).not.toHaveClass(/show-menu/);
      await expect(topScreen(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    });

    test(`${lang}: the player shows its picture letterboxed, with its title, seek bar, controls and tabs in sight`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 844, height: 390 });
      await startApp(page, { storage: { [KEYS.lang]: lang } });
      await signInInAnyLanguage(page);
      const player = await openPlayer(page, await openMenu(page), lang);

      const picture = (await player.locator('.frame').boundingBox())!;
      // The picture keeps its shape, lower than the screen, with even black bars at its sides.
      expect(picture.width / picture.height).toBeCloseTo(13 / 8, 1);
      expect(picture.height).toBeLessThan(390 * 0.7);
      expect(Math.abs(picture.x - (844 - picture.x - picture.width))).toBeLessThanOrEqual(1);
      const band = (await player.locator('.player').boundingBox())!;
      expect([band.x, band.width, band.height]).toEqual([0, 844, picture.height]);
      expect(await player.locator('.player').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
        'rgb(0, 0, 0)',
      );

      await onScreen(player.locator('.course-title'));
      const controls = ['Previous', 'Pause', 'Next', 'Full screen'].map((name) =>
        player.getByRole('button', { name, exact: true }),
      );
      for (const part of [player.locator('.seek'), ...controls]) {
        await onScreen(part);
        // On the picture, not on the bars beside it.
        const box = (await part.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(picture.x - 1);
        expect(box.x + box.width).toBeLessThanOrEqual(picture.x + picture.width + 1);
        expect(box.y + box.height).toBeLessThanOrEqual(picture.y + picture.height + 1);
        expect(await hitsItself(part), 'uncovered').toBe(true);
      }

      // The tabs show under it too, and take taps.
      const qa = player.locator('app-tab-bar [role=tab]').nth(1);
      await onScreen(qa);
      await qa.click();
      await expect(qa).toHaveAttribute('aria-selected', 'true');
      await onScreen(player.locator('.course-title'));
    });
  }
});
