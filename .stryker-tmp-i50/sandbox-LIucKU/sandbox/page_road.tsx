// @ts-nocheck
import { render } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import type { ReactElement } from 'react';
import { beforeEach } from 'vitest';
import { disableBrowserBack, QVHud, QVNavigatorHost, reduceNavigatorMotion, SmartDialog } from '@qvkit';
import type { MemorySession } from '@app/net/net_session';
import { withStandInHost, type TestHost } from './host/test_host';
import { serveStandIn } from './serve_stand_in';
import { loginSeededDriver, withAppRoad } from './test_road';

/**
 * For page tests as the seeded driver: the stand-in on the wire, the app's request road and the
 * stand-in host, no motion, no dialogs left over, and before each test a fresh login.
 */
export function withDriverPages(): { session: () => MemorySession; host: () => TestHost } {
  serveStandIn();
  const session = withAppRoad();
  const host = withStandInHost();
  beforeEach(async () => {
    reduceMotion();
    reduceNavigatorMotion();
    disableBrowserBack();
    SmartDialog.reset();
    await loginSeededDriver(session());
  });
  return { session, host };
}

/** The page as the only route of a navigator, under the loading indicator's layer. */
export function mountPage(page: ReactElement): void {
  render(QVHud.initConfig()(<QVNavigatorHost routes={new Map([['/', () => page]])} />));
}
