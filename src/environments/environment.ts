/**
 * Production build settings. The addresses are placeholders under a reserved example domain:
 * replace them with your own before publishing the app (see README, "Build settings").
 */
export const environment = {
  /** Base address of the maker's web service (subscribe and contact-link requests). */
  makerServiceBase: 'https://api.example.com',
  /** The marketplace listing opened by the buy-this-app sheet. */
  marketplaceUrl: 'https://marketplace.example.com/velunk',
  /** The maker's web site opened from the side menu's "Developed by" strip. */
  makerSiteUrl: 'https://www.example.com',
  /** Development builds only: `?subscribe` in the address presents the subscribe pop-up at start. */
  subscribeQueryFlag: false,
  /**
   * Registers the offline cache worker (`ngsw-worker.js`, shipped in every production build) at start.
   * Off; the `offline` build configuration (`npm run build:offline`) turns it on.
   */
  serviceWorker: OFFLINE_WORKER,
};
