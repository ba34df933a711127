/*
 * Feeds small JSON records through `OrderDetailBean.fromMap` and checks the display texts, flags
 * and written JSON that come out. Records start as text and pass through `readJson`, because
 * several texts depend on whether the server wrote 30 or 30.0, a difference a plain object literal
 * cannot carry. The first groups cover texts derived from a read bean, the later ones cover
 * failures and defaults while reading, and the last one the order and content of `toJson`. The
 * cases share no mutable state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readJson, writeJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import { AddressEntity } from '@app/services/records/address_entity';
import { OrderDetailBean, ReceivableAmount } from './order_detail_bean';

/**
 * Takes JSON text rather than an object: 30 and 30.0 are the same JavaScript number, and the share
 * texts must tell them apart.
 */
const detail = (json: string) => OrderDetailBean.fromMap(readJson(json) as JsonMap);
/**
 * The argument is the inside of the captain object, quotes included. Even with no fields the
 * captain exists, which reads differently from `detail('{}')`, where there is none.
 */
const captain = (fields: string) => detail(`{"orderCaptainInfoRsp":{${fields}}}`);

// 2024-06-01 08:00 and 2024-06-03 09:30 in Shanghai.
const CREATED = 1717200000000;
/**
 * Falls on another day than `CREATED`, so the dispatch day cases show which of the two dates was
 * formatted.
 */
const LOADING = 1717378200000;

describe('the texts of the goods card', () => {
  it.each([
    ['absent', '{}', ''],
    ['zero', '{"orderStockRsp":{"freightPrice":0}}', ''],
    ['3500 exactly, not by floating point', '{"orderStockRsp":{"freightPrice":3500}}', '0.35元/吨'],
    ['a whole yuan keeps one decimal', '{"orderStockRsp":{"freightPrice":10000}}', '1.0元/吨'],
    ['35000', '{"orderStockRsp":{"freightPrice":35000}}', '3.5元/吨'],
    ['the smallest step', '{"orderStockRsp":{"freightPrice":1}}', '0.0001元/吨'],
  ])('shortage price, %s: "%s"', (_, json, text) => {
    // The price is divided by 10000 exactly, and a result without a point gets ".0": 10000 gives
    // "1" and then "1.0", while 3500 gives "0.35" untouched. Zero counts as no price, so it yields
    // an empty text, not "0.0元/吨".
    expect(detail(json).getFreightPrice()).toBe(text);
  });

  it.each([
    ['absent', '{"orderStockRsp":{}}', ''],
    ['no listing', '{}', ''],
    ['0 is unlimited', '{"orderStockRsp":{"transitTime":0}}', '不限'],
    ['3 days', '{"orderStockRsp":{"transitTime":3}}', '3天'],
  ])('transit time, %s', (_, json, text) => {
    // Zero and absent must stay apart here, unlike the price above: 0 is a real answer, while a
    // missing value or listing leaves the text empty.
    expect(detail(json).getTransitTime()).toBe(text);
  });

  it.each([
    ['a loading day', `{"createDate":${CREATED},"orderStockRsp":{"dispatchDate":${LOADING}}}`, '06月03日'],
    [
      'long-term: the creation day',
      `{"createDate":${CREATED},"orderStockRsp":{"dispatchDate":4689417599999}}`,
      '06月01日',
    ],
    ['long-term without a creation time', '{"orderStockRsp":{"dispatchDate":4689417599999}}', ''],
    ['none', `{"createDate":${CREATED},"orderStockRsp":{}}`, ''],
  ])('dispatch day, %s', (_, json, text) => {
    // The creation day stands in only when `dispatchDate` equals `NO_DISPATCH_DATE` exactly. With
    // no dispatch date at all the text is empty, even though the last row has a creation time.
    expect(detail(json).getDispatchTime()).toBe(text);
  });

  it('joins area and place for each route line; missing parts are empty', () => {
    const bean = detail(
      '{"orderStockRsp":{"sourceName":"鄂尔多斯"},"sourceAddresses":{"zoneName":"恒泰煤矿"},"targetAddresses":{}}',
    );
    // The separating space is kept even when both parts are missing, so an empty route line is one
    // space and not an empty string.
    expect([bean.getStartRoute(), bean.getTargetRoute()]).toEqual(['鄂尔多斯 恒泰煤矿', ' ']);
  });
});

