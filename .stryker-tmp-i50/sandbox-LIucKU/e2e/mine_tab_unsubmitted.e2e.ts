// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { answered, BASE_INFO, openMineTab, unsubmittedDriver } from './mine_support';
import { settled } from './settle';

// A driver without submitted papers taps the two certification tiles in turn: the reminder is
// cancelled on the first and followed to the role choice on the second. Coming back from there
// must load the base info once more.
test('identity papers not submitted: "个人资料" asks to certify first; "去认证" opens the role choice', async ({
  page,
}) => {
  await openMineTab(page, unsubmittedDriver);
  await expect(page.getByTestId('mine_main.top_bar')).toHaveText('孙小美');
  await page.getByTestId('mine_main.mask').click();

  await page.getByTestId('mine_main.tile.driver').click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('认证提醒');
  await expect(alert).toContainText('您未进行实名认证，去认证？');
  await settled(page);
  await shot(page, 'mine_tab_unsubmitted', 'certify-reminder');
  // The reminder has to be gone before the other tile is tapped, as the next lookup uses the same
  // test id.
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);

  await page.getByTestId('mine_main.tile.vehicle').click();
  await page.getByTestId('qv_alert').getByRole('button', { name: '去认证' }).click();
  await expect(page.getByTestId('choose_identity_page')).toBeVisible();
  await settled(page);
  // Counted while the role choice is still open, so the one extra load can only come from the
  // return.
  const loads = await answered(page, BASE_INFO);
  await page.goBack();
  await settled(page);
  await expect.poll(() => answered(page, BASE_INFO)).toBe(loads + 1);
});
