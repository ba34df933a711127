/*
 * Renders the main line's goods, order, address and freight sections with the line from
 * kzmTaskSections and checks their texts, pictures and the pages they open. Records are made from
 * short JSON strings, so a test names just the fields it depends on. Sections are mounted under a
 * navigator whose second-line routes are stubs; after a tap, the route's name and arguments tell
 * where it led. The line belongs to tenant 123, and opening the freight detail changes the global
 * current tenant, which is why it is cleared after each test.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { withDriverPages } from '@sandbox/page_road';
import { type JsonMap, QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { AddressInfoTaskView } from '@app/features/waybill/task_details/view/address_info_task_view';
import { FreightInfoTaskView } from '@app/features/waybill/task_details/view/freight_info_task_view';
import { GoodsInfoTaskView } from '@app/features/waybill/task_details/view/goods_info_task_view';
import { mainTaskSections } from '@app/features/waybill/task_details/view/task_sections_line';
import { OrderInfoTaskView } from '@app/features/waybill/task_details/view/order_info_task_view';
import { KzmTaskOrderDetailEntity } from '../kzm_task_order_detail_entity';
import { kzmTaskSections } from './kzm_task_sections';

const { host } = withDriverPages();
afterEach(() => setCurrentTenantId(''));

/**
 * Shared by the whole file; the last freight tests rely on its tenant being 123.
 */
const line = kzmTaskSections(new KzmPageTenant('123'));
const task = (json: string) => KzmTaskOrderDetailEntity.fromMap(readJson(json) as JsonMap);

/**
 * Second-line routes that get a stub in place of the real page. A section that opened the main
 * line's route would find no stub here.
 */
const PAGES = ['/kzm/agreementCheckPhone', '/kzm/orderMap', '/kzm/orderCaptainMoneyDetailPage'];
let navigator: QVNavigator;

/**
 * Puts the view at "/" so that a tap can push on top of it, and hands the navigator to the
 * variable above for opened() to read.
 */
function mount(view: ReactElement) {
  const routes = new Map<string, () => ReactElement>([['/', () => view]]);
  for (const p of PAGES) routes.set(p, () => <div data-testid="opened">{p}</div>);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
}

/**
 * The async act lets the updates and promise steps started by the click finish before the test
 * goes on.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/** The route the last tap opened: its path and argument. */
async function opened(): Promise<[string | null | undefined, unknown]> {
  // Waiting for the stub makes sure the route is really on screen before its settings are read.
  await screen.findByTestId('opened');
  const s = navigator.currentRoute?.settings;
  return [s?.name, s?.arguments];
}
/**
 * Label and value share a parent, so the row is the label's parent element. The lookup throws if
 * the label is missing or appears twice.
 */
const rowOf = (label: string) => screen.getByText(label).parentElement!;

/**
 * A fragment without outer braces, to be spliced into other records. The ratio is written 80.0
 * because the texts show it as received.
 */
const CAPTAIN =
  '"orderCaptainInfoRsp":{"userCode":"C1","captainName":"陈车队","captainChargeType":1,"allotmentRatio":80.0}';

describe('the goods section of a second-line task', () => {
  const GOODS =
    '{"schedulePoundUploadType":1,"stockDesc":"雨天苫盖","orderStockRsp":{"stockOrder":"FH1"},"stockOrder":"FH1"}';
  // Image addresses are percent-encoded, so they are decoded to be compared with plain file names
  // that contain "@" or "＊".
  const pictures = () =>
    [...screen.getByTestId('goods_info_task_view').querySelectorAll('img')].map((img) =>
      decodeURIComponent(img.getAttribute('src') ?? ''),
    );

  // The same record is drawn with both lines, so the differences in pictures and colour can come
  // from nothing but the line object.
  it.each<[string, typeof line, string[], boolean]>([
    [
      'the second line',
      line,
      [
        'asset/image/mine/ico_ydxq_bd@2x.png',
        'asset/image/goods/ico_hy_bz@2x.png',
        'asset/image/mine/ico_goto_24＊@2x.png',
      ],
      true,
    ],
    [
      'the main line',
      mainTaskSections,
      [
        'asset/image/order/ico_rwd_bdsc.png',
        'asset/image/order/ico_hy_bz.png',
        'asset/image/commen/ico_goto.png',
      ],
      false,
    ],
  ])(
    "%s: the upload icon, the memo's and the dispatch row's pictures, the box's blue",
    async (_, on, icons, blue) => {
      mount(<GoodsInfoTaskView task={task(GOODS)} line={on} />);
      // The facts are folded at first; their pictures are collected only after this tap has
      // brought them up.
      await tap(await screen.findByText('展开'));
      await screen.findByTestId('goods_info_task.facts');
      const shown = pictures();
      for (const icon of icons) expect(shown.some((src) => src.endsWith(icon))).toBe(true);
      const box = screen.getByTestId('goods_info_task.upload_box');
      expect(box.textContent).toBe('磅单批量上传');
      // Matches part of the class name, since the styling may add its own prefix or suffix to it.
      expect(/blueUploadBox/.test(box.className)).toBe(blue);
    },
  );
});

