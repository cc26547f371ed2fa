/**
 * Keeps a header title whole: a title that does not fit on one line in the bar's own size takes
 * the class `long`, which sets it in the smaller size of long titles, on one line or on two. It is
 * measured once at once, again whenever its text changes (a language switch) or the fonts arrive,
 * and in the frame after its width changes (a turned phone). Returns the function that stops it.
 */
export function keepTitleWhole(title: HTMLElement): () => void {
  let width = -1;
  const fit = () => {
    // A screen out of sight (under the one pushed over it) keeps what it had, for when it is back.
    if (!title.clientWidth) return;
    // On one line in the full size, for as long as it takes to measure: no frame is drawn meanwhile.
    title.classList.remove('long');
    title.classList.add('measuring');
    const long = title.scrollWidth > title.clientWidth + 1;
    title.classList.remove('measuring');
    title.classList.toggle('long', long);
    width = title.clientWidth;
  };
  let frame = 0;
  // The new class changes the title's height, so it is set in the next frame, not in the
  // observer's own callback (which would make the observer report a loop).
  // A page without these (an older engine, a test's DOM) keeps the title as first measured.
  const resized =
    typeof ResizeObserver === 'function'
      ? new ResizeObserver(() => {
          if (title.clientWidth === width) return;
          cancelAnimationFrame(frame);
          frame = requestAnimationFrame(fit);
        })
      : undefined;
  const rewritten = new MutationObserver(fit);
  fit();
  resized?.observe(title);
  rewritten.observe(title, { characterData: true, childList: true, subtree: true });
  document.fonts?.addEventListener('loadingdone', fit);
  return () => {
    cancelAnimationFrame(frame);
    resized?.disconnect();
    rewritten.disconnect();
    document.fonts?.removeEventListener('loadingdone', fit);
  };
}
