/*
 * Renders the plant pages (registration list, waybill list, waybill detail, unloading sign form
 * and lane page) and checks the text on screen and the arguments handed to the next route. The two
 * list tests queue a raw JSON answer for the list endpoint before mounting, then click through a
 * card, pop back to the list and pull up for more rows. The other tests queue nothing and pass the
 * record's keys as props. The session mock and the set-up calls at module level are shared by all
 * the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { quietFrameLoading } from '@sandbox/host/test_ui';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { withDriverPages } from '@sandbox/page_road';
import { AppointmentListPage } from './appointment_list/appointment_list_page';
import { DispatchOrderDetailPage } from './dispatch_order/dispatch_order_detail_page';
import { DispatchOrderPage } from './dispatch_order/dispatch_order_page';
import { DispatchOrderSignPage } from './dispatch_order/dispatch_order_sign_page';
import { QualityLoadPage } from './quality_load/quality_load_page';
import { onThePlantsDay } from '@sandbox/plant_clock';

// Vitest hoists this call above the imports, so the pages already see the mocked session when they
// load. The factory may therefore not use variables declared further down at module level.
vi.mock('@app/services/session/the_session', () => ({
  theSession: () => ({ userBean: { userCode: 'D202400001' } }),
}));

withDriverPages();
// The plants' seeded dates as the fixtures write them.
onThePlantsDay();
quietFrameLoading();

/**
 * Resolves once the pushed route has rendered and rejects if it never appears, so awaiting it also
 * asserts the navigation.
 */
const route = (path: string) => screen.findByTestId(`route ${path}`);
/**
 * Scoped to one card because every card repeats the same test ids; a screen-wide getByTestId would
 * throw on the duplicates.
 */
const text = (scope: HTMLElement, id: string) => within(scope).getByTestId(id).textContent;

/**
 * The names are longer than the card shows, so the test can see them cut: the six characters of
 * 晋城东站货场 become five plus "...", and the goods name keeps three.
 */
const REGISTRATION = {
  tenantName: '晋城钢铁集团东厂',
  sendAddress: '晋城东站货场',
  receiveAddress: '太原钢铁集团一号仓库',
  goodsTypeName: '精洗块煤五号',
  quantum: 30.0,
  planCarQuantity: 7,
  freightPrice: 35.0,
  tradeType: 1,
  deliveryPlanCode: 'DP-A',
  dispatchUserCode: 'DU-A',
  driverStatus: 8,
  registrationCode: 'RG-A',
  registrationDate: 1782802800000,
  processRuleTypeName: '无人值守',
  processRuleType: 1,
  showLoadingPound: true,
};

