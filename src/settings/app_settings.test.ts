/*
 * Checks how one server environment is chosen and how its settings are derived from build
 * variables. A fake variable table, in which nearly every value spells out its own variable's
 * name, goes through `settingsFromBuildVars`, so an expected string shows which group an
 * environment drew from. The last block feeds a fuller table to `buildVarsFor` and compares what a
 * build carries with what its settings read. Settings are getters that read their variable on
 * access, so many cases work with a partial table and touch just the setting under test. The
 * current environment is shared module state and is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  appSettings,
  buildVarsFor,
  SECRET_VARIABLE,
  queueGatewayPathPrefix,
  resetServerEnvForTests,
  ServerEnv,
  serverEnv,
  setServerEnv,
  settingsFromBuildVars,
  settingsOf,
  standInSettings,
  type AppSettings,
} from './app_settings';

// The environment can't be changed once set, so without this reset the `ServerEnv.product` set in
// a later test would throw over the `ServerEnv.test` left here.
afterEach(() => resetServerEnvForTests());

describe('ServerEnv', () => {
  it.each(ServerEnv.values.map((e) => [e, `ServerEnv.${e.name}`] as const))(
    '%s has its text form',
    (env, text) => {
      expect(String(env)).toBe(text);
      // `toBe` asks for the very same object: `currentSite` compares environments with `===` and
      // the settings cache is keyed by them, so an equal copy would not do.
      expect(ServerEnv.byName(env.name)).toBe(env);
    },
  );

  it('is set once and read after', () => {
    expect(() => serverEnv()).toThrow(/before/);
    setServerEnv(ServerEnv.test);
    // Setting the same environment again is accepted; only a different one throws, as the last
    // expectation shows.
    setServerEnv(ServerEnv.test);
    expect(serverEnv()).toBe(ServerEnv.test);
    expect(() => setServerEnv(ServerEnv.product)).toThrow(/already ServerEnv.test/);
  });
});

/**
 * Only settings that are whole URLs belong here, since each goes through `new URL(...).hostname`.
 * `pushHost`, `pushTcpServer` and `webRefererHost` have no scheme and would give no usable host
 * name. `satisfies` rejects a misspelt key while `as const` keeps the literal names for indexing.
 */
const hostKeys = [
  'serviceHost',
  'apiHost',
  'pushHttpServer',
  'fileUploadUrl',
  'staticHost',
  'bootHost',
  'queueGatewayBase',
  'kzmServiceHost',
  'kzmSaasBase',
  'kzmApiHost',
  'kzmFileUploadUrl',
  'kzmTaskPhotoUploadUrl',
  'updateGateway',
] as const satisfies readonly (keyof AppSettings)[];

describe('stand-in profile', () => {
  it('is chosen whatever the server environment', () => {
    for (const env of ServerEnv.values) expect(settingsOf(env)).toBe(standInSettings);
    setServerEnv(ServerEnv.product);
    // `appSettings` answers before it looks at the current environment, so setting product makes
    // no difference to the result.
    expect(appSettings()).toBe(standInSettings);
  });

  it('points every back end at a .test host', () => {
    // `staticHost` is a getter that takes `location.origin` where a `location` exists, so this
    // holds only when the tests run without a browser-like global.
    for (const key of hostKeys) expect(new URL(standInSettings[key]).hostname, key).toMatch(/\.tarvo\.test$/);
    expect(standInSettings.pushTcpServer).toBe(`${standInSettings.pushHost}:8090`);
    expect(standInSettings.appSecret).toMatch(/^[0-9a-f]{32}$/);
    expect(standInSettings.pushKey).toMatch(/^[0-9A-F]{32}$/);
  });

  it('has a queue-gateway prefix no other base contains', () => {
    // The prefix is the path of `queueGatewayBase` without trailing slashes. Answers are told
    // apart by it, so another base containing the same text would be mistaken for the gateway.
    const prefix = queueGatewayPathPrefix(standInSettings);
    expect(prefix).toBe('/queue-gateway');
    for (const key of hostKeys.filter((k) => k !== 'queueGatewayBase')) {
      expect(standInSettings[key], key).not.toContain(prefix);
    }
  });

  it('allows only its own H5 origin in the web view', () => {
    expect(standInSettings.webOrigins).toEqual([new URL(standInSettings.staticHost).origin]);
  });
});

// Every variable a real build may set, each valued by its own name so a read shows which one it took.
const groups = ['DEVELOP', 'TEST', 'TEST2', 'PRODUCT'];
/**
 * The origin lists, the captcha page and the captcha application id are left out; tests that need
 * them add them, and others rely on their absence.
 */
