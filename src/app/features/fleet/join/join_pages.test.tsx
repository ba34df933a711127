/*
 * Renders the views for joining a fleet and checks which texts and buttons each input produces.
 * The list row is rendered directly with mock callbacks, while the pages go through mountPage
 * after withDriverPages has run once for the module. Page tests first await an element that shows
 * up after mounting and then read the rest synchronously, so that first findBy query has to stay
 * ahead of the other checks.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { ManagerFleetListBean } from '../bean/manager_fleet_list_bean';
import { FleetLeaderDetailsPage } from './fleet_leader_details_page';
import { JoinFleetListItem } from './join_fleet_page';
import { AutomaticTransferEntrustmentAgreementPage } from './automatic_transfer_entrustment_agreement_page';

withDriverPages();

describe('a row of the joined tab', () => {
  // Of the cases listed, state 1 alone is an invitation with two buttons; 2, 3 and a missing state
  // share the other label and show no button.
  it.each([
    [1, '邀请车辆', ['拒绝', '同意加入']],
    [2, '加入车辆', []],
    [3, '加入车辆', []],
    [undefined, '加入车辆', []],
  ])('state %s: "%s" with buttons %j', (state, label, buttons) => {
    // For the undefined case the key is left out of the map altogether, which is not the same
    // input as a key holding undefined.
    const bean = ManagerFleetListBean.fromMap({
      captainName: '张振华',
      plateNumber: '京A12345',
      ...(state === undefined ? {} : { state }),
    });
    const taps = { onDetail: vi.fn(), onAgree: vi.fn(), onRefuse: vi.fn() };
    render(<JoinFleetListItem bean={bean} {...taps} />);
    const row = screen.getByTestId('join_fleet_item');
    expect(row.textContent).toContain(label);
    const card = within(row).getByTestId('join_fleet_item.card');
    // The card is filtered out because it can match the button role itself, and its text would
    // then join the list. queryAllByRole gives an empty array when nothing matches, so rows
    // without buttons compare equal to [].
    const shown = within(row)
      .queryAllByRole('button')
      .filter((b) => b !== card)
      .map((b) => b.textContent);
    expect(shown).toEqual(buttons);
    // A tap on an inner button must not reach the card around it: after both taps the counts are
    // refuse 1, agree 1, detail 0. The card click that follows then brings detail to exactly 1.
    if (state === 1) {
      within(row).getByText('拒绝').click();
      within(row).getByText('同意加入').click();
      expect([
        taps.onRefuse.mock.calls.length,
        taps.onAgree.mock.calls.length,
        taps.onDetail.mock.calls.length,
      ]).toEqual([1, 1, 0]);
    }
    card.click();
    expect(taps.onDetail).toHaveBeenCalledTimes(1);
  });
});

describe('the captain detail seen by a member', () => {
  it.each([
    [6101, 2, '已加入车队', ['退出车队', '自助转账委托协议', '车辆信息登记表'], ['同意加入', '拒绝加入']],
    [6102, 1, '待加入', ['拒绝加入', '同意加入'], ['退出车队', '自助转账委托协议']],
  ])('relation %s in state %s shows "%s"', async (id, state, header, shown, hidden) => {
    mountPage(<FleetLeaderDetailsPage params={{ id, state }} />);
    const status = await screen.findByTestId('fleet_leader_details.state');
    expect(status.textContent).toBe(header);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // textContent joins label and value without a separator, and the array comparison also fixes
    // the number and order of the rows.
    expect(screen.getAllByTestId('join.account_row').map((r) => r.textContent)).toEqual([
      '户   名张振华',
      '开户行中国工商银行',
      '账   号6222 **** **** 3445',
    ]);
  });
});

describe('the entrustment agreement page', () => {
  const args = { vehicleIds: 'V202400101', driverCaptainCode: 'D202400101', isApply: true };

  it.each([
    ['no address', {}],
    ['an empty address', { pactAgencyFundUrl: '' }],
  ])('with %s shows "服务异常" in place of the document, with nothing to agree to', async (_, more) => {
    mountPage(<AutomaticTransferEntrustmentAgreementPage params={{ ...args, ...more }} />);
    expect((await screen.findByTestId('atea.no_document')).textContent).toBe('服务异常');
    // The absence checks come after the awaited placeholder; run earlier, they could pass merely
    // because nothing had been drawn yet.
    expect(screen.getByTestId('atea_page').querySelector('iframe')).toBeNull();
    expect(screen.queryByTestId('atea.button')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('with its address shows the document and the tick before "提交申请"', async () => {
    const url = 'https://static.tarvo.test/webServer/contract/prepay_service.html';
    mountPage(<AutomaticTransferEntrustmentAgreementPage params={{ ...args, pactAgencyFundUrl: url }} />);
    expect((await screen.findByTestId('customer_web_widget')).getAttribute('data-url')).toBe(url);
    expect(screen.getByTestId('atea.button').textContent).toBe('提交申请');
    expect(screen.queryByTestId('atea.no_document')).toBeNull();
  });
});
