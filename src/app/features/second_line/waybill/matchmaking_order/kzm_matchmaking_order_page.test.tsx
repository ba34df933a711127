/*
 * Mounts the second line's matchmaking order page with its navigator and HUD, and checks its rows,
 * tax explanation, agreement and failure view. A test queues one server answer through answer or
 * addFault before mount, because the page asks for its order once it is mounted. mount returns the
 * page element without waiting for the order, so the tests wait for rows or the failure view
 * before they read the content.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, QVWeb } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmMatchmakingOrderPage } from './kzm_matchmaking_order_page';

withDriverPages();

const PATH = '/driver-service/driverOrder/matchmakingOrderDetail';
const BASE = 'https://saas.tarvo.test/common/saas/123';
const LONG =
  '税费由托运方向您支付，然后由平台代扣代缴至税务部门，相应税率随国家相关法律法规和政策调整。预估税费是根据预估运费计算得来，实际金额以签收结算时为准。';

/**
 * The returned element is searched again after loading and after a retry, so the page must keep
 * the same root element through these states.
 */
function mount() {
  const routes = new Map([
    ['/', () => <KzmMatchmakingOrderPage orderNumber="KZ2406020012" tenantId="123" />],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} />));
  return screen.getByTestId('matchmaking_order_page');
}

const answer = (data: Record<string, unknown>) =>
  addFault({ path: PATH, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });

/**
 * Label and value are joined without a space, as in 订单号KCH9001. It throws while there are no rows,
 * so it is called after waiting for them.
 */
const rows = (page: HTMLElement) =>
  within(page)
    .getAllByTestId('matchmaking_order.row')
    .map((r) => r.textContent);

beforeEach(() => {
  setCurrentTenantId('123');
  // Drops the spy on QVWeb.show, so that its calls do not carry over into the next test.
  vi.restoreAllMocks();
});

describe('"撮合订单详情" of a second-line waybill', () => {
  it('an estimate: every row with its value, the tax explained at length, the agreement on the tenant', async () => {
    answer({
      matchmakingOrderNumber: 'KCH9001',
      matchmakingStateStr: '进行中',
      orderCreateTime: 1717300000000,
      matchmakingTaxFeeType: 1,
      matchmakingTaxFeeDesc: '¥9.99',
      freightRates: '¥1,234.00',
    });
    const page = mount();
    await waitFor(() => expect(within(page).getAllByTestId('matchmaking_order.row')).toHaveLength(5));
    expect(within(page).getByTestId('qv_app_bar').textContent).toContain('撮合订单详情');
    expect(rows(page)).toEqual([
      '订单号KCH9001',
      '订单生成时间2024-06-02 11:46:40',
      '订单状态进行中',
      '预估运费¥1,234.00',
      '网络货运撮合服务协议',
    ]);
    expect(within(page).getByTestId('matchmaking_order.tax').textContent).toBe('预估税费¥9.99');
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);

    fireEvent.click(within(page).getByRole('img', { name: '说明' }));
    const alert = await screen.findByTestId('qv_alert');
    expect([alert.textContent?.includes('预估税费'), alert.textContent?.includes(LONG)]).toEqual([
      true,
      true,
    ]);
    fireEvent.click(within(alert).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByTestId('qv_alert')).toBeNull());

    fireEvent.click(within(page).getByRole('button', { name: /网络货运撮合服务协议/ }));
    // The contract is requested before the web page opens, so once show has been called the
    // request is on record.
    await waitFor(() => expect(web).toHaveBeenCalled());
    const contract = standInCalls().find((c) => c.path === '/driver-service/contract/findOrderContract');
    expect([contract?.url, contract?.body]).toEqual([
      `${BASE}/driver-service/contract/findOrderContract`,
      { orderNumber: 'KZ2406020012', contactType: 102 },
    ]);
  });

  // Types 0, 2 and none share the collected labels. A missing time or freight shows as two dashes,
  // whereas a missing number or state leaves the value empty.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      'type 0, no time, no freight',
      { matchmakingTaxFeeType: 0, orderCreateTime: 0 },
      ['订单号', '订单生成时间--', '订单状态', '实收运费--', '网络货运撮合服务协议'],
      '实收税费',
    ],
    [
      'type 2',
      { matchmakingTaxFeeType: 2, freightRates: '¥5.00' },
      ['订单号', '订单生成时间--', '订单状态', '实收运费¥5.00', '网络货运撮合服务协议'],
      '实收税费',
    ],
    [
      'no type',
      {},
      ['订单号', '订单生成时间--', '订单状态', '实收运费--', '网络货运撮合服务协议'],
      '实收税费',
    ],
  ])('%s: the collected labels and the short explanation', async (_, data, shown, tax) => {
    answer(data);
    const page = mount();
    await waitFor(() => expect(within(page).getAllByTestId('matchmaking_order.row')).toHaveLength(5));
    expect(rows(page)).toEqual(shown);
    fireEvent.click(within(page).getByTestId('matchmaking_order.explain'));
    const alert = await screen.findByTestId('qv_alert');
    expect(alert.textContent).toContain(tax);
    expect(alert.textContent).toContain('税费由托运方向您支付，然后由平台代扣代缴至税务部门');
    expect(alert.textContent).not.toContain('预估税费是根据');
  });

  // Only the refusal shows the server's own message; the other three give the general one. In the
  // last, 昨天 is text where a time in milliseconds is expected.
  it.each<[string, { status: number } | { raw: string }, string]>([
    ['a refusal', { raw: '{"code":500,"message":"撮合订单不存在"}' }, '撮合订单不存在'],
    ['a broken connection', { status: 502 }, '服务异常'],
    ['an answer without data', { raw: '{"code":0,"message":"成功","data":null}' }, '服务异常'],
    [
      'an unreadable answer',
      { raw: '{"code":0,"message":"成功","data":{"orderCreateTime":"昨天"}}' },
      '服务异常',
    ],
  ])('%s keeps its message with a retry, which then shows the rows', async (_, fault, message) => {
    addFault({ path: PATH, times: 1, ...fault });
    const page = mount();
    const failure = await within(page).findByTestId('load_failure_view');
    expect(failure.textContent).toContain(message);
    expect(within(page).queryByTestId('matchmaking_order.row')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(within(page).getAllByTestId('matchmaking_order.row')).toHaveLength(5));
    expect(rows(page)[0]).toBe('订单号KCH2406020012');
  });
});