const keys = [
  'SERVICE_HOST',
  'API_HOST',
  'PUSH_HOST',
  'PUSH_TCP_SERVER',
  'PUSH_HTTP_SERVER',
  'FILE_UPLOAD_URL',
  'STATIC_HOST',
  'BOOT_HOST',
  'WEB_REFERER_HOST',
  'QUEUE_GATEWAY_BASE',
  'KZM_SERVICE_HOST',
  'KZM_SAAS_BASE',
  'KZM_API_HOST',
  'KZM_FILE_UPLOAD_URL',
  'KZM_OSS_UPLOAD_URL',
  'UPDATE_GATEWAY',
  'FILE_HOST',
  'MAP_TILE_URL',
  'MOBILE_WEB_ADDRESS',
  'VEHICLE_FEE_H5_HOST',
  'APP_SECRET',
  'PUSH_KEY',
];
/**
 * The H5 sites have production and test variables only, because every environment reads that pair
 * whatever its own group is.
 */
const vars: Record<string, string> = {
  VITE_TENCENT_MAP_KEY: 'tmap',
  VITE_COMPANY_NAME: 'co',
  VITE_HOTLINE: 'tel',
  VITE_PRODUCT_CUSTOMER_SERVICE_H5: 'https://kefu.example.com',
  VITE_TEST_CUSTOMER_SERVICE_H5: 'https://kefu-test.example.com/h5',
  VITE_PRODUCT_DRIVER_H5: 'https://wx.example.com/driver/',
  VITE_TEST_DRIVER_H5: 'https://wx-test.example.com/driver/',
  VITE_PRODUCT_PARTY_H5: 'https://party.example.com',
  VITE_TEST_PARTY_H5: 'https://party-test.example.com/h5',
};
// Four groups by 22 keys give 88 entries, such as `VITE_TEST2_API_HOST` holding `TEST2_API_HOST`.
for (const g of groups) for (const k of keys) vars[`VITE_${g}_${k}`] = `${g}_${k}`;
// This must follow the loop, which would overwrite it. `webOrigins` parses the static host with
// `new URL`, which throws on a bare `PRODUCT_STATIC_HOST`; the `/x` path shows that origins drop a
// path while the captcha address keeps it.
vars.VITE_PRODUCT_STATIC_HOST = 'https://static.example.com/x';

