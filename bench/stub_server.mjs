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
const standInPictures = normalize(new URL('../sandbox/public', import.meta.url).pathname);
// A picture of the photo measurements: a 4000x3000 JPEG is a few MB.
const maxUpload = 32 << 20;

// The bench's own key: the stub hands out its public half and never decrypts (any password logs in).
const rsaPublicKey = generateKeyPairSync('rsa', { modulusLength: 2048 })
  .publicKey.export({ type: 'spki', format: 'der' })
  .toString('base64');

/** The driver the login measurement signs in as. */
export const benchDriver = { phone: '13800138000', password: 'Bench@123' };
const maxLogged = 50;

/** A fixture of the stand-in, as plain JSON. */
const fixture = (name) =>
  JSON.parse(readFileSync(new URL(`../sandbox/fixtures/${name}.json`, import.meta.url), 'utf8'));

const hallFixture = () => fixture('goods_listings').hall.map((h) => h.listing);

/**
 * The goods hall's listings: the stand-in's own fixture cards, repeated under numbers of their own up to
 * `count`, answered page by page as the hall asks for them.
 */
function hallListings(count) {
  const cards = hallFixture();
  return Array.from({ length: count }, (_, i) => {
    const l = structuredClone(cards[i % cards.length]);
    l.goodsInfo.stockcode = `BENCH${String(i).padStart(5, '0')}`;
    return l;
  });
}

/** The detail of a hall listing ("BENCH" and its number): its fixture card's own detail, else the first. */
function hallDetails() {
  const cards = hallFixture();
  const { listings } = fixture('goods_details');
  return (stockCode) => {
    const i = Number(/^BENCH(\d+)$/.exec(stockCode ?? '')?.[1] ?? NaN);
    if (!Number.isInteger(i)) return undefined;
    const base = cards[i % cards.length].goodsInfo.stockcode;
    const detail = structuredClone((listings.find((l) => l.stockCode === base) ?? listings[0]).detail);
    detail.goodsInfo.stockcode = stockCode;
    return detail;
  };
}

/** The carrier companies of every hall listing. */
const taxCompanies = [
  { taxCompanyCode: 'TC01', taxCompanyName: '天津顺达物流有限公司', defaultType: 1, schduleFee: 0 },
  { taxCompanyCode: 'TC02', taxCompanyName: '河北通达运输有限公司', defaultType: 0, schduleFee: 200 },
  { taxCompanyCode: 'TC03', taxCompanyName: '山西远航货运有限公司', defaultType: 0, schduleFee: 300 },
];

/** `rows` repeated up to `count`, each copy given its own key by `mark(copy, n)`. */
function repeated(rows, count, mark) {
  return Array.from({ length: count }, (_, n) => mark(structuredClone(rows[n % rows.length]), n));
}

/** The rows of a page from `start`, or in big mode all of them at once for the first page. */
function pageOf(rows, start, limit, big) {
  if (big && start === 0) return rows;
  return rows.slice(start, start + limit);
}

/**
 * The community (the posts tab's banners, topics and posts; the headlines tab's banners and news), the
 * oil stations and the prepayment records: the stand-in's fixtures, the lists repeated up to `count`
 * rows under ids of their own.
 */
