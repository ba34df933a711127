/*
 * Pins down the decisions a driver's plant pages take from server records: which page a
 * registration opens, which texts and buttons show, which inputs are required, and what body a
 * confirmation sends. Plain maps go through each bean's `fromMap`, so parsing and defaults are
 * exercised together with the rule under test. Where a number's written form matters, the record
 * is read from JSON text instead. The rule functions are called directly, without rendering a page
 * or sending a request. Tables hold the cases, and their neighbouring rows often differ in one
 * field to show which check comes first.
 */
import { describe, expect, it } from 'vitest';
import { readJson as parseJson } from '@netservice/json/qv_json';
import { QVImageItem } from '@qvkit';
import { AppointmentDetailBean } from './beans/appointment_detail_bean';
import { appointmentTonnage } from './appointment/appointment_detail_loads';
import { AppointmentListItemBean, shortAddress } from './appointment_list/appointment_list_item_bean';
import { routeOf, TOAST_TEXT } from './appointment_list/appointment_routing';
import { DispatchOrderBean, dueForUnloadSign } from './dispatch_order/dispatch_order_bean';
import { bottomButtonOf } from './dispatch_order/dispatch_order_detail_model';
import { DispatchOrderSignModel, requiredInputs } from './dispatch_order/dispatch_order_sign_model';
import { loadPoundBody, loadPoundRefusal } from './load_pound_confirm/load_pound_confirm_view_model';
import { QualityLoadBean, QualityLoadGoodsBean } from './quality_load/quality_load_bean';
import { confirmBodyOf } from './quality_load/quality_load_model';
import { SignImageItem } from '@app/features/waybill/sign/sign_image_item';

/**
 * The `!` only satisfies the type checker. A field of the wrong kind still throws inside
 * `fromMap`, which the wrong-kind test further down relies on.
 */
const row = (map: Record<string, unknown>) => AppointmentListItemBean.fromMap(map)!;
const detail = (map: Record<string, unknown>) => AppointmentDetailBean.fromMap(map)!;
/**
 * Cases spread their overrides after this base, so an override wins. An explicit `processRuleType:
 * undefined` therefore removes the 2 instead of leaving it in place.
 */
const ROW = {
  deliveryPlanCode: 'DP1',
  registrationCode: 'RG1',
  dispatchUserCode: 'D1',
  manageFeeRuleSegmentCode: 'SEG',
  tradeType: 1,
  processRuleType: 2,
};

