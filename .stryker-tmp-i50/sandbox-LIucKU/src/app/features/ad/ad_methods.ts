/** The router methods of the splash. */
// @ts-nocheck

export const AdMethods = {
  siteUrl: 'site.url.query',
  ad: 'query.ad',
} as const;
