import { AdMethods } from '@app/features/shell/splash/ad_api';
import { routerOk, routerMethod, stateSlice, standInHosts, type Body } from '../core';

/** The splash advertisement the stand-in answers; null answers no advertisement. */
export const splashAd = stateSlice<Body | null>('splashAd', () => ({
  adCode: 1,
  adUrl: standInHosts.staticHost() + '/webServer/standin/ad.html',
  adPhotoUrl: 'standin/ad/splash_ad.svg',
  showTime: 3,
}));

routerMethod(AdMethods.ad, () => routerOk(splashAd() ?? {}), { session: 'optional', router: 'trvAll' });
