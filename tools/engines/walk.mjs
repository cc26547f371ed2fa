// The route through every screen, as named steps, for either driver (webdriver.mjs, firefox.mjs).
// Every step acts by the driver (a click at an element, keys into a field, a tap at a point, a
// reload), then waits in the page until the app is at rest in the state the step leads to, then
// checks the page (see the probe). The first step that fails ends the walk.
import { writeFileSync } from 'node:fs';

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

  // ---- the parts of the route that repeat ----

  async signIn(lang) {
    const fields = { within: 'top', css: 'app-account-field input' };
    const name = lang === 'en' ? 'sign in' : `sign in (${lang})`;
    await this.step(name, { top: 'page-home', mainDepth: 1 }, async () => {
      await this.driver.type(await this.element({ ...fields, nth: 0 }), 'learner@example.com');
      await this.driver.type(await this.element({ ...fields, nth: 1 }), 'a password');
      await this.tap({ within: 'top', css: 'ion-button.wide-button', nth: -1 });
    });
  }

  async openMenu(lang) {
    const name = lang === 'en' ? 'open the menu' : `open the menu (${lang})`;
    const edge = lang === 'ar' ? 'right' : 'left';
    await this.step(name, { menuOpen: true, menuEdge: edge }, () =>
      this.tap({ within: 'top', css: 'ion-menu-button' }),
    );
  }

  /** Opens the menu and taps the entry labelled with the key's text. */
  async menuEntry(key, top) {
    await this.openMenu('en');
    const text = this.word('en', key);
    await this.step(`menu: ${text}`, { top, mainDepth: 1, menuOpen: false }, () =>
      this.tap({ within: 'menu', css: '.menu-entry', text }),
    );
  }

  /** Taps every tab of the top screen, the first one last (it is the one shown on arrival). */
  async everyTab(screen) {
    const tab = { within: 'top', css: 'app-tab-bar [role=tab]' };
    const labels = await this.texts(tab);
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

  // ---- the route ----

  async run() {
    const top = (css) => () => this.tap({ within: 'top', css });
    const menu = (css) => () => this.tap({ within: 'menu', css });
    const start = { top: 'page-singin', mainDepth: 1, overlays: 0 };
    // The kit's look is one mode on every phone, and the page is the phone's size.
    const page = { mode: 'md', width: 390, height: 844 };
    await this.step('start', { ...start, ...page, dir: 'ltr', lang: 'en', dark: false }, () =>
      this.driver.goto(`${this.origin}/`),
    );
    await this.step('sign-up', { top: 'page-signup', mainDepth: 1 }, top('.switch-line'));
    await this.step('back to sign-in by the switch line', start, top('.switch-line'));
    await this.signIn('en');
    await this.step('home', { top: 'page-home', pictures: true });
    await this.shot('home');

    // The search sheet has a stack of its own: subject, course list, and the filters panel over it.
    const sheet = { overlay: 'ion-modal', overlays: 1, mainDepth: 1 };
    await this.step('search sheet', { ...sheet, top: 'page-search' }, top('.search-entry'));
    await this.step('search: a subject', { ...sheet, top: 'page-design' }, top('app-category-tile'));
    await this.step('search: the course list', { ...sheet, top: 'page-category' }, top('.subcategory'));
    const filters = { top: 'page-filters', overlays: 2, pictures: true };
    await this.step('filters panel', filters, top('ion-buttons ion-button'));
    await this.shot('filters');
    const apply = this.word('en', 'apply_filters');
    await this.step(`filters: ${apply}`, { ...sheet, top: 'page-category' }, top('.apply'));
    await this.back('page-design', 0, ' in the sheet');
    // The browser's back takes the step the phone's back button takes: here, one screen in the sheet.
    await this.step("the browser's back to search, in the sheet", { ...sheet, top: 'page-search' }, () =>
      this.driver.back(),
    );
    await this.step('close the search sheet', { top: 'page-home', overlays: 0 }, top('.close'));

    // Home's course row leads to a course list, course details and its lecturer.
    await this.step('course list', { top: 'page-category', mainDepth: 2 }, top('app-progress-row'));
    const details = { top: 'page-courcedetails', mainDepth: 3, pictures: true };
    await this.step('course details', details, top('app-course-row'));
    await this.shot('details');
    await this.everyTab('course details');
    const lecturer = { top: 'page-lecturerprofile', mainDepth: 4 };
    await this.step('lecturer', lecturer, top('app-lecturer-box .name-line'));
    await this.everyTab('lecturer');
    await this.back('page-courcedetails', 3);
    await this.step("the browser's back to the course list", { top: 'page-category', mainDepth: 2 }, () =>
      this.driver.back(),
    );
    await this.back('page-home', 1);

    // The side menu: the browser's back closes it; the profile header, then every entry to its screen.
    await this.openMenu('en');
    await this.step("the browser's back closes the menu", { top: 'page-home', menuOpen: false }, () =>
      this.driver.back(),
    );
    await this.openMenu('en');
    const profile = { top: 'page-myprofile', mainDepth: 1, menuOpen: false };
    await this.step('menu: my profile', profile, menu('.menu-header'));
    await this.menuEntry('ongoing_courses', 'page-ongoingcourses');
    await this.step('player', { top: 'page-course', mainDepth: 2 }, top('app-progress-row'));
    await this.everyTab('player');
    await this.back('page-ongoingcourses', 1);
    await this.menuEntry('bookmarked', 'page-bookmarked');
    await this.menuEntry('support', 'page-support');
    await this.menuEntry('notifications', 'page-notification');
    await this.menuEntry('settings', 'page-settings');

    await this.openMenu('en');
    const sales = { top: 'page-buyappalert', overlays: 1, menuOpen: false };
    await this.step('buy-this-app sheet', sales, menu('.buy-pill'));
    const closed = { top: 'page-settings', overlays: 0 };
    await this.step('close the buy-this-app sheet', closed, top('.close'));

    // The theme changes at once; the language on Save, which starts again on sign-in, right to left.
    await this.step('settings: dark theme', { top: 'page-settings', dark: true }, top('ion-toggle'));
    const marked = { top: 'page-settings', radio: 'ar' };
    await this.step('settings: Arabic', marked, top('label.language:has(input[value=ar])'));
    const arabic = { ...start, dir: 'rtl', lang: 'ar', dark: true };
    await this.step(`settings: ${this.word('en', 'save')}`, arabic, top('app-footer-button ion-button'));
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
    await this.openMenu('ar');
    const logOut = this.word('ar', 'log_out');
    await this.step('menu: the last entry (log out)', { ...arabic, menuOpen: false }, async () => {
      const entries = await this.texts({ within: 'menu', css: '.menu-entry' });
      if (entries.at(-1) !== logOut)
        throw new Failure('the menu', `its last entry is "${entries.at(-1)}", not "${logOut}"`);
      await this.tap({ within: 'menu', css: '.menu-entry', text: logOut });
    });
  }
}
