/*
 * Checks how a second-line listing is read from the nested form of the code lists and from the
 * flat form, and how it is written back. One sample, "code", fills the nested form, and "whole" is
 * the flat record it must give. The cases on absent parts remove or replace one top-level key and
 * state just the fields that then differ from "whole". Other cases cover wrongly typed values,
 * missing maps and lists with null entries.
 */
import { describe, expect, it } from 'vitest';
import { kzmCodeListings } from '@sandbox/backend/kzm_code_listings';
import { BeanFieldError } from '@qvkit';
import { KzmGoodsListBean } from './kzm_goods_list_bean';

// One listing of each field its own value, in the code lists' form.
const code = {
  pristock: {
    unitprice: '88元/吨',
    targetname: '天津市滨海新区',
    captainFlag: true,
    sourcename: '鄂尔多斯市东胜区',
    stockcode: 'KQ1',
    unit: '32吨',
    workstock: true,
    isoil: true,
    dispatchdate: 1782835200000,
    stockkind: '煤炭',
    allowAppointment: true,
    stockdesc: '夜间可装',
    price: '6000元',
    freightRates: '3000.00',
    driverShowUnitPrice: false,
    driverShowTotalPrice: false,
    loanFlag: true,
  },
  agentdriver: { userCode: 'KA1', userName: '周经纪' },
  orderagentextend: { agentmoney: 200, freightrates: '1200.50' },
  loadAddress: { addressName: '东胜煤场' },
  unloadAddress: { addressName: '滨海码头' },
  stockagentcode: 'KSA1',
  latestStockOrder: true,
  matchmakingFlag: true,
};

/**
 * What "code" must become. Where two nested records feed one field, the later one wins:
 * "freightRates" is '1200.50' from "orderagentextend", not the '3000.00' of "pristock", and the
 * two place names come from the address records rather than from "sourcename" and "targetname".
 * The five fields with a default hold its opposite here, so a field that was never read cannot
 * pass by luck.
 */
const whole = {
  unitPrice: '88元/吨',
  unloadAddressName: '滨海码头',
  agentCode: 'KA1',
  captainFlag: true,
  agentName: '周经纪',
  loadAddressName: '东胜煤场',
  stockCode: 'KQ1',
  unit: '32吨',
  task: true,
  oil: true,
  expireTime: 1782835200000,
  stockKind: '煤炭',
  allowAppointment: true,
  stockDes: '夜间可装',
  price: '6000元',
  freightRates: '1200.50',
  agentMoney: 200,
  stockAgentCode: 'KSA1',
  latestStockOrder: true,
  driverShowUnitPrice: false,
  driverShowTotalPrice: false,
  loanFlag: true,
  matchmakingFlag: true,
};

/**
 * The fields that have a value without any input. The others stay undefined, and toEqual treats an
 * undefined property like a missing one, so they need no entry.
 */
const defaults = {
  latestStockOrder: false,
  driverShowUnitPrice: true,
  driverShowTotalPrice: true,
  loanFlag: false,
  matchmakingFlag: false,
};

/**
 * Gives the sample with one top-level key changed. Without a value the key is removed; null counts
 * as a value and stays in the map, which lets a case tell an absent record from a null one.
 */
const without = (key: keyof typeof code, value?: unknown) => {
  // The copy is shallow, which is enough because just top-level keys are changed; the shared
  // sample must stay whole for the other cases.
  const map: Record<string, unknown> = { ...code };
  if (value === undefined) delete map[key];
  else map[key] = value;
  return map;
};

/**
 * Spreads the bean into a plain object so that it can be compared with the literals. An undefined
 * bean would give an empty object, so the cases for a missing map test the bean itself.
 */
const fields = (bean: KzmGoodsListBean | undefined) => ({ ...bean });

