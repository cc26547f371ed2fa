// The walk through every screen, as named steps, for either driver (webdriver.mjs, firefox.mjs).
// Every step acts by the driver (a click at an element, keys into a field, a tap at a point, a
// reload), then waits in the page until the app is at rest in the state the step leads to, then
// checks the page (see the probe). The first step that fails ends the walk.
import { writeFileSync } from 'node:fs';
import { importAppModule } from '../app-modules.mjs';

// The route through every opening of the screen graph, as the end-to-end walk takes it.
const { START, rootPath, walkRoute } = await importAppModule('src/app/screen-route.ts');
const { stackTag } = await importAppModule('src/app/screen-table.ts');
/** The screens whose first showing is photographed, by element. */
const SHOTS = { 'page-home': 'home', 'page-filters': 'filters', 'page-courcedetails': 'details' };

/** How long one step may take to reach its state and come to rest. */
const STEP_MS = 20_000;
/** How long one wait in the page lasts before the walk looks at the clock again. */
const SLICE_MS = 1_000;

/** How a browser that went away under the walk shows in its driver's errors and output. */
export const GONE =
  /invalid session id|no such window|Target closed|Connection closed|has been closed|WebProcess CRASHED/i;

export class Failure extends Error {
  constructor(check, saw) {
    super(`${check}: ${saw}`);
    this.check = check;
    this.saw = saw;
  }
}

const ERRORS = 'no console error, uncaught error, rejection or policy violation';

const describe = ({ within, css, text, nth }) =>
  `${css}${text === undefined ? '' : ` "${text}"`}${nth ? ` (number ${nth})` : ''} in ${
    { top: 'the top screen', menu: 'the side menu', page: 'the page' }[within]
  }`;

export class Walk {
  /**
   * `words(lang)` gives a language's dictionary; `shots` is the folder for the screenshots of home,
   * the filters panel and course details (none when empty), their names start with `name`.
   */
  constructor(driver, { origin, words, shots, name }) {
    this.driver = driver;
    this.origin = origin;
    this.words = words;
    this.shots = shots;
    this.name = name;
    this.passed = [];
    /** What the engine reported that differs from what it draws, by step (see the probe). */
    this.notes = [];
    this.current = null;
  }

  /** One named step: the action, then the state it leads to at rest, then the checks. */
  async step(name, expected, act) {
    this.current = name;
    const started = Date.now();
    if (act) {
      try {
        await act();
      } catch (error) {
        if (error instanceof Failure) throw error;
        throw new Failure('the driver', error.message);
      }
    }
    await this.settle(expected);
    const problems = await this.driver.evaluate(() => window.__engines.takeProblems());
    if (problems.length) throw new Failure(ERRORS, problems.join('; '));
    const { faults, notes } = await this.driver.evaluate(() => window.__engines.inspect());
    if (faults.length)
      throw new Failure(
        'the top screen fully shown, nothing inert or dimmed without an overlay',
        faults.join('; '),
      );
    for (const note of notes) this.notes.push(`${name}: ${note}`);
    this.passed.push({ name, ms: Date.now() - started });
  }

  async settle(expected) {
    const deadline = Date.now() + STEP_MS;
    let seen;
    for (;;) {
      try {
        seen = await this.driver.evaluateAsync(
          (want, slice) =>
            window.__engines
              ? window.__engines.settle(want, slice)
              : { ok: false, busy: ['the page has not loaded'], misses: [] },
          expected,
          SLICE_MS,
        );
      } catch (error) {
        if (GONE.test(error.message)) throw new Failure('the engine', error.message);
        // A page that is being replaced (a reload) does not answer for a moment.
        seen = { ok: false, busy: [`the page did not answer (${error.message.split('\n')[0]})`], misses: [] };
      }
      if (seen.ok) return;
      if (Date.now() > deadline) break;
    }
    const problems = await this.driver.evaluate(() => window.__engines?.takeProblems() ?? []).catch(() => []);
    if (problems.length) throw new Failure(ERRORS, problems.join('; '));
    const within = `within ${STEP_MS / 1000} s`;
    if (seen.misses.length) {
      const still = seen.busy.length ? [`and still: ${seen.busy.join(', ')}`] : [];
      throw new Failure(`the state the step leads to, ${within}`, [...seen.misses, ...still].join('; '));
    }
    throw new Failure(`the app at rest, ${within}`, seen.busy.join('; '));
  }

