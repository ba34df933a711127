// @ts-nocheck
import { describe, expect, it } from 'vitest';
import listingsJson from '@sandbox/fixtures/goods_listings.json?raw';
import { codeListings } from '@sandbox/backend/code_listings';
import { readJson } from '@netservice/json/qv_json';
import { BeanFieldError, type JsonMap } from '@qvkit';
import { GoodsListBean, GoodsListShape } from './goods_list_bean';

/**
 * The form numbers that fromList takes as its second argument; each form expects the listing's
 * fields in other places or under other names.
 */
const { room, code, agent } = GoodsListShape;
/**
 * Wraps one map in a list so that the cases pass through fromList, as real answers do. The `!`
 * suits maps that give a record; a null element would leave index 0 undefined.
 */
const read = (shape: number, map: JsonMap) => GoodsListBean.fromList([map], shape)[0]!;

/** The fields a card and the detail road read, for comparing records. */
const view = (b: GoodsListBean) => ({
  stockcode: b.stockcode,
  loadName: b.loadName,
  unloadName: b.unloadName,
  unitPrice: b.unitPrice,
  freightRates: b.freightRates,
  agentmoney: b.agentmoney,
  agentCode: b.agentCode,
  agentName: b.agentName,
  stockagentcode: b.stockagentcode,
  unit: b.unit,
  loadTime: b.loadTime,
  isOil: b.isOil,
  workstock: b.workstock,
  captainFlag: b.captainFlag,
  latestStockOrder: b.latestStockOrder,
  matchmakingFlag: b.matchmakingFlag,
  loanFlag: b.loanFlag,
  driverShowUnitPrice: b.driverShowUnitPrice,
  driverShowTotalPrice: b.driverShowTotalPrice,
});

/**
 * Written with the keys the hall and code forms share; the broker form has names of its own, such
 * as loadaddress for sourcename. With no broker's share, goodsPrice turns the freight of 35000000
 * into 3500 yuan, as it divides by 10000.
 */
const listing = {
  stockcode: 'S1',
  sourcename: '北京市朝阳区',
  targetname: '天津市',
  unit: '吨',
  dispatchdate: 1740787200000,
  unitprice: '80元/吨',
  isoil: true,
  workstock: true,
  freightRates: 35000000,
};

