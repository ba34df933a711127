/*
 * Mounts the hub page against the sandbox backend and checks what the driver reads and taps.
 * Backend papers are adjusted, or a fault is queued, before mounting, because the page loads as it
 * mounts. Each test then first waits with an async find, since the rows appear only after the load
 * answers; later lookups can be synchronous. Together the tests cover the status marks, the effect
 * of a temporary plate, and the retry after a failed first load.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { papersOf } from '@sandbox/backend/certification';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { AuthCardListPage } from './auth_card_list_page';

withDriverPages();

/**
 * Throws when the row is missing, so it must follow an awaited find that proves the list is drawn.
 */
const row = (title: string) => screen.getByTestId(`auth_card.row.${title}`);

describe('the hub page', () => {
  it('shows each status as its mark, and nothing for another code or none', async () => {
    Object.assign(papersOf('D202400001'), {
      vehiclePapers: {
        drivingLicenceStatus: 1,
        roadLicenceStatus: 2,
        trailerDrivingLicenceStatus: 3,
        // Left out of the answer.
        trailerRoadLicenceStatus: undefined,
      },
      heavyVehicleFlag: 1,
      trailerFlag: 1,
    });
    mountPage(<AuthCardListPage authMode={0} />);
    expect((await screen.findByTestId('auth_card.row.身份证')).textContent).toContain('去上传');
    expect(row('牵引车行驶证').textContent).toContain('信息不完善');
    expect(row('牵引车道路运输证').textContent).toContain('已上传');
    // The exact match proves that no mark follows the title: code 3 and a missing status both draw
    // nothing, leaving the title and the optional note.
    expect(row('挂车行驶证').textContent).toBe('挂车行驶证（选填）');
    expect(row('挂车道路运输证').textContent).toBe('挂车道路运输证（选填）');
    expect(screen.getByTestId('auth_card_list_page').textContent).toContain(
      '请上传本人的证件图片，并按要求填写证件信息',
    );
  });

  it('a temporary plate hides the weight and trailer options and shows only its own vehicle row', async () => {
    mountPage(<AuthCardListPage authMode={0} />);
    fireEvent.click(await screen.findByTestId('auth_card.option.车辆牌照类型'));
    fireEvent.click(
      within(await screen.findByTestId('trv_bottom_sheet')).getByRole('button', { name: '临时车辆' }),
    );
    expect(await screen.findByTestId('auth_card.row.临时车牌')).toBeTruthy();
    // queryBy returns null instead of throwing, which is what an absence check needs.
    expect(screen.queryByTestId('auth_card.option.总质量是否大于4.5吨')).toBeNull();
    expect(screen.queryByTestId('auth_card.row.牵引车行驶证')).toBeNull();
    expect(row('从业资格证')).toBeTruthy();
  });

  it('a failed first load keeps its message with a retry, which loads the page', async () => {
    // The fault applies once, so the first load fails and the request sent by the retry gets a
    // normal answer.
    addFault({
      path: '/driver-service/driverCertifyService/first/driverInfo',
      raw: '{"code":500,"message":"系统繁忙"}',
      times: 1,
    });
    mountPage(<AuthCardListPage authMode={1} />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('系统繁忙');
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    expect(await screen.findByTestId('auth_card.row.身份证')).toBeTruthy();
    // Mode 1 makes the driving licence optional; in mode 0 this row would carry no such note.
    expect(row('驾驶证').textContent).toContain('（选填）');
  });
});
