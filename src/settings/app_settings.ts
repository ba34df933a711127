// The build's config loads this module too, and resolves only whole file names.
import { ServerEnv, serverEnv, type ServerEnvName } from './server_env.ts';

export {
  ServerEnv,
  serverEnv,
  setServerEnv,
  serverEnvFromBuild,
  resetServerEnvForTests,
} from './server_env.ts';
export type { ServerEnvName } from './server_env.ts';

/** Everything that differs between server environments (and the stand-in). */
export interface AppSettings {
  /** Service host: base of the router URLs; also the push configuration's "httpHost". */
  readonly serviceHost: string;
  /** API host: base of every JSON-API endpoint ("/driver-service/..."). */
  readonly apiHost: string;
  /** Push host without port. */
  readonly pushHost: string;
  /** The push gateway handed to the host's push service ("pushTcpServer"), host and port. */
  readonly pushTcpServer: string;
  /** The push service's HTTP base URL ("pushHttpServer"). */
  readonly pushHttpServer: string;
  /** Whole URL of every main-line upload; nothing is appended to it. */
  readonly fileUploadUrl: string;
  /** Host of the H5 pages and static files. */
  readonly staticHost: string;
  /** Boot service base (file-URL prefix). */
  readonly bootHost: string;
  /** The platform's web host name without scheme, sent as "Referer"/"referer". */
  readonly webRefererHost: string;
  /** Queue-system gateway base; it ends in the gateway's own path prefix, every gateway path begins "/tms/". */
  readonly queueGatewayBase: string;
  /** The second line's router host. */
  readonly kzmServiceHost: string;
  /** The second line's SaaS base, ending in "/": the tenant id follows it directly. */
  readonly kzmSaasBase: string;
  /** The second line's plain API host, used when no tenant is current. */
  readonly kzmApiHost: string;
  /** Whole URL of the second line's uploads. */
  readonly kzmFileUploadUrl: string;
  /**
   * Whole URL of the day's slip photos of a second-line batch task: the SaaS gateway's object storage in
   * develop and test, the file service elsewhere.
   */
  readonly kzmTaskPhotoUploadUrl: string;
  /** Update gateway base (version check). */
  readonly updateGateway: string;
  readonly appCode: string;
  /** Signs router requests and goes to the host with the push configuration. Never log it. */
  readonly appSecret: string;
  readonly pushKey: string;
  readonly tencentMapKey: string;
  readonly companyName: string;
  readonly hotline: string;
  /** Origins whose pages the in-app web view shows; any other address opens outside the app. */
  readonly webOrigins: readonly string[];
  /**
   * Address of the captcha page, which runs the provider's script: it must lie on another origin than
   * the app's (the static host unless configured).
   */
  readonly captchaPage: string;
  /** The captcha provider's application id (public; the page hands it to the provider's script). */
  readonly captchaAppId: string;
  /** The host the file-URL prefix points at: where stored pictures are served from. */
  readonly fileHost: string;
  /**
   * The origins the app itself is served from (its web host, the Android web view's app origin): the
   * only receivers of the captcha page's ticket.
   */
  readonly appOrigins: readonly string[];
  /** Origins an update package may be downloaded from besides the settings' own hosts (https only). */
  readonly packageOrigins: readonly string[];
  /** The customer-service H5 site: production's, and the one every other environment shares. */
  readonly customerServiceSites: H5Sites;
  /** The driver WeChat H5 site: production's and the test environments'. */
  readonly driverH5Sites: H5Sites;
  /** The party-building H5 site: production's, and the one every other environment shares. */
  readonly partySites: H5Sites;
  /**
   * The map tiles' address, a template with {z}, {x} and {y} on one fixed host: a GCJ-02 tile source,
   * since every coordinate of the app is GCJ-02.
   */
  readonly mapTileUrl: string;
  /** The product's mobile web address, without a path: personal QR codes carry it before "?u=". */
  readonly mobileWebAddress: string;
  /** Base of the vehicle-fee H5 pages, which the host shows in its own web view. */
  readonly vehicleFeeH5Host: string;
}

/**
 * An H5 site's base address in production and in the test environments. Links of both are recognised
 * whatever the current environment is; pages are shown from the current one's.
 */
export interface H5Sites {
  readonly product: string;
  readonly test: string;
}

/** The site of `sites` the environment shows: production's for product, else the test one. */
export function currentSite(sites: H5Sites, env: ServerEnv): string {
  return env === ServerEnv.product ? sites.product : sites.test;
}