describe('where a registration row leads, on its fresh detail', () => {
  // The columns are title, detail fields, overrides on `ROW` and expected kind. The pairs fix the
  // order of the checks: state 14 gives the toast even with an unpaid order, so blocked states
  // come before the unpaid fee. In state 8 the unpaid order wins over calling a number, yet a fee
  // due now (`servicePayStatus` 1) does not.
  it.each([
    ['a row shown "已报号" whose detail is 11', { driverStatus: 11 }, {}, 'toast'],
    ['a detail in state 0', { driverStatus: 0 }, {}, 'toast'],
    ['a detail in state 13', { driverStatus: 13 }, {}, 'toast'],
    [
      'a detail in state 14, even with an unpaid fee',
      { driverStatus: 14, lastNotPayOrderNumber: 'YD1' },
      {},
      'toast',
    ],
    ['a detail without a state', {}, {}, 'toast'],
    [
      'an unpaid earlier fee in state 8',
      { driverStatus: 8, lastNotPayOrderNumber: 'YD1' },
      {},
      'historyPayCost',
    ],
    ['state 8, a fee due', { driverStatus: 8, servicePayStatus: 1 }, {}, 'callNumber'],
    ['state 24 with a fee due', { driverStatus: 24, hasNeedPayManageFee: true }, {}, 'payCost'],
    ['state 24 without fees, rule type 2', { driverStatus: 24 }, {}, 'appointmentDetail'],
    ['state 12, rule type 1', { driverStatus: 12 }, { processRuleType: 1 }, 'unattended'],
    ['state 12, rule type missing', { driverStatus: 12 }, { processRuleType: undefined }, 'unattended'],
    ['state 12, rule type 3', { driverStatus: 12 }, { processRuleType: 3 }, 'unattended'],
  ])('%s', (_, d, r, kind) => {
    // Only the kind is compared here; paths and arguments are pinned by the tests that follow.
    expect(routeOf(detail(d), row({ ...ROW, ...r })).kind).toBe(kind);
  });

  it('the toast text, and a missing detail counts as state 0', () => {
    // The row is complete, so the toast comes from the absent detail alone.
    expect(routeOf(undefined, row(ROW))).toEqual({ kind: 'toast', text: TOAST_TEXT });
    expect(TOAST_TEXT).toBe('该报号待确认/已取消/已拒绝，如有疑问请联系派车人');
  });

  it("the pages get the row's values, the unpaid page the detail's order number, the form the detail's plate", () => {
    // The unpaid order's number YD9 takes the place of the row's own RG1 under `registrationCode`,
    // while the other two codes still come from the row. `toMatchObject` ignores further
    // properties, so this checks just the listed ones.
    expect(routeOf(detail({ driverStatus: 12, lastNotPayOrderNumber: 'YD9' }), row(ROW))).toMatchObject({
      path: '/callCar/historyPayCost',
      args: { registrationCode: 'YD9', deliveryPlanCode: 'DP1', dispatchUserCode: 'D1' },
    });
    // `ROW` has no plate, so 晋A1 can only come from the detail. Without one there, the form gets
    // an empty text, not `undefined`.
    expect(routeOf(detail({ driverStatus: 8, plateNumber: '晋A1' }), row(ROW))).toMatchObject({
      path: '/callNumber',
      args: { deliveryPlanCode: 'DP1', registrationCode: 'RG1', dispatchUserCode: 'D1', plateNumber: '晋A1' },
    });
    expect(routeOf(detail({ driverStatus: 8 }), row(ROW))).toMatchObject({ args: { plateNumber: '' } });
    // The trade type goes to this page as the text '1', whereas the fee page below receives the
    // number 1.
    expect(routeOf(detail({ driverStatus: 21 }), row(ROW))).toEqual({
      kind: 'appointmentDetail',
      path: '/appointmentDetail',
      args: { deliveryPlanCode: 'DP1', dispatchUserCode: 'D1', registrationCode: 'RG1', tradeType: '1' },
    });
    // Rule type 2 is kept so that the route still ends at the detail page; every value missing
    // from the row then becomes an empty text.
    expect(routeOf(detail({ driverStatus: 21 }), row({ processRuleType: 2 }))).toMatchObject({
      args: { deliveryPlanCode: '', dispatchUserCode: '', registrationCode: '', tradeType: '' },
    });
    // This page takes the bare registration code as its argument, not an object of named values.
    expect(routeOf(detail({ driverStatus: 21 }), row({ ...ROW, processRuleType: 1 }))).toEqual({
      kind: 'unattended',
      path: '/unattendedCallDetail',
      args: 'RG1',
    });
  });

  // A missing rule type counts as 'apply' here, although the same missing value leads to the
  // unattended page when no fee is due. The two decisions treat the absent case differently, so
  // merging them into one test would break one of these tables.
  it.each([
    [1, 'isAutoGuard'],
    [2, 'apply'],
    [undefined, 'apply'],
  ])('a due fee with rule type %s opens the fee page from %s', (processRuleType, from) => {
    expect(
      routeOf(detail({ driverStatus: 31, servicePayStatus: 1 }), row({ ...ROW, processRuleType })),
    ).toEqual({
      kind: 'payCost',
      path: '/callCar/payCost',
      args: {
        registrationCode: 'RG1',
        deliveryPlanCode: 'DP1',
        manageFeeRuleSegmentCode: 'SEG',
        from,
        tradeType: 1,
      },
    });
  });
});

