// What the walk runs inside the page. `installProbes` is serialised into an init script, after the
// at-rest checks (tools/walks/at-rest.js, which `inspect` runs), so it may use nothing from this
// module's scope: everything it needs is defined inside it. It stands in for
// `window.open` (nothing outside the app is ever opened), records content-policy violations,
// marks the phone host when asked to, and gives the walk `window.__monkey` to read the screen with.

/* global Event, PerformanceObserver, ShadowRoot, performance -- this module runs in the page */
export function installProbes({ phoneHost }) {
  const opened = [];
  const violations = [];
  /** Elements found by the last survey, by index: the walk acts on them by number. */
  let targets = [];

  window.open = (url) => {
    opened.push(String(url));
    return null;
  };
  document.addEventListener('securitypolicyviolation', (event) =>
    violations.push(`${event.violatedDirective} blocked ${event.blockedURI || event.sample || '(inline)'}`),
  );
  // The phone host, as the end-to-end tests simulate it: Capacitor reports a native platform, and
  // its bridge offers the App plugin (installed before this, by `installAppPluginStandIn`), whose
  // back-button listeners the walk calls as Android would.
  if (phoneHost) window.CapacitorCustomPlatform = { name: 'android', plugins: {} };
  const appPlugin = () => window.appPluginStandIn ?? { listeners: new Map(), exits: 0 };

  const OVERLAYS = 'ion-modal, ion-loading, ion-toast, ion-alert, ion-popover, ion-action-sheet, ion-picker';
  const CONTROLS = [
    'button',
    'a[href]',
    'input:not([type=hidden])',
    'textarea',
    'select',
    'ion-button',
    'ion-item[button]',
    'ion-item[href]',
    'ion-back-button',
    'ion-menu-button',
    'ion-radio',
    'ion-toggle',
    'ion-checkbox',
    'ion-segment-button',
    'ion-tab-button',
    'ion-chip',
    'ion-fab-button',
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=radio]',
    '[role=switch]',
    '[role=checkbox]',
    '[role=menuitem]',
    '[role=option]',
    '[tabindex]:not([tabindex^="-"])',
  ].join(', ');
  const FIELDS =
    'input:not([type=hidden]):not([type=checkbox]):not([type=radio]):not([type=range]), textarea';

  const presentedOverlays = () =>
    Array.from(document.querySelectorAll(OVERLAYS)).filter((el) => !el.classList.contains('overlay-hidden'));
  /** Overlays that take the screen: everything but toasts. */
  const modalOverlays = () => presentedOverlays().filter((el) => el.tagName !== 'ION-TOAST');

  function deepElements(root = document, out = []) {
    for (const el of root.querySelectorAll('*')) {
      out.push(el);
      if (el.shadowRoot) deepElements(el.shadowRoot, out);
    }
    return out;
  }

  function composedParent(node) {
    return node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
  }

  function composedContains(outer, node) {
    for (let at = node; at; at = composedParent(at)) if (at === outer) return true;
    return false;
  }

  function composedClosest(node, selector) {
    for (let at = node; at && at.nodeType === 1; at = composedParent(at)) if (at.matches(selector)) return at;
    return null;
  }

  /** The innermost element at a point, looking into shadow roots. */
  function deepFromPoint(x, y) {
    let el = document.elementFromPoint(x, y);
    while (el?.shadowRoot) {
      const inner = el.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === el) break;
      el = inner;
    }
    return el;
  }

  function shown(el) {
    if (!el.isConnected) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  }

  /** A point inside the element that a tap there would reach it at, or null. */
  function tapPoint(el) {
    const box = el.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right - left < 2 || bottom - top < 2) return null;
    for (const [fx, fy] of [
      [0.5, 0.5],
      [0.25, 0.5],
      [0.75, 0.5],
      [0.5, 0.25],
      [0.5, 0.75],
    ]) {
      const x = Math.round(left + (right - left) * fx);
      const y = Math.round(top + (bottom - top) * fy);
      const hit = deepFromPoint(x, y);
      if (hit && composedContains(el, hit)) return { x, y };
    }
    return null;
  }

  function disabled(el) {
    if (el.matches(':disabled')) return true;
    if (composedClosest(el, '[aria-disabled=true], .item-disabled, ion-button[disabled], ion-item[disabled]'))
      return true;
    return el.disabled === true;
  }

  function reachable(el) {
    return !composedClosest(el, '[inert], .ion-page-hidden') && shown(el) && !disabled(el);
  }

  /** Where an element lives: the side menu, or the screen (a page or modal component) around it. */
  function scopeOf(el) {
    if (composedClosest(el, 'ion-menu')) return 'menu';
    const page = composedClosest(el, '.ion-page');
    return page ? page.tagName.toLowerCase() : 'app';
  }

  function nameOf(el) {
    const text =
      el.getAttribute('aria-label') ||
      el.getAttribute('placeholder') ||
      el.getAttribute('label') ||
      el.textContent ||
      el.getAttribute('value') ||
      '';
    const words = text.replace(/\s+/g, ' ').trim().slice(0, 28);
    const cls = el.classList[0] && !el.classList[0].startsWith('ion-') ? `.${el.classList[0]}` : '';
    return `${el.tagName.toLowerCase()}${cls}${words ? ` "${words}"` : ''} in ${scopeOf(el)}`;
  }

  /** The control that sends a field's form, when it is within reach. */
  function submitOf(field) {
    const submit = field.form?.querySelector(
      'button[type=submit], input[type=submit], ion-button[type=submit]',
    );
    return submit && reachable(submit) ? submit : null;
  }

  /** An overlay by what it shows: `ion-modal page-filters`, `ion-loading`. */
  function overlayName(el) {
    const tag = el.tagName.toLowerCase();
    const screen = el.querySelector('.ion-page');
    return screen ? `${tag} ${screen.tagName.toLowerCase()}` : tag;
  }

  /** The screens of a nav, bottom first. */
  const pagesOf = (nav) => Array.from(nav.children).filter((child) => child.classList.contains('ion-page'));

  function navStacks() {
    return Array.from(document.querySelectorAll('ion-nav')).map((nav) => ({
      id: nav.id || `in ${nav.parentElement?.tagName.toLowerCase() ?? 'nothing'}`,
      main: nav.id === 'main-content',
      screens: pagesOf(nav).map((page) => page.tagName.toLowerCase()),
    }));
  }

  function topMainScreen() {
    const nav = document.querySelector('ion-nav#main-content');
    return nav ? pagesOf(nav).at(-1) : undefined;
  }

  function scrollers() {
    return Array.from(document.querySelectorAll('ion-content'))
      .map((content) => ({ content, inner: content.shadowRoot?.querySelector('.inner-scroll') }))
      .filter(({ inner }) => inner);
  }

  // Time the page spent in frames beyond a normal frame's length. A page can be made slow on
  // purpose (a megabyte typed into a field costs Chromium hundreds of milliseconds a frame, to
  // place its caret), and every step of a transition then waits that much longer for its frame.
  let stalled = 0;
  try {
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries()) stalled += Math.max(0, frame.duration - 50);
    }).observe({ type: 'long-animation-frame' });
  } catch {
    // A browser without the entry type counts no stalls.
  }
  // The menu's and the overlays' transition events, for a report on a failure.
  const transitions = [];
  const lastTransitions = () => transitions.join(', ') || 'none';
  for (const type of [
    'ionWillOpen',
    'ionDidOpen',
    'ionWillClose',
    'ionDidClose',
    'willPresent',
    'didPresent',
    'willDismiss',
    'didDismiss',
  ]) {
    document.addEventListener(
      type,
      (event) => {
        transitions.push(
          `${type} ${event.target?.tagName?.toLowerCase()} at ${Math.round(performance.now())}`,
        );
        if (transitions.length > 12) transitions.shift();
      },
      { capture: true },
    );
  }

  window.__monkey = {
    /**
     * The phone's back button, as Android's App plugin delivers it: every `backButton` listener,
     * then a `backbutton` event on the document. Tells whether the app listens at all.
     */
    pressBack() {
      const { listeners } = appPlugin();
      for (const callback of listeners.values()) callback({ canGoBack: false });
      document.dispatchEvent(new Event('backbutton'));
      return listeners.size > 0;
    },
    /** How many times the app has asked the host to end it. */
    exits: () => appPlugin().exits,

    /** Addresses handed to `window.open` since the last call. */
    takeOpened: () => opened.splice(0),
    takeViolations: () => violations.splice(0),
    /** The last transition events, oldest first. */
    transitions: lastTransitions,

    /**
     * Whether the screen is still changing: the tap shield, a toast on its way, pictures or fonts
     * still loading. `sig` changes while anything still moves (scroll positions, screens, overlays).
     */
    quietState() {
      const busy = [];
      if (document.querySelector('.tap-shield.up')) busy.push('shield');
      if (document.querySelector('ion-toast')) busy.push('toast');
      if (document.fonts.status !== 'loaded') busy.push('fonts');
      // Pictures on their way onto the screen; a lazy one out of sight (the other theme's logo) waits on purpose.
      const inSight = (img) => {
        const box = img.getBoundingClientRect();
        return (
          box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth
        );
      };
      const loadingPictures = Array.from(document.images).filter(
        (img) => !img.complete && shown(img) && (img.loading !== 'lazy' || inSight(img)),
      );
      if (loadingPictures.length) busy.push('images');
      const loading = presentedOverlays().some((el) => el.tagName === 'ION-LOADING');
      const sig = [
        scrollers()
          .map(({ inner }) => `${Math.round(inner.scrollTop)},${Math.round(inner.scrollLeft)}`)
          .join(';'),
        navStacks()
          .map((stack) => stack.screens.length)
          .join(','),
        presentedOverlays()
          .map((el) => el.tagName)
          .join(','),
        document.querySelector('ion-menu.show-menu') ? 'menu' : '',
        document.documentElement.dir,
        document.body.className,
      ].join('|');
      // Transitions are Web Animations, many of them in Ionic's shadow roots (which the document's
      // own list leaves out); endless ones (a spinner) are no transition.
      const roots = [document, ...deepElements().flatMap((el) => (el.shadowRoot ? [el.shadowRoot] : []))];
      const animations = roots
        .flatMap((root) => root.getAnimations())
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length;
      return { busy, loading, sig, animations, stalled };
    },

    /** What a user can do now: controls, fields and scroll areas within reach. */
    survey() {
      targets = [];
      const add = (el, extra) => {
        targets.push(el);
        return { index: targets.length - 1, name: nameOf(el), ...extra };
      };
      const seen = new Set();
      const controls = [];
      for (const el of document.querySelectorAll(CONTROLS)) {
        if (seen.has(el) || !reachable(el)) continue;
        const point = tapPoint(el);
        if (!point) continue;
        seen.add(el);
        const back = el.matches('ion-back-button');
        controls.push(add(el, { ...point, back }));
      }
      const fields = [];
      for (const el of document.querySelectorAll(FIELDS)) {
        if (!reachable(el) || el.readOnly) continue;
        const wrapper = el.closest('ion-input, ion-textarea, ion-searchbar') ?? el;
        const point = tapPoint(wrapper) ?? tapPoint(el);
        if (!point) continue;
        fields.push(
          add(el, {
            ...point,
            type: el.type || el.tagName.toLowerCase(),
            empty: el.value === '',
            form: !!submitOf(el),
          }),
        );
      }
      const scrollAreas = [];
      for (const { content, inner } of scrollers()) {
        if (!reachable(content)) continue;
        if (inner.scrollHeight <= inner.clientHeight + 1 && inner.scrollWidth <= inner.clientWidth + 1)
          continue;
        const point = tapPoint(content);
        if (!point) continue;
        scrollAreas.push(add(content, { ...point }));
      }
      const menu = document.querySelector('ion-menu');
      const menuPanel = menu?.shadowRoot?.querySelector('.menu-inner');
      const menuOpen = !!menu?.classList.contains('show-menu');
      const overlays = modalOverlays();
      return {
        controls,
        fields,
        scrollAreas,
        menuOpen,
        menuBox: menuOpen && menuPanel ? menuPanel.getBoundingClientRect().toJSON() : null,
        menuSide: document.documentElement.dir === 'rtl' ? 'right' : 'left',
        overlays: overlays.map(overlayName),
        stacks: navStacks(),
        topIsRoot: !topMainScreen()?.classList.contains('can-go-back'),
        width: window.innerWidth,
        height: window.innerHeight,
      };
    },

    /** Where to tap the button that sends the field's form, or null. */
    submitPoint(field) {
      const submit = submitOf(field);
      return submit ? tapPoint(submit) : null;
    },

    /** The element of the last survey with this index. */
    target: (index) => targets[index],

    /** The at-rest checks (tools/walks/at-rest.js), and what the walk logs of the page. */
    inspect() {
      const all = deepElements();
      return {
        problems: window.__atRest.inspect(all).faults,
        nodes: all.length,
        stacks: navStacks(),
        overlays: presentedOverlays().map(overlayName),
        menuOpen: !!document.querySelector('ion-menu')?.classList.contains('show-menu'),
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        theme: document.body.classList.contains('dark-theme') ? 'dark' : 'light',
      };
    },
  };
}
