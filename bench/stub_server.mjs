/* global URL, URLSearchParams, Buffer, console, setTimeout, structuredClone */
// A local stand-in for the platform's servers while the production build is measured: serves the
// built files on one port and answers the API hosts on another (so requests are cross-origin, with
// preflights, as in production). Loopback only, bounded, not shipped.
import { generateKeyPairSync, randomUUID } from 'node:crypto';
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

const maxBody = 1 << 20;
// A picture of the photo measurements: a 4000x3000 JPEG is a few MB.
const maxUpload = 32 << 20;

// The bench's own key: the stub hands out its public half and never decrypts (any password logs in).
const rsaPublicKey = generateKeyPairSync('rsa', { modulusLength: 2048 })
  .publicKey.export({ type: 'spki', format: 'der' })
  .toString('base64');

/** The driver the login measurement signs in as. */
export const benchDriver = { phone: '13800138000', password: 'Bench@123' };
const maxLogged = 50;

const hallFixture = () =>
  JSON.parse(
    readFileSync(new URL('../sandbox/fixtures/goods_listings.json', import.meta.url), 'utf8'),
  ).hall.map((h) => h.listing);

/**
 * The goods hall's listings: the stand-in's own fixture cards, repeated under numbers of their own up to
 * `count`, answered page by page as the hall asks for them.
 */
function hallListings(count) {
  const fixture = hallFixture();
  return Array.from({ length: count }, (_, i) => {
    const l = structuredClone(fixture[i % fixture.length]);
    l.goodsInfo.stockcode = `BENCH${String(i).padStart(5, '0')}`;
    return l;
  });
}

const isMap = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);

/** `over` laid on `base`, maps key by key. */
function layered(base, over) {
  const out = { ...base };
  for (const [key, value] of Object.entries(over ?? {})) {
    out[key] = isMap(base[key]) && isMap(value) ? layered(base[key], value) : value;
  }
  return out;
}

const day = 86_400_000;
const two = (n) => String(n).padStart(2, '0');
const dateText = (d) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
// What the order list's bean reads as "no dispatch date".
const noDispatchDate = 4689417599999;

/**
 * The Orders tab's waybills and their details: the stand-in's fixture waybills, each row with its
 * dates, each detail the defaults under the row's fields and its own.
 */
function waybills() {
  const fixture = JSON.parse(
    readFileSync(new URL('../sandbox/fixtures/waybills.json', import.meta.url), 'utf8'),
  );
  const now = Date.now();
  const list = Object.values(fixture.waybills)[0];
  const rows = list.map((w) => {
    const row = { ...w.row, createDateString: dateText(new Date(now - (w.daysAgo ?? 0) * day)) };
    if (w.dispatchDays !== undefined) row.dispatchDate = now + w.dispatchDays * day;
    return row;
  });
  const details = new Map(
    list.map((w, i) => {
      const row = rows[i];
      const fromRow = {
        orderNumber: row.orderNumber,
        orderSimpleState: row.orderSimpleState,
        orderSimpleMemo: row.orderSimpleMemo,
        loadCode: row.loadCode,
        unloadCode: row.uploadCode,
        groupCode: row.groupCode,
        createDate: now - (w.daysAgo ?? 0) * day,
        orderStockRsp: {
          sourceName: row.sourceName,
          targetName: row.targetName,
          stockKind: row.stockKind,
          unit: row.unit,
          dispatchDate: row.dispatchDate ?? noDispatchDate,
        },
        companyRsp: { companyName: row.companyName, companyCode: row.companyCode, groupCode: row.groupCode },
      };
      const detail = layered(layered(fixture.detailDefaults, fromRow), w.detail);
      return [row.orderNumber, { detail, relation: w.relation ?? { needJoin: false, autoAgree: false } }];
    }),
  );
  return { rows, details };
}

