/*
 * Shows the alert on a test navigator and checks its buttons, its title and what a tap or the back
 * key does. The open dialog counts as a route above the root, so two routes mean open and one
 * means closed, while `seen` gathers the values the callback is told.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { KzmQVRMAlert } from './kzm_order_freight_alert';

describe('KzmQVRMAlert', () => {
  it.each([
    ['a title and a cancel text', '同意运费调整', '取消', ['取消', '确定'], 0],
    ['neither: one confirm button, no title line', '', '', ['确定'], 1],
  ])('with %s', async (_, title, cancelText, buttons, tapped) => {
    const { navigator, context } = renderOnNavigator();
    const seen: number[] = [];
    await acting(() =>
      KzmQVRMAlert.show(context, <span>实得运费8600.00</span>, '确定', {
        title,
        cancelText,
        callback: (v) => seen.push(v),
      }),
    );
    const card = screen.getByTestId('qv_rm_alert');
    const alert = within(card);
    expect(alert.getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
    expect(alert.queryByText('同意运费调整') !== null).toBe(title !== '');
    // A tap on the card leaves the dialog open; a button closes it and then tells its value.
    await acting(() => fireEvent.click(alert.getByText('实得运费8600.00')));
    expect(navigator.routes).toHaveLength(2);
    // The first button is the one tapped. With a cancel text that is 取消, which tells 0; without
    // one the only button is 确定, which tells 1.
    await acting(() => fireEvent.click(alert.getByText(buttons[0] ?? '')));
    expect([navigator.routes.length, seen]).toEqual([1, [tapped]]);
  });

  it('the back key closes it without telling', async () => {
    const { navigator, context } = renderOnNavigator();
    const seen: number[] = [];
    await acting(() =>
      KzmQVRMAlert.show(context, <span>内容</span>, '确定', {
        cancelText: '取消',
        callback: (v) => seen.push(v),
      }),
    );
    await acting(() => navigator.maybePop());
    expect([navigator.routes.length, seen]).toEqual([1, []]);
  });
});
