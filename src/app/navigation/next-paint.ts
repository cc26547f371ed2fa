/** Resolves in the first task after the next frame has been rendered (at once on a hidden page, which renders none). */
export function nextPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * Resolves in a task of its own, after whatever the browser has queued meanwhile (input, a frame):
 * long work split at this point does not hold the main thread in one piece.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

/** Browsers without idle callbacks (WebKit) get a quiet moment after the next frames instead. */
const IDLE_FALLBACK_MS = 250;

/** Resolves in the next idle moment of the main thread: for work nobody is waiting on yet. */
export function idleMoment(): Promise<void> {
  return new Promise((resolve) => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(() => resolve());
    else setTimeout(resolve, IDLE_FALLBACK_MS);
  });
}
