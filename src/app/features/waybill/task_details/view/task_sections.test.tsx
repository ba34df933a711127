/*
 * Checks the task sections on two levels. The first groups call the deciding functions directly
 * with records parsed from JSON text, so each case shows which fields matter. The later groups
 * mostly mount a section in a navigator with stub pages, tap it, and read the route name and
 * arguments that arrived. Those tests share the navigator variable, which mount fills in anew.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { reduceMotion } from 'antd-mobile';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import {
  disableBrowserBack,
  type JsonMap,
  QVHud,
  QVNavigatorHost,
  type QVNavigator,
  reduceNavigatorMotion,
  SmartDialog,
} from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TaskOrderDetailEntity } from '../task_order_detail_entity';
import { OrderMoneyPage } from '@app/features/waybill/order_money_page';
import { AddressInfoTaskView } from './address_info_task_view';
import { FreightInfoTaskView } from './freight_info_task_view';
import { OrderInfoTaskView } from './order_info_task_view';
import { mainTaskSections } from './task_sections_line';
import { GoodsInfoTaskView } from './goods_info_task_view';
import {
  accountPeriod,
  captainPageArgs,
  collectionSentence,
  configGridHeight,
  freightDetailArgs,
  payWayBadge,
  showsDispatchRow,
  taskContractArgs,
  taskGoodsRows,
  taskInfoRows,
  taskLogo,
  uploadMode,
} from './task_sections';

/**
 * Takes JSON text rather than an object so that a number keeps its written form. A literal 80.0 in
 * a JavaScript object would already be 80, and the sentence expecting "80.0%" could not be tested.
 */
const task = (json: string) => TaskOrderDetailEntity.fromMap(readJson(json) as JsonMap);

describe('the goods section', () => {
  // Only the batch value gives 批量; a missing type falls to the same side as 2.
  it.each<[string, string]>([
    ['{"schedulePoundUploadType":1}', '批量'],
    ['{"schedulePoundUploadType":2}', '按趟'],
    ['{}', '按趟'],
  ])('%s uploads "%s"', (json, mode) => {
    expect(uploadMode(task(json))).toBe(mode);
  });

  // The step lies between three and four items: 3 > 3 is false and gives 20, 4 > 3 gives 60. A
  // missing list is measured as an empty one.
  it.each<[string[] | undefined, number]>([
    [undefined, 20],
    [[], 20],
    [['a', 'b', 'c'], 20],
    [['a', 'b', 'c', 'd'], 60],
  ])('upload items %j: a grid %i high', (items, height) => {
    expect(configGridHeight(items)).toBe(height);
  });

  it("rows without a value take no room; the dispatch row needs the listing's number and shows the task's own", () => {
    // A transit time of 0 becomes the text 不限, so its row survives the filter, while the absent
    // price turns into an empty string and its row is dropped.
    expect(taskGoodsRows(task('{"transitTime":0,"stockThirdName":"Q5500"}'))).toEqual([
      { label: '运输限时：', value: '不限' },
      { label: '货物型号：', value: 'Q5500' },
    ]);
    // The same number in the task's own field is not enough to bring up the row.
    expect(showsDispatchRow(task('{"stockOrder":"FH1"}'))).toBe(false);
    expect(showsDispatchRow(task('{"orderStockRsp":{"stockOrder":"FH1"}}'))).toBe(true);
  });

  // The last two cases take the image-host branch, where an empty path has to come back as an
  // empty address and not as the bare host.
  it.each<[string | undefined, { url: string; full: boolean }]>([
    ['https://cdn.example/logo.png', { url: 'https://cdn.example/logo.png', full: true }],
    ['http://cdn.example/logo.png', { url: 'http://cdn.example/logo.png', full: true }],
    [undefined, { url: '', full: false }],
    ['', { url: '', full: false }],
  ])('logo %s', (logo, shown) => {
    expect(taskLogo(logo)).toEqual(shown);
  });
});

