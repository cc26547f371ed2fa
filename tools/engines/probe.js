// The cross-engine walk's page script. The walk's server puts it in the page's head after the
// at-rest checks (tools/walks/at-rest.js), so it runs before the app: it records console errors, uncaught errors, unhandled rejections, pictures and
// scripts that failed to load and content-policy violations (WebKitWebDriver hands over no console
// messages, so every engine is checked this way), follows Ionic's transitions, and gives the walk
// `window.__engines` to read the screen with. It only reads the page; the walk acts by the driver.
/* global Element, HTMLImageElement, HTMLScriptElement, HTMLLinkElement, performance */
(() => {
  const problems = [];
  const record = (line) => problems.push(line.replace(/\s+/g, ' ').slice(0, 400));
  const text = (value) => {
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    if (typeof value === 'string') return value;
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  };

  const consoleError = console.error.bind(console);
  console.error = (...args) => {
    record(`console error: ${args.map(text).join(' ')}`);
    consoleError(...args);
  };
  window.addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLImageElement || target instanceof HTMLScriptElement)
        record(`failed to load ${target.currentSrc || target.src}`);
      else if (target instanceof HTMLLinkElement) record(`failed to load ${target.href}`);
      else if (target === window || !(target instanceof Element))
        record(`uncaught error: ${event.message || text(event.error)}`);
    },
    true,
  );
  window.addEventListener('unhandledrejection', (event) =>
    record(`unhandled rejection: ${text(event.reason)}`),
  );
  document.addEventListener(
    'securitypolicyviolation',
    (event) =>
      record(
        `content-policy violation: ${event.violatedDirective} blocked ${event.blockedURI || event.sample || '(inline)'}`,
      ),
    true,
  );

  // Ionic's transitions that are under way, by element: each start event with the event that ends it.
  const ENDS = {
    willPresent: 'didPresent',
    willDismiss: 'didDismiss',
    ionWillOpen: 'ionDidOpen',
    ionWillClose: 'ionDidClose',
    ionNavWillChange: 'ionNavDidChange',
  };
  const running = new Map();
  for (const [start, end] of Object.entries(ENDS)) {
    document.addEventListener(start, (event) => running.set(event.target, start), true);
    document.addEventListener(end, (event) => running.delete(event.target), true);
  }

  const OVERLAYS = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading, ion-picker';
  const presented = () =>
    Array.from(document.querySelectorAll(OVERLAYS)).filter((el) => !el.classList.contains('overlay-hidden'));
  const menu = () => document.querySelector('ion-menu');
  const menuOpen = () => !!menu()?.classList.contains('show-menu');
  const pagesOf = (nav) => Array.from(nav.children).filter((child) => child.classList.contains('ion-page'));
  const name = (el) => el?.tagName.toLowerCase() ?? 'nothing';
  function allRoots(root = document, out = [document]) {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) {
        out.push(el.shadowRoot);
        allRoots(el.shadowRoot, out);
      }
    }
    return out;
  }

  const { topScreen, shown } = window.__atRest;

  function selectedTab(screen) {
    const tab = screen?.querySelector('app-tab-bar [role=tab][aria-selected=true]');
    return tab ? tab.textContent.trim() : null;
  }

  /** Where a panel of the side menu sits: flush with the left or the right edge, or neither. */
  function menuEdge() {
    const panel = menu()?.shadowRoot?.querySelector('.menu-inner')?.getBoundingClientRect();
    if (!panel) return 'none';
    if (Math.round(panel.left) === 0) return 'left';
    if (Math.round(panel.right) === Math.round(window.innerWidth)) return 'right';
    return `at ${Math.round(panel.left)} px`;
  }

  window.__engines = {
    /** What was recorded since the last call. */
    takeProblems: () => problems.splice(0),

    /**
     * Why the app is not at rest yet (empty when it is), and a signature that changes while the
     * screen still moves.
     */
    rest() {
      const busy = [];
      if (document.querySelector('.tap-shield.up')) busy.push('the tap shield is up');
      for (const [el, start] of running) {
        if (el.isConnected) busy.push(`${start} on ${name(el)} has not ended`);
        else running.delete(el);
      }
      const animations = allRoots()
        .flatMap((root) => root.getAnimations())
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (animations.length) busy.push(`${animations.length} animations running`);
      if (document.querySelector('.ion-page-invisible')) busy.push('a screen is still invisible');
      if (document.fonts.status !== 'loaded') busy.push('fonts are loading');
      const { overlay, screen } = topScreen();
      const sig = [
        name(overlay),
        name(screen),
        presented().length,
        menuOpen(),
        menuEdge(),
        document.documentElement.dir,
        document.body.className,
        selectedTab(screen),
      ].join('|');
      return { busy, sig };
    },

    /** The state steps expect things of. */
    state() {
      const { overlay, screen } = topScreen();
      const main = document.querySelector('ion-nav#main-content');
      return {
        top: name(screen),
        overlay: overlay ? name(overlay) : null,
        overlays: presented().length,
        mainDepth: main ? pagesOf(main).length : 0,
        menuOpen: menuOpen(),
        menuEdge: menuEdge(),
        tab: selectedTab(screen),
        radio: screen?.querySelector('input[type=radio]:checked')?.value ?? null,
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        mode: document.documentElement.getAttribute('mode'),
        dark: document.body.classList.contains('dark-theme'),
        width: window.innerWidth,
        height: window.innerHeight,
        picturesLoading: Array.from(screen?.querySelectorAll('img') ?? [])
          .filter((img) => shown(img) && (!img.complete || img.naturalWidth === 0))
          .map((img) => img.getAttribute('src')),
      };
    },

    /** How the state differs from what a step expects, one line per difference. */
    misses(expected) {
      const state = window.__engines.state();
      const lines = [];
      for (const [key, want] of Object.entries(expected)) {
        if (key === 'pictures') {
          if (want && state.picturesLoading.length)
            lines.push(`pictures not shown: ${state.picturesLoading.join(', ')}`);
        } else if (state[key] !== want) {
          lines.push(`${key} is ${JSON.stringify(state[key])}, expected ${JSON.stringify(want)}`);
        }
      }
      return lines;
    },

    /**
     * Waits, for at most `sliceMs`, until the app is at rest (nothing busy, the screen the same over
     * three looks) and in the state the step expects. Tells what it saw last either way.
     */
    async settle(expected, sliceMs) {
      const started = performance.now();
      let last = null;
      let stable = 0;
      for (;;) {
        const { busy, sig } = window.__engines.rest();
        const misses = window.__engines.misses(expected);
        if (!busy.length && !misses.length && sig === last) {
          if (++stable >= 3) return { ok: true, busy, misses };
        } else {
          stable = 0;
        }
        last = sig;
        if (performance.now() - started > sliceMs) return { ok: false, busy, misses };
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    },

    /** Everything that must hold whenever the app is at rest (tools/walks/at-rest.js). */
    inspect: () => window.__atRest.inspect(),

    /**
     * The element a step acts on: a match of `css` in the top screen (`top`), the side menu (`menu`)
     * or the page (`page`), with `text` its trimmed text when given; the first, or the `nth`
     * (negative from the end). Null when there is none.
     */
    find({ within, css, text: wanted, nth = 0 }) {
      const scope =
        within === 'top' ? topScreen().screen : within === 'menu' ? menu() : document.documentElement;
      if (!scope) return null;
      const matches = Array.from(scope.querySelectorAll(css)).filter(
        (el) => wanted === undefined || el.textContent.replace(/\s+/g, ' ').trim() === wanted,
      );
      return matches.at(nth) ?? null;
    },

    /** The trimmed texts of the matches of `css` in the top screen or the menu. */
    texts({ within, css }) {
      const scope = within === 'top' ? topScreen().screen : menu();
      return Array.from(scope?.querySelectorAll(css) ?? []).map((el) =>
        el.textContent.replace(/\s+/g, ' ').trim(),
      );
    },
  };
})();
