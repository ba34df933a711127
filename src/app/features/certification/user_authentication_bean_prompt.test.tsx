/*
 * Opens the certification prompt over a small navigator with two routes and presses each of its
 * buttons, checking which route follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import {
  QVHud,
  SmartDialog,
  disableBrowserBack,
  makeBuildContext,
  QVNavigatorHost,
  reduceNavigatorMotion,
  type QVNavigator,
} from '@qvkit';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';

/**
 * The resets come before the render because the dialog and the bean keep state outside a case,
 * which would otherwise carry over.
 */
function app() {
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
  SmartDialog.reset();
  UserAuthenticationBean.resetForTests();
  let navigator: QVNavigator | null = null;
  const routes = new Map(['/', '/chooseUserType'].map((p) => [p, () => <div>{p}</div>]));
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  // The callback assigns the variable during render, which TypeScript's flow analysis does not
  // follow: it still takes the value for null, hence the cast through unknown.
  const nav = navigator as unknown as QVNavigator;
  return { navigator: nav, context: makeBuildContext(nav, nav.routes[0] ?? null) };
}

describe('certification prompt', () => {
  it.each([
    ['取消', []],
    ['去设置', ['/chooseUserType']],
  ])('"%s" opens %j', async (button, opened) => {
    const { navigator, context } = app();
    await act(async () => UserAuthenticationBean.shareInstance.showCertifyAlert(context));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('您的身份未认证或认证认未通过，请去设置身份认证')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['取消', '去设置']);
    await act(async () => fireEvent.click(screen.getByText(button)));
    // The first route is the start page, so slice(1) leaves what the button opened.
    expect(navigator.routes.slice(1).map((r) => r.settings.name)).toEqual(opened);
  });
});
