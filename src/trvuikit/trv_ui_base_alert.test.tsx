/*
 * Opens the alert on a test navigator and checks which ways of closing it work, counting routes to
 * tell open from closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { TRVUIBaseAlert } from './trv_ui_base_alert';
import { QVTapButton } from '@qvkit/widgets/qv_tap_button';

describe('TRVUIBaseAlert', () => {
  it('shows "拍照示例" and closes only through its action; the back key is refused', async () => {
    const { navigator, context } = renderOnNavigator();
    let closed: Promise<unknown> = Promise.resolve();
    await acting(() => {
      closed = TRVUIBaseAlert.show(context, <img alt="示例" />, (close) => (
        <QVTapButton onTap={close}>知道了</QVTapButton>
      ));
    });
    expect(screen.getByText('拍照示例')).toBeTruthy();
    await acting(() => navigator.maybePop());
    await acting(() => fireEvent.click(screen.getByTestId('qv-route-barrier')));
    // Two routes mean the alert still lies over the first one, after both the back key and a click
    // on the barrier.
    expect(navigator.routes.length).toBe(2);
    await acting(() => fireEvent.click(screen.getByText('知道了')));
    // The promise from show resolves with no value once the alert's own action has closed it.
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.routes.length).toBe(1);
  });
});