/** Router methods the first screens call, with the answer a router gives (fields at the top level, text codes). */
function routerAnswer(method, staticOrigin, session, fields, hall) {
  switch (method) {
    case 'stock.search.list': {
      const start = Number(fields.get('start') ?? 0) || 0;
      const limit = Number(fields.get('limit') ?? 10) || 10;
      return { code: '0', goodsInfos: hall.slice(start, start + limit), total: hall.length };
    }
    case 'site.url.query':
      return { code: '0', siteurl: staticOrigin + '/' };
    case 'query.ad':
      // No picture: the splash enters the app at once, as with no advertisement running.
      return { code: '0' };
    case 'kepalive':
      // A measured start has no stored session; the check after a login finds it alive.
      return { code: '0', state: session !== '' };
    case 'account.login':
      return {
        code: '0',
        uid: '10001',
        userCode: 'U10001',
        sessionID: 'bench-' + randomUUID(),
        userName: '测试司机',
        userNick: '测试司机',
        userType: 1,
        userLogo: '',
        isHasTouxiang: false,
        usersign: '',
        userMobile: benchDriver.phone,
        activeDays: 0,
        needConfirm: false,
        taxWhiteMember: 0,
      };
    case 'driver.queryfordriver':
      return {
        code: '0',
        userInfo: { userLogo: '', userName: '测试司机', userNick: '测试司机' },
        userMemberShipInfoRsp: { growthvalue: 0, rankname: '' },
        commentGrade: { grade: 5 },
      };
    case 'driver.query.certify':
      return { code: '0', certifystate: 0 };
    default:
      return undefined;
  }
}

/** JSON-API paths the first screens call, with the data of their answer. */
function jsonAnswer(path, origin, body, orders) {
  if (path.endsWith('/app/assureorder/list/query')) {
    const pageNum = Number(body.pageNum) || 1;
    const pageSize = Number(body.pageSize) || 10;
    return {
      count: orders.rows.length,
      assureOrders: orders.rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    };
  }
  if (path.endsWith('/driverOrder/detail')) return orders.details.get(body.orderNumber)?.detail ?? null;
  if (path.endsWith('/driverOrder/driverOrder/captainRelation'))
    return orders.details.get(body.orderNumber)?.relation ?? null;
  // The tab page's location-report check: nothing to report.
  if (path.endsWith('/data/province/uploadOrderData')) return null;
  if (path.endsWith('/secure/rsa/generate'))
    return { secureKey: 'bench-' + randomUUID(), publicKey: rsaPublicKey };
  if (path.endsWith('/common/api/file/upload')) {
    return { prefix: origin + '/files/', fileUri: randomUUID() + '.jpg' };
  }
  return undefined;
}

async function readBody(req, limit = maxBody) {
  const chunks = [];
  let size = 0;
  for await (const c of req) {
    size += c.length;
    if (size > limit) throw new Error('body too large');
    chunks.push(c);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function listen(handler, port) {
  const server = createServer((req, res) => {
    handler(req, res).catch((e) => {
      if (!res.headersSent) res.writeHead(500);
      res.end(String(e instanceof Error ? e.message : e));
    });
  });
  server.requestTimeout = 15_000;
  server.headersTimeout = 10_000;
  server.keepAliveTimeout = 2_000;
  server.maxConnections = 64;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        origin: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((r) => {
            server.closeAllConnections();
            server.close(() => r());
          }),
      });
    });
  });
}

/**
 * Starts four listeners on 127.0.0.1: the app's files (`appDir`), the minimal page's files
 * (`minimalDir`), the measuring pages (`pagesDir`) and the API hosts, whose origin serves the app's
 * files as well (the app on the API's own origin), and the measuring pages' where the app has none. Files are read at request time,
 * so the build may come later. Resolves to { appOrigin, minimalOrigin, pagesOrigin, apiOrigin, seen,
 * unknown, close }.
 */
