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
  /** The kept auto-login password in the host's protected storage; "" when none. */
  readKeptPassword(): Promise<string>;
  writeKeptPassword(password: string): Promise<void>;
  deleteKeptPassword(): Promise<void>;
  /** The device's Android ID. */
  deviceNum(): string;
  /** The loading indicator and toasts of the SMS login. */
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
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
