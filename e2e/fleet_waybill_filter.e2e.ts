/*
 * Takes the waybill filter from typing a company to a keyword search inside its results, then
 * backs out again. Both searches post to the same path, so the last body sent shows how the
 * keyword is laid over the filter already chosen. The filter page stays underneath the results
 * until the end, and the closing steps check which layers each "取消" removes.
 */
import { expect, test } from './fixtures';
import { lastBody, openWaybillFilter, pickDays } from './fleet_statistics_support';
import { shot, toast } from './login_support';
import { settled } from './settle';

const SEARCH = '/driver-service/app/motorcade/assureorderlist/search';

test('the waybill filter: no emoji, "完结日期" of December, closed only, then one plate within the results', async ({
  page,
}) => {
  const filter = await openWaybillFilter(page);

  // An emoji does not go in, typed or pasted.
  const company = filter.getByTestId('waybill_filter.company');
  // Goes in key by key and leaves the field focused, which insertText relies on: it sends its text
  // to the focused element, without key presses.
  await company.pressSequentially('河北');
  await page.keyboard.insertText('🚚');
  await expect(company).toHaveValue('河北');
  // fill replaces the whole value at once, so here the emoji must vanish from the middle while the
  // text on both sides stays.
  await company.fill('河北🚚钢铁');
  await expect(company).toHaveValue('河北钢铁');

  // Completed within 1 to 20 December, closed waybills only.
  await filter.getByTestId('waybill_filter.date').click();
  await page.getByTestId('qv_bottom_sheet').getByText('完结日期', { exact: true }).click();
  await pickDays(page, [
    ['2026-12', 1],
    ['2026-12', 20],
  ]);
  await expect(filter.getByTestId('waybill_filter.date')).toContainText('2026-12-01至2026-12-20');
  // The button is a toggle, and this click switches it off, which leaves "2" as the one type in
  // orderQueryTypes.
  await filter.getByRole('button', { name: '在途运单' }).click();
  await expect(filter.getByRole('button', { name: '在途运单' })).toHaveAttribute('aria-pressed', 'false');
  await settled(page);
  await shot(page, 'fleet_waybill_filter', 'filter');
  await filter.getByRole('button', { name: '查看筛选结果' }).click();

  const results = page.getByTestId('search_waybill');
  await expect(results.getByTestId('search_waybill.count')).toHaveText('共8单');
  // The full body is compared: fields left blank go out as empty strings, and the dates as plain
  // days, not as the timestamps of the route statistics.
  expect(await lastBody(page, SEARCH)).toEqual({
    page: 1,
    size: 10,
    companyName: '河北钢铁',
    loadName: '',
    upLoadName: '',
    timeQueryType: 2,
    beginDate: '2026-12-01',
    endDate: '2026-12-20',
    orderQueryTypes: '2',
  });
  await settled(page);
  await shot(page, 'fleet_waybill_filter', 'results');

  // One plate within the same filter; the pill's hint keeps its leading blank.
  const pill = results.getByTestId('search_waybill.pill');
  // innerText is read directly because toHaveText normalises white space and would miss the
  // leading blank.
  expect(await pill.evaluate((e) => (e as HTMLElement).innerText)).toBe(' 运单号，司机姓名，车牌号码');
  // As wide as the screen less 100.
  expect((await pill.boundingBox())!.width).toBeCloseTo(390 - 100, 0);
  await pill.click();
  const keyword = page.getByTestId('search_waybill_detail');
  const field = keyword.getByTestId('search_waybill_detail.field');
  await expect(field).toBeFocused();
  await expect(keyword.getByTestId('trv_list_place_widget')).toContainText('暂无数据');
  // The white placeholder fills the list down to the bottom of the screen.
  const place = (await keyword.getByTestId('trv_list_place_widget').boundingBox())!;
  expect(place.y + place.height).toBeCloseTo(844, 0);
  await settled(page);
  // The field is still empty, so Enter brings the hint and not a search.
  await field.press('Enter');
  await expect(toast(page, '请完整输入运单号/司机姓名/车牌号')).toBeVisible();
  // The blanks around the plate must be gone from the keyWord sent.
  await field.fill(' 冀B20002 ');
  await field.press('Enter');
  const rows = keyword.getByTestId('waybill_item');
  await expect(rows.first()).toContainText('冀B20002');
  expect(await lastBody(page, SEARCH)).toMatchObject({
    companyName: '河北钢铁',
    orderQueryTypes: '2',
    keyWord: '冀B20002',
  });
  // all() takes the rows present at that moment without waiting, so the first row is awaited
  // before it.
  for (const row of await rows.all()) await expect(row).toContainText('冀B20002');
  await settled(page);
  await shot(page, 'fleet_waybill_filter', 'keyword');

  await keyword.getByRole('button', { name: '取消' }).click();
  await expect(keyword).toHaveCount(0);
  await expect(results).toBeVisible();
  await settled(page);
  // This one closes two layers, the results and the filter under them, down to the waybill tabs.
  await results.getByRole('button', { name: '取消' }).click();
  await expect(results).toHaveCount(0);
  await expect(filter).toHaveCount(0);
  await expect(page.getByTestId('waybill_details_page')).toBeVisible();
  await settled(page);
});