describe("a registration card's texts", () => {
  // The columns are state, text and ticket. An absent state reads like 0, while 14 and the
  // unlisted 77 give an empty text. States 52 and 54 share their text with 41 but have no ticket,
  // so the ticket cannot be derived from the text.
  it.each([
    [0, '已取消', undefined],
    [undefined, '已取消', undefined],
    [8, '待司机确认', undefined],
    [11, '待企业确认', undefined],
    [12, '已报号', undefined],
    [13, '已拒绝', undefined],
    [14, '', undefined],
    [21, '已预约', undefined],
    [24, '已取消', undefined],
    [31, '已取号：', { text: '12号', colour: 'green' }],
    [41, '已叫号：', { text: '12号', colour: 'red' }],
    [42, '已过号', undefined],
    [51, '装货中', undefined],
    [53, '装货中', undefined],
    [52, '已叫号：', undefined],
    [54, '已叫号：', undefined],
    [91, '已出场', undefined],
    [77, '', undefined],
  ])('state %s: "%s" and ticket %j', (driverStatus, text, ticket) => {
    // Every case gets ticket number 12 and a server text. An `undefined` ticket is thus decided by
    // the state, not by a missing number, and the server text appears for 51 and 53 only.
    const r = row({ driverStatus, obtainTicketNumber: '12', processStatusContent: '装货中' });
    expect([r.getStateDesc(), r.ticket()]).toEqual([text, ticket]);
  });

  it('states 51 and 53 without a server text say "已入场"; 31 without a number still shows "号"', () => {
    // An empty server text and an absent one both fall back to the fixed wording.
    expect(row({ driverStatus: 51, processStatusContent: '' }).getStateDesc()).toBe('已入场');
    expect(row({ driverStatus: 53 }).getStateDesc()).toBe('已入场');
    expect(row({ driverStatus: 31 }).ticket()).toEqual({ text: '号', colour: 'green' });
  });

  // Five characters fit. A sixth cuts the text to its first five plus three dots, so the shortened
  // form is longer than the text it replaces.
  it.each([
    ['晋城东站五', '晋城东站五'],
    ['晋城东站五号', '晋城东站五...'],
    [undefined, ''],
  ])('the address %s shows as %s', (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
    // Both addresses carry the same text, so the check does not depend on which of them the card
    // reads.
    expect(row({ sendAddress: address, receiveAddress: address }).getUnloadAddress()).toBe(shown);
  });

  // Goods names follow another limit than addresses: four characters stay whole, but five are cut
  // to the first three plus dots.
  it.each([
    ['无烟煤块', '无烟煤块'],
    ['精洗块煤五', '精洗块...'],
  ])('the goods %s shows as %s', (goodsTypeName, shown) => {
    expect(row({ goodsTypeName }).goodsName()).toBe(shown);
  });

  it('numbers as received; the time, or nothing without one', () => {
    // The project's JSON reader is needed here because it keeps the number as written.
    // `JSON.parse` would turn 35.0 into 35, and the expected '35.0' would be lost.
    const r = AppointmentListItemBean.fromMap(
      parseJson(
        '{"freightPrice":35.0,"quantum":30.0,"planCarQuantity":5,"registrationDate":1782802800000}',
      ) as never,
    )!;
    expect([r.freightPrice, r.quantum, r.planCarQuantity, r.getTime()]).toEqual([
      '35.0',
      '30.0',
      '5',
      '06月30日 15:00',
    ]);
    // A date of 0 counts as no date, so the card does not show a time in 1970.
    expect(row({ registrationDate: 0 }).getTime()).toBe('');
    expect(row({}).freightPrice).toBeUndefined();
    // The price may also arrive as words and is then kept unchanged; a quantity given as text is
    // rejected in the next test.
    expect(row({ freightPrice: '面议' }).freightPrice).toBe('面议');
  });

  it('a row field of the wrong kind fails the read', () => {
    // The pattern asks for the field's name in the error, so a failed read tells which field was
    // wrong.
    expect(() => row({ driverStatus: '8' })).toThrow(/driverStatus/);
    expect(() => row({ servicePayStatus: '1' })).toThrow(/servicePayStatus/);
    expect(() => row({ quantum: '30' })).toThrow(/quantum/);
  });
});

const order = (map: Record<string, unknown>) => DispatchOrderBean.fromMap(map)!;