describe('GoodsListBean: the three forms of one listing', () => {
  // The same listing sits under goodsInfo in the hall form and under pristock in the code form.
  // The captain flag moves as well: beside the listing in the first, inside it in the second.
  it.each([
    ['the hall form', room, { goodsInfo: listing, captainFlag: true, isCargoGuarantee: 1 }],
    ['the code form', code, { pristock: { ...listing, workstock: true, captainFlag: true } }],
  ])('%s reads the listing with the flags a card shows', (_, shape, map) => {
    expect(view(read(shape, map))).toMatchObject({
      stockcode: 'S1',
      loadName: '北京市朝阳区',
      unloadName: '天津市',
      unit: '吨',
      loadTime: 1740787200000,
      unitPrice: '80元/吨',
      isOil: true,
      workstock: true,
      captainFlag: true,
      freightRates: 35000000,
    });
  });

  it('the broker form names its keys its own way and leaves the task-order flag unset', () => {
    // Every key here that differs from `listing` is a rename the broker reader has to know:
    // stockunit becomes unit, loadtime becomes loadTime, oil becomes isOil and agentusercode
    // becomes agentCode.
    const bean = read(agent, {
      stockcode: 'S1',
      loadaddress: '北京市朝阳区',
      unloadaddress: '天津市',
      stockunit: '吨',
      loadtime: 1740787200000,
      unitPrice: '80元/吨',
      oil: true,
      agentusercode: 'A1',
      agentname: '张经纪',
      stockagentcode: 'SA1',
    });
    // `view` writes each of its keys even when the value is undefined, so `workstock: undefined`
    // checks that the flag was left unset, which is not the same as false.
    expect(view(bean)).toMatchObject({
      loadName: '北京市朝阳区',
      unloadName: '天津市',
      unit: '吨',
      loadTime: 1740787200000,
      unitPrice: '80元/吨',
      isOil: true,
      workstock: undefined,
      agentCode: 'A1',
      agentName: '张经纪',
      stockagentcode: 'SA1',
    });
  });

  // Each row holds one rule for where a field comes from. The hall falls back to freightUnitPrice
  // when unitprice is empty or absent, while the code form keeps the empty text. A place replaces
  // the listing's name only with a name that is not empty. Freight from orderagentextend wins over
  // the listing's: 100 and 120 give 120. The broker form takes agentmoney from that map alone, so
  // a top-level 5 is ignored.
  it.each([
    // [form, map, field, value]
    [
      'hall: an empty unit price takes the freight unit price',
      room,
      { goodsInfo: { unitprice: '', freightUnitPrice: '9元/吨' } },
      'unitPrice',
      '9元/吨',
    ],
    [
      'hall: an absent unit price takes the freight unit price',
      room,
      { goodsInfo: { freightUnitPrice: '9元/吨' } },
      'unitPrice',
      '9元/吨',
    ],
    [
      'hall: a unit price of its own stays',
      room,
      { goodsInfo: { unitprice: '8元/吨', freightUnitPrice: '9元/吨' } },
      'unitPrice',
      '8元/吨',
    ],
    [
      'code: an empty unit price stays empty',
      code,
      { pristock: { unitprice: '', freightUnitPrice: '9元/吨' } },
      'unitPrice',
      '',
    ],
    [
      "code: the load place replaces the listing's name",
      code,
      { pristock: { sourcename: '甲' }, loadAddress: { addressName: '乙' } },
      'loadName',
      '乙',
    ],
    [
      "code: a load place without name keeps the listing's",
      code,
      { pristock: { sourcename: '甲' }, loadAddress: {} },
      'loadName',
      '甲',
    ],
    [
      "code: the unload place replaces the listing's name",
      code,
      { pristock: { targetname: '甲' }, unloadAddress: { addressName: '乙' } },
      'unloadName',
      '乙',
    ],
    [
      "code: an unload place whose name is null keeps the listing's",
      code,
      { pristock: { targetname: '甲' }, unloadAddress: { addressName: null } },
      'unloadName',
      '甲',
    ],
    [
      "code: an unload place with an empty name keeps the listing's",
      code,
      { pristock: { targetname: '甲' }, unloadAddress: { addressName: '' } },
      'unloadName',
      '甲',
    ],
    [
      'code: a place without name and a listing without one give none',
      code,
      { pristock: {}, unloadAddress: { addressName: null } },
      'unloadName',
      undefined,
    ],
    [
      "code: without places the listing's names stay",
      code,
      { pristock: { sourcename: '甲' } },
      'loadName',
      '甲',
    ],
    [
      "code: the broker's freight replaces the listing's",
      code,
      { pristock: { freightRates: 100 }, orderagentextend: { freightrates: 120 } },
      'freightRates',
      120,
    ],
    ['code: the broker', code, { agentdriver: { userCode: 'A1', userName: '张' } }, 'agentName', '张'],
    ["code: the broker's code", code, { agentdriver: { userCode: 'A1', userName: '张' } }, 'agentCode', 'A1'],
    [
      "broker: the broker's freight replaces the top-level one",
      agent,
      { freightRates: 100, orderagentextend: { freightrates: 120 } },
      'freightRates',
      120,
    ],
    [
      "broker: the broker's share comes from its own map only",
      agent,
      { agentmoney: 5, orderagentextend: { agentmoney: 7 } },
      'agentmoney',
      7,
    ],
    ['broker: no broker map, no share', agent, { agentmoney: 5 }, 'agentmoney', undefined],
  ] as const)('%s', (_, shape, map, field, value) => {
    expect(read(shape, map)[field as keyof GoodsListBean]).toEqual(value);
  });

  // The defaults decide what a card shows. With both price flags true, goodsPrice takes the branch
  // of the total and goodsTags adds the unit price tag, so a server that leaves the flags out
  // hides nothing.
  it.each([
    ['hall', room, { goodsInfo: {} }],
    ['code', code, { pristock: {} }],
    ['broker', agent, {}],
  ])('%s: without the price flags both prices show, without the loan flag no money tag', (_, shape, map) => {
    const bean = read(shape, map);
    // The order of this array has to match the expected one: the two price flags, then the loan,
    // latest-order and matchmaking flags.
    expect([
      bean.driverShowUnitPrice,
      bean.driverShowTotalPrice,
      bean.loanFlag,
      bean.latestStockOrder,
      bean.matchmakingFlag,
    ]).toEqual([true, true, false, false, false]);
  });

  it('a hall element without its listing holds only the captain flag', () => {
    // The text in isCargoGuarantee would be refused if goodsInfo were present, as a row of the
    // refusal table below shows. Without a listing the reader stops before that check and no error
    // is thrown.
    const bean = read(room, { captainFlag: true, isCargoGuarantee: 'not checked without a listing' });
    // Compared with a fresh bean that has only captainFlag set, so the other fields in `view` must
    // still hold the values the class itself starts with.
    expect(view(bean)).toEqual(view(Object.assign(new GoodsListBean(), { captainFlag: true })));
  });

  it("keeps only the code form's matchmaking and latest-order flags", () => {
    const flags = { matchmakingFlag: true, latestStockOrder: true };
    // The spread puts both flags at the top level, beside pristock and not inside it; that is
    // where the code form finds them.
    expect(read(code, { pristock: {}, ...flags })).toMatchObject(flags);
    // The broker form gets the same two flags as true and still answers false, the value it has
    // when they are absent.
    expect(read(agent, flags)).toMatchObject({ matchmakingFlag: false, latestStockOrder: false });
  });

  // Types are checked even for keys the bean does not keep, so one wrong value fails the whole
  // read instead of being dropped. The last column is the bare key without its path, for example
  // dispatchdate and not goodsInfo.dispatchdate; an element that is no map has no key and is named
  // by its position, list[0].
  it.each([
    ['a text code as a number', room, { goodsInfo: { stockcode: 12 } }, 'stockcode'],
    ['a date as text', room, { goodsInfo: { dispatchdate: '2025-03-01' } }, 'dispatchdate'],
    ['an ignored key of another type', room, { goodsInfo: { appointFull: 'no' } }, 'appointFull'],
    ['the guarantee as text', room, { goodsInfo: {}, isCargoGuarantee: 'yes' }, 'isCargoGuarantee'],
    ['a broker map that is a list', code, { orderagentextend: [] }, 'orderagentextend'],
    ["a code listing's ignored key of another type", code, { pristock: { showPrice: '0' } }, 'showPrice'],
    ["a code listing's guarantee as text", code, { pristock: {}, isCargoGuarantee: 'yes' }, 'isCargoGuarantee'],
    [
      "a code listing's captain stock as text",
      code,
      { orderagentextend: { agentCaptainStcok: 'yes' } },
      'agentCaptainStcok',
    ],
    ["a broker's share time as text", agent, { stocksharetime: '2025-03-01' }, 'stocksharetime'],
    ["a broker's full flag as text", agent, { appointFull: 'no' }, 'appointFull'],
    ["a broker's guarantee as text", agent, { isCargoGuarantee: 'yes' }, 'isCargoGuarantee'],
    ['an element that is no map', agent, 'S1', 'list[0]'],
  ] as const)('refuses %s, naming its key', (_, shape, map, key) => {
    // Hands the thrown error back as a value, so that its class and its key can both be checked.
    // When nothing is thrown the result is undefined and the instance check below fails.
    const error = (() => {
      try {
        GoodsListBean.fromList([map], shape);
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(BeanFieldError);
    expect((error as BeanFieldError).key).toBe(key);
  });

  // A form number that is none of the three gives an empty list and no error: the same element
  // read as `room` would give a record, so the 0 in that row is due to the 4. Null elements are
  // skipped, which leaves one record out of three.
  it.each([
    ['no list', null, room, 0],
    ['an empty list', [], code, 0],
    ['a form of its own', [{ goodsInfo: {} }], 4, 0],
    ['null elements', [null, { goodsInfo: { stockcode: 'S1' } }, null], room, 1],
  ])('fromList of %s', (_, list, shape, count) => {
    expect(GoodsListBean.fromList(list as unknown[] | null, shape)).toHaveLength(count);
  });

  // The readers are taken off the class and called bare, so on this path they cannot depend on
  // `this`.
  it.each([
    ['hall', GoodsListBean.fromMapFromRoom],
    ['code', GoodsListBean.fromMapFromCode],
    ['broker', GoodsListBean.fromMapFromAgent],
  ])('the %s reader gives nothing for a missing record', (_, reader) => {
    expect([reader(null), reader(undefined)]).toEqual([undefined, undefined]);
  });

  it('no list at all gives no records in any form', () => {
    // Covers undefined for the three forms; the table above passes null, and for the hall form
    // alone.
    expect([room, code, agent].map((shape) => GoodsListBean.fromList(undefined, shape))).toEqual([[], [], []]);
  });

  it('a hall element without its listing shows no money tag', () => {
    // toBe(false) is strict: the flag has to be false and not undefined, although there was no
    // goodsInfo to read it from.
    expect(read(room, {}).loanFlag).toBe(false);
  });

  it('reads every seeded listing of the stand-in in its form', () => {
    // The fixture is imported as raw text and has to be parsed first. Its hall entries wrap the
    // record under `listing`, which the next step takes out; the circle and broker entries are
    // passed as they are.
    const seeded = readJson(listingsJson) as Record<'hall' | 'broker' | 'circle', unknown[]>;
    const hall = seeded.hall.map((h) => (h as { listing: unknown }).listing);
    // The counts 30 and 12 are tied to the fixture: adding or removing a hall or circle listing
    // there means changing them here. A badly typed field would fail earlier, with a
    // BeanFieldError.
    expect(GoodsListBean.fromList(hall, room)).toHaveLength(30);
    expect(GoodsListBean.fromList(seeded.circle, room)).toHaveLength(12);
    // Both values must be truthy, so a seeded broker listing with a share of 0 would fail here.
    expect(GoodsListBean.fromList(seeded.broker, agent).every((b) => b.agentCode && b.agentmoney)).toBe(true);
    const codes = GoodsListBean.fromList(
      codeListings().map((l) => l.entry),
      code,
    );
    // Compared with the source list's own length, so seeded code listings may be added freely, but
    // none may be skipped by the reader.
    expect(codes).toHaveLength(codeListings().length);
    expect(codes[0]).toMatchObject({
      loadName: '北京市朝阳区东三环装货点',
      // Its unloading place has no name: the listing's own stays.
      unloadName: '天津市和平区',
      latestStockOrder: true,
    });
  });
});
