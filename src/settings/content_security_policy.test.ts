import { beforeAll, describe, expect, it } from 'vitest';
import { ServerEnv, settingsFromBuildVars, standInSettings } from './app_settings';
import { contentSecurityPolicy, documentFramePolicy } from './content_security_policy';

const vars: Record<string, string> = {
  VITE_PRODUCT_SERVICE_HOST: 'https://service.example.com',
  VITE_PRODUCT_API_HOST: 'https://api.example.com',
  VITE_PRODUCT_BOOT_HOST: 'https://boot.example.com',
  VITE_PRODUCT_UPDATE_GATEWAY: 'https://update.example.com/gw',
  VITE_PRODUCT_FILE_UPLOAD_URL: 'https://upload.example.com/common/api/file/upload',
  VITE_PRODUCT_QUEUE_GATEWAY_BASE: 'https://gateway.example.com/queue',
  VITE_PRODUCT_KZM_SAAS_BASE: 'https://saas.example.com/common/saas/',
  VITE_PRODUCT_STATIC_HOST: 'https://static.example.com',
  VITE_PRODUCT_FILE_HOST: 'https://files.example.com',
  VITE_PRODUCT_MAP_TILE_URL: 'https://tiles.example.com/gcj02/{z}/{x}/{y}.png',
  VITE_PRODUCT_WEB_ORIGINS: 'https://h5.example.com',
  VITE_PRODUCT_CAPTCHA_PAGE: 'https://captcha.example.com/asset/html/index.html',
  VITE_PRODUCT_PACKAGE_ORIGINS: 'https://packages.example.com',
  VITE_PRODUCT_APP_ORIGINS: 'https://web.example.com,https://appassets.androidplatform.net',
  VITE_PRODUCT_CUSTOMER_SERVICE_H5: 'https://kefu.example.com',
  VITE_TEST_CUSTOMER_SERVICE_H5: 'https://kefu-test.example.com',
  VITE_PRODUCT_PARTY_H5: 'https://party.example.com',
  VITE_TEST_PARTY_H5: 'https://party-test.example.com',
  VITE_PRODUCT_DRIVER_H5: 'https://wx.example.com/driver/',
  VITE_TEST_DRIVER_H5: 'https://wx-test.example.com/driver/',
};

