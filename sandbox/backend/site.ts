import { AdMethods } from '@app/features/shell/splash/ad_api';
import { routerMethod, routerOk, standInHosts } from '../core';

// The base of the splash advertisement's pictures; asked before login.
routerMethod(AdMethods.siteUrl, () => routerOk({ siteurl: standInHosts.staticHost() + '/' }), {
  session: 'optional',
  router: 'trvAll',
});
