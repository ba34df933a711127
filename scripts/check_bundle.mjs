#!/usr/bin/env node
/* global console, process */
// Checks that a production bundle carries only its own environment's settings (no secret, host, upload
// address or app origin of a group it does not read) and none of the stand-in's files.
//
//   node scripts/check_bundle.mjs
//       builds the bundle of product, test and develop into dist/ with made-up settings and secrets of
//       every group, and checks each: its own group's secrets are in it, no other group's setting is, nor any
//       file of the stand-in; its page carries the Content Security Policy (no form sent anywhere) and its
//       captcha page the environment's app origins; the first chunk and what it imports carry none of the
//       libraries that load only with their pages, nor the chunks of the first screens those of the tab page.
//   node scripts/check_bundle.mjs --dist <dir>
//       checks a bundle already built, against the settings set in this environment (VITE_SERVER_ENV
//       names the environment it was built for), and that it carries no file of the stand-in.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = join(import.meta.dirname, '..');
const groups = ['DEVELOP', 'TEST', 'TEST2', 'PRODUCT'];

// Which group's variable each environment reads a setting from (src/settings/app_settings.ts): its own
// group's, except where groups share one. develop, gray and product share one app secret, test and
// test2 another; test2 takes the push settings and the upload address of test. Both H5 sites are in
// every build, since links of either are recognised in every environment.
const ownGroup = { develop: 'DEVELOP', test: 'TEST', test2: 'TEST2', gray: 'PRODUCT', product: 'PRODUCT' };
const testShared = { develop: 'DEVELOP', test: 'TEST', test2: 'TEST', gray: 'PRODUCT', product: 'PRODUCT' };
const sharing = {
  APP_SECRET: { develop: 'PRODUCT', test: 'TEST', test2: 'TEST', gray: 'PRODUCT', product: 'PRODUCT' },
  PUSH_KEY: testShared,
  PUSH_HOST: testShared,
  PUSH_TCP_SERVER: testShared,
  PUSH_HTTP_SERVER: testShared,
  FILE_UPLOAD_URL: testShared,
};
const SECRETS = ['APP_SECRET', 'PUSH_KEY'];
const IN_EVERY_BUILD = ['CUSTOMER_SERVICE_H5', 'DRIVER_H5', 'PARTY_H5'];
const GROUPED = new RegExp(`^VITE_(${groups.join('|')})_([A-Z0-9_]+)$`);

/** The group and key of a variable of one group, or undefined for a common one. */
function groupedVariable(name) {
  const m = GROUPED.exec(name);
  return m ? { group: m[1], key: m[2] } : undefined;
}

/** Whether a build for `env` reads the variable. */
function readBy(env, { group, key }) {
  return IN_EVERY_BUILD.includes(key) || (sharing[key] ?? ownGroup)[env] === group;
}

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

/**
 * The bundle's faults: a secret, host, upload address or app origin of a group it does not read found
 * in it, or (with `ownMustAppear`) one of its own secrets missing.
 */
function checkBundle(dir, env, vars, { ownMustAppear = false } = {}) {
  const text = files(dir)
    .map((f) => readFileSync(f, 'latin1'))
    .join('\n');
  const grouped = Object.entries(vars)
    .map(([name, value]) => ({ name, value, ...groupedVariable(name) }))
    .filter((v) => v.group !== undefined && typeof v.value === 'string' && v.value !== '');
  const items = (value) =>
    value
      .split(',')
      .map((s) => s.trim())
      .filter((s) => s !== '');
  // A value the build reads itself (an origin every group lists) is no other group's.
  const own = new Set(grouped.filter((v) => readBy(env, v)).flatMap((v) => items(v.value)));
  const faults = [];
  for (const v of grouped) {
    const secret = SECRETS.includes(v.key);
    if (readBy(env, v)) {
      if (secret && ownMustAppear && !text.includes(v.value))
        faults.push(`${v.name} (its own) is missing from the ${env} bundle`);
      continue;
    }
    if (items(v.value).some((item) => !own.has(item) && text.includes(item)))
      faults.push(
        `${v.name} (${secret ? "another group's secret" : "another environment's setting"}) is in the ${env} bundle`,
      );
  }
  return faults;
}