describe("the captain's share texts", () => {
  it.each([
    [
      'an integer share',
      '"allotmentRatio":30',
      '我的钱包收70%',
      '车队长收30%',
      '运费结算后,本单实收运费的30%将自动转账给车队长',
    ],
    [
      'a real share as the server wrote it',
      '"allotmentRatio":30.0',
      '我的钱包收70.0%',
      '车队长收30.0%',
      '运费结算后,本单实收运费的30.0%将自动转账给车队长',
    ],
    [
      'a fraction, subtracted exactly',
      '"allotmentRatio":66.6',
      '我的钱包收33.4%',
      '车队长收66.6%',
      '运费结算后,本单实收运费的66.6%将自动转账给车队长',
    ],
    [
      'the whole freight',
      '"captainChargeType":1,"allotmentRatio":100',
      '',
      '车队长收100%',
      '运费结算后,本单实收运费的100%将自动转账给车队长',
    ],
    ['no share given', '"captainChargeType":1', '我的钱包收100%', '', ''],
    [
      'per ton',
      '"captainChargeType":2,"chargedUnitPrice":5',
      '剩余到我的钱包',
      '每吨收￥5',
      '本单所得运费结算后将按照每吨￥5自动转账给该车队长',
    ],
    [
      'per ton without a price',
      '"captainChargeType":2',
      '剩余到我的钱包',
      '每吨收￥0.0',
      '本单所得运费结算后将按照每吨￥0.0自动转账给该车队长',
    ],
    [
      'a fixed fee',
      '"captainChargeType":3,"chargedFixedFee":200.0',
      '剩余到我的钱包',
      '收款￥200.0',
      '运费结算后,将自动转账￥200.0运费给车队长',
    ],
    ['another kind', '"captainChargeType":4,"allotmentRatio":30', '', '', ''],
  ])('%s', (_, fields, self, leader, leaderDetail) => {
    const bean = captain(fields);
    // An absent charge type counts as 1. The wallet's part keeps the number kind of the share: 30
    // gives 70, 30.0 gives 70.0, and 66.6 gives 33.4 by exact subtraction, where binary arithmetic
    // could leave stray digits. A share of 100 empties the wallet text; a missing share leaves the
    // wallet 100% and the captain's texts empty. Kind 4 matches no branch, so its ratio is
    // ignored.
    expect([bean.getSelfStr(), bean.getLeaderStr(), bean.getLeaderDetailStr()]).toEqual([
      self,
      leader,
      leaderDetail,
    ]);
  });

  it('a share kind of its own has its own detail text for the wallet', () => {
    // For kinds 2 and 3 the detail wording differs from `getSelfStr`; for a percentage share the
    // detail simply returns `getSelfStr`.
    expect(captain('"captainChargeType":3').getSelfDetailStr()).toBe('剩余运费将收到我的钱包');
    expect(captain('"allotmentRatio":30').getSelfDetailStr()).toBe('我的钱包收70%');
  });

  it('without a captain every share text is empty', () => {
    // The charge type defaults to 1 only when a captain exists. Without one it stays undefined,
    // which is what keeps `getSelfDetailStr` empty.
    const bean = detail('{}');
    expect([
      bean.getSelfStr(),
      bean.getLeaderStr(),
      bean.getSelfDetailStr(),
      bean.getLeaderDetailStr(),
    ]).toEqual(['', '', '', '']);
  });
});

