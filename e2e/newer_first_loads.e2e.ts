import type { Fault } from '@sandbox/core';
import { addFault, failureThenRetry } from './first_load_support';
import { openFleetData } from './fleet_statistics_support';
import { expect, test, type Page } from './fixtures';
import { seedStoredLogin, storedDriver } from './login_support';
import { settled } from './settle';
import { ANDROID_11_UA, openFromLauncher, walletShown } from './wallet_support';

test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'newer_first_loads';
/**
 * One failure only: the first request gets the 500, and the one sent by "重试" finds the fault used
 * up and is answered normally.
 */
const FAILED = { status: 500, times: 1 } as const;

/** A page of the route launcher with its argument, as the seeded driver. */
async function launchWithFault(page: Page, path: string, args: unknown, fault: Fault): Promise<void> {
  // The login is seeded before the page is loaded, so the app finds the driver when it starts.
  await seedStoredLogin(page, { sessionLive: true, driver: storedDriver });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.waitForFunction(() => window.__standin !== undefined);
  await addFault(page, fault);
  await page.getByTestId('gallery.launcher.path').fill(path);
  // The launcher takes its argument as JSON text, so a page without one receives the word null.
  await page.getByTestId('gallery.launcher.args').fill(JSON.stringify(args));
  await page.getByRole('button', { name: '打开', exact: true }).click();
}

test.describe('the newer pages show a failed first load with "重试", never an empty view or a live form', () => {
  test('the transfer start page: failed recent payees are no "暂无联系人"; "重试" lists them', async ({
    page,
  }) => {
    await openFromLauncher(page, '/walletMain');
    await walletShown(page);
    await page.getByTestId('wallet_main_page').getByTestId('wallet_main.account.0').click();
    const account = page.getByTestId('wallet_detail_page');
    await expect(account.getByTestId('wallet_detail.transfer')).toBeVisible();
    await settled(page);
    // Added only after the wallet and the account have loaded, so that the single failure is left
    // for the payees' request.
    await addFault(page, {
      path: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query',
      ...FAILED,
    });
    await account.getByTestId('wallet_detail.transfer').click();
    const start = page.getByTestId('local_transfer_list_page');
    await expect(start.getByTestId('load_failure_view')).toBeVisible();
    // Absence is checked after the failure view is visible; earlier it would also hold for a page
    // that has drawn nothing yet.
    await expect(start.getByText('暂无联系人')).toHaveCount(0);
    await failureThenRetry(page, start, [FLOW, 'transfer-payees-failed']);
    await expect(start.getByTestId('local_transfer.person')).toHaveCount(3);
    await settled(page);
  });

  test('"实时数据": a failed load is told with "重试", not "暂无数据"; "重试" shows both cards', async ({
    page,
  }) => {
    // openFleetData does the whole walk to the page, so the fault goes in through its hook just
    // before the opening.
    const data = await openFleetData(page, {
      beforeOpen: () =>
        addFault(page, { path: '/driver-service/app/motorcade/driverCaptain/order/current/data', ...FAILED }),
    });
    await expect(data.getByTestId('load_failure_view')).toBeVisible();
    await expect(data.getByText('暂无数据')).toHaveCount(0);
    await failureThenRetry(page, data, [FLOW, 'fleet-live-failed']);
    await expect(data.getByTestId('real_time_data_item')).toHaveCount(2);
    await settled(page);
  });

  test('the withdrawal: failed accounts show no tiles, no "¥0.00" and no amount field until "重试" loads them', async ({
    page,
  }) => {
    await openFromLauncher(page, '/walletMain');
    await walletShown(page);
    await addFault(page, { path: '/driver-service/driverwallet/queryAccountList', ...FAILED });
    await page.getByTestId('wallet_main_page').getByTestId('wallet_main.withdraw_link').click();
    const withdraw = page.getByTestId('with_draw_page');
    await expect(withdraw.getByTestId('load_failure_view')).toBeVisible();
    // Amount field, balance and tiles all depend on the accounts; with none loaded, not even a
    // zero balance may appear.
    await expect(withdraw.getByTestId('with_draw.amount')).toHaveCount(0);
    await expect(withdraw.getByTestId('with_draw.balance')).toHaveCount(0);
    await expect(withdraw.getByTestId('with_draw.tiles')).toHaveCount(0);
    await failureThenRetry(page, withdraw, [FLOW, 'withdraw-accounts-failed']);
    await expect(withdraw.getByTestId('with_draw.amount')).toBeVisible();
    // The leading blank carries no weight, since toHaveText normalises white space when given a
    // string.
    await expect(withdraw.getByTestId('with_draw.balance')).toHaveText(' ¥ 30,000.00');
  });

  test('the fee page: its failure lies below the header picture, where "重试" can be tapped', async ({
    page,
  }) => {
    await launchWithFault(
      page,
      '/callCar/payCost',
      { registrationCode: 'RG60001', deliveryPlanCode: 'DP60001', dispatchUserCode: 'D001', from: 'apply' },
      { path: '/tms/driverqueue/queryRegistrationFeeInfo', ...FAILED },
    );
    const fees = page.getByTestId('pay_cost_page');
    const failure = fees.getByTestId('load_failure_view');
    await expect(failure).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the picture must be showing by
    // now.
    const header = (await fees.locator('img').first().boundingBox())!;
    const told = (await failure.boundingBox())!;
    // One pixel of tolerance covers fractional layout: with a header from 0 to 200.5 the failure
    // view may start at 199.5, but no higher.
    expect(told.y).toBeGreaterThanOrEqual(header.y + header.height - 1);
    await expect(fees.getByTestId('pay_cost.plate')).toHaveCount(0);
    await failureThenRetry(page, fees, [FLOW, 'fee-page-failed']);
    await expect(fees.getByTestId('pay_cost.plate')).toHaveText('车牌号: 晋A12345');
    await settled(page);
  });

  test('the collection records: a failed first page shows no "共0单 合计￥0.00元"; "重试" shows the totals', async ({
    page,
  }) => {
    // This page takes no argument, and the fault hits the query for its first page of records.
    await launchWithFault(page, '/mineCollectionRecord', null, {
      path: '/driver-service/app/motorcade/accountcollection/query',
      ...FAILED,
    });
    const records = page.getByTestId('collection_record');
    await expect(records.getByTestId('load_failure_view')).toBeVisible();
    await expect(records.getByTestId('collection_record.totals')).toHaveCount(0);
    await failureThenRetry(page, records, [FLOW, 'collection-records-failed']);
    // The real totals appear only now, so the count of 28 comes from the repeated request.
    await expect(records.getByTestId('collection_record.totals')).toContainText('共28单');
    await settled(page);
  });
});
