/*
 * Makes the first page of a scanned goods code fail once, then retries it and goes on to the
 * search page. There a blank search must stop at a message without a request, while an unknown
 * place shows the empty result. The fault is set before the scan, because the scan itself triggers
 * the first request.
 */
import { failureThenRetry, addFault } from './first_load_support';
import { expect, test } from './fixtures';
import { calls, toast } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';

const CODE = `${M}/kzm/stock/company?companyCode=K200001`;
const LISTINGS = '/driver-service/app/stock/list/querybyqrcode';

test('a second-line goods code whose first page fails: its message and a retry; a search of nothing or of no match', async ({
  page,
}) => {
  await openScan(page);
  // With times at 1 the fault is used up by the first page, so the retry gets the normal answer
  // and the cards appear.
  await addFault(page, {
    path: LISTINGS,
    raw: '{"code":500,"message":"货源服务繁忙","data":null}',
    times: 1,
  });
  await scan(page, CODE);
  const list = page.getByTestId('qrcode_goods_list_page');
  await expect(list.getByTestId('qv_app_bar')).toContainText('货源列表');
  await failureThenRetry(page, list, ['kzm_qrcode_goods_failures', 'first-page'], '货源服务繁忙');
  await expect(list.getByText('暂无货源')).toHaveCount(0);
  await expect(list.getByTestId('goods.card').first()).toBeVisible();
  await expect(list.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await settled(page);

  await list.getByTestId('qrcode_goods_list.search').click();
  const search = page.getByTestId('qrcode_goods_search_page');
  const field = search.getByTestId('rnz_search_bar.field');
  await expect(field).toBeFocused();
  await settled(page);
  // Counted just before the blank search, so that the earlier failed and retried requests don't
  // disturb the comparison after it.
  const before = (await calls(page)).filter((c) => c.path === LISTINGS).length;
  await field.fill('   ');
  await field.press('Enter');
  await expect(toast(page, '请输入搜索条件')).toBeVisible();
  expect((await calls(page)).filter((c) => c.path === LISTINGS)).toHaveLength(before);
  await expect(toast(page, '请输入搜索条件')).toHaveCount(0);

  await field.fill('乌鲁木齐');
  await field.press('Enter');
  await expect(search.getByTestId('trv_list_place_widget')).toContainText('暂无搜索结果');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
});
