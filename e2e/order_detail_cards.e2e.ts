/*
 * Checks the cards in the body of a waybill's detail, the message shown when its first load fails,
 * and the bar that asks for better slip photos. Many of the steps leave the detail for another
 * page or sheet and come back. Whether the return reloads the waybill is judged by counting the
 * detail requests before leaving and comparing afterwards: a visit to the scan reloads, a visit to
 * the slip page without a commit does not.
 */
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';

/**
 * Counts the detail requests recorded so far in the session, for any waybill. The bare number
 * means little, so callers compare it with one taken earlier.
 */
const detailLoads = async (page: import('./fixtures').Page) =>
  (await calls(page)).filter((c) => c.path === '/driver-service/driverOrder/detail').length;

test.describe('the cards of a waybill', () => {
  test('"展开" shows the goods facts; the dispatch number opens whole in its sheet', async ({ page }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010004');
    const goods = detailPage(page).getByTestId('goods_info_view');
    // Folded facts are absent from the page, not merely hidden, so the count must be 0 both here
    // and after "收起".
    await expect(goods.getByTestId('goods_info.facts')).toHaveCount(0);
    await goods.getByRole('button', { name: '展开' }).click();
    const facts = goods.getByTestId('goods_info.facts');
    await expect(facts).toContainText('请按时装车，雨天注意苫盖');
    await expect(facts).toContainText('运输限时：不限');
    await expect(facts).toContainText('亏扣单价：0.35元/吨');
    await expect(facts).toContainText('货物型号：5500大卡');
    await expect(goods.getByRole('button', { name: '收起' })).toBeVisible();
    // A task order's waybill leads to its trip.
    await expect(detailPage(page).getByTestId('order_detail.link_bar')).toHaveText('查看任务详情（第2次）>>');
    await shot(page, 'order_detail_cards', 'goods-open');

    // The row is found by the beginning of the number, because only the sheet is expected to show
    // it in full.
    await facts.getByRole('button').filter({ hasText: 'FH2024' }).click();
    const sheet = page.getByTestId('show_all_text_bottom_sheet');
    await expect(sheet).toContainText('发货单号');
    await expect(sheet).toContainText('FH2024060112345678901234567890');
    await settled(page);
    // The sheet must be closed and gone before "收起" is tapped, as it lies over the card.
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    await goods.getByRole('button', { name: '收起' }).click();
    await expect(goods.getByTestId('goods_info.facts')).toHaveCount(0);

    // The bar opens the task the waybill belongs to.
    await settled(page);
    await detailPage(page).getByTestId('order_detail.link_bar').click();
    const coal = page.getByTestId('order_coal_task_detail_page');
    await expect(coal.getByTestId('qv_app_bar')).toContainText('任务详情');
    // A drawn row proves that the task was found, which gives the check for the missing error
    // toast its meaning: before the page has loaded, that toast would be absent anyway.
    await expect(coal.getByTestId('coal_detail.row').first()).toBeVisible();
    await expect(toast(page, '任务单不存在')).toHaveCount(0);
  });

  test('"复制" puts the waybill number on the clipboard', async ({ page, context }) => {
    // Reading the clipboard from the page at the end of the test needs this permission, so it is
    // granted before the page gets that far.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010003');
    await detailPage(page).getByTestId('order_info_view').getByRole('button', { name: '复制' }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
    // The whole clipboard is compared, so a label or a blank copied along with the number would
    // fail.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YD2406010003');
  });

  test('a matchmaking waybill\'s "合同：" opens its contract at once, without the SMS check', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010006');
    const info = detailPage(page).getByTestId('order_info_view');
    await expect(info).toContainText('撮合订单详情：');
    await info.getByRole('link').filter({ hasText: '电子运输合同' }).click();
    // The contract is drawn inside an iframe, and locators made from the page do not look into
    // frames, hence the frame locator.
    const frame = page.frameLocator('[data-testid="qv_web.frame"]');
    await expect(frame.getByRole('heading', { name: '电子运输合同' })).toBeVisible();
    // The same words can stand in more than one place, and a strict locator fails on several
    // matches. last() takes the one that comes latest in the document.
    await expect(page.getByText('电子运输合同', { exact: true }).last()).toBeVisible();
    const lookup = (await calls(page)).find((c) => c.path === '/driver-service/contract/findOrderContract');
    // toEqual allows no additional fields with a value, so the lookup carries the waybill number
    // and the contact type and nothing else.
    expect(lookup?.body).toEqual({ orderNumber: 'YD2406010006', contactType: 103 });
  });

  test('the sample row opens the scan and the detail reloads after it; a place opens its map', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010010');
    const service = detailPage(page).getByTestId('additional_service_view');
    await expect(service.getByTestId('additional_service.sample')).toContainText('未取样，请尽快完成');
    await expect(service.getByTestId('additional_service.seal')).toContainText('已采集');
    // Taken after openDetail has finished, so the load that opened the page is part of the
    // baseline.
    const before = await detailLoads(page);
    await service.getByRole('button').filter({ hasText: '未取样' }).click();
    const scan = page.getByTestId('exanple_seal_scan_page');
    await expect(scan.getByText('扫码上传', { exact: true })).toBeVisible();
    await settled(page);
    await scan.getByRole('button', { name: '返回' }).click();
    await expect(scan).toHaveCount(0);
    await settled(page);
    // Coming back is enough for one reload, even though nothing was scanned. It is polled because
    // the request may start after the scan page has gone.
    await expect.poll(() => detailLoads(page)).toBe(before + 1);

    await detailPage(page).getByTestId('address_info.load').click();
    const map = page.getByTestId('order_map_page');
    await expect(map.getByTestId('order_map.address')).toContainText('恒泰煤矿');
  });

  test('a failed first load keeps its message with a retry; the retry shows the waybill', async ({
    page,
  }) => {
    await openOrdersTab(page);
    // The fault is added after the list has loaded and before the tap, so it meets the first
    // detail load. With times: 1 it is used up by that load and the retry gets the real answer.
    await page.evaluate(() =>
      window.__standin?.addFault({
        path: '/driver-service/driverOrder/detail',
        raw: '{"code":500,"message":"运单服务繁忙","data":null}',
        times: 1,
      }),
    );
    // openDetail cannot be used here: it waits for the state bar, which a failed load does not
    // draw.
    await page.getByTestId('order_item').first().getByText('运单号YD2406010001', { exact: true }).click();
    const failure = page.getByTestId('load_failure_view');
    await expect(failure).toContainText('运单服务繁忙');
    // The page keeps its own button beside the failure message, so a failed load does not replace
    // the whole page.
    await expect(page.getByRole('button', { name: '运单码' })).toBeVisible();
    await settled(page);
    await shot(page, 'order_detail_cards', 'load-failed');
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(detailPage(page).getByTestId('order_detail.state_bar')).toContainText('待确认');
  });
});

