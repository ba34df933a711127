/*
 * Checks the waybill detail cards at two levels: the functions that choose rows, banners and rail
 * length are called directly with small beans, and the cards themselves are rendered and tapped.
 * Rendered cards sit at "/" under a navigator whose other routes share one stub page, so a tap is
 * judged by the name and arguments of the route on top. That navigator is kept in a variable of
 * the module, and a case must therefore mount its card before it reads the top route or pops a
 * page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type JsonMap,
  QVHud,
  SmartDialog,
  disableBrowserBack,
  QVNavigatorHost,
  reduceNavigatorMotion,
  type QVNavigator,
} from '@qvkit';
import { acting } from '@qvkit/widgets/widget_test_harness';
import type { TextMeasure } from '@app/components/widgets/text_measure';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AddressEntity } from '@app/services/records/address_entity';
import { AdditionalServiceView, sealRow } from './additional_service_view';
import { AddressInfoView, showsCall } from './address_info_view';
import { getSumHeight, GoodsInfoView, goodsFactRows, RouteColumn, slipBanners } from './goods_info_view';
import { OrderDetailBean } from './order_detail_bean';
import { contractIsHidden, orderInfoRows } from './order_info_view';

const R = TrvDriverAppPaths;
/**
 * The case's map is spread last, so it can replace the default number W1.
 */
const bean = (map: JsonMap) => OrderDetailBean.fromMap({ orderNumber: 'W1', ...map });
let navigator: QVNavigator;

