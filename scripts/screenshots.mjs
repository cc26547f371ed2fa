// `npm run screenshots`: every built screen at 390×844 in light, dark and Arabic, into docs/screenshots/.
// `npm run screenshots -- --store`: the key screens in light, dark and Arabic at the sizes the two stores
// ask for (the iPhone 6.9-inch display, 1320×2868, and an Android phone, 1080×2340), into
// store-screenshots/<device>/.
// A few screens at 360 px in the languages with the longest words.
// Builds the app first when www/ is missing, serves it on a free port and drives Debian's Chromium.
import { chromium } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { importAppModule } from '../tools/app-modules.mjs';
import { chromiumPath } from '../tools/chromium-path.mjs';

const { menuLines } = await importAppModule('src/app/screen-table.ts');
/** A screen's line in the side menu, which has the same order on either side. */
const menuEntry = (page, screen) =>
  page.locator('ion-menu .menu-entry').nth(menuLines('left').findIndex((line) => line.screen === screen));

const store = process.argv.includes('--store');
const out = store ? 'store-screenshots' : 'docs/screenshots';
/** The gallery's phone, or the stores' two: CSS size and pixel ratio give the picture's size. */
const devices = store
  ? [
      { dir: 'iphone-6.9', viewport: { width: 440, height: 956 }, deviceScaleFactor: 3 },
      { dir: 'android-phone', viewport: { width: 360, height: 780 }, deviceScaleFactor: 3 },
    ]
  : [{ dir: '', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 }];
/** What a buyer shows in a store listing. */
const STORE_SHOTS = ['home', 'details', 'player', 'search', 'menu', 'settings'];
const port = Number(process.env['SCREENSHOT_PORT'] ?? 4477);
const base = `http://127.0.0.1:${port}/`;
const executablePath = chromiumPath();

