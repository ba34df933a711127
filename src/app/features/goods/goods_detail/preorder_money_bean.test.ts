/*
 * Checks how two money records are read from a map by fromMap and written back by toJson. The
 * cases cover no map at all, absent fields, values of the wrong type and the order of the written
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { BeanFieldError } from '@qvkit';
import { CashShipmentBean } from '@app/features/waybill/cash_shipment/cash_shipment_bean';
import { PreorderMoneyBean } from './preorder_money_bean';

describe('the money records the alerts show', () => {
  it('PreorderMoneyBean: a null map gives none; absent fields stay absent; the same keys go back out', () => {
    expect(PreorderMoneyBean.fromMap(null)).toBeNull();
    // An absent field is written as null; its key is not dropped.
    expect(PreorderMoneyBean.fromMap({})!.toJson()).toEqual({
      nkfFlag: null,
      freightMoney: null,
      oilMoney: null,
      discountsDetail: null,
    });
    const map = { nkfFlag: true, freightMoney: '3200.00', oilMoney: '800.00', discountsDetail: '加油立减' };
    expect(PreorderMoneyBean.fromMap(map)!.toJson()).toEqual(map);
  });

  // The error names the exact spot: in ['a', 2] the number sits at index 1, hence
  // otherProofList[1].
  it.each([
    ['PreorderMoneyBean', () => PreorderMoneyBean.fromMap({ freightMoney: 3200 }), 'freightMoney'],
    ['PreorderMoneyBean', () => PreorderMoneyBean.fromMap({ nkfFlag: 1 }), 'nkfFlag'],
    ['CashShipmentBean', () => CashShipmentBean.fromMap({ prepaymentAmount: 12.5 }), 'prepaymentAmount'],
    ['CashShipmentBean', () => CashShipmentBean.fromMap({ otherProofList: ['a', 2] }), 'otherProofList[1]'],
  ])('%s refuses a field of another type, naming %s', (_, read, key) => {
    // toThrow calls read itself, so each expectation does a fresh read.
    expect(read).toThrow(BeanFieldError);
    expect(read).toThrow(`field "${key}"`);
  });

  it('CashShipmentBean writes its eight keys in order', () => {
    const map = {
      prepaidFreightRatio: '30',
      prepaymentAmount: '1234.50',
      prepaymentServiceAmount: '12.00',
      originalUnit: '31.2',
      loadUrl: 'a.jpg',
      carCargoGroupPhoto: 'b.jpg',
      groupPhotoOfPeopleAndVehicles: 'c.jpg',
      otherProofList: ['d.jpg'],
    };
    const json = CashShipmentBean.fromMap(map)!.toJson();
    // toEqual ignores key order, so the key lists are compared as arrays first.
    expect(Object.keys(json)).toEqual(Object.keys(map));
    expect(json).toEqual(map);
    expect(CashShipmentBean.fromMap(undefined)).toBeNull();
  });
});
