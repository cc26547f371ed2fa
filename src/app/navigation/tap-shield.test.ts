import { SETTLE_MS, TapShield } from './tap-shield';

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

  it('lowers itself when a transition never reports its end', () => {
    shield.hold();
    vi.advanceTimersByTime(3000 + SETTLE_MS + 1);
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

  it('lets the release of a press that began before it reach the page, but not its click', () => {
    const seen: string[] = [];
    const types = ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'touchend'];
    for (const type of types) document.body.addEventListener(type, () => seen.push(type));
    const send = (type: string) => document.body.dispatchEvent(new Event(type, { bubbles: true }));
    // The shields of earlier tests still listen on the window: let each of them settle first.
    vi.advanceTimersByTime(10_000);

    // An edge swipe: the press passes, the menu's transition starts, then the finger lifts.
    send('pointerdown');
    send('mousedown');
    const release = shield.hold();
    send('pointerup');
    send('mouseup');
    send('touchend');
    expect(tap()).toBe(false);
    expect(seen).toEqual(['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'touchend']);

    // A press that begins while the shield is up keeps its release out too.
    seen.length = 0;
    send('pointerdown');
    send('pointerup');
    send('mouseup');
    expect(seen).toEqual([]);
    release();
    expect(handled).toBe(0);
  });

  it('shows its layer exactly while it is up', () => {
    const release = shield.hold();
    const layer = () => document.querySelector('.tap-shield.up');
    expect(layer()).not.toBeNull();
    release();
    vi.advanceTimersByTime(SETTLE_MS + 5);
    expect(layer()).toBeNull();
  });
});
