import type { InputSignalWithTransform, Type } from '@angular/core';

/**
 * How a screen comes on: as the first screen of the main stack (`root`: the side menu's screens,
 * sign-in, sign-up), pushed onto a stack by another screen (`pushed`), or presented over everything
 * (`modal`). A root screen may also be pushed.
 */
export type ScreenKind = 'root' | 'pushed' | 'modal';

/** A screen's entry in the side menu, which sets it as the root. */
export interface MenuEntry {
  /** The dictionary key of the entry's label. */
  readonly key: string;
  /** The label's key on the right-hand menu (the one right-to-left languages get), where it differs. */
  readonly keyOnRight?: string;
  /** The entries stand in ascending order of place; "Share app" and "Log out" keep the last two. */
  readonly place: number;
}

/**
 * One way a screen opens another: `push` onto the stack it lives in, `present` over everything,
 * or make it the main stack's new `root`.
 */
export interface Opening {
  readonly push?: string;
  readonly present?: string;
  readonly root?: string;
  /**
   * The control that makes it: a CSS selector, matched inside the opening screen (or the side
   * menu); the walks tap its first match. A list is tapped in order: a tab, then a row in it.
   */
  readonly control?: string | readonly string[];
  /** Instead of `control`, for an opening that no control makes: what makes it. */
  readonly noControl?: string;
}

export interface ScreenRow {
  /** Loads the screen's component: each `import()` is a chunk of its own. */
  readonly load: () => Promise<Type<unknown>>;
  readonly kind: ScreenKind;
  /** The screen's element, when it is not `page-<name>`. */
  readonly tag?: string;
  /** A modal with a stack of its own: the element of that stack's first screen. */
  readonly firstScreen?: string;
  /** Root screens reached from the side menu: their entry, which sets them as the root. */
  readonly menu?: MenuEntry;
  /** A root screen without the header's menu button: the side menu is not opened from it. */
  readonly withoutMenu?: true;
  /** A modal: the control in it that closes it. */
  readonly close?: string;
  /** The screens this one opens, and the controls that open them. */
  readonly opens?: readonly Opening[];
}

/**
 * Every screen of the app by name, the name that `push`, `present` and `RootNav.setRoot` take, and
 * the screens each one opens (`opens`): the build-ahead, the walks and the tests read the app's
 * screen graph here and nowhere else. The rows stand in the order the screens are fetched ahead
 * after start-up, the most likely next first: the first screen is sign-in (or settings, on the
 * first start in the phone host), so home leads, then sign-up and the side menu's screens, then the
 * screens reached from home and those further on, then the two sales overlays. Sign-in comes with
 * the app's first bundle; its row is last.
 */
