/*
 * Walks the captain's "线路统计" tab from its date range through the company filter to one route's
 * waybills. What the screen shows is compared with the last body sent to the summary and detail
 * endpoints. The filters build up along the single test: the companies picked for the summary must
 * turn up again in the detail request, so the steps cannot be reordered.
 */
import { expect, test } from './fixtures';
import { lastBody, openFleetData, pickDays, searchCompanies, shanghai } from './fleet_statistics_support';
import { shot, toast } from './login_support';
import { settled } from './settle';
import { findings } from './axe_support';

const SUMMARY = '/driver-service/wechat/motorcade/queryLineSummary';
const LINE = '/driver-service/wechat/motorcade/pageLineOrderDetail';

test('"线路统计": half a year at most, two companies, a route\'s paid then unpaid waybills', async ({ page }) => {
  const data = await openFleetData(page);
  await data.getByRole('tab', { name: '线路统计' }).click();
  const tab = page.getByTestId('road_line_account');
  const chip = tab.getByTestId('statistics.date_chip');
  // The default range follows from the clock that openFleetData fixes at 28 December 2026; on
  // another date this text would differ.
  await expect(chip).toHaveText('12月01日-12月31日');
  await expect(tab.getByTestId('road_line_view').first()).toBeVisible();

  // 15 January to 16 July is longer than six months.
  await chip.click();
  await pickDays(page, [
    ['2026-01', 15],
    ['2026-07', 16],
  ]);
  await expect(toast(page, '请选择小于6个月的起始时间')).toBeVisible();
  // pickDays has already seen the selector close, so a refused range leaves the old one in the
  // chip and the selector has to be opened again.
  await expect(chip).toHaveText('12月01日-12月31日');
  await chip.click();
  await pickDays(page, [
    ['2026-01', 15],
    ['2026-07', 15],
  ]);
  // The longest range accepted here: 15 July passes where 16 July was refused.
  await expect(chip).toHaveText('01月15日-07月15日');
  await expect
    .poll(() => lastBody(page, SUMMARY))
    .toEqual({ page: 1, size: 10, startDate: shanghai('2026-01-15'), endDate: shanghai('2026-07-15', '23:59:59') });

  // Two companies, in the order chosen.
  await tab.getByTestId('statistics.add_company').click();
  const picker = await searchCompanies(page, '钢', ['唐山钢铁物流有限公司', '河北钢铁集团有限公司']);
  // searchCompanies taps the rows but leaves the picker open, so the choice is confirmed here.
  await picker.getByRole('button', { name: '确定', exact: true }).click();
  await expect(picker).toHaveCount(0);
  await settled(page);
  await expect(tab.getByTestId('statistics.company_chip')).toHaveText(['唐山钢铁物流有限公司', '河北钢铁集团有限公司']);
  // Array equality is ordered, so TSGT002 must come first, as its company was tapped first.
  await expect.poll(async () => ((await lastBody(page, SUMMARY)) as { companyCodes?: unknown }).companyCodes).toEqual([
    'TSGT002',
    'HBGT001',
  ]);
  const card = tab.getByTestId('road_line_view').first();
  await expect(card).toContainText('已付款');
  await settled(page);
  await shot(page, 'fleet_route_statistics', 'route-statistics');

  // The route's paid waybills, then its unpaid ones.
  await card.getByTestId('road_line_view.已付款').click();
  const detail = page.getByTestId('road_line_account_detail');
  await expect(detail.getByText('运单明细')).toBeVisible();
  await expect(detail.getByTestId('road_line_account_detail.state')).toHaveText('已付款');
  const total = detail.getByTestId('road_line_account_detail.total');
  // "共3单 1200.5元" fits; the unpaid pattern further down ends at "单", so a sum there would fail.
  await expect(total).toHaveText(/^共\d+单 \d+(\.\d+)?元$/);
  await expect(detail.getByTestId('waybill_item').first()).toBeVisible();
  expect(await lastBody(page, LINE)).toMatchObject({ state: 3, companyCodes: ['TSGT002', 'HBGT001'] });
  await settled(page);
  expect(await findings(page)).toEqual([]);
  await shot(page, 'fleet_route_statistics', 'paid-waybills');
  await detail.getByTestId('road_line_account_detail.state').click();
  await page.getByTestId('top_select_condition_view').getByRole('option', { name: '未付款' }).click();
  await expect(detail.getByTestId('road_line_account_detail.state')).toHaveText('未付款');
  await expect(total).toHaveText(/^共\d+单$/);
  // Read after the total has lost its sum, which shows that the unpaid list has replaced the paid
  // one.
  expect(await lastBody(page, LINE)).toMatchObject({ state: 2 });
});