test.describe('the slip-photo problem bar', () => {
  test('state 7 with complaints: the red bar leads to the retake of both slips', async ({ page }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待签收');
    await openDetail(page, 'YD2406010014');
    const bar = detailPage(page).getByTestId('order_detail.vague_bar');
    // Both complaints are joined in one line, loading slip first. The slip page repeats them with
    // a different ending, so the two texts are checked separately.
    await expect(bar).toHaveText('装货磅单模糊，卸货磅单缺失，去处理');
    await expect(detailPage(page).getByTestId('order_detail.bottom_bar')).toHaveCount(0);
    await shot(page, 'order_detail_cards', 'slip-bar');
    const before = await detailLoads(page);
    await bar.click();
    const slips = page.getByTestId('add_pound_page');
    await expect(slips.getByTestId('add_pound.err_kind')).toHaveText(
      '装货磅单模糊，卸货磅单缺失，请重新上传处理',
    );
    await expect(slips.getByTestId('add_pound.load_slot')).toBeVisible();
    await expect(slips.getByTestId('add_pound.unload_slot')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    // Back without a commit: the detail stays as it was.
    await page.goBack();
    await expect(slips).toHaveCount(0);
    await settled(page);
    // An unchanged count cannot be waited for. The page is settled first and the number then read
    // once, so that a reload caused by going back would have had time to show.
    expect(await detailLoads(page)).toBe(before);
  });

  test('state 7 owing both slips: the wide banner asks for both', async ({ page }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待签收');
    await openDetail(page, 'YD2406010016');
    // This waybill offers a button instead of the complaint bar, yet it leads to the same slip
    // page with both slots.
    await detailPage(page).getByRole('button', { name: '补传装卸货磅单' }).click();
    const slips = page.getByTestId('add_pound_page');
    await expect(slips.getByTestId('add_pound.load_slot')).toBeVisible();
    await expect(slips.getByTestId('add_pound.unload_slot')).toBeVisible();
  });
});