export async function startStubServer({
  appDir,
  minimalDir,
  pagesDir,
  appPort = 0,
  minimalPort = 0,
  pagesPort = 0,
  apiPort = 0,
  apiDelayMs = 0,
  hallCards = 500,
}) {
  const hall = hallListings(hallCards);
  const orders = waybills();
  // What the API hosts were asked, and which of it got only the generic answer; counted, capped.
  const seen = new Map();
  const unknown = new Map();
  const count = (map, what) => {
    if (map.has(what)) map.set(what, map.get(what) + 1);
    else if (map.size < maxLogged) map.set(what, 1);
  };
  const note = (what) => count(unknown, what);

  /** Sends a file of `dir` for the request's path; false when there is none (a path of the app's own). */
  const sendFile = async (dir, req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const file = normalize(join(dir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(dir + sep) && file !== dir) return false;
    const info = await stat(file).catch(() => undefined);
    if (!info || info.isDirectory()) return false;
    const data = await readFile(file);
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    res.end(req.method === 'HEAD' ? undefined : data);
    return true;
  };

  const files = (dir, logMissing) => async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      return res.end();
    }
    if (await sendFile(dir, req, res)) return;
    // A missing file with an extension is a fault worth seeing; any other path is a page of the app.
    if (extname(url.pathname) !== '') {
      if (logMissing) note(`missing file GET ${url.pathname}`);
      res.writeHead(404);
      return res.end();
    }
    req.url = '/index.html';
    if (!(await sendFile(dir, req, res))) {
      res.writeHead(404);
      res.end();
    }
  };

  let app;
  let apiHost;
  const api = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The API's origin also serves the app (a deployment on the API's own site, with no preflights):
    // its page and its files, at once, and the measuring pages' files the app has not (the waybill
    // detail's yardstick on the same origin); every other path is the API's.
    if (req.method === 'GET' || req.method === 'HEAD') {
      if (url.pathname === '/') req.url = '/index.html';
      if (extname(url.pathname) !== '' || url.pathname === '/') {
        if (await sendFile(appDir, req, res)) return;
        if (await sendFile(pagesDir, req, res)) return;
        req.url = url.pathname + url.search;
      }
    }
    // A phone's round trip to the servers; loopback alone answers before the first frame.
    if (apiDelayMs > 0) await new Promise((r) => setTimeout(r, apiDelayMs));
    const cors = {
      'Access-Control-Allow-Origin': req.headers.origin ?? '*',
      'Access-Control-Allow-Credentials': 'true',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      return res.end();
    }
    const upload = url.pathname.endsWith('/file/upload');
    const text = await readBody(req, upload ? maxUpload : maxBody).catch(() => undefined);
    if (text === undefined) {
      res.writeHead(413, cors);
      return res.end();
    }
    const send = (value) => {
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(value));
    };
    if (url.pathname.endsWith('/router')) {
      const fields = new URLSearchParams(text);
      const method = fields.get('method') ?? url.searchParams.get('method') ?? '';
      count(seen, `router ${url.pathname} method=${method}`);
      const answer = routerAnswer(method, app.origin, fields.get('session') ?? '', fields, hall);
      if (answer) return send(answer);
      note(`router ${url.pathname} method=${method}`);
      return send({ code: '0' });
    }
    count(seen, `json ${req.method} ${url.pathname}`);
    let body = {};
    try {
      if (/json/i.test(req.headers['content-type'] ?? '') && text !== '') body = JSON.parse(text);
    } catch {
      body = {};
    }
    const data = jsonAnswer(url.pathname, apiHost.origin, isMap(body) ? body : {}, orders);
    if (data !== undefined) return send({ code: 0, message: '', data });
    note(`json ${req.method} ${url.pathname}`);
    return send({ code: 0, message: '', data: {} });
  };

  const servers = [];
  try {
    app = await listen(files(appDir, true), appPort);
    servers.push(app);
    const minimal = await listen(files(minimalDir, false), minimalPort);
    servers.push(minimal);
    const pages = await listen(files(pagesDir, true), pagesPort);
    servers.push(pages);
    apiHost = await listen(api, apiPort);
    servers.push(apiHost);
    return {
      appOrigin: app.origin,
      minimalOrigin: minimal.origin,
      pagesOrigin: pages.origin,
      apiOrigin: apiHost.origin,
      // The hall's listings and how many different cards they repeat, in order.
      hallCards,
      hallDistinct: Math.min(hallCards, hallFixture().length),
      seen,
      unknown,
      close: () => Promise.all(servers.map((s) => s.close())),
    };
  } catch (e) {
    await Promise.all(servers.map((s) => s.close()));
    console.error('stub server: cannot listen');
    throw e;
  }
}
