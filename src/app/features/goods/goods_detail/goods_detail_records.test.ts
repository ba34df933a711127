/*
 * Checks how the listing and order beans are read from server answers: which object each key comes
 * from, what stands in for an absent key, and which values are refused. Most answers about the
 * listing start as JSON text and go through readJson, because the way a number is written matters
 * to some fields. The smaller beans are mostly fed plain maps. A bean asked to read an absent map
 * gives undefined, while a list reader gives an empty list or leaves the absent entry out.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import { GoodsAddressBean } from './goods_address_bean';
import { GoodsAppointInfoBean } from './goods_appoint_info_bean';
import { GoodsAssureOrderBean } from './goods_assure_order_bean';
import { GoodsDetailBean } from './goods_detail_bean';
import { GoodsPayInfoBean } from './goods_pay_info_bean';
import { GoodsTaxCompanyBean } from './goods_tax_company_bean';
import { PopupBean } from './popup_bean';

/**
 * Parses from text so that a number's spelling and size survive up to the bean. The closing
 * assertion means the text must hold an object; a JSON null would give undefined here.
 */
const detail = (text: string) => GoodsDetailBean.fromMapFromDetail(readJson(text) as JsonMap)!;

describe('GoodsDetailBean', () => {
  it('gives no bean for an absent map', () => {
    expect(GoodsDetailBean.fromMapFromDetail(null)).toBeUndefined();
    expect(GoodsDetailBean.fromMapFromDetail(undefined)).toBeUndefined();
  });

  // An answer with nothing but its code must still give a usable bean. The two fees default to
  // texts, '0' and '0.0', and the two driverShow flags default to true, unlike the other flags.
  // With state undefined the listing counts as not open.
  it('keeps its defaults when the answer has none of its objects', () => {
    const d = detail('{"code":"0"}');
    expect({
      chargedUnitPrice: d.chargedUnitPrice,
      chargedFixedFee: d.chargedFixedFee,
      agentmoney: d.agentmoney,
      orderNumber: d.orderNumber,
      isdr: d.isdr,
      driverShowUnitPrice: d.driverShowUnitPrice,
      driverShowTotalPrice: d.driverShowTotalPrice,
      loanFlag: d.loanFlag,
      matchmakingFlag: d.matchmakingFlag,
      matchmakingSignFlag: d.matchmakingSignFlag,
      state: d.state,
      freightDataDTO: d.freightDataDTO,
      loadAddress: d.loadAddress,
      isOpen: d.isOpen,
    }).toEqual({
      chargedUnitPrice: '0',
      chargedFixedFee: '0.0',
      agentmoney: 0,
      orderNumber: '',
      isdr: false,
      driverShowUnitPrice: true,
      driverShowTotalPrice: true,
      loanFlag: false,
      matchmakingFlag: false,
      matchmakingSignFlag: false,
      state: undefined,
      freightDataDTO: undefined,
      loadAddress: undefined,
      isOpen: false,
    });
  });

  // Keys are spread over four nested objects and the top level, with a distinct value for most of
  // them, so a key read from the wrong object shows up as a mismatch.
  it('reads each key from its own object, the top-level ones from the answer itself', () => {
    const d = detail(`{
      "goodsInfo": {"stockkind": "煤炭", "state": 0, "freightRates": 35000000, "matchmakingFlag": true,
                    "sourceaddresses": [{"zoneName": "朝阳区", "lat": 39.9, "lon": 116}, {"zoneName": "second"}],
                    "targetaddresses": [], "freightDataDTO": [{"payWay": 2, "payFee": 100, "payNode": 1}]},
      "cmpnyInfo": {"companyName": "华运", "companyCode": "CP1"},
      "orderagentextend": {"agentmoney": 5000, "agentCaptainStcok": true},
      "assureOrder": {"orderNumber": "YD1"},
      "captainFlag": false, "readSecmanage": 1, "isInsurance": 1, "canAppointment": true, "matchmakingSignFlag": true
    }`);
    // State 0 is a real value and means open here, so it must not be treated like an absent state.
    expect([d.stockkind, d.state, d.isOpen, d.freightRates, d.matchmakingFlag]).toEqual([
      '煤炭',
      0,
      true,
      35000000,
      true,
    ]);
    expect([d.companyName, d.companyCode, d.agentmoney, d.agentCaptainStcok, d.orderNumber]).toEqual([
      '华运',
      'CP1',
      5000,
      true,
      'YD1',
    ]);
    expect([d.captainFlag, d.readSecmanage, d.isInsurance, d.canAppointment, d.matchmakingSignFlag]).toEqual([
      false,
      1,
      1,
      true,
      true,
    ]);
    // Of the two source addresses the first is taken. The whole number 116 sits beside 39.9 to
    // show that both spellings are accepted for a coordinate.
    expect(d.loadAddress).toMatchObject({ zoneName: '朝阳区', lat: 39.9, lon: 116 });
    // An empty address list gives no address at all, not a bean with empty fields.
    expect(d.unloadAddress).toBeUndefined();
    // The expected part starts from a fresh bean, so whatever defaults the class has are on both
    // sides and just the three given keys are at stake.
    expect(d.freightDataDTO).toEqual([
      Object.assign(new GoodsPayInfoBean(), { payWay: 2, payFee: 100, payNode: 1 }),
    ]);
  });

  // These two fees are kept as text. 5.0 must come out as '5.0', though an ordinary JSON number
  // would lose the point and print as '5'; a fee already sent as text, such as "5.50", passes
  // unchanged.
  it.each([
    ['a number', '{"goodsInfo":{"chargedUnitPrice":5,"chargedFixedFee":120}}', '5', '120'],
    [
      'a real written with a point',
      '{"goodsInfo":{"chargedUnitPrice":5.0,"chargedFixedFee":12.5}}',
      '5.0',
      '12.5',
    ],
    ['a text', '{"goodsInfo":{"chargedUnitPrice":"5.50","chargedFixedFee":"8"}}', '5.50', '8'],
  ])('keeps the captain collection as the server wrote it: %s', (_, text, unit, fixed) => {
    const d = detail(text);
    expect([d.chargedUnitPrice, d.chargedFixedFee]).toEqual([unit, fixed]);
  });

  // Types are checked without conversion: the text "0" is no state, 1 is no boolean, and 12.5 is
  // refused where a whole number is wanted. A bad list entry is named with its index, as in
  // sourceaddresses[0], while a bad key inside an entry is named by the key alone.
  it.each([
    ['{"goodsInfo":{"state":"0"}}', 'state'],
    ['{"goodsInfo":{"freightRates":12.5}}', 'freightRates'],
    ['{"orderagentextend":{"agentmoney":"100"}}', 'agentmoney'],
    ['{"goodsInfo":{"sourceaddresses":[7]}}', 'sourceaddresses[0]'],
    ['{"goodsInfo":{"freightDataDTO":[{"payRatio":"15"}]}}', 'payRatio'],
    ['{"matchmakingSignFlag":1}', 'matchmakingSignFlag'],
  ])('refuses %s, naming %s', (text, key) => {
    // Parsed twice because each toThrow checks one thing, first the error class and then a part of
    // its message.
    expect(() => detail(text)).toThrow(BeanFieldError);
    expect(() => detail(text)).toThrow(`field "${key}"`);
  });
});

