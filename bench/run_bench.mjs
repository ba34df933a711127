/* global process, console, performance, setTimeout, clearTimeout, URL, window, document, location, MutationObserver, PerformanceObserver, requestAnimationFrame, MessageChannel, scheduler, localStorage, OffscreenCanvas, FileReader, Buffer, Element, HTMLInputElement, getComputedStyle, XMLHttpRequest, Request, NodeFilter, URLSearchParams */
// The app's speed where users feel it, on the production build with a 4x slowed CPU, each figure
// against a reference measured in the same run: the first screens against a minimal React +
// antd-mobile page, the login against the same, a long list against the same rows as plain DOM,
// album photos against pre-scaled ones, the JSON reader against JSON.parse. Prints a table; asserts
// nothing.
import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import QRCode from 'qrcode';
import { benchDriver, startStubServer } from './stub_server.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Math.max(3, Number(process.env.BENCH_RUNS ?? 5) || 5);
const appDir = join(root, 'dist-bench');
const minimalDir = join(root, 'bench', 'dist-minimal');
const pagesDir = join(root, 'bench', 'dist-pages');
const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
const port = (name, fallback) => {
  const n = Number(process.env[name] ?? fallback);
  return Number.isInteger(n) && n >= 0 && n < 65536 ? n : fallback;
};

// The whole run is bounded; a hung browser or build ends it.
const watchdog = setTimeout(() => {
  console.error('bench: gave up after an hour');
  if (table.length > printed) printPart('measured before it gave up');
  process.exit(1);
}, 3_600_000);
watchdog.unref();

// Progress on stderr as the runs go: a part on a loaded machine takes many minutes before its table.
const benchStart = performance.now();
const progress = (what) =>
  process.stderr.write(
    `[bench ${fmt((performance.now() - benchStart) / 1000)} s, load ${loadavg()[0].toFixed(1)}] ${what}\n`,
  );

// No page measure waits for ever: a page that has not come in this time is not measured in that run.
const visitLimitMs = Number(process.env.BENCH_VISIT_LIMIT_MS ?? 120_000);
/** `work` or, after `ms`, a rejection naming `what` (the work itself ends when its page is closed). */
function bounded(what, work, ms = visitLimitMs) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: nothing after ${ms / 1000} s`)), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * `work` bounded as `bounded`, or nothing when it failed or did not end in time (said on stderr): a
 * page that does not come in is left out of that run, and a row with no run at all is printed as not
 * measured.
 */
async function tried(what, work, ms = visitLimitMs) {
  try {
    return await bounded(what, work, ms);
  } catch (e) {
    progress(`${what}: NOT MEASURED (${e instanceof Error ? e.message.split('\n')[0] : e})`);
    return undefined;
  }
}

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
    VITE_PRODUCT_FILE_HOST: api,
    VITE_PRODUCT_MAP_TILE_URL: api + '/tiles/{z}/{x}/{y}.png',
    VITE_PRODUCT_MOBILE_WEB_ADDRESS: api + '/m/',
    VITE_PRODUCT_VEHICLE_FEE_H5_HOST: 'https://fee.bench.test',
    VITE_PRODUCT_BOOT_HOST: api + '/boot',
    VITE_PRODUCT_WEB_REFERER_HOST: host,
    VITE_PRODUCT_QUEUE_GATEWAY_BASE: api + '/queue-gateway',
    VITE_PRODUCT_KZM_SAAS_BASE: api + '/common/saas/',
    VITE_PRODUCT_UPDATE_GATEWAY: api + '/update',
    VITE_PRODUCT_APP_SECRET: '0'.repeat(32),
    // The captcha page's origins (https only); the bench never opens it.
    VITE_PRODUCT_APP_ORIGINS: 'https://app.bench.test',
    VITE_PRODUCT_PUSH_KEY: '0'.repeat(32),
    VITE_TENCENT_MAP_KEY: 'BENCH',
    VITE_COMPANY_NAME: 'Tarvo',
    VITE_HOTLINE: '400-000-0000',
    VITE_CAPTCHA_APP_ID: 'BENCH',
    // Web sites of both environments that every build knows; the bench opens none of them.
    VITE_PRODUCT_CUSTOMER_SERVICE_H5: 'https://kefu.bench.test',
    VITE_TEST_CUSTOMER_SERVICE_H5: 'https://kefu-test.bench.test',
    VITE_PRODUCT_DRIVER_H5: 'https://wx.bench.test/driver/',
    VITE_TEST_DRIVER_H5: 'https://wx-test.bench.test/driver/',
    VITE_PRODUCT_PARTY_H5: 'https://party.bench.test',
    VITE_TEST_PARTY_H5: 'https://party-test.bench.test',
  };
}

function build(api) {
  const opts = { stdio: ['ignore', 'ignore', 'inherit'], cwd: root };
  // Only our variables decide the hosts: any VITE_ value of the caller's shell is dropped.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_')));
  const stubEnv = { ...env, ...stubBuildVars(api) };
  execFileSync(
    process.execPath,
    [vite, 'build', '--mode', 'production', '--outDir', 'dist-bench', '--emptyOutDir'],
    {
      ...opts,
      env: stubEnv,
    },
  );
  execFileSync(process.execPath, [vite, 'build', '--config', join(root, 'bench', 'vite_minimal.config.ts')], {
    ...opts,
    env,
  });
  execFileSync(process.execPath, [vite, 'build', '--config', join(root, 'bench', 'vite_pages.config.ts')], {
    ...opts,
    env: stubEnv,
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

/**
 * In the page before its scripts: when each watched element was first on screen (the end of the first
 * frame after it appeared), when it left, and the last tap on the login button. The end of a frame is
 * read by a task of the highest priority posted from the frame, which runs as soon as the frame is
 * painted; beside it the older mark, a message posted from the frame, which waits behind whatever the
 * page had queued meanwhile (answers coming in, React's work), so it also counts the tasks after it.
 */
function watchScreens(selectors) {
  const marks = {};
  const inDom = {};
  const gone = {};
  window.__benchMarks = marks;
  window.__benchInDom = inDom;
  window.__benchGone = gone;
  const shown = {};
  window.__benchShown = shown;
  const painted = (name) =>
    requestAnimationFrame(() => {
      scheduler.postTask(() => (shown[name] ??= performance.now()), { priority: 'user-blocking' });
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks[name] ??= performance.now());
      channel.port2.postMessage(null);
    });
  const seen = new Set();
  // A screen measured again (the same page of another line): its marks start over.
  window.__benchReset = (name) => {
    seen.delete(name);
    for (const held of [marks, inDom, gone, shown]) delete held[name];
  };
  const check = () => {
    for (const [name, selector] of Object.entries(selectors)) {
      const present = document.querySelector(selector) !== null;
      if (present && !seen.has(name)) {
        seen.add(name);
        inDom[name] = performance.now();
        painted(name);
      } else if (!present && seen.has(name) && gone[name] === undefined) {
        gone[name] = performance.now();
      }
    }
  };
  const observer = new MutationObserver(check);
  const watch = () =>
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['aria-hidden'],
    });
  watch();
  // Off while a scroll is measured: its own work on every row drawn is not the page's.
  window.__benchWatch = {
    pause: () => observer.disconnect(),
    resume: () => {
      watch();
      check();
    },
  };
  // Every request's send(), as the page's own script made it: when, and what, so that a reference
  // page can send the same requests again (the same headers, so the same preflights).
  const sent = [];
  window.__benchSent = sent;
  const xhr = XMLHttpRequest.prototype;
  const { open, setRequestHeader, send } = xhr;
  const opened = new WeakMap();
  const ends = new WeakMap();
  // With when its answer was in (`done`): at its end's first handler, listened to from its open(),
  // before the client's own handlers send what follows. A request sent after another's answer is a
  // serial step.
  xhr.open = function (method, url, ...rest) {
    opened.set(this, {
      method: String(method).toUpperCase(),
      url: new URL(url, location.href).href,
      headers: [],
    });
    if (!ends.has(this)) {
      ends.set(this, null);
      this.addEventListener('readystatechange', () => {
        const entry = ends.get(this);
        if (this.readyState === 4 && entry) entry.done ??= performance.now();
      });
    }
    return open.call(this, method, url, ...rest);
  };
  xhr.setRequestHeader = function (name, value) {
    opened.get(this)?.headers.push([name, String(value)]);
    return setRequestHeader.call(this, name, value);
  };
  xhr.send = function (body) {
    const r = opened.get(this);
    if (r) {
      const entry = { ...r, via: 'xhr', body: typeof body === 'string' ? body : null, at: performance.now() };
      sent.push(entry);
      ends.set(this, entry);
    }
    return send.call(this, body);
  };
  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const url = new URL(input instanceof Request ? input.url : String(input), location.href).href;
    const method = String(init?.method ?? 'GET').toUpperCase();
    const body = init?.body;
    const text = typeof body === 'string' ? body : body instanceof URLSearchParams ? body.toString() : null;
    const entry = { method, url, via: 'fetch', headers: [], body: text, at: performance.now() };
    sent.push(entry);
    const answer = fetch.call(this, input, init);
    answer.finally(() => (entry.done = performance.now())).catch(() => undefined);
    return answer;
  };
  // The touch as the browser took it in (its time stamp), whatever the page's main thread was doing:
  // from it to the click's dispatch is what a finger waits for before the tapped control's handler.
  document.addEventListener('touchstart', (e) => (window.__benchTouch = e.timeStamp), {
    capture: true,
    passive: true,
  });
  document.addEventListener('click', () => (window.__benchClick = performance.now()), true);
  document.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="login_page.login"]'))
        window.__benchTap = performance.now();
    },
    true,
  );
  document.addEventListener(
    'change',
    (e) => {
      if (e.target instanceof HTMLInputElement && e.target.type === 'file')
        window.__benchFiles = performance.now();
    },
    true,
  );
}

const screens = {
  splash: '[data-testid="ad.page"]',
  guide: '[data-testid="login_guide_page"]',
  consent: '[data-testid="trv_privacy_alert"]',
  login: '[data-testid="login_page"]',
  tab: '[data-testid="tab.page"]',
  card: '[data-testid="goods.card"]',
  // The Orders tab in view with its list answered: waybill rows, the empty view or a failure.
  orders:
    '[aria-hidden="false"] [data-testid="order_main.tab"] :is([data-testid="order_item"], img[src*="ico_zwyd"], [data-testid="order_main.failure"])',
  // The waybill detail with its answer drawn (before it, the page is drawn unseen).
  detail:
    '[data-testid="order_detail_page"] [data-testid="order_detail.state_bar"]:not([aria-hidden="true"] *)',
  // A listing's detail with its answer drawn (either line's).
  listing: '[data-testid="goods_detail_page"] [data-testid="goods_detail.scroll"]',
  // The posts tab of the community with its first post.
  feed: '[data-testid="community_main_page"] [data-testid="friend_said_item"]',
  oil: '[data-testid="oil_site.item"]',
  prepay: '[data-testid="pre_pay_list_page"] [data-testid="prepay_cell"]',
  // The second line's goods code's listings.
  codeList: '[data-testid="qrcode_goods_list_page"] [data-testid="goods.card"]',
  // A yardstick's page with its answer drawn.
  yardstick: '[data-testid="bench.page"] [data-testid="bench.content"]',
};

/**
 * In the page: scrolls the nearest scrolling ancestor of `selector` by `distance` px at `step` px a
 * frame, counting frames over two refreshes (33.3 ms) and those of two refreshes (one dropped). At the
 * end of what is loaded it waits (up to two seconds) for the list's next page, as a finger held at the
 * end would.
 */
function scrollFrames([selector, distance, step]) {
  let el = document.querySelector(selector);
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  if (!el) return Promise.reject(new Error(`nothing scrolls around ${selector}`));
  return new Promise((resolve) => {
    let last = -1;
    let frames = 0;
    let over33 = 0;
    let twoRefreshes = 0;
    let longest = 0;
    // The frame clock ticks every 16.7 ms, so a gap is a whole number of refreshes, read to 0.1 ms:
    // two refreshes read 33.2 to 33.5 ms. A frame is over two refreshes from the third one on.
    const refresh = 1000 / 60;
    let stuckSince = -1;
    const start = el.scrollTop;
    const tick = (now) => {
      if (last >= 0) {
        const gap = now - last;
        frames++;
        if (gap > 2.5 * refresh) over33++;
        else if (gap > 1.5 * refresh) twoRefreshes++;
        longest = Math.max(longest, gap);
      }
      last = now;
      const scrolled = el.scrollTop - start;
      const before = el.scrollTop;
      if (scrolled >= distance) return resolve({ frames, over33, twoRefreshes, longest, scrolled });
      el.scrollTop = before + step;
      if (el.scrollTop !== before) stuckSince = -1;
      else if (stuckSince < 0) stuckSince = now;
      else if (now - stuckSince > 2000) return resolve({ frames, over33, twoRefreshes, longest, scrolled });
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * In the page: the nearest scrolling ancestor of `selector`, scrolled to `to` (`end`: its end); the rows
 * of its list, counted by the last drawn row's index.
 */
function scrollerAt([selector, to]) {
  let el = document.querySelector(selector);
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  if (!el) throw new Error(`nothing scrolls around ${selector}`);
  el.scrollTop = to === 'end' ? el.scrollHeight : to;
  const r = el.getBoundingClientRect();
  const rows = document.querySelector(selector)?.closest('[data-index]')?.parentElement;
  const last = rows
    ? Math.max(-1, ...[...rows.children].map((c) => Number(c.getAttribute('data-index'))))
    : -1;
  return { rows: last + 1, x: r.left + r.width / 2, bottom: r.bottom };
}

/**
 * In the page: the markup of the hall's first `distinct` cards, each as the list draws it, read by moving
 * the list's scroller half a screen every two frames until that many have been drawn, then back at the
 * top. The hall's listings repeat that many cards (the stub's fixture, under numbers of their own).
 */
async function hallCardMarkup([selector, distinct]) {
  let el = document.querySelector(selector);
  while (el && !(el.scrollHeight > el.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(el).overflowY)))
    el = el.parentElement;
  if (!el) throw new Error(`nothing scrolls around ${selector}`);
  const frames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  const found = new Map();
  el.scrollTop = 0;
  await frames();
  for (let step = 0; found.size < distinct && step < 100; step++) {
    for (const card of document.querySelectorAll(selector)) {
      const i = Number(card.closest('[data-index]')?.getAttribute('data-index'));
      if (!found.has(i)) found.set(i, card.outerHTML);
    }
    el.scrollTop += el.clientHeight / 2;
    await frames();
  }
  el.scrollTop = 0;
  if (found.size < distinct) throw new Error(`only ${found.size} of the hall's ${distinct} cards were drawn`);
  // The list's rows are drawn in one run from the top: its first cards are those of the lowest rows.
  return [...found]
    .sort(([a], [b]) => a - b)
    .slice(0, distinct)
    .map(([, html]) => html);
}