/** Every variable a production build reads, with made-up values; secrets random, so none occurs by chance. */
function madeUpVars() {
  const vars = {
    VITE_TENCENT_MAP_KEY: 'CHECK-TMAP-KEY',
    VITE_COMPANY_NAME: 'Check Co',
    VITE_HOTLINE: '400-000-0001',
    VITE_CAPTCHA_APP_ID: 'check-captcha',
    VITE_PRODUCT_CUSTOMER_SERVICE_H5: 'https://kefu.product.example.test',
    VITE_TEST_CUSTOMER_SERVICE_H5: 'https://kefu.test.example.test',
    VITE_PRODUCT_DRIVER_H5: 'https://wx.product.example.test/driver/',
    VITE_TEST_DRIVER_H5: 'https://wx.test.example.test/driver/',
    VITE_PRODUCT_PARTY_H5: 'https://party.product.example.test',
    VITE_TEST_PARTY_H5: 'https://party.test.example.test',
  };
  const hosts = [
    'SERVICE_HOST',
    'API_HOST',
    'PUSH_HTTP_SERVER',
    'STATIC_HOST',
    'BOOT_HOST',
    'UPDATE_GATEWAY',
    'FILE_HOST',
    'KZM_SERVICE_HOST',
    'KZM_API_HOST',
    'MOBILE_WEB_ADDRESS',
    'VEHICLE_FEE_H5_HOST',
  ];
  for (const group of groups) {
    const g = group.toLowerCase();
    for (const key of hosts)
      vars[`VITE_${group}_${key}`] = `https://${key.toLowerCase().replaceAll('_', '-')}.${g}.example.test`;
    vars[`VITE_${group}_PUSH_HOST`] = `push.${g}.example.test`;
    vars[`VITE_${group}_PUSH_TCP_SERVER`] = `push.${g}.example.test:8090`;
    vars[`VITE_${group}_FILE_UPLOAD_URL`] = `https://upload.${g}.example.test/common/api/file/upload`;
    vars[`VITE_${group}_KZM_FILE_UPLOAD_URL`] = `https://kzm-upload.${g}.example.test/common/api/file/upload`;
    vars[`VITE_${group}_KZM_OSS_UPLOAD_URL`] = `https://oss.${g}.example.test/saas-gateway/oss/upload`;
    vars[`VITE_${group}_QUEUE_GATEWAY_BASE`] = `https://gateway.${g}.example.test/queue-gateway`;
    vars[`VITE_${group}_KZM_SAAS_BASE`] = `https://saas.${g}.example.test/common/saas/`;
    vars[`VITE_${group}_WEB_REFERER_HOST`] = `web.${g}.example.test`;
    vars[`VITE_${group}_MAP_TILE_URL`] = `https://tiles.${g}.example.test/{z}/{x}/{y}.png`;
    vars[`VITE_${group}_APP_ORIGINS`] = `https://web.${g}.example.test,https://appassets.androidplatform.net`;
    vars[`VITE_${group}_APP_SECRET`] = randomBytes(16).toString('hex');
    vars[`VITE_${group}_PUSH_KEY`] = randomBytes(16).toString('hex').toUpperCase();
  }
  return vars;
}

/**
 * The stand-in's own files (its pictures, H5 pages, service worker), found in a release bundle: anything
 * under standin/ and any file of sandbox/public.
 */
function checkStandInFiles(dir, env) {
  const sandboxPublic = join(root, 'sandbox', 'public');
  const standIn = new Set(files(sandboxPublic).map((f) => relative(sandboxPublic, f).split(sep).join('/')));
  return files(dir)
    .map((f) => relative(dir, f).split(sep).join('/'))
    .filter((name) => name.startsWith('standin/') || standIn.has(name))
    .map((name) => `the ${env} bundle carries the stand-in's ${name}`);
}

/** The settings the build writes into its pages. */
function checkPages(dir, env, vars) {
  const faults = [];
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  if (!/<meta http-equiv="Content-Security-Policy" content="default-src/.test(page)) {
    faults.push(`the ${env} page carries no Content Security Policy`);
  } else if (!/<meta http-equiv="Content-Security-Policy" content="[^"]*form-action 'none'/.test(page)) {
    faults.push(`the ${env} page's policy lets forms be sent`);
  }
  const group = { develop: 'DEVELOP', test: 'TEST', test2: 'TEST2', gray: 'PRODUCT', product: 'PRODUCT' }[
    env
  ];
  const origins = vars[`VITE_${group}_APP_ORIGINS`].split(',').join(' ');
  if (
    !readFileSync(join(dir, 'asset/html/index.html'), 'utf8').includes(
      `<meta name="app-origins" content="${origins}" />`,
    )
  ) {
    faults.push(`the ${env} captcha page does not name the app origins ${origins}`);
  }
  return faults;
}

// A text each library's code keeps through minification.
const lazyLibraries = {
  'the PDF viewer (pdfjs-dist)': 'GlobalWorkerOptions',
  'SQLite (@sqlite.org/sqlite-wasm)': 'sqlite3_vfs_find',
  'QR scanning (@zxing)': 'No MultiFormat Readers were able to detect the code.',
  'animations (lottie-web)': 'bodymovin',
};

// What the first usable screen (the splash, then the guide or the login page) never shows: these load
// with the tab page, while the password is typed.
const laterLibraries = {
  'exact numbers (decimal.js)': '[DecimalError]',
  'date formats (date-fns)': 'Invalid time value',
  "the list's pull-to-refresh (antd-mobile)": 'adm-pull-to-refresh',
  'swipe rows (antd-mobile)': 'adm-swipe-action',
};

