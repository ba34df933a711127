// @ts-nocheck
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readJson, writeJson } from '@netservice/json/qv_json';
import { standInCaptcha } from '../backend/captcha';
import { STANDIN_SMS_CODE } from '../backend/sms_codes';
import { serveStandIn } from '../serve_stand_in';
import { applyPreset } from '../standin_api';
import {
  encryptForStandIn,
  loginSeededDriver,
  rawJsonPost,
  rawRouterPost,
  standInUrls,
  withAppRoad,
} from '../test_road';
import {
  addFault,
  expireSessions,
  findAccount,
  jsonApi,
  jsonOk,
  keepStandInState,
  KEPT_KEY_PREFIX,
  resetStandIn,
  saveStandInState,
  seededDriver,
  standInCalls,
  stateSlice,
} from '.';
import { decodeKept, encodeKept } from './kept_codec';
import { MemoryStorage } from './memory_storage';
import { standInSlices } from './state';

serveStandIn();
const session = withAppRoad();

/**
 * Each test gets its own storage, and `reload` reads this variable when it is called, so it always
 * works on the storage of the running test.
 */
let storage: MemoryStorage;
/** A reload: the page saves on its way out, and the new page starts from the same storage. */
const reload = () => {
  // The save has to come first: `keepStandInState` empties every slice and the set of touched
  // ones, so a change not yet written would be lost.
  saveStandInState();
  keepStandInState(storage);
};

// `keepStandInState` also forgets what is in memory, so a test starts from the seeds and an empty
// storage, whatever ran before it.
beforeEach(() => {
  storage = new MemoryStorage();
  keepStandInState(storage);
});
afterEach(() => keepStandInState(null));

const body = async (res: Response) => (await res.json()) as Record<string, unknown>;

/**
 * All passwords of one call are encrypted with the same public key, because a request carries a
 * single `secureKey` to name the pair. The ciphers come back in the order of the arguments. They
 * are of use only until the next reload, which drops the key pair.
 */
async function encrypted(...passwords: string[]): Promise<{ secureKey: string; cipher: string[] }> {
  const key = await body(await rawJsonPost(standInUrls.api('/driver-service/secure/rsa/generate'), {}));
  const { secureKey, publicKey } = key.data as { secureKey: string; publicKey: string };
  return { secureKey, cipher: passwords.map((p) => encryptForStandIn(p, publicKey)) };
}

/**
 * Fetches a new key for each login, so it works on either side of a reload.
 */
async function passwordLogin(phone: string, password: string): Promise<Record<string, unknown>> {
  const { secureKey, cipher } = await encrypted(password);
  return body(
    await rawRouterPost(standInUrls.account, {
      method: 'account.login',
      account: phone,
      password: cipher[0]!,
      secureKey,
    }),
  );
}

const alive = async (token: string) =>
  (await body(await rawRouterPost(standInUrls.account, { method: 'kepalive' }, token))).state;

