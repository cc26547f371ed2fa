import { BURST_GAP_MS, BURST_MAX_MS, FAILSAFE_MS, RESCUE_GRACE_MS, TapShield } from './tap-shield';

/** A tap that reaches the page: its click, as the window sees it first. */
function tap(target: EventTarget = document.body): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return !event.defaultPrevented;
}

/** Taps at the given times from now (ms), and tells which of them reached the page. */
function tapsAt(times: number[], target?: EventTarget): boolean[] {
  let now = 0;
  return times.map((at) => {
    vi.advanceTimersByTime(at - now);
    now = at;
    return tap(target);
  });
}

describe('TapShield', () => {
  let shield: TapShield;
  let handled: number;
  const count = () => handled++;

  // One clock for all the cases: the shields of the cases before still listen on the window, and
  // their bursts run out only as this clock moves on.
  beforeAll(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] }));
  afterAll(() => vi.useRealTimers());

  beforeEach(() => {
    shield = new TapShield();
    handled = 0;
    document.body.addEventListener('click', count);
  });

  afterEach(() => {
    vi.advanceTimersByTime(10_000);
    document.body.removeEventListener('click', count);
    for (const layer of document.querySelectorAll('.tap-shield')) layer.remove();
  });

  it('stops taps while a transition runs; once it has ended, a tap acts at once', () => {
    const release = shield.hold();
    expect(tap()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(shield.shielded).toBe(true);
    release();
    expect(shield.shielded).toBe(false);
    expect(tap()).toBe(true);
    expect(handled).toBe(1);
  });

  // The first tap starts a change; the rest are the user's next taps, at times from the first.
  const bursts: { name: string; ends: number; taps: number[]; acts: boolean[] }[] = [
    {
      name: 'the rest of a burst stays out after the change has ended, a tap after a pause acts',
      ends: 300,
      taps: [100, 200, 400, 500, 851],
      acts: [false, false, false, false, true],
    },
    {
      name: 'a tap stopped while the change runs, after a pause, keeps nothing out afterwards',
      ends: 1000,
      taps: [600, 800, 1100],
      acts: [false, false, true],
    },
    {
      name: 'a steady rhythm under the burst gap gets through once the burst has lasted its most',
      ends: 300,
      taps: [300, 600, 900, 1200, BURST_MAX_MS, BURST_MAX_MS + 300, BURST_MAX_MS + 600],
      acts: [false, false, false, false, true, false, false],
    },
    {
      name: 'the next tap acts once the burst gap has passed',
      ends: 200,
      taps: [BURST_GAP_MS - 1, 2 * BURST_GAP_MS - 2, 3 * BURST_GAP_MS],
      acts: [false, false, true],
    },
  ];
  for (const { name, ends, taps, acts } of bursts) {
    it(name, () => {
      // Each tap that reaches the button starts a change of that length.
      const button = document.createElement('button');
      document.body.append(button);
      button.addEventListener('click', () => setTimeout(shield.hold(), ends));
      expect(tap(button)).toBe(true);
      expect(tapsAt(taps, button)).toEqual(acts);
      button.remove();
    });
  }

  it('follows overlapping transitions until the last one ends, each released once', () => {
    const first = shield.hold();
    const second = shield.hold();
    first();
    first();
    expect(shield.shielded).toBe(true);
    second();
    expect(shield.shielded).toBe(false);
  });

  it("takes Ionic's transition events as transitions, and a toast as none", () => {
    const nav = document.createElement('ion-nav');
    const toast = document.createElement('ion-toast');
    document.body.append(nav, toast);
    toast.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
    expect(shield.shielded).toBe(false);
    nav.dispatchEvent(new CustomEvent('ionNavWillChange'));
    expect(shield.shielded).toBe(true);
    nav.dispatchEvent(new CustomEvent('ionNavDidChange'));
    expect(shield.shielded).toBe(false);
    nav.remove();
    toast.remove();
  });

  it("keeps the rest of a burst on Ionic's back button out before Ionic's transition begins", () => {
    const back = document.createElement('ion-back-button');
    document.body.append(back);
    expect(tapsAt([0, 50, 50 + BURST_GAP_MS + 1], back)).toEqual([true, false, true]);
    back.remove();
  });

  it('counts a press of a back button as a tap of the burst', () => {
    expect(shield.admit()).toBe(true);
    const release = shield.hold();
    vi.advanceTimersByTime(100);
    expect(shield.admit()).toBe(false);
    release();
    vi.advanceTimersByTime(100);
    expect(shield.admit()).toBe(false);
    vi.advanceTimersByTime(BURST_GAP_MS);
    expect(shield.admit()).toBe(true);
  });

  it('lets through the release of a press that went down before it rose, and nothing else of that press', () => {
    const seen: string[] = [];
    const record = (event: Event) => seen.push(event.type);
    const types = ['mousedown', 'mouseup', 'click'];
    for (const type of types) document.body.addEventListener(type, record);
    const press = (type: string) => document.body.dispatchEvent(new MouseEvent(type, { bubbles: true }));

    press('mousedown'); // a swipe starts while taps pass …
    const release = shield.hold(); // … and starts a transition of its own (the menu opening)
    press('mouseup'); // the finger lifts: the swipe has to end
    press('click');
    press('mousedown'); // a press that begins under the shield stays out, release and all
    press('mouseup');
    release();
    for (const type of types) document.body.removeEventListener(type, record);
    expect(seen).toEqual(['mousedown', 'mouseup']);
  });

  it('shows its layer exactly while it is up, through the rest of the burst', () => {
    const layer = () => document.querySelector('.tap-shield.up');
    const rested = vi.fn();
    shield.onRest(rested);
    shield.admit();
    const release = shield.hold();
    expect(layer()).not.toBeNull();
    vi.advanceTimersByTime(100);
    release();
    expect(layer()).not.toBeNull();
    expect(rested).not.toHaveBeenCalled();
    vi.advanceTimersByTime(BURST_GAP_MS - 100 + 1);
    expect(layer()).toBeNull();
    expect(rested).toHaveBeenCalledTimes(1);
  });

  describe('a transition that never reports its end', () => {
    const held = (endTime: number, playbackRate = 1) => ({
      playState: 'running',
      playbackRate,
      effect: { getComputedTiming: () => ({ endTime }) },
      finish: vi.fn(),
    });
    let animations: ReturnType<typeof held>[];

    beforeEach(() => {
      animations = [];
      (document as unknown as { getAnimations: () => unknown[] }).getAnimations = () => animations;
    });

    afterEach(() => {
      delete (document as unknown as { getAnimations?: unknown }).getAnimations;
    });

    it('is taken to its end at the failsafe time, a spinner aside, and taps stay out until it has ended', () => {
      const entrance = held(280, 0);
      const spinner = held(Infinity);
      animations = [entrance, spinner];
      const release = shield.hold();
      vi.advanceTimersByTime(FAILSAFE_MS - 1);
      expect(entrance.finish).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(entrance.finish).toHaveBeenCalledTimes(1);
      expect(entrance.playbackRate).toBe(1);
      expect(spinner.finish).not.toHaveBeenCalled();
      expect(tap()).toBe(false);
      // The finished transition reports its end: the next tap acts.
      release();
      expect(tap()).toBe(true);
    });

    it('lowers the shield a moment after the finish even when the end is never reported', () => {
      shield.hold();
      vi.advanceTimersByTime(FAILSAFE_MS + 100);
      expect(shield.shielded).toBe(true);
      vi.advanceTimersByTime(RESCUE_GRACE_MS - 100 - 1);
      expect(shield.shielded).toBe(true);
      vi.advanceTimersByTime(1);
      expect(shield.shielded).toBe(false);
    });
  });
});