describe('real environments from build variables', () => {
  const s = (env: ServerEnv) => settingsFromBuildVars(env, vars);

  it.each([
    // key, develop, test, test2, gray, product
    [
      'serviceHost',
      'DEVELOP_SERVICE_HOST',
      'TEST_SERVICE_HOST',
      'TEST2_SERVICE_HOST',
      'PRODUCT_SERVICE_HOST',
      'PRODUCT_SERVICE_HOST',
    ],
    ['pushKey', 'DEVELOP_PUSH_KEY', 'TEST_PUSH_KEY', 'TEST_PUSH_KEY', 'PRODUCT_PUSH_KEY', 'PRODUCT_PUSH_KEY'],
    [
      'pushHttpServer',
      'DEVELOP_PUSH_HTTP_SERVER',
      'TEST_PUSH_HTTP_SERVER',
      'TEST_PUSH_HTTP_SERVER',
      'PRODUCT_PUSH_HTTP_SERVER',
      'PRODUCT_PUSH_HTTP_SERVER',
    ],
    [
      'appSecret',
      'PRODUCT_APP_SECRET',
      'TEST_APP_SECRET',
      'TEST_APP_SECRET',
      'PRODUCT_APP_SECRET',
      'PRODUCT_APP_SECRET',
    ],
    [
      'pushTcpServer',
      'DEVELOP_PUSH_TCP_SERVER',
      'TEST_PUSH_TCP_SERVER',
      'TEST_PUSH_TCP_SERVER',
      'PRODUCT_PUSH_HOST:8090',
      'PRODUCT_PUSH_HOST:8090',
    ],
    [
      'fileUploadUrl',
      'DEVELOP_FILE_UPLOAD_URL',
      'TEST_FILE_UPLOAD_URL',
      'TEST_FILE_UPLOAD_URL',
      'PRODUCT_FILE_UPLOAD_URL',
      'PRODUCT_FILE_UPLOAD_URL',
    ],
    [
      'kzmApiHost',
      'DEVELOP_KZM_API_HOST',
      'TEST_KZM_API_HOST',
      'TEST2_KZM_API_HOST',
      'PRODUCT_API_HOST',
      'PRODUCT_API_HOST',
    ],
    [
      'kzmFileUploadUrl',
      'DEVELOP_KZM_FILE_UPLOAD_URL',
      'TEST_KZM_FILE_UPLOAD_URL',
      'TEST2_KZM_FILE_UPLOAD_URL',
      'PRODUCT_FILE_UPLOAD_URL',
      'PRODUCT_FILE_UPLOAD_URL',
    ],
    // The batch photos: the gateway's storage in develop and test, the file service in the others.
    [
      'kzmTaskPhotoUploadUrl',
      'DEVELOP_KZM_OSS_UPLOAD_URL',
      'TEST_KZM_OSS_UPLOAD_URL',
      'TEST_FILE_UPLOAD_URL',
      'PRODUCT_FILE_UPLOAD_URL',
      'PRODUCT_FILE_UPLOAD_URL',
    ],
    [
      'mapTileUrl',
      'DEVELOP_MAP_TILE_URL',
      'TEST_MAP_TILE_URL',
      'TEST2_MAP_TILE_URL',
      'PRODUCT_MAP_TILE_URL',
      'PRODUCT_MAP_TILE_URL',
    ],
    ['appCode', '100002', '100004', '100004', '100002', '100002'],
    ['companyName', 'co', 'co', 'co', 'co', 'co'],
  ] as const)('%s follows its sharing rule', (key, ...expected) => {
    // The expected values stand in the order of `ServerEnv.values`, so a new or moved environment
    // shifts every row. For `appSecret`, develop comes first and yields `PRODUCT_APP_SECRET`, as
    // it shares production's.
    expect(ServerEnv.values.map((env) => s(env)[key])).toEqual(expected);
  });

  it('fails on a missing variable by naming it, never a value', () => {
    // Building the settings from a nearly empty table succeeds; the error comes only when an unset
    // getter is read.
    const partial = settingsFromBuildVars(ServerEnv.test, { VITE_TEST_API_HOST: 'https://api' });
    expect(partial.apiHost).toBe('https://api');
    expect(() => partial.appSecret).toThrow('setting VITE_TEST_APP_SECRET is not configured');
  });

  it("allows only https origins of the static host, the environment's H5 sites and the listed ones", () => {
    const withList = {
      ...vars,
      VITE_PRODUCT_WEB_ORIGINS: 'https://h5.example.com/a, http://plain.example.com',
    };
    // Gray shows the test environments' customer-service, driver and party sites.
    expect(settingsFromBuildVars(ServerEnv.gray, withList).webOrigins).toEqual([
      'https://static.example.com',
      'https://kefu-test.example.com',
      'https://wx-test.example.com',
      'https://party-test.example.com',
      'https://h5.example.com',
    ]);
    // Gray and product read the same `VITE_PRODUCT_WEB_ORIGINS`, so only the H5 sites differ
    // between the two lists. In both, `/a` is cut from the listed address and the plain http one
    // is dropped.
    expect(settingsFromBuildVars(ServerEnv.product, withList).webOrigins).toEqual([
      'https://static.example.com',
      'https://kefu.example.com',
      'https://wx.example.com',
      'https://party.example.com',
      'https://h5.example.com',
    ]);
  });

  it('holds both H5 sites of production and of the test environments in every environment', () => {
    for (const env of ServerEnv.values) {
      // The sites keep their full addresses, paths included; they are reduced to origins only for
      // `webOrigins`.
      expect(s(env).customerServiceSites).toEqual({
        product: 'https://kefu.example.com',
        test: 'https://kefu-test.example.com/h5',
      });
      expect(s(env).driverH5Sites).toEqual({
        product: 'https://wx.example.com/driver/',
        test: 'https://wx-test.example.com/driver/',
      });
    }
  });

  it('takes the app origins and package origins listed for the group, https only', () => {
    const listed = {
      ...vars,
      VITE_PRODUCT_APP_ORIGINS:
        'https://web.example.com/app/, https://appassets.androidplatform.net, http://plain.example.com',
      VITE_PRODUCT_PACKAGE_ORIGINS: 'https://cdn.example.com/pkg',
    };
    // Gray has no variables of its own and reads the production group's lists.
    const gray = settingsFromBuildVars(ServerEnv.gray, listed);
    expect(gray.appOrigins).toEqual(['https://web.example.com', 'https://appassets.androidplatform.net']);
    expect(gray.packageOrigins).toEqual(['https://cdn.example.com']);
    expect(gray.fileHost).toBe('PRODUCT_FILE_HOST');
    // An unset package list simply means no extra origins, whereas an empty list of app origins is
    // an error.
    expect(settingsFromBuildVars(ServerEnv.test, listed).packageOrigins).toEqual([]);
    expect(() => settingsFromBuildVars(ServerEnv.test, listed).appOrigins).toThrow(
      'setting VITE_TEST_APP_ORIGINS is not configured',
    );
  });

  it('finds the captcha page on the static host unless one is configured', () => {
    expect(s(ServerEnv.product).captchaPage).toBe('https://static.example.com/x/asset/html/index.html');
    // The shared table is copied, not changed, so the default-page case above and later tests
    // still see no captcha page.
    const own = { ...vars, VITE_TEST_CAPTCHA_PAGE: 'https://captcha.example.com/page.html' };
    expect(settingsFromBuildVars(ServerEnv.test, own).captchaPage).toBe(
      'https://captcha.example.com/page.html',
    );
    expect(() => s(ServerEnv.test).captchaAppId).toThrow('setting VITE_CAPTCHA_APP_ID is not configured');
  });
});

