import {
  type Edge,
  type ScreenName,
  type ScreenRow,
  screenGraph,
  screenTable,
  screenTag,
  stackTag,
} from './screen-table';

/**
 * The walks' route through the app, worked out from the screen graph (`screenTable`): the
 * end-to-end walk and the cross-engine walk follow it step by step. Nothing here runs in the app.
 */

/** Where the app is after a step: the screen on top, how deep the main stack is, how many sheets are open. */
export interface Place {
  /** The element of the screen on top: of the top sheet's own stack, or of the main stack. */
  readonly top: string;
  readonly mainDepth: number;
  readonly overlays: number;
}

export type RouteStep =
  /** Tap the edge's control (in the side menu, opened first, when it is the menu's); `first` the first time the screen shows. */
  | { readonly do: 'open'; readonly edge: Edge; readonly first: boolean; readonly expect: Place }
  /** Tap the top screen's back button. */
  | { readonly do: 'back'; readonly expect: Place }
  /** Tap the control that closes the sheet on top. */
  | { readonly do: 'close'; readonly control: string; readonly expect: Place };

/** The screen the app starts on, outside the phone host's first start. */
export const START: ScreenName = 'singin';

const rowOf = (name: ScreenName): ScreenRow => screenTable[name];

/** The openings a control makes (not the first-run timer's). */
const byControls = (): Edge[] => screenGraph().filter((edge) => edge.control !== null);

/** Every screen that a control opens, and the start screen: what a walk of every edge meets. */
export function reachedScreens(): ScreenName[] {
  const opened = new Set(byControls().map((edge) => edge.to));
  return (Object.keys(screenTable) as ScreenName[]).filter((name) => name === START || opened.has(name));
}

/**
 * A route from the start screen that takes every opening a control makes, at least once: each
 * push and presentation is taken and undone (back, or the sheet's close control), and a screen
 * met for the first time is looked over from there, depth first; then the root screens are
 * visited along new roots (their own controls, and the side menu where the screen has its
 * button), nearest unwalked opening first. It ends where it began, on the start screen.
 */
export function walkRoute(): RouteStep[] {
  const edges = byControls();
  const walked = new Set<Edge>();
  const explored = new Set<ScreenName>([START]);
  const steps: RouteStep[] = [];
  let main: ScreenName[] = [START];
  const sheets: ScreenName[][] = [];

  const place = (): Place => {
    const sheet = sheets.at(-1);
    const top = sheet
      ? sheet.length === 1
        ? stackTag(sheet[0])
        : screenTag(sheet.at(-1)!)
      : screenTag(main.at(-1)!);
    return { top, mainDepth: main.length, overlays: sheets.length };
  };
  /** Takes the opening; tells whether its screen shows for the first time. */
  const open = (edge: Edge): boolean => {
    walked.add(edge);
    if (edge.by === 'push') (sheets.at(-1) ?? main).push(edge.to);
    else if (edge.by === 'present') sheets.push([edge.to]);
    else main = [edge.to];
    const first = !explored.has(edge.to);
    explored.add(edge.to);
    steps.push({ do: 'open', edge, first, expect: place() });
    return first;
  };
  const undo = (edge: Edge): void => {
    if (edge.by === 'push') {
      (sheets.at(-1) ?? main).pop();
      steps.push({ do: 'back', expect: place() });
      return;
    }
    const [sheet] = sheets.pop()!;
    const control = rowOf(sheet).close;
    if (!control) throw new Error(`${sheet} is presented, and its row names no control that closes it`);
    steps.push({ do: 'close', control, expect: place() });
  };
  /** Takes every push and presentation from the screen on top, and from each new screen they show. */
  const explore = (screen: ScreenName): void => {
    for (const edge of edges.filter((e) => e.from === screen && e.by !== 'root')) {
      if (walked.has(edge)) continue;
      if (open(edge)) explore(edge.to);
      undo(edge);
    }
  };
  const atRoot = (screen: ScreenName) => withinReach(edges, screen);
  const pathTo = (from: ScreenName, goal: (screen: ScreenName) => boolean) => wayTo(edges, from, goal);
  const follow = (path: Edge[]) => {
    for (const edge of path) if (open(edge)) explore(edge.to);
  };

  explore(START);
  for (;;) {
    const path = pathTo(main[0], (screen) => atRoot(screen).some((edge) => !walked.has(edge)));
    if (!path) break;
    follow(path);
    const next = atRoot(main[0]).find((edge) => !walked.has(edge))!;
    if (open(next)) explore(next.to);
    if (next.by !== 'root') undo(next);
  }
  follow(pathTo(main[0], (screen) => screen === START) ?? []);
  return steps;
}

/** The way by new roots from one root screen to another, for a walk that goes somewhere on purpose. */
export function rootPath(from: ScreenName, to: ScreenName): Edge[] {
  const way = wayTo(byControls(), from, (screen) => screen === to);
  if (!way) throw new Error(`no way by new roots from ${from} to ${to}`);
  return way;
}

/** The openings within reach of a root screen alone on the main stack: its own, then the menu's. */
function withinReach(edges: readonly Edge[], screen: ScreenName): Edge[] {
  return [
    ...edges.filter((e) => e.from === screen),
    ...(rowOf(screen).withoutMenu ? [] : edges.filter((e) => e.from === 'menu')),
  ];
}

/** The shortest way by new roots from `from` to a screen that `goal` takes; null when there is none. */
function wayTo(
  edges: readonly Edge[],
  from: ScreenName,
  goal: (screen: ScreenName) => boolean,
): Edge[] | null {
  const ways = new Map<ScreenName, Edge[]>([[from, []]]);
  for (const [screen, way] of ways) {
    if (goal(screen)) return way;
    for (const edge of withinReach(edges, screen))
      if (edge.by === 'root' && !ways.has(edge.to)) ways.set(edge.to, [...way, edge]);
  }
  return null;
}