describe("the plant waybill's unloading-sign rule and the detail's button", () => {
  // State 4 is needed, and the platform 'trv' rules the sign out. An absent platform code does
  // not, so the second row is due just like the first.
  it.each([
    [{ tmsOrderState: 4, platformCode: 'zjwl' }, true],
    [{ tmsOrderState: 4 }, true],
    [{ tmsOrderState: 4, platformCode: 'trv' }, false],
    [{ tmsOrderState: 5, platformCode: 'zjwl' }, false],
    [{ platformCode: 'zjwl' }, false],
  ])('%j is due: %s', (map, due) => {
    // The rule can be reached as a function and as a getter on the bean; both are checked so that
    // they cannot drift apart.
    expect([dueForUnloadSign(order(map)), order(map).dueForUnloadSign]).toEqual([due, due]);
  });

  // The sign button comes before the pound button when both apply. For the pound button `isSubmit`
  // follows the state: true in state 4, false in state 5 or without a state.
  it.each([
    [
      { tmsOrderState: 4, platformCode: 'zjwl', showPondBtn: true },
      { text: '卸货签到', isSubmit: true },
    ],
    [
      { tmsOrderState: 4, platformCode: 'zjwl' },
      { text: '卸货签到', isSubmit: true },
    ],
    [
      { tmsOrderState: 4, platformCode: 'trv', showPondBtn: true },
      { text: '查看磅单', isSubmit: true },
    ],
    [
      { tmsOrderState: 5, showPondBtn: true },
      { text: '查看磅单', isSubmit: false },
    ],
    [{ showPondBtn: true }, { text: '查看磅单', isSubmit: false }],
    [{ tmsOrderState: 4, platformCode: 'trv' }, undefined],
    [{ tmsOrderState: 5, showPondBtn: false }, undefined],
  ])('%j: %j', (map, button) => {
    expect(bottomButtonOf(order(map))).toEqual(button);
  });

  it('no record, no button', () => {
    expect(bottomButtonOf(undefined)).toBeUndefined();
  });

  it('writes its 25 keys in order, without addresses, requirements or the pound button', () => {
    // The requirement, the pound flag and an address are filled in on purpose: their absence from
    // the keys below shows that they are read but not written.
    const o = DispatchOrderBean.fromMap(
      parseJson(
        '{"freightPrice":35.0,"tmsOrderNo":"T1","transportRequire":"1","showPondBtn":true,"sendAddressPageRsp":{}}',
      ) as never,
    )!;
    const json = o.toJson();
    // Array equality also checks the order. Only two of these keys had a value in the input, so
    // fields that were not received are written as keys too.
    expect(Object.keys(json)).toEqual([
      'tenantId',
      'tenantName',
      'tmsOrderNo',
      'deliveryPlanCode',
      'fleetAdminId',
      'fleetCode',
      'goodsTypeCode',
      'driverCode',
      'tmsOrderState',
      'tmsOrderStateName',
      'orderNumber',
      'orderState',
      'plateNumber',
      'merchantCode',
      'merchantGroupCode',
      'freightPrice',
      'sendAddressCode',
      'receiveAddressCode',
      'sendAddressName',
      'receiveAddressName',
      'goodsTypeName',
      'createdTime',
      'quantum',
      'planCarQuantity',
      'platformCode',
    ]);
    expect(o.priceText()).toBe('35.0');
    expect(order({ freightPrice: 88 }).priceText()).toBe('88');
    expect(order({}).priceText()).toBe('');
  });

  it('the creation time, or nothing for none or 0', () => {
    // The expected text is the instant 2026-06-30 00:00 UTC in UTC+8.
    expect(order({ createdTime: 1782777600000 }).getTime()).toBe('2026-06-30 08:00');
    expect([order({ createdTime: 0 }).getTime(), order({}).getTime()]).toEqual(['', '']);
  });
});

