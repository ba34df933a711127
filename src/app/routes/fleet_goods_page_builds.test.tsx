import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { TestSessionServices } from '@sandbox/session_road';
import { setSessionServices } from '@app/services/session/session_services';
import { CaptainGoodsCodeInfoModel } from '@app/features/goods/captain_code/captain_goods_code_info_model';
import { KzmTrvDriverAppRoute } from './kzm_trv_driver_app_route';
import { TrvDriverAppRoute } from './trv_driver_app_route';

withDriverPages();
// The code page reads the session's avatar.
beforeEach(() => setSessionServices(new TestSessionServices()));

const CODE = '/driver-service/stock/qrCode';
const QR = '/driver-service/app/motorcade/drivercaptainstockqr/query';
/**
 * A new model on each call, so no test shares an instance. The code page test shows where the
 * arguments go: 'SA' is sent as `stockAgentCode`, 'AG' as `agentCode` and the last one as
 * `driverCaptainCode`.
 */
const info = () => new CaptainGoodsCodeInfoModel('ST20240003', 'SA', 'AG', 'D202400001');
/**
 * Repeated requests stay in the list, so `toEqual` on it checks how many were sent as well as what
 * they held.
 */
const bodies = (path: string) => standInCalls().filter((c) => c.path === path).map((c) => c.body);

describe('the goods code routes', () => {
  it.each([
    ['/captainGoodsCode', () => TrvDriverAppRoute.captainGoodsCode],
    ['/kzm/captainGoodsCode', () => KzmTrvDriverAppRoute.captainGoodsCode],
  ])('%s shows the code page and sends the same request', async (path, item) => {
    expect(item().path).toBe(path);
    mountPage(item().builder(info()));
    const page = await screen.findByTestId('captain_goods_code');
    await within(page).findByText('车队长：王建国');
    expect(bodies(CODE)).toEqual([
      { stockCode: 'ST20240003', driverCaptainCode: 'D202400001', stockAgentCode: 'SA', agentCode: 'AG' },
    ]);
  });

  it('a failed load keeps its message with a retry, without the save button, until the code loads', async () => {
    // `times: 1` spends the fault on the first load, which lets the retry below reach the save
    // button.
    addFault({ path: CODE, raw: JSON.stringify({ code: 500, message: '货源已下架' }), times: 1 });
    mountPage(TrvDriverAppRoute.captainGoodsCode.builder(info()));
    const page = await screen.findByTestId('captain_goods_code');
    await within(page).findByText('货源已下架');
    // Checked only after the error text has appeared; before that, the button's absence would
    // prove nothing. `queryByText` returns null where `getByText` would throw.
    expect(within(page).queryByText('保存到手机')).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: /重试|重新加载/ }));
    await within(page).findByText('保存到手机');
  });
});

describe('the fleet code route', () => {
  it('a failed code request keeps its message with a retry instead of the placeholder', async () => {
    addFault({ path: QR, raw: JSON.stringify({ code: 500, message: '系统繁忙' }), times: 1 });
    mountPage(TrvDriverAppRoute.fleetQrCode.builder(undefined));
    const page = await screen.findByTestId('fleet_length');
    await within(page).findByText('系统繁忙');
    expect(within(page).queryByText('未添加收款账号')).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: /重试|重新加载/ }));
    await within(page).findByText('保存到手机');
    // Two empty bodies: the failed request and its retry.
    await waitFor(() => expect(bodies(QR)).toEqual([{}, {}]));
  });
});