  async element(target) {
    const element = await this.driver.find(target);
    if (!element) throw new Failure('a control to act on', `no ${describe(target)}`);
    return element;
  }

  async tap(target) {
    await this.driver.click(await this.element(target));
  }

  texts(target) {
    return this.driver.evaluate((s) => window.__engines.texts(s), target);
  }

  async shot(what) {
    if (!this.shots) return;
    writeFileSync(`${this.shots}/${this.name}-${what}.png`, await this.driver.screenshot());
  }

  /** A key's text in a language: the walk finds menu entries and names steps by them. */
  word(lang, key) {
    const text = this.words(lang)[key];
    if (!text) throw new Failure('the dictionaries', `no "${key}" in ${lang}`);
    return text;
  }

  // ---- the parts of the walk that repeat ----

  /** Types into the sign-in screen's fields, then takes the way to home. */
  async signIn(lang) {
    const fields = { within: 'top', css: 'app-account-field input' };
    const name = lang === 'en' ? 'sign in' : `sign in (${lang})`;
    await this.step(`${name}: the fields`, { top: stackTag(START) }, async () => {
      await this.driver.type(await this.element({ ...fields, nth: 0 }), 'learner@example.com');
      await this.driver.type(await this.element({ ...fields, nth: 1 }), 'a password');
    });
    for (const edge of rootPath(START, 'home')) await this.open(edge, this.rootPlace(edge), lang);
  }

  async openMenu(lang) {
    const name = lang === 'en' ? 'open the menu' : `open the menu (${lang})`;
    const edge = lang === 'ar' ? 'right' : 'left';
    await this.step(name, { menuOpen: true, menuEdge: edge }, () =>
      this.tap({ within: 'top', css: 'ion-menu-button' }),
    );
  }

  /** Taps every tab of the top screen, the first one last (it is the one shown on arrival). */
  async everyTab(screen) {
    const tab = { within: 'top', css: 'app-tab-bar [role=tab]' };
    const labels = await this.texts(tab);
    if (labels.length === 0) return;
    if (labels.length < 2) throw new Failure(`the tabs of ${screen}`, `${labels.length} tabs`);
    for (const i of [...labels.keys()].slice(1).concat(0)) {
      await this.step(`${screen}: the ${labels[i]} tab`, { tab: labels[i] }, () =>
        this.tap({ ...tab, nth: i }),
      );
    }
  }

  async back(to, mainDepth, where = '') {
    const expected = { top: to, ...(mainDepth ? { mainDepth } : {}) };
    await this.step(`back to ${to.replace('page-', '')}${where}`, expected, () =>
      this.tap({ within: 'top', css: 'ion-back-button' }),
    );
  }

  /** Where a new root leaves the app: that screen alone on the main stack. */
  rootPlace(edge) {
    return { top: stackTag(edge.to), mainDepth: 1, overlays: 0 };
  }

  /**
   * Takes one opening of the screen graph by its controls (in the side menu, opened first, for the
   * menu's), and waits for the place it leads to. The first time the menu opens, the browser's
   * back closes it once, and it opens again.
   */
  async open(edge, place, lang = 'en', extra = {}) {
    const expected = { top: place.top, mainDepth: place.mainDepth, overlays: place.overlays, ...extra };
    const to = place.top.replace('page-', '');
    if (edge.from === 'menu') {
      await this.openMenu(lang);
      if (!this.menuClosedByBack) {
        this.menuClosedByBack = true;
        await this.step("the browser's back closes the menu", { menuOpen: false }, () => this.driver.back());
        await this.openMenu(lang);
      }
      const key = edge.label && (lang === 'ar' ? edge.label.right : edge.label.left);
      const text = key && this.word(lang, key);
      await this.step(`menu: ${text ?? edge.control[0]}`, { ...expected, menuOpen: false }, () =>
        this.tap({ within: 'menu', css: edge.control[0], text }),
      );
      return;
    }
    await this.step(`${edge.from}: ${to} (${edge.by})`, expected, async () => {
      for (const css of edge.control) await this.tap({ within: 'top', css });
    });
  }