describe("the unloading sign's required inputs and checks", () => {
  // Each digit asks for one input: 1 the loading pound, 2 the loading weight, 3 the unloading
  // pound, 4 the unloading weight. '1,3' and '13' give the same flags, so the separator does not
  // matter. With `isSubmit` false even '1,2,3,4' requires nothing.
  it.each([
    [
      '1,3',
      true,
      { needLoadPound: true, needLoadWeight: false, needUnloadPound: true, needUnloadWeight: false },
    ],
    [
      '13',
      true,
      { needLoadPound: true, needLoadWeight: false, needUnloadPound: true, needUnloadWeight: false },
    ],
    [
      '2|4',
      true,
      { needLoadPound: false, needLoadWeight: true, needUnloadPound: false, needUnloadWeight: true },
    ],
    [
      '1,2,3,4',
      false,
      { needLoadPound: false, needLoadWeight: false, needUnloadPound: false, needUnloadWeight: false },
    ],
    [
      '',
      true,
      { needLoadPound: false, needLoadWeight: false, needUnloadPound: false, needUnloadWeight: false },
    ],
    [
      undefined,
      true,
      { needLoadPound: false, needLoadWeight: false, needUnloadPound: false, needUnloadWeight: false },
    ],
  ])('"%s", sign form %s', (text, isSubmit, flags) => {
    expect(requiredInputs(text, isSubmit)).toEqual(flags);
  });

  it('the checks in their order, each passing once its input is there', () => {
    const m = new DispatchOrderSignModel('T1', '1,2,3,4', true);
    // Each step fills one input and asks again, so every entry is the first check still failing.
    // Both photos are asked for before both weights, which differs from the order of the digits in
    // the requirement text.
    const seen: (string | undefined)[] = [m.missingInput()];
    m.loadImageItem = new SignImageItem('http://x/l.jpg', '');
    seen.push(m.missingInput());
    m.unLoadImageItem = new SignImageItem('http://x/u.jpg', '');
    seen.push(m.missingInput());
    m.loadWeightController.text = '30';
    seen.push(m.missingInput());
    m.unloadWeightController.text = '29.5';
    seen.push(m.missingInput());
    expect(seen).toEqual(['请上传装货磅单', '请上传卸货磅单', '请输入实发数量', '请输入实收数量', undefined]);
  });

  it.each([
    ['12.3456', '12.3456'],
    ['12.34567', '12.3456'],
    ['123456789', '12345678'],
    ['.5', '0.5'],
  ])('a quantity typed as %s stays %s', (typed, kept) => {
    const m = new DispatchOrderSignModel('T1', '', true);
    let text = '';
    // The text is entered one character at a time, as by a keyboard, because a formatter judges an
    // edit by the text before and after it. Passing the whole string at once would test a paste
    // instead.
    for (const ch of typed) {
      let next = {
        text: text + ch,
        selection: { baseOffset: text.length + 1, extentOffset: text.length + 1 },
      };
      // The formatters run as a chain: each receives the result of the one before it, while the
      // old value stays the text before this keystroke.
      for (const f of m.quantityEntry.effectiveFormatters)
        next = f.formatEditUpdate(
          { text, selection: { baseOffset: text.length, extentOffset: text.length } } as never,
          next as never,
        ) as never;
      // The formatted text becomes the base of the next keystroke. With '12.3456' reached, typing
      // 7 must give '12.3456' again, as a fifth decimal is dropped.
      text = next.text;
    }
    expect(text).toBe(kept);
    // Thirteen leaves room for the longest accepted quantity: eight digits, the point and four
    // decimals.
    expect(m.quantityEntry.effectiveMaxLength).toBe(13);
  });
});

