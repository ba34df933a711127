/*
 * Checks two goods screens that receive a success code without the record behind it. In the hall
 * that means the end of the list, with no failure shown; on the detail page it means a failure
 * with a retry, and not a closed listing. Each fault serves one request, so the same gesture or
 * the retry button then reaches the normal answer and proves that the screen recovers.
 */
import { addFault, failureThenRetry } from './first_load_support';
import { expect, test } from './fixtures';
import { openGoodsDetail } from './goods_detail_support';
import { goodsList, hallAtRest, listingsHeld, openHall } from './goods_support';
import { shot } from './login_support';
import { settled } from './settle';
import { touchDrag } from './widget_support';

const FLOW = 'success_without_record';

test.describe('a success answered without its record reads as its page says', () => {
  test('the goods hall: a next page answered with a bare code is an empty page, "无更多数据", and the next pull loads it', async ({
    page,
  }) => {
    await openHall(page);
    // The first page must be in before the fault is planted, or the fault could hit that page
    // instead of the next one. The count then runs 10, still 10 after the empty page, and 20 after
    // the next pull.
    await expect.poll(() => listingsHeld(page, { header: true })).toBe(10);
    await addFault(page, { method: 'stock.search.list', raw: '{"code":"0"}', times: 1 });
    const list = goodsList(page);
    const box = (await list.boundingBox())!;
    const footer = page.getByTestId('qv_refresh.footer');
    // Scrolls to the very end first, since the footer is pulled from there, then drags upward by
    // 320 pixels, from 40 to 360 above the list's lower edge.
    const pullUp = async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await touchDrag(page, box.x + box.width / 2, box.y + box.height - 40, box.y + box.height - 360);
    };
    // Under load a synthetic drag can land before the scroll has settled: drag again until the footer tells.
    await expect(async () => {
      await pullUp();
      await expect(footer).toHaveText('无更多数据', { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    await expect(footer.getByText('服务异常')).toHaveCount(0);
    // The empty page must neither add listings nor drop the ten already held.
    expect(await listingsHeld(page, { header: true })).toBe(10);
    await settled(page);
    await shot(page, FLOW, 'hall-next-page-bare-code');
    // The fault is spent, so the same pull now brings ten more. The pull is repeated as a whole
    // because a drag that lands too early loads nothing.
    await expect(async () => {
      await pullUp();
      await expect.poll(() => listingsHeld(page, { header: true }), { timeout: 2000 }).toBe(20);
    }).toPass({ timeout: 20_000 });
    await expect(footer).toHaveCount(0);
    await hallAtRest(page);
  });

  test('the goods detail: a listing answered without its record shows no closed listing; "重试" opens it', async ({
    page,
  }) => {
    await openGoodsDetail(page, 'ST20240001', undefined, {
      loads: false,
      // The fault goes in before the detail opens, so that its very first query is the one
      // answered with null.
      beforeOpen: () =>
        addFault(page, {
          method: 'stock.query.detail',
          raw: '{"code":"0","message":"成功","data":null}',
          times: 1,
        }),
    });
    const detail = page.getByTestId('goods_detail_page');
    await expect(detail.getByTestId('load_failure_view')).toBeVisible();
    await expect(detail.getByText('货源已成交')).toHaveCount(0);
    await expect(detail.getByTestId('goods_info_view')).toHaveCount(0);
    await failureThenRetry(page, detail, [FLOW, 'goods-detail-no-data'], '服务异常');
    await expect(detail.getByTestId('goods_info_view')).toBeVisible();
    // Checked again after the retry: the notice must not appear late, once the real listing is
    // shown.
    await expect(detail.getByText('货源已成交')).toHaveCount(0);
    await settled(page);
  });
});
