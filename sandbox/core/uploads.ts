import { http, type RequestHandler } from 'msw';
import { findAccount } from './accounts';
import { standInHosts } from './hosts';
import { JSON_SESSION_EXPIRED, jsonFail, jsonOk, type Reply } from './replies';
import { uploadHandlers, type UploadCall } from './registry';
import { checkSession } from './sessions';
import { onDropKeptState, onResetStandIn, stateSlice } from './state';
import type { UploadBodyStore } from './upload_bodies';

/** A file the stand-in received; served back under the answered prefix and fileUri. */
export interface StoredUpload {
  id: string;
  name: string;
  type: string;
  bytes: Uint8Array;
  /** The other form parts, as texts. */
  fields: Record<string, string>;
  /** The phone of the session that uploaded it; absent for files the stand-in made itself. */
  owner?: string;
}

type UploadRecord = Omit<StoredUpload, 'bytes'>;

// The kept state holds what was stored (small, written after each request); the bodies are kept
// apart, each written once, and joined to their records at the first read after a start.
const records = stateSlice('uploads', () => new Map<string, UploadRecord>());
let bodyStore: UploadBodyStore | null = null;
let keptBodies = new Map<string, Uint8Array>();
let files: Map<string, StoredUpload> | null = null;

/** The stored files, by id. */
export function uploads(): ReadonlyMap<string, StoredUpload> {
  return fileMap();
}

function fileMap(): Map<string, StoredUpload> {
  if (files === null) {
    files = new Map();
    const kept = records();
    for (const [id, r] of kept) {
      const bytes = keptBodies.get(id);
      // A record whose body was not kept (storage refused, an older start's form) is forgotten.
      if (bytes === undefined) kept.delete(id);
      else files.set(id, { id, name: r.name, type: r.type, fields: r.fields, owner: r.owner, bytes });
    }
  }
  return files;
}

function putFile(file: StoredUpload): void {
  const { bytes, ...record } = file;
  const joined = fileMap(); // joined first: a record set before would be forgotten for its missing body
  records().set(file.id, record);
  joined.set(file.id, file);
  bodyStore?.put(file.id, bytes);
}

/**
 * Keeps upload bodies in `store` from here on (null: in memory only) and reads back what it holds.
 * Called after keepStandInState at a start, before the first request.
 */
export async function keepUploadBodies(store: UploadBodyStore | null): Promise<void> {
  bodyStore = store;
  keptBodies = store === null ? new Map() : await store.readAll();
  files = null;
}

onDropKeptState(() => {
  bodyStore?.clear();
  keptBodies = new Map();
});

/** Loads of a stored file still to fail, by id: a picture the server is still making. */
const unready = new Map<string, number>();

const FILES_PATH = '/standin-files';
let counter = 0;

/**
 * How an upload is answered. By default as the platform's file service does: the stored file's key
 * alone ("/standin-files/…"), which the app completes with the file-URL prefix. Switched on, the
 * answer carries the prefix too, so the app gets the full address (a switch, not kept, like a fault).
 */
let fullAddress = false;

export const standInUploads = {
  answerFullAddress(on: boolean): void {
    fullAddress = on;
  },
  /** Stores a file the server made itself (a merged picture); its key, as an upload's answer names it. */
  make(name: string, type: string, bytes: Uint8Array): string {
    const id = newId(name);
    keepFile(id, type, bytes);
    return `${FILES_PATH}/${id}`;
  },
  /** The next `times` loads of a stored file fail (404), as a picture still being made does. */
  failLoads(key: string, times: number): void {
    unready.set(key.slice(FILES_PATH.length + 1), times);
  },
  /**
   * The stored upload a request names, by its key or by its full address on the stand-in's own file
   * host; undefined for anything else.
   */
  byKeyOrAddress(text: string): StoredUpload | undefined {
    const host = uploadPrefix();
    const key = text.startsWith(host + FILES_PATH + '/') ? text.slice(host.length) : text;
    if (!key.startsWith(FILES_PATH + '/')) return undefined;
    return uploads().get(key.slice(FILES_PATH.length + 1));
  },
};

onResetStandIn(() => {
  fullAddress = false;
  unready.clear();
  files = null;
});

/** Where stored files are served: prefix and fileUri join with nothing between them. */
export function uploadPrefix(): string {
  return standInHosts.staticHost();
}

export async function answerUpload(request: Request, url: URL): Promise<Reply> {
  // Uploads share the JSON API's interceptor: the same "token" header, the same expired answer.
  const check = checkSession(request.headers.get('token'));
  if (check.kind !== 'valid') return jsonFail(JSON_SESSION_EXPIRED, '登录已失效，请重新登录');
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return jsonFail(400, '上传内容无法解析');
  }
  const file = form.get('file');
  if (!(file instanceof File)) return jsonFail(400, '缺少上传文件');
  if (file.size === 0) return jsonFail(400, '上传文件为空');
  const call: UploadCall = {
    request,
    url,
    headers: request.headers,
    file,
    form,
    session: check.session,
    account: findAccount(check.session.phone),
  };
  for (const entry of uploadHandlers) {
    const reply = await entry.handler(call);
    if (reply !== undefined) return reply;
  }
  const stored = await store(file, form, check.session.phone);
  const fileUri = `${FILES_PATH}/${stored.id}`;
  return jsonOk(fullAddress ? { prefix: uploadPrefix(), fileUri } : { fileUri }, '上传成功');
}

/** Stored under a name of its own, as file services do; the extension stays. */
function newId(name: string): string {
  counter += 1;
  const ext = /\.([A-Za-z0-9]{1,8})$/.exec(name)?.[1]?.toLowerCase();
  return `${Date.now().toString(36)}${counter.toString(36)}${ext === undefined ? '' : '.' + ext}`;
}

async function store(file: File, form: FormData, owner: string): Promise<StoredUpload> {
  const id = newId(file.name);
  const fields: Record<string, string> = {};
  form.forEach((value, key) => {
    if (typeof value === 'string') fields[key] = value;
  });
  const stored: StoredUpload = {
    id,
    name: file.name,
    type: file.type,
    bytes: new Uint8Array(await file.arrayBuffer()),
    fields,
    owner,
  };
  putFile(stored);
  return stored;
}

/** Keeps a file the stand-in made itself (a QR code's picture) and gives its address on the file host. */
export function keepFile(id: string, type: string, bytes: Uint8Array): string {
  putFile({ id, name: id, type, bytes, fields: {} });
  return `${uploadPrefix()}${FILES_PATH}/${id}`;
}

/** Serves the stored files, so an uploaded photo shows again from its URL. */
export function fileRoutes(): RequestHandler[] {
  return [
    http.get(`${standInHosts.staticHost()}${FILES_PATH}/:id`, ({ params }) => {
      const id = String(params.id);
      const left = unready.get(id) ?? 0;
      if (left > 0) {
        unready.set(id, left - 1);
        return new Response(null, { status: 404 });
      }
      const stored = uploads().get(id);
      if (stored === undefined) return new Response(null, { status: 404 });
      return new Response(stored.bytes.slice().buffer, {
        headers: { 'Content-Type': stored.type || 'application/octet-stream' },
      });
    }),
  ];
}