describe("the pound confirmation's body", () => {
  // The second photo differs in its second argument, yet both contribute just their first one to
  // the list sent.
  const photos = [
    new QVImageItem('https://files/a.jpg', ''),
    new QVImageItem('https://files/b.jpg', 'tmp/b'),
  ];
  // An empty tonnage is accepted and left out of the body. '50.' is sent as the number 50, unlike
  // the lane confirmation below, which sends its tonnage as text.
  it.each([
    ['', { registrationCode: 'RG1', tmsLoadPoundUrlList: ['https://files/a.jpg', 'https://files/b.jpg'] }],
    [
      '32.5',
      {
        registrationCode: 'RG1',
        tmsLoadPoundUrlList: ['https://files/a.jpg', 'https://files/b.jpg'],
        vehicleTonnage: 32.5,
      },
    ],
    [
      '50.',
      {
        registrationCode: 'RG1',
        tmsLoadPoundUrlList: ['https://files/a.jpg', 'https://files/b.jpg'],
        vehicleTonnage: 50,
      },
    ],
  ])('tonnage "%s"', (tonnage, body) => {
    expect(loadPoundRefusal(tonnage)).toBeUndefined();
    expect(loadPoundBody('RG1', tonnage, photos)).toEqual(body);
  });

  it.each(['.', '0', '0.', '0.00'])('a tonnage "%s" is refused before anything is sent', (tonnage) => {
    // A lone point and every spelling of zero here are refused, though a trailing point alone is
    // no reason: '50.' passes above.
    expect(loadPoundRefusal(tonnage)).toBe('请输入正确的吨位');
  });

  it('no photos are sent as an empty list, not checked here', () => {
    expect(loadPoundBody('RG1', '', [])).toEqual({ registrationCode: 'RG1', tmsLoadPoundUrlList: [] });
  });
});

/**
 * The two codes come first in the spread, so a case may override them. A map is always given,
 * which is why `fromMap` cannot return `undefined` here.
 */
const lane = (map: Record<string, unknown>) =>
  QualityLoadBean.fromMap({ registrationCode: 'RG1', vehicleLaneCode: 'L1', ...map })!;
const goods = (...codes: string[]) => codes.map((c) => ({ goodsTypeCode: c, goodsTypeName: `货${c}` }));

describe("the lane's goods choice and confirmation", () => {
  // Both getters need `showloadableGoods` to be 1. A single goods is the case that separates them:
  // nothing is offered to pick from, yet the lane names goods, so a confirmation still needs one.
  it.each([
    [{ showloadableGoods: 1, loadableGoods: goods('A', 'B') }, true, true],
    [{ showloadableGoods: 1, loadableGoods: goods('A') }, false, true],
    [{ showloadableGoods: 1, loadableGoods: [] }, false, false],
    [{ showloadableGoods: 2, loadableGoods: goods('A', 'B') }, false, false],
    [{ loadableGoods: goods('A', 'B') }, false, false],
  ])('%j: a choice %s, goods named %s', (map, choice, names) => {
    expect([lane(map).offersChoice, lane(map).namesGoods]).toEqual([choice, names]);
  });

  it('absent goods are skipped; a goods without names reads as empty texts', () => {
    // An empty map is a present element, so it stays and takes the default texts; only `null` and
    // `undefined` are dropped.
    expect(QualityLoadGoodsBean.fromList([null, {}, undefined]).map((g) => g.toJson())).toEqual([
      { goodsTypeCode: '', goodsTypeName: '' },
    ]);
    // The bean's own list field skips absent elements in separate code from `fromList`, so it
    // needs its own check.
    expect(lane({ loadableGoods: [null, { goodsTypeCode: 'A' }] }).loadableGoods).toHaveLength(1);
    expect(QualityLoadGoodsBean.fromList(undefined)).toEqual([]);
  });

  it('writes its first fourteen keys only', () => {
    // Four of the eighteen fields are marked as not written. Two of them are set here, to show
    // that a value does not bring the key back.
    expect(Object.keys(lane({ showloadableGoods: 1, availableTon: '3' }).toJson())).toHaveLength(14);
  });

  // Built while the tests are being collected, since the table below needs the record and its
  // second goods as values before any test runs.
  const named = lane({ showloadableGoods: 1, loadableGoods: goods('A', 'B') });
  const chosen = named.loadableGoods[1];
  // The goods check is shown with a valid tonnage and the tonnage checks with chosen goods, so
  // each refusal has one cause. An empty tonnage is optional and drops its key. '50.' loses its
  // point, but '30.50' keeps its last zero because the value stays text.
  it.each([
    ['no goods chosen where the lane names some', named, undefined, '30', { refusal: '请选择可装货品' }],
    ['a tonnage of 0', named, chosen, '0', { refusal: '请输入正确的可装吨位' }],
    ['a tonnage that is no number', named, chosen, '.', { refusal: '请输入正确的可装吨位' }],
    ['a tonnage of "0."', named, chosen, '0.', { refusal: '请输入正确的可装吨位' }],
    [
      'a tonnage with a point typed last',
      named,
      chosen,
      '50.',
      { body: { registrationCode: 'RG1', vehicleLaneCode: 'L1', goodsTypeCode: 'B', availableTon: '50' } },
    ],
    [
      'a choice and a tonnage',
      named,
      chosen,
      '30.50',
      {
        body: { registrationCode: 'RG1', vehicleLaneCode: 'L1', goodsTypeCode: 'B', availableTon: '30.50' },
      },
    ],
    [
      'no tonnage',
      named,
      chosen,
      '',
      { body: { registrationCode: 'RG1', vehicleLaneCode: 'L1', goodsTypeCode: 'B' } },
    ],
    [
      'an empty goods list',
      lane({ showloadableGoods: 1, loadableGoods: [] }),
      undefined,
      '',
      {
        body: { registrationCode: 'RG1', vehicleLaneCode: 'L1' },
      },
    ],
    [
      'no goods choice at all',
      lane({}),
      undefined,
      '12',
      {
        body: { registrationCode: 'RG1', vehicleLaneCode: 'L1', availableTon: '12' },
      },
    ],
    [
      'a record without its codes',
      QualityLoadBean.fromMap({})!,
      undefined,
      '',
      {
        body: { registrationCode: null, vehicleLaneCode: null },
      },
    ],
  ])('%s', (_, record, choice, tonnage, decided) => {
    // `toStrictEqual` tells a missing key from one holding `undefined`, which `toEqual` would let
    // pass. The optional keys must really be absent, and missing codes must be `null`.
    expect(confirmBodyOf(record, choice, tonnage)).toStrictEqual(decided);
  });
});

