/*
 * Follows a driver from a scanned plan code to a registration. One test goes the whole way on an
 * open plan: vehicle, fee, arrival hour, submission and the fee page. The other shows that an
 * ended plan sends nothing even when its button gets a click. Both enter through the same helper
 * and listen to requests from before the scan, so that their counts cover the whole visit.
 */
import { expect, test, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { shot, toast } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';
import { contrastOnPixels } from './contrast_support';

const FLOW = 'plan_report_detail';

/**
 * Gives back the plan's detail page, ready to use: its title and plant block are visible and
 * movement has ended. The clock is fixed before the scan page opens, because the arrival hour is
 * later compared with a full date, "2026-06-18 10:00".
 */
async function scanPlan(page: Page, deliveryPlanCode: string) {
  await fixClock(page);
  await openScan(page);
  await scan(page, `${M}/queue/report?deliveryPlan=${deliveryPlanCode}&driverCaptainCode=`);
  const detail = page.getByTestId('report_detail_page');
  await expect(detail.getByText('计划详情')).toBeVisible();
  await expect(detail.getByTestId('report_detail.plant')).toBeVisible();
  await settled(page);
  return detail;
}

test.describe("registering from a plan's detail", () => {
  test('a scanned plan: the chooser, a plate, a fee, an hour, and the fee page', async ({ page }) => {
    // Collects the requests for the vehicle list. The length is compared twice: 1 after the
    // chooser has opened, and still 1 after a visit to the add page that submitted nothing.
    const lists: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/driver-service/driver/vehicle/list')) lists.push(r.url());
    });
    const detail = await scanPlan(page, 'DP59001');
    await expect(detail.getByTestId('report_detail.banner')).toHaveText('已报号 3车');
    await expect(detail.getByTestId('report_detail.plant')).toContainText('30.0吨 | 5车');
    await expect(detail.getByText('供应商：山西煤业有限公司')).toBeVisible();
    await expect(detail.getByTestId('report_detail.goods')).toContainText('1234.50元/吨');
    // The fee row is absent until a vehicle is chosen; it is tapped further down, after the plate
    // has been filled in.
    await expect(detail.getByTestId('report_detail.fee')).toHaveCount(0);
    await settled(page);
    // The orange count on the header's green picture, measured on the pixels: axe skips pictures.
    expect(await contrastOnPixels(detail.getByTestId('report_detail.banner'))).toBeGreaterThanOrEqual(4.5);
    await shot(page, FLOW, 'plan-detail');

    await detail.getByText('去选择').click();
    const chooser = page.getByTestId('report_choose_car_page');
    await expect(chooser.getByText('选择车辆')).toBeVisible();
    // Finds a vehicle's row by its plate. The lookup is repeated at each use, so it still holds
    // after the list is drawn again.
    const row = (plate: string) => chooser.getByTestId('report_car.item').filter({ hasText: plate });
    await expect(row('晋A12345').getByTestId('report_car.badge')).toHaveText('已认证');
    // Needs `exact`: "可选" is also part of "不可选", and a loose match would find both headings.
    await expect(chooser.getByText('可选', { exact: true })).toBeVisible();
    await expect(chooser.getByText('不可选', { exact: true })).toBeVisible();
    await expect(row('晋B54321').getByTestId('report_car.badge')).toHaveText('需更新');
    await expect(row('晋C临001').getByTestId('report_car.badge')).toHaveText('已失效');
    await expect(row('晋F44444').getByTestId('report_car.badge')).toHaveText('审核中');
    await expect(row('晋F44444').getByRole('button', { name: '选用' })).toHaveCount(0);
    await settled(page);
    await shot(page, FLOW, 'chooser');
    // `count` doesn't wait, so it is read after the page has settled. It is the figure the list
    // must still have after the add page is left.
    const rows = await chooser.getByTestId('report_car.item').count();
    expect(lists).toHaveLength(1);

    await chooser.getByRole('button', { name: '添加' }).click();
    const addCar = page.getByTestId('add_car_page');
    await expect(addCar.getByText('添加牵引车', { exact: true })).toBeVisible();
    await settled(page);
    // Back without a submission: nothing to reload.
    await addCar.getByRole('button', { name: '返回' }).first().click();
    await expect(addCar).toHaveCount(0);
    // The request count below is read once, without waiting. Settling first gives an unwanted
    // reload time to show up.
    await settled(page);
    await expect(chooser.getByTestId('report_car.item')).toHaveCount(rows);
    expect(lists).toHaveLength(1);

    await row('晋A12345').getByRole('button', { name: '选用' }).click();
    await settled(page);
    await expect(chooser).toHaveCount(0);
    await expect(detail.getByTestId('report_detail.plate')).toHaveValue('晋A12345');
    await detail.getByTestId('report_detail.fee').click();
    const sheet = page.getByTestId('call_num.fee_sheet');
    await expect(sheet).toContainText('30.0 - 49.5吨');
    await settled(page);
    await sheet.getByText('重载80.5元').click();
    await settled(page);
    await expect(detail.getByTestId('report_detail.fee')).toHaveValue('重载80.5元');

    await detail.getByTestId('report_detail.arrival').click();
    const hours = page.getByTestId('qv_time_select_view');
    await expect(hours).toBeVisible();
    await settled(page);
    // Confirms without touching the hours, so the value expected next is the one the sheet offers
    // by itself at the fixed time.
    await hours.getByText('确定').click();
    await settled(page);
    await expect(detail.getByTestId('report_detail.arrival')).toHaveValue('2026-06-18 10:00');
    await shot(page, FLOW, 'filled');

    await page.getByRole('button', { name: '立即报号' }).click();
    await expect(toast(page, '报号成功')).toBeVisible();
    // The fee is due: the fee page opens without "下一步", and leaving it goes back to the tabs.
    const fees = page.getByTestId('pay_cost_page');
    await expect(fees.getByTestId('pay_cost.plate')).toHaveText('车牌号: 晋A12345');
    await expect(fees.getByTestId('pay_cost.next')).toHaveCount(0);
    await settled(page);
    await shot(page, FLOW, 'fee_page');
    // One step back from the fee page lands on the tabs and not on the plan's detail, so the same
    // plan can't be submitted again by going back.
    await page.goBack();
    await expect(page.getByTestId('tab.page')).toBeVisible();
  });

  test('an ended plan offers no registration', async ({ page }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/tms/driverqueue/addDriverRegistration')) sent.push(r.url());
    });
    const detail = await scanPlan(page, 'DP61002');
    const button = page.getByRole('button', { name: '已结束，不支持报号哦' });
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    await expect(button).toHaveCSS('background-color', 'rgb(204, 204, 204)');
    // A normal click first checks that the button can be used. Dispatching the event skips those
    // checks and reaches the page's own handler, which has to ignore it.
    await button.dispatchEvent('click');
    // Leaves time for a request to go out; without it the empty list below would prove little.
    await settled(page);
    await expect(detail).toBeVisible();
    expect(sent).toHaveLength(0);
    await shot(page, FLOW, 'ended');
  });
});
