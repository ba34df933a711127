// @ts-nocheck
import type { HostPermissions, PermissionKind, PermissionStatus } from './native_host';

const REFUSED_KEY = 'trvHostRefusedOnce';

type QueryState = 'granted' | 'denied' | 'prompt';

/**
 * Permissions as far as a browser can tell them. Storage, all-files access and the album need none in a browser (a file
 * input and a download ask nobody). Camera and location follow the browser's own state: "prompt" is
 * not asked yet, "denied" is blocked for good; a prompt the user dismissed or refused without blocking
 * is remembered here, so the next check explains before it asks again.
 */
export class BrowserPermissions implements HostPermissions {
  constructor(private readonly store: Pick<Storage, 'getItem' | 'setItem'> | null = safeLocalStorage()) {}

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    if (kind === 'storage' || kind === 'photos' || kind === 'manageStorage') return 'granted';
    if (kind === 'camera' && !navigator.mediaDevices?.getUserMedia) return 'granted';
    if (kind === 'location' && !navigator.geolocation) return 'permanentlyDenied';
    const state = await queryState(kind);
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'permanentlyDenied';
    return 'denied';
  }

  async shouldShowRationale(kind: PermissionKind): Promise<boolean> {
    return (await this.status(kind)) === 'denied' && this.refused().has(kind);
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    const now = await this.status(kind);
    if (now !== 'denied' || (kind !== 'camera' && kind !== 'location')) return now;
    const outcome = kind === 'camera' ? await askCamera() : await askLocation();
    if (outcome === 'granted') {
      this.markRefused(kind, false);
      return 'granted';
    }
    if ((await queryState(kind)) === 'denied') return 'permanentlyDenied';
    this.markRefused(kind, true);
    return 'denied';
  }

  private refused(): Set<string> {
    try {
      const raw = this.store?.getItem(REFUSED_KEY);
      const list: unknown = raw ? JSON.parse(raw) : [];
      return new Set(Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : []);
    } catch {
      return new Set();
    }
  }

  private markRefused(kind: PermissionKind, refused: boolean): void {
    const set = this.refused();
    if (refused) set.add(kind);
    else set.delete(kind);
    this.store?.setItem(REFUSED_KEY, JSON.stringify([...set]));
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

async function queryState(kind: 'camera' | 'location'): Promise<QueryState> {
  try {
    const name = (kind === 'camera' ? 'camera' : 'geolocation') as PermissionName;
    const st = await navigator.permissions.query({ name });
    return st.state;
  } catch {
    // Browsers without the query for this kind: treat as not asked; asking tells the truth.
    return 'prompt';
  }
}

async function askCamera(): Promise<'granted' | 'refused'> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const t of stream.getTracks()) t.stop();
    return 'granted';
  } catch (e) {
    // No camera at all is no refusal: the photo input still works.
    if (e instanceof DOMException && e.name === 'NotFoundError') return 'granted';
    return 'refused';
  }
}

function askLocation(): Promise<'granted' | 'refused'> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (err) => resolve(err.code === err.PERMISSION_DENIED ? 'refused' : 'granted'),
      { maximumAge: Infinity, timeout: 30_000 },
    );
  });
}