function feeds(count, orders) {
  const c = fixture('community');
  const subjectOf = (id) => c.subjects.find((s) => s.id === id) ?? null;
  const commentCn = (id) => c.comments.filter((m) => m.topicId === id).length;
  const byRank = [...c.posts].sort((a, b) => a.hotRank - b.hotRank);
  const posts = repeated(byRank, count, (p, n) => {
    const { noCounts, subjectId, ...shown } = p;
    delete shown.hotRank;
    const view = { ...shown, id: 100000 + n, isapproval: false, subject: subjectOf(subjectId) };
    if (noCounts !== true) Object.assign(view, { commentCn: commentCn(p.id), approvalCn: p.approvalCn ?? 0 });
    return view;
  });
  const oil = fixture('oil_gas');
  const stationRow = (s) => {
    const g = s.goods[0];
    return {
      companyName: s.companyName,
      storename: s.storeName,
      storeid: String(s.storeId),
      storeaddress: s.storeAddress,
      storestate: s.status,
      ...(s.frontUrl !== null && { storefronturl: s.frontUrl }),
      trvprice: g.trvprice,
      marketprice: g.marketprice,
      distance: String(s.distance),
      gastype: g.goodscode === 'LNG' ? 2 : 1,
      ...(g.gasunit !== undefined && { gasunit: g.gasunit }),
    };
  };
  const stations = repeated(
    [...oil.stations].sort((a, b) => a.distance - b.distance),
    count,
    (s, n) => ({ ...stationRow(s), storeid: String(900000 + n) }),
  );
  const prepay = repeated(
    orders.rows.filter((r) => !String(r.orderNumber).startsWith('KZ')),
    count,
    (r, n) => ({
      orderNumber: `YDB${String(n).padStart(7, '0')}`,
      companyName: r.companyName,
      companyCode: r.companyCode,
      orderState: r.orderSimpleMemo,
      prepaymentAmount: (1000 + (n % 9) * 87.5).toFixed(2),
      prepaymentServiceAmount: (10 + (n % 9) * 0.87).toFixed(2),
      loanType: n % 3 === 1 ? 2 : 1,
    }),
  );
  return {
    banners: c.banners,
    headlineBanners: c.headlineBanners,
    subjects: [...c.subjects].sort((a, b) => a.showOrder - b.showOrder),
    posts,
    headlines: c.headlines,
    oilGoods: oil.goods,
    stations,
    prepay,
  };
}

/**
 * The second line's goods code of tenant 20001 and its listings, repeated up to `count` under stock
 * codes of their own, each detail like the tenant's first seeded listing with the row's own keys.
 */
function secondLineListings(count) {
  const { listing, lists } = fixture('kzm_code_listings');
  const [{ tenant, qrcode, listings: rows }] = lists;
  const base = fixture('kzm_goods')[tenant].listings[0];
  const seeded = rows.map(({ detail, pristock, ...row }) => ({
    entry: { ...structuredClone(listing), ...row, pristock: { ...listing.pristock, ...pristock } },
    detail: { ...structuredClone(base), ...detail.set },
  }));
  const entries = repeated(seeded, count, (l, n) => {
    l.code = `KB${String(n).padStart(6, '0')}`;
    l.entry.pristock.stockcode = l.code;
    l.detail.stockCode = l.code;
    return l;
  });
  const details = new Map(entries.map((l) => [l.code, l.detail]));
  return { tenant, qrcode, entries: entries.map((l) => l.entry), details };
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
  const main = fixture('waybills');
  const now = Date.now();
  // The second line's first waybill that is under way, as the list's second row.
  const secondLine = fixture('kzm_waybills').waybills.find((w) => w.row.orderSimpleState > 0);
  const list = Object.values(main.waybills)[0];
  list.splice(1, 0, secondLine);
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
      const detail = layered(layered(main.detailDefaults, fromRow), w.detail);
      return [row.orderNumber, { detail, relation: w.relation ?? { needJoin: false, autoAgree: false } }];
    }),
  );
  return { rows, details };
}