/** A card on a page under a navigator that knows the pages the cards open. */
function mount(card: ReactElement) {
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
  SmartDialog.reset();
  const stub = () => <div>opened</div>;
  const paths = [
    R.addPoundPage,
    R.orderSeePoundListPage,
    R.exanpleSealDetailPage,
    R.exanpleSealScanPage,
    R.orderMap,
  ];
  // A tapped path must be in this map next to the card's own page at "/"; a card that opens
  // another page needs its path added to the list above.
  const routes = new Map([['/', () => card], ...paths.map((p) => [p, stub] as const)]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
}

const top = () => [navigator.currentRoute?.settings.name, navigator.currentRoute?.settings.arguments];

beforeEach(() => {
  // Puts back the window and element methods that the rail cases spy on. Stubbed globals are not
  // covered by this, which is why those cases unstub them on their own.
  vi.restoreAllMocks();
});

describe('the goods card', () => {
  // The load banner has two grounds: states 5 and 6 read needLoadUrl, while state 7 ignores it and
  // needs an unload slip on file with no load slip. Owing both in state 7 has neither slip on
  // file, so load stays false and the right banner becomes "both".
  it.each<[string, JsonMap, ReturnType<typeof slipBanners>]>([
    [
      'in transit owing the load slip',
      { orderSimpleState: 5, needLoadUrl: true },
      { load: true, right: null },
    ],
    ['unload sign-in owing it', { orderSimpleState: 6, needLoadUrl: true }, { load: true, right: null }],
    [
      'after unloading with only the unload slip',
      { orderSimpleState: 7, needLoadUrl: false, unloadPoundUrl: 'u.jpg' },
      { load: true, right: null },
    ],
    [
      'after unloading owing the unload slip',
      { orderSimpleState: 7, needUnloadUrl: true, loadPoundUrl: 'l.jpg' },
      { load: false, right: 'unload' },
    ],
    [
      'after unloading owing both',
      { orderSimpleState: 7, needUnloadUrl: true },
      { load: false, right: 'both' },
    ],
    ['load sign-in', { orderSimpleState: 4, needLoadUrl: true }, { load: false, right: null }],
  ])('banners %s', (_, map, banners) => {
    expect(slipBanners(bean(map))).toEqual(banners);
  });

  /** Lines of 24 px; a text of more than 10 characters wraps to a line more for each 10. */
  const measure: TextMeasure = (text, lines) => ({
    width: 0,
    height: lines === 1 ? 24 : 24 * Math.ceil(Array.from(text).length / 10),
  });

  // The length is the text height + 15 - 8 - 12, at 6.5 for each dot. One line gives 24 - 5 = 19,
  // hence 2 dots; longer texts are held to two lines, 48 - 5 = 43, hence 6. The top margin depends
  // on a single line only: 24 / 2 - 3 = 9.
  it.each([
    ['one line', '鄂尔多斯 恒泰煤矿', 2],
    ['two lines', '内蒙古鄂尔多斯市 东胜区铁西工业园区恒泰煤矿', 6],
    ['more than two lines, cut at two', '内蒙古鄂尔多斯市东胜区 铁西工业园区恒泰煤矿一号装车站东门', 6],
  ])('the rail of a start line on %s has %s small dots', (_, start, dots) => {
    expect(getSumHeight(measure, start)).toEqual({ dotTop: 9, dots });
  });

  it.each([
    ['one line', 24, 2],
    ['two lines', 48, 6],
    ['no line yet', 0, 0],
  ])(
    'draws the rail of a start line laid out on %s from the line itself, with %s small dots',
    (_, height, dots) => {
      // Holds the callback that the column gives its observer, so the case decides when the layout
      // is reported. With the global defined, the column waits for that report instead of reading
      // the line at once.
      let notify = () => {};
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(callback: () => void) {
            notify = callback;
          }
          observe() {}
          disconnect() {}
        },
      );
      // Matches the start line's own element only: the wrapper around both lines also contains the
      // target's text.
      const line = (el: Element) => el.textContent === '鄂尔多斯 恒泰煤矿';
      // Taken before the spy is installed; looked up inside the mock, it would be the mock itself
      // and recurse without end.
      const computed = window.getComputedStyle.bind(window);
      vi.spyOn(window, 'getComputedStyle').mockImplementation((el) =>
        line(el) ? ({ lineHeight: '24px' } as CSSStyleDeclaration) : computed(el),
      );
      const box = Element.prototype.getBoundingClientRect;
      // A plain function rather than an arrow, because the measured element arrives as `this`.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        return line(this) ? ({ height } as DOMRect) : box.call(this);
      });
      render(<RouteColumn start="鄂尔多斯 恒泰煤矿" target="唐山港" />);
      act(() => notify());
      const rail = screen.getByTestId('goods_info.rail');
      expect(rail.dataset.dots).toBe(String(dots));
      // Before the report the margin is -3, from a line height of 0, so 9px shows that the
      // observer's reading was drawn, even in the case whose height is 0.
      expect((rail.firstElementChild as HTMLElement).style.marginTop).toBe('9px');
      vi.unstubAllGlobals();
    },
  );

  // The length comes to -5 here; the check against 6.5 answers 0 where rounding down would give
  // -1.
  it('a start line without a height has no small dots', () => {
    expect(getSumHeight(() => ({ width: 0, height: 0 }), '鄂尔多斯').dots).toBe(0);
  });

  it('leaves out the facts without a value', () => {
    // A transit time of 0 still has a text and keeps its row, while the empty order number is
    // filtered out like the values that are absent.
    const rows = goodsFactRows(bean({ orderStockRsp: { transitTime: 0, stockOrder: '' } }));
    expect(rows).toEqual([{ label: '运输限时：', value: '不限' }]);
  });

  it('shows the facts only while expanded, the route and slips staying as they are', async () => {
    mount(
      <GoodsInfoView
        detail={bean({ orderStockRsp: { stockKind: '动力煤', stockDesc: '苫盖' } })}
        onRefresh={() => undefined}
      />,
    );
    const card = await screen.findByTestId('goods_info_view');
    // Counted while collapsed, to be compared with the count after expanding.
    const slips = card.querySelectorAll('[data-testid="goods_info.slip"]').length;
    expect(screen.queryByTestId('goods_info.facts')).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: '展开' }));
    expect(screen.getByTestId('goods_info.facts').textContent).toContain('苫盖');
    expect(card.querySelectorAll('[data-testid="goods_info.slip"]').length).toBe(slips);
    fireEvent.click(within(card).getByRole('button', { name: '收起' }));
    expect(screen.queryByTestId('goods_info.facts')).toBeNull();
  });

  it('a banner opens the slips to add and reloads only for a result', async () => {
    const refresh = vi.fn();
    mount(<GoodsInfoView detail={bean({ orderSimpleState: 7, needUnloadUrl: true })} onRefresh={refresh} />);
    fireEvent.click(await screen.findByRole('button', { name: '补传装卸货磅单' }));
    // addType 3 stands for both slips; the load banner sends 1 and the unload banner 2.
    expect(top()).toEqual([R.addPoundPage, { orderNumber: 'W1', addType: 3 }]);
    // Popping without a value means that nothing was added, so the detail is not reloaded; the
    // later pop with true is a result and reloads it once.
    await acting(() => navigator.pop());
    expect(refresh).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '补传装卸货磅单' }));
    await acting(() => navigator.pop(true));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a slip on file opens its list; a missing one does nothing', async () => {
    mount(
      <GoodsInfoView
        detail={bean({ orderSimpleState: 8, unloadPoundUrl: 'u.jpg' })}
        onRefresh={() => undefined}
      />,
    );
    const [load, unload] = await screen.findAllByTestId('goods_info.slip');
    // With no load slip on file the entry is disabled, so the route on top is still the card's
    // page.
    fireEvent.click(load!);
    expect(top()[0]).toBe('/');
    fireEvent.click(unload!);
    expect(top()).toEqual([R.orderSeePoundListPage, { orderNumber: 'W1', orderType: 2 }]);
  });
});

