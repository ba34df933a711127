import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryProtectedStorage } from '@host/protected_storage';
import { QVSp, memoryPrefsStore, type PrefsStore } from '../services/qv_sp';
import { LOGIN_ACCOUNT_KEY, LOGIN_PASSWORD_KEY, QVBaseLoginModel } from './qv_base_login_model';

/**
 * Gives the abstract model a login with a fixed outcome, and records each attempt so that tests
 * can prove a request was or was not made.
 */
class SessionModel extends QVBaseLoginModel {
  readonly calls: [string, string][] = [];
  constructor(
    readonly storage: MemoryProtectedStorage,
    private readonly answer: string | Error,
  ) {
    // Only the storage is injected; the preferences fall back to QVSp._instance, the holder that
    // beforeEach prepares.
    super({ storage: () => storage });
  }
  /**
   * Keeps the contract autoLogin relies on: a successful login sets isLogin and notifies by
   * itself, while a refusal or a throw leaves both to the caller.
   */
  async loginAction(account: string, password: string): Promise<string> {
    this.calls.push([account, password]);
    if (this.answer instanceof Error) throw this.answer;
    if (this.answer === '') {
      this.isLogin = true;
      this.notifyListeners();
    }
    return this.answer;
  }
}

/**
 * The raw store beneath QVSp, used to look at the remaining keys and to plant values that its
 * typed setters would not write.
 */
