// The cross-engine walk's page script. The walk's server puts it first in the page's head, so it runs
// before the app: it records console errors, uncaught errors, unhandled rejections, pictures and
// scripts that failed to load and content-policy violations (WebKitWebDriver hands over no console
// messages, so every engine is checked this way), follows Ionic's transitions, and gives the walk
// `window.__engines` to read the screen with. It only reads the page; the walk acts by the driver.
/* global Element, HTMLImageElement, HTMLScriptElement, HTMLLinkElement, ShadowRoot, getComputedStyle, performance */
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
  /** An element for a report: its tag and classes, and the element whose shadow tree holds it. */
  const label = (el) => {
    const classes = Array.from(el.classList, (c) => `.${c}`).join('');
    const root = el.getRootNode();
    return `${name(el)}${classes}${root instanceof ShadowRoot ? ` (in ${name(root.host)})` : ''}`;
  };

  function allRoots(root = document, out = [document]) {
    for (const el of root.querySelectorAll('*')) {
      if (el.shadowRoot) {
        out.push(el.shadowRoot);
        allRoots(el.shadowRoot, out);
      }
    }
    return out;
  }

  /** The parent in the rendered tree: the slot an element is shown in, or the host of a shadow root. */
  function flatParent(node) {
    if (node.assignedSlot) return node.assignedSlot;
    const parent = node.parentNode;
    return parent instanceof ShadowRoot ? parent.host : parent instanceof Element ? parent : null;
  }

  function shown(el) {
    const options = {
      opacityProperty: true,
      visibilityProperty: true,
      checkOpacity: true,
      checkVisibilityCSS: true,
    };
    if (!el.isConnected || !el.checkVisibility(options)) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  /** The animations on an element, for a report: their state and time. */
  const animationsOn = (el) => {
    const list = el.getAnimations().map((a) => {
      const timing = a.effect?.getTiming();
      return `${a.playState} at ${Math.round(a.currentTime ?? -1)} of ${timing?.duration} ms, fill ${timing?.fill}`;
    });
    return list.length ? ` (animations: ${list.join(', ')})` : ' (no animation on it)';
  };

  /**
   * Whether a finished animation that fills forwards ends the element's opacity at 1: the element is
   * then drawn at 1 whatever its own style says. WebKitGTK now and then reports the style's own value
   * instead (the kit's 0.01 on a modal's wrapper, while its box is where the animation left it).
   */
  const heldAtOne = (el) =>
    el.getAnimations().some((a) => {
      const timing = a.effect?.getTiming();
      const last = a.effect?.getKeyframes?.().at(-1);
      return (
        a.playState === 'finished' &&
        ['forwards', 'both'].includes(timing?.fill) &&
        a.playbackRate > 0 &&
        timing?.direction === 'normal' &&
        last &&
        String(last.opacity) === '1'
      );
    });

  /** The overlay on top, when one is open: the kit numbers them as they come, later ones above. */
  function topOverlay() {
    return presented().reduce(
      (top, el) => (!top || (el.overlayIndex ?? 0) >= (top.overlayIndex ?? 0) ? el : top),
      null,
    );
  }

  /** The screen on top: of the top overlay's own stack, or of the main stack. */
  function topScreen() {
    const overlay = topOverlay();
    if (overlay) {
      const navs = overlay.querySelectorAll('ion-nav');
      const nav = navs[navs.length - 1];
      return { overlay, screen: nav ? pagesOf(nav).at(-1) : overlay.querySelector('.ion-page') };
    }
    const nav = document.querySelector('ion-nav#main-content');
    return { overlay: null, screen: nav ? pagesOf(nav).at(-1) : undefined };
  }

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

    /** Everything that must hold whenever the app is at rest, one line per fault. */
    inspect() {
      const faults = [];
      const notes = [];
      const { overlay, screen } = topScreen();
      const open = presented();
      if (!screen) {
        faults.push(`no screen in ${overlay ? name(overlay) : 'the main stack'}`);
      } else {
        const what = name(screen);
        for (let at = screen; at; at = flatParent(at)) {
          const style = getComputedStyle(at);
          if (style.opacity !== '1') {
            const line = `opacity ${style.opacity} on ${at === screen ? what : `${label(at)} above ${what}`}`;
            if (heldAtOne(at)) notes.push(`${line}, under a finished animation that holds it at 1`);
            else faults.push(`${line}${animationsOn(at)}`);
          }
          if (at === screen && style.transform !== 'none')
            faults.push(`${what} is left with a transform: ${style.transform}`);
          if (style.display === 'none') faults.push(`${label(at)} above ${what} is display: none`);
          if (at === screen && (style.visibility !== 'visible' || style.contentVisibility === 'hidden'))
            faults.push(
              `${what} is not rendered (visibility ${style.visibility}, ${style.contentVisibility})`,
            );
        }
        const box = screen.getBoundingClientRect();
        if (
          box.width < 1 ||
          box.height < 1 ||
          box.left < -1 ||
          box.top < -1 ||
          box.right > window.innerWidth + 1 ||
          box.bottom > window.innerHeight + 1
        )
          faults.push(
            `${what} is not inside the viewport: ${Math.round(box.left)},${Math.round(box.top)} ` +
              `${Math.round(box.width)}×${Math.round(box.height)} in ${window.innerWidth}×${window.innerHeight}`,
          );
        for (const cls of ['ion-page-hidden', 'ion-page-invisible'])
          if (screen.classList.contains(cls)) faults.push(`${what} is marked ${cls}`);
        const heading = screen.querySelector('h1');
        if (!heading || !heading.textContent.trim()) faults.push(`${what} has no h1`);
        if (screen.closest('[inert]')) faults.push(`${what} is inert`);
      }
      if (!open.length && !menuOpen()) {
        const inert = document.querySelector('[inert]');
        if (inert)
          faults.push(`${name(inert)}${inert.id ? `#${inert.id}` : ''} is inert with no overlay open`);
      }
      for (const root of allRoots()) {
        for (const backdrop of root.querySelectorAll('ion-backdrop')) {
          if (!shown(backdrop)) continue;
          const owner = backdrop.getRootNode() instanceof ShadowRoot ? backdrop.getRootNode().host : null;
          const owned = owner && ((owner.tagName === 'ION-MENU' && menuOpen()) || open.includes(owner));
          if (!owned) faults.push(`a backdrop shows without its overlay (in ${name(owner)})`);
        }
      }
      return { faults, notes };
    },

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