export const screenTable = {
  home: {
    kind: 'root',
    load: () => import('../pages/home/home').then((m) => m.HomePage),
    menu: { key: 'home', place: 1 },
    opens: [
      { present: 'search', control: '.search-entry' },
      { push: 'design', control: 'app-category-tile' },
      { push: 'category', control: 'app-progress-row' },
      { push: 'notification', control: 'ion-buttons ion-button' },
    ],
  },
  signup: {
    kind: 'root',
    load: () => import('../pages/signup/signup').then((m) => m.SignupPage),
    withoutMenu: true,
    opens: [
      { root: 'home', control: 'ion-button.wide-button' },
      { root: 'singin', control: '.switch-line' },
    ],
  },
  myprofile: {
    kind: 'root',
    load: () => import('../pages/myprofile/myprofile').then((m) => m.MyProfilePage),
  },
  ongoingcourses: {
    kind: 'root',
    load: () => import('../pages/ongoingcourses/ongoingcourses').then((m) => m.OngoingCoursesPage),
    menu: { key: 'ongoing_courses', place: 2 },
    opens: [{ push: 'course', control: 'app-progress-row' }],
  },
  bookmarked: {
    kind: 'root',
    load: () => import('../pages/bookmarked/bookmarked').then((m) => m.BookmarkedPage),
    menu: { key: 'bookmarked', place: 3 },
    opens: [{ push: 'courcedetails', control: 'app-course-row' }],
  },
  support: {
    kind: 'root',
    load: () => import('../pages/support/support').then((m) => m.SupportPage),
    menu: { key: 'support', place: 4 },
  },
  settings: {
    kind: 'root',
    load: () => import('../pages/settings/settings').then((m) => m.SettingsPage),
    menu: { key: 'settings', keyOnRight: 'change_language', place: 6 },
    opens: [{ root: 'singin', control: 'app-footer-button ion-button' }],
  },
  notification: {
    kind: 'root',
    load: () => import('../pages/notification/notification').then((m) => m.NotificationPage),
    menu: { key: 'notifications', place: 5 },
  },
  search: {
    kind: 'modal',
    load: () => import('../pages/search/search-sheet').then((m) => m.SearchSheet),
    tag: 'app-search-sheet',
    firstScreen: 'page-search',
    close: '.close',
    opens: [{ push: 'design', control: 'app-category-tile' }],
  },
  design: {
    kind: 'pushed',
    load: () => import('../pages/design/design').then((m) => m.DesignPage),
    opens: [{ push: 'category', control: '.subcategory' }],
  },
  category: {
    kind: 'pushed',
    load: () => import('../pages/category/category').then((m) => m.CategoryPage),
    opens: [
      { present: 'filters', control: 'ion-buttons ion-button' },
      { push: 'courcedetails', control: 'app-course-row' },
    ],
  },
  filters: {
    kind: 'modal',
    load: () => import('../pages/filters/filters').then((m) => m.FiltersPage),
    close: '.apply',
  },
  courcedetails: {
    kind: 'pushed',
    load: () => import('../pages/courcedetails/courcedetails').then((m) => m.CourseDetailsPage),
    opens: [{ push: 'lecturerprofile', control: 'app-lecturer-box .name-line' }],
  },
  lecturerprofile: {
    kind: 'pushed',
    load: () => import('../pages/lecturerprofile/lecturerprofile').then((m) => m.LecturerProfilePage),
    opens: [{ push: 'courcedetails', control: ['[role=tab][data-value=courses]', 'app-course-row'] }],
  },
  course: {
    kind: 'pushed',
    load: () => import('../pages/course/course').then((m) => m.CoursePage),
  },
  buyappalert: {
    kind: 'modal',
    load: () => import('../pages/buyappalert/buyappalert').then((m) => m.BuyAppAlertPage),
    close: '.close',
  },
  zq_popup: {
    kind: 'modal',
    load: () => import('../pages/zq_popup/zq_popup').then((m) => m.SubscribePopupPage),
    close: '.close',
  },
  singin: {
    kind: 'root',
    load: () => import('../pages/singin/singin').then((m) => m.SigninPage),
    menu: { key: 'log_out', place: 100 },
    withoutMenu: true,
    opens: [
      { root: 'home', control: 'ion-button.wide-button' },
      { root: 'signup', control: '.switch-line' },
    ],
  },
} as const satisfies Record<string, ScreenRow>;

/**
 * What the side menu opens besides its entries (each a row's `menu`, which sets that screen as the
 * root), and what the app opens by itself.
 */
export const menuOpens = [
  { root: 'myprofile', control: '.menu-header' },
  { present: 'buyappalert', control: '.buy-pill' },
] as const satisfies readonly Opening[];

export const appOpens = [
  { present: 'zq_popup', noControl: 'the first-run timer, 30 s into the first start in the phone host' },
] as const satisfies readonly Opening[];

export type ScreenName = keyof typeof screenTable;

type Rows = typeof screenTable;
type OpeningsOf<R> = R extends { readonly opens: readonly (infer O)[] } ? O : never;
type Target<O> = O extends { readonly push: infer T }
  ? T
  : O extends { readonly present: infer T }
    ? T
    : O extends { readonly root: infer T }
      ? T
      : never;
type Checked<T extends ScreenName> = T;
/** Every screen an opening names: the compiler refuses one that names no row of the table. */
export type OpenedScreen = Checked<
  Target<OpeningsOf<Rows[ScreenName]> | (typeof menuOpens)[number] | (typeof appOpens)[number]>
>;

/** The component a screen's row loads (the table's `satisfies` adds `Type<unknown>` to what it reads). */
type ScreenComponent<N extends ScreenName> = InstanceOf<Awaited<ReturnType<Rows[N]['load']>>>;
type InstanceOf<T> = T extends abstract new (...args: never) => infer C
  ? Type<unknown> extends T
    ? never
    : C
  : never;

