import { PlatformTheme } from '@qvtheme/platform_theme';
import { appSettings, serverEnv, ServerEnv, type H5Sites } from '@settings/app_settings';

/** The driver H5 site the goods pages link to: the test site under the test environment, production's elsewhere. */
export function driverSiteFor(sites: H5Sites, env: ServerEnv): string {
  return env === ServerEnv.test ? sites.test : sites.product;
}

/** Addresses of the product's H5 pages on the static host, read from the theme at every call. */
export class TrvH5Config {
  /** Static host followed by the H5 path ("/webServer"). */
  static get themePath(): string {
    return PlatformTheme.staticHost + PlatformTheme.h5Path;
  }
  static get safeRoadUrl(): string {
    return TrvH5Config.themePath + '/safetyOfRoad.html';
  }
  static get accountCancellation(): string {
    return TrvH5Config.themePath + '/cancelAgreement.html';
  }
  static get levelPointUrl(): string {
    return TrvH5Config.themePath + '/jifen.html';
  }
  static get communityCommentUrl(): string {
    return PlatformTheme.staticHost + '/trv/communityComment.html';
  }
  static get walletHelpUrl(): string {
    return PlatformTheme.staticHost + '/driverPage/explanation.html';
  }
  static get receiptHelpUrl(): string {
    return PlatformTheme.staticHost + '/driverCaptainHelp/receiptHelp.html';
  }
  static get captainHelpUrl(): string {
    return PlatformTheme.staticHost + '/driverCaptainHelp/index.html';
  }

  /** The freight-prepay introduction on the driver H5 site: the test site under test, else production's. */
  static get prepayInfoUrl(): string {
    return `${driverSiteFor(appSettings().driverH5Sites, serverEnv())}#/prepay/info`;
  }

  /** The order-taking activity that hands out red packets, on the same driver H5 site. */
  static get drainageUrl(): string {
    return `${driverSiteFor(appSettings().driverH5Sites, serverEnv())}/#/drainage/false`;
  }
}
