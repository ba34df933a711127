import { expect, type Locator, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { sentBodies } from './fleet_support';
import { openMineTab } from './mine_support';
import { storedDriver } from './login_support';
import { settled } from './settle';

/** 28 December 2026, 10:00 in Shanghai: the seeded fleet's waybills run up to this day. */
export const STATISTICS_MORNING = new Date('2026-12-28T10:00:00+08:00');

/** The Shanghai instant of a day's time, as the pickers hand it back. */
export const shanghai = (day: string, time = '00:00:00') => Date.parse(`${day}T${time}+08:00`);

/** The captain's "车队数据" from the fleet home's management menu, on the fixed morning. */
export async function openFleetData(
  page: Page,
  { beforeOpen }: { beforeOpen?: () => Promise<unknown> } = {},
): Promise<Locator> {
  await fixClock(page, STATISTICS_MORNING);
  // The letter counts as signed here: its reminder has a road of its own.
  await openMineTab(page, storedDriver, {
    faults: [
      {
        path: '/driver-service/contract/commitmentLetter/check',
        raw: '{"code":0,"message":"成功","data":{"needTip":false}}',
      },
    ],
  });
  const mask = page.getByTestId('mine_main.mask');
  await mask.click();
  await expect(mask).toHaveCount(0);
  await page.getByText('我的车队', { exact: true }).click();
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();
  await settled(page);
  await page.getByTestId('fleet_main.setting').click();
  await beforeOpen?.();
  await page.getByTestId('vehicle_management_page').getByText('车队数据', { exact: true }).click();
  const data = page.getByTestId('fleet_datas_page');
  await expect(data).toBeVisible();
  await settled(page);
  return data;
}

/** The fleet waybills' "筛选" filter, from the first real-time figure's "运单明细". */
export async function openWaybillFilter(page: Page): Promise<Locator> {
  const data = await openFleetData(page);
  await data.getByTestId('real_time_data_item').first().getByText('运单明细').click();
  const tabs = page.getByTestId('waybill_details_page');
  await expect(tabs).toBeVisible();
  await settled(page);
  await tabs.getByRole('button', { name: '筛选' }).click();
  const filter = page.getByTestId('waybill_filter');
  await expect(filter).toBeVisible();
  await settled(page);
  return filter;
}

/** The last JSON body sent to a path. */
export async function lastBody(page: Page, path: string): Promise<unknown> {
  return (await sentBodies(page, path)).at(-1);
}

/** Picks the days of a range in the date selector that is open, then "确定". */
export async function pickDays(page: Page, days: [string, number][]): Promise<void> {
  const view = page.getByTestId('qv_date_select_view');
  await expect(view).toBeVisible();
  await settled(page);
  for (const [month, day] of days) await view.locator(`[data-month="${month}"] [data-day="${day}"]`).click();
  await view.getByRole('button', { name: '确定' }).click();
  await expect(view).toHaveCount(0);
  await settled(page);
}

/** In the company picker that is open: searches `text` and taps the rows named. */
export async function searchCompanies(page: Page, text: string, names: string[]): Promise<Locator> {
  const picker = page.getByTestId('search_company_page');
  await expect(picker).toBeVisible();
  await settled(page);
  await picker.getByTestId('search_company.field').fill(text);
  await picker.getByRole('button', { name: '搜索', exact: true }).click();
  for (const name of names) await picker.getByTestId('search_company.row').filter({ hasText: name }).click();
  return picker;
}
