/*
 * Builds the msw handlers that play the back ends: form-encoded router calls, JSON APIs, server2,
 * uploads, files and static pages. A router, JSON or upload request is first logged, then put
 * through the fault switches, and only then answered by its back end, so a fault can hit a request
 * that would have been refused anyway. Router and JSON answers look up the registry, check the
 * request and its session, and call the registered handler. The hosts are read when the handlers
 * are built, but the registry is read on each request, so a method or path registered later is
 * still found.
 */
import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { findAccount } from './accounts';
import { headerRecord, logCall, type StandInCall } from './call_log';
import { takeFaults } from './faults';
import { standInAppCode, standInAppSecret, standInHosts } from './hosts';
import { readJson } from './json_body';
import {
  JSON_SESSION_EXPIRED,
  jsonFail,
  RawReply,
  rawReply,
  ROUTER_CODES,
  routerFail,
  server2Fail,
  toResponse,
  type Reply,
} from './replies';
import {
  jsonPaths,
  routerMethods,
  type JsonBackEnd,
  type JsonCall,
  type RouterCall,
  type RouterName,
  type SessionNeed,
} from './registry';
import { receivedFields, verifyRouterSign, type ReceivedFields } from './router_sign';
import { checkSession, type SessionCheck } from './sessions';
import { underRequest } from './state';
import { originalText, standInLongData, withLongData, withOriginalTexts } from './long_data';
import { answerUpload, fileRoutes } from './uploads';
import { staticRoutes } from './static_pages';

const ROUTERS: readonly RouterName[] = ['trvAll', 'trvAccount', 'trvStockOrder', 'trvFinance'];

/** Faults first (they stand for the network and the server's health), then the back end's own answer. */
async function withFaults(
  path: string,
  method: string | undefined,
  answer: () => Promise<Reply>,
): Promise<Response> {
  // Taking faults uses up their counts, so this must happen just once per request. The delay comes
  // before any outcome: a fault with both delayMs and status waits, then answers that status.
  const faults = takeFaults(path, method);
  if (faults.delayMs > 0) await delay(faults.delayMs);
  if (faults.answer === 'network') return HttpResponse.error();
  if (faults.answer === 'lost') {
    // The handler runs for its side effects and its reply is dropped, so the client sees a
    // transport failure although the server's state has changed.
    await handled(path, method, answer);
    return HttpResponse.error();
  }
  if (faults.answer !== undefined) return faults.answer;
  return handled(path, method, answer);
}

async function handled(
  path: string,
  method: string | undefined,
  answer: () => Promise<Reply>,
): Promise<Response> {
  try {
    const reply = await underRequest(answer);
    // A ready Response or a RawReply goes out untouched even in long-data mode; only ordinary
    // replies are passed through withLongData.
    const long = standInLongData.on() && !(reply instanceof Response) && !(reply instanceof RawReply);
    return toResponse(long ? withLongData(reply) : reply);
  } catch (e) {
    // A fault of the stand-in itself: a server error, loudly.
    console.error('stand-in handler failed', path, method ?? '', e);
    return new Response(null, { status: 500 });
  }
}

/**
 * For a missing or invalid session the result is empty, so a handler that does not require one
 * finds session and account undefined.
 */
function sessionParts(check: SessionCheck): Pick<RouterCall, 'session' | 'account'> {
  if (check.kind !== 'valid') return {};
  return { session: check.session, account: findAccount(check.session.phone) };
}

function unknownRoute(what: string): void {
  // Loud on purpose: a page calling something the stand-in lacks is a missing handler, not a user road.
  console.warn(`stand-in has no ${what}`);
}

// Router API

