import { protectedStorage, type ProtectedStorage } from '@host/protected_storage';
import { QVSp } from '../services/qv_sp';
import { QVBaseViewModel } from './qv_base_view_model';

/** The preference of the last password login's account; logout keeps it to pre-fill the phone field. */
export const LOGIN_ACCOUNT_KEY = 'LoginAccount';
/** Where earlier versions kept the password in the preferences, and its name in protected storage. */
export const LOGIN_PASSWORD_KEY = 'LoginPwd';

/** The part of the preferences the kept credentials use. */
export interface LoginPrefs {
  /** False before privacy consent: the preferences are not started and hold nothing yet. */
  readonly isReady: boolean;
  getString(key: string): string | null | undefined;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface LoginModelServices {
  prefs?: () => LoginPrefs;
  storage?: () => ProtectedStorage;
}

/**
 * The base of the session model: automatic login with the kept credentials. The account is a preference;
 * the password is only ever in the host's protected storage.
 */
export abstract class QVBaseLoginModel extends QVBaseViewModel {
  /** True while a user is logged in; false after a failed check or a logout; unset until the first check ends. */
  isLogin: boolean | undefined = undefined;

  protected constructor(private readonly services: LoginModelServices = {}) {
    super();
  }

  /** Logs in with the account and password: "" on success (the user is then logged in), else the text to show. */
  abstract loginAction(account: string, password: string): Promise<string>;

  protected get prefs(): LoginPrefs {
    return this.services.prefs?.() ?? QVSp._instance;
  }

  protected get keptStorage(): ProtectedStorage {
    return this.services.storage?.() ?? protectedStorage();
  }

  /** Logs in with the kept credentials, or settles on logged out (and notifies). Shows nothing. */
  async autoLogin(): Promise<void> {
    const { account, password } = await this.readCredentials();
    if (account !== '' && password !== '') {
      console.info('执行自动登录');
      let failure: string;
      try {
        failure = await this.loginAction(account, password);
      } catch (e) {
        // A broken login must still settle the session, or the app would wait on it for ever.
        console.error('automatic login broke', e);
        failure = 'error';
      }
      if (failure === '') return;
      console.info('自动登录失败');
    } else {
      console.info('无需自动登录');
    }
    this.isLogin = false;
    this.notifyListeners();
  }

  /** Keeps the credentials of a successful password login or registration, each replacing the previous one. */
  async saveLoginInfo(account: string, password: string): Promise<void> {
    await this.prefs.setString(LOGIN_ACCOUNT_KEY, account);
    try {
      await this.keptStorage.write(LOGIN_PASSWORD_KEY, password);
    } catch (e) {
      // The login stands; only the next automatic login is lost.
      console.warn('keeping the login for automatic login failed', e instanceof Error ? e.name : e);
    }
  }

  /**
   * The login password of `account` was reset or changed: a kept password of that account is no longer
   * its password, so it goes (the account stays). The new password is never kept this way.
   */
  static async removeKeptPasswordOf(account: string, services: LoginModelServices = {}): Promise<void> {
    try {
      const kept = (services.prefs?.() ?? QVSp._instance).getString(LOGIN_ACCOUNT_KEY) ?? '';
      if (account === '' || kept !== account) return;
      await (services.storage?.() ?? protectedStorage()).delete(LOGIN_PASSWORD_KEY);
    } catch (e) {
      // Preferences not started (no consent yet) hold no kept login either.
      console.warn('removing the kept login failed', e instanceof Error ? e.name : e);
    }
  }

  /** Whether a password of `account` is kept for automatic login. */
  static async hasKeptPasswordOf(account: string, services: LoginModelServices = {}): Promise<boolean> {
    try {
      const kept = (services.prefs?.() ?? QVSp._instance).getString(LOGIN_ACCOUNT_KEY) ?? '';
      if (account === '' || kept !== account) return false;
      return ((await (services.storage?.() ?? protectedStorage()).read(LOGIN_PASSWORD_KEY)) ?? '') !== '';
    } catch (e) {
      console.warn('reading the kept login failed', e instanceof Error ? e.name : e);
      return false;
    }
  }

  /** The changed password of `account` replaces its kept one, in protected storage only. */
  static async keepPasswordOf(account: string, password: string, services: LoginModelServices = {}): Promise<void> {
    try {
      const kept = (services.prefs?.() ?? QVSp._instance).getString(LOGIN_ACCOUNT_KEY) ?? '';
      if (account === '' || kept !== account) return;
      await (services.storage?.() ?? protectedStorage()).write(LOGIN_PASSWORD_KEY, password);
    } catch (e) {
      console.warn('keeping the login for automatic login failed', e instanceof Error ? e.name : e);
    }
  }

  /** Logout's part: the kept password goes from protected storage and from the preferences; the account stays. */
  async removeKeptPassword(): Promise<void> {
    try {
      await this.keptStorage.delete(LOGIN_PASSWORD_KEY);
    } catch (e) {
      console.warn('removing the kept login failed', e instanceof Error ? e.name : e);
    }
    await this.dropLeftPassword();
  }

  /**
   * A password an earlier version left in clear in the preferences moves into protected storage; the
   * preference goes in any case, even when protected storage refuses it (that costs one automatic login).
   * Every start runs it, with or without a live session.
   */
  async moveLeftPassword(): Promise<void> {
    // Without consent nothing was kept.
    if (!this.prefs.isReady) return;
    let old: string | null | undefined;
    try {
      old = this.prefs.getString(LOGIN_PASSWORD_KEY);
    } catch {
      // A value that is no text is no password: it only goes.
      old = '';
    }
    if (old == null) return;
    if (old !== '') {
      try {
        await this.keptStorage.write(LOGIN_PASSWORD_KEY, old);
      } catch (e) {
        console.warn('keeping the login for automatic login failed', e instanceof Error ? e.name : e);
      }
    }
    await this.dropLeftPassword();
  }

  private async dropLeftPassword(): Promise<void> {
    try {
      if (this.prefs.isReady) await this.prefs.remove(LOGIN_PASSWORD_KEY);
    } catch (e) {
      console.warn('removing the kept login failed', e instanceof Error ? e.name : e);
    }
  }

  /** Reads the account and the kept password ("" when absent); first moves a password an earlier version left in the preferences. */
  private async readCredentials(): Promise<{ account: string; password: string }> {
    // Without consent nothing was kept: there is nothing to read, and nothing went wrong.
    if (!this.prefs.isReady) return { account: '', password: '' };
    await this.moveLeftPassword();
    try {
      const account = this.prefs.getString(LOGIN_ACCOUNT_KEY) ?? '';
      const password = (await this.keptStorage.read(LOGIN_PASSWORD_KEY)) ?? '';
      return { account, password };
    } catch (e) {
      // Unreadable credentials count as none: the user logs in by hand.
      console.warn('reading the kept login failed', e instanceof Error ? e.name : e);
      return { account: '', password: '' };
    }
  }
}