describe('the state a server keeps, across a reload', () => {
  it('a session and a changed login password are still there', async () => {
    const { sessionID: token } = await loginSeededDriver(session());
    const { secureKey, cipher } = await encrypted(seededDriver().password, 'Moved2025');
    const changed = await rawJsonPost(
      standInUrls.api('/driver-service/wechat/personalcenter/loginpassword/modify'),
      { oldPassword: cipher[0], newPassword: cipher[1], secureKey },
      token,
    );
    // This JSON API answers its code as a number, while the router calls below answer text such as
    // '0' or '9'. `toMatchObject` does not convert between them.
    expect(await body(changed)).toMatchObject({ code: 0 });

    reload();
    expect(await alive(token)).toBe(true);
    expect(await passwordLogin(seededDriver().phone, 'Tarvo@123')).toMatchObject({ code: '9' });
    // A reseeded account would not know the new password, so this login shows that the change came
    // back from the storage.
    expect(await passwordLogin(seededDriver().phone, 'Moved2025')).toMatchObject({ code: '0' });
  });

  it('an account registered by SMS logs in after the reload', async () => {
    const phone = '13900139000';
    const captcha = standInCaptcha.mint();
    const sms = await rawRouterPost(standInUrls.account, {
      method: 'account.sms.register',
      account: phone,
      ...captcha,
    });
    expect(await body(sms)).toMatchObject({ code: '0' });
    const { secureKey, cipher } = await encrypted('NewDriver1');
    const registered = await rawRouterPost(standInUrls.account, {
      method: 'account.driver.register',
      account: phone,
      password: cipher[0]!,
      secureKey,
      smsNum: STANDIN_SMS_CODE,
    });
    const answer = (await body(registered)) as { userCode?: unknown };
    expect(answer).toMatchObject({
      code: '0',
      userMobile: phone,
      userCode: expect.stringMatching(/^D9\d{8}$/),
    });

    reload();
    // Compares with the code answered at registration, so the account has to be the same one and
    // not a second one made under that phone.
    expect(findAccount(phone)).toMatchObject({ phone, userCode: answer.userCode });
    expect(await passwordLogin(phone, 'NewDriver1')).toMatchObject({ code: '0', userMobile: phone });
  });

  it('without storage (Node, a refused storage) a reload starts from the fixtures, as before', async () => {
    const { sessionID: token } = await loginSeededDriver(session());
    // There is no save here, and with a null store `load` stops after seeding. The session just
    // made is therefore gone.
    keepStandInState(null);
    expect(await alive(token)).toBe(false);
  });

  it('fault switches, the call log and RSA key ids are not kept', async () => {
    addFault({ method: 'kepalive', status: 503 });
    const { secureKey, cipher } = await encrypted(seededDriver().password);
    expect(standInCalls().length).toBeGreaterThan(0);
    reload();
    // Has to be checked before the next request, since requests made after the reload are logged
    // again.
    expect(standInCalls()).toEqual([]);
    const token = (await loginSeededDriver(session())).sessionID;
    // The 503 fault was set on this very method, so a true answer shows that the reload switched
    // it off.
    expect(await alive(token)).toBe(true);
    // A key id from before the reload: its key pair is gone with the page.
    const stale = await rawRouterPost(standInUrls.account, {
      method: 'account.login',
      account: seededDriver().phone,
      password: cipher[0]!,
      secureKey,
    });
    expect(await body(stale)).toMatchObject({ code: '9' });
  });

  it('a handler that changes its state after an await is saved by the time it answers', async () => {
    // A slice name can be defined once only; a second `stateSlice` with the same name throws. The
    // test slices in this file therefore each have their own name.
    const late = stateSlice('test.late', () => ({ count: 0 }));
    jsonApi(
      '/driver-service/test/late',
      async () => {
        // Reading the slice before the await queues a save that runs long before the 5 ms are over
        // and writes the old count. The increment reaches the storage only because touched slices
        // are saved again when the request ends.
        const s = late();
        await new Promise((resolve) => setTimeout(resolve, 5));
        s.count += 1;
        return jsonOk(s.count);
      },
      { session: 'none' },
    );
    await rawJsonPost(standInUrls.api('/driver-service/test/late'), {});
    // The first request makes the count 1. These two overlap, but each reads and raises `s.count`
    // in one step after its wait, so the total is 3. The one that ends first must not clear the
    // touched slices, or the other's increment would stay unsaved.
    await Promise.all([1, 2].map(() => rawJsonPost(standInUrls.api('/driver-service/test/late'), {})));
    // No save on the way out this time: the answers alone must have saved it.
    const kept = readJson(storage.getItem(`${KEPT_KEY_PREFIX}test.late`) ?? 'null') as { value: unknown };
    expect(kept.value).toEqual({ count: 3 });
    keepStandInState(storage);
    expect(late().count).toBe(3);
  });
});

