/** The router methods of the splash. */
export const AdMethods = {
  siteUrl: 'site.url.query',
  ad: 'query.ad',
} as const;