describe('the additional-service card', () => {
  // Only an operable value of exactly 0 lets the driver act, so an undefined one is treated like
  // 1: the row stays, without a target and without the owed mark. A negative or absent count drops
  // the row before that is looked at.
  it.each([
    ['sample', 0, 0, { label: '取样：', text: '未取样，请尽快完成', owed: true, opens: 'scan' }],
    ['seal', 0, 0, { label: '封签：', text: '无封签，请尽快完成', owed: true, opens: 'scan' }],
    ['seal', 2, 1, { label: '封签：', text: '已采集', owed: false, opens: null }],
    ['sample', 1, 0, { label: '取样：', text: '已采集', owed: false, opens: 'detail' }],
    ['sample', 0, undefined, { label: '取样：', text: '未采集', owed: false, opens: null }],
    ['sample', -1, 0, null],
    ['seal', undefined, 0, null],
  ] as const)('%s %s (operable %s)', (kind, count, canOperate, row) => {
    expect(sealRow(kind, count, canOperate)).toEqual(row);
  });

  it('after the scan page the detail reloads whatever it returned; a collected task opens its detail', async () => {
    const refresh = vi.fn();
    const seal = OrderDetailBean.fromMap({
      orderSealSampleInfo: { sampleNum: 0, sealNum: 2, sampleCanOperate: 0, sealCanOperate: 0 },
    }).orderSealSampleInfo;
    mount(<AdditionalServiceView seal={seal} orderNumber="W1" onRefresh={refresh} />);
    fireEvent.click(await screen.findByText('未取样，请尽快完成'));
    expect(top()).toEqual([R.exanpleSealScanPage, { orderNumber: 'W1' }]);
    // The scan page returns nothing here and the refresh still runs, unlike the slip banners,
    // which need a result.
    await acting(() => navigator.pop());
    expect(refresh).toHaveBeenCalledTimes(1);
    // The seal prop has not changed, so the seal row is the only collected one, and its fromType
    // is 2.
    fireEvent.click(screen.getByText('已采集'));
    expect(top()).toEqual([R.exanpleSealDetailPage, { orderNumber: 'W1', fromType: 2 }]);
  });

  it('with both counts negative only the title is left', async () => {
    const seal = OrderDetailBean.fromMap({
      orderSealSampleInfo: { sampleNum: -1, sealNum: -1 },
    }).orderSealSampleInfo;
    mount(<AdditionalServiceView seal={seal} orderNumber="W1" onRefresh={() => undefined} />);
    expect((await screen.findByTestId('additional_service_view')).textContent).toBe('附加服务');
  });
});

describe('the waybill-information card', () => {
  it('lists its rows in order, leaving out those without a value', () => {
    const rows = orderInfoRows(
      bean({
        plateNumber: '蒙K66688',
        appointmentNo: 'YY1',
        agentName: '',
        electronicContractNo: 'HT1',
        orderSimpleState: 9,
        actualUnit: '32.5',
        createDate: 1717200000000,
        isInsurance: 2,
        matchmakingFlag: true,
      }),
    );
    // The empty agent name and an insurance value of 2 leave no row. The creation stamp is
    // midnight UTC and is expected as 08:00, the time eight hours ahead.
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['接单车辆：', '蒙K66688'],
      ['预约单号：', 'YY1'],
      ['合同：', '电子运输合同'],
      ['货物信息：', '实卸 32.5吨'],
      ['运单号：', 'W1'],
      ['创建时间：', '2024-06-01 08:00'],
      ['撮合订单详情：', '查看'],
    ]);
  });

  it('always shows the creation row, empty without a time, and the insurance only for 1', () => {
    const labels = orderInfoRows(bean({ isInsurance: 1 })).map((r) => [r.label, r.value]);
    expect(labels).toContainEqual(['创建时间：', '']);
    expect(labels).toContainEqual(['保险：', '已投保']);
  });

  // An agentCode that is present but empty is enough to hide the contract.
  it.each<[string, JsonMap, boolean]>([
    ['through a captain without a broker', { orderCaptainInfoRsp: { userCode: 'C1' } }, true],
    ['through a broker', { agentCode: '' }, true],
    ['directly', {}, false],
  ])('hides the contract behind the check %s: %s', (_, map, hidden) => {
    expect(contractIsHidden(bean(map))).toBe(hidden);
  });
});

describe('the address card', () => {
  // The flag must be exactly false: a place that says nothing about its phone gets no call button,
  // the same as a hidden one.
  it.each<[string, AddressEntity | undefined, boolean]>([
    ['a phone the driver may see', AddressEntity.fromMap({ hiddenTel: false }), true],
    ['a hidden phone', AddressEntity.fromMap({ hiddenTel: true }), false],
    ['no word on it', AddressEntity.fromMap({}), false],
    ['no place', undefined, false],
  ])('%s: call button %s', (_, place, shown) => {
    expect(showsCall(place)).toBe(shown);
  });

  it('a place opens its map; a missing one shows "--" and opens nothing', async () => {
    const detail = bean({ sourceAddresses: { address: '恒泰煤矿1号装车站', contactName: '张海军' } });
    mount(<AddressInfoView detail={detail} />);
    const unload = await screen.findByTestId('address_info.unload');
    expect(unload.textContent).toContain('--');
    // The block is still clickable without a place, but its handler opens nothing, so the load
    // place can be tapped next on the same page.
    fireEvent.click(unload);
    expect(top()[0]).toBe('/');
    fireEvent.click(screen.getByTestId('address_info.load'));
    // The map page receives the address entity itself, not a map of its fields.
    expect(top()).toEqual([R.orderMap, detail.sourceAddresses]);
  });
});
