/*
 * Follows two ways out of the waybill detail: the state bar, which leads to the schedule, a
 * sign-in record and the map of its place, and the goods row, which leads to the quantities and
 * slips. Both tests use the same waybill. Besides the texts, the level of a row's parts and the
 * wrapping of a long place are measured in the browser, once the page has settled or the text has
 * matched.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';

test.describe('a waybill’s progress', () => {
  test('the state bar opens the schedule; a sign-in node opens its record and the record its place', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    await openDetail(page, 'YD2406010019');
    await detailPage(page).getByTestId('order_detail.state_bar').click();
    const main = page.getByTestId('order_advance_main');
    await expect(main.getByRole('tab', { name: '运单进度' })).toHaveAttribute('aria-selected', 'true');
    const rows = main.getByTestId('order_advance.row');
    await expect(rows).toHaveCount(7);
    await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    // The next step on top, the step in progress below it, then the schedule in the server's order.
    await expect(rows.nth(0).getByTestId('order_advance.time')).toHaveText('下一步');
    await expect(rows.nth(0)).toHaveAttribute('data-tone', 'orange');
    await expect(rows.nth(1)).toHaveAttribute('data-tone', 'green');
    await expect(rows.nth(1).getByTestId('order_advance.time')).toHaveText('06月04日17:00');
    await expect(rows.nth(1)).toContainText('卸货亏吨，按合同扣款');
    await expect(rows.nth(2)).toHaveAttribute('data-tone', 'grey');
    await expect(rows.nth(2)).toContainText('河北省唐山市路北区港陆钢铁有限公司东门卸货场');
    await settled(page);
    // Each row's time and icon stand level with its first line of text, inside a bubble its title.
    const offsets = await rows.evaluateAll((all) =>
      all.map((row) => {
        const mid = (r: DOMRect) => r.top + r.height / 2;
        const firstLine = (el: Element) => {
          // A range over the contents gives its rectangles line by line, so a wrapped text is
          // measured by its first line and not by the middle of its whole block.
          const range = document.createRange();
          range.selectNodeContents(el);
          return mid(range.getClientRects()[0]!);
        };
        // The text cell is the row's third child. In a row without a bubble the first element of
        // the cell itself is measured.
        const cell = row.children[2]!;
        const bubble = cell.querySelector('[data-testid="order_advance.bubble"]');
        const memo = (bubble ?? cell).firstElementChild!;
        const time = firstLine(row.querySelector('[data-testid="order_advance.time"]')!);
        const icon = mid(row.querySelector('img[data-icon]')!.getBoundingClientRect());
        // Both differences are taken from the time's first line and rounded to whole pixels, so
        // 0.4 still counts as level and 0.6 gives 1.
        return [bubble !== null, Math.round(icon - time), Math.round(firstLine(memo) - time)];
      }),
    );
    // The second, third and fifth rows carry a bubble; a row gained or lost would change the
    // length of this list and fail.
    expect(offsets).toEqual([
      [false, 0, 0],
      [true, 0, 0],
      [true, 0, 0],
      [false, 0, 0],
      [true, 0, 0],
      [false, 0, 0],
      [false, 0, 0],
    ]);
    await shot(page, 'order_progress', 'schedule');

    await rows.nth(4).getByTestId('order_advance.bubble').click();
    const record = page.getByTestId('order_sign_in_detail_page');
    await expect(record.getByTestId('qv_app_bar')).toContainText('签到详情');
    await expect(record.getByTestId('sign_in_detail.time')).toHaveText('时间06月03日 14:00');
    await expect(record.getByTestId('sign_in_detail.driver')).toContainText(
      '司机：王建国2024年06月03日 14:10',
    );
    await expect(record.getByTestId('sign_in_detail.clerk')).toContainText(
      '收单员：刘收单2024年06月03日 14:40',
    );
    await expect(record.getByText('补充照片')).toHaveCount(1);
    // A place longer than its row wraps whole, on two lines within the row's 50.
    const place = record.getByTestId('sign_in_detail.place');
    await expect(place).toContainText('内蒙古鄂尔多斯市东胜区铁西工业园区恒泰煤矿1号装车站');
    // In turn: the text does not overflow sideways, it is taller than 20 and so on more than one
    // line, and the row is at least 50 high. The value is the span that follows another span.
    expect(
      await place.evaluate((row) => {
        const value = row.querySelector('span + span') as HTMLElement;
        return [
          value.scrollWidth <= value.clientWidth,
          value.getBoundingClientRect().height > 20,
          row.getBoundingClientRect().height >= 50,
        ];
      }),
    ).toEqual([true, true, true]);
    await settled(page);
    await shot(page, 'order_progress', 'sign_in');

    await record.getByTestId('sign_in_detail.place').click();
    const map = page.getByTestId('oil_gas_site_map_page');
    await expect(map.getByTestId('qv_app_bar')).toContainText('地图');
    await expect(map.getByTestId('oil_site_map.address')).toHaveText(
      ' 内蒙古鄂尔多斯市东胜区铁西工业园区恒泰煤矿1号装车站',
    );
    // The state is read once from an attribute, so the map must be ready first.
    await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    const state = JSON.parse(
      (await map.locator('[data-map-state]').getAttribute('data-map-state')) ?? 'null',
    ) as { markers: { latitude: number; longitude: number }[] };
    expect(state.markers.map((m) => [m.latitude, m.longitude])).toEqual([[39.8163, 109.9812]]);
    await settled(page);
  });

  test('the goods information row opens the quantities with the slips', async ({ page }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    await openDetail(page, 'YD2406010019');
    // Anchored at both ends, so only a text that starts with 实卸 and ends with 吨 matches, whatever
    // the quantity between.
    await detailPage(page)
      .getByText(/^实卸 .*吨$/)
      .click();
    const goods = page.getByTestId('order_goods_info_page');
    await expect(goods.getByTestId('qv_app_bar')).toContainText('货物信息');
    await expect(goods).toContainText('下单重量/体积30吨');
    await expect(goods).toContainText('实发重量/体积30.0吨');
    // Half a ton less than the 30.0 sent, in keeping with the loss named on the schedule of the
    // same waybill.
    await expect(goods).toContainText('实收重量/体积29.5吨');
    await expect(goods.getByTestId('goods_info.pound')).toContainText('装货凭证卸货凭证');
    await expect(goods.getByTestId('goods_info.document')).toContainText('司机装货单据司机卸货单据');
    await settled(page);
    await shot(page, 'order_progress', 'goods_info');
  });
});
