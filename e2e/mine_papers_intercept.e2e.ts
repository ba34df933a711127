import { expect, test } from './fixtures';
import { expectTabPage, seedStoredLogin, shot, storedDriver } from './login_support';
import { settled } from './settle';

test('papers blocking the hall: "完善资料" on the goods hall, and "去完善" opens the papers', async ({
  page,
}) => {
  await seedStoredLogin(page, { sessionLive: true });
  await page.addInitScript((userCode) => {
    window.__standinPreset = { ...window.__standinPreset, papersIntercepts: [{ userCode, scene1: 1 }] };
  }, storedDriver.userCode);
  await page.goto('/');
  await page.getByTestId('ad.skip').click();
  await expectTabPage(page);

  const dialog = page.getByTestId('alert_driver_paper_view');
  await expect(dialog).toContainText('完善资料');
  await expect(dialog).toContainText(
    '根据交通部规定，网络货运司机必须上传完整的个人和车辆资料，否则将影响抢单、运费提现等',
  );
  await settled(page);
  await shot(page, 'mine_papers_intercept', 'dialog');
  await dialog.getByText('去完善').click();
  await expect(page.getByTestId('driver_papers_page').getByTestId('qv_app_bar')).toContainText(
    '完善证件信息',
  );
  const sent = () =>
    page.evaluate(() =>
      (window.__standin?.calls() ?? [])
        .filter((c) => c.path === '/driver-service/app/driver/personal/driverCredentialsCheck')
        .map((c) => c.body),
    );
  await expect.poll(sent).toEqual([{ scene: 1 }]);
});