describe('what a build carries', () => {
  // `buildVarsFor` reads every setting, so this table must satisfy them all: it adds the captcha
  // id, app origins for each group, and static hosts that parse as URLs.
  const all: Record<string, string> = { ...vars, VITE_CAPTCHA_APP_ID: 'captcha' };
  for (const g of groups) {
    all[`VITE_${g}_APP_ORIGINS`] = `https://web.${g.toLowerCase()}.example.com`;
    all[`VITE_${g}_STATIC_HOST`] = `https://static.${g.toLowerCase()}.example.com`;
  }
  const H5_SITES = /_(CUSTOMER_SERVICE_H5|DRIVER_H5|PARTY_H5)$/;
  // The underscore after the group keeps `TEST` from matching a `TEST2` name.
  // `VITE_TEST2_API_HOST` gives `TEST2`, and `VITE_HOTLINE`, having no group, gives `common`.
  const groupOf = (name: string) => /^VITE_(DEVELOP|TEST2|TEST|PRODUCT)_/.exec(name)?.[1] ?? 'common';

  // Test2 carries two groups because its push and upload settings come from the test group.
  // Develop reads production's app secret too, but secrets are filtered out, so `PRODUCT` is not
  // among its groups.
  it.each<[string, string[]]>([
    ['develop', ['DEVELOP']],
    ['test', ['TEST']],
    ['test2', ['TEST', 'TEST2']],
    ['gray', ['PRODUCT']],
    ['product', ['PRODUCT']],
  ])(
    'a %s build carries the variables of %s alone, both H5 sites and the common ones, no secret',
    (name, own) => {
      const carried = Object.keys(buildVarsFor(ServerEnv.byName(name)!, all));
      // H5 sites are set aside here because even a product build carries the test ones; they are
      // checked by exact name below.
      const groupsCarried = new Set(carried.filter((n) => !H5_SITES.test(n)).map(groupOf));
      expect([...groupsCarried].sort()).toEqual([...own, 'common'].sort());
      expect(carried.filter((n) => H5_SITES.test(n)).sort()).toEqual([
        'VITE_PRODUCT_CUSTOMER_SERVICE_H5',
        'VITE_PRODUCT_DRIVER_H5',
        'VITE_PRODUCT_PARTY_H5',
        'VITE_TEST_CUSTOMER_SERVICE_H5',
        'VITE_TEST_DRIVER_H5',
        'VITE_TEST_PARTY_H5',
      ]);
      expect(carried.filter((n) => SECRET_VARIABLE.test(n))).toEqual([]);
      // Optional settings left unset are read but not carried.
      expect(carried.filter((n) => /_(CAPTCHA_PAGE|WEB_ORIGINS|PACKAGE_ORIGINS)$/.test(n))).toEqual([]);
    },
  );

  it.each(ServerEnv.values.map((e) => [e.name, e] as const))(
    'a %s build reads from what it carries (and its secrets) every setting it would read from all',
    (_, env) => {
      // Secrets never pass through `buildVarsFor`, so they are added back by hand, as `settingsOf`
      // does with `buildSecrets`.
      const secrets = Object.fromEntries(Object.entries(all).filter(([n]) => SECRET_VARIABLE.test(n)));
      const carried = settingsFromBuildVars(env, { ...buildVarsFor(env, all), ...secrets });
      // Serialising calls every enumerable getter, so this compares all values at once and throws
      // if a needed variable was not carried.
      expect(JSON.stringify(carried)).toBe(JSON.stringify(settingsFromBuildVars(env, all)));
    },
  );

  it('fails on a setting its environment lacks', () => {
    // Removes one variable from a copy: test2 must fail on it, while test, which never reads that
    // name, still builds.
    const { VITE_TEST2_SERVICE_HOST: _, ...without } = all;
    expect(() => buildVarsFor(ServerEnv.test2, without)).toThrow(
      'setting VITE_TEST2_SERVICE_HOST is not configured',
    );
    expect(Object.keys(buildVarsFor(ServerEnv.test, without))).not.toContain('VITE_TEST2_SERVICE_HOST');
  });
});
