/* global process, console, performance, setTimeout, clearTimeout, URL, window, document, MutationObserver, PerformanceObserver */
// Start-up benchmark of the production build: time from navigation to the first paint of the first
// route on a 4x slowed CPU, against a minimal React + antd-mobile page built by the same toolchain,
// and the gzip size of the JavaScript loaded before that paint. Prints figures; asserts nothing.
import { execFileSync, execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStubServer } from './stub_server.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7) || 7);
const appDir = join(root, 'dist-bench');
const minimalDir = join(root, 'bench', 'dist-minimal');
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const targetKiB = 150;
const targetRatio = 1.5;

// The whole run is bounded; a hung browser or build ends it.
const watchdog = setTimeout(() => {
  console.error('bench: gave up after 10 minutes');
  process.exit(1);
}, 600_000);
watchdog.unref();

/** The production group's build variables, every host pointing at the stub; the values are the stub's own. */
function stubBuildVars(api) {
  const host = new URL(api).hostname;
  return {
    VITE_SERVER_ENV: 'product',
    VITE_PRODUCT_SERVICE_HOST: api,
    VITE_PRODUCT_API_HOST: api,
    VITE_PRODUCT_PUSH_HOST: host,
    VITE_PRODUCT_PUSH_HTTP_SERVER: api + '/push',
    VITE_PRODUCT_FILE_UPLOAD_URL: api + '/common/api/file/upload',
    VITE_PRODUCT_STATIC_HOST: api,
    VITE_PRODUCT_DRIVER_H5_HOST: api + '/driver',
    VITE_PRODUCT_BOOT_HOST: api + '/boot',
    VITE_PRODUCT_WEB_REFERER_HOST: host,
    VITE_PRODUCT_QUEUE_GATEWAY_BASE: api + '/queue-gateway',
    VITE_PRODUCT_KZM_SAAS_BASE: api + '/common/saas/',
    VITE_PRODUCT_UPDATE_GATEWAY: api + '/update',
    VITE_PRODUCT_APP_SECRET: '0'.repeat(32),
    VITE_PRODUCT_PUSH_KEY: '0'.repeat(32),
    VITE_TENCENT_MAP_KEY: 'BENCH',
    VITE_COMPANY_NAME: 'Tarvo',
    VITE_HOTLINE: '400-000-0000',
  };
}

function build(api) {
  const opts = { stdio: ['ignore', 'ignore', 'inherit'], cwd: root };
  // Only our variables decide the hosts: any VITE_ value of the caller's shell is dropped.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  execFileSync(
    process.execPath,
    [vite, 'build', '--mode', 'production', '--outDir', 'dist-bench', '--emptyOutDir'],
    {
      ...opts,
      env: { ...env, ...stubBuildVars(api) },
    },
  );
  execFileSync(process.execPath, [vite, 'build', '--config', join(root, 'bench', 'vite_minimal.config.ts')], {
    ...opts,
    env,
  });
}

