import type { ProtectedStorage } from '@host/protected_storage';

/** A fresh server key for one password, or the text of why there is none. */
export interface PasswordKey {
  readonly ok: boolean;
  /** Why the fetch failed; "" on success. */
  readonly msg: string;
  readonly secureKey: string;
  readonly publicKey: string;
}

/** What the session model uses beyond the request road and the preferences. */
export interface SessionServices {
  /** A host call on the channel "native"; callers do not wait for it. */
  runNative(method: string, params: Record<string, unknown>): Promise<unknown>;
  getRsaKey(): Promise<PasswordKey>;
  rsaEncode(plain: string, publicKey: string): Promise<string>;
  /** The device's Android ID. */
  deviceNum(): string;
  /** Where the kept password lives; the host's protected storage when absent. */
  readonly storage?: ProtectedStorage;
}

let current: SessionServices | undefined;

/** Start-up hands the session model its services before the model's first read. */
export function setSessionServices(services: SessionServices): void {
  current = services;
}

export function sessionServices(): SessionServices {
  if (!current) throw new Error('session services read before start-up set them');
  return current;
}
