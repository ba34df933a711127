/*
 * Checks the waybill list by what it draws and by what it asks the server: the tabs, the menu for
 * buttons that do not fit, and the filters by month and order type. Each test starts from
 * openOrdersTab, and the helpers for tabs and months wait for the list or the sheet before the
 * next step. The bodies from listRequests run from the start, oldest first, so the tests look at
 * the end of that list to see what the last action sent.
 */
import { expect, test, type Page } from './fixtures';
import { contrastOnPixels } from './contrast_support';
import { shot } from './login_support';
import {
  card,
  listAtRest,
  listRequests,
  openOrdersTab,
  ordersTab,
  selectListTab,
  pickMonth,
} from './order_support';
import { settled } from './settle';

/**
 * The labels must equal the picker's own, as 2024年 and 3月: turnTo compares the numbers to choose a
 * direction, but the wheel has arrived only when the whole text is the same.
 */
async function chooseMonth(page: Page, year: string, month: string) {
  await pickMonth(page, ordersTab(page).getByTestId('order_list.month'), year, month);
}

test.describe('browsing the waybills', () => {
  test('"进行中" shows the appointment above the waybills; each tab loads its own first page', async ({
    page,
  }) => {
    await openOrdersTab(page);
    const tab = ordersTab(page);
    await expect(tab.getByText('预约单号YY1')).toBeVisible();
    await expect(tab.getByTestId('order_appointment_item.left')).toHaveText('还有01时05分失效');
    await expect(card(page, 'YD2406010001')).toContainText('确认接单');
    await expect(card(page, 'YD2406010006')).toContainText('撮合');
    await shot(page, 'order_list', 'list');
    // One query when the tab page was built, one when the tab was entered: no model of a drawing thrown away asks.
    const all = await page.evaluate(() => window.__standin?.calls() ?? []);
    expect(all.filter((c) => c.method === 'assureorder.query.orderschedule.ontheway')).toHaveLength(2);

    await selectListTab(page, '待签收');
    await expect(card(page, 'YD2406010014')).toBeVisible();
    await expect(tab.getByText('预约单号YY1')).toHaveCount(0);
    await expect(page.getByTestId('order_item.vague').first()).toContainText('装货磅单模糊，卸货磅单缺失');
    // The open issue's white words on its red picture, read on their pixels.
    const issue = card(page, 'YD2406010015').getByTestId('order_item.issue');
    await expect(issue).toContainText('磅单重量异常');
    const vague = page.getByTestId('order_item.vague').first();
    // 4.5 to 1 is the WCAG AA contrast for text of normal size.
    for (const words of [
      issue.getByText('磅单重量异常'),
      issue.getByText('去处理'),
      vague.getByText('装货磅单模糊，卸货磅单缺失'),
    ]) {
      expect(await contrastOnPixels(words)).toBeGreaterThanOrEqual(4.5);
    }
    await shot(page, 'order_list', 'signing');
    await selectListTab(page, '进行中');
    // Entering the tab reloads it; each tab change loads the new tab's first page again.
    const menus = async () =>
      (await listRequests(page)).map((b) => [b.menuType, b.pageNum, b.pageSize]).slice(-3);
    // Menu 7 is 进行中 and 6 is 待签收: opened, left, entered again. Polling allows for a request sent
    // slightly after the tab shows as selected, and the slice drops earlier requests.
    await expect.poll(menus).toEqual([
      [7, 1, 10],
      [6, 1, 10],
      [7, 1, 10],
    ]);
  });

  test('"更多" lists the buttons the bar has no room for', async ({ page }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    const row = card(page, 'YD2406010017');
    await expect(row.getByRole('button', { name: '申请装车预付', exact: true })).toBeVisible();
    await row.getByRole('button', { name: '更多', exact: true }).click();
    const more = page.getByTestId('multi_button_view.more');
    // An array makes toHaveText compare the number, order and text of the entries, so a surplus
    // button fails too.
    await expect(more.getByRole('menuitem')).toHaveText(['取消运单', '催运费', '同意']);
    await settled(page);
    await shot(page, 'order_list', 'more');
    await more.getByRole('menuitem', { name: '同意' }).click();
    // The detail opens on the change of collection by itself.
    await expect(page.getByTestId('order_detail_page')).toContainText('YD2406010017');
    await expect(page.getByTestId('revise_pay_type_dialog')).toContainText('运费收款方式');
  });

  test('"已结清" by month and order type; "全部" starts again from the last three months', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '已结清');
    const tab = ordersTab(page);
    await expect(tab.getByTestId('order_list.month')).toHaveText('近3个月');
    // The main line's two and the second line's KZ2406020012.
    await expect(tab.getByTestId('order_list.count')).toHaveText('共3单');

    await chooseMonth(page, '2024年', '3月');
    await expect(tab.getByTestId('order_list.month')).toHaveText('2024年03月');
    // The confirmed month sends a new query; the count is looked at once the list has answered.
    await listAtRest(page);
    await expect(tab.getByTestId('order_list.count')).toHaveText('共2单');
    await expect(card(page, 'YD2403120001')).toBeVisible();
    // The month goes out as 2024-03, and orderType is still 0 because no type has been chosen yet.
    expect((await listRequests(page)).at(-1)).toMatchObject({
      menuType: 4,
      monthDate: '2024-03',
      orderType: 0,
    });
    await shot(page, 'order_list', 'settled-march');

    await tab.getByTestId('order_list.order_type').click();
    await page.getByTestId('top_select_condition_view').getByRole('option', { name: '撮合运单' }).click();
    await expect(tab.getByTestId('order_list.order_type')).toHaveText('撮合运单');
    await listAtRest(page);
    await expect(tab.getByTestId('order_list.count')).toHaveText('共1单');
    // The month stays in force when a type is chosen, so the two waybills of March shrink to one.
    expect((await listRequests(page)).at(-1)).toMatchObject({
      menuType: 4,
      monthDate: '2024-03',
      orderType: 2,
    });

    await selectListTab(page, '全部');
    await expect(tab.getByTestId('order_list.month')).toHaveText('近3个月');
    // The tab's first page may leave a frame after its month shows.
    await expect.poll(async () => (await listRequests(page)).at(-1)?.menuType).toBe(5);
    const last = (await listRequests(page)).at(-1)!;
    expect(last).toMatchObject({ menuType: 5, pageNum: 1, orderType: 0 });
    // toMatchObject passes over keys it was not given, so the dropped month has to be checked by
    // itself.
    expect(last).not.toHaveProperty('monthDate');
  });
});