/**
 * In the page: the app hidden, and `count` plain copies of the hall's cards in their order, in a scroller
 * of their own: the cards' own markup and styles with no React, list or script of the app behind them.
 */
function plainCards([markup, count]) {
  document.getElementById('root').style.display = 'none';
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'bench.plain_cards');
  box.style.cssText = 'position: fixed; inset: 0; overflow-y: auto; background: #f6f7fb';
  box.innerHTML = Array.from({ length: count }, (_, i) => markup[i % markup.length]).join('');
  document.body.append(box);
  return new Promise((r) => setTimeout(r, 1000));
}

/**
 * In the page: the texts the browser laid out under `selector` (text nodes with boxes, not hidden), each
 * with its font, in document order.
 */
function laidOutTexts(selector) {
  const root = document.querySelector(selector);
  if (!root) return [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const fonts = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.data.trim() === '' || !n.parentElement) continue;
    range.selectNodeContents(n);
    const style = getComputedStyle(n.parentElement);
    if (range.getClientRects().length === 0 || style.visibility !== 'visible') continue;
    fonts.push({
      family: style.fontFamily,
      size: style.fontSize,
      weight: style.fontWeight,
      style: style.fontStyle,
      lineHeight: style.lineHeight,
    });
  }
  return fonts;
}

/** In the page: every style of the page, for a yardstick to draw what it copies in the same look. */
function pageStyles() {
  return [...document.styleSheets]
    .map((sheet) => {
      try {
        return [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
      } catch {
        return '';
      }
    })
    .join('\n');
}

/**
 * In the page: `selector`'s first element that holds `holding` as it stands (its markup with
 * `outerHTML`, or its content, and its place on the screen), for a yardstick to draw it.
 */
function markupOf([selector, holding, outer]) {
  const el = [...document.querySelectorAll(selector)].find(
    (e) => holding === null || e.querySelector(holding),
  );
  if (!el) throw new Error(`nothing of ${selector} to copy`);
  const r = el.getBoundingClientRect();
  return {
    base: location.origin + '/',
    list: outer ? el.outerHTML : el.innerHTML,
    box: { top: r.top, left: r.left, width: r.width, height: r.height },
  };
}

/** The Orders tab's list as it stands, and every style of the page, for the waybill detail's yardstick. */
const ordersListCopy = async (page) => ({
  ...(await page.evaluate(markupOf, ['[data-testid="order_main.tab"]', '[data-testid="order_item"]', true])),
  css: await page.evaluate(pageStyles),
});

/** The app's whole screen as it stands (the tapped element marked), and every style, for a yardstick. */
const screenCopy = async (page) => ({
  ...(await page.evaluate(markupOf, ['#root', null, false])),
  css: await page.evaluate(pageStyles),
});

/** In the page: the requests sent from `from` to `until`, in the order they were sent. */
const sentBetween = ([from, until]) => window.__benchSent.filter((r) => r.at >= from && r.at <= until);

/** The preflights the stub answers from now on: `take()` answers them once the page's requests are in. */
function preflightsFrom() {
  const first = stub.preflights.length;
  return {
    take: async (page, from, until) => {
      // Each request sent in the window answered (so its preflight, if any, was made), a few seconds at most.
      await page
        .waitForFunction(
          ([a, b]) => window.__benchSent.every((r) => r.at < a || r.at > b || r.done !== undefined),
          [from, until],
          { timeout: 5_000, polling: 50 },
        )
        .catch(() => undefined);
      return stub.preflights.slice(first);
    },
  };
}

const pathOf = (url) => {
  const u = new URL(url);
  return u.pathname + u.search;
};
const routerMethod = (body) => /method=([\w.]+)/.exec(body ?? '')?.[1];

/**
 * The requests a page sent after the tap as its yardstick sends them again: each after the answer it
 * followed (`after`: the request whose answer came in last before it was sent, of those sent since the
 * tap; -1 for none), and `warm` where the app paid no preflight for its address meanwhile (none needed,
 * or one paid earlier and still cached): the yardstick pays that one before the tap, not after it.
 */
function asSent(requests, preflights) {
  const paid = new Set(preflights.map((p) => p.url));
  return requests.map((r, j) => {
    let after = -1;
    for (const [i, q] of requests.entries())
      if (i < j && q.done !== undefined && q.done <= r.at && (after < 0 || q.done > requests[after].done))
        after = i;
    return { ...r, after, warm: !paid.has(pathOf(r.url)) };
  });
}

/** The requests as the table lists them: each with its router method, its preflight and its serial step. */
const describeSent = (sent) =>
  sent
    .map((r, i) => {
      const m = routerMethod(r.body);
      const step = r.after >= 0 ? ` after ${r.after + 1}` : '';
      return `${i + 1}. ${r.method} ${new URL(r.url).pathname}${m ? ` ${m}` : ''}${r.warm ? '' : ' +preflight'}${step}`;
    })
    .join('; ');

/**
 * Loads a pull-up list's pages as a finger does: at the end of what is loaded, a drag upwards, then
 * the next page awaited, until a pull brings nothing more. Returns the rows loaded; back at the top.
 */
async function pullUntilLoaded(page, selector, most = 100) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  let pages = 0;
  try {
    // A pull while the last page's footer is still closing is not taken: three pulls that bring
    // nothing end the list.
    for (let misses = 0; pages < most && misses < 3;) {
      const at = await page.evaluate(scrollerAt, [selector, 'end']);
      const y = at.bottom - 80;
      await touch('touchStart', at.x, y);
      for (let d = 40; d <= 320; d += 40) await touch('touchMove', at.x, y - d);
      await touch('touchEnd', at.x, y - 320);
      let more = false;
      for (const until = Date.now() + 1_500; !more && Date.now() < until;) {
        await page.waitForTimeout(50);
        more = (await page.evaluate(scrollerAt, [selector, 'end'])).rows > at.rows;
      }
      if (more) {
        pages++;
        misses = 0;
      } else misses++;
    }
  } finally {
    await cdp.detach();
  }
  const { rows } = await page.evaluate(scrollerAt, [selector, 'end']);
  await page.evaluate(scrollerAt, [selector, 0]);
  // The list's footer closes and the rows at the top are drawn again before the scroll starts.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 1000)));
  return rows;
}