describe('"运单信息" of a second-line task', () => {
  // The creation time 1718330400000 is 02:00 UTC on 2024-06-14, shown below as 10:00 in China's
  // time zone.
  const FULL = `{"orderNumber":"KZ1","plateNum":"宁A12345","plateNumber":"宁A12345","haulageOperatorName":"宁夏塔沃","electronicContractNo":"HT1","electronicApplyBillContractNo":"FP1","orderScheduleCode":"KT1","createTime":1718330400000,${CAPTAIN}}`;

  it('shows every row with its value, in order', async () => {
    mount(<OrderInfoTaskView task={task(FULL)} line={line} />);
    const view = await screen.findByTestId('order_info_task_view');
    // One comparison of the joined text covers labels, values and their order together; a row
    // added, dropped or moved breaks it.
    expect(view.textContent).toBe(
      '运单信息接单车辆：宁A12345承运方：宁夏塔沃合同：电子运输合同委托申请代开增值税专用发票协议书：查看任务单号：KT1复制创建时间：2024-06-14 10:00',
    );
    expect(within(rowOf('接单车辆：')).getByText('宁A12345').className).not.toMatch(/temporary/);
  });

  // Two fields work together here: "plateNumber" decides the colour and "plateNum" gives the text,
  // so the "临" that turns the badge grey does not appear in it.
  it('a plate with "临" in "plateNumber" is grey; the badge still shows "plateNum"', async () => {
    mount(<OrderInfoTaskView task={task('{"plateNum":"宁A1234","plateNumber":"宁A1234临"}')} line={line} />);
    const badge = within(rowOf('接单车辆：')).getByText('宁A1234');
    expect(badge.className).toMatch(/temporary/);
  });

  // The fourth column is isHidden. The last row, an order with just its contract, gives false; the
  // same order with an agentCode gives true, and so does FULL, which has a captain.
  it.each<[string, string, string, boolean, string]>([
    ['合同：', FULL, 'HT1', true, '电子运输合同'],
    ['委托申请代开增值税专用发票协议书：', FULL, 'FP1', true, '委托申请代开增值税专用发票协议书'],
    [
      '合同：',
      '{"orderNumber":"KZ1","electronicContractNo":"HT1","agentCode":"AG1"}',
      'HT1',
      true,
      '电子运输合同',
    ],
    ['合同：', '{"orderNumber":"KZ1","electronicContractNo":"HT1"}', 'HT1', false, '电子运输合同'],
  ])(
    '%s opens the phone-code check of the second line (%#)',
    async (label, json, contractNum, isHidden, title) => {
      mount(<OrderInfoTaskView task={task(json)} line={line} />);
      // The row is found through its label because FULL has more than one link, and the link
      // inside that row is the one to tap.
      await tap(within(await screen.findByText(label).then((l) => l.parentElement!)).getByRole('link'));
      expect(await opened()).toEqual([
        '/kzm/agreementCheckPhone',
        { orderNumber: 'KZ1', contractNum, title, isHidden, isPre: true },
      ]);
    },
  );

  it('"复制" copies the task number and says so', async () => {
    const copied = vi.spyOn(host().host.clipboard, 'setText').mockResolvedValue();
    // Replaced by an empty function, so the message is checked as a call and not as something on
    // screen.
    const toast = vi.spyOn(QVHud, 'toast').mockImplementation(() => {});
    mount(<OrderInfoTaskView task={task(FULL)} line={line} />);
    await tap(await screen.findByText('复制'));
    expect(copied).toHaveBeenCalledWith('KT1');
    expect(toast).toHaveBeenCalledWith('复制成功');
  });
});

