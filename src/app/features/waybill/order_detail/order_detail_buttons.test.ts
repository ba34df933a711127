/*
 * Checks which two bottom buttons detailButtons picks for a waybill and how buttonFlex splits the
 * row between them. Maps go straight through OrderDetailBean.fromMap, and a pair is compared as
 * [left text, right text] with null for a side without a button.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap } from '@qvkit';
import { OrderDetailBean } from './order_detail_bean';
import { buttonFlex, detailButtons } from './order_detail_buttons';

const buttons = (map: JsonMap) => {
  const { left, right } = detailButtons(OrderDetailBean.fromMap(map));
  return [left?.text ?? null, right?.text ?? null];
};
const HOLDER = { orderStockRsp: { holderMobile: '13912345678' } };

describe('the two bottom buttons', () => {
  // The last four rows fix the precedence: comment, then driver's cancellation, then state. In
  // state 12 the driver's flag replaces '查看取消详情' with '取消运单' and '卸货签到'.
  it.each<[string, JsonMap, (string | null)[]]>([
    ['assigned', { orderSimpleState: -10 }, ['取消运单', '确认接单']],
    ['Kolvane', { orderSimpleState: -1 }, ['拒绝接单', '确认接单']],
    ['before loading with the holder known', { orderSimpleState: 1, ...HOLDER }, ['取消运单', '电话联系']],
    ['before loading, holder unknown', { orderSimpleState: 3 }, ['取消运单', null]],
    ['load sign-in', { orderSimpleState: 4 }, [null, '装货签到']],
    ['in transit', { orderSimpleState: 5 }, [null, null]],
    ['unload sign-in', { orderSimpleState: 6 }, [null, '卸货签到']],
    ['after unloading', { orderSimpleState: 7 }, [null, null]],
    ['settling with a change of collection', { orderSimpleState: 8, collectConsult: true }, ['拒绝', '同意']],
    [
      'settling without one',
      { orderSimpleState: 8, collectConsult: false, freightConsult: true },
      [null, null],
    ],
    ['settled', { orderSimpleState: 9 }, [null, null]],
    ['cancelled', { orderSimpleState: 12 }, ['查看取消详情', null]],
    ['no state', {}, [null, null]],
    ['a comment to write wins over the state', { orderSimpleState: 6, commentTag: 1 }, [null, '去评价']],
    ['a comment written wins over the state', { orderSimpleState: -10, commentTag: 2 }, ['查看评价', null]],
    [
      'a comment wins over the cancellation',
      { orderSimpleState: 6, commentTag: 1, driverCancelable: true },
      [null, '去评价'],
    ],
    [
      'the driver may cancel, whatever the state',
      { orderSimpleState: 12, driverCancelable: true },
      ['取消运单', '卸货签到'],
    ],
  ])('%s', (_, map, expected) => {
    expect(buttons(map)).toEqual(expected);
    // The bean has its own text for the right button, and it must agree with the table. It gives
    // '' where detailButtons gives null.
    expect(OrderDetailBean.fromMap(map).rightBtnText).toBe(expected[1] ?? '');
  });

  // State -10 has two buttons and splits 2 : 3, state 4 has just a right one and gives 0 and 1,
  // and state 5 has none and gives 0 and 0.
  it.each<[JsonMap, { left: number; right: number }]>([
    [{ orderSimpleState: -10 }, { left: 2, right: 3 }],
    [{ orderSimpleState: 4 }, { left: 0, right: 1 }],
    [{ orderSimpleState: 12 }, { left: 1, right: 0 }],
    [{ orderSimpleState: 5 }, { left: 0, right: 0 }],
  ])('share the row: %j', (map, flex) => {
    expect(buttonFlex(detailButtons(OrderDetailBean.fromMap(map)))).toEqual(flex);
  });
});
