/** What the request road reads of the login session. */
// @ts-nocheck

export interface SessionSource {
  /** Unset until the session model's first check ends. */
  readonly isLogin: boolean | undefined;
  /** The session token; "" when logged out. */
  readonly sessionToken: string;
  /** The user's phone number; "" when logged out. */
  readonly userMobile: string;
  /** Ends the session; the caller does not wait for it. */
  loginOut(): Promise<void>;
}

/** A session held in memory: the road's source until the session model takes over. */
export class MemorySession implements SessionSource {
  isLogin = false;
  sessionToken = '';
  userMobile = '';
  loginOutCount = 0;

  login(sessionToken: string, userMobile: string): void {
    this.isLogin = true;
    this.sessionToken = sessionToken;
    this.userMobile = userMobile;
  }

  async loginOut(): Promise<void> {
    this.loginOutCount++;
    this.isLogin = false;
    this.sessionToken = '';
    this.userMobile = '';
  }
}

/** The session the interceptors read at each request and answer. */
export class NetSession {
  private static source: SessionSource = new MemorySession();

  static get current(): SessionSource {
    return NetSession.source;
  }

  static use(source: SessionSource): void {
    NetSession.source = source;
  }
}

/**
 * An expired-session answer ends the session only when its request carried the current, non-empty
 * token: a late answer of an earlier session must not log out a newer one. "kepalive" is left to
 * the session model, which then logs in again with the kept password.
 */
export function expireSession(sentToken: unknown, method: unknown, session = NetSession.current): boolean {
  if (typeof sentToken !== 'string' || sentToken === '' || sentToken !== session.sessionToken) return false;
  if (method === 'kepalive') return false;
  session.loginOut().catch((e: unknown) => console.error('loginOut failed', e));
  return true;
}
