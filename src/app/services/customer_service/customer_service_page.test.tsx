/*
 * Opens the customer-service page through its show method on a test navigator and checks the
 * address its frame receives. Each case installs its session before the call, because show builds
 * the address from the session current at that moment; the frame's src is then compared with the
 * test site's address and the case's pattern.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { standInSettings } from '@settings/app_settings';
import { MemorySession, NetSession } from '@app/net/net_session';
import { CustomerServicePage } from './customer_service_page';

quietFrameLoading();
withStandInHost();

// The current session outlives a test, so a fresh one afterwards keeps a login from leaking into
// the next case.
afterEach(() => NetSession.use(new MemorySession()));

const site = () => standInSettings.customerServiceSites.test;

describe('CustomerServicePage.show', () => {
  it.each([
    [
      'a logged-in driver gets the service index with the session, the type given and the version',
      true,
      3,
      /#\/service\/index\?session=7f3a&questionType=3&appVersion=\d+\.\d+\.\d+$/,
    ],
    ['without a type the default 1', true, undefined, /&questionType=1&appVersion=\d+\.\d+\.\d+$/],
    ['nobody logged in gets the help page', false, undefined, /\/customer\.html#\/service\/help$/],
  ])('%s', async (_name, loggedIn, questionType, address) => {
    const session = new MemorySession();
    if (loggedIn) session.login('7f3a', '13800138000');
    NetSession.use(session);
    const { navigator, context } = renderOnNavigator();
    // An undefined questionType takes the parameter's default, so the second case ends in
    // questionType=1.
    await acting(() => CustomerServicePage.show(context, questionType));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('qv_app_bar').textContent).toBe('在线客服');
    const src = screen.getByTestId('qv_web.frame').getAttribute('src') ?? '';
    expect(src.startsWith(`${site()}/customer.html#/service/`)).toBe(true);
    expect(src).toMatch(address);
  });
});
