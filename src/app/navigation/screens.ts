import { Type } from '@angular/core';

/**
 * Lazy loaders of the screens reached after the first one. Each `import()` is its own chunk;
 * `prefetchScreens` warms them all once the app is idle, so no navigation waits for a download.
 */
export const screens = {
  home: () => import('../../pages/home/home').then((m) => m.HomePage),
  signup: () => import('../../pages/signup/signup').then((m) => m.SignupPage),
  myprofile: () => import('../../pages/myprofile/myprofile').then((m) => m.MyProfilePage),
  ongoingcourses: () => import('../../pages/ongoingcourses/ongoingcourses').then((m) => m.OngoingCoursesPage),
  bookmarked: () => import('../../pages/bookmarked/bookmarked').then((m) => m.BookmarkedPage),
  support: () => import('../../pages/support/support').then((m) => m.SupportPage),
  notification: () => import('../../pages/notification/notification').then((m) => m.NotificationPage),
  search: () => import('../../pages/search/search-sheet').then((m) => m.SearchSheet),
  design: () => import('../../pages/design/design').then((m) => m.DesignPage),
  category: () => import('../../pages/category/category').then((m) => m.CategoryPage),
  filters: () => import('../../pages/filters/filters').then((m) => m.FiltersPage),
  courcedetails: () => import('../../pages/courcedetails/courcedetails').then((m) => m.CourseDetailsPage),
  lecturerprofile: () =>
    import('../../pages/lecturerprofile/lecturerprofile').then((m) => m.LecturerProfilePage),
  course: () => import('../../pages/course/course').then((m) => m.CoursePage),
  buyappalert: () => import('../../pages/buyappalert/buyappalert').then((m) => m.BuyAppAlertPage),
  zq_popup: () => import('../../pages/zq_popup/zq_popup').then((m) => m.SubscribePopupPage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type ScreenName = keyof typeof screens;

export function prefetchScreens(): void {
  const warm = () => {
    for (const load of Object.values(screens)) void load().catch(() => undefined);
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(warm, { timeout: 2000 });
  else setTimeout(warm, 500);
}