if (!existsSync('www/index.html')) execFileSync(process.execPath, ['tools/build.mjs'], { stdio: 'inherit' });
mkdirSync(out, { recursive: true });
const server = spawn(process.execPath, ['tools/static-server.mjs', 'www'], {
  env: { ...process.env, PORT: String(port) },
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const variants = [
  { name: 'light', storage: {} },
  { name: 'dark', storage: { velunk_1_dark_mode: 'theme_dark' } },
  { name: 'arabic', storage: { velunk_1_default_lang: 'ar' } },
  // The languages with the longest words, on a narrow phone: long titles take two lines.
  ...['id', 'de', 'pt'].map((lang) => ({
    name: `${lang}-360`,
    storage: { velunk_1_default_lang: lang },
    viewport: { width: 360, height: 780 },
    shots: ['menu', 'home', 'ongoing', 'player', 'bookmarked'],
  })),
];
// A notched phone: the insets a phone reports for its status bar and its home indicator, given to
// Ionic the way it reads a device's own, in each theme on a phone in light and in dark appearance
// (which sets the colour of the status bar's clock and icons, whatever the app's theme).
const notchShots = [
  'signin',
  'home',
  'search',
  'design',
  'filters',
  'details',
  'lecturer',
  'player',
  'menu',
  'settings',
  'buyapp',
  'popup',
];
for (const [theme, storage] of [
  ['light', {}],
  ['dark', { velunk_1_dark_mode: 'theme_dark' }],
]) {
  for (const appearance of ['light', 'dark']) {
    variants.push({
      name: theme === appearance ? `notch-${theme}` : `notch-${theme}-on-${appearance}-phone`,
      storage,
      colorScheme: appearance,
      insets: { top: 47, bottom: 34 },
      shots: notchShots,
    });
  }
}
// An Android 16 phone, drawn edge to edge as Android draws every app that targets it: a Pixel's
// 412×915 screen with its punch-hole camera, in each theme on a phone of the same appearance.
// The insets are those such a phone hands the WebView, in CSS px (1 dp): a 48 px status bar (on a
// punch-hole phone the status bar grows to clear the camera's cutout, twice Android's 24 dp for a
// phone without one) and the 24 px that gesture navigation keeps at the bottom (its
// `navigation_bar_height`, the strip of the handle; the area that takes the swipe is taller but is
// no inset), the navigation a Pixel starts with, rather than the 48 px of the three buttons.
const androidShots = ['signin', 'home', 'details', 'player', 'menu', 'settings'];
for (const [theme, storage] of [
  ['light', {}],
  ['dark', { velunk_1_dark_mode: 'theme_dark' }],
]) {
  variants.push({
    name: `android-notch-${theme}`,
    storage,
    colorScheme: theme,
    phone: 'android',
    viewport: { width: 412, height: 915 },
    insets: { top: 48, bottom: 24 },
    shots: androidShots,
  });
}

const top = (page) => page.locator('ion-nav#main-content > .ion-page').last();
const settle = (page) => page.waitForTimeout(700);
async function signIn(page) {
  await top(page).locator('ion-button').last().click();
  await page.waitForFunction(() => document.querySelector('ion-nav > page-home'));
  await settle(page);
}
async function openMenu(page) {
  await top(page).locator('ion-menu-button').click();
  await settle(page);
}

async function tab(page, index) {
  await top(page).locator('app-tab-bar [role=tab]').nth(index).click();
  await settle(page);
}

// Each shot: how to reach the screen from a fresh start.
const shots = {
  firstpaint: async (page) => {
    await page.waitForFunction(() =>
      window.performance.getEntriesByType('resource').some((entry) => /logo-\d+\.webp$/.test(entry.name)),
    );
    await settle(page);
  },
  signin: async () => {},
  signup: async (page) => {
    await top(page).locator('button.switch-line').click();
    await settle(page);
  },
  menu: async (page) => {
    await signIn(page);
    await openMenu(page);
  },
  settings: async (page) => {
    await signIn(page);
    await openMenu(page);
    await menuEntry(page, 'settings').click();
    await settle(page);
  },
  home: signIn,
  search: async (page) => {
    await signIn(page);
    await top(page).locator('.search-entry').click();
    await page.waitForSelector('ion-modal page-search');
    await settle(page);
  },
  design: async (page) => {
    await signIn(page);
    await top(page).locator('app-category-tile').first().click();
    await page.waitForSelector('ion-nav > page-design');
    await settle(page);
  },
  category: async (page) => {
    await signIn(page);
    await top(page).locator('app-progress-row').click();
    await page.waitForSelector('ion-nav > page-category');
    await settle(page);
  },
  filters: async (page) => {
    await shots.category(page);
    await top(page).locator('ion-buttons[slot=end] ion-button').first().click();
    await page.waitForSelector('ion-modal page-filters');
    await settle(page);
  },
  details: async (page) => {
    await shots.category(page);
    await top(page).locator('app-course-row').first().click();
    await page.waitForSelector('ion-nav > page-courcedetails');
    await settle(page);
  },
  'details-videos': async (page) => {
    await shots.details(page);
    await tab(page, 1);
  },
  'details-reviews': async (page) => {
    await shots.details(page);
    await tab(page, 2);
  },
  lecturer: async (page) => {
    await shots.details(page);
    await top(page).locator('app-lecturer-box .name-line').click();
    await page.waitForSelector('ion-nav > page-lecturerprofile');
    await settle(page);
  },
  'lecturer-courses': async (page) => {
    await shots.lecturer(page);
    await tab(page, 1);
  },
  ongoing: async (page) => {
    await signIn(page);
    await openMenu(page);
    await menuEntry(page, 'ongoingcourses').click();
    await page.waitForSelector('ion-nav > page-ongoingcourses');
    await settle(page);
  },
  player: async (page) => {
    await shots.ongoing(page);
    await top(page).locator('app-progress-row').first().click();
    await page.waitForSelector('ion-nav > page-course');
    await settle(page);
  },
  'player-qa': async (page) => {
    await shots.player(page);
    await tab(page, 1);
  },
  'player-more': async (page) => {
    await shots.player(page);
    await tab(page, 2);
  },
  bookmarked: async (page) => {
    await signIn(page);
    await openMenu(page);
    await menuEntry(page, 'bookmarked').click();
    await page.waitForSelector('ion-nav > page-bookmarked');
    await settle(page);
  },
  notification: async (page) => {
    await signIn(page);
    await openMenu(page);
    await menuEntry(page, 'notification').click();
    await page.waitForSelector('ion-nav > page-notification');
    await settle(page);
  },
  support: async (page) => {
    await signIn(page);
    await openMenu(page);
    await menuEntry(page, 'support').click();
    await page.waitForSelector('ion-nav > page-support');
    await settle(page);
  },
  buyapp: async (page) => {
    await signIn(page);
    await openMenu(page);
    await page.locator('ion-menu .buy-pill').click();
    await page.waitForSelector('ion-modal page-buyappalert');
    await settle(page);
  },
  // The first start inside the phone host offers the pop-up 30 s in (see `prepare`).
  popup: async (page) => {
    await page.clock.fastForward(30_000);
    await page.waitForSelector('ion-modal page-zq_popup');
    await settle(page);
  },
  profile: async (page) => {
    await signIn(page);
    await openMenu(page);
    await page.locator('ion-menu .menu-header').click();
    await page.waitForSelector('ion-nav > page-myprofile');
    await settle(page);
  },
};

/**
 * Draws over the page what a notched phone draws over the app: on an iPhone, the clock and the notch
 * in the status bar, the home indicator at the bottom. Only the picture has them; the app is not
 * touched.
 */
async function drawPhoneFrame(page, insets, phone) {
  if (phone === 'android') return drawAndroidFrame(page, insets);
  await page.evaluate(({ top, bottom }) => {
    // The status bar's default style follows the phone's appearance, not the app's theme: a dark
    // clock on a phone in light appearance, a light one in dark appearance.
    const dark = window.matchMedia('(prefers-color-scheme: dark)').matches;
    const frame = document.createElement('div');
    frame.style.cssText = 'position:fixed;inset:0;z-index:2147483647;pointer-events:none;';
    const ink = dark ? '#fff' : '#000';
    frame.innerHTML = `
      <div style="position:absolute;top:0;left:0;right:0;height:${top}px;display:flex;align-items:center;
        padding:0 32px;font:600 16px system-ui,sans-serif;color:${ink}">9:41</div>
      <div style="position:absolute;top:8px;left:50%;width:126px;height:34px;margin-left:-63px;
        border-radius:17px;background:#000"></div>
      <div style="position:absolute;bottom:${Math.round(bottom / 2 - 3)}px;left:50%;width:134px;height:5px;
        margin-left:-67px;border-radius:3px;background:${ink};opacity:0.85"></div>`;
    document.body.appendChild(frame);
  }, insets);
}

/**
 * What an Android phone in gesture navigation draws over an app laid out edge to edge: the clock at
 * the start of the status bar, the punch-hole camera in its middle, the wifi and battery icons at its
 * end, and the gesture handle in the strip at the bottom. As on the iPhone, the status bar's default
 * style follows the phone's appearance: dark icons in light appearance, light ones in dark.
 */
async function drawAndroidFrame(page, insets) {
  await page.evaluate(({ top, bottom }) => {
    const dark = window.matchMedia('(prefers-color-scheme: dark)').matches;
    const ink = dark ? '#fff' : '#1f1f1f';
    const frame = document.createElement('div');
    frame.style.cssText = 'position:fixed;inset:0;z-index:2147483647;pointer-events:none;';
    // The camera: a 20 px hole, centred across the screen and in the status bar's height. The
    // handle: 108 × 4 px, centred in the bottom strip (10 px from the edge), as Android draws it.
    const hole = 20;
    frame.innerHTML = `
      <div style="position:absolute;top:0;left:0;right:0;height:${top}px;display:flex;align-items:center;
        justify-content:space-between;padding:0 24px;color:${ink};
        font:500 15px 'Google Sans',system-ui,sans-serif;letter-spacing:0.2px">
        <span>9:41</span>
        <span style="display:flex;align-items:center;gap:6px">
          <svg width="17" height="13" viewBox="0 0 17 13" aria-hidden="true">
            <path d="M8.5 13 0 3.2A13.2 13.2 0 0 1 17 3.2Z" fill="${ink}"/>
          </svg>
          <svg width="24" height="13" viewBox="0 0 24 13" aria-hidden="true">
            <rect x="0.75" y="0.75" width="20.5" height="11.5" rx="3.5" fill="none" stroke="${ink}"
              stroke-width="1.5" opacity="0.5"/>
            <rect x="2.5" y="2.5" width="14" height="8" rx="2" fill="${ink}"/>
            <rect x="22" y="4" width="2" height="5" rx="1" fill="${ink}" opacity="0.5"/>
          </svg>
        </span>
      </div>
      <div style="position:absolute;top:${(top - hole) / 2}px;left:50%;width:${hole}px;height:${hole}px;
        margin-left:${-hole / 2}px;border-radius:50%;background:#000"></div>
      <div style="position:absolute;bottom:${(bottom - 4) / 2}px;left:50%;width:108px;height:4px;
        margin-left:-54px;border-radius:2px;background:${ink};opacity:0.9"></div>`;
    document.body.appendChild(frame);
  }, insets);
}

// Shots that need the page set up before it loads.
const prepare = {
  // The start page's own first frame, with the app's script held back so that it never replaces it.
  firstpaint: async (page) => {
    await page.route(/\/main-\w+\.js$/, (route) => route.abort());
  },
  popup: async (page) => {
    await page.addInitScript(() => {
      window.CapacitorCustomPlatform = { name: 'android', plugins: {} };
    });
    await page.clock.install();
  },
};

// Shots of what shows before the app has rendered anything.
const beforeApp = new Set(['firstpaint']);

// `npm run screenshots -- home search` takes only those shots; `--notch` only the notched phones'
// (the iPhone's and the Android phone's), `--android` only the Android phone's.
const args = process.argv.slice(2);
const only = args.filter((arg) => !arg.startsWith('--'));
const androidOnly = args.includes('--android');
const notchOnly = androidOnly || args.includes('--notch');
const browser = await chromium.launch({ executablePath });
try {
  for (const device of devices) {
    const dir = device.dir ? `${out}/${device.dir}` : out;
    mkdirSync(dir, { recursive: true });
    for (const variant of variants) {
      if (store && (variant.insets || variant.viewport)) continue;
      for (const [shot, reach] of Object.entries(shots)) {
        if (only.length && !only.includes(shot)) continue;
        if (store && !STORE_SHOTS.includes(shot)) continue;
        if (variant.shots && !variant.shots.includes(shot)) continue;
        if (notchOnly && !variant.insets) continue;
        if (androidOnly && variant.phone !== 'android') continue;
        const page = await browser.newPage({
          viewport: variant.viewport ?? device.viewport,
          deviceScaleFactor: device.deviceScaleFactor,
          colorScheme: variant.colorScheme ?? 'light',
        });
        await page.addInitScript(
          ({ storage, insets }) => {
            for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
            const give = () => {
              for (const [side, px] of Object.entries(insets)) {
                document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
              }
            };
            // The page's own element exists once its markup begins to be read.
            if (document.documentElement) give();
            else document.addEventListener('readystatechange', give, { once: true });
          },
          { storage: variant.storage, insets: variant.insets ?? {} },
        );
        await prepare[shot]?.(page);
        await page.goto(base);
        if (!beforeApp.has(shot)) {
          await page.waitForSelector('ion-nav > .ion-page');
          await page.evaluate(() => document.fonts.ready);
          await settle(page);
        }
        await reach(page);
        // A phone has no pointer resting on the screen: take the mouse off the page, so that the last
        // control clicked on the way shows no hover.
        await page.mouse.move(-1, -1);
        if (variant.insets) await drawPhoneFrame(page, variant.insets, variant.phone);
        await page.waitForTimeout(200);
        await page.screenshot({ path: `${dir}/${shot}-${variant.name}.png` });
        await page.close();
        console.log(`${dir}/${shot}-${variant.name}.png`);
      }
    }
  }
} finally {
  await browser.close();
  server.kill();
}
