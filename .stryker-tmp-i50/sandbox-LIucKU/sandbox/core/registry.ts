// @ts-nocheck
import type { StandInAccount } from './accounts';
import type { Reply } from './replies';
import type { ReceivedFields } from './router_sign';
import type { StandInSession } from './sessions';

// Feature files (sandbox/backend/<feature>.ts) add what their pages call through these
// registries; the HTTP side (http_handlers.ts) looks a request up here at the time it arrives.

/** How a handler treats the caller's session. */
export type SessionNeed =
  /** Refused with the back end's expired-session answer unless the token is live (the default). */
  | 'required'
  /** Given to the handler when live; never refused for it. */
  | 'optional'
  /** Not looked at. */
  | 'none';

export type RouterName = 'trvAll' | 'trvAccount' | 'trvStockOrder' | 'trvFinance';

interface CallBase {
  request: Request;
  url: URL;
  headers: Headers;
  /** The live session of the caller (for 'required', always set). */
  session?: StandInSession;
  /** The account of that session. */
  account?: StandInAccount;
}

export interface RouterCall extends CallBase {
  router: RouterName;
  method: string;
  fields: ReceivedFields;
  /** The text a single field carried; undefined when absent. */
  field(key: string): string | undefined;
  /** Every text sent under `key` (a list goes as one field per element). */
  list(key: string): string[];
}

export interface JsonCall extends CallBase {
  /** The decoded JSON body (through the app's reader: reals and 64-bit ids keep their kind). */
  body: Record<string, unknown>;
  /** The second line's tenant, when the request came to a tenant base. */
  tenant?: string;
}

export interface UploadCall extends CallBase {
  file: File;
  /** The other parts of the form, by name. */
  form: FormData;
}

export type Handler<C> = (call: C) => Reply | Promise<Reply>;

export interface RouterOptions {
  session?: SessionNeed;
  /** Only this router serves the method (others answer "invalid method"); any router when absent. */
  router?: RouterName;
  /** Keys that are lists even when sent once: they are signed as "[a]". */
  lists?: readonly string[];
}

export interface JsonOptions {
  session?: SessionNeed;
}

export interface Entry<C, O> {
  handler: Handler<C>;
  options: O;
}

/** The JSON back ends, each on its own base (see hosts.ts). */
export type JsonBackEnd = 'api' | 'queue' | 'server2' | 'boot' | 'update';

export const routerMethods = new Map<string, Entry<RouterCall, RouterOptions>>();
export const jsonPaths: Record<JsonBackEnd, Map<string, Entry<JsonCall, JsonOptions>>> = {
  api: new Map(),
  queue: new Map(),
  server2: new Map(),
  boot: new Map(),
  update: new Map(),
};
export const uploadHandlers: Entry<UploadCall, JsonOptions>[] = [];

function add<K, V>(map: Map<K, V>, key: K, value: V, what: string): () => void {
  if (map.has(key)) throw new Error(`stand-in ${what} is registered twice`);
  map.set(key, value);
  return () => {
    if (map.get(key) === value) map.delete(key);
  };
}

/** A router method, e.g. routerMethod('account.login', call => routerOk({...}), { session: 'none' }). Returns its removal. */
export function routerMethod(
  method: string,
  handler: Handler<RouterCall>,
  options: RouterOptions = {},
): () => void {
  return add(routerMethods, method, { handler, options }, `router method "${method}"`);
}

function jsonOn(backEnd: JsonBackEnd) {
  return (path: string, handler: Handler<JsonCall>, options: JsonOptions = {}): (() => void) => {
    if (!path.startsWith('/')) throw new Error(`stand-in path must begin with "/": ${path}`);
    return add(jsonPaths[backEnd], path, { handler, options }, `${backEnd} path "${path}"`);
  };
}

/** A JSON-API path ("/driver-service/..."), served on the API host and on the second line's tenant bases. */
export const jsonApi = jsonOn('api');
/** A queue-gateway path ("/tms/..."), after the gateway base; an expired session answers code 401. */
export const queueApi = jsonOn('queue');
/** A server2 path on the service host: {resultStatus, message, data}. */
export const server2Api = jsonOn('server2');
/** A path on the boot service (file-URL prefix). Sessions are not checked unless asked. */
export const bootApi = jsonOn('boot');
/** A path on the update gateway (version check). */
export const updateApi = jsonOn('update');

/**
 * Replaces the default upload answer (which stores the file and answers its prefix and fileUri)
 * for uploads the handler claims: the newest handler that answers something other than undefined wins.
 */
export function uploadApi(
  handler: (call: UploadCall) => Reply | undefined | Promise<Reply | undefined>,
): () => void {
  const entry = { handler: handler as Handler<UploadCall>, options: {} };
  uploadHandlers.unshift(entry);
  return () => {
    const i = uploadHandlers.indexOf(entry);
    if (i >= 0) uploadHandlers.splice(i, 1);
  };
}