/** The queue gateway's own path prefix, by which its answers are told from JSON-API answers. */
export function queueGatewayPathPrefix(settings: AppSettings): string {
  return new URL(settings.queueGatewayBase).pathname.replace(/\/+$/, '');
}

// Non-existent .test hosts, one per back end; answered by the stand-in back end.
const standInHosts = {
  serviceHost: 'https://service.tarvo.test',
  apiHost: 'https://api.tarvo.test',
  pushHost: 'push.tarvo.test',
  pushTcpServer: 'push.tarvo.test:8090',
  pushHttpServer: 'https://push.tarvo.test',
  fileUploadUrl: 'https://upload.tarvo.test/common/api/file/upload',
  bootHost: 'https://boot.tarvo.test',
  webRefererHost: 'web.tarvo.test',
  queueGatewayBase: 'https://gateway.tarvo.test/queue-gateway',
  kzmServiceHost: 'https://service.tarvo.test',
  kzmSaasBase: 'https://saas.tarvo.test/common/saas/',
  kzmApiHost: 'https://api.tarvo.test',
  kzmFileUploadUrl: 'https://upload.tarvo.test/common/api/file/upload',
  kzmTaskPhotoUploadUrl: 'https://upload.tarvo.test/saas-gateway/oss/upload',
  updateGateway: 'https://update.tarvo.test',
  mobileWebAddress: 'https://m.tarvo.test',
} as const;

/** The stand-in profile: committed on purpose, its secret signs nothing real. */
export const standInSettings: AppSettings = /* @__PURE__ */ Object.freeze({
  ...standInHosts,
  appCode: '900001',
  appSecret: '5f0c1e7a9b3d42c8a6e1f0b7d2c94e35',
  pushKey: '8C1D4F7A2E9B03C6D5A1E7F40B2C9D38',
  tencentMapKey: 'STANDIN-TMAP-KEY',
  companyName: 'Tarvo 演示科技有限公司',
  hotline: '400-000-0000',
  // The stand-in's H5 pages are served by the stand-in build itself, so a web view can frame them;
  // outside a browser (unit tests) a .test host stands for that origin.
  get staticHost(): string {
    return typeof location === 'undefined' ? 'https://static.tarvo.test' : location.origin;
  },
  get webOrigins(): readonly string[] {
    return [new URL(this.staticHost).origin];
  },
  // The stand-in's own captcha page stands in for the provider; it runs no outside script.
  get captchaPage(): string {
    return `${this.staticHost}/standin/captcha/index.html`;
  },
  captchaAppId: 'standin-captcha',
  get fileHost(): string {
    return this.staticHost;
  },
  // The origin of the stand-in phone's web view; pages of it exercise the real captcha page in tests.
  appOrigins: ['https://app.tarvo.test'],
  packageOrigins: [],
  // The stand-in's own customer-service and driver H5 pages, for every environment.
  get customerServiceSites(): H5Sites {
    const base = `${this.staticHost}/webServer/standin/kefu`;
    return { product: base, test: base };
  },
  get driverH5Sites(): H5Sites {
    const base = `${this.staticHost}/webServer/standin/driver.html`;
    return { product: base, test: base };
  },
  get partySites(): H5Sites {
    const base = `${this.staticHost}/webServer/standin/party`;
    return { product: base, test: base };
  },
  // No tiles can be fetched here: the stand-in build serves one picture of its own for every tile.
  get mapTileUrl(): string {
    return `${this.staticHost}/standin/tiles/tile.png?z={z}&x={x}&y={y}`;
  },
  get vehicleFeeH5Host(): string {
    return `${this.staticHost}/webServer/standin/vehiclefee`;
  },
});

type Group = 'DEVELOP' | 'TEST' | 'TEST2' | 'PRODUCT';
type Sharing = Readonly<Record<ServerEnvName, Group>>;

// Which environment's variable holds a value; gray always takes the production value.
const own: Sharing = {
  develop: 'DEVELOP',
  test: 'TEST',
  test2: 'TEST2',
  gray: 'PRODUCT',
  product: 'PRODUCT',
};
const testShared: Sharing = {
  develop: 'DEVELOP',
  test: 'TEST',
  test2: 'TEST',
  gray: 'PRODUCT',
  product: 'PRODUCT',
};
// The app secret: test and test2 have one, develop shares the production one.
const secretShared: Sharing = {
  develop: 'PRODUCT',
  test: 'TEST',
  test2: 'TEST',
  gray: 'PRODUCT',
  product: 'PRODUCT',
};

