import type { Type } from '@angular/core';

/**
 * How a screen comes on: as the first screen of the main stack (`root`: the side menu's screens,
 * sign-in, sign-up), pushed onto a stack by another screen (`pushed`), or presented over everything
 * (`modal`). A root screen may also be pushed: it then lists the screens that push it.
 */
export type ScreenKind = 'root' | 'pushed' | 'modal';

/** A screen's entry in the side menu. */
export interface MenuEntry {
  /** The dictionary key of the entry's label. */
  readonly key: string;
  /** The label's key on the right-hand menu (the one right-to-left languages get), where it differs. */
  readonly keyOnRight?: string;
  /** The entries stand in ascending order of place; "Share app" and "Log out" keep the last two. */
  readonly place: number;
}

export interface ScreenRow {
  /** Loads the screen's component: each `import()` is a chunk of its own. */
  readonly load: () => Promise<Type<unknown>>;
  readonly kind: ScreenKind;
  /** The screen's element, when it is not `page-<name>`. */
  readonly tag?: string;
  /** A modal with a stack of its own: the element of that stack's first screen. */
  readonly firstScreen?: string;
  /** The screens whose controls push this one. */
  readonly pushedFrom?: readonly string[];
  /** Root screens reached from the side menu: their entry, which sets them as the root. */
  readonly menu?: MenuEntry;
}

/**
 * Every screen of the app by name, the name that `push`, `present` and `RootNav.setRoot` take. The
 * rows stand in the order the screens are fetched ahead after start-up, the most likely next first:
 * the first screen is sign-in (or settings, on the first start in the phone host), so home leads,
 * then sign-up and the side menu's screens, then the screens reached from home and those further on,
 * then the two sales overlays. Sign-in comes with the app's first bundle; its row is last.
 */
export const screenTable = {
  home: {
    kind: 'root',
    load: () => import('../pages/home/home').then((m) => m.HomePage),
    menu: { key: 'home', place: 1 },
  },
  signup: {
    kind: 'root',
    load: () => import('../pages/signup/signup').then((m) => m.SignupPage),
  },
  myprofile: {
    kind: 'root',
    load: () => import('../pages/myprofile/myprofile').then((m) => m.MyProfilePage),
  },
  ongoingcourses: {
    kind: 'root',
    load: () => import('../pages/ongoingcourses/ongoingcourses').then((m) => m.OngoingCoursesPage),
    menu: { key: 'ongoing_courses', place: 2 },
  },
  bookmarked: {
    kind: 'root',
    load: () => import('../pages/bookmarked/bookmarked').then((m) => m.BookmarkedPage),
    menu: { key: 'bookmarked', place: 3 },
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
  },
  notification: {
    kind: 'root',
    load: () => import('../pages/notification/notification').then((m) => m.NotificationPage),
    pushedFrom: ['home'],
    menu: { key: 'notifications', place: 5 },
  },
  search: {
    kind: 'modal',
    load: () => import('../pages/search/search-sheet').then((m) => m.SearchSheet),
    tag: 'app-search-sheet',
    firstScreen: 'page-search',
  },
  design: {
    kind: 'pushed',
    load: () => import('../pages/design/design').then((m) => m.DesignPage),
    pushedFrom: ['home', 'search'],
  },
  category: {
    kind: 'pushed',
    load: () => import('../pages/category/category').then((m) => m.CategoryPage),
    pushedFrom: ['home', 'design'],
  },
  filters: {
    kind: 'modal',
    load: () => import('../pages/filters/filters').then((m) => m.FiltersPage),
  },
  courcedetails: {
    kind: 'pushed',
    load: () => import('../pages/courcedetails/courcedetails').then((m) => m.CourseDetailsPage),
    pushedFrom: ['category', 'bookmarked', 'lecturerprofile'],
  },
  lecturerprofile: {
    kind: 'pushed',
    load: () => import('../pages/lecturerprofile/lecturerprofile').then((m) => m.LecturerProfilePage),
    pushedFrom: ['courcedetails'],
  },
  course: {
    kind: 'pushed',
    load: () => import('../pages/course/course').then((m) => m.CoursePage),
    pushedFrom: ['ongoingcourses'],
  },
  buyappalert: {
    kind: 'modal',
    load: () => import('../pages/buyappalert/buyappalert').then((m) => m.BuyAppAlertPage),
  },
  zq_popup: {
    kind: 'modal',
    load: () => import('../pages/zq_popup/zq_popup').then((m) => m.SubscribePopupPage),
  },
  singin: {
    kind: 'root',
    load: () => import('../pages/singin/singin').then((m) => m.SigninPage),
    menu: { key: 'log_out', place: 100 },
  },
} as const satisfies Record<string, ScreenRow>;

export type ScreenName = keyof typeof screenTable;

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
