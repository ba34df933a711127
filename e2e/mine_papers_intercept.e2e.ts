import { expect, test } from './fixtures';
import { expectTabPage, seedStoredLogin, shot, storedDriver } from './login_support';
import { settled } from './settle';

test('papers blocking the hall: "完善资料" on the goods hall, and "去完善" opens every paper', async ({
  page,
}) => {
  await seedStoredLogin(page, { sessionLive: true });
  // Adds to the preset that the seeded login writes; the spread keeps the live session in it. The
  // user code is passed as an argument because the function runs in the browser and cannot see the
  // test's variables.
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
  // The bodies of the credential checks sent so far, in order: their content proves the scene,
  // their number a repeated check.
  const sent = () =>
    page.evaluate(() =>
      (window.__standin?.calls() ?? [])
        .filter((c) => c.path === '/driver-service/app/driver/personal/driverCredentialsCheck')
        .map((c) => c.body),
    );
  await expect.poll(sent).toEqual([{ scene: 1 }]);

  // Every paper, a trailer row without a trailer, and customer service.
  const papers = page.getByTestId('driver_papers_page');
  const rows = papers.getByTestId('driver_papers.row');
  await expect(rows.first()).toContainText('身份证');
  const vehicles = papers.getByTestId('driver_papers.vehicle');
  await expect(vehicles.filter({ hasText: '京A12345' })).toContainText('京E6789挂｜道路运输证');
  const unbound = vehicles.filter({ hasText: '京D00001' });
  await expect(unbound).toContainText('挂车行驶证');
  // Exactly one paper row for this vehicle.
  await expect(vehicles.filter({ hasText: '京A9T12临' }).getByTestId('driver_papers.row')).toHaveCount(1);
  await settled(page);
  await shot(page, 'mine_papers_intercept', 'papers');

  // Taken before the trailer page opens, as the base for the comparison after it closes.
  const checks = (await sent()).length;
  await unbound.getByTestId('driver_papers.row').filter({ hasText: '挂车行驶证' }).click();
  const trailer = page.getByTestId('add_trailer_page');
  await expect(trailer.getByTestId('qv_app_bar')).toContainText('添加挂车');
  await expect(trailer.getByTestId('add_trailer_page.road')).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(trailer).toHaveCount(0);
  // Coming back from the trailer page checks the papers once more, even though nothing was filled
  // in: from 1 call to 2, for example.
  await expect.poll(async () => (await sent()).length).toBe(checks + 1);
  await settled(page);

  await papers.getByRole('button', { name: '咨询客服' }).click();
  await expect(page.getByTestId('customer_service_page')).toBeVisible();
  await settled(page);
});
