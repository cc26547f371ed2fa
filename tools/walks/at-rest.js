// The checks that hold whenever the app is at rest, for the walks that look at it in the page: the
// random walk (tools/monkey.mjs) adds this file to every page as an init script, and the cross-engine
// walk's server puts it first in the page's head (tools/engines-walk.mjs), so it runs before the app
// in Chromium, WebKitGTK and Firefox alike. A plain script: it only reads the page, and gives the
// walks `window.__atRest`.
/* global Element, ShadowRoot, getComputedStyle */
(() => {
  const OVERLAYS = 'ion-modal, ion-loading, ion-toast, ion-alert, ion-popover, ion-action-sheet, ion-picker';
  const name = (el) => el?.tagName.toLowerCase() ?? 'nothing';
  /** An element for a report: its tag and classes, and the element whose shadow tree holds it. */
  const label = (el) => {
    const classes = Array.from(el.classList, (c) => `.${c}`).join('');
    const root = el.getRootNode();
    return `${name(el)}${classes}${root instanceof ShadowRoot ? ` (in ${name(root.host)})` : ''}`;
  };
  const pagesOf = (nav) => Array.from(nav.children).filter((child) => child.classList.contains('ion-page'));
  const mainNav = () => document.querySelector('ion-nav#main-content');
  const mainPages = () => (mainNav() ? pagesOf(mainNav()) : []);
  const menu = () => document.querySelector('ion-menu');
  const menuOpen = () => !!menu()?.classList.contains('show-menu');
  const presented = () =>
    Array.from(document.querySelectorAll(OVERLAYS)).filter((el) => !el.classList.contains('overlay-hidden'));
  /** Overlays that take the screen: everything but toasts. */
  const modals = () => presented().filter((el) => el.tagName !== 'ION-TOAST');

  /** Every element of the page, shadow trees included. */
  function deepElements(root = document, out = []) {
    for (const el of root.querySelectorAll('*')) {
      out.push(el);
      if (el.shadowRoot) deepElements(el.shadowRoot, out);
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
   * instead (Ionic's 0.01 on a modal's wrapper, while its box is where the animation left it).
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

  /** The modal on top that shows a screen, when one is open: Ionic numbers overlays as they come. */
  function topSheet() {
    return Array.from(document.querySelectorAll('ion-modal'))
      .filter((el) => !el.classList.contains('overlay-hidden'))
      .reduce((top, el) => (!top || (el.overlayIndex ?? 0) >= (top.overlayIndex ?? 0) ? el : top), null);
  }

  /** The screen on top: of the top sheet's own stack (or the sheet's screen), or of the main stack. */
  function topScreen() {
    const overlay = topSheet();
    if (overlay) {
      const navs = overlay.querySelectorAll('ion-nav');
      const nav = navs[navs.length - 1];
      return { overlay, screen: nav ? pagesOf(nav).at(-1) : overlay.querySelector('.ion-page') };
    }
    return { overlay: null, screen: mainPages().at(-1) };
  }

  // The main stack's screens as they were when the first of the overlays now open came up: nothing
  // may change it while they are open, as the page under them is out of reach.
  let stackUnderOverlay = null;
  document.addEventListener(
    'willPresent',
    (event) => {
      const overlay = event.target;
      if (!(overlay instanceof Element) || overlay.tagName === 'ION-TOAST') return;
      if (modals().some((el) => el !== overlay)) return;
      stackUnderOverlay = mainPages();
    },
    true,
  );

  function overlayFaults(faults, all) {
    const open = modals();
    const loadings = open.filter((el) => el.tagName === 'ION-LOADING');
    if (loadings.length > 1) faults.push(`${loadings.length} loading overlays at once`);
    for (const backdrop of all.filter((el) => el.tagName === 'ION-BACKDROP')) {
      if (!shown(backdrop)) continue;
      const root = backdrop.getRootNode();
      const owner = root instanceof ShadowRoot ? root.host : backdrop.parentElement;
      const owned = owner && ((owner.tagName === 'ION-MENU' && menuOpen()) || presented().includes(owner));
      if (!owned) faults.push(`a backdrop shows without its overlay (in ${name(owner)})`);
    }
    // Overlays further down are out of reach on purpose; the top one must take taps.
    const top = open.reduce((t, el) => (!t || el.overlayIndex > t.overlayIndex ? el : t), null);
    if (top?.closest('[inert]')) faults.push(`the open ${name(top)} is inert`);
    for (const overlay of open) {
      const wrapper = overlay.shadowRoot?.querySelector('.modal-wrapper, .loading-wrapper') ?? overlay;
      const box = wrapper.getBoundingClientRect();
      const onScreen =
        box.right > 1 &&
        box.bottom > 1 &&
        box.left < window.innerWidth - 1 &&
        box.top < window.innerHeight - 1;
      // A wrapper held at opacity 1 by its finished entrance counts as shown (see `heldAtOne`).
      if (!onScreen || !(shown(wrapper) || heldAtOne(wrapper)))
        faults.push(`the open ${name(overlay)} is not on the screen`);
    }
    if (open.length === 0) stackUnderOverlay = null;
    else if (stackUnderOverlay) {
      const now = mainPages();
      if (now.length !== stackUnderOverlay.length || now.some((page, i) => page !== stackUnderOverlay[i])) {
        const names = (pages) => pages.map(name).join(' > ');
        faults.push(
          `the main stack changed under an open overlay: ${names(stackUnderOverlay)} became ${names(now)}`,
        );
        stackUnderOverlay = now;
      }
    }
  }

  function layerFaults(faults) {
    const nav = mainNav();
    if (!nav) faults.push('the main stack is gone');
    if (modals().length === 0) {
      for (const layer of [nav, menu()])
        if (layer?.closest('[inert]')) faults.push(`${name(layer)} is inert with no overlay open`);
      const inert = !menuOpen() && document.querySelector('[inert]');
      if (inert) faults.push(`${name(inert)}${inert.id ? `#${inert.id}` : ''} is inert with no overlay open`);
    }
    if (menuOpen()) {
      const panel = menu().shadowRoot?.querySelector('.menu-inner')?.getBoundingClientRect();
      const atEdge =
        panel && (Math.round(panel.left) === 0 || Math.round(panel.right) === Math.round(window.innerWidth));
      if (!atEdge) {
        const running = menu()
          .shadowRoot.getAnimations()
          .map((a) => `${a.playState} at ${Math.round(a.currentTime ?? -1)} ms`);
        faults.push(
          `the side menu is open but not at the edge of the screen (its panel at ${panel ? Math.round(panel.left) : '?'} px; ` +
            `animations: ${running.join(', ') || 'none'})`,
        );
      }
    } else if (nav?.classList.contains('menu-content-open')) {
      faults.push('the main stack is still marked as under an open menu');
    }
  }

  function stackFaults(faults) {
    for (const nav of document.querySelectorAll('ion-nav')) {
      const pages = pagesOf(nav);
      if (pages.length === 0) {
        faults.push(`an empty stack (${nav.id || 'nav'})`);
        continue;
      }
      const top = pages.at(-1);
      const below = pages.slice(0, -1).filter((page) => !page.classList.contains('ion-page-hidden'));
      if (below.length) faults.push(`screens under the top one still show: ${below.map(name).join(', ')}`);
      for (const cls of ['ion-page-hidden', 'ion-page-invisible'])
        if (top.classList.contains(cls)) faults.push(`the top screen ${name(top)} is marked ${cls}`);
      if (!nav.closest('[inert]') && shown(nav)) {
        const navBox = nav.getBoundingClientRect();
        const box = top.getBoundingClientRect();
        if (Math.abs(box.left - navBox.left) > 1 || Math.abs(box.width - navBox.width) > 1)
          faults.push(`the top screen ${name(top)} is not in place (x ${Math.round(box.left)})`);
      }
    }
  }

  /** The screen on top is drawn whole: nothing above it dims, hides or moves it, and it shows its title. */
  function screenFaults(faults, notes) {
    const { overlay, screen } = topScreen();
    if (!screen) {
      faults.push(`no screen in ${overlay ? name(overlay) : 'the main stack'}`);
      return;
    }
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
        faults.push(`${what} is not rendered (visibility ${style.visibility}, ${style.contentVisibility})`);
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
    const heading = screen.querySelector('h1');
    if (!heading || !heading.textContent.trim() || heading.getBoundingClientRect().height === 0)
      faults.push(`${what} shows no title`);
    if (screen.closest('[inert]')) faults.push(`${what} is inert`);
  }

  window.__atRest = {
    topScreen,
    presented,
    menuOpen,
    pagesOf,
    deepElements,
    shown,
    /**
     * Everything that must hold whenever the app is at rest, one line per fault; `notes` are what
     * an engine reported that differs from what it draws. `all` is the page's elements, when the
     * caller has them already.
     */
    inspect(all = deepElements()) {
      const faults = [];
      const notes = [];
      overlayFaults(faults, all);
      layerFaults(faults);
      stackFaults(faults);
      screenFaults(faults, notes);
      return { faults, notes };
    },
  };
})();
