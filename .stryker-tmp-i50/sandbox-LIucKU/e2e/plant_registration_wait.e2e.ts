// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { expectHubOver, scanPlan, waitingPage } from './plant_support';
import { settled } from './settle';

/**
 * Scans plan codes whose registration is made after a wait, and follows the waiting page to its
 * two ends. DP60005 is made in time and the page moves to the hub by itself; DP60009 is not, so
 * the page times out and its button leads there. Both tests then go back from the hub to see what
 * lies below it.
 */
const FLOW = 'plant_registration_wait';

test.describe('waiting for the plant to make the registration', () => {
  test('the pre-check sends the driver to the wait; once made, the hub on 报号单', async ({ page }) => {
    await scanPlan(page, 'DP60005');
    const wait = waitingPage(page);
    await expect(wait).toContainText('恭喜抢单成功，报号单正在生成…');
    await expect(wait).toContainText('请稍等，请勿关闭页面，生成后页面会自动刷新');
    await shot(page, FLOW, 'waiting');
    await expectHubOver(page, '报号单');
    await expect(wait).toHaveCount(0);
    await page.getByTestId('appoint_tab_page').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tab.page')).toBeVisible();
  });

  test('nothing made within 5 s: timed out; "关闭并查看报号" leaves only the tab page below the hub', async ({
    page,
  }) => {
    await scanPlan(page, 'DP60009');
    const wait = waitingPage(page);
    await expect(wait.getByTestId('waiting.CONTINUE')).toBeVisible();
    // Ten seconds leaves room for the full 5 s wait to run out before the text is due.
    await expect(wait).toContainText('由于网络原因，报号已超时', { timeout: 10_000 });
    await expect(wait).toContainText('请稍后重试，或通知派车人联系Tarvo运营或客服解决');
    await settled(page);
    await shot(page, FLOW, 'timed-out');
    await wait.getByRole('button', { name: '关闭并查看报号' }).click();
    await expectHubOver(page, '报号单');
    await page.goBack();
    await expect(page.getByTestId('tab.page')).toBeVisible();
    // The scanner that started the flow must be gone too, not just covered.
    await expect(page.getByTestId('scan_main_page')).toHaveCount(0);
  });
});
