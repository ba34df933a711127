// @ts-nocheck
import { readJson } from '@netservice/json/qv_json';
import { PrefTypeError, QVSp } from '@qvkit';
import { appSettings } from '@settings/app_settings';

const PREF_KEY = 'TRVImageHost';
const PREFIX_PATH = '/common/api/file/prefix/new';
const TIMEOUT_MS = 10_000;
/** Waits before the further attempts when nothing is cached yet; the load then gives up. */
const RETRY_DELAYS_MS = [500, 1_000, 2_000] as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The file-URL prefix the server announces once per start: it turns a stored file path into a
 * downloadable address. The last good prefix is kept in preferences for starts without network.
 */
export class TRVImageHost {
  private static instance: TRVImageHost | undefined;
  /** Absent until the first successful load or cache read. */
  filePrefix: string | undefined;
  private loading: Promise<void> | undefined;

  private constructor() {}

  static get shareHost(): TRVImageHost {
    TRVImageHost.instance ??= new TRVImageHost();
    return TRVImageHost.instance;
  }

  /** Tests only: a fresh process. */
  static resetForTests(): void {
    TRVImageHost.instance = undefined;
  }

  /** Loads the prefix; never fails (started without waiting). A second call joins a load under way. */
  static getImageHost(): Promise<void> {
    const host = TRVImageHost.shareHost;
    host.loading ??= host.load().finally(() => {
      host.loading = undefined;
    });
    return host.loading;
  }

  /** Completes a stored file path; empty texts and http(s) URLs stay as they are, as does a path before any prefix. */
  static getImageUrl(path: string): string {
    if (path === '' || path.startsWith('http:') || path.startsWith('https:')) return path;
    const prefix = TRVImageHost.shareHost.filePrefix;
    return prefix === undefined ? path : prefix + path;
  }

  private async load(): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      const answer = await fetchPrefix();
      if (answer.ok) {
        this.filePrefix = answer.prefix;
        if (answer.prefix !== undefined && answer.prefix !== '') {
          await QVSp._instance.setString(PREF_KEY, answer.prefix);
          return;
        }
      }
      const cached = cachedPrefix();
      if (cached !== undefined) {
        this.filePrefix = cached;
        return;
      }
      const wait = RETRY_DELAYS_MS[attempt];
      if (wait === undefined) return;
      await sleep(wait);
    }
  }
}

type PrefixAnswer = { ok: true; prefix: string | undefined } | { ok: false };

/** One GET to the boot service with a client of its own (no request manager, no interceptor). */
async function fetchPrefix(): Promise<PrefixAnswer> {
  try {
    const res = await fetch(appSettings().bootHost + PREFIX_PATH, {
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    if (res.status !== 200) return { ok: false };
    const body = readJson(await res.text());
    if (!isMap(body) || body.code !== 0) return { ok: false };
    const prefix = isMap(body.data) ? body.data.filePrefix : undefined;
    return { ok: true, prefix: typeof prefix === 'string' ? prefix : undefined };
  } catch {
    // Transport errors, time-outs and bodies that are not JSON all take the cache road.
    return { ok: false };
  }
}

function cachedPrefix(): string | undefined {
  try {
    const text = QVSp._instance.getString(PREF_KEY);
    return text === undefined || text === '' ? undefined : text;
  } catch (e) {
    if (e instanceof PrefTypeError) return undefined;
    throw e;
  }
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
