/* global process, console, performance, document, window, requestAnimationFrame, MutationObserver, URL */
// Start-up benchmark of the production build: time from navigation to the first paint of the first
// route, on a 4x slowed CPU, as a ratio against a minimal React + antd-mobile page built by the same
// toolchain; and the gzip size of the JavaScript the first route loads. Prints figures; asserts nothing.
import { execFileSync, execSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStubServer } from './stub_server.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * Five runs at least: BENCH_RUNS=3 still gives 5, and 9 gives 9.
 */
const runs = Math.max(5, Number(process.env.BENCH_RUNS ?? 7));
const port = Number(process.env.BENCH_PORT ?? 4890);
/**
 * Goes into the app's bundle through stubEnv at build time, so the app's stub server has to listen
 * on this same port.
 */
const origin = `http://127.0.0.1:${port}`;
const appDir = join(root, 'dist-bench', 'app');
const minimalDir = join(root, 'dist-bench', 'minimal');
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');

// Every host of the production settings points at the stub server; its values are the stub's own.
const stubEnv = {
  VITE_SERVER_ENV: 'product',
  VITE_PRODUCT_SERVICE_HOST: origin,
  VITE_PRODUCT_API_HOST: origin,
  VITE_PRODUCT_PUSH_HOST: '127.0.0.1',
  VITE_PRODUCT_PUSH_HTTP_SERVER: origin + '/push',
  VITE_PRODUCT_FILE_UPLOAD_URL: origin + '/common/api/file/upload',
  VITE_PRODUCT_STATIC_HOST: origin,
  VITE_PRODUCT_BOOT_HOST: origin + '/boot',
  VITE_PRODUCT_WEB_REFERER_HOST: '127.0.0.1',
  VITE_PRODUCT_QUEUE_GATEWAY_BASE: origin + '/queue-gateway',
  VITE_PRODUCT_KZM_SAAS_BASE: origin + '/saas/',
  VITE_PRODUCT_UPDATE_GATEWAY: origin + '/update',
  VITE_PRODUCT_APP_SECRET: '0'.repeat(32),
  VITE_PRODUCT_PUSH_KEY: '0'.repeat(32).toUpperCase(),
  VITE_TENCENT_MAP_KEY: 'BENCH',
  VITE_COMPANY_NAME: 'Tarvo',
  VITE_HOTLINE: '400-000-0000',
};

function build() {
  // Drops the build's normal output but lets its errors through; execFileSync throws on a failed
  // build, which ends the bench before anything is measured.
  const quiet = { stdio: ['ignore', 'ignore', 'inherit'], cwd: root };
  execFileSync(
    process.execPath,
    [vite, 'build', '--mode', 'production', '--outDir', appDir, '--emptyOutDir'],
    {
      ...quiet,
      env: { ...process.env, ...stubEnv },
    },
  );
  execFileSync(
    process.execPath,
    [vite, 'build', join(root, 'bench', 'minimal'), '--outDir', minimalDir],
    quiet,
  );
}

/** Nothing of the stand-in may reach the production bundle. */
function checkNoStandIn() {
  // Looks at the finished bundle rather than the sources, so it has to run after build().
  const files = readdirSync(join(appDir, 'assets')).filter((f) => f.endsWith('.js'));
  const found = files.filter((f) =>
    /tarvo\.test|mockServiceWorker|__standin/.test(readFileSync(join(appDir, 'assets', f), 'utf8')),
  );
  if (found.length > 0) throw new Error(`stand-in code in the production build: ${found.join(', ')}`);
}

/**
 * CHROMIUM_PATH wins and is returned unchecked; otherwise the first of the three names found on
 * PATH is used.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // "command -v" is a shell builtin, hence execSync with its shell. It exits non-zero for an
      // unknown name, which throws, and the catch moves on to the next name.
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (p) return p;
    } catch {
      /* next */
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