describe('KzmGoodsListBean.fromMapFromCode', () => {
  it('reads every field from its nested record', () => {
    expect(fields(KzmGoodsListBean.fromMapFromCode(code))).toEqual(whole);
  });

  // The third column holds just the fields that differ from "whole". Without "pristock", for
  // example, the place names and the freight stay, since the address records and
  // "orderagentextend" supply them as well.
  it.each([
    [
      'no "pristock"',
      without('pristock'),
      {
        unitPrice: undefined,
        captainFlag: undefined,
        stockCode: undefined,
        unit: undefined,
        task: undefined,
        oil: undefined,
        expireTime: undefined,
        stockKind: undefined,
        allowAppointment: undefined,
        stockDes: undefined,
        price: undefined,
        driverShowUnitPrice: true,
        driverShowTotalPrice: true,
        loanFlag: false,
      },
    ],
    ['a null "agentdriver"', without('agentdriver', null), { agentCode: undefined, agentName: undefined }],
    // The listing's own freight stays where no broker's record is.
    [
      'no "orderagentextend"',
      without('orderagentextend'),
      { freightRates: '3000.00', agentMoney: undefined },
    ],
    [
      '"orderagentextend" without "freightrates"',
      without('orderagentextend', { agentmoney: 200 }),
      { freightRates: undefined, agentMoney: 200 },
    ],
    ['no "loadAddress"', without('loadAddress'), { loadAddressName: '鄂尔多斯市东胜区' }],
    ['"loadAddress" without "addressName"', without('loadAddress', {}), { loadAddressName: '' }],
    ['no "unloadAddress"', without('unloadAddress'), { unloadAddressName: '天津市滨海新区' }],
    [
      '"unloadAddress" with a null "addressName"',
      without('unloadAddress', { addressName: null }),
      { unloadAddressName: '' },
    ],
    [
      'no top-level keys',
      { pristock: code.pristock },
      {
        agentCode: undefined,
        agentName: undefined,
        agentMoney: undefined,
        freightRates: '3000.00',
        loadAddressName: '鄂尔多斯市东胜区',
        unloadAddressName: '天津市滨海新区',
        stockAgentCode: undefined,
        latestStockOrder: false,
        matchmakingFlag: false,
      },
    ],
  ])('%s leaves what it feeds at its default', (_name, map, changed) => {
    // An undefined in "changed" overwrites the value from "whole", so the case demands that the
    // field is really unset.
    expect(fields(KzmGoodsListBean.fromMapFromCode(map))).toEqual({ ...whole, ...changed });
  });

  it.each([
    [
      'a number for the freight text',
      { ...code, orderagentextend: { freightrates: 1200.5 } },
      'freightrates',
    ],
    ['a real broker share', { ...code, orderagentextend: { agentmoney: 2.5 } }, 'agentmoney'],
    ['a text for the stock code', { ...code, pristock: { stockcode: 7 } }, 'stockcode'],
  ])('refuses %s, naming the key', (_name, map, key) => {
    expect(() => KzmGoodsListBean.fromMapFromCode(map)).toThrow(BeanFieldError);
    // The message must hold the key as the server spells it, such as 'freightrates', not the field
    // name 'freightRates'; the match is case-sensitive.
    expect(() => KzmGoodsListBean.fromMapFromCode(map)).toThrow(key);
  });

  it('a "pristock" without the show flags and the loan flag gives their defaults', () => {
    const bean = KzmGoodsListBean.fromMapFromCode({ pristock: { stockcode: 'KQ1' } })!;
    expect([bean.driverShowUnitPrice, bean.driverShowTotalPrice, bean.loanFlag]).toEqual([true, true, false]);
  });

  it('gives nothing for no map', () => {
    expect(KzmGoodsListBean.fromMapFromCode(null)).toBeUndefined();
    expect(KzmGoodsListBean.fromMapFromCode(undefined)).toBeUndefined();
  });
});

describe('KzmGoodsListBean.fromMap', () => {
  it('reads the flat form by the field names; absent keys give the defaults', () => {
    // "whole" serves as input and as expected result, because the flat form uses the field names
    // as its keys.
    expect(fields(KzmGoodsListBean.fromMap(whole))).toEqual(whole);
    expect(fields(KzmGoodsListBean.fromMap({}))).toEqual(defaults);
    expect(KzmGoodsListBean.fromMap(null)).toBeUndefined();
    expect(KzmGoodsListBean.fromMap(undefined)).toBeUndefined();
  });

  it('writes back what it read', () => {
    // "whole" sets every field of the bean, so this says nothing about how an unset field is
    // written.
    expect(KzmGoodsListBean.fromMap(whole)!.toJson()).toEqual(whole);
  });
});

describe('KzmGoodsListBean.fromList', () => {
  it('reads each entry in the code form, in order, skipping nulls; no list is none', () => {
    // The second real entry has just a stock code, which shows that a sparse listing is kept while
    // the null between the two is dropped.
    const list = KzmGoodsListBean.fromList([code, null, { pristock: { stockcode: 'KQ2' } }]);
    expect(list.map((b) => b.stockCode)).toEqual(['KQ1', 'KQ2']);
    expect(KzmGoodsListBean.fromList(null)).toEqual([]);
    expect(KzmGoodsListBean.fromList(undefined)).toEqual([]);
  });

  it("reads every listing of the stand-in's tenant codes", () => {
    const entries = kzmCodeListings().map((l) => l.entry);
    // Null entries are skipped without an error, so the equal length is what shows that none was
    // lost.
    expect(KzmGoodsListBean.fromList(entries)).toHaveLength(entries.length);
  });
});
