/*
 * Draws the success page on a real navigator and checks its texts and where its two buttons and
 * the back key lead. After vehicle papers (2) they return to the page below, which the number of
 * routes proves. After personal papers the way depends on the login, so the last group sets up a
 * session, replaces the login, certification and navigation calls with spies and compares the
 * order in which they ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  disableBrowserBack,
  pageRoute,
  QVHud,
  QVNavigator,
  QVNavigatorHost,
  reduceNavigatorMotion,
} from '@qvkit';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { freshSessionProcess, startSession } from '@sandbox/session_road';
import { withAppRoad } from '@sandbox/test_road';
import { LoginBean } from '@app/services/session/login_bean';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AuthenticationSuccessPage } from './authentication_success_page';

// Turns off motion so that pushed and popped routes settle without waiting for transitions.
beforeEach(() => {
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
});

/**
 * Mounts a plain page at "/" and pushes the success page on top, giving two routes. The navigator
 * is handed over while rendering, so it is set by the time of the push.
 */
function below(authType: number) {
  let navigator: QVNavigator | undefined;
  render(
    QVHud.initConfig()(
      <QVNavigatorHost
        routes={new Map([['/', () => <div data-testid="below" />]])}
        onNavigator={(n) => (navigator = n)}
      />,
    ),
  );
  act(() => void navigator!.push(pageRoute(<AuthenticationSuccessPage authType={authType} />)));
  return navigator!;
}

describe('the success page after vehicle papers (2)', () => {
  // One remaining route means that exactly the success page was popped.
  it.each([['返回'], ['查看进度']])('"%s" leads back to the page below', async (button) => {
    const navigator = below(2);
    const page = await screen.findByTestId('authentication_success_page');
    expect(page.textContent).toContain('车辆资料提交成功');
    expect(page.textContent).toContain('认证信息将在5分钟内完成审核');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    expect(navigator.routes).toHaveLength(1);
  });

  // `maybePop` asks the page's handler, which pops by itself and answers false. Were the answer
  // true, the navigator could pop a second time.
  it('the back key is asked first and leads back too', async () => {
    const navigator = below(2);
    await screen.findByTestId('authentication_success_page');
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the success page after personal papers', () => {
  // Covers values on both sides of 2, since only 2 selects the vehicle texts.
  it.each([0, 1, 3])('%i reads "资料已提交" and "预计5分钟内完成审核"', async (authType) => {
    below(authType);
    const page = await screen.findByTestId('authentication_success_page');
    expect(page.textContent).toContain('资料已提交');
    expect(page.textContent).toContain('预计5分钟内完成审核');
  });
});

describe('the success page after personal papers, by login', () => {
  serveStandIn();
  withAppRoad();
  beforeEach(async () => {
    freshSessionProcess();
    await startSession();
  });
  // Looked up on each call instead of once, so a test works on the instance in place after the
  // session was set up.
  const login = () => LoginShareModel._instance;
  afterEach(() => vi.restoreAllMocks());

  // Three login states: no user at all, a user with a token who is not marked as logged in, and
  // one who is. The spies do nothing, so no rebuild or request follows.
  function as(kept: 'none' | 'user' | 'logged in') {
    login().userBean = kept === 'none' ? undefined : LoginBean.fromMap({ userCode: 'D1', sessionID: 'tok' });
    login().isLogin = kept === 'logged in';
    const loginIn = vi.spyOn(login(), 'loginIn').mockImplementation(() => {});
    const refresh = vi.spyOn(UserAuthenticationBean.shareInstance, 'refresh').mockResolvedValue();
    const certify = vi.spyOn(UserAuthenticationBean.shareInstance, 'gotoUserCertify').mockResolvedValue();
    return { loginIn, refresh, certify };
  }

  // "返回" looks only at the token, so "user" and "logged in" take the same steps. "查看进度" looks at
  // `isLogin` first; when that is not set, it notes the task before entering the app, so that the
  // task is in place when the login or the guide takes over.
  it.each<['返回' | '查看进度', 'none' | 'user' | 'logged in', string[]]>([
    ['返回', 'user', ['loginIn', 'refresh']],
    ['返回', 'logged in', ['loginIn', 'refresh']],
    ['返回', 'none', ['login guide']],
    ['查看进度', 'logged in', ['certify']],
    ['查看进度', 'user', ['task Authentic', 'loginIn']],
    ['查看进度', 'none', ['task Authentic', 'login guide']],
  ])('"%s" with %s', async (button, kept, steps) => {
    TrvDriverTaskControl.resetForTests();
    const navigator = below(0);
    const seen: string[] = [];
    const spies = as(kept);
    // Replaces the silent spies with ones that write to a shared list, which shows the order
    // across different objects.
    spies.loginIn.mockImplementation(() => void seen.push('loginIn'));
    spies.refresh.mockImplementation(async () => void seen.push('refresh'));
    spies.certify.mockImplementation(async () => void seen.push('certify'));
    vi.spyOn(TrvDriverTaskControl, 'setCurrentType').mockImplementation((t) => void seen.push(`task ${t}`));
    const guide = vi.spyOn(navigator, 'pushNamedAndRemoveUntil').mockImplementation(async () => {
      seen.push('login guide');
      return undefined;
    });
    await screen.findByTestId('authentication_success_page');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
    // Compares the whole list, so an extra step fails the test just as a missing or swapped one
    // does.
    expect(seen).toEqual(steps);
    if (steps.includes('login guide')) expect(guide.mock.calls[0]?.[0]).toBe('/');
  });
});
