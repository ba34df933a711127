// @ts-nocheck
import { expect, test } from './fixtures';
import { openMessageCentre, shot, startOnTabPage } from './message_support';
import { settled } from './settle';

/**
 * Goes from the message centre to the group list, through a search to a company page, and then
 * back out to open a second company from the list. The way back matters as much as the way in,
 * since the search page and the list must still work after a page above them has closed. Pauses
 * for settling stand between the navigations, so that a press does not land during a page change.
 */
const FLOW = 'logistics_circle';

test.describe('the logistics circle', () => {
  test("from the message centre to a group's company, through the search", async ({ page }) => {
    await startOnTabPage(page);
    await openMessageCentre(page);
    await page.getByTestId('message_main.circle').click();
    const circle = page.getByTestId('logistics_circle_page');
    await expect(circle.getByTestId('qv_app_bar')).toContainText('我的物流圈');
    const groups = circle.getByTestId('logistics_circle.row');
    await expect(groups).toHaveCount(3);
    await expect(groups.nth(1)).toContainText('Tarvo 煤炭专线');
    // The refresh that ran after the first frame has closed its header.
    await expect(circle.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    await settled(page);
    await shot(page, FLOW, 'circle');

    await circle.getByRole('button', { name: '搜索' }).click();
    const search = page.getByTestId('logistics_search_page');
    const field = search.getByTestId('rnz_search_bar.field');
    await expect(field).toBeFocused();
    // The blanks around the word are deliberate: the search must still find its one company.
    await field.fill(' 华东 ');
    // Typing alone brings no rows; the search runs on Enter.
    await expect(search.getByTestId('logistics_circle.row')).toHaveCount(0);
    await field.press('Enter');
    await expect(search.getByTestId('logistics_circle.row')).toHaveCount(1);
    await settled(page);
    await shot(page, FLOW, 'search');

    await search.getByTestId('logistics_circle.row').click();
    const company = page.getByTestId('company_detail_page');
    await expect(company.getByTestId('company_detail.name')).toHaveText('华东干线物流有限公司');
    await expect(company.getByTestId('company_detail.certified')).toBeVisible();
    await expect(company.locator('[data-lit="true"]')).toHaveCount(3);
    await expect(company.getByTestId('company_detail.phone')).toHaveText('电话：021-60000000');
    await settled(page);
    await shot(page, FLOW, 'company');

    // The browser's back closes the company page, while the search page is left by its own cancel
    // button, so both ways out are covered.
    await page.goBack();
    await expect(search).toBeVisible();
    await settled(page);
    await search.getByRole('button', { name: '取消' }).click();
    await expect(circle).toBeVisible();
    await settled(page);
    // Locators are resolved anew at each use, so groups and company, defined earlier, now find the
    // list again and the newly opened company.
    await groups.nth(1).click();
    await expect(company.getByTestId('company_detail.name')).toHaveText('太原煤运车队');
    // This group's company shows 暂无 in place of a description.
    await expect(company.getByTestId('company_detail.desc')).toHaveText('暂无');
  });
});
