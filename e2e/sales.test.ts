import type { Page, Request, Route } from '@playwright/test';
import { LANGUAGES } from '../src/app/languages';
import { KEYS, expect, openMenu, seriousViolations, settled, startApp, test } from './fixtures';

const SUBSCRIBE = '**/api/subscribe';
const CONTACT = '**/whatsapp.php?*';
const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': 'content-type' };

/** A reply far larger than any the service sends, and not JSON. */
const TEN_MB = 'x'.repeat(10 * 1024 * 1024);
type Reply = NonNullable<Parameters<Route['fulfill']>[0]> | 'abort' | 'hang';

/** Answers the maker service's preflights and hands each real request to `reply`. */
async function routeMaker(page: Page, pattern: string, reply: (request: Request) => Reply | Promise<Reply>) {
  const requests: Request[] = [];
  await page.route(pattern, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    requests.push(route.request());
    const answer = await reply(route.request());
    if (answer === 'hang') return;
    if (answer === 'abort') return route.abort('internetdisconnected');
    return route.fulfill({ ...answer, headers: { ...CORS, ...answer.headers } });
  });
  return requests;
}

const json = (body: unknown): Reply => ({
  status: 200,
  contentType: 'application/json',
  body: JSON.stringify(body),
});

/** Records what the app hands to the system browser (a new tab, in a browser). */
async function recordOpened(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

// The named dialog element is the modal's wrapper in its shadow root; the screen is slotted into it,
// so the screen's own element is where its controls are found.
const sheet = (page: Page) => page.locator('page-buyappalert');
const popup = (page: Page) => page.locator('page-zq_popup');

async function openSheet(page: Page, storage: Record<string, string> = {}) {
  await startApp(page, { storage });
  // Either sign-in button leads home, in every language.
  await page.locator('page-singin ion-button.wide-button').first().click();
  await expect(page.locator('page-home')).toBeVisible();
  const menu = await openMenu(page);
  await menu.locator('.buy-pill').click();
  await expect(page.locator('ion-modal.buyappalert-sheet')).toHaveClass(/show-modal/);
}

test.describe('buy-this-app sheet', () => {
  test('is a named dialog with its texts; close sends nothing; the marketplace opens and the sheet stays', async ({
    page,
  }) => {
    const opened = await recordOpened(page);
    const requests = await routeMaker(page, CONTACT, () => json({ link: 'https://wa.me/1' }));
    await openSheet(page);
    await expect(page.getByRole('dialog', { name: 'Buy this App' })).toBeVisible();
    const dialog = sheet(page);
    expect(await dialog.getByRole('heading', { level: 1 }).innerText()).toBe('Buy this\nTemplate Now');
    await expect(dialog).toContainText('ZENTRO template only, No Backend.');
    expect(await dialog.getByRole('heading', { level: 2 }).innerText()).toBe(
      'Buy this App with\nComplete Backend',
    );

    await dialog.getByRole('button', { name: 'Get it on Tradeloft' }).click();
    await expect.poll(opened).toEqual(['https://marketplace.example.com/velunk']);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(requests).toHaveLength(0);
  });

  test('the messaging button: one exact request, the sheet gone before the reply, its link opened after', async ({
    page,
  }) => {
    const opened = await recordOpened(page);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const requests = await routeMaker(page, CONTACT, async () => {
      await held;
      return json({ link: 'https://wa.me/10000000000?text=Hi', other: 1 });
    });
    await openSheet(page);
    const button = sheet(page).getByRole('button', { name: 'Message on WhatsApp' });
    await button.click();
    await button.click({ force: true, timeout: 500 }).catch(() => undefined);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await opened()).toEqual([]);
    release();
    await expect.poll(opened).toEqual(['https://wa.me/10000000000?text=Hi']);

    expect(requests).toHaveLength(1);
    const url = new URL(requests[0].url());
    expect(url.origin + url.pathname).toBe('https://api.example.com/whatsapp.php');
    expect(url.search).toBe('?product_name=Velunk&source=zentro_template');
    const headers = await requests[0].allHeaders();
    expect(headers['accept']).toBe('application/json');
    expect(headers['content-type']).toBe('application/json');
    expect(requests[0].method()).toBe('GET');
  });

  const faults: [string, Reply][] = [
    ['500', { status: 500, contentType: 'application/json', body: '{"error":"down"}' }],
    ['404', { status: 404, body: 'not found' }],
    ['no network', 'abort'],
    ['not JSON', { status: 200, contentType: 'text/html', body: '<html>oops</html>' }],
    ['10 MB of text', { status: 200, contentType: 'application/json', body: TEN_MB }],
    ['no link', json({ ok: true })],
    ['an empty link', json({ link: '' })],
    ['a script link', json({ link: 'javascript:alert(1)' })],
    ['a script link behind a space', json({ link: ' JavaScript:alert(document.cookie)' })],
    ['a data link', json({ link: 'data:text/html,<script>alert(1)</script>' })],
    ['a relative link', json({ link: '/chat?to=maker' })],
  ];
  for (const [name, reply] of faults) {
    test(`a contact-link reply with ${name}: the sheet closes, nothing opens, nothing is shown`, async ({
      page,
      allowConsole,
    }) => {
      allowConsole(/Failed to load resource/);
      const opened = await recordOpened(page);
      const requests = await routeMaker(page, CONTACT, () => reply);
      await openSheet(page);
      await sheet(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => requests.length).toBe(1);
      await page.waitForTimeout(300);
      expect(await opened()).toEqual([]);
      await expect(page.locator('ion-toast, ion-loading')).toHaveCount(0);
    });
  }

  test('a contact-link request that never answers gives up after 15 s, quietly', async ({ page }) => {
    await page.clock.install();
    const opened = await recordOpened(page);
    const requests = await routeMaker(page, CONTACT, () => 'hang');
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.clock.fastForward(30_000);
    expect(requests).toHaveLength(1);
    expect(await opened()).toEqual([]);
  });

  for (const { code: lang } of LANGUAGES) {
    test(`in ${lang}: dictionary texts with a gap before the bold word, the same colours in the dark theme`, async ({
      page,
    }) => {
      await openSheet(page, { [KEYS.lang]: lang, [KEYS.theme]: 'theme_dark' });
      const dialog = page.locator('page-buyappalert');
      const texts = await page.evaluate(
        async (code) => (await fetch(`assets/i18n/${code}.json`)).json(),
        lang,
      );
      await expect(dialog.locator('.template-offer p')).toHaveText(texts.ZENTRO_template_only_No_Backend);
      for (const label of await dialog.locator('.label').all()) {
        const [lead, bold] = [label.locator('span'), label.locator('b')];
        const a = (await lead.boundingBox())!;
        const b = (await bold.boundingBox())!;
        const gap = lang === 'ar' ? a.x - (b.x + b.width) : b.x - (a.x + a.width);
        // Beside the lead-in the bold word keeps a visible gap; when the label wraps, it goes below.
        if (gap > -1) expect(gap).toBeGreaterThan(2);
        else expect(b.y + b.height).toBeGreaterThan(a.y + a.height - 1);
      }
      const colours = await dialog.evaluate((el) =>
        ['.close-bar', '.template-offer', '.app-offer', '.app-offer p', '.app-offer .offer-button'].map(
          (s) => {
            const style = getComputedStyle(el.querySelector(s)!);
            return [style.backgroundColor, style.color];
          },
        ),
      );
      expect(colours).toEqual([
        ['rgb(20, 153, 10)', 'rgb(0, 0, 0)'],
        ['rgb(20, 153, 10)', 'rgb(255, 255, 255)'],
        ['rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
        ['rgba(0, 0, 0, 0)', 'rgb(127, 127, 127)'],
        ['rgb(20, 153, 10)', 'rgb(255, 255, 255)'],
      ]);
    });
  }
});

/** First start in the phone host with the clock under control: the pop-up comes at 30 s. */
async function firstStartPopup(page: Page, storage: Record<string, string> = {}) {
  await page.clock.install();
  await startApp(page, { phoneHost: true, storage });
  await page.clock.fastForward(30_000);
  await expect(popup(page)).toBeVisible();
  await expect(page.locator('ion-modal.zq-popup')).toHaveClass(/show-modal/);
  // Its entrance over: it is looked at as it stays, not half faded in.
  await settled(page);
}

test.describe('subscribe pop-up', () => {
  test('comes 30 s after the first start, over the screen that shows then, with its layer and card', async ({
    page,
  }) => {
    await page.clock.install();
    await startApp(page, { phoneHost: true });
    // To 25 s after the page began loading, however long the start took: the app's count runs from
    // later than that, and the installed clock also runs in real time, so the offer cannot come in
    // before the screen has changed.
    const sinceLoad = await page.evaluate(() => performance.now());
    await page.clock.fastForward(Math.max(0, Math.floor(25_000 - sinceLoad)));
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await page.locator('page-settings').getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('page-singin')).toBeVisible();
    await page.clock.fastForward(5_000);
    await expect(page.getByRole('dialog', { name: 'Stay in touch.' })).toBeVisible();
    await expect(page.locator('page-singin')).toBeAttached();
    const looks = await page.locator('page-zq_popup').evaluate((el) => ({
      layer: getComputedStyle(el).backgroundColor,
      card: getComputedStyle(el.querySelector('.card')!).backgroundImage,
    }));
    expect(looks.layer).toBe('rgba(0, 0, 0, 0.66)');
    expect(looks.card).toContain('113px');
    await expect(popup(page).getByRole('textbox', { name: 'Enter your email address' })).toHaveAttribute(
      'type',
      'email',
    );
  });

  test('a second start offers nothing', async ({ page }) => {
    await page.clock.install();
    await startApp(page, { phoneHost: true, storage: { [KEYS.demo]: 'true' } });
    await page.clock.fastForward(60_000);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('refuses empty, 71-character and malformed addresses with the toast at the bottom, sending nothing', async ({
    page,
  }) => {
    const requests = await routeMaker(page, SUBSCRIBE, () => json({ ok: true }));
    await firstStartPopup(page);
    const field = popup(page).getByRole('textbox');
    for (const value of ['', `${'a'.repeat(59)}@example.com`, 'ada@example', 'ada.b+x@example.com']) {
      await field.fill(value);
      await popup(page).getByRole('button', { name: 'Subscribe Now' }).click();
      const toast = page.locator('ion-toast');
      await expect(toast).toHaveText('Please provide your Email.');
      // The toast is in the page, with its text, a moment before it is presented and has a place.
      const wrapper = toast.locator('.toast-wrapper');
      await expect(wrapper).toBeVisible();
      expect((await wrapper.boundingBox())!.y).toBeGreaterThan(844 / 2);
      await page.clock.fastForward(1_600);
      await expect(toast).toHaveCount(0);
      await expect(field).toHaveValue(value);
    }
    expect(requests).toHaveLength(0);
    await expect(popup(page)).toBeVisible();
  });

  test('sends one exact request however often it is pressed; toast, pop-up closes, overlay closes', async ({
    page,
  }) => {
    const debug: string[] = [];
    page.on('console', (msg) => msg.type() === 'debug' && debug.push(msg.text()));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const requests = await routeMaker(page, SUBSCRIBE, async () => {
      await held;
      return json({ ok: true });
    });
    await page.addInitScript(() => {
      const order: string[] = [];
      (window as unknown as { order: string[] }).order = order;
      for (const type of ['willPresent', 'willDismiss', 'didDismiss'])
        document.addEventListener(type, (e) => order.push(`${(e.target as Element).tagName} ${type}`), true);
    });
    await firstStartPopup(page);
    const address = `${'a'.repeat(58)}@example.com`;
    expect(address).toHaveLength(70);
    await popup(page).getByRole('textbox').fill(address);
    const button = popup(page).getByRole('button', { name: 'Subscribe Now' });
    await button.click();
    await button.click({ force: true }).catch(() => undefined);
    await button.click({ force: true }).catch(() => undefined);
    await expect(page.locator('ion-loading')).toContainText('Sending...');
    release();
    await expect(page.locator('ion-toast')).toHaveText('Submitted successfully.');
    await expect(page.locator('ion-modal, ion-loading')).toHaveCount(0);
    await page.clock.fastForward(1_600);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect.poll(() => debug).toContain('Dismissed toast');

    expect(requests).toHaveLength(1);
    expect(requests[0].method()).toBe('POST');
    expect(requests[0].url()).toBe('https://api.example.com/api/subscribe');
    expect(requests[0].postData()).toBe(`{"email":"${address}","source":"kestrum_template_Velunk"}`);
    expect((await requests[0].allHeaders())['content-type']).toMatch(/^application\/json/);

    const order = await page.evaluate(() =>
      (window as unknown as { order: string[] }).order.filter((e) => !e.startsWith('ION-MODAL willPresent')),
    );
    const at = (event: string) => order.indexOf(event);
    expect(at('ION-TOAST willPresent')).toBeGreaterThan(at('ION-LOADING willPresent'));
    expect(at('ION-MODAL willDismiss')).toBeGreaterThan(at('ION-TOAST willPresent'));
    expect(at('ION-LOADING willDismiss')).toBeGreaterThan(at('ION-MODAL willDismiss'));
  });

  const failures: [string, Reply, number][] = [
    ['500', { status: 500, contentType: 'application/json', body: '{"error":"down"}' }, 0],
    ['404', { status: 404, body: 'not found' }, 0],
    ['no network', 'abort', 0],
    ['not JSON', { status: 200, contentType: 'text/html', body: '<html>oops</html>' }, 0],
    ['10 MB of text', { status: 200, contentType: 'application/json', body: TEN_MB }, 0],
    ['no answer for 30 s', 'hang', 15_000],
  ];
  for (const [name, reply, wait] of failures) {
    test(`a subscribe request with ${name}: the overlay closes, the pop-up and the address stay, a failure toast`, async ({
      page,
      allowConsole,
    }) => {
      allowConsole(/Failed to load resource/);
      const requests = await routeMaker(page, SUBSCRIBE, () => reply);
      await firstStartPopup(page);
      await popup(page).getByRole('textbox').fill('ada@example.com');
      await popup(page).getByRole('button', { name: 'Subscribe Now' }).click();
      await expect(page.locator('ion-loading')).toBeVisible();
      if (wait) await page.clock.fastForward(wait);
      await expect(page.locator('ion-toast')).toHaveText('Your address could not be sent. Please try again.');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(popup(page)).toBeVisible();
      await expect(popup(page).getByRole('textbox')).toHaveValue('ada@example.com');
      expect(requests).toHaveLength(1);
      await expect(page.getByText('Submitted successfully.')).toHaveCount(0);
    });
  }

  test('the close icon closes it at once with text in the field and sends nothing; in Arabic it sits top left', async ({
    page,
  }) => {
    const requests = await routeMaker(page, SUBSCRIBE, () => json({ ok: true }));
    await firstStartPopup(page, { [KEYS.lang]: 'ar' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const close = popup(page).getByRole('button', { name: 'Close' });
    const box = (await close.boundingBox())!;
    expect(box.x).toBeLessThan(20);
    expect(box.width).toBeGreaterThanOrEqual(44);
    await expect(popup(page).getByRole('heading')).toHaveText('Stay in touch.');
    await popup(page).getByRole('textbox').fill('ada@example.com');
    await close.click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(requests).toHaveLength(0);
  });
});

test.describe('sales overlays, accessibility', () => {
  for (const theme of ['theme_light', 'theme_dark']) {
    test(`no serious violation on the sheet and the pop-up (${theme})`, async ({ page }) => {
      await openSheet(page, { [KEYS.theme]: theme });
      expect(await seriousViolations(page)).toEqual([]);
    });
    test(`no serious violation on the pop-up (${theme})`, async ({ page }) => {
      await firstStartPopup(page, { [KEYS.theme]: theme });
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