describe('the tonnage a first appointment sends', () => {
  // Parsing from text keeps a recorded 30.0 as '30.0', which the read-only case expects back.
  const readJsonMap = (text: string) =>
    AppointmentDetailBean.fromMap(parseJson(text) as Record<string, unknown>)!;
  // A `loadingTonnageType` of 1 or 2 makes the field read only: the typed text is ignored, the
  // required flag no longer refuses, and a recorded 0 becomes an empty text. Otherwise spaces are
  // removed first, so ' 3 2.5 ' gives '32.5'. A typed zero is refused even where the tonnage is
  // optional.
  it.each<[string, string, string, { ok: true; text: string } | { ok: false; hint: string }]>([
    ['an editable, required tonnage', '{"vehicleTonnageRequire":true}', '50.', { ok: true, text: '50' }],
    ['required and empty', '{"vehicleTonnageRequire":true}', '', { ok: false, hint: '请输入正确的吨位' }],
    ['required and zero', '{"vehicleTonnageRequire":true}', '0.', { ok: false, hint: '请输入正确的吨位' }],
    ['optional and empty: the empty text', '{}', '', { ok: true, text: '' }],
    ['optional and zero', '{}', '0', { ok: false, hint: '请输入正确的吨位' }],
    ['spaces inside', '{"vehicleTonnageRequire":true}', ' 3 2.5 ', { ok: true, text: '32.5' }],
    [
      "read only: the record's value",
      '{"loadingTonnageType":1,"vehicleTonnage":30.0}',
      '99',
      { ok: true, text: '30.0' },
    ],
    [
      'read only without one',
      '{"loadingTonnageType":1,"vehicleTonnageRequire":true}',
      '',
      { ok: true, text: '' },
    ],
    ['read only, recorded as 0', '{"loadingTonnageType":2,"vehicleTonnage":0}', '12', { ok: true, text: '' }],
  ])('%s', (_, record, typed, sent) => {
    expect(appointmentTonnage(readJsonMap(record), typed)).toEqual(sent);
  });

  it('without a record the field is editable and optional', () => {
    // The empty text passing shows that the tonnage is optional, and '50.' becoming '50' shows
    // that typed input is used.
    expect([appointmentTonnage(undefined, '50.'), appointmentTonnage(undefined, '')]).toEqual([
      { ok: true, text: '50' },
      { ok: true, text: '' },
    ]);
  });
});
