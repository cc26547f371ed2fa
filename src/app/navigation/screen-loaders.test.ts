import { prefetchInTurn } from './screen-loaders';

/** Idle callbacks that run only when the test says so, one at a time. */
function idleQueue() {
  const waiting: (() => void)[] = [];
  window.requestIdleCallback = ((callback: IdleRequestCallback) => {
    waiting.push(() => callback({ didTimeout: false, timeRemaining: () => 50 }));
    return waiting.length;
  }) as typeof window.requestIdleCallback;
  return {
    get pending() {
      return waiting.length;
    },
    /** Runs the oldest idle callback, then lets the promises it started settle. */
    async runOne() {
      waiting.shift()?.();
      await flush();
    },
  };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { value: state, configurable: true });
}

describe('prefetchInTurn', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'requestIdleCallback');
  afterEach(() => {
    Reflect.deleteProperty(window, 'requestIdleCallback');
    if (original) Object.defineProperty(window, 'requestIdleCallback', original);
    setReadyState('complete');
  });

  it('waits for the first screen and the load event, then loads one per idle moment, in order', async () => {
    const idle = idleQueue();
    setReadyState('loading');
    const calls: string[] = [];
    const load = (name: string) => () => {
      calls.push(name);
      return Promise.resolve();
    };
    let shown!: () => void;
    const done = prefetchInTurn(
      [load('home'), load('signup'), load('support')],
      new Promise<void>((resolve) => (shown = resolve)),
    );

    shown();
    await flush();
    expect(idle.pending).toBe(0); // the page has not finished loading yet

    setReadyState('complete');
    window.dispatchEvent(new Event('load'));
    await flush();
    expect(calls).toEqual([]);
    expect(idle.pending).toBe(1);

    await idle.runOne();
    expect(calls).toEqual(['home']);
    await idle.runOne();
    expect(calls).toEqual(['home', 'signup']);
    await idle.runOne();
    expect(calls).toEqual(['home', 'signup', 'support']);
    await done;
    expect(idle.pending).toBe(0);
  });

  it('asks for the next idle moment only once the previous load has settled', async () => {
    const idle = idleQueue();
    let finishFirst!: () => void;
    const second = vi.fn(() => Promise.resolve());
    void prefetchInTurn(
      [() => new Promise<void>((resolve) => (finishFirst = resolve)), second],
      Promise.resolve(),
    );
    await flush();
    await idle.runOne();
    expect(idle.pending).toBe(0);
    finishFirst();
    await flush();
    expect(idle.pending).toBe(1);
    expect(second).not.toHaveBeenCalled();
    await idle.runOne();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('goes on after a load that fails', async () => {
    const idle = idleQueue();
    const after = vi.fn(() => Promise.resolve());
    const done = prefetchInTurn([() => Promise.reject(new Error('offline')), after], Promise.resolve());
    await flush();
    await idle.runOne();
    await idle.runOne();
    await expect(done).resolves.toBeUndefined();
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('without idle callbacks, still loads one at a time after a pause', async () => {
    vi.useFakeTimers();
    try {
      Reflect.deleteProperty(window, 'requestIdleCallback');
      const calls: number[] = [];
      const done = prefetchInTurn(
        [1, 2].map((n) => () => {
          calls.push(n);
          return Promise.resolve();
        }),
        Promise.resolve(),
      );
      await vi.advanceTimersByTimeAsync(100);
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(200);
      expect(calls).toEqual([1]);
      await vi.advanceTimersByTimeAsync(250);
      expect(calls).toEqual([1, 2]);
      await done;
    } finally {
      vi.useRealTimers();
    }
  });
});