/** Files of the production build that carry something of the stand-in (there should be none). */
function standInTraces() {
  const dir = join(appDir, 'assets');
  const marks = /tarvo\.test|mockServiceWorker|__standin|msw\//;
  return readdirSync(dir).filter((f) => f.endsWith('.js') && marks.test(readFileSync(join(dir, f), 'utf8')));
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (p) return p;
    } catch {
      /* next name */
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

/** Keeps, in the page, when the first route's page (its outer test id) appeared or changed. */
function watchRoutes() {
  const timeline = [];
  window.__benchRoutes = timeline;
  new MutationObserver(() => {
    const id = document.querySelector('[data-route] [data-testid]')?.getAttribute('data-testid') ?? null;
    if (id !== (timeline.at(-1)?.[1] ?? null)) timeline.push([performance.now(), id]);
  }).observe(document, { childList: true, subtree: true });
}

/** One cold load in a fresh context: FCP (ms from navigation) and the JS loaded before it. */
async function measure(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const bodies = new Map();
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.endsWith('.js')) {
        bodies.set(
          r.url(),
          r.body().catch(() => undefined),
        );
      }
    });
    await page.addInitScript(watchRoutes);
    await page.goto(url, { waitUntil: 'commit' });
    const t = await page.evaluate(
      () =>
        new Promise((done) => {
          new PerformanceObserver((list, observer) => {
            const fcp = list.getEntriesByName('first-contentful-paint')[0];
            if (!fcp) return;
            observer.disconnect();
            const scripts = performance
              .getEntriesByType('resource')
              .filter((e) => e.responseEnd <= fcp.startTime)
              .map((e) => e.name);
            // The page on screen at that paint (mutations are stamped a little after they happen).
            const shown = window.__benchRoutes.filter(([at]) => at <= fcp.startTime).at(-1)?.[1] ?? null;
            done({ fcp: fcp.startTime, scripts, shown });
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => done({ fcp: NaN, scripts: [] }), 60_000);
        }),
    );
    if (Number.isNaN(t.fcp)) throw new Error(`no first paint of ${url} within 60 s`);
    const before = new Set(t.scripts);
    let gzip = 0;
    const files = [];
    for (const [u, body] of bodies) {
      if (!before.has(u)) continue;
      const b = await body;
      if (!b) continue;
      const size = gzipSync(b).length;
      gzip += size;
      files.push({ path: new URL(u).pathname, size });
    }
    return { fcp: t.fcp, gzip, files, shown: t.shown };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kib = (b) => (b / 1024).toFixed(1);
const ms = (x) => x.toFixed(0);
const mark = (ok) => (ok ? 'ok' : 'OVER');

const stub = await startStubServer({
  appDir,
  minimalDir,
  apiDelayMs: Number(process.env.BENCH_API_DELAY_MS ?? 100),
  appPort: Number(process.env.BENCH_PORT ?? 0),
  apiPort: Number(process.env.BENCH_API_PORT ?? 0),
});
let browser;
try {
  const started = performance.now();
  build(stub.apiOrigin);
  console.info(`built dist-bench and bench/dist-minimal in ${ms(performance.now() - started)} ms`);
  const traces = standInTraces();
  console.info(`stand-in code in the production bundle: ${traces.length ? traces.join(', ') : 'none'}`);

  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  // One warm-up each (the files' disk cache, the browser's own start-up), then alternating runs.
  await measure(browser, stub.appOrigin + '/');
  await measure(browser, stub.minimalOrigin + '/');
  stub.seen.clear();
  stub.unknown.clear();
  const appRuns = [];
  const minimalRuns = [];
  for (let i = 0; i < runs; i++) {
    appRuns.push(await measure(browser, stub.appOrigin + '/'));
    minimalRuns.push(await measure(browser, stub.minimalOrigin + '/'));
  }

  const appFcp = median(appRuns.map((r) => r.fcp));
  const minimalFcp = median(minimalRuns.map((r) => r.fcp));
  const ratio = appFcp / minimalFcp;
  const appJs = median(appRuns.map((r) => r.gzip));
  const minimalJs = median(minimalRuns.map((r) => r.gzip));
  const largest = appRuns.reduce((a, b) => (b.files.length > a.files.length ? b : a));

  console.info(`chromium headless, 390x844, CPU slowed 4x, ${runs} cold runs each (fresh context), median:`);
  console.info(
    `  app first route FCP:  ${ms(appFcp).padStart(5)} ms  [${appRuns.map((r) => ms(r.fcp)).join(', ')}]`,
  );
  const shown = new Map();
  for (const r of appRuns) shown.set(r.shown ?? '(none)', (shown.get(r.shown ?? '(none)') ?? 0) + 1);
  console.info(
    `  app page on screen at that paint: ${[...shown].map(([id, n]) => `${id} (${n}x)`).join(', ')}`,
  );
  console.info(
    `  minimal page FCP:     ${ms(minimalFcp).padStart(5)} ms  [${minimalRuns.map((r) => ms(r.fcp)).join(', ')}]`,
  );
  console.info(
    `  ratio app/minimal:    ${ratio.toFixed(2).padStart(5)}     (target <= ${targetRatio}: ${mark(ratio <= targetRatio)})`,
  );
  console.info(`JS loaded before first paint, gzip (node:zlib, default level):`);
  console.info(
    `  app:      ${kib(appJs).padStart(6)} KiB in ${largest.files.length} files (target <= ${targetKiB} KiB: ${mark(appJs / 1024 <= targetKiB)})`,
  );
  for (const f of [...largest.files].sort((a, b) => b.size - a.size)) {
    console.info(`            ${kib(f.size).padStart(6)} KiB  ${f.path}`);
  }
  console.info(`  minimal:  ${kib(minimalJs).padStart(6)} KiB`);
  console.info(`API requests during the measured app runs: ${stub.seen.size ? '' : 'none'}`);
  for (const [what, n] of stub.seen) console.info(`  ${n}x ${what}`);
  if (stub.unknown.size) {
    console.info('answered with the generic envelope or missing (unknown to the stub):');
    for (const [what, n] of stub.unknown) console.info(`  ${n}x ${what}`);
  }
} catch (e) {
  console.error('bench failed:', e instanceof Error ? e.message : e);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await stub.close();
  clearTimeout(watchdog);
}