/** Records when `selector` first appears and the frame that paints it. */
function watchFirstRoute(selector) {
  // Runs inside the page, where Playwright sends it as source text: it can use its argument and
  // browser globals, but nothing from this module.
  const seen = () => {
    window.__benchRoute = performance.now();
    requestAnimationFrame((ts) => {
      window.__benchRoutePaint = ts;
    });
  };
  const observer = new MutationObserver(() => {
    if (window.__benchRoute === undefined && document.querySelector(selector)) {
      // Disconnecting keeps the first match; later DOM changes cannot move the recorded times.
      observer.disconnect();
      seen();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser, url, selector, dir) {
  // A new context per measurement starts with an empty cache, so every run is a cold load.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Keyed by path, so a script requested twice is counted and weighed once.
  const scripts = new Set();
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
  });
  // Has to be registered before goto, so that the observer is in place before the page's own
  // scripts run.
  await page.addInitScript(watchFirstRoute, selector);
  await page.goto(url, { waitUntil: 'load' });
  // The load event does not mean the route is on screen, and either paint figure may arrive last,
  // so both are awaited.
  await page.waitForFunction(
    () =>
      window.__benchRoutePaint !== undefined &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    null,
    { timeout: 30_000 },
  );
  const t = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    route: window.__benchRoutePaint,
  }));
  const loaded = [...scripts];
  await context.close();
  // Compresses the built files on disk, so the figure does not depend on how the server sends
  // them; each script path must therefore exist under dir.
  const gzip = loaded.reduce((sum, p) => sum + gzipSync(readFileSync(join(dir, p)), { level: 9 }).length, 0);
  // The later of the two paints counts: with a first contentful paint at 300 ms and the route at
  // 420 ms, the result is 420.
  return { paint: Math.max(t.fcp, t.route), gzip, scripts: loaded.length };
}

const median = (xs) => {
  // Sorts a copy, leaving the caller's array in run order, and compares as numbers because the
  // default sort compares as text.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  // 10, 20, 30, 40 gives (20 + 30) / 2 = 25; with five values the third is taken.
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

build();
checkNoStandIn();
const app = await startStubServer(appDir, port);
const minimal = await startStubServer(minimalDir);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const selector = process.env.BENCH_ROUTE_SELECTOR ?? '[data-testid="ad.page"]';
try {
  // One warm-up of each (the disk cache of the files, the browser's own start), then alternating runs.
  await measure(browser, app.origin + '/', selector, appDir);
  await measure(browser, minimal.origin + '/', '#root *', minimalDir);
  const appRuns = [];
  const minimalRuns = [];
  for (let i = 0; i < runs; i++) {
    // Runs go one at a time, app then minimal, so the pages do not compete for the CPU and a slow
    // spell of the machine tends to touch both.
    appRuns.push(await measure(browser, app.origin + '/', selector, appDir));
    minimalRuns.push(await measure(browser, minimal.origin + '/', '#root *', minimalDir));
  }
  const appPaint = median(appRuns.map((r) => r.paint));
  const minimalPaint = median(minimalRuns.map((r) => r.paint));
  const kib = (b) => (b / 1024).toFixed(1);
  console.info(`runs: ${runs} each, CPU slowed 4x`);
  console.info(
    `app first route paint (median): ${appPaint.toFixed(0)} ms   [${appRuns.map((r) => r.paint.toFixed(0)).join(', ')}]`,
  );
  console.info(
    `minimal page paint (median):    ${minimalPaint.toFixed(0)} ms   [${minimalRuns.map((r) => r.paint.toFixed(0)).join(', ')}]`,
  );
  console.info(`ratio: ${(appPaint / minimalPaint).toFixed(2)} (target <= 1.5)`);
  // Sizes come from the first run alone, as every run loads the same build.
  console.info(
    `first route JS: ${kib(appRuns[0].gzip)} KiB gzip in ${appRuns[0].scripts} files (target <= 150 KiB); minimal page: ${kib(minimalRuns[0].gzip)} KiB`,
  );
} finally {
  await browser.close();
  await app.close();
  await minimal.close();
}
