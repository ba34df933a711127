/*
 * Mounts pages against sandboxed answers and checks how the answer decides what is on screen: the
 * state of a member, the auto-accept setting, the number of waybills. A test queues its answers
 * with addFault before it mounts the page, so that they are ready when the page asks. It then
 * waits with findBy for something that needs the answer, and the plain getBy and queryBy checks
 * after that read a loaded screen.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { WaybillListPage } from '../fleet_data/member_waybill_pages';
import { ApplicationsReceivedPage } from './applications_received_pages';
import { FleetMemberDetailsPage } from './fleet_member_details_page';

withDriverPages();

const DETAIL = '/driver-service/app/motorcade/driverCaptain/myCaptainVehicleDetail';
/**
 * Code 0 marks the answer as a success, and times: 1 uses it up on one request, so it is not left
 * over for a later load.
 */
const member = (data: object) =>
  addFault({ path: DETAIL, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });

describe('the member detail by state', () => {
  it.each([
    [1, '待司机同意', true, false, false],
    [2, '已加入', false, true, true],
    [3, '待司机同意', true, false, true],
  ])(
    'state %i: "%s", 提醒加入 %s, 运单 %s, agreements %s',
    async (state, text, remind, waybills, agreements) => {
      // One agreement has a link and the other an empty one, so the row may name just the first.
      // State 1 gets the same links and still shows no row, so the links alone do not bring it up.
      member({
        id: 1,
        state,
        plateNumber: '京A1临',
        entrustContractUrl: 'https://h5.test/e',
        vehicleSheetUrl: '',
      });
      mountPage(<FleetMemberDetailsPage params={{ id: 1, state }} />);
      expect((await screen.findByTestId('fleet_member.state')).textContent).toBe(text);
      expect(screen.queryByText('提醒加入') !== null).toBe(remind);
      expect(screen.queryByText('运单') !== null).toBe(waybills);
      const row = screen.queryByTestId('fleet_member.agreements');
      expect(row !== null).toBe(agreements);
      if (row !== null) expect(row.textContent).toBe('自助转账委托协议');
      expect(screen.getByText('删除')).toBeTruthy();
    },
  );

  it('a failed load keeps its message with a retry and no delete action', async () => {
    addFault({ path: DETAIL, status: 500, times: 1 });
    mountPage(<FleetMemberDetailsPage params={{ id: 5002, state: 2 }} />);
    // Waiting for the failure view comes first: right after mounting, "删除" could be absent merely
    // because nothing has loaded yet.
    expect(await screen.findByTestId('load_failure_view')).toBeTruthy();
    expect(screen.queryByText('删除')).toBeNull();
  });
});

describe('the empty list of applications', () => {
  const APPLY = '/driver-service/app/motorcade/driverCaptain/apply/list';
  const AUTO = '/driver-service/app/motorcade/joinmotorcadeautoaccept/query';
  const ok = (path: string, data: object) =>
    addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });

  it.each([
    [1, true],
    [2, true],
    [0, false],
  ])('auto-accept %i: the notice %s above "暂无申请"', async (autoAccept, notice) => {
    ok(AUTO, { autoAccept });
    ok(APPLY, { data: [] });
    mountPage(<ApplicationsReceivedPage />);
    expect(await screen.findByText('暂无申请')).toBeTruthy();
    // The setting has its own request, which may land after the list, so the notice is awaited
    // even though "暂无申请" is already there.
    if (notice) expect(await screen.findByTestId('applications_received.notice')).toBeTruthy();
    else expect(screen.queryByTestId('applications_received.notice')).toBeNull();
  });

  it('with applications the notice does not show', async () => {
    // The list path gets no answer here, so the two rows come from the sandbox's own data, with
    // auto-accept on as in the first case above.
    ok(AUTO, { autoAccept: 1 });
    mountPage(<ApplicationsReceivedPage />);
    expect(await screen.findAllByTestId('applications_received.row')).toHaveLength(2);
    expect(screen.queryByTestId('applications_received.notice')).toBeNull();
  });
});

describe("a member's empty waybills", () => {
  const LIST = '/driver-service/app/motorcade/captainorderlistfordriver/query';

  it('a member without any shows "暂无运单" in place of the list, with the count', async () => {
    // The answer has a count but no list key, so a missing list must read as an empty one.
    addFault({ path: LIST, raw: JSON.stringify({ code: 0, message: '成功', data: { count: 0 } }), times: 1 });
    mountPage(<WaybillListPage params={{ driverCode: 'D300002' }} />);
    expect(await screen.findByText('暂无运单')).toBeTruthy();
    expect(screen.getByTestId('waybill_list.count').textContent).toBe('共0单');
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});