async function routerAnswer(
  router: RouterName,
  request: Request,
  url: URL,
  fields: ReceivedFields,
): Promise<Reply> {
  // The checks run in a fixed order and the first failure decides the code: a request lacking both
  // appcode and sign is told only about the appcode. Handlers run after all of them have passed.
  const first = (key: string) => fields.get(key)?.[0];
  const method = first('method');
  if (method === undefined || method === '') return routerFail(ROUTER_CODES.missingMethod, '缺少方法名参数');
  const entry = routerMethods.get(method);
  // A method bound to one router is reported as nonexistent on the other three; without a bound
  // router it answers on all four.
  if (entry === undefined || (entry.options.router !== undefined && entry.options.router !== router)) {
    unknownRoute(`router method "${method}" on /${router}/router`);
    return routerFail(ROUTER_CODES.invalidMethod, '不存在的方法名');
  }
  const appCode = first('appcode');
  if (appCode === undefined || appCode === '') return routerFail(ROUTER_CODES.missingAppCode, '缺少应用编码');
  if (appCode !== standInAppCode()) return routerFail(ROUTER_CODES.invalidAppCode, '无效的应用编码');
  if (first('v') === undefined || first('v') === '')
    return routerFail(ROUTER_CODES.missingVersion, '缺少版本参数');
  const format = first('format');
  if (format !== undefined && format !== 'json')
    return routerFail(ROUTER_CODES.invalidFormat, '无效的报文格式');
  if (!fields.has('sign')) return routerFail(ROUTER_CODES.missingSign, '缺少签名参数');
  // The signature is checked against the fields as they arrived. Mapping them through originalText
  // has to wait until afterwards, or the check would run on values the client did not sign.
  if (!verifyRouterSign(fields, url.href, standInAppSecret(), new Set(entry.options.lists ?? []))) {
    return routerFail(ROUTER_CODES.invalidSign, '无效签名');
  }
  const need: SessionNeed = entry.options.session ?? 'required';
  // With 'none' the token is not even looked at. Otherwise it is checked, but only 'required'
  // refuses a bad one; the call then goes on without a session.
  const check = need === 'none' ? ({ kind: 'missing' } as const) : checkSession(first('session'));
  if (need === 'required' && check.kind === 'missing')
    return routerFail(ROUTER_CODES.missingSession, '缺少会话参数');
  if (need === 'required' && check.kind === 'invalid')
    return routerFail(ROUTER_CODES.invalidSession, '无效会话');
  const sent = standInLongData.on()
    ? new Map([...fields].map(([k, values]) => [k, values.map(originalText)]))
    : fields;
  const call: RouterCall = {
    request,
    url,
    headers: request.headers,
    router,
    method,
    fields: sent,
    field: (key) => sent.get(key)?.[0],
    // An absent key gives an empty list here, while field gives undefined.
    list: (key) => sent.get(key) ?? [],
    ...sessionParts(check),
  };
  return entry.handler(call);
}

function routerHandlers(): RequestHandler[] {
  // One handler per base and router: two different bases make eight, and bases that are equal
  // after trimming make four.
  return standInHosts.routers().flatMap((base) =>
    ROUTERS.map((router) =>
      http.post(`${base}/${router}/router`, async ({ request }) => {
        const url = new URL(request.url);
        // The clone is read so that the request handed to the handler still has its body unread.
        const fields = receivedFields(new URLSearchParams(await request.clone().text()));
        // The method is read before any validation so that the log and the faults by method have
        // it even when the request is refused later.
        const method = fields.get('method')?.[0];
        logCall({
          backEnd: 'router',
          url: url.href,
          path: url.pathname,
          headers: headerRecord(request.headers),
          fields: Object.fromEntries(fields),
          method,
        });
        return withFaults(url.pathname, method, () => routerAnswer(router, request, url, fields));
      }),
    ),
  );
}

// JSON back ends

/** The expired-session answer of each JSON back end. */
const sessionRefusal: Record<JsonBackEnd, () => Reply> = {
  api: () => jsonFail(JSON_SESSION_EXPIRED, '登录已失效，请重新登录'),
  queue: () => jsonFail(401, '登录已过期，请重新登录'),
  server2: () => server2Fail('21', '无效会话'),
  boot: () => jsonFail(JSON_SESSION_EXPIRED, '登录已失效，请重新登录'),
  update: () => jsonFail(JSON_SESSION_EXPIRED, '登录已失效，请重新登录'),
};

/** Where each back end takes the session token from: a header, or server2's body field. */
function tokenOf(backEnd: JsonBackEnd, request: Request, body: Record<string, unknown>): string | undefined {
  if (backEnd !== 'server2') return request.headers.get('token') ?? undefined;
  return typeof body.session === 'string' ? body.session : undefined;
}

