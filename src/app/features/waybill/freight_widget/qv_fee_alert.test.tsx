/*
 * Opens the alert on a test navigator and checks its full text, then which actions leave it open
 * and which one closes it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { QVFeeAlert } from './qv_fee_alert';

describe('QVFeeAlert', () => {
  it('tells both kinds of waybill and stays through the back key and taps beside it, until "我知道了"', async () => {
    const { navigator, context } = renderOnNavigator();
    await acting(() => QVFeeAlert.show(context));
    const alert = screen.getByTestId('qv_fee_alert');
    expect(alert.textContent).toBe(
      '应收运费应收运费为该趟运输应得的总运费现结运单完结即可收到运费账期单完成后可在约定时间内支付给你我知道了',
    );
    await acting(() => navigator.maybePop());
    await acting(() => fireEvent.click(alert.parentElement!));
    await acting(() => fireEvent.click(screen.getByText('应收运费为该趟运输应得的总运费')));
    // Two routes are the page underneath and the alert, so neither the back key nor the two clicks
    // removed it.
    expect(navigator.routes).toHaveLength(2);
    await acting(() => fireEvent.click(screen.getByRole('button', { name: '我知道了' })));
    expect(navigator.routes).toHaveLength(1);
  });
});
