/*
 * Follows one waybill to its soil task and through what can be done there: reading the month,
 * switching to the month before, ending the task, and asking for another waybill, which is
 * refused. The steps build on each other, as '再来一单' is tapped after the task has been ended. The
 * earlier month is worked out from the label on the page, and the same value then drives the
 * wheels and the check of the request.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { fixClock } from './fixed_clock';
import { detailPage, openDetail } from './order_detail_support';
import { allowLocation, openOrdersTab, selectListTab, turnTo } from './order_support';
import { routerFields } from './schedule_support';
import { settled } from './settle';

test.describe('the soil task of a waybill', () => {
  test('opened from the waybill: its month, another month, the end of the task and another waybill refused', async ({
    page,
  }) => {
    await fixClock(page);
    await openOrdersTab(page);
    await selectListTab(page, '全部');
    await openDetail(page, 'YD2406010025');
    await detailPage(page).getByTestId('order_detail.link_bar').click();
    const soil = page.getByTestId('order_soil_task_detail_page');
    // The page asks for a fresh fix as it opens.
    await allowLocation(page);
    await expect(soil.getByText('任务编号：SW202406001', { exact: true })).toBeVisible();
    await expect(soil.getByTestId('soil_task.row')).toHaveCount(3);
    // The sum fits the list: three trips at the 420.00 expected on the first row make 1,260.00.
    await expect(soil.getByTestId('soil_task.summary')).toHaveText('实运3次实收¥1,260.00');
    const first = soil.getByTestId('soil_task.row').first();
    await expect(first).toContainText('运价：¥420.00');
    // The first button is matched by a pattern because its text goes on after these words; the
    // other three are given as plain strings.
    await expect(first.getByRole('button')).toHaveText([/^第3趟待卸货/, '运单码', '补充磅单', '卸货签到']);
    await settled(page);
    await shot(page, 'soil_task', 'month');

    // The month before: its one waybill.
    const shown = (await soil.getByTestId('soil_task.month').textContent()) ?? '';
    const [, y, m] = /^(\d{4})年(\d{2})月$/.exec(shown) ?? [];
    // The label counts months from 1 and `Date` from 0, so taking off 2 gives the month before.
    // For '2024年01月' that is month -1, which `Date` turns into December 2023, so the year is right
    // as well.
    const before = new Date(Number(y), Number(m) - 2, 1);
    await soil.getByTestId('soil_task.month').click();
    const sheet = page.getByTestId('qv_time_select_view');
    await expect(sheet).toBeVisible();
    await settled(page);
    const wheels = sheet.getByRole('spinbutton');
    await turnTo(wheels.nth(0), `${before.getFullYear()}年`);
    // The wheel writes months without a leading zero, '5月' where the page's label has '05月', so
    // the number is used unpadded here and padded for the request below.
    await turnTo(wheels.nth(1), `${before.getMonth() + 1}月`);
    await sheet.getByRole('button', { name: '确定', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await settled(page);
    const month = `${before.getFullYear()}${String(before.getMonth() + 1).padStart(2, '0')}`;
    await expect(soil.getByTestId('soil_task.row')).toHaveCount(1);
    await expect(soil.getByTestId('soil_task.row')).toContainText('装货签到');
    const loads = await routerFields(page, 'assureorder.query.by.orderschedule');
    // The last call belongs to the month just chosen, as the single row has already been waited
    // for. `start: '0'` shows that the list begins again from its first row. `toMatchObject` lets
    // the request carry further fields.
    expect(loads.at(-1)).toMatchObject({
      month,
      somethingcode: 'SW202406001',
      v: '2.0',
      start: '0',
      limit: '10',
    });

    await soil.getByRole('button', { name: '结束任务', exact: true }).click();
    await expect(toast(page, '结束任务成功')).toBeVisible();
    // The ended work order offers only another waybill.
    await expect(soil.getByRole('button', { name: '结束任务', exact: true })).toHaveCount(0);
    await soil.getByRole('button', { name: '再来一单', exact: true }).click();
    const refused = page.getByTestId('qv_alert').filter({ hasText: '再来一单失败' });
    await expect(refused).toContainText('企业账户余额不足');
    await settled(page);
    await shot(page, 'soil_task', 'refused');
    await refused.getByRole('button', { name: '确认', exact: true }).click();
    await expect(refused).toHaveCount(0);
    // The refusal must leave the driver on the task's page.
    await expect(soil).toBeVisible();
  });
});