/** Router methods the first screens call, with the answer a router gives (fields at the top level, text codes). */
function routerAnswer(method, staticOrigin, session, fields, { hall, hallDetail, feed, big }) {
  const start = Number(fields.get('start') ?? 0) || 0;
  const limit = Number(fields.get('limit') ?? 10) || 10;
  switch (method) {
    case 'stock.query.detail': {
      const detail = hallDetail(fields.get('stockcode'));
      return detail ? { code: '0', ...detail } : { code: '9', msg: '货源不存在' };
    }
    case 'stock.taxcompany.list.query':
      return { code: '0', list: taxCompanies, total: taxCompanies.length };
    case 'query.banner':
      // The posts tab's site, the headlines tab's; the hall asks without one.
      if (fields.get('siteId') === '4') return { code: '0', list: feed.banners };
      if (fields.get('siteId') === '3') return { code: '0', list: feed.headlineBanners };
      return { code: '0', list: [] };
    case 'publishactivity.subject.list': {
      const count = Number(fields.get('count') ?? 0) || 0;
      return { code: '0', list: count === 0 ? feed.subjects : feed.subjects.slice(0, count) };
    }
    case 'publishactivity.topic.list':
      return { code: '0', list: pageOf(feed.posts, start, limit, big()), total: feed.posts.length };
    case 'publishactivity.headline.query':
      return { code: '0', list: feed.headlines.slice(start, start + limit) };
    case 'oilgas.goods.simple.query':
      return { code: '0', ...feed.oilGoods };
    case 'oilgas.store.list.query': {
      const list = pageOf(feed.stations, start, limit, big());
      return { code: '0', count: list.length, sum: feed.stations.length, list };
    }
    case 'stock.search.list': {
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
function jsonAnswer(path, origin, body, { orders, feed, secondLine, big }) {
  if (path.endsWith('/app/stock/stock/qrkonwByqrstr')) {
    // The second line's goods code of the bench's tenant; any other code is none the bench scans.
    return body.qrStr === secondLine.qrcode
      ? { bizType: 4, tenantId: secondLine.tenant, qrCodeInfo: null }
      : { bizType: 0, tenantId: null, qrCodeInfo: null };
  }
  const tenantBase = `/common/saas/${secondLine.tenant}/`;
  if (path.startsWith(tenantBase) && path.endsWith('/app/stock/list/querybyqrcode')) {
    const start = Number(body.start) || 0;
    const limit = Number(body.limit) || 20;
    return { data: pageOf(secondLine.entries, start, limit, big()), count: secondLine.entries.length };
  }
  if (path.startsWith(tenantBase) && path.endsWith('/app/stock/selectStockDetailInfo'))
    return secondLine.details.get(body.stockCode) ?? null;
  if (path.endsWith('/freightLoan/applyForPrepaymentList')) {
    const page = Number(body.page) || 1;
    const size = Number(body.size) || 10;
    return {
      total: feed.prepay.length,
      data: big() && page === 1 ? feed.prepay : feed.prepay.slice((page - 1) * size, page * size),
    };
  }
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
 * unknown, preflights, close }.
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
  feedRows = 1000,
}) {
  const hall = hallListings(hallCards);
  const hallDetail = hallDetails();
  const orders = waybills();
  const feed = feeds(feedRows, orders);
  const secondLine = secondLineListings(feedRows);
  // Big mode: a list's first page answers all its rows at once, for the scrolling measurements.
  let bigLists = false;
  const big = () => bigLists;
  // What the API hosts were asked, and which of it got only the generic answer; counted, capped.
  const seen = new Map();
  const unknown = new Map();
  const count = (map, what) => {
    if (map.has(what)) map.set(what, map.get(what) + 1);
    else if (map.size < maxLogged) map.set(what, 1);
  };
  const note = (what) => count(unknown, what);
  // Every preflight the API hosts answered (its address with the query, and the asking origin), in
  // order: the bench reads which requests of a page paid one.
  const preflights = [];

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

  /**
   * A picture the stand-in's records name, after the same round trip as an answer: the platform's
   * pictures come from its file host, not with the app's own files.
   */
  const sendPicture = async (url, req, res) => {
    if (!url.pathname.startsWith('/standin/')) return false;
    if (apiDelayMs > 0) await new Promise((r) => setTimeout(r, apiDelayMs));
    return sendFile(standInPictures, req, res);
  };

  const files = (dir, logMissing) => async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      return res.end();
    }
    if (await sendFile(dir, req, res)) return;
    // The pictures the stand-in's records name (posts, stations), which the app asks of its own origin.
    if (await sendPicture(url, req, res)) return;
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
        // The pictures the stand-in's records name (posts, stations), on the file host.
        if (await sendPicture(url, req, res)) return;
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
      if (preflights.length < 100_000)
        preflights.push({ url: req.url ?? '/', origin: req.headers.origin ?? '' });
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
      const answer = routerAnswer(method, app.origin, fields.get('session') ?? '', fields, {
        hall,
        hallDetail,
        feed,
        big,
      });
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
    const data = jsonAnswer(url.pathname, apiHost.origin, isMap(body) ? body : {}, {
      orders,
      feed,
      secondLine,
      big,
    });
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
      // The second line's goods code the bench's camera shows, and the rows of the long lists.
      secondLineCode: secondLine.qrcode,
      feedRows,
      setBigLists: (on) => {
        bigLists = on;
      },
      seen,
      unknown,
      preflights,
      close: () => Promise.all(servers.map((s) => s.close())),
    };
  } catch (e) {
    await Promise.all(servers.map((s) => s.close()));
    console.error('stub server: cannot listen');
    throw e;
  }
}
