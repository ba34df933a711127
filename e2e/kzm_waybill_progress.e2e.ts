/*
 * Follows a waybill's progress page: its schedule, a sign-in record with its place on a map, a
 * freight consultation that is agreed and signed, and the track. Both tests start from
 * openProgress, which leaves the schedule tab selected. The first goes down into the record and
 * back before it opens the consultation, then checks the requests that the agreement sent. The
 * second switches tabs and reads the track from the state the map view writes into an attribute.
 */
import { expect, test, type Page } from './fixtures';
import { signAgreement } from './kzm_consult_support';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { shot, toast } from './login_support';
import { detailPage } from './order_detail_support';
import { settled } from './settle';

/**
 * Asked in the course of agreeing, with the freight split into cash, ETC and oil.
 */
const SUPPLY = '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply';
/**
 * Takes the answer to the consultation. Agreeing posts here twice, once before signing and once
 * with the contract.
 */
const DECISION = '/driver-service/app/assureorder/cancel/update/state';

/** The progress page of the fully scheduled second-line waybill, from its detail's state bar. */
async function openProgress(page: Page) {
  await openKzmDetail(page, 'KZ2406020010', '待签收');
  await detailPage(page).getByTestId('order_detail.state_bar').click();
  const main = page.getByTestId('order_advance_main');
  // The wait for the selected tab makes sure the page is up before a test looks for rows or
  // changes tabs.
  await expect(main.getByRole('tab', { name: '运单进度' })).toHaveAttribute('aria-selected', 'true');
  return main;
}

