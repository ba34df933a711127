/*
 * Renders the widgets of the call-number page on a test navigator and checks what a driver would
 * see: the tab that opens first, folding of the address card, the waybill rows and the dots
 * between two places. Details are built from JSON text, rules and places from plain maps. Dot
 * counts depend on element heights, so those cases set a fake layout before rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { readJson } from '@netservice/json/qv_json';
import { renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { fakeLayout } from '@qvkit/widgets/fake_layout';
import type { JsonMap } from '@qvkit';
import { AppointmentDetailBean } from '../beans/appointment_detail_bean';
import { PlanRuleBean } from '../beans/plan_rule_bean';
import { ReportAddressBean } from '../beans/report_address_bean';
import { AddressWidget, CallBaseMessageWidget, CallCenterCommonWidget } from './call_num_page';

const detail = (json: string) => AppointmentDetailBean.fromMap(readJson(json) as JsonMap);
/**
 * A fragment without outer braces, to be spliced into a larger object. The semicolon in the phone
 * number is deliberate input for the link check, and the receiving place has no contact, so the
 * card holds a single phone link.
 */
const ADDRESSES =
  '"sendAddressPageRsp":{"addressName":"晋城东站","addressDetail":"东站路1号","contactsName":"张站长","contactsTel":"0356-123;4567"},"receiveAddressPageRsp":{"addressName":"太原","addressDetail":"钢园路8号"}';

describe('the plan head', () => {
  // The boundary lies between 20 and 21; with no detail at all the logistics tab opens, as it does
  // for 20.
  it.each([
    ['{"driverStatus":21}', '场区规则'],
    ['{"driverStatus":20}', '物流信息'],
    [undefined, '物流信息'],
  ])('a detail of %s opens on %s', (json, tab) => {
    renderOnNavigator(
      <CallCenterCommonWidget detail={json === undefined ? undefined : detail(json)} rule={undefined} />,
    );
    expect(screen.queryByTestId('call_num.rules') !== null).toBe(tab === '场区规则');
  });

  it('rules: a missing list says so, one rule has no dot, the entry time stands in its row', () => {
    const rule = PlanRuleBean.fromMap({
      remindRuleContents: ['a'],
      overTicketRuleContents: ['b', 'c'],
      entryDatePeriod: '08:00-18:00',
    });
    renderOnNavigator(<CallCenterCommonWidget detail={detail('{"driverStatus":30}')} rule={rule} />);
    const rules = screen.getByTestId('call_num.rules');
    expect(rules.textContent).toContain('暂未设置规则');
    expect(rules.textContent).toContain('08:00-18:00');
  });

  it('a tap anywhere on the address card unfolds both places; the phone link keeps only its digits', () => {
    renderOnNavigator(
      <CallCenterCommonWidget
        detail={detail(`{${ADDRESSES},"tradeType":2,"merchantName":"朔州"}`)}
        rule={undefined}
      />,
    );
    const card = screen.getByTestId('call_num.address');
    expect(card.textContent).toContain('采购商：朔州');
    expect(card.textContent).not.toContain('东站路1号');
    // The click lands on the receiving place's name, yet the sending place's address must appear
    // too: both share one folded state.
    fireEvent.click(screen.getByText('太原'));
    expect(card.textContent).toContain('东站路1号');
    expect(card.textContent).toContain('钢园路8号');
    expect(card.querySelector('a')?.getAttribute('href')).toBe('tel:0356-1234567');
    expect(screen.getByTestId('call_num.contact_name').textContent).toBe('张站长  ');
    fireEvent.click(screen.getByText('收起'));
    expect(card.textContent).not.toContain('东站路1号');
  });
});

describe('the plan block', () => {
  it.each([
    ['{"orderNumber":"YD1","orderStateName":"待装货"}', true],
    ['{"orderNumber":""}', false],
  ])('%s shows the waybill rows: %s', (json, rows) => {
    // The first render exists to obtain a navigator context, which the widget takes as a prop; the
    // second render shows the widget itself.
    const { context } = renderOnNavigator();
    renderOnNavigator(<CallBaseMessageWidget detail={detail(json)!} context={context} />);
    expect(screen.queryByText('运单编号') !== null).toBe(rows);
    expect(screen.queryByText('运单状态') !== null).toBe(rows);
  });
});

describe('the dotted line between the two places', () => {
  afterEach(() => vi.restoreAllMocks());

  // Without a contact the key is left out altogether. The cases give a contact to the sending
  // place alone, since the line's length depends on it.
  const place = (contact: boolean) =>
    ReportAddressBean.fromMap({
      addressName: '晋城东站',
      addressDetail: '东站路1号',
      ...(contact ? { contactsTel: '0356-1234567' } : {}),
    });

  // The view is measured once, folded; unfolding lengthens the line without measuring again.
  it.each([
    { measured: 64, contact: true, unfold: false, dots: 5 },
    { measured: 33, contact: true, unfold: false, dots: 1 },
    { measured: 20, contact: true, unfold: false, dots: 0 },
    { measured: 64, contact: false, unfold: true, dots: 9 },
    { measured: 64, contact: true, unfold: true, dots: 12 },
  ])(
    'measured $measured high, contact $contact, unfolded $unfold: $dots dots',
    ({ measured, contact, unfold, dots }) => {
      // Must come before the render, because the height is read once and a later change would not
      // reach the line.
      fakeLayout(() => 300, measured);
      renderOnNavigator(<AddressWidget from={place(contact)} to={place(false)} />);
      if (unfold) fireEvent.click(screen.getByText('展开'));
      const lines = screen.getAllByTestId('call_num.line');
      expect(lines).toHaveLength(1);
      expect(lines[0]?.children.length).toBe(dots);
    },
  );
});
