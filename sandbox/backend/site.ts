import { routerMethod, routerOk, standInHosts } from '../core';

// The base of the splash advertisement's pictures; asked before login.
routerMethod('site.url.query', () => routerOk({ siteurl: standInHosts.staticHost() + '/' }), {
  session: 'optional',
  router: 'trvAll',
});
