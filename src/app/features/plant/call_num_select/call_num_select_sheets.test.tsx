/*
 * Checks the two sheets of a delivery plan card and the taps that lead to them. The first two
 * cases call the sheet functions directly on a navigator's context and read the result from the
 * DOM. The last two render the card inside a clickable wrapper, so that a click leaking out of the
 * card is counted there.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { readJson } from '@netservice/json/qv_json';
import { acting, renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import type { JsonMap } from '@qvkit';
import { DeliveryPlanBean } from '../beans/delivery_plan_bean';
import { DeliveryPlanItem, showAddresses, showGoodsType } from './call_num_select_page';

/**
 * The goods type has 6 characters and the unloading place 10, both long enough to be cut on the
 * card, so finding them whole shows that the sheets do not reuse the cut texts.
 */
const plan = DeliveryPlanBean.fromJson(
  readJson(
    '{"deliveryPlanCode":"DP1","goodsTypeName":"精洗块煤五号","sendAddressName":"晋城东站","receiveAddressName":"太原钢铁集团一号仓库"}',
  ) as JsonMap,
);

describe("a plan card's sheets", () => {
  it('"货物类型" names the whole goods type', async () => {
    const { context } = renderOnNavigator();
    await acting(() => showGoodsType(context, plan));
    const sheet = screen.getByTestId('call_num_select.sheet');
    expect(within(sheet).getByText('货物类型')).toBeTruthy();
    expect(within(sheet).getByText('精洗块煤五号')).toBeTruthy();
  });

  it('"地址详情" shows the loading place, then the unloading place', async () => {
    const { context } = renderOnNavigator();
    await acting(() => showAddresses(context, plan));
    const sheet = screen.getByTestId('call_num_select.sheet');
    expect(within(sheet).getByText('地址详情')).toBeTruthy();
    const text = sheet.textContent ?? '';
    // A missing text has index -1, which would satisfy the order check below, so its presence is
    // checked first.
    expect(text.indexOf('晋城东站')).toBeGreaterThan(-1);
    expect(text.indexOf('晋城东站')).toBeLessThan(text.indexOf('太原钢铁集团一号仓库'));
  });

  it('the goods tag and the route open their sheets without opening the plan', () => {
    const card = vi.fn();
    const goods = vi.fn();
    const route = vi.fn();
    renderOnNavigator(
      <div role="presentation" onClick={card}>
        <DeliveryPlanItem plan={plan} onTapGoodsType={goods} onTapRoute={route} />
      </div>,
    );
    fireEvent.click(screen.getByTestId('delivery_plan.goods'));
    fireEvent.click(screen.getByTestId('delivery_plan.route'));
    // The 0 belongs to the wrapper: neither click bubbles out of the card.
    expect([goods.mock.calls.length, route.mock.calls.length, card.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it("the head is the plan's button: Enter on it opens the plan once, and the goods tag stays its own", () => {
    const card = vi.fn();
    const open = vi.fn();
    const goods = vi.fn();
    const named = DeliveryPlanBean.fromJson(
      readJson(
        '{"deliveryPlanCode":"DP2","companyName":"晋城物流","merchantName":"太钢","goodsTypeName":"块煤"}',
      ) as JsonMap,
    );
    renderOnNavigator(
      <div role="presentation" onClick={card}>
        <DeliveryPlanItem plan={named} onTap={open} onTapGoodsType={goods} onTapRoute={() => undefined} />
      </div>,
    );
    const head = screen.getByRole('button', { name: '晋城物流 太钢' });
    expect(head.contains(screen.getByTestId('delivery_plan.goods'))).toBe(false);
    // fireEvent sends just the keydown, with no click following it as in a browser, so the opening
    // must come from a key handler.
    fireEvent.keyDown(head, { key: 'Enter' });
    fireEvent.click(screen.getByTestId('delivery_plan.goods'));
    expect([open.mock.calls.length, card.mock.calls.length, goods.mock.calls.length]).toEqual([1, 0, 1]);
  });
});