/** The build's environment variables. */
export type BuildVars = Readonly<Record<string, unknown>>;

/**
 * The secrets of the environment this build is for, each read by its own variable name, so the
 * bundler builds in that value alone: a build never carries another sharing group's secret.
 * (Reading the whole environment object would build in every variable of every environment.)
 */
function buildSecrets(): BuildVars {
  const env = import.meta.env.VITE_SERVER_ENV ?? 'product';
  if (env === 'test' || env === 'test2') {
    return {
      VITE_TEST_APP_SECRET: import.meta.env.VITE_TEST_APP_SECRET,
      VITE_TEST_PUSH_KEY: import.meta.env.VITE_TEST_PUSH_KEY,
    };
  }
  if (env === 'develop') {
    return {
      VITE_PRODUCT_APP_SECRET: import.meta.env.VITE_PRODUCT_APP_SECRET,
      VITE_DEVELOP_PUSH_KEY: import.meta.env.VITE_DEVELOP_PUSH_KEY,
    };
  }
  return {
    VITE_PRODUCT_APP_SECRET: import.meta.env.VITE_PRODUCT_APP_SECRET,
    VITE_PRODUCT_PUSH_KEY: import.meta.env.VITE_PRODUCT_PUSH_KEY,
  };
}

/** Names of the variables that hold secrets; the build hands every other one to the app as it is. */
export const SECRET_VARIABLE = /^VITE_[A-Z0-9]+_(APP_SECRET|PUSH_KEY)$/;

/**
 * A real environment's settings, read from build variables named VITE_<GROUP>_<KEY> (GROUP one of
 * DEVELOP, TEST, TEST2, PRODUCT) and, for values common to all environments, VITE_<KEY>.
 * A missing variable fails at its first read, naming the variable (never a value).
 */