describe('the texts of the state head and the information card', () => {
  it.each([
    [
      'a negotiation while settling',
      '{"orderSimpleState":8,"freightConsult":true,"logisticsCompany":2,"workTimes":3}',
      '物流公司发起协商扣款，查看>>',
    ],
    [
      "a coal task's trip",
      '{"orderSimpleState":4,"logisticsCompany":2,"workTimes":3}',
      '查看任务详情（第3次）>>',
    ],
    ["a soil task's trip", '{"logisticsCompany":1,"workTimes":1}', '查看任务详情（第1次）>>'],
    ['no trip yet', '{"logisticsCompany":2}', ''],
    ['no task order', '{"logisticsCompany":0,"workTimes":3}', ''],
  ])('link bar: %s', (_, json, text) => {
    // The negotiation is tested before the trip, so the first row shows it although it also has a
    // third trip. A trip needs company 1 or 2 and a count above 0; a missing count is taken as 0.
    expect(detail(json).getTopText()).toBe(text);
  });

  it.each([
    [8, 3, ''],
    [8, 1, ''],
    [8, 2, '待结清'],
    [6, 3, '待结清'],
  ])('state %s with unlock state %s: state line "%s"', (state, unlock, line) => {
    // The memo is hidden only when state 8 meets unlock state 1 or 3. Changing either half, as in
    // the last two rows, brings it back.
    expect(
      detail(
        `{"orderSimpleState":${state},"unLoadApplyState":${unlock},"orderSimpleMemo":"待结清"}`,
      ).getTopText2(),
    ).toBe(line);
  });

  it.each([
    ['commented', '{"commentTag":2,"orderSimpleState":6,"actualUnit":"32.5"}', '32.5'],
    ['settling', '{"orderSimpleState":9,"actualUnit":"32.5"}', '32.5'],
    ['before settling', '{"orderSimpleState":7,"actualUnit":"32.5"}', null],
    ['a zero quantity', '{"orderSimpleState":8,"actualUnit":"0"}', null],
    ['no quantity', '{"orderSimpleState":10}', null],
    ['no state', '{"actualUnit":"32.5"}', null],
  ])('unloaded quantity, %s', (_, json, unit) => {
    // A comment tag of 1 or 2 shows the quantity whatever the state, hence state 6 in the first
    // row. Otherwise the state must lie from 8 to 10 inclusive. Nothing to show is null, not an
    // empty string.
    expect(detail(json).getActualUnit()).toBe(unit);
  });

  it.each([
    ['京A临1234', true],
    ['临A12345', true],
    ['蒙K66688', false],
  ])('plate %s is temporary: %s', (plate, lin) => {
    // The mark counts anywhere in the plate, not just at the front.
    expect(detail(`{"plateNumber":"${plate}"}`).isLin).toBe(lin);
  });

  it.each([
    ['both', '{"errKindLoad":"装货磅单模糊","errKindUnload":"卸货磅单缺失"}', '装货磅单模糊，卸货磅单缺失'],
    ['the unload slip only', '{"errKindLoad":"","errKindUnload":"卸货磅单缺失"}', '卸货磅单缺失'],
    ['none', '{}', ''],
  ])('slip complaints, %s', (_, json, text) => {
    // An empty complaint is treated like an absent one, so no separator is left dangling before
    // the second.
    expect(detail(json).getPoundImgVagueStr()).toBe(text);
  });

  it.each([
    ['absent', '{}', ''],
    ['zero', '{"createDate":0}', ''],
    ['a time', `{"createDate":${CREATED}}`, '2024-06-01 08:00'],
  ])('creation time, %s', (_, json, text) => {
    // Zero is treated as no time; otherwise it would be shown as a day in 1970.
    expect(detail(json).getCreateTime()).toBe(text);
  });
});

describe('the compensation amount', () => {
  it.each([
    ['a real zero hides it', '{"freightAmount":0.0}', false],
    ['12.5 shows it', '{"freightAmount":12.5}', true],
    ['an integer zero is not the hidden text', '{"freightAmount":0}', true],
    ['a text zero is not either', '{"freightAmount":"0"}', true],
    ['a missing amount hides it, never reading "null"', '{}', false],
    ['a null amount too', '{"freightAmount":null}', false],
  ])('%s', (_, amount, shown) => {
    const bean = detail(`{"compensateFreight":${amount}}`);
    // The amount is held as text and compared with "0.0", so the way the server wrote zero
    // decides: 0.0 hides it, while 0 and "0" show it.
    expect(bean.hasCompensateFreight).toBe(shown);
    // A null turned into the text "null" would count as an amount and be shown.
    expect(bean.compensateFreight?.freightAmount ?? 'absent').not.toBe('null');
  });
});

describe('reading', () => {
  it('takes a coordinate written as a whole number', () => {
    const place = AddressEntity.fromMap(readJson('{"lat":39,"lon":116}') as JsonMap);
    // Whole numbers must pass for a coordinate, since a server may write 39 for 39.0; a coordinate
    // given as text still fails, as a case below shows.
    expect([place.lat, place.lon]).toEqual([39, 116]);
  });

  it.each([
    ['a text for a state', '{"orderSimpleState":"8"}', 'orderSimpleState'],
    ['a real for a state', '{"orderSimpleState":8.5}', 'orderSimpleState'],
    ['a number for a text', '{"orderNumber":123}', 'orderNumber'],
    ['a text for a coordinate', '{"sourceAddresses":{"lat":"39.8"}}', 'lat'],
    [
      'a deduction that is no map',
      '{"receivableAmount":{"orderDuctRspList":[{"orderDuctName":"亏吨"},3]}}',
      'orderDuctRspList[1]',
    ],
  ])('fails the whole record on %s, naming the key', (_, json, key) => {
    expect(() => detail(json)).toThrow(BeanFieldError);
    // The quoted key must appear in the message. For a list entry it carries the index counted
    // from 0, so the bad second deduction is `orderDuctRspList[1]`.
    expect(() => detail(json)).toThrow(`"${key}"`);
  });

  it('leaves null deductions out and keeps the order; without the key the list is empty', () => {
    const bean = detail(
      '{"receivableAmount":{"orderDuctRspList":[{"orderDuctName":"亏吨"},null,{"orderDuctName":"油费"}]}}',
    );
    // Skipped nulls still count towards the index used in error keys, so an error names the
    // entry's place in the server's list, not in the shortened one.
    expect(bean.receivableAmount?.orderDuctRspList.map((d) => d.orderDuctName)).toEqual(['亏吨', '油费']);
    expect(ReceivableAmount.fromMap({}).orderDuctRspList).toEqual([]);
  });

  it('an empty bean owes no slip; a read one carries what the map says', () => {
    const empty = new OrderDetailBean();
    // These values come from the class initialisers, with no map read.
    expect([empty.needLoadUrl, empty.needUnloadUrl, empty.isInsurance, empty.matchmakingFlag]).toEqual([
      false,
      false,
      0,
      false,
    ]);
    const read = detail('{"loanApplyState":2}');
    // Reading overwrites the initial false of the slip flags with undefined, because their fields
    // have no default, whereas `isInsurance` and `loanFlag` fall back to theirs. Code that
    // compares a slip flag with false would therefore treat an empty and a read bean differently.
    expect([
      read.needLoadUrl,
      read.needUnloadUrl,
      read.isInsurance,
      read.loanFlag,
      read.receivedFreight,
    ]).toEqual([undefined, undefined, 0, false, '']);
    expect(new AddressEntity().hiddenTel).toBe(false);
    expect(AddressEntity.fromMap({}).hiddenTel).toBeUndefined();
  });
});

