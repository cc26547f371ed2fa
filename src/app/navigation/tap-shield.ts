import { Injectable } from '@angular/core';

/** Taps closer together than this are one burst: the repeats of one intent. */
export const BURST_GAP_MS = 350;
/**
 * However closely its taps follow each other, a burst ends this long after its first tap: a rhythm
 * kept up longer than that is someone tapping again, on purpose, at a screen that seems slow.
 */
export const BURST_MAX_MS = 1500;
/** A transition that has not reported its end after this long is finished by the shield. */
export const FAILSAFE_MS = 3000;
/**
 * How long a finished transition has to report its end before the shield lowers regardless (its
 * animations' end events come a frame later, and Ionic's end handling a task or two after that).
 */
export const RESCUE_GRACE_MS = 500;

/** The events of one tap, by touch, mouse or keyboard (a key press on a button ends in `click`). */
const TAP_EVENTS = ['pointerdown', 'pointerup', 'touchstart', 'touchend', 'mousedown', 'mouseup', 'click'];
/** Of those, the ones that count as a tap of a burst. */
const TAP_STARTS = new Set(['pointerdown', 'click']);
/** Of those, the ones whose default (focus on press, activation) must not happen either. */
const NO_DEFAULT = new Set(['mousedown', 'click']);
/** Of those, the ones that put a finger or a button down, and the ones that lift it. */
const PRESS_STARTS = new Set(['pointerdown', 'touchstart', 'mousedown']);
const PRESS_ENDS = new Set(['pointerup', 'touchend', 'mouseup']);
/** Presses that end without a release. */
const PRESS_CANCELS = ['pointercancel', 'touchcancel'];

/** Ionic's transition events, each with the event that ends it. They are all composed. */
const TRANSITIONS: Record<string, string> = {
  ionNavWillChange: 'ionNavDidChange',
  ionWillOpen: 'ionDidOpen',
  ionWillClose: 'ionDidClose',
  willPresent: 'didPresent',
  willDismiss: 'didDismiss',
};

/** Controls of Ionic that navigate from inside their own element, outside the app's handlers. */
const KIT_NAVIGATORS = 'ion-back-button, ion-menu-button';

/**
 * Keeps a burst of taps to one step, and lets every deliberate tap act.
 *
 * While any screen transition runs (a push, a pop, a new root, a menu opening or closing, an overlay
 * appearing or leaving), taps are stopped before they reach any screen. Once it has ended, a tap
 * acts at once, unless it belongs to the burst that started the change: taps less than
 * `BURST_GAP_MS` apart are one burst, for at most `BURST_MAX_MS` from its first tap. So the rest of
 * a double or a frantic tap never lands on the screen that has just appeared, while a tap that comes
 * after a pause, or a steady rhythm kept up, does. A tap stopped while a transition runs that is not
 * of that burst starts one of its own, which has started nothing: it keeps nothing out afterwards.
 * The phone's back button and the browser's take the same rule through `admit()`.
 *
 * While it is up, a transparent layer over the whole app takes the taps.
 * A press that was already down when the shield went up keeps its release: a swipe that opens
 * the menu starts the menu's transition itself, and the swipe has to end for the menu to settle.
 * Its click is still stopped, so such a press never becomes a tap on the changing screen.
 * The app's own navigations call `hold()` synchronously in the tap's handler; Ionic's transition
 * events and taps on Ionic's back and menu buttons are picked up here, so every way of changing
 * the screen goes through the same rule.
 */
@Injectable({ providedIn: 'root' })
export class TapShield {
  private running = 0;
  /** The first and the latest tap of the current burst. */
  private burstStart = -Infinity;
  private burstLast = -Infinity;
  /** Whether the current burst has started a change: the rest of it is kept off the screens. */
  private burstChanged = false;
  private readonly pending = new Map<EventTarget, () => void>();
  /** The presses that went down while taps passed, by pointer, touch or mouse. */
  private readonly pressed = new Set<string>();
  private layer?: HTMLElement;
  private lowering?: ReturnType<typeof setTimeout>;
  private raised = false;
  private readonly restListeners = new Set<() => void>();

  constructor() {
    if (typeof window === 'undefined') return;
    for (const type of TAP_EVENTS) window.addEventListener(type, this.screen, { capture: true });
    for (const type of PRESS_CANCELS) window.addEventListener(type, this.lift, { capture: true });
    for (const [start, end] of Object.entries(TRANSITIONS)) {
      document.addEventListener(start, (event) => this.begin(event), { capture: true });
      document.addEventListener(end, (event) => this.finish(event), { capture: true });
    }
  }

  /** Whether a tap now would be stopped. */
  get shielded(): boolean {
    return this.running > 0 || (this.burstChanged && this.inBurst(performance.now()));
  }

  /**
   * Counts a tap, or a press of a back button, as happening now, and tells whether it may act: no
   * transition runs and it is not the rest of a burst that has started one.
   */
  admit(): boolean {
    const now = performance.now();
    if (!this.inBurst(now)) {
      this.burstStart = now;
      this.burstChanged = false;
    }
    this.burstLast = now;
    const stopped = this.running > 0 || this.burstChanged;
    this.refresh();
    return !stopped;
  }