  // ---- the walk ----

  async run() {
    const top = (css) => () => this.tap({ within: 'top', css });
    const start = { top: stackTag(START), mainDepth: 1, overlays: 0 };
    // Ionic's look is one mode on every phone, and the page is the phone's size.
    const page = { mode: 'md', width: 390, height: 844 };
    await this.step('start', { ...start, ...page, dir: 'ltr', lang: 'en', dark: false }, () =>
      this.driver.goto(`${this.origin}/`),
    );

    // Every opening of the screen graph; every other step back is the browser's, which takes the
    // step the phone's back button takes (in a sheet, one screen in the sheet).
    let backs = 0;
    for (const step of walkRoute()) {
      const where = step.expect.overlays ? ' in the sheet' : '';
      if (step.do === 'open') {
        await this.open(step.edge, step.expect, 'en', step.first ? { pictures: true } : {});
        if (step.first && SHOTS[step.expect.top]) await this.shot(SHOTS[step.expect.top]);
        if (step.first) await this.everyTab(step.expect.top.replace('page-', ''));
      } else if (step.do === 'back' && backs++ % 2 === 1) {
        const name = `the browser's back to ${step.expect.top.replace('page-', '')}${where}`;
        await this.step(name, step.expect, () => this.driver.back());
      } else if (step.do === 'back') {
        await this.back(step.expect.top, step.expect.mainDepth, where);
      } else {
        await this.step(
          `close the sheet to ${step.expect.top.replace('page-', '')}`,
          step.expect,
          top(step.control),
        );
      }
    }

    // The theme changes at once; the language on Save, which starts again on sign-in, right to left.
    const [save, ...more] = rootPath('settings', START);
    if (more.length) throw new Failure('the screen table', 'settings makes no new root of the start screen');
    for (const edge of rootPath(START, 'settings')) await this.open(edge, this.rootPlace(edge));
    await this.step('settings: dark theme', { top: 'page-settings', dark: true }, top('ion-toggle'));
    const marked = { top: 'page-settings', radio: 'ar' };
    await this.step('settings: Arabic', marked, top('label.language:has(input[value=ar])'));
    const arabic = { ...start, dir: 'rtl', lang: 'ar', dark: true };
    await this.open(save, start, 'en', arabic);
    await this.signIn('ar');
    await this.openMenu('ar');
    await this.step(
      'close the menu by a tap beside it (ar)',
      { top: 'page-home', menuOpen: false },
      async () => {
        const panel = await this.driver.evaluate(() =>
          document
            .querySelector('ion-menu')
            .shadowRoot.querySelector('.menu-inner')
            .getBoundingClientRect()
            .toJSON(),
        );
        await this.driver.clickAt(panel.left / 2, panel.top + panel.height / 2);
      },
    );

    await this.step('reload', arabic, () => this.driver.reload());
    await this.signIn('ar');
    // Log out: the menu's last entry.
    const logOut = rootPath('home', START).at(-1);
    const label = this.word('ar', logOut.label.right);
    await this.openMenu('ar');
    await this.step('menu: the last entry (log out)', { ...arabic, menuOpen: false }, async () => {
      const entries = await this.texts({ within: 'menu', css: '.menu-entry' });
      if (entries.at(-1) !== label)
        throw new Failure('the menu', `its last entry is "${entries.at(-1)}", not "${label}"`);
      await this.tap({ within: 'menu', css: '.menu-entry', text: label });
    });
  }
}
