/*
 * Renders the appointment card from a bean built out of a plain map, then checks which parts
 * appear and which action numbers reach its callback. The shared helper renders once and returns
 * the growing array of actions together with the pill and the card's text, so a case names just
 * the fields it varies.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderAppointmentBean } from './bean/order_appointment_bean';
import { OrderAppointmentItem } from './order_appointment_item';

function card(map: Record<string, unknown>) {
  const actions: number[] = [];
  const bean = OrderAppointmentBean.fromMap({
    appointmentNo: 'YY1',
    certifyStateDesc: '到达审核中',
    ...map,
  })!;
  render(<OrderAppointmentItem bean={bean} callback={(a) => actions.push(a)} />);
  const pill = screen.queryByText('确定到达');
  return { actions, pill, text: screen.getByTestId('order_appointment_item').textContent ?? '' };
}

describe('the appointment card', () => {
  it.each<[string, number | undefined, boolean, boolean, number[]]>([
    ['0: a working pill, no state text', 0, false, true, [1]],
    ['1: the state text, a pill that does nothing', 1, true, true, []],
    ['2: no pill', 2, false, false, []],
    ['3: the state text and a working pill', 3, true, true, [1]],
    ['absent: no pill, no state text', undefined, false, false, []],
  ])('certifyState %s', (_n, certifyState, stateShown, pillShown, actions) => {
    const c = card({ certifyState });
    expect(c.text.includes('到达审核中')).toBe(stateShown);
    expect(c.pill !== null).toBe(pillShown);
    if (c.pill) fireEvent.click(c.pill);
    // The exact list also shows that a tap on the pill does not climb to the card, which would add
    // a 0: a working pill leaves [1], a disabled one [].
    expect(c.actions).toEqual(actions);
  });

  it('a tap beside the pill opens the appointment', () => {
    const c = card({ certifyState: 0 });
    fireEvent.click(screen.getByText('预约单号YY1'));
    // The number lies in a tap button inside a clickable card, so a tap that climbed further would
    // give [0, 0].
    expect(c.actions).toEqual([0]);
  });

  it.each<[number | undefined, boolean]>([
    [0, true],
    [2, true],
    [1, false],
    [undefined, false],
  ])('showPrice %s shows the price: %s', (showPrice, shown) => {
    card({ showPrice, freightRates: 123456 });
    // 123456 / 10000 = 12.3456, rounded to two decimals.
    expect(screen.queryByTestId('order_appointment_item.price')?.textContent ?? null).toBe(
      shown ? '￥12.35' : null,
    );
  });

  it.each([
    ['优质煤炭', '优质煤炭 | 35吨'],
    ['优质动力煤', '优质动力煤 | 35吨'],
    ['优质动力煤块', '优质动力煤... | 35吨'],
  ])('goods type %s reads "%s"', (kind, text) => {
    // Five characters stay whole; a sixth is replaced by dots.
    expect(card({ stockKindName: kind, unit: '35吨' }).text).toContain(text);
  });

  it('route and time left', () => {
    const c = card({ loadAddressName: '榆林', unloadAddressName: '天津港', deadTimeLabel: 3_900_000 });
    expect(c.text).toContain('榆林-天津港');
    // 3,900,000 ms are 3,900 s, that is 1 h and 5 min.
    expect(screen.getByTestId('order_appointment_item.left').textContent).toBe('还有01时05分失效');
  });
});