  /**
   * Marks a transition as running until the returned function is called (at most once counts).
   * Safe to call from inside a tap's own handler: the rest of that tap's burst is kept out.
   */
  hold(): () => void {
    this.running++;
    this.changed();
    let done = false;
    let grace: ReturnType<typeof setTimeout> | undefined;
    // A transition that stalls (a page too busy to advance its animations, a timeline that stopped)
    // is taken to its end rather than abandoned, so that no tap lands on a screen half shown.
    const failsafe = setTimeout(() => {
      finishAnimations();
      grace = setTimeout(() => release(), RESCUE_GRACE_MS);
    }, FAILSAFE_MS);
    const release = () => {
      if (done) return;
      done = true;
      clearTimeout(failsafe);
      clearTimeout(grace);
      this.running--;
      this.refresh();
    };
    this.refresh();
    return release;
  }

  /** Runs a navigation with the shield up from now until it has finished. */
  async during<T>(navigate: () => Promise<T>): Promise<T> {
    const release = this.hold();
    try {
      return await navigate();
    } finally {
      release();
    }
  }

  /** Calls `listener` each time the shield comes down: the change that raised it has ended, and its burst. */
  onRest(listener: () => void): void {
    this.restListeners.add(listener);
  }

  private inBurst(now: number): boolean {
    return now - this.burstLast < BURST_GAP_MS && now - this.burstStart < BURST_MAX_MS;
  }

  /** A change starts: if a burst of taps is under way, it is the one that started it. */
  private changed(): void {
    if (this.inBurst(performance.now())) this.burstChanged = true;
  }

  /** Raises or lowers the layer to match `shielded`, and lowers it again when the burst ends. */
  private refresh(): void {
    const up = this.shielded;
    const lowered = this.raised && !up;
    this.raised = up;
    const layer = this.layer ?? (up ? this.createLayer() : undefined);
    layer?.classList.toggle('up', up);
    clearTimeout(this.lowering);
    if (up && this.running === 0) {
      const ends = Math.min(this.burstLast + BURST_GAP_MS, this.burstStart + BURST_MAX_MS);
      this.lowering = setTimeout(() => this.refresh(), ends - performance.now() + 1);
    }
    if (lowered) for (const listener of this.restListeners) listener();
  }

  private createLayer(): HTMLElement {
    const layer = document.createElement('div');
    layer.className = 'tap-shield';
    layer.setAttribute('aria-hidden', 'true');
    document.body.appendChild(layer);
    this.layer = layer;
    return layer;
  }

  private readonly screen = (event: Event): void => {
    if (TAP_STARTS.has(event.type) ? !this.admit() : this.shielded) {
      // The release of a press that began before the shield went up: whatever it drags must end.
      if (PRESS_ENDS.has(event.type) && this.lift(event)) return;
      event.stopImmediatePropagation();
      if (NO_DEFAULT.has(event.type)) event.preventDefault();
      return;
    }
    if (PRESS_STARTS.has(event.type)) for (const press of presses(event)) this.pressed.add(press);
    else if (PRESS_ENDS.has(event.type)) this.lift(event);
    // A tap that passes on Ionic's back or menu button starts a transition of Ionic's own,
    // whose first event comes a few milliseconds later: the rest of its burst is kept out now.
    if (event.type === 'click' && (event.target as Element | null)?.closest?.(KIT_NAVIGATORS)) {
      this.changed();
      this.refresh();
    }
  };

  /** Forgets the presses that the event lifts; tells whether any of them had gone down unshielded. */
  private readonly lift = (event: Event): boolean => {
    let known = false;
    for (const press of presses(event)) if (this.pressed.delete(press)) known = true;
    return known;
  };

  private begin(event: Event): void {
    const source = event.target;
    if (!source || (source as Element).tagName === 'ION-TOAST') return;
    this.pending.get(source)?.();
    this.pending.set(source, this.hold());
  }

  private finish(event: Event): void {
    const source = event.target;
    if (!source) return;
    this.pending.get(source)?.();
    this.pending.delete(source);
  }
}

/**
 * Takes every animation on the page that has an end to it: a screen's entrance and its leaving, the
 * menu's slide, an overlay's. Ionic then completes the transition as it would have done at the
 * animation's own end: the new screen in place, the old one hidden. Endless ones (a spinner) are left.
 */
export function finishAnimations(): void {
  for (const animation of document.getAnimations?.() ?? []) {
    if (animation.playState === 'finished' || animation.playState === 'idle') continue;
    if (animation.effect?.getComputedTiming().endTime === Infinity) continue;
    try {
      // An animation stopped at a rate of 0 cannot be finished as it is.
      if (animation.playbackRate === 0) animation.playbackRate = 1;
      animation.finish();
    } catch {
      // One that cannot be finished (its effect changed meanwhile) is left to Ionic.
    }
  }
}

/** The presses an event puts down or lifts: each touch it changes, its pointer, or the mouse. */
function presses(event: Event): string[] {
  if ('changedTouches' in event) {
    return Array.from((event as TouchEvent).changedTouches, (touch) => `touch ${touch.identifier}`);
  }
  if ('pointerId' in event) return [`pointer ${(event as PointerEvent).pointerId}`];
  return ['mouse'];
}
