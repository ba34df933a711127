/*
 * Checks how raw second-line listing maps are read into a KzmGoodsDetailBean with its address and
 * prepaid parts, and what the shared pay-card functions derive from that bean. The blocks follow
 * the data: first field reading and its failures, then the prepaid entries, then the amounts,
 * header and pay method shown to a driver. Cases mostly go through two small builders, one for a
 * listing and one for a prepaid entry, and each parses its own map, so no order between tests
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import {
  moneyRows,
  payTagOf,
  topPriceOf,
  totalMoneyText,
} from '@app/features/goods/goods_detail/view/goods_money';
import { KzmGoodsAddressBean } from './kzm_goods_address_bean';
import { KzmGoodsDetailBean } from './kzm_goods_detail_bean';
import { KzmGoodsPayInfoBean } from './kzm_goods_pay_info_bean';

/** A listing of the given keys; "agentMoney" 0 unless given. */
function listing(keys: JsonMap): KzmGoodsDetailBean {
  // The default stands before the spread so that a case can replace it. It is needed because a map
  // without "agentMoney" throws. The non-null assertion holds since only a null or undefined map
  // is expected to give undefined, and here there is always a map.
  return KzmGoodsDetailBean.fromMapFromDetail({ agentMoney: 0, ...keys })!;
}

/**
 * As the pay card reads them, node 1 is loading and 2 unloading, while type 1 is fuel and 2 cash:
 * pay(1, 2, '80') is 80 yuan of cash at loading. Leaving out the money keeps the key with the
 * value undefined.
 */
const pay = (payNode: number, paymentType: number, money?: unknown) => ({ payNode, paymentType, money });

