/** Development build settings: the maker's service is the local stand-in behind the dev-server proxy. */
export const environment = {
  makerServiceBase: '/maker',
  marketplaceUrl: 'https://marketplace.example.com/velunk',
  makerSiteUrl: 'https://www.example.com',
  /** `?subscribe` in the address presents the subscribe pop-up at start, to try it in a browser. */
  subscribeQueryFlag: true,
  /** The development server never registers the offline cache worker. */
  serviceWorker: false,
};