async function jsonAnswer(
  backEnd: JsonBackEnd,
  path: string,
  request: Request,
  url: URL,
  text: string,
  tenant: string | undefined,
): Promise<Reply> {
  const entry = jsonPaths[backEnd].get(path);
  if (entry === undefined) {
    unknownRoute(`${backEnd} path "${path}"`);
    return rawReply('', { status: 404 });
  }
  let body: unknown;
  try {
    // An empty body counts as an empty object, which lets a GET without a body reach its handler.
    // Text that does not parse, and JSON such as null or [1], gets a 400.
    body = text === '' ? {} : readJson(text);
  } catch {
    return rawReply('', { status: 400 });
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return rawReply('', { status: 400 });
  const map = (standInLongData.on() ? withOriginalTexts(body) : body) as Record<string, unknown>;
  if (backEnd === 'server2' && map.appcode !== standInAppCode()) return server2Fail('23', '无效的应用编码');
  const need: SessionNeed =
    entry.options.session ?? (backEnd === 'boot' || backEnd === 'update' ? 'none' : 'required');
  const check =
    need === 'none' ? ({ kind: 'missing' } as const) : checkSession(tokenOf(backEnd, request, map));
  // Unlike the router, this gives a missing and an invalid token the same refusal.
  if (need === 'required' && check.kind !== 'valid') return sessionRefusal[backEnd]();
  const call: JsonCall = {
    request,
    url,
    headers: request.headers,
    body: map,
    tenant,
    ...sessionParts(check),
  };
  return entry.handler(call);
}

async function answerJson(
  backEnd: JsonBackEnd,
  path: string,
  request: Request,
  tenant?: string,
): Promise<Response> {
  const url = new URL(request.url);
  const text = await request.clone().text();
  let logged: unknown = text;
  // This parse serves the log alone; jsonAnswer parses the text again and turns a failure into a
  // 400.
  try {
    logged = readJson(text);
  } catch {
    /* logged as the text it was */
  }
  const kind: StandInCall['backEnd'] = backEnd;
  logCall({ backEnd: kind, url: url.href, path, headers: headerRecord(request.headers), body: logged });
  // JSON calls carry no method, so a fault that names one cannot match them. The path is the part
  // after the base and tenant, so a fault on it applies whatever the tenant.
  return withFaults(path, undefined, () => jsonAnswer(backEnd, path, request, url, text, tenant));
}

/** The path after a base that has a path of its own ("https://gw.test/queue-gateway" + "/tms/x"). */
function restAfter(base: string, url: URL): string {
  // In the example the base path is 14 characters long, so "/queue-gateway/tms/x" leaves "/tms/x".
  // A base without a path trims to an empty string and the whole path stays.
  const basePath = new URL(base).pathname.replace(/\/+$/, '');
  return url.pathname.slice(basePath.length);
}

const TENANT = /^[A-Za-z0-9_-]{1,64}$/;

function jsonHandlers(): RequestHandler[] {
  const on = (backEnd: JsonBackEnd, base: string, verb: typeof http.post = http.post) =>
    verb(`${base}/*`, ({ request }) => answerJson(backEnd, restAfter(base, new URL(request.url)), request));
  const saas = standInHosts.saasBase();
  return [
    ...standInHosts.api().map((base) => on('api', base)),
    http.post(`${saas}:tenant/*`, ({ request, params }) => {
      const tenant = String(params.tenant);
      // Refused before answerJson, so such a request is neither logged nor counted against a
      // fault.
      if (!TENANT.test(tenant)) return new Response(null, { status: 404 });
      // The tenant follows the base with no slash added, so both are joined and cut off together
      // to leave the registered path.
      return answerJson('api', restAfter(saas + tenant, new URL(request.url)), request, tenant);
    }),
    on('queue', standInHosts.queueGateway()),
    // The boot service answers GETs too (the file-URL prefix).
    on('boot', standInHosts.boot(), http.all),
    // The update gateway also serves the package downloads (GET).
    on('update', standInHosts.update(), http.all),
  ];
}

/** server2 shares the service host with the routers, so it answers only the paths registered for it. */
function server2Handler(): RequestHandler {
  const base = standInHosts.server2();
  return http.post(`${base}/*`, ({ request }) => {
    const path = restAfter(base, new URL(request.url));
    // Returning undefined makes msw try the handlers after this one, so files or static pages on
    // the same host stay reachable.
    if (!jsonPaths.server2.has(path)) return undefined;
    return answerJson('server2', path, request);
  });
}

/** Every handler of the stand-in back end, for msw/browser and msw/node alike. */
export function backEndHandlers(): RequestHandler[] {
  // msw takes the first handler that answers, so the order matters where hosts overlap: the
  // routers come before server2, whose wildcard covers their host too.
  return [
    ...routerHandlers(),
    ...uploadRoutes(),
    ...jsonHandlers(),
    server2Handler(),
    ...fileRoutes(),
    ...staticRoutes(),
  ];
}

function uploadRoutes(): RequestHandler[] {
  return standInHosts.uploads().map((url) =>
    http.post(url, ({ request }) => {
      const u = new URL(request.url);
      // Only the address and headers of an upload are logged, not its body.
      logCall({ backEnd: 'upload', url: u.href, path: u.pathname, headers: headerRecord(request.headers) });
      return withFaults(u.pathname, undefined, () => answerUpload(request, u));
    }),
  );
}
