/** Development build settings: the maker's service is the local stand-in behind the dev-server proxy. */
export const environment = {
  makerServiceBase: '/maker',
  marketplaceUrl: 'https://marketplace.example.com/velunk',
  makerSiteUrl: 'https://www.example.com',
};