/** The text of the chunks that `keys` import statically, and of theirs, and of `keys` themselves. */
function chunksText(dir, manifest, keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const key of keys) visit(key);
  return [...seen].map((key) => readFileSync(join(dir, manifest[key].file), 'utf8')).join('\n');
}

/**
 * Libraries found in the entry chunk, the root or a chunk they import statically (they load before any
 * page asks), and those of the tab page found in the chunks of the first screens.
 */
function checkFirstChunks(dir, env) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const keys = Object.keys(manifest);
  // The root the entry imports at once is named in the page and loads beside it.
  const entry = chunksText(
    dir,
    manifest,
    keys.filter((key) => manifest[key].isEntry || manifest[key].name === 'root'),
  );
  const screens = chunksText(
    dir,
    manifest,
    keys.filter((key) => ['root', 'splash', 'login'].includes(manifest[key].name)),
  );
  // The entry's own file holds only what the splash's first request needs; React comes with the root,
  // which the page names so that it is fetched beside the entry.
  const own = keys
    .filter((key) => manifest[key].isEntry)
    .map((key) => readFileSync(join(dir, manifest[key].file), 'utf8'));
  const root = keys.find((key) => manifest[key].name === 'root');
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [
    ...(own.some((code) => code.includes('Minified React error'))
      ? [`the ${env} bundle's entry carries React`]
      : []),
    ...(root && page.includes(`<link rel="modulepreload" crossorigin href="/${manifest[root].file}">`)
      ? []
      : [`the ${env} page does not name the root's chunk ahead`]),
    ...Object.entries(lazyLibraries)
      .filter(([, marker]) => entry.includes(marker))
      .map(([name]) => `the ${env} bundle's first chunks carry ${name}`),
    ...Object.entries(laterLibraries)
      .filter(([, marker]) => screens.includes(marker))
      .map(([name]) => `the ${env} bundle's first screens carry ${name}`),
  ];
}

// Chunks fetched ahead of the screens that run them, to be compiled whole as they arrive (screen_chunks.ts).
const firstScreens = ['index', 'root', 'splash', 'login', 'tab', 'waybill_detail', 'axios'];
const compiledAhead = [...firstScreens, 'community_main_page', 'prepay_pages'];
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The hint must be the first line of those chunks, and of no other. */
function checkCompileHints(dir, env) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const faults = [];
  const named = new Set();
  for (const chunk of Object.values(manifest)) {
    if (!chunk.file.endsWith('.js')) continue;
    const hinted = readFileSync(join(dir, chunk.file), 'utf8').startsWith(COMPILE_HINT);
    const wanted = compiledAhead.includes(chunk.name);
    if (wanted) named.add(chunk.name);
    if (wanted && !hinted)
      faults.push(`the ${env} bundle's ${chunk.name} chunk does not begin with the compile hint`);
    if (!wanted && hinted)
      faults.push(`the ${env} bundle's ${chunk.file} is compiled whole and should not be`);
  }
  for (const name of compiledAhead)
    if (!named.has(name)) faults.push(`the ${env} bundle has no ${name} chunk to compile whole`);
  return faults;
}

function build(env, vars, outDir) {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '--mode',
      'production',
      '--outDir',
      outDir,
      '--manifest',
      '--logLevel',
      'warn',
    ],
    { cwd: root, env: { ...process.env, ...vars, VITE_SERVER_ENV: env }, stdio: 'inherit' },
  );
  if (run.status !== 0) throw new Error(`the ${env} build failed`);
}

function main() {
  const at = process.argv.indexOf('--dist');
  let faults = [];
  if (at >= 0) {
    const dir = process.argv[at + 1];
    if (!dir) throw new Error('--dist needs a directory');
    const env = process.env.VITE_SERVER_ENV ?? 'product';
    faults = [...checkBundle(dir, env, process.env), ...checkStandInFiles(dir, env)];
  } else {
    const vars = madeUpVars();
    const outDir = join(root, 'dist');
    for (const env of ['product', 'test', 'develop']) {
      build(env, vars, outDir);
      const found = [
        ...checkBundle(outDir, env, vars, { ownMustAppear: true }),
        ...checkStandInFiles(outDir, env),
        ...checkPages(outDir, env, vars),
        ...checkFirstChunks(outDir, env),
        ...checkCompileHints(outDir, env),
      ];
      console.info(
        found.length === 0
          ? `${env} bundle: only its own environment's settings, no stand-in file, its policy and app origins; heavy libraries load with their pages; the chunks fetched ahead are compiled whole`
          : found.join('\n'),
      );
      faults.push(...found);
    }
  }
  if (faults.length > 0) {
    console.error(faults.join('\n'));
    process.exit(1);
  }
}

main();
