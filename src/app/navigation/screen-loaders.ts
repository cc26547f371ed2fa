import { Type } from '@angular/core';
import { type Edge, ScreenName, type ScreenRow, screenGraph, screenTable, stackTag } from '../screen-table';
import { idleMoment, nextPaint } from './next-paint';

/**
 * The screens' loaders, by name (see `screenTable`), each remembering what it loaded: a navigation
 * to a screen already fetched goes on in the tap's own task.
 */
export const screens = Object.fromEntries(
  Object.entries(screenTable).map(([name, row]) => [name, once(row.load)]),
) as Record<ScreenName, ScreenLoader<Type<unknown>>>;

export type { ScreenName };

/** The modal presenter (Ionic's modal and its controller), loaded with the first screen shown modally. */
export const screenModals = once(() => import('./screen-modals'));

/**
 * The screens most likely to be pushed next over each screen, by its element's name: the pushed
 * screens it pushes (see `opens` in `screenTable`). They are built ahead while it is on top and the
 * app is idle (see `ScreenDelegate`), once their code is at hand: building ahead fetches nothing,
 * and leaves the order of `prefetchScreens` as it is.
 */
export const likelyNext = nextOver((edge) => edge.by === 'push' && rowOf(edge.to).kind === 'pushed');

/**
 * The screens most likely to be presented next over each screen: the sheets with a stack of their
 * own that it presents, the costliest to build at the tap. Their modals are made ready ahead.
 */
export const likelyPresented = nextOver(
  (edge) => edge.by === 'present' && rowOf(edge.to).firstScreen !== undefined,
);

function rowOf(name: ScreenName): ScreenRow {
  return screenTable[name];
}

/** The graph's edges that `wanted` keeps, as the screens each screen leads to, by its element. */
function nextOver(wanted: (edge: Edge) => boolean): Partial<Record<string, readonly ScreenName[]>> {
  const next: Record<string, ScreenName[]> = {};
  for (const edge of screenGraph()) {
    if (edge.from === 'menu' || edge.from === 'app' || !wanted(edge)) continue;
    const list = (next[stackTag(edge.from)] ??= []);
    if (!list.includes(edge.to)) list.push(edge.to);
  }
  return next;
}

/** A screen's loader, which also tells when the screen is at hand without fetching it. */
export interface ScreenLoader<T> {
  (): Promise<T>;
  /** Resolves once a load of the screen (by a navigation or by prefetching) has succeeded. */
  readonly loaded: Promise<T>;
}

/**
 * The loader, remembering what it loaded: a navigation to a screen already fetched goes on in the
 * tap's own task (even a module already in the page answers `import()` a task or more later).
 * A load that failed is tried again next time.
 */
function once<T>(load: () => Promise<T>): ScreenLoader<T> {
  let loading: Promise<T> | undefined;
  let done!: (value: T) => void;
  const loaded = new Promise<T>((resolve) => (done = resolve));
  const loader = () =>
    (loading ??= load().then(
      (value) => {
        done(value);
        return value;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return Object.assign(loader, { loaded });
}

/**
 * Warms the lazy screens so that no navigation waits for a download, without taking anything from
 * the start: nothing is fetched before the first screen is shown and the page's load event has
 * fired, and then one screen per idle moment of the main thread, in the order of `screenTable`. Importing
 * a screen fetches its code only; its pictures come when it is shown. A screen needed before its turn
 * is simply imported by its navigation, and its turn then costs nothing.
 */
export function prefetchScreens(ready: Promise<unknown>): Promise<void> {
  // The modal presenter comes just before the first screen that is presented modally.
  const firstModal = Object.values(screenTable).findIndex((row) => row.kind === 'modal');
  const loads = Object.values(screens).flatMap((load, i) =>
    i === firstModal ? [screenModals, load] : [load],
  );
  return prefetchInTurn(loads, ready);
}

/**
 * Settles in the first idle moment after the nav's first screen has been painted and the page's
 * load event has fired: the time for work the first screen does not need.
 */
export function firstScreenSettled(nav: HTMLElement): Promise<void> {
  return Promise.all([firstScreenShown(nav), pageLoaded()]).then(idleMoment);
}

/** Runs the loads one after another, each in an idle moment, once `ready` and the load event are done. */
export async function prefetchInTurn(
  loads: readonly (() => Promise<unknown>)[],
  ready: Promise<unknown>,
): Promise<void> {
  await Promise.all([ready, pageLoaded()]);
  for (const load of loads) {
    await idleMoment();
    // A chunk that cannot be had now is left to its navigation, which tries again.
    await load().catch(() => undefined);
  }
}

/** Settles once the nav's first screen has been painted: after its first transition and the next frame. */
function firstScreenShown(nav: HTMLElement): Promise<void> {
  return new Promise<void>((resolve) =>
    nav.addEventListener('ionNavDidChange', () => resolve(), { once: true }),
  ).then(nextPaint);
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}