describe('a second-line listing', () => {
  it('reads its camel-case keys into the detail the cards show', () => {
    const bean = KzmGoodsDetailBean.fromMapFromDetail(
      readJson(`{
        "haulageOperatorName": "承运甲", "stockKind": "煤炭", "companyName": "公司乙", "companyLogo": "logo/c.png",
        "companyCode": "KC1", "poundUploadType": 2, "allowAppointment": true, "appointFull": true,
        "canAppointment": true, "sourceName": "唐山市", "targetName": "天津市", "stockDes": "备注丙",
        "unit": "32吨", "carNumber": 3, "transitTime": 4, "reducePrice": "50元/吨", "stockOrder": "FH1",
        "stockSpecificKind": "型号丁", "dispatchDate": 1782835200000, "driverLoadPound": 1,
        "driverUnloadPound": 2, "captainFlag": true, "agentCaptainStock": true, "readSecmanage": 1,
        "isInsurance": 1, "captainChargeType": 3, "chargedUnitPrice": 12, "chargedFixedFee": "300.5",
        "allotmentRatio": 80.0, "freightUnitPrice": "120元/吨", "workStock": true, "dailyAutoEndTime": "18",
        "laterPayState": 2, "laterPayDays": 30, "offLinePay": true, "freightRates": "1000.5", "agentMoney": 150,
        "state": 0, "driverShowUnitPrice": false, "driverShowTotalPrice": false, "loanFlag": true,
        "matchmakingFlag": true, "matchmakingSignFlag": true
      }`) as JsonMap,
    )!;
    // Spreading a fresh bean supplies the defaults, so a field set by mistake shows up as a
    // difference. Some values change form on the way: the number 12 becomes the text '12', and
    // "freightRates" '1000.5' is held both as a number and as its text. Several field names differ
    // from their keys in case or spelling, so they must be matched one by one.
    expect({ ...bean }).toEqual({
      ...new KzmGoodsDetailBean(),
      haulageoperatorname: '承运甲',
      stockkind: '煤炭',
      companyName: '公司乙',
      logo: 'logo/c.png',
      companyCode: 'KC1',
      poundUploadType: 2,
      allowAppointment: true,
      appointFull: true,
      canAppointment: true,
      sourcename: '唐山市',
      targetname: '天津市',
      stockdesc: '备注丙',
      unit: '32吨',
      carNumber: 3,
      transitTime: 4,
      reducePrice: '50元/吨',
      stockorder: 'FH1',
      stockSpecificKind: '型号丁',
      dispatchdate: 1782835200000,
      driverLoadPound: 1,
      driverUnloadPound: 2,
      captainFlag: true,
      agentCaptainStcok: true,
      readSecmanage: 1,
      isInsurance: 1,
      captainChargeType: 3,
      chargedUnitPrice: '12',
      chargedFixedFee: '300.5',
      allotmentRatio: 80,
      freightUnitPrice: '120元/吨',
      workstock: true,
      dailyAutoEndTime: '18',
      laterpaystate: 2,
      laterpaydays: 30,
      offlinepay: true,
      freightDataDTO: [],
      freightRates: 1000.5,
      freightRatesText: '1000.5',
      agentmoney: 150,
      state: 0,
      driverShowUnitPrice: false,
      driverShowTotalPrice: false,
      loanFlag: true,
      matchmakingFlag: true,
      matchmakingSignFlag: true,
      loadAddress: undefined,
      unloadAddress: undefined,
    });
  });

  it('takes the defaults of absent keys: shown prices, no loan, no matchmaking, empty captain amounts', () => {
    const bean = listing({});
    // An absent "state" stays undefined instead of turning into 0, which is a real value in the
    // full listing above, and such a listing does not count as open.
    expect([
      bean.driverShowUnitPrice,
      bean.driverShowTotalPrice,
      bean.loanFlag,
      bean.matchmakingFlag,
      bean.matchmakingSignFlag,
      bean.chargedUnitPrice,
      bean.chargedFixedFee,
      bean.freightRates,
      bean.state,
      bean.isOpen,
      bean.freightDataDTO,
    ]).toEqual([true, true, false, false, false, '', '', undefined, undefined, false, []]);
  });

  it('reads its places, an absent coordinate as 0', () => {
    const bean = listing({
      loadBean: {
        addressName: '煤场',
        addressDetail: '港口路8号',
        contactsName: '王',
        contactsTel: '139',
        latitude: 39.2,
      },
      unloadBean: { addressName: '码头', longitude: 117.7 },
    });
    // toEqual ignores keys whose value is undefined, so the second place may carry its missing
    // texts as undefined and still match. The coordinates must be a real 0.
    expect([{ ...bean.loadAddress }, { ...bean.unloadAddress }]).toEqual([
      { zoneName: '煤场', address: '港口路8号', contactName: '王', contactTel: '139', lat: 39.2, lon: 0 },
      { zoneName: '码头', lat: 0, lon: 117.7 },
    ]);
    // A null place gives no address at all, not an empty one at 0, 0.
    expect(listing({ loadBean: null }).loadAddress).toBeUndefined();
    expect(KzmGoodsAddressBean.fromGoodsDetail(null)).toBeUndefined();
  });

  // These maps go to the reader directly, because the listing helper would fill in "agentMoney"
  // and hide the first case. The last three rows include a valid 0 so that only the other key can
  // be the cause of the error.
  it.each([
    ['without "agentMoney"', {}],
    ['with a real "agentMoney"', { agentMoney: 1.5 }],
    ['with "agentMoney" as a text', { agentMoney: '150' }],
    ['with a "freightRates" that is a flag', { agentMoney: 0, freightRates: true }],
    ['with "state" as a text', { agentMoney: 0, state: '0' }],
    ['with "payInfo" that is no list', { agentMoney: 0, payInfo: {} }],
  ])('cannot be read %s', (_, keys) => {
    expect(() => KzmGoodsDetailBean.fromMapFromDetail(keys)).toThrow(BeanFieldError);
  });

  it('is none for no map', () => {
    expect([
      KzmGoodsDetailBean.fromMapFromDetail(null),
      KzmGoodsDetailBean.fromMapFromDetail(undefined),
    ]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a text', '1000', 1000],
    ['a decimal text', '2468.5', 2468.5],
    ['a number', 88, 88],
    ['a text with blanks around it', ' 1000 ', 1000],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['a word, which is no amount', '待议', undefined],
  ])('takes "freightRates" as %s', (_, freightRates, value) => {
    // An unreadable amount becomes undefined, not 0, unlike the money of a prepaid part, which
    // falls back to 0.
    expect(listing({ freightRates }).freightRates).toBe(value);
  });

  // The bigint row guards the digits: a double cannot hold 12345678901234567890 exactly, so the
  // text must not be made by way of a plain number. Blanks count as given even though they hold no
  // amount; only a word turns the flag off.
  it.each([
    ['a decimal text', '2468.5', '2468.5', true],
    ['a number, as its text', 88, '88', true],
    ['a number beyond 2^53, as its digits', 12345678901234567890n, '12345678901234567890', true],
    ['a word', '待议', '待议', false],
    ['a text of blanks', '  ', '  ', true],
    ['none', undefined, undefined, true],
  ])(
    'keeps "freightRates" as %s as written; an amount is given unless it is a word',
    (_, freightRates, text, given) => {
      const bean = listing({ freightRates });
      expect([bean.freightRatesText, bean.freightGiven]).toEqual([text, given]);
    },
  );

  it.each([
    ['its own text', '50元/吨', '50元/吨'],
    ['nothing for an empty text', '', undefined],
    ['nothing without one', undefined, undefined],
  ])('shows the deduction price as %s', (_, reducePrice, text) => {
    expect(listing({ reducePrice }).reducePriceText).toBe(text);
  });
});

describe('the prepaid parts', () => {
  it.each([
    ['an integer text', '300', 300],
    ['a decimal text with blanks around it', ' 12.5 ', 12.5],
    ['a text of two decimals', '12.55', 12.55],
    ['a negative text', '-5', -5],
    ['a number', 7.25, 7.25],
    ['a text that is no number', '十元', 0],
    ['a hexadecimal text', '0x10', 0],
    ['no money', undefined, 0],
  ])('read "money" as %s', (_, money, fee) => {
    // The hexadecimal row rules out a bare Number() conversion, which would read '0x10' as 16.
    expect(KzmGoodsPayInfoBean.fromMap(pay(1, 2, money)).payFee).toBe(fee);
  });

  it('keep their order, skip null entries and read the node and the kind', () => {
    const parts = KzmGoodsPayInfoBean.fromList([pay(2, 1, '5'), null, pay(1, 2, '6')]);
    // Order has to survive because the pay card lets a later entry of the same node and kind win
    // over an earlier one.
    expect(parts.map((p) => [p.payNode, p.payWay, p.payFee])).toEqual([
      [2, 1, 5],
      [1, 2, 6],
    ]);
    expect([KzmGoodsPayInfoBean.fromList(null), KzmGoodsPayInfoBean.fromList([])]).toEqual([[], []]);
    // The error names the entry by its zero-based index, so the bad second entry is reported as
    // payInfo[1]. A null entry is skipped, but a number in its place is an error.
    expect(() => KzmGoodsPayInfoBean.fromList([pay(1, 2, '5'), 5])).toThrow(/"payInfo\[1\]"/);
  });
});

describe('the pay card of a second-line listing, in yuan', () => {
  const rows = (payInfo: unknown[], agentMoney: number) => {
    // moneyRows gives the cash row first and the fuel row second; the destructuring relies on that
    // order.
    const [cash, fuel] = moneyRows(listing({ payInfo, agentMoney }));
    return [
      `${cash.label}：装货${cash.load}元+卸货${cash.unload}元 ${cash.sum}`,
      `${fuel.label}：装货${fuel.load}元+卸货${fuel.unload}元 ${fuel.sum}`,
    ];
  };

  it.each([
    ['1000 less 150', '1000', 150, '850.00元'],
    ['1,234,567.8 less 0', '1234567.8', 0, '1,234,567.80元'],
    ['no freight less 150', undefined, 150, '-150.00元'],
    ['a freight given as a word', '待议', 150, '面议'],
    ['a freight of blanks less 150', ' ', 150, '-150.00元'],
  ])('totals %s as %s', (_, freightRates, agentMoney, text) => {
    // The total is the freight less "agentMoney", with a missing or blank freight counted as 0,
    // hence 0 - 150 = -150.00. It may go negative, unlike the cash row. A word skips the sum and
    // shows the negotiable label.
    expect(totalMoneyText(listing({ freightRates, agentMoney }))).toBe(text);
  });

  // The share is "agentMoney", and it touches cash only. In the first case loading cash is 80 - 50
  // = 30, so the cash sum is 30 + 100 = 130, while fuel stays 40 + 60 = 100. With only 20 of
  // unloading cash, a share of 50 stops at 0 and the other 30 is dropped. Repeated entries are not
  // added up: 100 then 120 gives 120.
  it.each([
    [
      'a share below the loading cash comes off it',
      [pay(1, 2, '80'), pay(2, 2, '100'), pay(1, 1, '40'), pay(2, 1, '60')],
      50,
      ['现金：装货30.00元+卸货100.00元 130.00', '油费：装货40.00元+卸货60.00元 100.00'],
    ],
    [
      'a share equal to the loading cash leaves the unloading cash whole',
      [pay(1, 2, '50'), pay(2, 2, '100')],
      50,
      ['现金：装货0.00元+卸货100.00元 100.00', '油费：装货0.00元+卸货0.00元 0.00'],
    ],
    [
      // The share comes off the cash once: 30 of it from the loading cash, the other 20 from the unloading cash.
      'a share above the loading cash takes the rest from the unloading cash',
      [pay(1, 2, '30'), pay(2, 2, '100')],
      50,
      ['现金：装货0.00元+卸货80.00元 80.00', '油费：装货0.00元+卸货0.00元 0.00'],
    ],
    [
      'a share above all the cash leaves none, never less',
      [pay(2, 2, '20')],
      50,
      ['现金：装货0.00元+卸货0.00元 0.00', '油费：装货0.00元+卸货0.00元 0.00'],
    ],
    [
      'a later entry of the same node and kind replaces an earlier one',
      [pay(1, 2, '100'), pay(1, 2, '120'), pay(2, 1, '1200.5')],
      0,
      ['现金：装货120.00元+卸货0.00元 120.00', '油费：装货0.00元+卸货1,200.50元 1,200.50'],
    ],
    [
      'blanks around an amount and entries of other nodes or kinds',
      [pay(1, 2, ' 12.5 '), pay(3, 2, '99'), pay(2, 9, '99')],
      0,
      ['现金：装货12.50元+卸货0.00元 12.50', '油费：装货0.00元+卸货0.00元 0.00'],
    ],
    ['no parts', [], 0, ['现金：装货0.00元+卸货0.00元 0.00', '油费：装货0.00元+卸货0.00元 0.00']],
  ])('%s', (_, payInfo, agentMoney, expected) => {
    expect(rows(payInfo, agentMoney)).toEqual(expected);
  });

  // Both show flags default to true, so the empty map still shows the total. The unit price needs
  // its flag and a text: with the total hidden and no "freightUnitPrice", nothing is left to show.
  it.each([
    [{}, 'total'],
    [{ freightUnitPrice: '120元/吨' }, 'totalAndUnit'],
    [{ freightUnitPrice: '120元/吨', driverShowUnitPrice: false }, 'total'],
    [{ driverShowTotalPrice: false, freightUnitPrice: '120元/吨' }, 'unit'],
    [{ driverShowTotalPrice: false }, 'hidden'],
  ])('the header of %j shows %s', (keys, top) => {
    expect(topPriceOf(listing(keys))).toBe(top);
  });

  // The deferred state 2 is tested ahead of "offLinePay", so a listing with both is a term one.
  // Days of 0 are left out of the tag instead of being shown as a term of 0 days.
  it.each([
    [
      { laterPayState: 2, laterPayDays: 30 },
      { kind: 'term', days: 30 },
    ],
    [{ laterPayState: 2, laterPayDays: 0 }, { kind: 'term' }],
    [{ laterPayState: 2, offLinePay: true }, { kind: 'term' }],
    [{ offLinePay: true }, { kind: 'offline' }],
    [{ laterPayState: 1 }, { kind: 'cash' }],
  ])('the pay method of %j is %j', (keys, tag) => {
    expect(payTagOf(listing(keys))).toEqual(tag);
  });
});
