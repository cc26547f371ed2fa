/** Resolves in the first task after the next frame has been rendered (at once on a hidden page, which renders none). */
export function nextPaint(): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}