/** The policy as a map from directive to its sources. */
function directives(policy: string): Record<string, string[]> {
  // A repeated directive would overwrite the earlier one here, whereas a browser keeps the first,
  // so the policy must name each directive once.
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      // The first word is the name and the rest are sources: "script-src 'self'
      // 'wasm-unsafe-eval'" gives 'script-src' with two entries. The quotes around keywords are
      // part of the source and stay in the expected values.
      const [name = '', ...values] = d.split(' ');
      return [name, values];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  let product: Record<string, string[]>;
  beforeAll(() => {
    product = directives(
      contentSecurityPolicy(settingsFromBuildVars(ServerEnv.product, vars), { standIn: false }),
    );
  });

  it('allows scripts and workers of the app alone, and no inline script', () => {
    expect(product['default-src']).toEqual(["'self'"]);
    // 'wasm-unsafe-eval' permits compiling WebAssembly without permitting `eval` of JavaScript;
    // without it SQLite could not start under this policy.
    expect(product['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(product['worker-src']).toEqual(["'self'"]);
    expect(product['object-src']).toEqual(["'none'"]);
  });

  it('takes styles only from the app: no inline style, no other origin', () => {
    expect(product['style-src']).toEqual(["'self'"]);
    // `base-uri` does not fall back to `default-src`, so it has to be present by itself to stop a
    // foreign <base> from redirecting relative addresses.
    expect(product['base-uri']).toEqual(["'self'"]);
  });

  it.each([
    ['a release build', false],
    ['the stand-in build', true],
  ])('lets no form be sent anywhere in %s', (_, standIn) => {
    // The settings and the `standIn` flag must be switched together: the flag decides whether
    // 'self' or the document frame's addresses head `frame-src`, and the settings supply the
    // hosts.
    const policy = directives(
      contentSecurityPolicy(standIn ? standInSettings : settingsFromBuildVars(ServerEnv.product, vars), {
        standIn,
      }),
    );
    // `form-action` has no fallback to `default-src` either; leaving it out would allow forms to
    // post to any origin.
    expect(policy['form-action']).toEqual(["'none'"]);
  });

  it.each([
    ['the service host', 'https://service.example.com'],
    ['the API host', 'https://api.example.com'],
    ['the boot service', 'https://boot.example.com'],
    ['the update gateway', 'https://update.example.com'],
    ['the upload host', 'https://upload.example.com'],
    ['the queue gateway', 'https://gateway.example.com'],
    ['the second line’s tenant bases', 'https://saas.example.com'],
    ['the static host', 'https://static.example.com'],
    ['the allowed web pages (PDFs among them)', 'https://h5.example.com'],
    ['the customer-service site', 'https://kefu.example.com'],
    ['the driver H5 site', 'https://wx.example.com'],
    ['the party site', 'https://party.example.com'],
    ['the package origins', 'https://packages.example.com'],
  ])('lets the app connect to %s', (_, origin) => {
    expect(product['connect-src']).toContain(origin);
  });

  it('connects nowhere else and frames only the allowed pages, the captcha page and its own document frame', () => {
    // The 13 origins in the table above plus 'self' make 14. The static host is both a back end
    // and an allowed page but counts once, as `sources` drops duplicates. Together with the
    // `toContain` checks this count proves that no other origin is let in.
    expect(product['connect-src']).toHaveLength(14);
    // The two app origins each give one full address, so a release build may frame that single
    // page and no other page of its own. The allowed pages follow in the order of `webOrigins`,
    // and the captcha page comes last, cut down to its origin.
    expect(product['frame-src']).toEqual([
      'https://web.example.com/asset/html/document.html',
      'https://appassets.androidplatform.net/asset/html/document.html',
      'https://static.example.com',
      'https://kefu.example.com',
      'https://wx.example.com',
      'https://party.example.com',
      'https://h5.example.com',
      'https://captcha.example.com',
    ]);
    // The tile address holds {z}/{x}/{y} placeholders, which do no harm because only its origin is
    // used.
    expect(product['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https://files.example.com',
      'https://static.example.com',
      'https://tiles.example.com',
    ]);
  });

  it('lets the stand-in frame and load its own origin, where its pages and files live', () => {
    const standIn = directives(contentSecurityPolicy(standInSettings, { standIn: true }));
    expect(standIn['frame-src']?.[0]).toBe("'self'");
    // `arrayContaining` ignores order and further entries, so this checks that these sources are
    // present, not that they are the only ones.
    expect(standIn['connect-src']).toEqual(
      expect.arrayContaining(["'self'", 'https://api.tarvo.test', 'https://gateway.tarvo.test']),
    );
    // In a release build 'self' would make every page of the app frameable, not just the document
    // frame with its own policy.
    expect(product['frame-src']).not.toContain("'self'");
  });

  it("shows the stand-in's own map tiles, which it serves from its origin", () => {
    const standIn = directives(contentSecurityPolicy(standInSettings, { standIn: true }));
    expect(standIn['img-src']).toContain(new URL(standInSettings.mapTileUrl).origin);
  });
});

describe('documentFramePolicy', () => {
  let frame: Record<string, string[]>;
  beforeAll(() => {
    frame = directives(
      documentFramePolicy(settingsFromBuildVars(ServerEnv.product, vars), { standIn: false }),
    );
  });

  it("keeps a page's own styles, pictures and fonts from the allowed pages and file hosts", () => {
    // The order matters to the exact comparisons below: page origins first, then file hosts. The
    // static host belongs to both groups and keeps its first place, so only the file host is added
    // at the end.
    const hosts = [
      'https://static.example.com',
      'https://kefu.example.com',
      'https://wx.example.com',
      'https://party.example.com',
      'https://h5.example.com',
      'https://files.example.com',
    ];
    // Inline styles are allowed here, unlike in the app's policy, because fetched agreements bring
    // their own style attributes.
    expect(frame['style-src']).toEqual(["'unsafe-inline'", ...hosts]);
    expect(frame['img-src']).toEqual(['data:', ...hosts]);
    expect(frame['font-src']).toEqual(['data:', ...hosts]);
  });

  it('runs no script and connects, frames and posts nowhere', () => {
    expect(frame['default-src']).toEqual(["'none'"]);
    expect(frame['form-action']).toEqual(["'none'"]);
    // Scripts, connections, frames and objects are refused through `default-src` 'none' alone. A
    // directive added for one of them would replace that fallback, so the full set of names is
    // pinned down.
    expect(Object.keys(frame).sort()).toEqual([
      'default-src',
      'font-src',
      'form-action',
      'img-src',
      'style-src',
    ]);
  });

  it("takes the stand-in's own origin, where its pages live", () => {
    const standIn = directives(documentFramePolicy(standInSettings, { standIn: true }));
    expect(standIn['style-src']?.slice(0, 2)).toEqual(["'self'", "'unsafe-inline'"]);
  });
});
