/*
 * Measures the dispatch number's row on a waybill's detail page and then opens the full number.
 * The row is reached by unfolding the card and scrolling to the label, and the page must be at
 * rest before its boxes are read.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { detailPage } from './order_detail_support';
import { openKzmDetail } from './kzm_order_detail_support';
import { settled } from './settle';

test.describe("a second-line waybill's dispatch number", () => {
  // The number's box starts 10 after the label, so a long number keeps that indent when it is cut.
  test('the number stands 10 after "发货单号：", its arrow 6 by 12, a tap shows it whole', async ({ page }) => {
    await openKzmDetail(page, 'KZ2406020011', '待结清');
    const detail = detailPage(page);
    await detail.getByRole('button', { name: '展开' }).click();
    const label = detail.getByText('发货单号：', { exact: true });
    await label.scrollIntoViewIfNeeded();
    await settled(page);
    // Text widths may be fractional, so the indent is rounded; the arrow's size is compared
    // exactly.
    const measured = await label.evaluate((at) => {
      const number = at.nextElementSibling!;
      const arrow = number.querySelector('img')!;
      const box = (el: Element) => el.getBoundingClientRect();
      return {
        indent: Math.round(box(number).left - box(at).right),
        arrow: [box(arrow).width, box(arrow).height],
      };
    });
    expect(measured).toEqual({ indent: 10, arrow: [6, 12] });
    await shot(page, 'kzm_goods_dispatch_number', 'open');
    // This is the same element that was measured as nextElementSibling, so the tap lands on the
    // number and not on its label.
    await label.locator('xpath=following-sibling::*[1]').click();
    await expect(page.getByRole('dialog', { name: '发货单号' })).toBeVisible();
  });
});
