/*
 * Checks which route table and key the root gets, first on plain state objects and then on the
 * real session model taken through a start, a login and a logout. The model tests put a stored
 * session in place before they touch the model, then move it with startSession, isEnterApp and
 * refreshApp. They look at the key as closely as at the table, because a changed key remounts the
 * whole app.
 */
import { describe, expect, it } from 'vitest';
import { expireSessions, issueSession, seededDriver } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { appKeyOf, getRouterName, type AppRouteState } from './app_route_choice';

serveStandIn();
withAppRoad();

/**
 * The token goes in as sessionID beside the seeded driver's code and phone, so a test decides only
 * whether that token is still good.
 */
const stored = (sessionID: string) =>
  JSON.stringify({ sessionID, userCode: seededDriver().userCode, userMobile: seededDriver().phone });

/** What the root shows at a rebuild: the table and the key. */
const shown = (m: AppRouteState) => [getRouterName(m), appKeyOf(m)];

describe('the route table and key at each rebuild', () => {
  it.each([
    [false, undefined, 'AdRouter', 'appKey'],
    [false, true, 'AdRouter', 'appKey'],
    [false, false, 'AdRouter', 'appKey'],
    [true, true, 'TrvDriverAppRoute', 'loginKey'],
    [true, false, 'TrvDriverLoginRoute', 'appKey'],
    [true, undefined, 'TrvDriverLoginRoute', 'appKey'],
  ] as const)('entered %s, logged in %s: %s under %s', (isEnterApp, isLogin, table, key) => {
    // The two keys differ so that a wrong pick shows: only entered and logged in gives 'L'. An
    // undefined isLogin takes the login table just as false does, since getRouterName compares
    // with true.
    const state = { isEnterApp, isLogin, loginKey: 'L', appKey: 'A' };
    expect(getRouterName(state)).toBe(table);
    expect(appKeyOf(state)).toBe(key === 'loginKey' ? 'L' : 'A');
  });

  it('a stored session: the splash stays through the check, its end remounts on the tab table', async () => {
    freshSessionProcess({ userBean: stored(issueSession(seededDriver().phone).token) });
    const model = LoginShareModel._instance;
    const start = shown(model);
    expect(start[0]).toBe('AdRouter');
    await startSession();
    // The check ends during the splash: same key, no remount.
    expect(shown(model)).toEqual(start);
    // The check has already logged the driver in, so entering the app is all that is left to move
    // the choice from appKey to loginKey.
    model.isEnterApp = true;
    model.refreshApp();
    expect(shown(model)).toEqual(['TrvDriverAppRoute', model.loginKey]);
    // New driver information rebuilds under the same key: open pages stay.
    const key = appKeyOf(model);
    await model.getDriverInfo();
    expect(appKeyOf(model)).toBe(key);
  });

  it('the splash ends while the check is still running, then the check succeeds: login table, then tab table', async () => {
    const phone = seededDriver().phone;
    freshSessionProcess({ userBean: stored(issueSession(phone).token) });
    const model = LoginShareModel._instance;
    model.isEnterApp = true;
    model.refreshApp();
    const onLogin = shown(model);
    expect(onLogin[0]).toBe('TrvDriverLoginRoute');
    await startSession();
    expect(shown(model)).toEqual(['TrvDriverAppRoute', model.loginKey]);
    // The line above compares with the model's own loginKey and would pass even if that equalled
    // the earlier appKey; this one proves the remount.
    expect(model.loginKey).not.toBe(onLogin[1]);
  });

  it('login, logout and login again each change the key', async () => {
    const token = issueSession(seededDriver().phone).token;
    // Expired before the start, so the check fails and the test begins on the login table.
    expireSessions(token);
    freshSessionProcess({ userBean: stored(token) });
    const model = await startSession();
    model.isEnterApp = true;
    model.refreshApp();
    const keys = [appKeyOf(model)];
    expect(getRouterName(model)).toBe('TrvDriverLoginRoute');
    await model.loginAction(seededDriver().phone, seededDriver().password);
    keys.push(appKeyOf(model));
    expect(getRouterName(model)).toBe('TrvDriverAppRoute');
    await model.loginOut();
    keys.push(appKeyOf(model));
    expect(getRouterName(model)).toBe('TrvDriverLoginRoute');
    await model.loginAction(seededDriver().phone, seededDriver().password);
    keys.push(appKeyOf(model));
    // The choice alternates appKey, loginKey, appKey, loginKey. Four different values therefore
    // mean that the logout renewed appKey and the second login renewed loginKey; a reused key
    // would leave three or fewer.
    expect(new Set(keys).size).toBe(4);
  });
});
