import { createElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { SmartDialog, pageRoute, QVNavigator } from '@qvkit';
import { RouteObserver } from './route_observer';
import { hostChannel } from '@app/components/utils/app_host';

const testHost = withStandInHost();
// The bridge loads on its own (after the first frame in the app); here once, before the tests.
beforeAll(async () => {
  await hostChannel();
}, 30_000);
const settle = () => new Promise((r) => setTimeout(r, 0));

function app() {
  const session = { openRoutes: [] as string[] };
  const routes = new Map(['/', '/walletMain', '/orderDetail'].map((p) => [p, () => createElement('div')]));
  const navigator = new QVNavigator({ routes, observers: [new RouteObserver(session)] });
  const dismiss = vi.spyOn(SmartDialog, 'dismiss');
  return { session, navigator, dismiss };
}

describe('the page observer', () => {
  it('reports a named page pushed and popped back to the tab page, and closes the HUD on the pop', async () => {
    const { session, navigator, dismiss } = app();
    void navigator.pushNamed('/walletMain');
    void navigator.pushNamed('/orderDetail', 'YD1');
    void navigator.pushNamed('/walletMain');
    // The start page `/` is not among the names, though the last pop below names it as `pageTo`.
    expect(session.openRoutes).toEqual(['/walletMain', '/orderDetail', '/walletMain']);
    navigator.pop();
    navigator.pop();
    // Each pop removes the first entry with its name, not the last: popping `/walletMain` takes
    // index 0 and leaves `/orderDetail`, `/walletMain`; popping `/orderDetail` then leaves this
    // one.
    expect(session.openRoutes).toEqual(['/walletMain']);
    navigator.pop();
    await expect.poll(() => testHost().host.callsOf('UMPage').length).toBe(6);
    expect(testHost().host.callsOf('UMPage')).toEqual([
      { page: '/walletMain', action: 'Push' },
      { page: '/orderDetail', action: 'Push' },
      { page: '/walletMain', action: 'Push' },
      { page: '/walletMain', pageTo: '/orderDetail', action: 'Pop' },
      { page: '/orderDetail', pageTo: '/walletMain', action: 'Pop' },
      { page: '/walletMain', pageTo: '/', action: 'Pop' },
    ]);
    expect(dismiss).toHaveBeenCalledTimes(3);
  });

  it('an unnamed page (the scan page, a web page) is not reported, but its pop still closes the HUD', async () => {
    const { session, navigator, dismiss } = app();
    void navigator.push(pageRoute(createElement('div')));
    navigator.pop();
    // A report that must not come cannot be polled for, so a wrongly sent one gets a timer turn to
    // arrive.
    await settle();
    expect(session.openRoutes).toEqual([]);
    expect(testHost().host.callsOf('UMPage')).toEqual([]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
