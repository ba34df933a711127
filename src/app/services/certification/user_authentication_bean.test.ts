import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { makeBuildContext, QVNavigator } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { driverProfiles } from '@sandbox/backend/session';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess } from '@sandbox/session_road';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { UserAuthenticationBean } from './user_authentication_bean';

serveStandIn();
const session = withAppRoad();

/** A navigator with the pages the certification opens, and its context. */
function pages() {
  const paths = ['/', '/chooseUserType', '/driverInfoPage/identityCardInfoPage', '/driverInfoPage'];
  const navigator = new QVNavigator({ routes: new Map(paths.map((p) => [p, () => createElement('div')])) });
  return { navigator, context: makeBuildContext(navigator, null) };
}

async function loggedIn(): Promise<UserAuthenticationBean> {
  freshSessionProcess();
  await loginSeededDriver(session());
  return UserAuthenticationBean.shareInstance;
}

const fields = (b: UserAuthenticationBean) => ({
  usercode: b.usercode,
  username: b.username,
  certifystate: b.certifystate,
  idcode: b.idcode,
  idcardbegintime: b.idcardbegintime,
  idcardexpiretime: b.idcardexpiretime,
});

const certified = {
  usercode: 'D202400001',
  username: '王建国',
  certifystate: 4,
  idcode: '110101198001010018',
  idcardbegintime: 1420041600000,
  idcardexpiretime: 2051193600000,
};

describe('certification state', () => {
  it('without a session token a refresh sends nothing', async () => {
    freshSessionProcess();
    await UserAuthenticationBean.shareInstance.refresh();
    expect(standInCalls()).toEqual([]);
  });

  it('a refresh stores the six fields of the answer and notifies', async () => {
    const auth = await loggedIn();
    const listener = vi.fn();
    auth.addListener(listener);
    await auth.refresh();
    const call = standInCalls().find((c) => c.method === 'driver.query.certify');
    expect(call?.fields).toMatchObject({ v: ['3.0'], session: [session().sessionToken] });
    expect(call?.url).toBe('https://service.tarvo.test/trvAll/router');
    expect(fields(auth)).toEqual(certified);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('an absent key empties its field', async () => {
    const auth = await loggedIn();
    await auth.refresh();
    const profile = driverProfiles().get('D202400001')!;
    delete profile.certify.idcode;
    profile.certify.certifystate = 2;
    await auth.refresh();
    expect(fields(auth)).toEqual({ ...certified, idcode: undefined, certifystate: 2 });
  });

  it.each([
    ['a failure envelope', { method: 'driver.query.certify', raw: '{"code":"9","message":"x"}' }],
    [
      'a value of another type',
      { method: 'driver.query.certify', raw: '{"code":"0","certifystate":2,"createdate":"x"}' },
    ],
    ['a dropped connection', { method: 'driver.query.certify', networkError: true }],
  ])('%s keeps the state and notifies nobody', async (_name, fault) => {
    const auth = await loggedIn();
    await auth.refresh();
    addFault(fault);
    const listener = vi.fn();
    auth.addListener(listener);
    await auth.refresh();
    expect(fields(auth)).toEqual(certified);
    expect(listener).not.toHaveBeenCalled();
  });

  it('clear empties the same instance without notifying, and drops an answer started before it', async () => {
    const auth = await loggedIn();
    await auth.refresh();
    const listener = vi.fn();
    auth.addListener(listener);
    auth.clear();
    expect(UserAuthenticationBean.shareInstance).toBe(auth);
    expect(Object.values(fields(auth)).every((v) => v === undefined)).toBe(true);
    addFault({ method: 'driver.query.certify', delayMs: 50 });
    const late = auth.refresh();
    auth.clear();
    await late;
    expect(auth.certifystate).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, true, '/chooseUserType', '/chooseUserType'],
    [0, true, '/chooseUserType', '/chooseUserType'],
    [1, true, '/chooseUserType', '/chooseUserType'],
    [5, true, '/chooseUserType', '/chooseUserType'],
    [2, false, '/driverInfoPage/identityCardInfoPage', '/driverInfoPage'],
    [3, false, '/driverInfoPage/identityCardInfoPage', '/driverInfoPage'],
    [4, false, '/driverInfoPage/identityCardInfoPage', '/driverInfoPage'],
  ])(
    'state %s: not submitted %s, certification opens %s, personal data %s',
    async (state, notSubmitted, certify, info) => {
      freshSessionProcess();
      const auth = UserAuthenticationBean.shareInstance;
      auth.certifystate = state;
      const { context, navigator } = pages();
      expect(auth.isNotSubmitIdentityCard()).toBe(notSubmitted);
      let done = false;
      const opened = auth.gotoUserCertify(context).then(() => (done = true));
      expect(navigator.currentRoute?.settings.name).toBe(certify);
      await Promise.resolve();
      expect(done).toBe(false);
      navigator.pop();
      await opened;
      auth.gotoDriverInfo(context);
      expect(navigator.currentRoute?.settings.name).toBe(info);
    },
  );
});