describe('"地址和联系人" of a second-line task', () => {
  // The hidden part brings its own leading comma, which lets a row leave the key out altogether
  // and still give valid JSON.
  const place = (name: string, tel: string, hidden: string) =>
    `{"contactName":"${name}","contactTel":"${tel}","address":"${name}的地址"${hidden}}`;

  // The button needs an explicit false: a record without the key is treated like a hidden number.
  it.each<[string, string, boolean]>([
    ['"hiddenTel" false', ',"hiddenTel":false', true],
    ['"hiddenTel" true', ',"hiddenTel":true', false],
    ['no "hiddenTel"', '', false],
  ])('%s: the call button shows %s', async (_, hidden, shown) => {
    mount(
      <AddressInfoTaskView
        task={task(`{"sourceAddresses":${place('马装货', '13995001122', hidden)}}`)}
        line={line}
      />,
    );
    const load = await screen.findByTestId('address_info.load');
    expect(within(load).queryByRole('button', { name: '拨打电话' }) !== null).toBe(shown);
  });

  it('the call dials the contact; a block opens the second line\'s map with its place; a missing place shows "--"', async () => {
    mount(
      <AddressInfoTaskView
        task={task(`{"sourceAddresses":${place('马装货', '13995001122', ',"hiddenTel":false')}}`)}
        line={line}
      />,
    );
    const load = await screen.findByTestId('address_info.load');
    expect(load.textContent).toBe('联系人:马装货装货地址:马装货的地址');
    expect(screen.getByTestId('address_info.unload').textContent).toBe('联系人:--卸货地址:--');
    // The unload block has no place in this record, so a tap on it must not open the map.
    await tap(screen.getByTestId('address_info.unload'));
    expect(screen.queryByTestId('opened')).toBeNull();
    // The button sits inside a block that opens the map when tapped. Dialling must not count as a
    // tap on the block as well, which the check after the launch confirms.
    await tap(within(load).getByRole('button', { name: '拨打电话' }));
    await waitFor(() => expect(host().host.launched).toEqual(['tel:13995001122']));
    expect(screen.queryByTestId('opened')).toBeNull();
    await tap(load);
    // Just the contact's name is compared; it is enough to tell that the loading place was passed
    // on.
    const [path, arg] = await opened();
    expect([path, (arg as { contactName?: string }).contactName]).toEqual(['/kzm/orderMap', '马装货']);
  });
});

