import { FAILSAFE_MS, SETTLE_MS, TapShield } from './tap-shield';

/** A tap that reaches the page: its click, as the window sees it first. */
function tap(target: EventTarget = document.body): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return !event.defaultPrevented;
}

describe('TapShield', () => {
  let shield: TapShield;
  let handled: number;
  const count = () => handled++;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
    shield = new TapShield();
    handled = 0;
    document.body.addEventListener('click', count);
  });

  afterEach(() => {
    document.body.removeEventListener('click', count);
    for (const layer of document.querySelectorAll('.tap-shield')) layer.remove();
    vi.useRealTimers();
  });

  it('stops taps while a transition runs and for the settle time after it, then lets them through', () => {
    const release = shield.hold();
    expect(tap()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(shield.shielded).toBe(true);
    release();
    vi.advanceTimersByTime(SETTLE_MS - 10);
    expect(tap()).toBe(false);
    expect(handled).toBe(0);
    // The stopped tap started the settle time again.
    vi.advanceTimersByTime(SETTLE_MS - 10);
    expect(shield.shielded).toBe(true);
    vi.advanceTimersByTime(20);
    expect(shield.shielded).toBe(false);
    expect(tap()).toBe(true);
    expect(handled).toBe(1);
  });

  it('keeps a whole burst out, however long, while its taps come closer than the settle time', () => {
    shield.hold()();
    for (let i = 0; i < 20; i++) {
      vi.advanceTimersByTime(SETTLE_MS - 100);
      expect(tap()).toBe(false);
    }
    expect(handled).toBe(0);
    vi.advanceTimersByTime(SETTLE_MS + 1);
    expect(tap()).toBe(true);
  });

  it('follows overlapping transitions until the last one ends, each released once', () => {
    const first = shield.hold();
    const second = shield.hold();
    first();
    first();
    vi.advanceTimersByTime(SETTLE_MS + 1);
    expect(shield.shielded).toBe(true);
    second();
    vi.advanceTimersByTime(SETTLE_MS + 1);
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
    vi.advanceTimersByTime(SETTLE_MS + 1);
    expect(shield.shielded).toBe(false);
    nav.remove();
    toast.remove();
  });

  it('lets through the release of a press that went down before it rose, and nothing else of that press', () => {
    const seen: string[] = [];
    const record = (event: Event) => seen.push(event.type);
    const types = ['mousedown', 'mouseup', 'click'];
    for (const type of types) document.body.addEventListener(type, record);
    const press = (type: string) => document.body.dispatchEvent(new MouseEvent(type, { bubbles: true }));
    // The shields of the cases before still listen on the window: let their settle times run out.
    vi.advanceTimersByTime(10_000);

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

  it('shows its layer exactly while it is up', () => {
    const release = shield.hold();
    const layer = () => document.querySelector('.tap-shield.up');
    expect(layer()).not.toBeNull();
    release();
    vi.advanceTimersByTime(SETTLE_MS + 5);
    expect(layer()).toBeNull();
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
      // The shields of the cases before still listen on the window: let their settle times run out.
      // (These cases come last: they move the clock further than the cases before allow for.)
      vi.advanceTimersByTime(10_000);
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
      // The finished transition reports its end: the usual settle time follows.
      release();
      vi.advanceTimersByTime(SETTLE_MS + 1);
      expect(tap()).toBe(true);
    });

    it('lowers the shield a moment after the finish even when the end is never reported', () => {
      shield.hold();
      vi.advanceTimersByTime(FAILSAFE_MS + 100);
      expect(shield.shielded).toBe(true);
      vi.advanceTimersByTime(500 + SETTLE_MS);
      expect(shield.shielded).toBe(false);
    });
  });
});