/**
 * The parameters a push of the screen may carry: its public signal inputs (`input()`), each
 * optional, which the screen gets as it is created. A screen without inputs takes none.
 */
export type ScreenParams<N extends ScreenName> = keyof InputsOf<ScreenComponent<N>> extends never
  ? never
  : InputsOf<ScreenComponent<N>>;

/** A component's signal inputs, by the values they take. */
type InputsOf<C> = {
  readonly [K in keyof C as WriteType<C[K]> extends never ? never : K]?: WriteType<C[K]>;
};
/** What an input is set with (its read type is fixed by the input, and not matched here). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- an input's type parameters are invariant
type WriteType<F> = F extends InputSignalWithTransform<any, infer W> ? W : never;

export type OpeningKind = 'push' | 'present' | 'root';

/** One edge of the screen graph, as the walks and the build-ahead read it. */
export interface Edge {
  /** The screen that opens, or the side menu, or the app itself. */
  readonly from: ScreenName | 'menu' | 'app';
  readonly to: ScreenName;
  readonly by: OpeningKind;
  /** The taps on controls that make it, inside `from`, in order; null when none does (see `noControl`). */
  readonly control: readonly string[] | null;
  /** A side-menu entry: the dictionary keys of its label on the left and on the right menu. */
  readonly label?: { readonly left: string; readonly right: string };
  readonly noControl?: string;
}

function edge(from: Edge['from'], opening: Opening): Edge {
  const [by, to] = (['push', 'present', 'root'] as const)
    .map((kind) => [kind, opening[kind]] as const)
    .find(([, target]) => target !== undefined) ?? ['push', undefined];
  if (!to) throw new Error(`an opening of ${from} names no screen`);
  const { control, noControl } = opening;
  const taps = typeof control === 'string' ? [control] : (control ?? null);
  return { from, to: to as ScreenName, by, control: taps, noControl };
}

/**
 * The screen graph, every edge of it: the screens' own openings in the table's order, then the
 * side menu's (its header and pill, then its entries in their order), then the app's own.
 */
export function screenGraph(): Edge[] {
  const rows = Object.entries(screenTable) as [ScreenName, ScreenRow][];
  const screensOpen = rows.flatMap(([name, row]) => (row.opens ?? []).map((o) => edge(name, o)));
  const entries = rows
    .filter(([, row]) => row.menu)
    .sort(([, a], [, b]) => a.menu!.place - b.menu!.place)
    .map(([name, row]): Edge => {
      const { key, keyOnRight } = row.menu!;
      return {
        from: 'menu',
        to: name,
        by: 'root',
        control: ['.menu-entry'],
        label: { left: key, right: keyOnRight ?? key },
      };
    });
  return [
    ...screensOpen,
    ...menuOpens.map((o) => edge('menu', o)),
    ...entries,
    ...appOpens.map((o) => edge('app', o)),
  ];
}

/** The element a screen is shown in. */
export function screenTag(name: ScreenName): string {
  const row: ScreenRow = screenTable[name];
  return row.tag ?? `page-${name}`;
}

/** The element a screen shows as in a stack: a sheet with a stack of its own, as that stack's first. */
export function stackTag(name: ScreenName): string {
  const row: ScreenRow = screenTable[name];
  return row.firstScreen ?? screenTag(name);
}

/** A line of the side menu's list: a screen's entry, or "Share app", which shares nothing. */
export interface MenuLine {
  readonly key: string;
  /** The screen the line sets as the root; `null` only closes the menu. */
  readonly screen: ScreenName | null;
  readonly place: number;
}

const SHARE_APP: MenuLine = { key: 'share_app', screen: null, place: 99 };

/** The side menu's list, on the left-hand or the right-hand menu, in order. */
export function menuLines(side: 'left' | 'right'): readonly MenuLine[] {
  const lines = Object.entries(screenTable).flatMap(([name, row]): MenuLine[] => {
    const entry: MenuEntry | undefined = (row as ScreenRow).menu;
    if (!entry) return [];
    const key = side === 'right' ? (entry.keyOnRight ?? entry.key) : entry.key;
    return [{ key, screen: name as ScreenName, place: entry.place }];
  });
  return [...lines, SHARE_APP].sort((a, b) => a.place - b.place);
}