describe('the registration list page', () => {
  it('a card shows each field; its buttons and its second page', async () => {
    // Queued before mounting so that it is there for the page's first request. JSON.stringify
    // writes 30.0 as 30, so the text is patched afterwards to carry "30.0", which the card is
    // expected to show. The comma in each search string ties the match to the whole number, and
    // works only while another field follows it in REGISTRATION.
    addFault({
      path: '/tms/driverqueue/queryDriverAppointmentPage',
      raw: JSON.stringify({
        code: 0,
        data: {
          list: Array.from({ length: 10 }, (_, i) => ({
            ...REGISTRATION,
            registrationCode: i === 0 ? 'RG-A' : `RG-${i}`,
          })),
        },
      })
        .replaceAll('"quantum":30,', '"quantum":30.0,')
        .replaceAll('"freightPrice":35,', '"freightPrice":35.0,'),
      times: 1,
    });
    const navigator = await mountWithRoutes(<AppointmentListPage />, ['/loadPoundConfirmPage']);
    const card = (await screen.findAllByTestId('appointment_card'))[0]!;
    expect(card.textContent).toContain('晋城钢铁集团东厂');
    // Gathered into one array so that a failure shows all the differing fields together. The time
    // is the epoch value read at UTC+8: 1782802800000 is 07:00 UTC, hence 15:00.
    expect([
      text(card, 'appointment_card.state'),
      text(card, 'appointment_card.route'),
      text(card, 'appointment_card.price'),
      text(card, 'appointment_card.rule'),
      text(card, 'appointment_card.trade'),
      text(card, 'appointment_card.goods'),
      text(card, 'appointment_card.quantum'),
      text(card, 'appointment_card.cars'),
      text(card, 'appointment_card.time'),
    ]).toEqual([
      '待司机确认',
      '晋城东站货... - 太原钢铁集...',
      '￥35.0元/吨',
      '无人值守',
      '原料采购',
      '精洗块...',
      '30.0吨',
      '7车',
      '报号时间：06月30日 15:00',
    ]);
    expect(within(card).getByRole('button', { name: '去报号' })).toBeTruthy();
    // Retried, because the banner need not be there as soon as the cards are.
    await waitFor(() =>
      expect(screen.getByTestId('appointment_list.banner').textContent).toContain('你有待报号运单需要处理'),
    );
    // Only the cancel path is taken, so the registration is left in place for the steps that
    // follow.
    fireEvent.click(within(card).getByRole('button', { name: '拒绝报号' }));
    expect(await screen.findByText('是否确认拒绝报号，拒绝报号不可取消')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // queryByText returns null when nothing matches, where getByText would throw; waitFor allows
    // the dialog time to close.
    await waitFor(() => expect(screen.queryByText('是否确认拒绝报号，拒绝报号不可取消')).toBeNull());
    fireEvent.click(within(card).getByRole('button', { name: '装货磅单' }));
    await route('/loadPoundConfirmPage');
    // Index 0 kept the code RG-A while the others became RG-1 to RG-9, so this proves that the
    // clicked card's own code was passed.
    expect(navigator().currentRoute?.settings.arguments).toBe('RG-A');
    // Wrapped in act so React finishes the updates caused by the pop before the list is pulled.
    await act(async () => navigator().pop());
    await pullUp();
    // The queued answer holds exactly ten rows, so an eleventh card can only come from a further
    // load.
    await waitFor(() => expect(screen.getAllByTestId('appointment_card').length).toBeGreaterThan(10));
  });
});

describe('the plant waybill list page', () => {
  it('a card shows each field; the sign and the detail get their arguments; its second page', async () => {
    const order = {
      tenantName: '阳泉建材集团',
      tmsOrderNo: 'TMS-A',
      tmsOrderState: 4,
      platformCode: 'other',
      tmsOrderStateName: '运输中',
      freightPrice: 35.0,
      sendAddressName: '阳泉南',
      receiveAddressName: '阳泉北',
      goodsTypeName: '无烟煤块',
      createdTime: 1782777600000,
      quantum: 12.5,
      planCarQuantity: 3,
      transportRequire: '2,4',
    };
    // Each copy overrides tmsOrderNo, giving TMS-0 to TMS-9; the base value TMS-A never reaches
    // the page.
    const page = Array.from({ length: 10 }, (_, i) => ({ ...order, tmsOrderNo: `TMS-${i}` }));
    // Only the price needs its ".0" restored here, since 12.5 passes through JSON.stringify
    // unchanged.
    addFault({
      path: '/tms/mobile/logistics/ltOrderInfoMobilePageList/v1',
      raw: JSON.stringify({ code: 0, data: { list: page } }).replaceAll(
        '"freightPrice":35,',
        '"freightPrice":35.0,',
      ),
      times: 1,
    });
    const navigator = await mountWithRoutes(<DispatchOrderPage />, [
      '/dispatchOrderSign',
      '/dispatchOrderDetail',
    ]);
    const card = (await screen.findAllByTestId('dispatch_order_card'))[0]!;
    // The company name has no test id of its own in this check, so it is tested as the start of
    // the card's text, which gives the leading true.
    expect([
      card.textContent?.startsWith('阳泉建材集团'),
      text(card, 'dispatch_order_card.state'),
      text(card, 'dispatch_order_card.price'),
      text(card, 'dispatch_order_card.goods'),
      text(card, 'dispatch_order_card.quantum'),
      text(card, 'dispatch_order_card.cars'),
      text(card, 'dispatch_order_card.time'),
    ]).toEqual([true, '运输中', '￥35.0元/吨', '无烟煤块', '12.5吨', '3车', '报号时间：2026-06-30 08:00']);
    fireEvent.click(within(card).getByRole('button', { name: '卸货签到' }));
    await route('/dispatchOrderSign');
    // The sign route gets an object with the order number and the untouched transportRequire
    // string, whereas the detail route below gets the bare order number.
    expect(navigator().currentRoute?.settings.arguments).toEqual({
      dispatchOrderNo: 'TMS-0',
      transportRequire: '2,4',
    });
    await act(async () => navigator().pop());
    // Clicks the state label rather than a button, so the detail opens from the card itself. The
    // same card element is reused after the pop, which relies on the list staying mounted beneath
    // the pushed route.
    fireEvent.click(within(card).getByTestId('dispatch_order_card.state'));
    await route('/dispatchOrderDetail');
    expect(navigator().currentRoute?.settings.arguments).toBe('TMS-0');
    await act(async () => navigator().pop());
    // Queued only now, after the first answer has been used, so that the pull receives it. The
    // company name differs from the first ten rows, so finding it proves the new row was rendered.
    addFault({
      path: '/tms/mobile/logistics/ltOrderInfoMobilePageList/v1',
      raw: JSON.stringify({
        code: 0,
        data: { list: [{ ...order, tmsOrderNo: 'TMS-10', tenantName: '第二页的公司' }] },
      }),
      times: 1,
    });
    await pullUp();
    await screen.findByText('第二页的公司');
  });
});

describe('the plant waybill detail page', () => {
  it('shows each section of the record, the number it was opened with, and "卸货签到"', async () => {
    await mountWithRoutes(<DispatchOrderDetailPage tmsOrderNo="TMS98001" />, ['/dispatchOrderSign']);
    const page = await screen.findByTestId('dispatch_order_detail.route');
    expect(page.textContent).toContain('晋城钢铁集团');
    expect(page.textContent).toContain('太原市尖草坪区一号仓库');
    expect(screen.getByTestId('dispatch_order_detail.state').textContent).toBe('运输中');
    // textContent joins neighbouring elements without a separator, so label, plate and price run
    // together in the expected string.
    expect(screen.getByTestId('dispatch_order_detail.vehicle').textContent).toBe(
      '接单车辆晋A12345参考单价：35.0元/吨',
    );
    expect(screen.getByTestId('goods_address_view_new').textContent).toContain('0351-7654321');
    expect(
      ['no', 'plan', 'created'].map((k) => screen.getByTestId(`dispatch_order_detail.${k}`).textContent),
    ).toEqual(['运单号：TMS98001', '计划编号：DP59001', '创建时间：2026-06-17 08:00']);
    expect(screen.getByTestId('dispatch_order_detail.button').textContent).toBe('卸货签到');
  });
});

describe('the unloading sign page', () => {
  it('the read-only view: no marks, no button, "暂无图片" where nothing was signed', async () => {
    await mountWithRoutes(
      <DispatchOrderSignPage dispatchOrderNo="TMS98003" transportRequire="1,3" isSubmit={false} />,
    );
    // Waits for the loaded quantity first, because the absence checks below would also pass on a
    // page that had not filled in yet. The value property is read only when the attribute is null;
    // an empty attribute is compared as it is.
    await waitFor(() =>
      expect(
        screen.getAllByRole('textbox')[0]?.getAttribute('value') ??
          (screen.getAllByRole('textbox')[0] as HTMLInputElement).value,
      ).toBe('12.5'),
    );
    expect(screen.getByTestId('dispatch_order_sign.unload').textContent).toBe('暂无图片卸货磅单');
    expect(screen.queryByText('(必填)')).toBeNull();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    expect(screen.queryByTestId('dispatch_order_sign.commit')).toBeNull();
    // Comparing the whole array also fixes the number of text boxes at two, so an added editable
    // field fails here.
    expect(screen.getAllByRole('textbox').map((t) => (t as HTMLInputElement).readOnly)).toEqual([true, true]);
  });

  it('the sign form marks what "transportRequire" asks for', async () => {
    // A bare isSubmit means true, the opposite of the read-only case above, so the commit button
    // is expected this time.
    await mountWithRoutes(
      <DispatchOrderSignPage dispatchOrderNo="TMS98005" transportRequire="2,4" isSubmit />,
    );
    expect(screen.getByTestId('dispatch_order_sign.load').textContent).toBe('相册/拍照装货磅单');
    // getAllByText matches an element's full text, so only marks standing alone as "*" count. For
    // "2,4" there must be exactly two.
    expect(screen.getAllByText('*')).toHaveLength(2);
    expect(screen.getByTestId('dispatch_order_sign.commit').textContent).toBe('卸货签到');
  });
});

describe('the lane page', () => {
  it('shows the lane\'s rows, the single goods chosen, and "确认装货"', async () => {
    await mountWithRoutes(<QualityLoadPage vehicleLaneCode="LANE-A1" tenantId="7001" />);
    // Waits for the loaded page, since the getBy queries that follow do not retry.
    await screen.findByText('装货签到');
    // Each cell's test id ends in its label and its text is the label followed by the value, so
    // 车牌信息 yields 车牌信息晋E97051. Renaming a label breaks both the lookup and the expected text.
    const rows = ['车牌信息', '报号单号', '货物品类', '当前节点', '装货车间', '装货车道', '可装货品'].map(
      (l) => screen.getByTestId(`quality_load.cell.${l}`).textContent,
    );
    expect(rows).toEqual([
      '车牌信息晋E97051',
      '报号单号RG97051',
      '货物品类无烟煤',
      '当前节点装货',
      '装货车间一号车间',
      '装货车道1号车道',
      '可装货品无烟煤块',
    ]);
    expect(screen.getByText('可装吨位（选填）')).toBeTruthy();
    expect(screen.getByTestId('quality_load.confirm').textContent).toBe('确认装货');
  });
});
