import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, QVWeb, type QVNavigator } from '@qvkit';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { KzmPrePayInfoBean } from '../prepay/kzm_pre_pay_info_bean';
import { KzmOrderDetailPage } from './kzm_order_detail_page';

withDriverPages();

const K = KzmTrvDriverAppPaths;
const BASE = 'https://saas.tarvo.test/common/saas/123';
let navigator: QVNavigator;
/** What the next page pushed closes with. */
let closeWith: unknown;

/**
 * The page under test sits at '/', and each path it may open shares one stub, because the tests
 * look at route names and arguments and not at those pages' content. The HUD wraps the navigator
 * so that its loading sign is rendered too.
 */
function mount(orderNumber: string) {
  const stub = () => <div>opened</div>;
  const paths = [
    K.agreementCheckPhone,
    K.orderMap,
    K.orderSeePoundListPage,
    K.orderCaptainMoneyDetailPage,
    K.cashShipmentPage,
    K.orderGoodsInfoPage,
    K.matchmakingOrderDetail,
    K.commentCreatePage,
    K.prePayPage,
  ];
  const routes = new Map([
    ['/', () => <KzmOrderDetailPage orderNumber={orderNumber} tenantId="123" />],
    ...paths.map((p) => [p, stub] as const),
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
}

async function shown(orderNumber: string) {
  mount(orderNumber);
  // Finding the state bar is not enough, as it can be in the tree under a hidden ancestor. The
  // wait ends once no ancestor is marked `aria-hidden`.
  await waitFor(() =>
    expect(screen.getByTestId('order_detail.state_bar').closest('[aria-hidden="true"]')).toBeNull(),
  );
  return screen.getByTestId('order_detail_page');
}

async function pushed(path: string): Promise<unknown> {
  await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(path));
  // The arguments are read before the pop, while the pushed route is still the current one.
  // Waiting for '/' afterwards makes sure the next click acts on the detail page.
  const args = navigator.currentRoute?.settings.arguments;
  navigator.pop(closeWith);
  await waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/'));
  return args;
}

/**
 * Matches by the start of the row's text, since label and value run together in `textContent`. It
 * gives undefined when no row fits.
 */
const rowOf = (page: HTMLElement, label: string) =>
  within(page)
    .getAllByTestId('order_info.row')
    .find((r) => r.textContent?.startsWith(label));

beforeEach(() => {
  // Without this reset, a `true` left by one test would count as a passed phone check in the next.
  closeWith = undefined;
  vi.restoreAllMocks();
});

describe('the second-line detail page', () => {
  it('shows each row of the order card with its value', async () => {
    const page = await shown('KZ2406020011');
    // Each text is label plus value; the order number's row also ends with its copy label "复制".
    expect(
      ['接单车辆：', '承运方：', '合同：', '运单号：', '保险：'].map(
        (label) => rowOf(page, label)?.textContent,
      ),
    ).toEqual([
      '接单车辆：蒙K66688',
      '承运方：途沃网络货运平台',
      '合同：电子运输合同',
      '运单号：KZ2406020011复制',
      '保险：已投保',
    ]);
  });

  it("the order card's contract: the phone-code page, and on true the formal contract by its number", async () => {
    const open = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const page = await shown('KZ2406020011');
    // Set before the click because `pushed` pops the phone-code page with it, and the contract is
    // fetched on true.
    closeWith = true;
    fireEvent.click(within(page).getByRole('link', { name: '电子运输合同' }));
    expect(await pushed(K.agreementCheckPhone)).toEqual({
      orderNumber: 'KZ2406020011',
      contractNum: 'KHT202406001',
      title: '电子运输合同',
      isPre: true,
      isHidden: true,
    });
    // The lookup starts after the pop, so it is awaited. It must use the contract number, not the
    // waybill's number, on the tenant's base.
    await waitFor(() =>
      expect(
        standInCalls()
          .filter((c) => c.path.endsWith('/formalcontract/find'))
          .map((c) => [c.url, c.body]),
      ).toEqual([
        [`${BASE}/driver-service/wechat/assureorder/formalcontract/find`, { contractNum: 'KHT202406001' }],
      ]),
    );
    // The stand-in asks for a passed SMS check first, and no page opens without an address.
    expect(open).not.toHaveBeenCalled();
  });

  it("a matchmaking waybill's transport contract opens by type 103 without the phone code; the invoice one asks it", async () => {
    const open = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const page = await shown('KZ2406020012');
    fireEvent.click(within(page).getByRole('link', { name: '电子运输合同' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open.mock.calls[0]?.[1]).toBe('电子运输合同');
    // The by-type lookup sends the waybill's number with 103, the transport contract of a
    // matchmaking waybill.
    expect(
      standInCalls()
        .filter((c) => c.path.endsWith('/findOrderContract'))
        .map((c) => [c.url, c.body]),
    ).toEqual([
      [
        `${BASE}/driver-service/contract/findOrderContract`,
        { orderNumber: 'KZ2406020012', contactType: 103 },
      ],
    ]);
    // A contract the server has no address for opens nothing.
    addFault({ path: '/driver-service/contract/findOrderContract', raw: '{"code":0,"data":{}}', times: 1 });
    fireEvent.click(within(page).getByRole('link', { name: '电子运输合同' }));
    await waitFor(() =>
      expect(standInCalls().filter((c) => c.path.endsWith('/findOrderContract'))).toHaveLength(2),
    );
    // The loading sign has to be gone first: while the answer is under way, the count of 1 below
    // would hold even if a page were about to open.
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    expect(open).toHaveBeenCalledTimes(1);
    // This contract still goes through the phone code, and with `isHidden` false, unlike the
    // transport contract of the test above.
    fireEvent.click(within(rowOf(page, '委托申请代开增值税专用发票协议书：')!).getByRole('link'));
    expect(await pushed(K.agreementCheckPhone)).toMatchObject({
      contractNum: 'KFP202406012',
      isHidden: false,
    });
  });

  it("the cards open the second line's pages", async () => {
    const page = await shown('KZ2406020011');
    fireEvent.click(within(page).getByText('装货磅单'));
    // `pushed` returns to the detail each time, so the same `page` element serves all the clicks
    // of this test.
    expect(await pushed(K.orderSeePoundListPage)).toEqual({ orderNumber: 'KZ2406020011', orderType: 1 });
    fireEvent.click(within(page).getByTestId('address_info.load'));
    expect(await pushed(K.orderMap)).toMatchObject({ contactName: '马发运' });
    fireEvent.click(within(page).getByRole('button', { name: /车队长/ }));
    // The key is spelled `orderNumer` in the arguments, and the expectation has to match it
    // exactly.
    expect(await pushed(K.orderCaptainMoneyDetailPage)).toEqual({
      orderNumer: 'KZ2406020011',
      leaderStr: '本单所得运费结算后将按照每吨￥5自动转账给该车队长',
      selfStr: '剩余运费将收到我的钱包',
    });
    fireEvent.click(within(page).getByRole('button', { name: '提前申请运费预付' }));
    const prePay = await pushed(K.prePayPage);
    // Checked apart from the values, because `toEqual` ignores the class of an object.
    expect(prePay).toBeInstanceOf(KzmPrePayInfoBean);
    expect(prePay).toEqual(new KzmPrePayInfoBean('KZ2406020011', false));
    fireEvent.click(within(page).getByTestId('freight.load_prepay'));
    // This page takes the bare waybill number instead of an object. A check request is sent for
    // the tap too, once and on the tenant's base, as the list below shows.
    expect(await pushed(K.cashShipmentPage)).toBe('KZ2406020011');
    expect(
      standInCalls()
        .filter((c) => c.path.endsWith('/applyForLoadingPrepayment/check'))
        .map((c) => c.url),
    ).toEqual([`${BASE}/driver-service/freightLoan/applyForLoadingPrepayment/check`]);
  });

  it('the freight card: the day chip without "约", the breakdown on a tap, the compensation', async () => {
    const page = await shown('KZ2406020011');
    const chip = within(page).getByTestId('freight.period');
    // The line's empty `periodPrefix` leaves "30天" without "约", and with `periodHelp` false the
    // chip has no role, so it is not offered as a button.
    expect([chip.textContent, chip.getAttribute('role')]).toEqual(['30天', null]);
    // Both prepayment cards take the same `loanIcon` from the line's `freightLook`.
    for (const card of ['freight.load_prepay', 'freight.unload_prepay']) {
      const head = within(page).getByTestId(card).querySelector('img');
      expect(head?.getAttribute('src')).toContain('asset/image/order/ico_yfyf36.png');
    }
    expect(within(page).getByTestId('freight.compensation').textContent).toContain('50.00');
    // Absence is checked before the tap, so the breakdown found afterwards must come from it.
    expect(within(page).queryByTestId('freight.breakdown')).toBeNull();
    fireEvent.click(within(page).getByTestId('freight.receivable'));
    expect(within(page).getByTestId('freight.breakdown').textContent).toContain('含回单压款 20元');
  });
});