/**
 * A finger's tap, as on a phone. A mouse click would leave a pointer over the page: the browser then
 * hit-tests the rows under it on every frame of a scroll to update their hover, which no phone does.
 */
const tapOn = (locator) => locator.tap();

/**
 * The test driver's checks before a tap run once on the element to be tapped, with no touch: its
 * scripts in the page are then as warm on a fresh yardstick page as on the app's long-lived one, so
 * the measured touch lands at the same point of a frame on both (the touch waits for the next frame).
 */
const warmTap = (locator) => locator.tap({ trial: true });

/** A measurement that does not come within a minute is a fault of the page: the run ends with it. */
function within(promise, what, ms = 60_000) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what}: nothing within ${ms / 1000} s`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function openPage(browser, { throttle = true, init, phone = false } = {}) {
  const context = await browser.newContext({
    // A phone whose owner allowed the app its position and camera (the scan page, the oil stations).
    ...(phone && {
      permissions: ['geolocation', 'camera'],
      geolocation: { latitude: 39.92005, longitude: 116.43005 },
    }),
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  }
  if (init) await page.addInitScript(init.fn, init.arg);
  return { context, page };
}

/** JS responses of a page, their bodies kept for their gzip size. */
function keepScripts(page) {
  const bodies = new Map();
  page.on('response', (r) => {
    if (new URL(r.url()).pathname.endsWith('.js'))
      bodies.set(
        r.url(),
        r.body().catch(() => undefined),
      );
  });
  return bodies;
}

/**
 * The JS of resource timing entries: gzip summed, and the span from the first chunk asked for after
 * the entry's own to the last one in (chunks found only after another has run stretch it).
 */
async function scriptsOf(bodies, entries) {
  let gzip = 0;
  for (const e of entries) {
    const b = await bodies.get(e.name);
    if (b) gzip += gzipSync(b).length;
  }
  const chunks = [...entries].sort((a, b) => a.start - b.start).slice(1);
  const span = chunks.length ? Math.max(...chunks.map((e) => e.end)) - chunks[0].start : 0;
  return { gzip, files: entries.length, span };
}

/** In the page: the JS asked for from `from` and in by `until`. */
const jsBetween = ([from, until]) =>
  performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime >= from && e.responseEnd <= until)
    .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }));

const jsEntries = (until) =>
  performance
    .getEntriesByType('resource')
    .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= until)
    .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd }));

/** In the page: the JS files among the resources after the first `n`. */
const jsFilesSince = (n) =>
  performance
    .getEntriesByType('resource')
    .slice(n)
    .filter((e) => new URL(e.name).pathname.endsWith('.js')).length;

async function fcpOf(page) {
  return page.evaluate(
    () =>
      new Promise((done) => {
        new PerformanceObserver((list, observer) => {
          const fcp = list.getEntriesByName('first-contentful-paint')[0];
          if (!fcp) return;
          observer.disconnect();
          done(fcp.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => done(NaN), 60_000);
      }),
  );
}

/** When the screen `name` was first painted: the end of the first frame after it appeared. */
async function waitMark(page, name) {
  await page.waitForFunction((n) => window.__benchShown?.[n] !== undefined, name, {
    timeout: 60_000,
    polling: 50,
  });
  return page.evaluate((n) => window.__benchShown[n], name);
}

/** The older mark of the screen `name`: a message posted from that frame, behind the tasks queued by then. */
async function taskMark(page, name) {
  await page.waitForFunction((n) => window.__benchMarks?.[n] !== undefined, name, {
    timeout: 60_000,
    polling: 50,
  });
  return page.evaluate((n) => window.__benchMarks[n], name);
}

/** A first start: the splash's first paint and the consent dialog over the login guide. */
async function measureStart(browser, origin) {
  const { context, page } = await openPage(browser, { init: { fn: watchScreens, arg: screens } });
  try {
    const bodies = keepScripts(page);
    const preflights = preflightsFrom();
    await page.goto(origin + '/', { waitUntil: 'commit' });
    const fcp = await fcpOf(page);
    const usable = await waitMark(page, 'consent');
    const usableTask = await taskMark(page, 'consent');
    const sent = await page.evaluate(sentBetween, [0, usable]);
    const requests = describeSent(asSent(sent, await preflights.take(page, 0, usable)));
    const guide = await page.evaluate(
      () => document.querySelector('[data-testid="login_guide_page"]') !== null,
    );
    if (!guide) throw new Error('the consent dialog came without the login guide');
    const entries = await page.evaluate(jsEntries, usable);
    return { fcp, usable, requests, task: { usable: usableTask }, ...(await scriptsOf(bodies, entries)) };
  } finally {
    await context.close();
  }
}

async function measureMinimal(browser, origin) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(origin + '/', { waitUntil: 'commit' });
    return { fcp: await fcpOf(page) };
  } finally {
    await context.close();
  }
}

/**
 * The reference pages: the minimal page making the app's serial requests against the same stub. "start":
 * the splash's two, then the usable screen; "login": the tap, the key, the login, the user's records,
 * the tab page, the hall's first page, its first card; then every card as plain DOM, scrolled.
 */
async function measureReference(browser, origin, api) {
  const { context, page } = await openPage(browser, { init: { fn: watchScreens, arg: screens } });
  try {
    const startPreflights = preflightsFrom();
    await page.goto(`${origin}/?road=start&api=${encodeURIComponent(api)}`, { waitUntil: 'commit' });
    const usable = await waitMark(page, 'consent');
    const usableTask = await taskMark(page, 'consent');
    const startSent = await page.evaluate(sentBetween, [0, usable]);
    const startRequests = describeSent(asSent(startSent, await startPreflights.take(page, 0, usable)));
    const loginPreflights = preflightsFrom();
    await tapOn(page.getByTestId('login_page.login'));
    const tab = await waitMark(page, 'tab');
    const card = await waitMark(page, 'card');
    const tap = await page.evaluate(() => window.__benchTap);
    const loginSent = await page.evaluate(sentBetween, [tap, card]);
    const loginRequests = describeSent(asSent(loginSent, await loginPreflights.take(page, tap, card)));
    const task = {
      usable: usableTask,
      tapToTab: (await taskMark(page, 'tab')) - tap,
      tapToCard: (await taskMark(page, 'card')) - tap,
    };
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="goods.card"]').length >= 500);
    await page.evaluate(() => window.__benchWatch.pause());
    const scroll = await page.evaluate(scrollFrames, ['[data-testid="goods.card"]', 20_000, 100]);
    return { usable, tapToTab: tab - tap, tapToCard: card - tap, scroll, task, startRequests, loginRequests };
  } finally {
    await context.close();
  }
}

/** Consent given earlier: password login as a user types it, tap to the tab page's first paint. */
async function measureLogin(browser, origin) {
  const { context, page } = await openPage(browser, { init: { fn: watchScreens, arg: screens } });
  await page.addInitScript(() => {
    if (localStorage.getItem('agreePrivacy') === null) localStorage.setItem('agreePrivacy', 'true');
  });
  try {
    const bodies = keepScripts(page);
    await page.goto(origin + '/', { waitUntil: 'commit' });
    await page.getByTestId('login_guide_page').waitFor({ timeout: 60_000 });
    await tapOn(page.getByRole('button', { name: '密码登录' }));
    const loginPainted = await waitMark(page, 'login');
    const settleClick = await page.evaluate(() => window.__benchClick);
    const loginSettle = loginPainted - settleClick;
    const task = { loginSettle: (await taskMark(page, 'login')) - settleClick };
    const pwd = page.getByTestId('login_page.pwd');
    await pwd.getByPlaceholder('请输入手机号').pressSequentially(benchDriver.phone, { delay: 80 });
    await page.getByTestId('login_page.password').pressSequentially(benchDriver.password, { delay: 80 });
    await tapOn(pwd.getByTestId('trv_privacy_widget.tick'));
    const typed = await page.evaluate(() => performance.now());
    const loginPreflights = preflightsFrom();
    await tapOn(pwd.getByTestId('login_page.login'));
    const tab = await waitMark(page, 'tab');
    const card = await waitMark(page, 'card');
    task.tab = await taskMark(page, 'tab');
    task.card = await taskMark(page, 'card');
    const r = await page.evaluate(() => ({
      tap: window.__benchTap,
      loginGone: window.__benchGone.login,
      tabInDom: window.__benchInDom.tab,
    }));
    const loginSent = await page.evaluate(sentBetween, [r.tap, card]);
    const loginRequests = describeSent(asSent(loginSent, await loginPreflights.take(page, r.tap, card)));
    const afterTap = await page.evaluate(jsBetween, [typed, tab]);
    const scripts = await scriptsOf(bodies, afterTap);
    const beforeCard = await page.evaluate(jsBetween, [typed, card]);
    const cardScripts = await scriptsOf(bodies, beforeCard);
    // Between the login page leaving the page and the tab page entering it, neither is on screen.
    const blank = r.loginGone === undefined ? 0 : Math.max(0, r.tabInDom - r.loginGone);
    // The Orders tab: from the tap to its list answered and painted.
    const jsBeforeOrders = await page.evaluate(() => performance.getEntriesByType('resource').length);
    await tapOn(page.getByRole('tab', { name: '运单' }));
    // The tap's click is read once its screen is in: a tap's click may come a task after the touch.
    const ordersShown = await waitMark(page, 'orders');
    const ordersClick = await page.evaluate(() => window.__benchClick);
    const orders = ordersShown - ordersClick;
    task.orders = (await taskMark(page, 'orders')) - ordersClick;
    const ordersJs = await page.evaluate(jsFilesSince, jsBeforeOrders);
    // Back to the hall, its 500 cards loaded as a user loads them (the list appends a page only to a
    // finger pulling up at its end), then from the top: 20,000 px at 100 px a frame.
    await tapOn(page.getByRole('tab', { name: '货源' }));
    const hallCard = '[aria-hidden="false"] [data-testid="goods.card"]';
    await page.waitForFunction((s) => document.querySelector(s), hallCard);
    const hallRows = await pullUntilLoaded(page, hallCard);
    await page.evaluate(() => window.__benchWatch.pause());
    const scroll = { ...(await page.evaluate(scrollFrames, [hallCard, 20_000, 100])), rows: hallRows };
    await page.evaluate(() => window.__benchWatch.resume());
    const markup = await page.evaluate(hallCardMarkup, [hallCard, stub.hallDistinct]);
    // The waybill detail's first load: from the tap on the Orders tab's first waybill to its detail drawn.
    // Traced from the Orders tab's tap, so that what runs when the finger lands on its list is in it.
    if (traceDir)
      await page.context().browser().startTracing(page, {
        path: traceFile(`login-detail-${new URL(origin).port}`),
        categories: visitTraceCategories,
      });
    await tapOn(page.getByRole('tab', { name: '运单' }));
    const row = page.locator(
      '[aria-hidden="false"] [data-testid="order_main.tab"] [data-testid="order_item"]',
    );
    await row.first().waitFor({ timeout: 60_000 });
    const jsBeforeDetail = await page.evaluate(() => performance.getEntriesByType('resource').length);
    const detailPreflights = preflightsFrom();
    await tapOn(row.first());
    const detailShown = await waitMark(page, 'detail');
    if (traceDir) await page.context().browser().stopTracing();
    const { click: detailClick, touch: detailTouch } = await page.evaluate(() => ({
      click: window.__benchClick,
      touch: window.__benchTouch,
    }));
    const detail = detailShown - detailClick;
    task.detail = (await taskMark(page, 'detail')) - detailClick;
    const detailJs = await page.evaluate(jsFilesSince, jsBeforeDetail);
    const detailSent = await page.evaluate(sentBetween, [detailClick, detailShown]);
    const detailFonts = await page.evaluate(laidOutTexts, '[data-testid="order_detail_page"]');
    // What the detail's yardstick is given: the list it is opened from, the requests, the texts' fonts.
    const detailSetup = {
      ...(await ordersListCopy(page)),
      requests: asSent(
        detailSent.filter((r) => r.via === 'xhr'),
        await detailPreflights.take(page, detailClick, detailShown),
      ),
      fonts: detailFonts,
    };
    // Last, the yardstick of the hall's scroll: the same cards as plain DOM, in the same page.
    await page.evaluate(() => window.__benchWatch.pause());
    await page.evaluate(plainCards, [markup, stub.hallCards]);
    const plainScroll = await page.evaluate(scrollFrames, [
      '[data-testid="bench.plain_cards"] [data-testid="goods.card"]',
      20_000,
      100,
    ]);
    task.tapToTab = task.tab - r.tap;
    task.tapToCard = task.card - r.tap;
    return {
      task,
      detail,
      detailJs,
      detailSend: detailSent.length ? detailSent[0].at - detailClick : NaN,
      detailTouch: detailClick - detailTouch,
      loginRequests,
      detailTexts: detailFonts.length,
      detailSetup,
      tapToTab: tab - r.tap,
      tapToCard: card - r.tap,
      blank,
      jsAfterTap: scripts.files,
      jsAfterTapGzip: scripts.gzip,
      jsBeforeCard: cardScripts.files,
      jsBeforeCardGzip: cardScripts.gzip,
      loginSettle,
      orders,
      ordersJs,
      scroll,
      plainScroll,
    };
  } finally {
    await context.close();
  }
}

/**
 * The waybill detail's yardstick (bench/pages/detail.html) on `origin`, given what the app showed and
 * sent (`setup`): the list drawn, then the same tap on its first waybill, to the detail drawn with its
 * answer; the tap to the first request's send(), and the texts laid out.
 */
async function measureDetailReference(browser, origin, setup, traceName) {
  const { context, page } = await openPage(browser, { init: { fn: watchScreens, arg: screens } });
  try {
    await page.goto(origin + '/detail.html', { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.__benchDetail === 'function', null, { timeout: 60_000 });
    await page.evaluate((s) => window.__benchDetail(s), setup);
    const target = page.locator(setup.tap ?? '[data-testid="order_item"]').first();
    await warmTap(target);
    if (traceDir && traceName)
      await browser.startTracing(page, { path: traceFile(`yardstick-${traceName}`), categories: visitTraceCategories });
    // The screen drawn and painted, and the page at rest, as the app's is before its tap.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
    const preflights = preflightsFrom();
    await tapOn(target);
    const screen = setup.page === 'bench.page' ? 'yardstick' : 'detail';
    const shown = await waitMark(page, screen);
    if (traceDir && traceName) await browser.stopTracing();
    const { click, touch } = await page.evaluate(() => ({
      click: window.__benchClick,
      touch: window.__benchTouch,
    }));
    const task = (await taskMark(page, screen)) - click;
    // Its requests until every one is answered: those after the content are the page's too.
    const sent = await page.evaluate(sentBetween, [click, Infinity]);
    const requests = describeSent(asSent(sent, await preflights.take(page, click, Infinity)));
    const pageSelector = `[data-testid="${setup.page ?? 'order_detail_page'}"]`;
    const texts = (await page.evaluate(laidOutTexts, pageSelector)).length;
    return {
      detail: shown - click,
      task,
      touch: click - touch,
      send: sent.length ? sent[0].at - click : NaN,
      texts,
      requests,
    };
  } finally {
    await context.close();
  }
}

/**
 * In the page before its scripts: a returning driver, consent given and logged in on an earlier start
 * (the stub finds every session alive), so the app starts on the tab page.
 */
function returningDriver(phone) {
  if (localStorage.getItem('userBean') !== null) return;
  const bean = {
    uid: '10001',
    userCode: 'U10001',
    sessionID: 'bench-returning',
    userName: '测试司机',
    userNick: '测试司机',
    userType: 1,
    userLogo: null,
    isHasTouxiang: false,
    usersign: null,
    userMobile: phone,
    activeDays: 0,
    needConfirm: false,
    taxWhiteMember: 0,
  };
  localStorage.setItem('agreePrivacy', JSON.stringify(true));
  localStorage.setItem('userBean', JSON.stringify(JSON.stringify(bean)));
  localStorage.setItem('LoginAccount', JSON.stringify(phone));
}

/**
 * In the page: the first element of `selector` in view (whose text holds `text`, or not with `without`)
 * marked as the one tapped; no other keeps the mark.
 */
function markTap([selector, text, without]) {
  for (const el of document.querySelectorAll('[data-bench-tap]')) el.removeAttribute('data-bench-tap');
  const inView = [...document.querySelectorAll(selector)].find((el) => {
    const r = el.getBoundingClientRect();
    const holds = text === undefined || el.textContent.includes(text) !== without;
    return holds && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  });
  if (!inView) throw new Error(`nothing of ${selector} in view`);
  inView.setAttribute('data-bench-tap', '');
}

/** Router calls that only log what the user did: no page waits for them. */
const LOG_CALL = /method=eventtracking\.datacollect\.create/;

/**
 * A page's first visit: a touch tap on `tap` (the first in view) to the screen `screen` painted with
 * its content. Answers the time, the tap to the page's first request (log calls left out), the JS the
 * tap fetched, the texts laid out under `pageSelector`, and what the page's yardstick needs: the screen
 * before the tap, the requests sent (the one whose address or body matches `contentOf` brings the
 * content) and the fonts.
 */
async function measureVisit(page, { tap, text, without = false, screen, pageSelector, contentOf, title }) {
  await page.evaluate((name) => window.__benchReset(name), screen);
  await page.locator(tap).first().waitFor({ timeout: 60_000 });
  // No loading indicator over the screen: the page before has settled.
  await page.waitForFunction(() => document.querySelector('[data-testid="qv-hud-mask"]') === null, null, {
    timeout: 60_000,
    polling: 100,
  });
  await page.evaluate(markTap, [tap, text, without]);
  await warmTap(page.locator('[data-bench-tap]'));
  const copy = await screenCopy(page);
  const browser = page.context().browser();
  // Traced from the page's rest before the tap: what runs while a user looks at it.
  if (traceDir)
    await browser.startTracing(page, {
      path: traceFile(`visit-${screen}`),
      categories: visitTraceCategories,
    });
  // The page at rest, as a user looks at it before a tap.
  await page.evaluate(() => new Promise((r) => setTimeout(r, 800)));
  const jsBefore = await page.evaluate(() => performance.getEntriesByType('resource').length);
  const preflights = preflightsFrom();
  await tapOn(page.locator('[data-bench-tap]'));
  const shown = await waitMark(page, screen);
  if (traceDir) await browser.stopTracing();
  const { click, touch } = await page.evaluate(() => ({
    click: window.__benchClick,
    touch: window.__benchTouch,
  }));
  const task = (await taskMark(page, screen)) - click;
  const js = await page.evaluate(jsFilesSince, jsBefore);
  const sent = await page.evaluate(sentBetween, [click, shown]);
  const fonts = await page.evaluate(laidOutTexts, pageSelector);
  const requests = asSent(
    sent.filter((r) => r.via === 'xhr'),
    await preflights.take(page, click, shown),
  );
  const own = requests.filter((r) => !LOG_CALL.test(r.body ?? ''));
  const content = requests.findIndex((r) => contentOf.test(`${r.url} ${r.body ?? ''}`));
  if (content < 0) throw new Error(`${screen}: no request brought its content`);
  return {
    ms: shown - click,
    task,
    touch: click - touch,
    send: own.length ? own[0].at - click : NaN,
    texts: fonts.length,
    js,
    requests: describeSent(requests),
    setup: {
      ...copy,
      requests,
      fonts,
      tap: '[data-bench-tap]',
      page: 'bench.page',
      mark: 'bench.content',
      content,
      title,
    },
  };
}

/** Back from the page under `pageSelector` by its app bar's back button, until it has gone. */
async function backFrom(page, pageSelector) {
  await tapOn(page.locator(pageSelector).getByRole('button', { name: '返回', exact: true }).first());
  await page.locator(pageSelector).waitFor({ state: 'detached', timeout: 60_000 });
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
}

/** The tab page of a returning driver, with the hall's first card on screen. */
async function startReturning(page, origin) {
  await page.addInitScript(returningDriver, benchDriver.phone);
  await page.goto(origin + '/', { waitUntil: 'commit' });
  await waitMark(page, 'card');
  await page.evaluate(() => new Promise((r) => setTimeout(r, 1000)));
}

/** A bar item of the tab page, by its position (the scan button is the middle one). */
const tabItem = (page, position) => page.getByTestId(`tab.item.${position}`);

/** The Mine tab, its first-time guide put away. */
async function openMine(page) {
  await tapOn(tabItem(page, 4));
  await page.getByTestId('mine_main').waitFor({ timeout: 60_000 });
  // A first start shows its guide over the tab; a tap anywhere puts it away.
  const mask = page.getByTestId('mine_main.mask');
  const guide = await mask
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (guide) {
    await tapOn(mask);
    await mask.waitFor({ state: 'detached', timeout: 10_000 });
  }
  await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
}

/**
 * The pages the issue names, each on its first visit in one start of a returning driver: both lines'
 * listing details, both lines' waybill details, the community's posts, the oil stations and the
 * prepayment records.
 */
async function measurePages(browser, origin) {
  const { context, page } = await openPage(browser, {
    init: { fn: watchScreens, arg: screens },
    phone: true,
  });
  const visits = {};
  // Once a page has not come in, the screen is no longer known: the rest of this start is skipped.
  let lost = false;
  const visit = async (name, steps) => {
    if (lost) return;
    try {
      visits[name] = await bounded(name, steps());
      progress(`  ${name}: ${fmt(visits[name].ms)} ms`);
    } catch (e) {
      lost = true;
      progress(`  ${name}: NOT MEASURED (${e instanceof Error ? e.message.split('\n')[0] : e})`);
    }
  };
  try {
    await bounded('the returning start', startReturning(page, origin));
    const hallCard = '[aria-hidden="false"] [data-testid="goods_main"] [data-testid="goods.card"]';
    await visit('listing', () =>
      measureVisit(page, {
        tap: hallCard,
        screen: 'listing',
        pageSelector: '[data-testid="goods_detail_page"]',
        contentOf: /method=stock\.query\.detail/,
        title: '货源详情',
      }),
    );
    const row = '[aria-hidden="false"] [data-testid="order_main.tab"] [data-testid="order_item"]';
    await visit('waybill', async () => {
      await backFrom(page, '[data-testid="goods_detail_page"]');
      await tapOn(tabItem(page, 1));
      await page.locator(row).first().waitFor({ timeout: 60_000 });
      await page.evaluate(() => new Promise((r) => setTimeout(r, 1000)));
      return measureVisit(page, {
        tap: row,
        text: 'KZ',
        without: true,
        screen: 'detail',
        pageSelector: '[data-testid="order_detail_page"]',
        contentOf: /\/driverOrder\/detail\b/,
        title: '运单详情',
      });
    });
    await visit('kzmWaybill', async () => {
      await backFrom(page, '[data-testid="order_detail_page"]');
      return measureVisit(page, {
        tap: row,
        text: 'KZ',
        screen: 'detail',
        pageSelector: '[data-testid="order_detail_page"]',
        contentOf: /\/common\/saas\/\d+\/driver-service\/driverOrder\/detail\b/,
        title: '运单详情',
      });
    });
    await visit('feed', async () => {
      await backFrom(page, '[data-testid="order_detail_page"]');
      await tapOn(tabItem(page, 3));
      await page.getByTestId('community.tab.1').waitFor({ timeout: 60_000 });
      await page.evaluate(() => new Promise((r) => setTimeout(r, 1000)));
      return measureVisit(page, {
        tap: '[data-testid="community.tab.1"]',
        screen: 'feed',
        pageSelector: '[data-testid="community_main_page"]',
        contentOf: /method=publishactivity\.topic\.list/,
        title: '卡友说',
      });
    });
    await visit('prepay', async () => {
      await openMine(page);
      return measureVisit(page, {
        tap: '[data-testid="mine_main"] [role="button"]',
        text: '运费预付',
        screen: 'prepay',
        pageSelector: '[data-testid="pre_pay_list_page"]',
        contentOf: /\/freightLoan\/applyForPrepaymentList/,
        title: '运费预付订单',
      });
    });
    await visit('oil', async () => {
      await backFrom(page, '[data-testid="pre_pay_list_page"]');
      await tapOn(page.getByTestId('mine_main').getByText('更多', { exact: true }));
      await page.getByTestId('mine_more_page').waitFor({ timeout: 60_000 });
      return measureVisit(page, {
        tap: '[data-testid="mine_more_page"] [role="button"]',
        text: '加油加气',
        screen: 'oil',
        pageSelector: '[data-testid="oil_gas_site_list_page"]',
        contentOf: /method=oilgas\.store\.list\.query/,
        title: '加油加气',
      });
    });
    return visits;
  } finally {
    await context.close();
  }
}

/**
 * The second line's goods code read by the camera: its listings, then the first listing's detail on
 * its first visit.
 */
async function measureSecondLineListing(browser, origin) {
  const { context, page } = await openPage(browser, {
    init: { fn: watchScreens, arg: screens },
    phone: true,
  });
  try {
    await startReturning(page, origin);
    await tapOn(page.getByTestId('tab.scan'));
    // The camera shows the code; its listings come in the scan page's place.
    await waitMark(page, 'codeList');
    await page.evaluate(() => new Promise((r) => setTimeout(r, 1000)));
    return await measureVisit(page, {
      tap: screens.codeList,
      screen: 'listing',
      pageSelector: '[data-testid="goods_detail_page"]',
      contentOf: /\/common\/saas\/\d+\/driver-service\/app\/stock\/selectStockDetailInfo/,
      title: '货源详情',
    });
  } finally {
    await context.close();
  }
}

// BENCH_TRACE_DIR: a Chrome trace of each measured scroll, written there (one file a run and side), and
// of each first visit from its tap to its content, with the script's samples.
const traceDir = process.env.BENCH_TRACE_DIR;
const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'v8.execute'];
const visitTraceCategories = [...traceCategories, 'disabled-by-default-v8.cpu_profiler'];
let traces = 0;
const traceFile = (what) => join(traceDir, `${String(++traces).padStart(2, '0')}-${what}.json`);

/**
 * A long list opened by `open` with all its rows in its first answer (the stub's big mode): frames
 * while it scrolls 20,000 px from the top, then the same rows as plain DOM in the same page.
 */
async function measureListScroll(browser, origin, { open, row, distinct, rows }) {
  const { context, page } = await openPage(browser, {
    init: { fn: watchScreens, arg: screens },
    phone: true,
  });
  stub.setBigLists(true);
  try {
    await startReturning(page, origin);
    await open(page);
    await page.locator(row).first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => new Promise((r) => setTimeout(r, 1500)));
    const held = (await page.evaluate(scrollerAt, [row, 'end'])).rows;
    await page.evaluate(scrollerAt, [row, 0]);
    await page.evaluate(() => new Promise((r) => setTimeout(r, 1000)));
    await page.evaluate(() => window.__benchWatch.pause());
    if (traceDir)
      await browser.startTracing(page, { path: traceFile('scroll-app'), categories: traceCategories });
    const scroll = { ...(await page.evaluate(scrollFrames, [row, 20_000, 100])), rows: held };
    if (traceDir) await browser.stopTracing();
    const markup = await page.evaluate(hallCardMarkup, [row, distinct]);
    await page.evaluate(plainCards, [markup, rows]);
    const inner = /\[data-testid="[^"]+"\]$/.exec(row)[0];
    if (traceDir)
      await browser.startTracing(page, { path: traceFile('scroll-plain'), categories: traceCategories });
    const plain = await page.evaluate(scrollFrames, [
      `[data-testid="bench.plain_cards"] ${inner}`,
      20_000,
      100,
    ]);
    if (traceDir) await browser.stopTracing();
    return { scroll, plain };
  } finally {
    stub.setBigLists(false);
    await context.close();
  }
}

/** One cold load of a list page: first rows, the longest task until then, DOM nodes, a 20,000 px scroll. */
async function measureList(browser, origin, query, scrollSelector) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(`${origin}/list.html?${query}`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 60_000 });
    const first = await within(
      page.evaluate(() => window.__bench.paintedWith('[data-bench-row]')),
      `list ${query}: first rows`,
    );
    const t0 = await page.evaluate(() => window.__bench.t0);
    // Tasks still running for what the rows brought with them.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 500)));
    const longest = await page.evaluate(([a, b]) => window.__bench.longestTask(a, b), [t0, first + 500]);
    const nodes = await page.evaluate(() => document.querySelectorAll('#root *').length);
    let scroll;
    if (scrollSelector) scroll = await page.evaluate(scrollFrames, [scrollSelector, 20_000, 100]);
    return { firstRows: first - t0, longest, nodes, scroll };
  } finally {
    await context.close();
  }
}

/** Nine JPEGs drawn in the browser: a photo-like picture (gradients, shapes, grain) at the given size. */
async function makePhotos(browser, origin, width, height, quality) {
  const { context, page } = await openPage(browser, { throttle: false });
  try {
    await page.goto(origin + '/json.html', { waitUntil: 'commit' });
    const encoded = await page.evaluate(
      async ([w, h, q]) => {
        const out = [];
        for (let n = 0; n < 9; n++) {
          const canvas = new OffscreenCanvas(w, h);
          const ctx = canvas.getContext('2d');
          const g = ctx.createLinearGradient(0, 0, w, h);
          g.addColorStop(0, `hsl(${n * 40}, 60%, 60%)`);
          g.addColorStop(1, `hsl(${n * 40 + 120}, 50%, 30%)`);
          ctx.fillStyle = g;
          ctx.fillRect(0, 0, w, h);
          let seed = n + 1;
          const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
          for (let i = 0; i < 400; i++) {
            ctx.fillStyle = `hsla(${rnd() * 360}, 50%, ${30 + rnd() * 50}%, 0.5)`;
            ctx.fillRect(rnd() * w, rnd() * h, (rnd() * w) / 6, (rnd() * h) / 6);
          }
          // Grain, as a camera sensor's, so the JPEG has a photo's size.
          const tile = ctx.createImageData(256, 256);
          for (let i = 0; i < tile.data.length; i += 4) {
            const v = rnd() * 60;
            tile.data[i] = tile.data[i + 1] = tile.data[i + 2] = v;
            tile.data[i + 3] = 40;
          }
          const grain = new OffscreenCanvas(256, 256);
          grain.getContext('2d').putImageData(tile, 0, 0);
          ctx.fillStyle = ctx.createPattern(grain, 'repeat');
          ctx.fillRect(0, 0, w, h);
          const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: q });
          const data = await new Promise((r) => {
            const reader = new FileReader();
            reader.onload = () => r(String(reader.result).split(',')[1]);
            reader.readAsDataURL(blob);
          });
          out.push(data);
        }
        return out;
      },
      [width, height, quality],
    );
    // Files on disk: the browser reads them itself, as from a phone's album (buffers would be built
    // into the page by script, on its main thread).
    return encoded.map((b64, i) => {
      const path = join(photoDir, `IMG_${width}_${i + 1}.jpg`);
      const buffer = Buffer.from(b64, 'base64');
      writeFileSync(path, buffer);
      return { path, size: buffer.length };
    });
  } finally {
    await context.close();
  }
}

/** The photo box: nine album pictures chosen, until all nine are in the grid. */
async function measurePhotos(browser, origin, files) {
  const { context, page } = await openPage(browser, { init: { fn: watchScreens, arg: {} } });
  try {
    await page.goto(origin + '/photos.html', { waitUntil: 'commit' });
    await page.getByTestId('qv_photo_box.add').click();
    const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
    await page.getByText('从相册选择').click();
    const done = page.evaluate(() =>
      window.__bench.paintedWith(
        '[data-testid="qv_photo_box"]',
        (d) => d.querySelectorAll('[data-testid="qv_photo_box.photo"]').length >= 9,
      ),
    );
    const uploading = page.evaluate(() =>
      window.__bench.paintedWith('body', (d) => (d.body.textContent ?? '').includes('上传中...')),
    );
    await (await chooser).setFiles(files.map((f) => f.path));
    const end = await within(done, 'photos: nine in the grid');
    const shown = await uploading;
    const r = await page.evaluate(
      ([e]) => ({ from: window.__benchFiles, longest: window.__bench.longestTask(window.__benchFiles, e) }),
      [end],
    );
    return { total: end - r.from, beforeUpload: shown - r.from, longest: r.longest };
  } finally {
    await context.close();
  }
}

async function measureJson(browser, origin) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(origin + '/json.html', { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.__benchJson === 'function', null, { timeout: 60_000 });
    return await page.evaluate(() => window.__benchJson());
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
const fmt = (x, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : '-');
const spread = (xs, digits = 0) =>
  `${fmt(Math.min(...xs), digits)}/${fmt(median(xs), digits)}/${fmt(Math.max(...xs), digits)}`;

/** One line of the table: what, the figure (min/median/max), its reference, the ratio of medians, the goal. */
const table = [];
// The 1-minute load average over the runs of the part being tabled (min/median/max), on each of its rows.
let partLoad = '';
const loads = [];
const noteLoad = () => loads.push(loadavg()[0]);
function loadOfPart() {
  partLoad = loads.length ? spread(loads, 1) : '';
  loads.length = 0;
}
// A goal is judged on the medians: the ratio of the medians against a reference, or the median itself
// without one. The worst run is shown beside it (the slowest run over the reference's median, or the
// slowest run itself).
function row(what, values, unit, ref, goal) {
  const m = median(values);
  const ratio = ref === undefined ? undefined : m / median(ref);
  const worst = ref === undefined ? Math.max(...values) : Math.max(...values) / median(ref);
  const judged = goal ? goal(ref === undefined ? m : ratio) : undefined;
  const digits = unit === 'x' ? 2 : unit === 'KiB' ? 1 : 0;
  table.push({
    what,
    figure: `${spread(values, digits)} ${unit}`,
    reference: ref === undefined ? '' : `${spread(ref)} ${unit}`,
    ratio: ratio === undefined ? '' : `${ratio.toFixed(2)}x`,
    worst: !goal ? '' : ref === undefined ? `${fmt(worst, digits)} ${unit}` : `${worst.toFixed(2)}x`,
    goal: goal?.text ?? '',
    met: judged === undefined ? '' : judged ? 'MET' : 'NOT MET',
    load: partLoad,
  });
}
const atMost = (limit, text) => Object.assign((v) => v <= limit, { text });

/**
 * Frames dropped, against a reference's: the medians side by side and the worst runs side by side; met
 * when the median drops no more than the reference's median and `slack`.
 */
function framesRow(what, values, ref, slack = 0) {
  row(what, values, 'frames', ref);
  const [m, refM, w, refW] = [median(values), median(ref), Math.max(...values), Math.max(...ref)];
  Object.assign(table.at(-1), {
    ratio: `${m} vs ${refM}`,
    worst: `${w} vs ${refW}`,
    goal: slack === 0 ? '<= plain DOM' : `<= plain DOM + ${slack}`,
    met: m <= refM + slack ? 'MET' : 'NOT MET',
  });
}

/**
 * From the touch to the tapped control's click handler (the click's dispatch), against the yardstick's
 * for the same tap: met when the median is within 5 ms of the yardstick's median.
 */
function touchRow(values, ref) {
  row("  touch -> the tapped control's click handler", values, 'ms', ref);
  const [m, refM] = [median(values), median(ref)];
  Object.assign(table.at(-1), {
    ratio: `${m - refM >= 0 ? '+' : ''}${fmt(m - refM, 1)} ms`,
    worst: `+${fmt(Math.max(...values) - refM, 1)} ms`,
    goal: '<= ref + 5 ms',
    met: m <= refM + 5 ? 'MET' : 'NOT MET',
  });
}

/** A row of the table that no run could measure (each page is bounded in time). */
function notMeasured(what) {
  table.push({
    what,
    figure: 'NOT MEASURED',
    reference: '',
    ratio: '',
    worst: '',
    goal: '',
    met: 'NOT MEASURED',
    load: partLoad,
  });
}

// The rows printed so far: each part prints its own as it ends, the whole table comes at the end.
let printed = 0;
function printPart(name) {
  console.info('');
  console.info(`${name}:`);
  printTable(table.slice(printed));
  printed = table.length;
}

function printTable(rows = table) {
  const cols = ['what', 'figure', 'reference', 'ratio', 'worst', 'goal', 'met', 'load'];
  const heads = {
    what: 'measure',
    figure: 'min/median/max',
    reference: 'reference min/median/max',
    ratio: 'ratio',
    worst: 'worst',
    goal: 'goal',
    met: '',
    load: 'load (1 min)',
  };
  const width = Object.fromEntries(
    cols.map((c) => [c, Math.max(heads[c].length, ...rows.map((r) => (r[c] ?? '').length))]),
  );
  const line = (r) =>
    cols
      .map((c) => (r[c] ?? '').padEnd(width[c]))
      .join(' | ')
      .trimEnd();
  console.info(line(heads));
  console.info(cols.map((c) => '-'.repeat(width[c])).join('-|-'));
  for (const r of rows) console.info(line(r));
}

/**
 * A picture for chromium's fake camera: one Y4M frame (portrait, 480 x 864) showing `text` as a QR code
 * in the middle, where the scan page's window lies. Answers the file's path.
 */
function fakeCameraShowing(text, dir) {
  const width = 480;
  const height = 864;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size + 8;
  const cell = Math.floor(170 / modules);
  const side = modules * cell;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 0x30);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / cell) - 4;
      const my = Math.floor(y / cell) - 4;
      const inside = mx >= 0 && my >= 0 && mx < qr.modules.size && my < qr.modules.size;
      luma[(top + y) * width + left + x] = inside && qr.modules.get(my, mx) === 1 ? 0x10 : 0xeb;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 0x80);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F15:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  const path = join(dir, 'camera.y4m');
  writeFileSync(path, Buffer.concat([header, luma, chroma, chroma]));
  return path;
}

/** The bundle's files that carry node-forge (there should be none): its scheme name and key reader. */
function forgeFiles() {
  const dir = join(appDir, 'assets');
  const marks = /RSAES-PKCS1-V1_5|publicKeyFromAsn1/;
  return readdirSync(dir).filter((f) => f.endsWith('.js') && marks.test(readFileSync(join(dir, f), 'utf8')));
}

/** Whether the chunk the page names first beside the entry (the root) carries Babel's regenerator runtime. */
function regeneratorAtStart() {
  const html = readFileSync(join(appDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
  return files.filter((f) => readFileSync(join(appDir, f), 'utf8').includes('Generator is already running'));
}

const photoDir = mkdtempSync(join(tmpdir(), 'tarvo-bench-photos-'));
const only = new Set((process.env.BENCH_ONLY ?? 'start,login,pages,scrolls,list,photos,json').split(','));
const stub = await startStubServer({
  appDir,
  minimalDir,
  pagesDir,
  apiDelayMs: Number(process.env.BENCH_API_DELAY_MS ?? 100),
  appPort: port('BENCH_PORT', 4305),
  minimalPort: port('BENCH_MINIMAL_PORT', 4306),
  pagesPort: port('BENCH_PAGES_PORT', 4307),
  apiPort: port('BENCH_API_PORT', 4308),
});
let browser;
let loadBefore;
const loadText = (l) => l.map((x) => x.toFixed(2)).join(' ');
// The requests after each row's tap, the app's and its yardstick's (method, path, router method,
// preflight, serial step), each list with the runs it was seen in.
const sentLists = new Map();
function tally(what, list) {
  const lists = sentLists.get(what) ?? new Map();
  lists.set(list, (lists.get(list) ?? 0) + 1);
  sentLists.set(what, lists);
}
/** The pages of the first visits: their key in a run's answers and their name in the table. */
const pageRows = [
  ['kzmListing', 'second-line listing detail'],
  ['listing', 'first-line listing detail'],
  ['feed', 'community feed ("卡友说")'],
  ['oil', 'oil station list ("加油加气")'],
  ['kzmWaybill', 'second-line waybill detail'],
  ['prepay', 'prepayment records'],
  ['waybill', 'first-line waybill detail'],
];
try {
  const started = performance.now();
  build(stub.apiOrigin);
  console.info(
    `built dist-bench, bench/dist-minimal and bench/dist-pages in ${fmt(performance.now() - started)} ms`,
  );
  const traces = standInTraces();
  console.info(`stand-in code in the production bundle: ${traces.length ? traces.join(', ') : 'none'}`);
  const forge = forgeFiles();
  table.push({
    what: 'node-forge in the bundle',
    figure: forge.length ? forge.join(', ') : 'none',
    reference: '',
    ratio: '',
    worst: '',
    goal: 'none',
    met: forge.length ? 'NOT MET' : 'MET',
  });
  const regenerator = regeneratorAtStart();
  console.info(
    `regenerator runtime in the first chunks: ${regenerator.length ? regenerator.join(', ') : 'none'}`,
  );

  loadBefore = loadavg();
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      // The scan page's camera shows the second line's goods code.
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${fakeCameraShowing(stub.secondLineCode, photoDir)}`,
    ],
  });
  console.info(
    `chromium headless, 390x844, CPU slowed 4x; ${runs} cold runs of each (fresh context), after one warm-up`,
  );

  if (only.has('start') || only.has('login')) {
    // Warm-ups: the files' disk cache, the browser's own start-up.
    await measureStart(browser, stub.appOrigin);
    await measureMinimal(browser, stub.minimalOrigin);
    await measureReference(browser, stub.minimalOrigin, stub.apiOrigin);
    stub.seen.clear();
    stub.unknown.clear();
    // The app from its own origin with the API on another (each first request of an endpoint
    // preflighted), and from the API's origin (no preflights): the two deployments the servers allow.
    const origins = [
      ['', stub.appOrigin],
      ["the app on the API's origin", stub.apiOrigin],
    ];
    // The waybill detail's yardstick on the same origins: the measuring pages' (the API on another, with
    // the same preflights as the app on its own origin) and the API's.
    const detailRefOrigins = [stub.pagesOrigin, stub.apiOrigin];
    const starts = origins.map(() => []);
    const logins = origins.map(() => []);
    const detailRefs = origins.map(() => []);
    const minimal = [];
    const refs = [];
    for (let i = 0; i < runs; i++) {
      progress(`start/login: run ${i + 1} of ${runs}`);
      noteLoad();
      for (const [n, [, origin]] of origins.entries()) {
        if (only.has('start')) starts[n].push(await measureStart(browser, origin));
        if (n === 0) minimal.push((await measureMinimal(browser, stub.minimalOrigin)).fcp);
        if (n === 0) refs.push(await measureReference(browser, stub.minimalOrigin, stub.apiOrigin));
        if (only.has('login')) {
          const login = await measureLogin(browser, origin);
          logins[n].push(login);
          // A warm-up of the yardstick's own page first (the files' disk cache).
          if (i === 0) await measureDetailReference(browser, detailRefOrigins[n], login.detailSetup);
          detailRefs[n].push(await measureDetailReference(browser, detailRefOrigins[n], login.detailSetup));
        }
      }
    }
    noteLoad();
    loadOfPart();
    for (const [n, [label]] of origins.entries()) {
      const side = label ? ` (${label})` : '';
      for (const l of logins[n]) {
        tally(`waybill detail${side}: app`, describeSent(l.detailSetup.requests));
        tally(`login tap -> first card${side}: app`, l.loginRequests);
      }
      for (const r of detailRefs[n]) tally(`waybill detail${side}: yardstick`, r.requests);
      for (const st of starts[n]) tally(`first usable screen${side}: app`, st.requests);
    }
    for (const r of refs) {
      tally('first usable screen: reference', r.startRequests);
      tally('login tap -> first card: reference', r.loginRequests);
    }
    for (const [n, [label]] of origins.entries()) {
      const title = (what) => (label ? `${what}, ${label}` : what);
      if (starts[n].length) {
        row(
          title('splash first paint'),
          starts[n].map((s) => s.fcp),
          'ms',
          minimal,
        );
        row(
          title('first usable screen (consent over login guide)'),
          starts[n].map((s) => s.usable),
          'ms',
          refs.map((r) => r.usable),
          atMost(1.3, '<= 1.3x ref'),
        );
        row(
          '  the same, by a message posted from that frame',
          starts[n].map((s) => s.task.usable),
          'ms',
          refs.map((r) => r.task.usable),
        );
        if (n === 0) {
          row(
            '  JS before it, gzip',
            starts[n].map((s) => s.gzip / 1024),
            'KiB',
            undefined,
            atMost(206, '<= 206 KiB'),
          );
          row(
            '  JS files before it',
            starts[n].map((s) => s.files),
            'files',
          );
          row(
            '  first chunk asked for to last chunk in',
            starts[n].map((s) => s.span),
            'ms',
          );
        }
      }
      if (logins[n].length) {
        row(
          title('login tap -> tab page painted'),
          logins[n].map((l) => l.tapToTab),
          'ms',
          refs.map((r) => r.tapToTab),
          atMost(1.5, '<= 1.5x ref'),
        );
        row(
          '  the same, by a message posted from that frame',
          logins[n].map((l) => l.task.tapToTab),
          'ms',
          refs.map((r) => r.task.tapToTab),
        );
        row(
          title('login tap -> first listing card painted'),
          logins[n].map((l) => l.tapToCard),
          'ms',
          refs.map((r) => r.tapToCard),
          atMost(1.2, '<= 1.2x ref'),
        );
        row(
          '  the same, by a message posted from that frame',
          logins[n].map((l) => l.task.tapToCard),
          'ms',
          refs.map((r) => r.task.tapToCard),
        );
        row(
          title('Orders tab switch (tap -> list painted), against the login page settle'),
          logins[n].map((l) => l.orders),
          'ms',
          logins[n].map((l) => l.loginSettle),
          atMost(1.5, '<= 1.5x'),
        );
        row(
          '  the same, by a message posted from that frame',
          logins[n].map((l) => l.task.orders),
          'ms',
          logins[n].map((l) => l.task.loginSettle),
        );
        row(
          title('waybill detail first load (tap -> detail drawn), against its plain-DOM yardstick'),
          logins[n].map((l) => l.detail),
          'ms',
          detailRefs[n].map((r) => r.detail),
          atMost(1.3, '<= 1.3x ref'),
        );
        row(
          '  the same, by a message posted from that frame',
          logins[n].map((l) => l.task.detail),
          'ms',
          detailRefs[n].map((r) => r.task),
        );
        touchRow(
          logins[n].map((l) => l.detailTouch),
          detailRefs[n].map((r) => r.touch),
        );
        row(
          "  tap -> the first request's send()",
          logins[n].map((l) => l.detailSend),
          'ms',
          detailRefs[n].map((r) => r.send),
        );
        row(
          '  texts laid out in the detail page',
          logins[n].map((l) => l.detailTexts),
          'texts',
          detailRefs[n].map((r) => r.texts),
        );
        table.at(-1).ratio = '';
        if (n === 0) {
          row(
            '  JS files fetched at the waybill tap',
            logins[n].map((l) => l.detailJs),
            'files',
          );
          row(
            '  JS files / KiB gzip after typing, before the first card',
            logins[n].map((l) => l.jsBeforeCard),
            'files',
          );
          table.at(-1).reference = `${fmt(median(logins[n].map((l) => l.jsBeforeCardGzip / 1024)))} KiB`;
          row(
            '  JS files fetched at the Orders tab switch',
            logins[n].map((l) => l.ordersJs),
            'files',
          );
          // Against the same cards as plain DOM (their own markup and styles, copied in the same page).
          const plain = logins[n].map((l) => l.plainScroll);
          framesRow(
            'goods hall, 500 cards: frames over 33.3 ms, 20,000 px scroll',
            logins[n].map((l) => l.scroll.over33),
            plain.map((p) => p.over33),
          );
          row(
            '  frames of two refreshes (one dropped)',
            logins[n].map((l) => l.scroll.twoRefreshes),
            'frames',
            plain.map((p) => p.twoRefreshes),
          );
          table.at(-1).ratio = '';
          row(
            '  longest frame while scrolling',
            logins[n].map((l) => l.scroll.longest),
            'ms',
            plain.map((p) => p.longest),
          );
          row(
            "  the reference page's two-line cards as plain DOM: frames over 33.3 ms / of two refreshes",
            refs.map((r) => r.scroll.over33),
            'frames',
          );
          table.at(-1).reference = `${spread(refs.map((r) => r.scroll.twoRefreshes))} frames`;
          row(
            '  cards loaded before it / px scrolled',
            logins[n].map((l) => l.scroll.rows),
            'cards',
          );
          table.at(-1).reference =
            `${fmt(median(logins[n].map((l) => l.scroll.scrolled)))} px (plain DOM ${fmt(median(plain.map((p) => p.scrolled)))} px)`;
          row(
            '  time with neither page in the DOM',
            logins[n].map((l) => l.blank),
            'ms',
          );
          row(
            '  JS files fetched after the tap',
            logins[n].map((l) => l.jsAfterTap),
            'files',
          );
        }
      }
    }
  }

  if (table.length > printed) printPart('start/login');

  if (only.has('pages')) {
    // Each page's first visit, in one start of a returning driver (the second line's listing in one of
    // its own, from the camera), then each against its yardstick; the app on its own origin, the API
    // on another (every endpoint's first request preflighted, as on a phone's cold start).
    const visits = { ...Object.fromEntries(pageRows.map(([name]) => [name, []])) };
    const yardsticks = { ...Object.fromEntries(pageRows.map(([name]) => [name, []])) };
    const visitAll = async () => ({
      ...(await tried('the first visits', measurePages(browser, stub.appOrigin))),
      kzmListing: await tried(
        'kzmListing',
        measureSecondLineListing(browser, stub.appOrigin),
        2 * visitLimitMs,
      ),
    });
    progress('pages: warm-up');
    const warm = await visitAll();
    for (const [name] of pageRows) {
      if (warm[name])
        await tried(`${name} yardstick`, measureDetailReference(browser, stub.pagesOrigin, warm[name].setup));
    }
    for (let i = 0; i < runs; i++) {
      progress(`pages: run ${i + 1} of ${runs}`);
      noteLoad();
      const run = await visitAll();
      for (const [name] of pageRows) {
        if (!run[name]) continue;
        const ref = await tried(
          `${name} yardstick`,
          measureDetailReference(browser, stub.pagesOrigin, run[name].setup, name),
        );
        if (!ref) continue;
        progress(`  ${name}: ${fmt(run[name].ms)} ms, yardstick ${fmt(ref.detail)} ms`);
        visits[name].push(run[name]);
        yardsticks[name].push(ref);
        tally(`${name}: app`, run[name].requests);
        tally(`${name}: yardstick`, ref.requests);
      }
    }
    noteLoad();
    loadOfPart();
    for (const [name, label] of pageRows) {
      const what = `${label}: tap -> content, first visit, against its plain-DOM yardstick`;
      if (!visits[name].length) {
        notMeasured(what);
        continue;
      }
      row(
        what,
        visits[name].map((v) => v.ms),
        'ms',
        yardsticks[name].map((r) => r.detail),
        atMost(1.3, '<= 1.3x ref'),
      );
      touchRow(
        visits[name].map((v) => v.touch),
        yardsticks[name].map((r) => r.touch),
      );
      row(
        "  tap -> the page's first request",
        visits[name].map((v) => v.send),
        'ms',
        undefined,
        atMost(50, '<= 50 ms'),
      );
      table.at(-1).reference = `${fmt(median(yardsticks[name].map((r) => r.send)))} ms (yardstick)`;
      row(
        '  JS files fetched at the tap / texts laid out',
        visits[name].map((v) => v.js),
        'files',
      );
      table.at(-1).reference =
        `${fmt(median(visits[name].map((v) => v.texts)))} texts (yardstick ${fmt(median(yardsticks[name].map((r) => r.texts)))})`;
    }
    printPart('pages');
  }

  if (only.has('scrolls')) {
    // The long lists, all their rows in one answer, scrolled against the same rows as plain DOM.
    const lists = [
      [
        'second-line listing list (a goods code)',
        {
          open: async (page) => tapOn(page.getByTestId('tab.scan')),
          row: screens.codeList,
          distinct: 27,
          rows: stub.feedRows,
        },
      ],
      [
        'community feed ("卡友说")',
        {
          open: async (page) => {
            await tapOn(tabItem(page, 3));
            await tapOn(page.getByTestId('community.tab.1'));
          },
          row: screens.feed,
          distinct: 25,
          rows: stub.feedRows,
        },
      ],
    ];
    for (const [label, how] of lists) {
      const scrolls = [];
      for (let i = 0; i < runs; i++) {
        progress(`scrolls: ${label}, run ${i + 1} of ${runs}`);
        noteLoad();
        const r = await tried(label, measureListScroll(browser, stub.appOrigin, how), 3 * visitLimitMs);
        if (r) scrolls.push(r);
      }
      noteLoad();
      loadOfPart();
      if (!scrolls.length) {
        notMeasured(`${label}: frames dropped, 20,000 px scroll`);
        continue;
      }
      const dropped = (f) => f.over33 + f.twoRefreshes;
      framesRow(
        `${label}, ${stub.feedRows} rows: frames dropped (over 1.5 refreshes), 20,000 px scroll`,
        scrolls.map((r) => dropped(r.scroll)),
        scrolls.map((r) => dropped(r.plain)),
      );
      row(
        '  frames over 33.3 ms',
        scrolls.map((r) => r.scroll.over33),
        'frames',
        scrolls.map((r) => r.plain.over33),
      );
      table.at(-1).ratio = '';
      row(
        '  rows held / px scrolled',
        scrolls.map((r) => r.scroll.rows),
        'rows',
      );
      table.at(-1).reference =
        `${fmt(median(scrolls.map((r) => r.scroll.scrolled)))} px (plain DOM ${fmt(median(scrolls.map((r) => r.plain.scrolled)))} px)`;
    }
  }

  if (table.length > printed) printPart('scrolls');

  if (only.has('list')) {
    const big = [];
    const plain = [];
    const small = [];
    await measureList(browser, stub.pagesOrigin, 'kind=refresh&rows=1000');
    for (let i = 0; i < runs; i++) {
      noteLoad();
      big.push(
        await measureList(browser, stub.pagesOrigin, 'kind=refresh&rows=1000', '[data-testid="qv_refresh"]'),
      );
      plain.push(
        await measureList(browser, stub.pagesOrigin, 'kind=plain&rows=1000', '[data-testid="plain_list"]'),
      );
      small.push(await measureList(browser, stub.pagesOrigin, 'kind=refresh&rows=10'));
    }
    noteLoad();
    loadOfPart();
    row(
      '1,000-row QVRefresh: first rows painted',
      big.map((r) => r.firstRows),
      'ms',
      plain.map((r) => r.firstRows),
      atMost(1.0, '<= 1.0x plain DOM'),
    );
    row(
      '  longest task until then',
      big.map((r) => r.longest),
      'ms',
      plain.map((r) => r.longest),
    );
    framesRow(
      '  frames over 33.3 ms, 20,000 px scroll',
      big.map((r) => r.scroll.over33),
      plain.map((r) => r.scroll.over33),
    );
    row(
      '  frames of two refreshes (one dropped)',
      big.map((r) => r.scroll.twoRefreshes),
      'frames',
      plain.map((r) => r.scroll.twoRefreshes),
    );
    table.at(-1).ratio = '';
    row(
      '  longest frame while scrolling',
      big.map((r) => r.scroll.longest),
      'ms',
      plain.map((r) => r.scroll.longest),
    );
    row(
      '  DOM nodes, against a 10-row list',
      big.map((r) => r.nodes),
      'nodes',
      small.map((r) => r.nodes),
      atMost(2.0, '<= 2.0x'),
    );
  }

  if (table.length > printed) printPart('list');

  if (only.has('photos')) {
    const large = await makePhotos(browser, stub.pagesOrigin, 4000, 3000, 0.92);
    const scaled = await makePhotos(browser, stub.pagesOrigin, 1920, 1440, 0.95);
    const mb = (files) => (files.reduce((n, f) => n + f.size, 0) / 9 / 1048576).toFixed(1);
    console.info(`photos: nine 4000x3000 of ${mb(large)} MB each, nine 1920x1440 of ${mb(scaled)} MB each`);
    await measurePhotos(browser, stub.pagesOrigin, scaled);
    const big = [];
    const ref = [];
    for (let i = 0; i < runs; i++) {
      noteLoad();
      big.push(await measurePhotos(browser, stub.pagesOrigin, large));
      ref.push(await measurePhotos(browser, stub.pagesOrigin, scaled));
    }
    noteLoad();
    loadOfPart();
    row(
      'nine 4000x3000 album photos uploaded',
      big.map((r) => r.total),
      'ms',
      ref.map((r) => r.total),
      atMost(1.5, '<= 1.5x pre-scaled'),
    );
    row(
      '  until "上传中..." shows',
      big.map((r) => r.beforeUpload),
      'ms',
      ref.map((r) => r.beforeUpload),
    );
    row(
      '  longest main-thread task',
      big.map((r) => r.longest),
      'ms',
      ref.map((r) => r.longest),
      Object.assign((v) => v <= 100, { text: '<= 100 ms' }),
    );
    // The goal is on the time itself, not against the pre-scaled photos.
    table.at(-1).met = median(big.map((r) => r.longest)) <= 100 ? 'MET' : 'NOT MET';
    table.at(-1).ratio = '';
    table.at(-1).worst = `${fmt(Math.max(...big.map((r) => r.longest)))} ms`;
  }

  if (table.length > printed) printPart('photos');

  if (only.has('json')) {
    const rounds = [];
    for (let i = 0; i < runs; i++) {
      noteLoad();
      rounds.push(await measureJson(browser, stub.pagesOrigin));
    }
    noteLoad();
    loadOfPart();
    for (const [n, label] of [
      [0, '1 MB'],
      [1, '5 MB'],
    ]) {
      const size = rounds[0][n].bytes;
      row(
        `JSON reader, ${label} answer (${kib(size)} KiB)`,
        rounds.map((r) => r[n].reader),
        'ms',
        rounds.map((r) => r[n].parse),
        atMost(2.5, '<= 2.5x JSON.parse'),
      );
    }
  }

  console.info('');
  printTable();
  console.info('');
  console.info(
    '(ratio: median over median; worst: the slowest run over the reference median, or the worst run itself; frame rows: the medians, and the worst runs, side by side; the start-up and login rows are against reference pages making the same serial requests, the waybill detail against a plain-DOM page making its requests)',
  );
  console.info(
    `load average (1, 5, 15 min): ${loadText(loadBefore)} before the runs, ${loadText(loadavg())} after`,
  );
  // Like for like: after each row's tap, the requests of the app beside its yardstick's or reference's.
  console.info('requests after the tap (or the start), the app beside its yardstick:');
  for (const [what, lists] of sentLists)
    for (const [list, n] of lists) console.info(`  ${what} (${n} runs): ${list || 'none'}`);
  console.info(`API requests during the measured runs: ${stub.seen.size ? '' : 'none'}`);
  for (const [what, n] of stub.seen) console.info(`  ${n}x ${what}`);
  if (stub.unknown.size) {
    console.info('answered with the generic envelope or missing (unknown to the stub):');
    for (const [what, n] of stub.unknown) console.info(`  ${n}x ${what}`);
  }
} catch (e) {
  console.error('bench failed:', e instanceof Error ? e.stack : e);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await stub.close();
  rmSync(photoDir, { recursive: true, force: true });
  clearTimeout(watchdog);
}