describe('toJson', () => {
  // Spelled out here instead of taken from `ORDER_DETAIL_WRITTEN`, so that a key moved, added or
  // dropped there makes the test fail.
  const KEYS = [
    'orderSimpleState',
    'orderNumber',
    'avgTimeTips',
    'orderSimpleMemo',
    'unloadPoundUrl',
    'agentCode',
    'loadCode',
    'loadPoundUrl',
    'targetAddresses',
    'moneyKey',
    'accountPeriodDays',
    'freightUnitPrice',
    'orderStockRsp',
    'haulageOperatorName',
    'logisticsCompany',
    'creditPay',
    'electronicContractNo',
    'electronicApplyBillContractNo',
    'actualUnit',
    'createDate',
    'groupCode',
    'consultRecordRsp',
    'createIsDr',
    'consultState',
    'hisOrder',
    'needUnloadUrl',
    'agentName',
    'commentTag',
    'plateNumber',
    'vehicleId',
    'stockCode',
    'sourceAddresses',
    'needLoadUrl',
    'moneyValue',
    'orderCaptainInfoRsp',
    'unLoadApplyState',
    'unloadCode',
    'freightRates',
    'payWay',
    'companyRsp',
    'consultType',
    'workOrderCode',
    'appointmentNo',
    'workTimes',
    'driverCancel',
    'driverCancelable',
    'compensateFreight',
    'mixedPayFlag',
    'orderLoadFreightRates',
    'orderUnloadFreightRates',
  ];

  it('writes its 50 keys in their order, absent ones as null, and nothing else', () => {
    const json = detail(
      '{"orderNumber":"W1","isInsurance":1,"matchmakingFlag":true,"loanFlag":true}',
    ).toJson();
    // Comparing arrays checks the order as well as the names. The insurance, matchmaking and loan
    // keys in the input are read but are not in the write list, so they must not appear.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(json.orderNumber).toBe('W1');
    expect(json.plateNumber).toBeNull();
  });

  it('writes nested records whole and numbers as the server wrote them', () => {
    const text =
      '{"orderSimpleState":-10,"orderCaptainInfoRsp":{"userCode":"C1","allotmentRatio":30.0},' +
      '"compensateFreight":{"freightAmount":0.0},"sourceAddresses":{"lat":39.8163,"lon":116}}';
    // Parsed back to inspect the structure; this loses the difference between 30.0 and 30, so that
    // is checked on the raw text further down.
    const written = JSON.parse(writeJson(detail(text).toJson())) as Record<string, Record<string, unknown>>;
    expect(Object.keys(written.orderCaptainInfoRsp ?? {})).toEqual([
      'userCode',
      'userMobile',
      'captainName',
      'captainAccount',
      'openBankName',
      'accountName',
      'allotmentRatio',
      'captainChargeType',
      'chargedUnitPrice',
      'chargedFixedFee',
    ]);
    expect(writeJson(detail(text).toJson())).toContain('"allotmentRatio":30.0');
    // The amount was read into a text field, so it goes out as the string "0.0" and not as a
    // number.
    expect(written.compensateFreight).toEqual({ freightAmount: '0.0' });
    expect(written.sourceAddresses?.lat).toBe(39.8163);
    // An absent key inside a nested record is also written as null instead of being left out.
    expect(written.sourceAddresses?.hiddenTel).toBeNull();
  });
});