describe('the freight section', () => {
  // Pay way 1 has no entry in the badge table and ends at the same default picture as a missing
  // pay way.
  it.each<[number | undefined, string]>([
    [5, 'asset/image/order/ico_hyxq_qxd.png'],
    [3, 'asset/image/order/ico_hyxq_xxzf.png'],
    [2, 'asset/image/order/ico_hyxq_zq.png'],
    [1, 'asset/image/order/ico_hyxq_ye.png'],
    [undefined, 'asset/image/order/ico_hyxq_ye.png'],
  ])('pay way %s: its badge', (payWay, badge) => {
    expect(payWayBadge(payWay)).toBe(badge);
  });

  // Each null case breaks one condition: the days are 0, the days are missing, or the pay way is
  // not 2 although 30 days are given.
  it.each<[string, string | null]>([
    ['{"payWay":2,"accountPeriodDays":30}', '30天'],
    ['{"payWay":2,"accountPeriodDays":0}', null],
    ['{"payWay":2}', null],
    ['{"payWay":5,"accountPeriodDays":30}', null],
  ])('%s: account period %s', (json, period) => {
    expect(accountPeriod(task(json))).toBe(period);
  });

  it.each<[string, string, string]>([
    [
      'a share',
      '"captainChargeType":1,"allotmentRatio":80.0',
      '运费结算后，本单实收运费的80.0%将自动转账给车队长',
    ],
    [
      'per ton',
      '"captainChargeType":2,"chargedUnitPrice":5',
      '运费结算后，将按照每吨￥5运费自动转账给车队长',
    ],
    [
      'a fixed fee',
      '"captainChargeType":3,"chargedFixedFee":200.5',
      '运费结算后，将自动转账￥200.5运费给车队长',
    ],
    ['another type', '"captainChargeType":4', ''],
    ['no type', '', ''],
  ])('collection sentence, %s', (_, fields, sentence) => {
    // The fields are wrapped in a captain record even when empty, so "no type" reaches the default
    // branch of the switch, not the early return for a task without a captain.
    expect(collectionSentence(task(`{"orderCaptainInfoRsp":{${fields}}}`))).toBe(sentence);
  });

  // The sentence needs both a charge type and a captain whose code is not empty. The second case
  // has type 1 but an empty code, the third a code but no type, and both leave tipStr out.
  it.each<[string, string, object]>([
    [
      'a collecting captain with terms',
      '{"orderNumber":"YD1","orderCaptainInfoRsp":{"userCode":"C1","captainChargeType":3,"chargedFixedFee":100}}',
      { orderNumber: 'YD1', tipStr: '运费结算后，将自动转账￥100运费给车队长' },
    ],
    [
      'a captain with an empty code',
      '{"orderNumber":"YD1","orderCaptainInfoRsp":{"userCode":"","captainChargeType":1}}',
      { orderNumber: 'YD1' },
    ],
    [
      'a captain without terms',
      '{"orderNumber":"YD1","orderCaptainInfoRsp":{"userCode":"C1"}}',
      { orderNumber: 'YD1' },
    ],
    ['no number', '{}', { orderNumber: '' }],
  ])('the freight detail opens for %s', (_, json, args) => {
    expect(freightDetailArgs(task(json))).toEqual(args);
  });

  // Unlike the freight detail, this page receives its sentence key even when there is nothing to
  // say. The key's spelling is part of the contract with the page and must not be corrected on one
  // side only.
  it('the captain page gets the waybill under "orderNumer" and an empty sentence for an unknown type', () => {
    expect(
      captainPageArgs(
        task('{"orderNumber":"YD1","orderCaptainInfoRsp":{"userCode":"C1","captainChargeType":4}}'),
      ),
    ).toEqual({
      orderNumer: 'YD1',
      leaderStr: '',
    });
  });
});

describe('the waybill-information section', () => {
  it('rows in order; the carrier and the contracts only when the task has them', () => {
    // Compares labels alone, so the test fixes presence and order. An empty record still has the
    // plate, number and creation rows.
    const labels = (json: string) => taskInfoRows(task(json)).map((r) => r.label);
    expect(labels('{}')).toEqual(['接单车辆：', '任务单号：', '创建时间：']);
    expect(
      labels(
        '{"haulageOperatorName":"塔沃","electronicContractNo":"HT1","electronicApplyBillContractNo":"FP1"}',
      ),
    ).toEqual([
      '接单车辆：',
      '承运方：',
      '合同：',
      '委托申请代开增值税专用发票协议书：',
      '任务单号：',
      '创建时间：',
    ]);
  });

  // Presence counts here, not content: an empty agent code or an empty captain record hides the
  // contract, whereas an empty carrier name in the rows above would count as absent.
  it.each<[string, string, boolean]>([
    ['an agent code, empty as it may be', '{"agentCode":""}', true],
    ['a captain record', '{"orderCaptainInfoRsp":{}}', true],
    ['neither', '{}', false],
  ])('the contract check is hidden behind the SMS code for %s', (_, json, hidden) => {
    expect(taskContractArgs(task(json), 'invoiceAgreement')).toMatchObject({
      title: '委托申请代开增值税专用发票协议书',
      isHidden: hidden,
    });
  });
});

/**
 * Set by the host's onNavigator callback, so a test has to call mount before reading it.
 */
let navigator: QVNavigator;

/**
 * Puts the view at the root route, with one-word stub pages as the possible targets; finding such
 * a word on screen proves that the push happened. Animations, the browser's back handling and any
 * leftover dialog are dealt with before rendering, so that one test does not disturb the next.
 */
