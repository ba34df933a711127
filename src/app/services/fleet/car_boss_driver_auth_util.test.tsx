/*
 * Exercises the employment-agreement checks of CarBossDriverAuthUtil against the sandbox's
 * answers: the owner's alert, the agreement page behind it and the driver's question before an
 * order. Each case logs in a phone number first, runs the check, then reads what is on screen, the
 * toasts or the recorded calls. Where a case needs a different answer, addFault sets it for one
 * path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { CarBossDriverAuthUtil } from './car_boss_driver_auth_util';

const road = withDetailRoad();

const OWNER = '13400134000';
const PASS = '/driver-service/driver/boss/driverBossAuthPass';
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * Paths are compared whole, so a call of queryDriverBossAuthPreview is not counted as one of
 * queryDriverBossAuth.
 */
const calls = (path: string) => standInCalls().filter((c) => c.path === path);

async function ownerCheck() {
  const app = mountApp(() => <div>mine</div>);
  await act(() => CarBossDriverAuthUtil._queryDriverBossAuth(app.context));
  return app;
}

describe("the owner's check on turning to the Mine tab", () => {
  it('an owner who has not authorised is asked to; "取消" does nothing more', async () => {
    road.loginAs(OWNER);
    await ownerCheck();
    const alert = await screen.findByTestId('qv_alert');
    expect(alert.textContent).toBe(
      '协议授权为保证您的业务正常开展，请立即授权与司机签署的《雇佣协议》取消去签署',
    );
    await tap(within(alert).getByText('取消'));
    // An empty act lets a request set off by the tap get recorded before its absence is asserted.
    await act(async () => {});
    expect(calls('/driver-service/driver/boss/queryDriverBossAuthPreview')).toHaveLength(0);
  });

  it.each([
    ['an owner who has authorised', '{"code":0,"data":{"showEmploymentAgreementFlag":0}}', []],
    ['a failed check', '{"code":500,"message":"查询失败"}', ['查询失败']],
  ])('%s: no alert', async (_, raw, toasts) => {
    road.loginAs(OWNER);
    // Flag 0 reads as false, so the check returns before the alert; code 500 makes it toast the
    // message and return.
    addFault({ path: '/driver-service/driver/boss/queryDriverBossAuth', raw });
    await ownerCheck();
    expect(screen.queryByTestId('qv_alert')).toBeNull();
    expect(road.toasts).toEqual(toasts);
  });

  it('"去签署": the agreement asks for the tick; agreed, the authorisation is recorded and the page closes', async () => {
    road.loginAs(OWNER);
    await ownerCheck();
    await tap(within(await screen.findByTestId('qv_alert')).getByText('去签署'));
    const page = await screen.findByTestId('qv_agreement_page');
    expect(page.textContent).toContain('本人已阅读并同意《雇佣协议》');
    await tap(within(page).getByText('同意'));
    expect(road.toasts).toContain('请勾选协议');
    // Without the tick, agreeing ends in the toast and no authorisation is sent.
    expect(calls(PASS)).toHaveLength(0);
    // A failed authorisation keeps the page.
    addFault({ path: PASS, raw: '{"code":500,"message":"授权失败"}', times: 1 });
    await tap(within(page).getByRole('checkbox'));
    await tap(within(page).getByText('同意'));
    await waitFor(() => expect(road.toasts).toContain('授权失败'));
    expect(screen.getByTestId('qv_agreement_page')).toBeTruthy();
    // This tap gets through because the passing flag is cleared in finally, after a failure too;
    // left set, it would send nothing and the page would stay open.
    await tap(within(page).getByText('同意'));
    await waitFor(() => expect(screen.queryByTestId('qv_agreement_page')).toBeNull());
    // Two calls: the refused one, which uses up the fault's single time, and the one that
    // succeeds.
    expect(calls(PASS)).toHaveLength(2);
    // Authorised, the next turn to the Mine tab asks nothing.
    await ownerCheck();
    expect(screen.queryByTestId('qv_alert')).toBeNull();
  });
});

describe("the driver's check before an order, for callers that stop on a failure", () => {
  it.each([
    ['an owner whose agreement is owed', 'D202400005', true, []],
    ['no owner', '', 'failed', ['车老板不存在']],
  ])('%s', async (_, owner, need, toasts) => {
    road.loginAs('13500135000');
    const result = await CarBossDriverAuthUtil.driverBossAuthForCreateOrder(owner);
    // A failure is mapped to a word of its own, which keeps it distinct from a successful false.
    expect(result.isSuccess ? result.value : 'failed').toBe(need);
    expect(road.toasts).toEqual(toasts);
  });
});
