/*
 * Runs the order statistics from today's figures through a date span and one company to the
 * counted waybills and the export, then looks at the completed statistics. Each filter is added to
 * those already set, and both the summary and the export must carry the whole set. Only the latest
 * request body is compared, so each change is checked before the next one is made. The two tabs
 * have containers of their own, `order_statistics.1` and `order_statistics.2`.
 */
import { expect, test } from './fixtures';
import { lastBody, openFleetData, pickDays, searchCompanies } from './fleet_statistics_support';
import { shot, toast } from './login_support';
import { settled } from './settle';

const SUMMARY = '/driver-service/app/motorcade/assureordersummary/query';
const EXPORT = '/driver-service/app/motorcade/assureordersummary/export';

test('"下单统计": today, a span of December, 河北钢铁, its waybills, the export; "完结统计"\'s note', async ({
  page,
}) => {
  const data = await openFleetData(page);
  await data.getByRole('tab', { name: '下单统计' }).click();
  const tab = page.getByTestId('order_statistics.1');
  await expect(tab.getByTestId('statistics.date_chip')).toHaveText('12月28日');
  await expect(tab.getByTestId('real_time_data_item').first()).toBeVisible();
  // A single day is sent as a span whose start and end are the same.
  expect(await lastBody(page, SUMMARY)).toEqual({ type: 1, startDate: '2026-12-28', endDate: '2026-12-28' });

  // A span inside this month.
  await tab.getByTestId('statistics.date_chip').click();
  // Each pair is a month and a day in it, first the start and then the end of the span.
  await pickDays(page, [
    ['2026-12', 1],
    ['2026-12', 20],
  ]);
  await expect(tab.getByTestId('statistics.date_chip')).toHaveText('12月01日-12月20日');
  // Polled because the chip may already show the new span while the last recorded request is still
  // the old one.
  await expect
    .poll(() => lastBody(page, SUMMARY))
    .toEqual({ type: 1, startDate: '2026-12-01', endDate: '2026-12-20' });

  // One shipper company.
  await tab.getByTestId('statistics.add_company').click();
  const picker = await searchCompanies(page, '钢', ['河北钢铁集团有限公司']);
  await expect(picker).toHaveCount(0);
  await settled(page);
  await expect(tab.getByTestId('statistics.company_chip')).toHaveText('河北钢铁集团有限公司');
  // The span has to survive the choice of a company: the new body is the previous one plus
  // `companyCode`.
  await expect
    .poll(() => lastBody(page, SUMMARY))
    .toEqual({ type: 1, startDate: '2026-12-01', endDate: '2026-12-20', companyCode: 'HBGT001' });
  const card = tab.getByTestId('real_time_data_item');
  await expect(card).toContainText('下单总数');
  await expect(card).toContainText('12');
  await expect(card).toContainText('已完结');
  await expect(tab.getByTestId('order_statistics.freight')).toContainText('应收运费');
  await settled(page);
  await shot(page, 'fleet_order_statistics', 'statistics');

  // The counted waybills, and one of them.
  await card.getByText('查看详情').click();
  const details = page.getByTestId('total_order_details');
  await expect(details.getByText('下单总数详情')).toBeVisible();
  // The same 12 as on the card, so the list holds the waybills that were counted there.
  await expect(details.getByTestId('order_details.header')).toHaveText('共12单');
  await settled(page);
  await shot(page, 'fleet_order_statistics', 'details');
  const row = details.getByTestId('waybill_item').first();
  await expect(row).toContainText('河北钢铁集团有限公司');
  // The number is taken from the row itself, so the test does not depend on which waybill comes
  // first; the detail must then show that same number.
  const orderNumber = (await row.textContent())?.match(/YD\d{10}/)?.[0] ?? '';
  await row.click();
  const waybill = page.getByTestId('waybill_details_captain_page');
  await expect(waybill.getByText('运单详情')).toBeVisible();
  await expect(waybill).toContainText(orderNumber);
  await settled(page);
  await page.goBack();
  await expect(details).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(tab).toBeVisible();
  await settled(page);

  // The export button stands 40 below the note's text (its last line, inside the note's padding).
  const noteText = await tab
    .getByText('下单总数：以运单下单日期为条件', { exact: false })
    .evaluate(
      (note) => note.getBoundingClientRect().bottom - parseFloat(getComputedStyle(note).paddingBottom),
    );
  const exportTop = (await tab.getByRole('button', { name: '导出下单统计数据' }).boundingBox())!.y;
  // The bottom padding was taken off above, so the distance runs from the text and not from the
  // note's box: text ending at 500 needs the button's top at 540.
  expect(Math.round(exportTop - noteText)).toBe(40);

  // The export: an empty address refused, then sent, then offered again.
  await tab.getByRole('button', { name: '导出下单统计数据' }).click();
  const dialog = page.getByTestId('input_edit_dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  // The refusal leaves the dialog open, so the address below goes into the same one.
  await expect(toast(page, '请输入内容')).toBeVisible();
  await dialog.getByTestId('input_edit_dialog.field').fill('captain@fleet.cn');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '导出成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // `toEqual` checks the complete body: the filters shown on the tab and the address, with nothing
  // else.
  expect(await lastBody(page, EXPORT)).toEqual({
    startDate: '2026-12-01',
    endDate: '2026-12-20',
    type: 1,
    email: 'captain@fleet.cn',
    companyCode: 'HBGT001',
  });
  await tab.getByRole('button', { name: '导出下单统计数据' }).click();
  // The field is read without filling it again, so the address must have been kept from the export
  // before.
  await expect(dialog.getByTestId('input_edit_dialog.field')).toHaveValue('captain@fleet.cn');
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);

  // "完结统计": the help beside the label.
  await data.getByRole('tab', { name: '完结统计' }).click();
  const done = page.getByTestId('order_statistics.2');
  // Still today, although the other tab was set to December 1 to 20: the span is not shared
  // between the tabs.
  await expect(done.getByTestId('statistics.date_chip')).toHaveText('12月28日');
  await expect(done.getByTestId('real_time_data_item')).toContainText('完结统计');
  await done.getByTestId('real_time_data_item').getByRole('button', { name: '说明' }).click();
  const note = page.getByTestId('qv_alert');
  await expect(note).toContainText('完结运单');
  await expect(note).toContainText('即已收单的运单；如运单需要收单复核，则将在通过复核后计算到完结运单中');
  await note.getByRole('button', { name: '我知道了' }).click();
  await expect(note).toHaveCount(0);
});