describe('GoodsAddressBean', () => {
  // The contast keys come first and the contact keys fill in when those are empty or absent. In
  // the first row 'x' and 'y' are passed over; in the second the name falls back from '' and the
  // telephone from a missing key.
  it.each<[string, JsonMap, string | undefined, string | undefined]>([
    [
      'the spelling of the detail answer',
      { contastName: '张', contastTel: '139', contactName: 'x', contactTel: 'y' },
      '张',
      '139',
    ],
    [
      'an empty first key falls back to the second',
      { contastName: '', contactName: '李', contactTel: '138' },
      '李',
      '138',
    ],
    ['neither key', {}, undefined, undefined],
  ])('%s', (_, map, name, tel) => {
    const bean = GoodsAddressBean.fromGoodsDetail(map)!;
    expect([bean.contactName, bean.contactTel]).toEqual([name, tel]);
  });

  it('reads whole coordinates as numbers and gives none for an absent map', () => {
    expect(GoodsAddressBean.fromGoodsDetail({ lat: 40, lon: 116 })).toMatchObject({ lat: 40, lon: 116 });
    expect(GoodsAddressBean.fromGoodsDetail(null)).toBeUndefined();
  });
});

describe('the part and company lists', () => {
  // A null between two parts leaves no gap: 1, null, 2 reads as 1, 2.
  it('GoodsPayInfoBean.fromList skips absent entries and keeps the order', () => {
    const parts = GoodsPayInfoBean.fromList([{ payFee: 1 }, null, { payFee: 2 }]);
    expect(parts.map((p) => p.payFee)).toEqual([1, 2]);
    expect(GoodsPayInfoBean.fromList([])).toEqual([]);
  });

  // An empty object still makes an entry, with both fields undefined, whereas null makes none. A
  // wrong type in schduleFee must throw even though the list is otherwise used for name and
  // default type here.
  it('GoodsTaxCompanyBean keeps the name and default type, checks the other keys', () => {
    const list = GoodsTaxCompanyBean.fromList([
      { taxCompanyCode: 'T1', taxCompanyName: '顺达', defaultType: 1, schduleFee: 0 },
      null,
      {},
    ]);
    expect(list.map((c) => [c.taxCompanyName, c.defaultType])).toEqual([
      ['顺达', 1],
      [undefined, undefined],
    ]);
    expect(GoodsTaxCompanyBean.fromList(undefined)).toEqual([]);
    expect(() => GoodsTaxCompanyBean.fromList([{ schduleFee: 'a' }])).toThrow('field "schduleFee"');
  });
});

