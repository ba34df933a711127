// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { grab } from './goods_detail_support';
import { calls, shot } from './login_support';
import { openList, openMessageCentre, push, rows, startOnTabPage } from './message_support';
import { expectHubOver, scanPlan, waitingPage } from './plant_support';
import { settled } from './settle';

/**
 * Takes a listing reached from a plant through the grab and the waiting page to the hub. There are
 * two ways in, a scanned plan code and a dispatch order among the system messages, and both join
 * in grabListing, which stops at the sheet's last button. From there each test reads the waiting
 * page and checks which hub tab opens: 报号单 for the plan's code, 运单 for the dispatch order, even
 * when the plant refuses.
 */
const FLOW = 'plant_grab_wait';

/** From the plan's listing to its order: the confirm page, fuel chosen, the sheet's "确认接单". */
async function grabListing(page: Page): Promise<void> {
  await expect(page.getByTestId('goods_info_view')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await grab(page);
  const confirm = page.getByTestId('goods_sure_get_order_page');
  await expect(confirm.getByTestId('goods_sure.plate')).toHaveText('京A12345');
  await settled(page);
  // A listing that offers fuel asks for the settlement way, and confirms it.
  const fuel = confirm.getByRole('radio', { name: '带油/气' });
  // count() reads once and does not wait, so the plate check and settled above must come first; a
  // page still filling would look like one without fuel.
  const offersFuel = (await fuel.count()) > 0;
  if (offersFuel) await fuel.click();
  await confirm.getByRole('button', { name: '确定' }).click();
  // The alert is expected just when fuel was chosen, so the same reading decides both clicks.
  if (offersFuel) await page.getByTestId('qv_alert').getByRole('button', { name: '确定' }).click();
  const sheet = page.getByTestId('goods_sure_alert');
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('button', { name: '确认接单' }).click();
}

test.describe('a listing grabbed from a plant', () => {
  test("from the plan's code: the registration wait over the tab page, then the hub on 报号单", async ({
    page,
  }) => {
    await scanPlan(page, 'DP59012');
    await grabListing(page);
    const wait = waitingPage(page);
    await expect(wait).toContainText('恭喜抢单成功，报号单正在生成…');
    await expectHubOver(page, '报号单');
    await page.getByTestId('appoint_tab_page').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tab.page')).toBeVisible();
  });

  test("from a plant's dispatch order: the plant-waybill wait, then the hub on 运单", async ({ page }) => {
    await openDispatchOrder(page);
    await grabListing(page);
    const wait = waitingPage(page);
    await expect(wait).toContainText('恭喜抢单成功，报号单正在生成…');
    await expectHubOver(page, '运单');
    // How many rounds are needed depends on timing, so the check is a lower bound: two calls
    // already show that the page asked again after its first request.
    const polled = (await calls(page)).filter((c) => c.path.endsWith('/pollCreateLtOrderInfoResult'));
    expect(polled.length).toBeGreaterThanOrEqual(2);
  });

  test('the plant refuses the waybill: its remark, and "关闭并查看报号" to the hub on 运单', async ({
    page,
  }) => {
    await openDispatchOrder(page);
    // Set before the grab, since polling starts once the order is made. The refusal is in the
    // data, under code 0: the request itself succeeds, and the page must take the remark from
    // dispatchRemark.
    await page.evaluate(() =>
      window.__standin?.addFault({
        path: '/tms/mobile/logistics/pollCreateLtOrderInfoResult',
        raw: JSON.stringify({
          code: 0,
          message: '',
          data: { dispatchState: 2, dispatchRemark: '厂区未找到该司机信息' },
        }),
      }),
    );
    await grabListing(page);
    const wait = waitingPage(page);
    await expect(wait).toContainText('很抱歉，报号失败');
    await expect(wait).toContainText('厂区未找到该司机信息');
    await settled(page);
    await shot(page, FLOW, 'failed');
    await wait.getByRole('button', { name: '关闭并查看报号' }).click();
    await expectHubOver(page, '运单');
    // Going back from the hub must reach the tab page directly, with no waiting, confirm or
    // listing page between them.
    await page.goBack();
    await expect(page.getByTestId('tab.page')).toBeVisible();
  });
});

/** A plant's dispatch order in the system messages, opened to its listing. */
async function openDispatchOrder(page: Page): Promise<void> {
  await startOnTabPage(page);
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await push(page, 'dispatch', {
    data: {
      msgdealtype: 1002,
      fleetCode: 'FL202400001',
      deliveryPlanCode: 'DP202400003',
      driverCaptainCode: 'C202400001',
    },
  });
  await openMessageCentre(page);
  await openList(page, '系统消息', 'sys_message_page');
  // A Playwright click needs exactly one match, so the list must hold this one message; a second
  // row would fail here.
  await rows(page, 'sys_message_page').click();
}