export function settingsFromBuildVars(env: ServerEnv, vars: BuildVars): AppSettings {
  const name = env.name;
  const read = (variable: string): string => {
    const v = vars[variable];
    if (typeof v !== 'string' || v === '') throw new Error(`setting ${variable} is not configured`);
    return v;
  };
  const per = (key: string, sharing: Sharing) => () => read(`VITE_${sharing[name]}_${key}`);
  const common = (key: string) => () => read(`VITE_${key}`);
  const product = name === 'gray' || name === 'product';
  const appCode = name === 'test' || name === 'test2' ? '100004' : '100002';

  const values: Record<string, () => string> = {
    serviceHost: per('SERVICE_HOST', own),
    apiHost: per('API_HOST', own),
    pushHost: per('PUSH_HOST', testShared),
    pushTcpServer: product
      ? () => read('VITE_PRODUCT_PUSH_HOST') + ':8090'
      : per('PUSH_TCP_SERVER', testShared),
    pushHttpServer: per('PUSH_HTTP_SERVER', testShared),
    fileUploadUrl: per('FILE_UPLOAD_URL', testShared),
    staticHost: per('STATIC_HOST', own),
    bootHost: per('BOOT_HOST', own),
    webRefererHost: per('WEB_REFERER_HOST', own),
    queueGatewayBase: per('QUEUE_GATEWAY_BASE', own),
    kzmServiceHost: product ? per('SERVICE_HOST', own) : per('KZM_SERVICE_HOST', own),
    kzmSaasBase: per('KZM_SAAS_BASE', own),
    kzmApiHost: product ? per('API_HOST', own) : per('KZM_API_HOST', own),
    kzmFileUploadUrl: product ? per('FILE_UPLOAD_URL', own) : per('KZM_FILE_UPLOAD_URL', own),
    // Develop and test keep batch photos in the gateway's storage; test2 takes the test file service.
    kzmTaskPhotoUploadUrl:
      name === 'develop' || name === 'test'
        ? per('KZM_OSS_UPLOAD_URL', own)
        : per('FILE_UPLOAD_URL', testShared),
    updateGateway: per('UPDATE_GATEWAY', own),
    fileHost: per('FILE_HOST', own),
    mapTileUrl: per('MAP_TILE_URL', own),
    mobileWebAddress: per('MOBILE_WEB_ADDRESS', own),
    vehicleFeeH5Host: per('VEHICLE_FEE_H5_HOST', own),
    appCode: () => appCode,
    appSecret: per('APP_SECRET', secretShared),
    pushKey: per('PUSH_KEY', testShared),
    tencentMapKey: common('TENCENT_MAP_KEY'),
    companyName: common('COMPANY_NAME'),
    hotline: common('HOTLINE'),
    captchaAppId: common('CAPTCHA_APP_ID'),
  };
  const settings = {} as Record<string, unknown>;
  for (const [key, get] of Object.entries(values)) {
    Object.defineProperty(settings, key, { get, enumerable: true });
  }
  Object.defineProperty(settings, 'captchaPage', {
    enumerable: true,
    get: () => {
      const page = vars[`VITE_${own[name]}_CAPTCHA_PAGE`];
      return typeof page === 'string' && page !== ''
        ? page
        : `${(settings as unknown as AppSettings).staticHost}/asset/html/index.html`;
    },
  });
  // Lists of origins: comma-separated, https only.
  const origins = (listed: readonly string[]): string[] => {
    const list = listed
      .filter((s) => s !== '')
      .map((s) => new URL(s))
      .filter((u) => u.protocol === 'https:')
      .map((u) => u.origin);
    return [...new Set(list)];
  };
  const list = (key: string): string[] => {
    const v = vars[`VITE_${own[name]}_${key}`];
    return typeof v === 'string' ? v.split(',').map((s) => s.trim()) : [];
  };
  // Both environments' addresses are in every build: links of either site are recognised anywhere.
  const sites = (key: string) => (): H5Sites => ({
    product: read(`VITE_PRODUCT_${key}`),
    test: read(`VITE_TEST_${key}`),
  });
  Object.defineProperty(settings, 'customerServiceSites', {
    enumerable: true,
    get: sites('CUSTOMER_SERVICE_H5'),
  });
  Object.defineProperty(settings, 'driverH5Sites', { enumerable: true, get: sites('DRIVER_H5') });
  Object.defineProperty(settings, 'partySites', { enumerable: true, get: sites('PARTY_H5') });
  Object.defineProperty(settings, 'webOrigins', {
    enumerable: true,
    // The platform's static host, this environment's customer-service, driver and party H5 sites, and any
    // listed in VITE_<GROUP>_WEB_ORIGINS.
    get: () => {
      const own = settings as unknown as AppSettings;
      return origins([
        own.staticHost,
        currentSite(own.customerServiceSites, env),
        currentSite(own.driverH5Sites, env),
        currentSite(own.partySites, env),
        ...list('WEB_ORIGINS'),
      ]);
    },
  });
  Object.defineProperty(settings, 'appOrigins', {
    enumerable: true,
    get: () => {
      const listed = origins(list('APP_ORIGINS'));
      if (listed.length === 0) throw new Error(`setting VITE_${own[name]}_APP_ORIGINS is not configured`);
      return listed;
    },
  });
  Object.defineProperty(settings, 'packageOrigins', {
    enumerable: true,
    get: () => origins(list('PACKAGE_ORIGINS')),
  });
  return Object.freeze(settings) as unknown as AppSettings;
}

/**
 * The variables a build for `env` carries: those its settings read (secrets aside, which the app
 * reads by name), so a bundle holds no other environment's hosts, upload addresses or app origins.
 * Reading every setting once here also fails the build on a missing one.
 */
export function buildVarsFor(env: ServerEnv, vars: BuildVars): Record<string, string> {
  const read = new Set<string>();
  const recorded = new Proxy(vars, {
    get(target, name, receiver) {
      read.add(String(name));
      return Reflect.get(target, name, receiver) as unknown;
    },
  });
  const settings = settingsFromBuildVars(env, recorded) as unknown as Record<string, unknown>;
  for (const key of Object.keys(settings)) void settings[key];
  const carried: Record<string, string> = {};
  for (const name of read) {
    const value = vars[name];
    if (typeof value === 'string' && !SECRET_VARIABLE.test(name)) carried[name] = value;
  }
  return carried;
}

const realCache = new Map<ServerEnv, AppSettings>();

/**
 * The settings of one server environment. The stand-in build answers its own profile whatever the
 * environment, so nothing it sends can reach a real server.
 */
export function settingsOf(env: ServerEnv): AppSettings {
  if (__STANDIN__) return standInSettings;
  let s = realCache.get(env);
  if (!s) {
    s = settingsFromBuildVars(env, { ...__BUILD_VARS__, ...buildSecrets() });
    realCache.set(env, s);
  }
  return s;
}

/** The settings of the current server environment. */
export function appSettings(): AppSettings {
  if (__STANDIN__) return standInSettings;
  return settingsOf(serverEnv());
}
