// @ts-nocheck
import { expect, test } from './fixtures';
import { calls } from './login_support';
import { openList, openMessageCentre, push, rows, shot, startOnTabPage } from './message_support';
import { settled } from './settle';

const FLOW = 'message_system';

test.describe('a system message', () => {
  test('opens its link in the in-app web page', async ({ page }) => {
    await startOnTabPage(page);
    await push(page, 'sys');
    await openMessageCentre(page);
    await openList(page, '系统消息', 'sys_message_page');
    // A locator is looked up afresh at each use, so `row` still serves after the web page has been
    // opened and left.
    const row = rows(page, 'sys_message_page');
    await expect(row).toContainText('平台维护通知');
    await expect(row).toContainText('查看详情');
    await shot(page, FLOW, 'list');

    await row.click();
    const web = page.getByTestId('qv_web');
    await expect(web.getByTestId('qv_app_bar')).toHaveText('平台维护通知');
    const frame = web.getByTestId('qv_web.frame');
    // The stand-in's pages are not on https: the link opens without the session.
    await expect(frame).toHaveAttribute('src', /\/webServer\/standin\/notice\.html$/);
    await expect(page.frameLocator('[data-testid="qv_web.frame"]').getByText('平台维护通知')).toBeVisible();
    await settled(page);
    await shot(page, FLOW, 'web_page');
    await page.goBack();
    await expect(row).toHaveAttribute('data-read', 'true');
  });

  test("of a dispatcher's registration registers the driver and opens the plan's listing", async ({
    page,
  }) => {
    await startOnTabPage(page);
    await push(page, 'dispatch', { data: { driverCode: 'D999' } });
    await openMessageCentre(page);
    await openList(page, '系统消息', 'sys_message_page');
    await rows(page, 'sys_message_page').click();
    const listing = page.getByTestId('goods_detail_page');
    await expect(listing.getByTestId('goods_info_view')).toBeVisible();
    const asked = (await calls(page)).find((c) => c.method === 'stock.query.detail');
    expect(asked?.fields?.stockcode).toEqual(['S202400003']);
    // `calls` gives a snapshot and does not wait, so the loading sign has to go before the save
    // request is looked for.
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    const saved = (await calls(page)).find((c) => c.path.endsWith('/dispatchUserRegistrationDataSave'));
    // The push carried D999, yet the body must hold D202400001: a save that merely echoed the
    // message's driver code would fail here.
    expect(saved?.body).toMatchObject({ driverCode: 'D202400001', deliveryPlanCode: 'DP202400003' });
  });
});
