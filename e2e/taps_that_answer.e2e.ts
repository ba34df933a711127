/*
 * Starts each test on the "mine" tab as a stored driver and follows one or two of its taps to a
 * visible answer: a dialler, a switched setting, a web view or a partner's site. The shared set-up
 * also clicks the tab's mask away, so the tests can go straight to the buttons.
 */
import { expect, test } from './fixtures';
import { shot, storedDriver } from './login_support';
import { openMineTab } from './mine_support';
import { allowLocation } from './order_support';
import { settled } from './settle';

test.beforeEach(async ({ page }) => {
  await openMineTab(page, storedDriver);
  await page.getByTestId('mine_main.mask').click();
});

test('"更多": "客服电话" rings the hotline; "接受新消息通知" follows the phone\'s setting both ways', async ({
  page,
}) => {
  await page.getByRole('button', { name: '更多' }).click();
  // A locator is looked up afresh on each use, so this one constant follows the text through
  // "已关闭", "已开启" and back.
  const state = page.getByTestId('mine_more.notify_state');
  await expect(state).toHaveText('已关闭');
  await settled(page);

  await page.getByRole('button', { name: '客服电话' }).click();
  await expect(page.getByTestId('standin.dialer')).toHaveText(/^正在呼叫 [\d-]+$/);
  // The screen alone does not show what was handed to the host, so the launched addresses are read
  // as well. If the host object is absent the list is empty, and the length check below fails with
  // a clear message.
  const rung = await page.evaluate(() => window.__host?.launched() ?? []);
  expect(rung).toHaveLength(1);
  expect(rung[0]).toMatch(/^tel:[\d-]+$/);
  await shot(page, 'taps_that_answer', 'dialer');

  // One tap turns the notices on and the next turns them off; the text is awaited in between, so
  // the second tap starts from a known state.
  await page.getByRole('button', { name: /接受新消息通知/ }).click();
  await expect(state).toHaveText('已开启');
  await page.getByRole('button', { name: /接受新消息通知/ }).click();
  await expect(state).toHaveText('已关闭');
});

test('"车辆费用" opens the fee list in the host\'s own web view, which closes back onto the tab', async ({
  page,
}) => {
  await page.getByRole('button', { name: '车辆费用' }).click();
  const screen = page.getByRole('dialog', { name: '车辆费用' });
  await expect(screen.frameLocator('iframe').getByRole('heading', { name: '车辆费用' })).toBeVisible();
  await settled(page);
  await shot(page, 'taps_that_answer', 'vehicle-fee');
  await screen.getByRole('button', { name: '关闭' }).click();
  // Closing must take the whole dialog out of the page, not just hide it, and leave the tab
  // visible beneath.
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('mine_main')).toBeVisible();
});

test('"优惠加油/气" opens the partner\'s stations, nearest first from the phone', async ({
  page,
  context,
}) => {
  // Granted before the tap, so that the browser already has the permission when the position is
  // asked for.
  await context.grantPermissions(['geolocation']);
  await page.getByRole('button', { name: '优惠加油/气' }).click();
  await allowLocation(page);
  const partner = page.frameLocator('[data-testid="qv_web.frame"]');
  const stations = partner.getByRole('listitem');
  await expect(stations).toHaveCount(5);
  // The stand-in phone starts in Shanghai, at the partner's first station.
  await expect(stations.first()).toContainText('牛卡福合作站（人民广场）');
  await expect(stations.first()).toContainText('距您1.2km');
  await settled(page);
  await shot(page, 'taps_that_answer', 'partner');
});