function mount(view: ReactElement) {
  reduceMotion();
  reduceNavigatorMotion();
  disableBrowserBack();
  SmartDialog.reset();
  const routes = new Map([
    ['/', () => view],
    [TrvDriverAppPaths.orderCaptainMoneyDetailPage, () => <div>captain</div>],
    [TrvDriverAppPaths.agreementCheckPhone, () => <div>check</div>],
    [TrvDriverAppPaths.orderMap, () => <div>map</div>],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
}

describe('the sections on screen', () => {
  it('the goods section shows its facts and dispatch row only once expanded', async () => {
    mount(
      <GoodsInfoTaskView
        task={task(
          '{"stockDesc":"雨天苫盖","freightPrice":"35","orderStockRsp":{"stockOrder":"FH1"},"stockOrder":""}',
        )}
      />,
    );
    expect(await screen.findByText('展开')).toBeTruthy();
    expect(screen.queryByTestId('goods_info_task.facts')).toBeNull();
    fireEvent.click(screen.getByText('展开'));
    const facts = await screen.findByTestId('goods_info_task.facts');
    expect(facts.textContent).toContain('雨天苫盖');
    // Label and value are separate spans, but textContent joins them without a space.
    expect(facts.textContent).toContain('亏扣单价：35');
    // The listing has a number, the task none: an empty value that opens nothing.
    fireEvent.click(screen.getByTestId('goods_info_task.dispatch_no'));
    expect(screen.queryByTestId('show_all_text_bottom_sheet')).toBeNull();
    expect(screen.getByText('收起')).toBeTruthy();
  });

  // Both halves are required: a price that is not empty and a flag that is exactly true. A missing
  // flag hides the price just as false does.
  it.each<[string, string, boolean]>([
    ['a price the driver may see', '"freightPrice":"120.00","driverShowUnitPrice":true', true],
    ['a price kept from the driver', '"freightPrice":"120.00","driverShowUnitPrice":false', false],
    ['a price without the flag', '"freightPrice":"120.00"', false],
    ['the flag without a price', '"freightPrice":"","driverShowUnitPrice":true', false],
  ])('the unit-price ribbon for %s: %s', async (_, fields, shown) => {
    mount(<FreightInfoTaskView task={task(`{"orderNumber":"YD1",${fields}}`)} />);
    await screen.findByText('运费信息');
    expect(screen.queryByText('运费单价：120.00') !== null).toBe(shown);
    // The exact text above would miss a ribbon drawn with a different or empty price; the pattern
    // catches any ribbon by its label.
    expect(screen.queryByText(/^运费单价：/) !== null).toBe(shown);
  });

  it('no total without a rate; the captain row opens his collection page', async () => {
    mount(
      <FreightInfoTaskView
        task={task(
          '{"orderNumber":"YD1","orderCaptainInfoRsp":{"userCode":"C1","captainName":"陈","captainChargeType":1,"allotmentRatio":80}}',
        )}
      />,
    );
    expect(await screen.findByText('仅一趟运输费用，按实运趟次结算')).toBeTruthy();
    expect(screen.queryByTestId('freight_info_task.total')).toBeNull();
    fireEvent.click(screen.getByTestId('freight_info_task.captain'));
    await screen.findByText('captain');
    // The ratio is written 80 in this record and appears as 80%, without the decimal of the 80.0
    // case above.
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      orderNumer: 'YD1',
      leaderStr: '运费结算后，本单实收运费的80%将自动转账给车队长',
    });
  });
});

describe("the main line's pages of the sections", () => {
  it('the contract opens the main phone-code check with its arguments, without a preview flag', async () => {
    // No line is passed, so the view's default, the main line, is under test. One contract in the
    // record means one link; a second would make findByRole fail.
    mount(<OrderInfoTaskView task={task('{"orderNumber":"YD1","electronicContractNo":"HT1"}')} />);
    fireEvent.click(await screen.findByRole('link'));
    await screen.findByText('check');
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: TrvDriverAppPaths.agreementCheckPhone,
      arguments: { orderNumber: 'YD1', contractNum: 'HT1', title: '电子运输合同', isHidden: false },
    });
    // Needs its own check, because toMatchObject above lets additional keys pass.
    expect(navigator.currentRoute?.settings.arguments).not.toHaveProperty('isPre');
  });

  it('a place opens the main map', async () => {
    mount(<AddressInfoTaskView task={task('{"sourceAddresses":{"contactName":"张"}}')} />);
    fireEvent.click(await screen.findByTestId('address_info.load'));
    await screen.findByText('map');
    expect(navigator.currentRoute?.settings.name).toBe(TrvDriverAppPaths.orderMap);
  });

  // moneyPage returns an element and pushes nothing, so its type and props are compared without
  // rendering the page.
  it('the freight detail is the main page with the transfer sentence', () => {
    const page = mainTaskSections.moneyPage(
      task(
        '{"orderNumber":"YD1","orderCaptainInfoRsp":{"userCode":"C1","captainChargeType":3,"chargedFixedFee":8}}',
      ),
    );
    expect([page.type, page.props]).toEqual([
      OrderMoneyPage,
      { orderNumber: 'YD1', tipStr: '运费结算后，将自动转账￥8运费给车队长' },
    ]);
  });
});