describe('reset and seeds', () => {
  it('reset drops the kept state and nothing else in the storage', async () => {
    storage.setItem('userBean', '"kept by the app"');
    const { sessionID: token } = await loginSeededDriver(session());
    saveStandInState();
    expect(storage.keptKeys()).toEqual(
      expect.arrayContaining([`${KEPT_KEY_PREFIX}accounts`, `${KEPT_KEY_PREFIX}sessions`]),
    );
    resetStandIn();
    expect(storage.keptKeys()).toEqual([]);
    expect(storage.getItem('userBean')).toBe('"kept by the app"');
    // The save inside `reload` must not write the dropped state back: the reset cleared the
    // touched slices along with the values.
    reload();
    expect(storage.keptKeys()).toEqual([]);
    expect(await alive(token)).toBe(false);
  });

  it('a kept value counts only while its seed is the same; an unreadable one starts from the seed', () => {
    // The seed reads this variable each time it runs, so changing it stands for an edited fixture.
    let limit = 5;
    const quota = stateSlice('test.quota', () => ({ limit, used: 0 }));
    quota().used = 2;
    reload();
    expect(quota()).toEqual({ limit: 5, used: 2 });
    limit = 8;
    // The save still writes the mark of the seed with limit 5. The next read seeds with limit 8,
    // gets another mark, removes the kept text and drops `used: 2`.
    reload();
    expect(quota()).toEqual({ limit: 8, used: 0 });
    quota().used = 1;
    saveStandInState();
    // Cut-off JSON makes `readJson` throw. `load` catches that, removes the key and stays with the
    // seed, so `used` goes from 1 back to 0.
    storage.items.set(`${KEPT_KEY_PREFIX}test.quota`, '{"seed":');
    keepStandInState(storage);
    expect(quota()).toEqual({ limit: 8, used: 0 });
  });

  it('a slice too large for the storage lives on in memory, with one warning; the others are kept', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const big = stateSlice('test.big', () => ({ items: [] as string[] }));
    storage.full.add(`${KEPT_KEY_PREFIX}test.big`);
    const { sessionID: token } = await loginSeededDriver(session());
    big().items.push('a');
    saveStandInState();
    // Changing the slice again makes the second save try, and fail, once more. The slice's
    // `warned` flag keeps that from giving a second warning.
    big().items.push('b');
    saveStandInState();
    expect(big().items).toEqual(['a', 'b']);
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'stand-in state "test.big" is too large to keep across reloads',
    ]);
    reload();
    expect(big().items).toEqual([]);
    // One refused write does not end the save loop, so the sessions slice is still written.
    expect(await alive(token)).toBe(true);
    warn.mockRestore();
  });
});

describe('a preset at start', () => {
  const TOKEN = 'e2e0000000000000000000000000001a';
  const preset = () => ({
    sessions: [{ token: TOKEN, phone: seededDriver().phone }],
    faults: [{ method: 'site.url.query', status: 503 }],
  });

  it('seeds a fresh state only; its faults are switched on at every start', async () => {
    /** A page start as startStandIn makes it: the storage first, then the preset. */
    const start = () => {
      reload();
      applyPreset(preset());
    };
    start();
    expect(await alive(TOKEN)).toBe(true);
    expireSessions(TOKEN);

    // The reload inside `start` saves the expired session before the preset is applied, so the
    // preset meets a state that is already in use.
    start();
    // The reload keeps the expired session: the preset does not bring it back.
    expect(await alive(TOKEN)).toBe(false);
    const site = await rawRouterPost(standInUrls.appAll, { method: 'site.url.query' });
    expect(site.status).toBe(503);

    // After a reset, even with requests before the next start, the preset seeds again.
    resetStandIn();
    // This login puts a session into the state, so the preset has to seed again although the
    // storage is no longer empty at the next start.
    await loginSeededDriver(session());
    start();
    expect(await alive(TOKEN)).toBe(true);
  });
});

describe('every slice', () => {
  // The table is built while the tests are collected, before any test body runs, so the `test.*`
  // slices defined above are not in it.
  it.each(
    standInSlices()
      .filter((s) => s.kept)
      .map((s) => [s.name, s] as const),
  )('"%s" comes back from its stored text, and seeds the same way twice', (_name, slice) => {
    const text = writeJson(encodeKept(slice.read(), 'seed'));
    expect(decodeKept(readJson(text))).toEqual(slice.read());
    resetStandIn();
    // A seed must give the same text each time, because `load` compares a hash of that text with
    // the kept mark. A seed with a random number or the current time would discard the kept value
    // at every reload.
    expect(writeJson(encodeKept(slice.read(), 'seed'))).toBe(text);
  });
});
