/*
 * Checks how a contact's number is masked and that the second line's record reads the same keys to
 * the same result.
 */
import { describe, expect, it } from 'vitest';
import { KzmOrderExpressBean } from '@app/features/second_line/waybill/bean/kzm_order_express_bean';
import { OrderExpressBean } from './order_express_bean';

describe('securePhone', () => {
  // Masking goes by position, not by number format: with a country prefix the four characters
  // after "+86" are hidden. Ten characters fall under the limit of eleven and stay readable.
  it.each<[string | undefined, string]>([
    ['13912345678', '139****5678'],
    ['+8613912345678', '+86****2345678'],
    ['0477123456', '0477123456'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as %s', (phone, shown) => {
    expect(OrderExpressBean.fromMap({ originalIntermediaryPhone: phone }).securePhone()).toBe(shown);
  });
});

describe('the second line reads the same four keys', () => {
  it('into its own record', () => {
    const map = {
      overdue: true,
      repaymentDate: '06月20日',
      originalIntermediary: '李经理',
      originalIntermediaryPhone: '13912345678',
    };
    const kzm = KzmOrderExpressBean.fromMap(map);
    // The class is checked separately, because the comparison of the JSON forms says nothing about
    // it.
    expect(kzm).toBeInstanceOf(KzmOrderExpressBean);
    expect(kzm.toJson()).toEqual(OrderExpressBean.fromMap(map).toJson());
  });
});