test.describe('a second-line waybill’s progress', () => {
  test('the schedule, a sign-in record and its place, then the consultation agreed after signing', async ({
    page,
  }) => {
    const main = await openProgress(page);
    const rows = main.getByTestId('order_advance.row');
    // Rows count from 0: the next step is 0, the consultation 1 and the sign-in 4. The last two
    // are opened below by these positions, so the order matters as much as the number.
    await expect(rows).toHaveCount(7);
    await expect(rows.nth(0).getByTestId('order_advance.time')).toHaveText('下一步');
    await expect(rows.nth(0)).toHaveAttribute('data-tone', 'orange');
    await expect(rows.nth(1)).toHaveAttribute('data-tone', 'green');
    await expect(rows.nth(1)).toContainText('卸货亏吨，按合同扣款');
    await expect(rows.nth(4)).toContainText('宁夏石嘴山市大武口区石炭井煤矿2号装车站');
    // The first load must not show the header of a refresh.
    await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    // Opening the page asks for the schedule once; the second test shows that coming back to the
    // tab asks again.
    expect(await tenantCalls(page, '/driver-service/app/assureorder/orderSchedule/list')).toHaveLength(1);
    await settled(page);
    await shot(page, 'kzm_waybill_progress', 'schedule');

    await rows.nth(4).getByTestId('order_advance.bubble').click();
    const record = page.getByTestId('order_sign_in_detail_page');
    await expect(record.getByTestId('qv_app_bar')).toContainText('签到详情');
    await expect(record.getByText('补充照片')).toHaveCount(1);
    await expect(record.getByTestId('sign_in_detail.driver')).toContainText(
      '司机：王建国2024年06月03日 14:10',
    );
    await expect(record.getByTestId('sign_in_detail.time')).toHaveText('时间06月03日 14:00');
    await settled(page);
    await shot(page, 'kzm_waybill_progress', 'sign_in');

    await record.getByTestId('sign_in_detail.place').click();
    const map = page.getByTestId('oil_gas_site_map_page');
    // toHaveText trims and folds white space for a string, so the leading blank isn't tested here.
    await expect(map.getByTestId('oil_site_map.address')).toHaveText(
      ' 宁夏石嘴山市大武口区石炭井煤矿2号装车站',
    );
    // The state is read once below, without retries, so the map has to be ready first.
    await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    const state = JSON.parse(
      (await map.locator('[data-map-state]').getAttribute('data-map-state')) ?? 'null',
    ) as { markers: { latitude: number; longitude: number }[] };
    // Comparing the whole list also proves that the site is the only marker.
    expect(state.markers.map((m) => [m.latitude, m.longitude])).toEqual([[39.0151, 106.3842]]);
    await settled(page);

    // Two steps back, from the map to the record and from the record to the schedule. Each page is
    // awaited and settled before the next step, so that the steps don't run into each other.
    await page.goBack();
    await expect(record).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(rows).toHaveCount(7);
    await settled(page);
    await rows.nth(1).getByTestId('order_advance.bubble').click();

    const freight = page.getByTestId('order_freight_page');
    await expect(freight.getByTestId('qv_app_bar')).toContainText('运费调整协商');
    await expect(freight.getByTestId('order_freight.warning')).toContainText('重要提示');
    await expect(freight.getByTestId('order_freight.warning')).toContainText(
      '发货方预付款不足，实际可支付的运费少于您的应得运费！',
    );
    // The 8600.00 is the sum of the parts sent further down: 7600.00 in cash, 1000.00 in oil and 0
    // for ETC.
    await expect(freight.getByTestId('order_freight.ring')).toContainText('可得运费8600.00');
    await expect(freight.getByTestId('order_freight.rows')).toContainText('扣款类型卸货扣款');
    await settled(page);
    await shot(page, 'kzm_waybill_progress', 'consultation');

    await freight.getByRole('button', { name: '同意', exact: true }).click();
    const summary = page.getByTestId('qv_rm_alert');
    await expect(summary).toContainText('同意运费调整');
    await expect(summary).toContainText('发货方少付运费200.00元');
    // Confirming the summary leads on to the agreement, so it has to come before the signing.
    await summary.getByRole('button', { name: '确定' }).click();

    await signAgreement(page, 'kzm_waybill_progress');

    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(freight.getByTestId('order_freight.banner')).toHaveText('您已经同意了协商');
    // Once agreed, the bar with the answers is gone and the banner stands in its place, so the
    // consultation can't be answered a second time from here.
    await expect(freight.getByTestId('order_freight.bar')).toHaveCount(0);
    const [drawn] = await tenantCalls(page, SUPPLY);
    // Amounts travel as strings, and the empty ETC part is 0 without decimals.
    expect(drawn?.body).toEqual({
      orderNumber: 'KZ2406020010',
      cashMoney: '7600.00',
      etcMoney: '0',
      oilMoney: '1000.00',
    });
    const answers = await tenantCalls(page, DECISION);
    // Both the number and the order of the answers are fixed. The first gives the consent alone;
    // the second, after signing, adds agreeContract and a contract number made of BC and the
    // consultation's code: BC + CRK2406020010.
    expect(answers.map((a) => a.body)).toEqual([
      { consultRecordCode: 'CRK2406020010', type: 1, consultType: 3, ordernumber: 'KZ2406020010' },
      expect.objectContaining({ type: 1, agreeContract: 1, contractNo: 'BCCRK2406020010' }),
    ]);
    await settled(page);
  });

  test('"运单轨迹" draws the track from one "setMarkers"', async ({ page }) => {
    const main = await openProgress(page);
    await main.getByRole('tab', { name: '运单轨迹' }).click();
    const track = page.getByTestId('order_track_page');
    await expect(track.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    // Gives null while the attribute is absent, and the message itself can be null; the optional
    // access in the poll lets it go on asking through both.
    const state = async () =>
      JSON.parse((await track.locator('[data-map-state]').getAttribute('data-map-state')) ?? 'null') as {
        lastMessage: { method: string; args: Record<string, unknown[]> } | null;
      };
    // Ready means the map is up, not that the track has reached it, so the last message is polled
    // separately.
    await expect.poll(async () => (await state())?.lastMessage?.method).toBe('setMarkers');
    const args = (await state()).lastMessage?.args;
    expect(args?.loadSignSites).toHaveLength(1);
    const calls = await tenantCalls(page, '/driver-service/driverOrder/track/query');
    // One query for the whole track, naming just the waybill.
    expect(calls.map((c) => c.body)).toEqual([{ orderNumber: 'KZ2406020010' }]);
    await settled(page);
    await shot(page, 'kzm_waybill_progress', 'track');

    // Back on the first tab the schedule is built and asked for again.
    await main.getByRole('tab', { name: '运单进度' }).click();
    await expect(main.getByTestId('order_advance.row')).toHaveCount(7);
    // The calls add up over the test: one from openProgress and one from the return to this tab.
    expect(await tenantCalls(page, '/driver-service/app/assureorder/orderSchedule/list')).toHaveLength(2);
  });
});