describe('"运费信息" of a second-line task', () => {
  // The last column is the text of days. Among these rows it appears for pay way 2 with 30 days,
  // and neither for 0 days nor for pay way 1 with the same 30.
  it.each<[string, string, string, string | null]>([
    ['pay way 5', '"payWay":5', 'ico_hyxq_qxd.png', null],
    ['pay way 3', '"payWay":3', 'ico_hyxq_xxzf.png', null],
    ['pay way 2 with days', '"payWay":2,"accountPeriodDays":30', 'ico_hyxq_zq.png', '30天'],
    ['pay way 2 with 0 days', '"payWay":2,"accountPeriodDays":0', 'ico_hyxq_zq.png', null],
    ['pay way 1 with days', '"payWay":1,"accountPeriodDays":30', 'ico_hyxq_ye.png', null],
  ])('%s: its badge and days', async (_, fields, badge, days) => {
    mount(<FreightInfoTaskView task={task(`{${fields}}`)} line={line} />);
    // The awaited label proves the section is drawn; its text then goes back into rowOf to reach
    // the row with the badge.
    const row = rowOf(await screen.findByText('支付方式：').then((l) => l.textContent!));
    expect(row.querySelector('img')?.getAttribute('src')).toContain(badge);
    expect(row.textContent).toBe(`支付方式：${days ?? ''}`);
  });

  // A charge type that is absent is treated as by share, as the second row shows. Missing values
  // have defaults: 100% for the ratio and 0.0 for the price per ton. An unknown kind keeps the row
  // with the name alone, whereas null in the last column means no row at all.
  it.each<[string, string, string | null]>([
    [
      'a captain by share without a ratio',
      '{"userCode":"C1","captainName":"陈","captainChargeType":1}',
      '代收100%运费',
    ],
    ['a captain by share', '{"userCode":"C1","captainName":"陈","allotmentRatio":80.0}', '代收80.0%运费'],
    [
      'a captain per ton',
      '{"userCode":"C1","captainName":"陈","captainChargeType":2,"chargedUnitPrice":12}',
      '每吨代收￥12运费',
    ],
    [
      'a captain per ton without a price',
      '{"userCode":"C1","captainName":"陈","captainChargeType":2}',
      '每吨代收￥0.0运费',
    ],
    [
      'a fixed fee',
      '{"userCode":"C1","captainName":"陈","captainChargeType":3,"chargedFixedFee":800.0}',
      '固定代收￥800.0运费',
    ],
    ['another kind', '{"userCode":"C1","captainName":"陈","captainChargeType":4}', ''],
    ['a captain without a user code', '{"userCode":"","captainName":"陈","captainChargeType":1}', null],
  ])('%s: "车队长代收：" %s', async (_, captain, text) => {
    mount(<FreightInfoTaskView task={task(`{"orderCaptainInfoRsp":${captain}}`)} line={line} />);
    // Wait for the heading first: a captain row that is absent because nothing is drawn yet would
    // pass the null case wrongly.
    await screen.findByText('运费信息');
    const row = screen.queryByTestId('freight_info_task.captain');
    expect(row === null ? null : row.textContent).toBe(text === null ? null : `陈${text}`);
  });

  // The argument key is spelled orderNumer and has to stay so in the comparison. A record without
  // an order number still opens the page, with an empty text for it.
  it.each<[string, string]>([
    ['"orderNumber":"KZ1",', 'KZ1'],
    ['', ''],
  ])('the captain opens his collection page with the waybill alone (%s)', async (number, orderNumer) => {
    mount(<FreightInfoTaskView task={task(`{${number}${CAPTAIN}}`)} line={line} />);
    await tap(await screen.findByTestId('freight_info_task.captain'));
    expect(await opened()).toEqual(['/kzm/orderCaptainMoneyDetailPage', { orderNumer }]);
  });

  // The amount is judged as text, not as a number: "0.0" hides the row while "0" shows it, and
  // "35.50" keeps its last zero.
  it.each<[string, string, string | null]>([
    ['"0.0"', '{"freightAmount":"0.0"}', null],
    ['"0"', '{"freightAmount":"0"}', '补运费金额：0'],
    ['"35.50"', '{"freightAmount":"35.50"}', '补运费金额：35.50'],
    ['no amount', '{}', null],
  ])('an extra freight of %s: %s', async (_, extra, text) => {
    mount(<FreightInfoTaskView task={task(`{"compensateFreight":${extra}}`)} line={line} />);
    await screen.findByText('运费信息');
    const label = screen.queryByText('补运费金额：');
    expect(label === null ? null : label.parentElement!.textContent).toBe(text);
  });

  // A rate of 0 reads as an empty text, so the total row is left out. The unit price comes from
  // freightPrice and is shown here with driverShowUnitPrice on.
  it('no total for a rate of 0; the ribbon, the tip line', async () => {
    mount(
      <FreightInfoTaskView
        task={task('{"freightRates":0,"freightPrice":"120.00","driverShowUnitPrice":true}')}
        line={line}
      />,
    );
    await screen.findByText('运费信息');
    expect(screen.queryByText('运单总价：')).toBeNull();
    expect(screen.getByText('运费单价：120.00')).toBeTruthy();
    expect(screen.getByText('仅一趟运输费用，按实运趟次结算')).toBeTruthy();
  });

  it('the total opens the freight detail of the tenant with the transfer note of a captain', async () => {
    // Starts with no current tenant, so the 123 found at the end must have been set by opening the
    // freight detail.
    setCurrentTenantId('');
    mount(
      <FreightInfoTaskView
        task={task(`{"orderNumber":"KZ24061001","freightRates":1200,${CAPTAIN}}`)}
        line={line}
      />,
    );
    const total = await screen.findByTestId('freight_info_task.total');
    expect(total.textContent).toBe('1200');
    await tap(total);
    // The freight detail has no stub among the routes, so its own content is what appears and can
    // be checked.
    const actual = await screen.findByTestId('order_money.actual');
    expect(screen.getByTestId('order_money_tip').textContent).toBe(
      '运费结算后，本单实收运费的80.0%将自动转账给车队长',
    );
    // The captain's part is 80.0% of the 1200 freight: 1200 × 0.8 = 960.00.
    expect(actual.textContent).toContain('含车队长代收 960.00');
    expect(currentTenantId()).toBe('123');
  });

  it('without a captain the freight detail has no note', async () => {
    mount(<FreightInfoTaskView task={task('{"orderNumber":"KZ24061002","freightRates":500}')} line={line} />);
    await tap(await screen.findByTestId('freight_info_task.total'));
    // The detail must have drawn its amounts before the missing note means anything.
    await screen.findByTestId('order_money.advance');
    expect(screen.queryByTestId('order_money_tip')).toBeNull();
  });
});