let store: PrefsStore;
beforeEach(async () => {
  QVSp.resetForTests();
  store = memoryPrefsStore();
  // Awaited before any test runs, because autoLogin finds no credentials while the preferences are
  // not ready.
  await QVSp._instance.initConfig(store);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Registers the listener before returning, so notifications are counted from the model's first
 * action. Passing a storage lets two models share it.
 */
function model(answer: string | Error, storage = new MemoryProtectedStorage()) {
  const m = new SessionModel(storage, answer);
  const notified = vi.fn();
  m.addListener(notified);
  return { m, notified, storage };
}

describe('QVBaseLoginModel.autoLogin', () => {
  it.each([
    ['nothing kept', undefined, undefined],
    ['an account but no password', '13800000000', undefined],
    ['a password but no account', undefined, 'pw'],
  ])('with %s: logged out and notified, without a request', async (_, account, password) => {
    const { m, notified, storage } = model('');
    // An undefined column skips the write, so the key is truly absent.
    if (account) await QVSp._instance.setString(LOGIN_ACCOUNT_KEY, account);
    if (password) await storage.write(LOGIN_PASSWORD_KEY, password);
    await m.autoLogin();
    expect(m.calls).toEqual([]);
    expect(m.isLogin).toBe(false);
    expect(notified).toHaveBeenCalledOnce();
  });

  it.each([
    ['refuses', '密码错误'],
    ['breaks', new Error('boom')],
  ])('when the login %s: logged out and notified', async (_, answer) => {
    const { m, notified, storage } = model(answer);
    await QVSp._instance.setString(LOGIN_ACCOUNT_KEY, '13800000000');
    await storage.write(LOGIN_PASSWORD_KEY, 'pw');
    await m.autoLogin();
    // The attempt was made with the kept pair; a refusal text and a thrown error then end in the
    // same logged-out state, and the error does not escape autoLogin.
    expect(m.calls).toEqual([['13800000000', 'pw']]);
    expect(m.isLogin).toBe(false);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('a successful login ends it: the login itself marked the user logged in', async () => {
    const { m, notified, storage } = model('');
    await QVSp._instance.setString(LOGIN_ACCOUNT_KEY, '13800000000');
    await storage.write(LOGIN_PASSWORD_KEY, 'pw');
    await m.autoLogin();
    expect(m.isLogin).toBe(true);
    expect(notified).toHaveBeenCalledOnce(); // by loginAction, not a second time
  });

  it('moves a password left in the preferences by an earlier version into protected storage, once', async () => {
    const storage = new MemoryProtectedStorage();
    await QVSp._instance.setString(LOGIN_ACCOUNT_KEY, '13800000000');
    await QVSp._instance.setString(LOGIN_PASSWORD_KEY, 'old-pw');
    const first = model('', storage).m;
    // The move happens before the credentials are read, so this same run already logs in with the
    // moved password.
    await first.autoLogin();
    expect(first.calls).toEqual([['13800000000', 'old-pw']]);
    expect(store.getItem(LOGIN_PASSWORD_KEY)).toBeNull();
    await expect(storage.read(LOGIN_PASSWORD_KEY)).resolves.toBe('old-pw');

    // A second model on the same storage plays the next start: the preference is gone, so the
    // password can come only from protected storage.
    const next = model('', storage).m;
    await next.autoLogin();
    expect(next.calls).toEqual([['13800000000', 'old-pw']]);
    expect(store.keys()).toEqual([LOGIN_ACCOUNT_KEY]);
  });

  it('drops a password left in the preferences even when protected storage refuses it', async () => {
    const storage = new MemoryProtectedStorage();
    // Only the write is replaced; reading still works and finds nothing, which is why the login
    // ends logged out instead of using the old password.
    storage.write = () => Promise.reject(new Error('no storage'));
    await QVSp._instance.setString(LOGIN_ACCOUNT_KEY, '13800000000');
    await QVSp._instance.setString(LOGIN_PASSWORD_KEY, 'old-pw');
    const { m } = model('', storage);
    await m.autoLogin();
    expect(m.isLogin).toBe(false);
    expect(store.getItem(LOGIN_PASSWORD_KEY)).toBeNull();
  });

  it('drops a password preference that is no text, and logs in with what protected storage keeps', async () => {
    const { m, storage } = model('');
    await QVSp._instance.setString(LOGIN_ACCOUNT_KEY, '13800000000');
    store.setItem(LOGIN_PASSWORD_KEY, '123456'); // a number where a text belongs
    // This value must survive: an unreadable preference is dropped without being written over the
    // stored password.
    await storage.write(LOGIN_PASSWORD_KEY, 'pw');
    await m.autoLogin();
    expect(m.calls).toEqual([['13800000000', 'pw']]);
    expect(store.keys()).toEqual([LOGIN_ACCOUNT_KEY]);
  });

  it('an unreadable preference counts as no credentials', async () => {
    store.setItem(LOGIN_ACCOUNT_KEY, '12345'); // a number where a text belongs
    const { m } = model('');
    await m.autoLogin();
    expect(m.calls).toEqual([]);
    expect(m.isLogin).toBe(false);
  });
});

describe('QVBaseLoginModel.saveLoginInfo', () => {
  it('keeps the account as a preference and the password only in protected storage', async () => {
    const { m, storage } = model('');
    await m.saveLoginInfo('13800000000', 'first');
    // Saving a second login must replace both halves, or the next automatic login would pair one
    // user's account with another's password.
    await m.saveLoginInfo('13900000000', 'second');
    expect(QVSp._instance.getString(LOGIN_ACCOUNT_KEY)).toBe('13900000000');
    await expect(storage.read(LOGIN_PASSWORD_KEY)).resolves.toBe('second');
    // The list of keys proves that neither save put the password in the preferences.
    expect(store.keys()).toEqual([LOGIN_ACCOUNT_KEY]);
    await m.removeKeptPassword();
    await expect(storage.read(LOGIN_PASSWORD_KEY)).resolves.toBeNull();
    expect(QVSp._instance.getString(LOGIN_ACCOUNT_KEY)).toBe('13900000000');
  });

  it.each([
    ['protected storage', true],
    ['protected storage refusing the delete', false],
  ])('removing the kept password empties %s and the preferences', async (_, deletes) => {
    const { m, storage } = model('');
    await storage.write(LOGIN_PASSWORD_KEY, 'pw');
    // Replaces the delete alone, so the read at the end can still show what stayed.
    if (!deletes) storage.delete = () => Promise.reject(new Error('no storage'));
    await QVSp._instance.setString(LOGIN_ACCOUNT_KEY, '13800000000');
    // Puts a password in both places: the preference must go even after protected storage has
    // refused its own delete.
    await QVSp._instance.setString(LOGIN_PASSWORD_KEY, 'old-pw');
    await m.removeKeptPassword();
    expect(store.keys()).toEqual([LOGIN_ACCOUNT_KEY]);
    // The refused delete is only logged, so "pw" remains there and removeKeptPassword still
    // resolves.
    await expect(storage.read(LOGIN_PASSWORD_KEY)).resolves.toBe(deletes ? null : 'pw');
  });

  it('moving a left password at start keeps a stored one when the preferences hold none', async () => {
    const { m, storage } = model('');
    await storage.write(LOGIN_PASSWORD_KEY, 'pw');
    // With no such preference the move returns early, before it writes or removes anything.
    await m.moveLeftPassword();
    await expect(storage.read(LOGIN_PASSWORD_KEY)).resolves.toBe('pw');
    await QVSp._instance.setString(LOGIN_PASSWORD_KEY, '');
    await m.moveLeftPassword();
    await expect(storage.read(LOGIN_PASSWORD_KEY)).resolves.toBe('pw');
    // No account was saved in this test, so no key at all may be left.
    expect(store.keys()).toEqual([]);
  });
});
