/*
 * Renders a navigator, starts a location request against a host whose status call answers
 * 'denied', and checks that the request stays pending while the text shows and completes once
 * Escape is pressed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getNativeHost, setNativeHost } from '@host/host_registry';
import { makeBuildContext } from '../navigator';
import { acting, renderOnNavigator } from '../widgets/widget_test_harness';
import { PermissionTipUtil } from './permission_manager';

describe('PermissionTipUtil', () => {
  it('shows the location explanation until it is read; Escape reads it as "确定" does', async () => {
    const host = getNativeHost();
    // The host is shared state, so the stub copies it, replaces only the status call, and the
    // finally block restores the original even when an expectation fails.
    setNativeHost({ ...host, permissions: { ...host.permissions, status: async () => 'denied' } } as never);
    try {
      const { navigator } = renderOnNavigator();
      let done = false;
      await acting(() => {
        // Not awaited: the request settles only after the key press below, so waiting here would
        // hang the test.
        void PermissionTipUtil.request(makeBuildContext(navigator, navigator.routes[0] ?? null), 'location').then(
          () => (done = true),
        );
      });
      const text = screen.getByText(/^定位权限使用说明：/);
      expect(done).toBe(false);
      await acting(() => fireEvent.keyDown(text, { key: 'Escape' }));
      expect(navigator.routes.length).toBe(1);
      expect(done).toBe(true);
    } finally {
      setNativeHost(host);
    }
  });
});