describe('the pre-create and create-order answers', () => {
  // The defaults of the extend info need the object to be present: {} gives empty texts and zeros,
  // an absent one stays undefined. The tenant id is the exception, with no default in either case.
  it('PopupBean and its extend info take their defaults', () => {
    const popup = PopupBean.fromMap({ popupExtendInfoDTO: {} })!;
    expect([popup.popupContent, popup.popupType]).toEqual(['', 0]);
    expect(popup.popupExtendInfoDTO).toMatchObject({
      loadAddressContactPhone: '',
      onTheWayOrderNumber: '',
      loadAddressLongitude: 0,
      loadAddressLatitude: 0,
      loadAddressName: '',
      loadAddressDetail: '',
      loadAddressSignRadius: 0,
      onTheWayOrderNumberTenantId: undefined,
    });
    expect(PopupBean.fromMap(null)).toBeUndefined();
    expect(PopupBean.fromMap({})?.popupExtendInfoDTO).toBeUndefined();
  });

  // Each value differs from the default checked above, so a key that is not read cannot pass
  // unnoticed. The spread turns the nested bean into a plain object for the comparison.
  it('PopupBean reads its message, its kind and every key of its extend info', () => {
    const extend = {
      loadAddressContactPhone: '0371-1234567',
      onTheWayOrderNumber: 'YD1',
      loadAddressLongitude: 113.62,
      loadAddressLatitude: 34.75,
      loadAddressName: '郑州仓',
      loadAddressDetail: '经开区一号',
      loadAddressSignRadius: 500,
      onTheWayOrderNumberTenantId: 7,
    };
    const popup = PopupBean.fromMap({
      popupContent: '距离装货地太远',
      popupType: 1,
      popupExtendInfoDTO: extend,
    })!;
    expect([popup.popupContent, popup.popupType, { ...popup.popupExtendInfoDTO }]).toEqual([
      '距离装货地太远',
      1,
      extend,
    ]);
  });

  // 9007199254740993 is 2 to the 53rd plus 1, which a JavaScript number would round to
  // 9007199254740992. The id must therefore arrive as a bigint, hence the text input and the n on
  // the expected value.
  it('GoodsAppointInfoBean has no defaults; a 64-bit tenant id stays exact', () => {
    const bean = GoodsAppointInfoBean.fromMap(
      readJson(
        '{"failType":56,"popupDTO":{"popupExtendInfoDTO":{"onTheWayOrderNumberTenantId":9007199254740993}}}',
      ) as JsonMap,
    )!;
    expect([bean.state, bean.failType, bean.appointmentNo]).toEqual([undefined, 56, undefined]);
    expect(bean.popupDTO?.popupExtendInfoDTO?.onTheWayOrderNumberTenantId).toBe(9007199254740993n);
  });

  // An order answer that gives just its number is the plain successful case, so showType becomes 1
  // and autoLoadSign true.
  it('GoodsAssureOrderBean: an absent show type is a success, an absent automatic sign-in is on', () => {
    const bean = GoodsAssureOrderBean.fromMap({ orderNumber: 'YD1' })!;
    expect([bean.showType, bean.autoLoadSign, bean.popupDTO]).toEqual([1, true, undefined]);
    expect(GoodsAssureOrderBean.fromMap(null)).toBeUndefined();
  });
});
