// @ts-nocheck
import { expect, test } from './fixtures';
import { hostCalls, shot, toast } from './login_support';
import { answered, BASE_INFO, CAPTAIN_QUERY, captainDriver, openMineTab } from './mine_support';
import { signOnAgreementPage } from './agreement_support';
import { allowCamera } from './recovery_support';
import { settled } from './settle';

test('an unsigned captain opens "我的": the reminder, signing, the guide mask, his card, the gates and face', async ({
  page,
}) => {
  await openMineTab(page, captainDriver);

  // The tab page's reminder: the captain signs the new agreement.
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('温馨提示');
  await expect(alert).toContainText('为保证您的车队长业务正常开展，请立即签署新版《车辆及运输信息管理协议》');
  await shot(page, 'mine_tab_captain', 'reminder');
  await alert.getByRole('button', { name: '去签署' }).click();
  await signOnAgreementPage(page, '车辆及运输信息管理协议', 'mine_tab_captain');

  // The first run's guide mask over the certification tiles.
  const mask = page.getByTestId('mine_main.mask');
  await expect(mask).toBeVisible();
  await expect(mask).toContainText('点击查看 个人资料 和 车辆资料');
  await shot(page, 'mine_tab_captain', 'mask');
  await mask.getByText('我知道了').click();
  await expect(mask).toHaveCount(0);

  await expect(page.getByTestId('mine_main.active_days')).toHaveText('在线128天');
  await expect(page.getByTestId('mine_main.integral')).toHaveText('积分2360');
  await expect(page.getByTestId('mine_main.face')).toHaveText('未人脸识别');
  await expect(page.getByTestId('mine_main.wallet_balance')).toHaveText('¥123.46');
  await expect(page.getByTestId('mine_main.kzm_account')).toContainText('测试物流公司甲...');
  await shot(page, 'mine_tab_captain', 'tab');

  // Not certified yet: the wallet asks for the certification.
  await page.getByText('平台钱包').click();
  const certify = page.getByTestId('qv_alert');
  await expect(certify).toContainText('您的身份未认证或认证认未通过，请去设置身份认证');
  await shot(page, 'mine_tab_captain', 'certify-prompt');
  await certify.getByRole('button', { name: '取消' }).click();
  await expect(certify).toHaveCount(0);

  // Face verification passes on the stand-in phone; the reload drops the button.
  await page.getByTestId('mine_main.face').click();
  await allowCamera(page);
  await expect(toast(page, '人脸认证成功')).toBeVisible();
  await expect(page.getByTestId('mine_main.face')).toHaveCount(0);

  // "更多" and back: the tab reloads and asks the captain again, who has signed now.
  const loads = await answered(page, BASE_INFO);
  const asked = await answered(page, CAPTAIN_QUERY);
  await page.getByText('更多', { exact: true }).click();
  await expect(page.getByTestId('mine_more_page')).toBeVisible();
  await settled(page);
  await page.goBack();
  await settled(page);
  await expect.poll(() => answered(page, BASE_INFO)).toBe(loads + 1);
  await expect.poll(() => answered(page, CAPTAIN_QUERY)).toBe(asked + 1);
  await expect(page.getByTestId('qv_alert')).toHaveCount(0);
  expect(await hostCalls(page, 'showQvDepotWeb')).toEqual([]);

  // A restart of the app: the mask was shown once and never again.
  await page.reload();
  await page.getByTestId('ad.skip').click();
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('mine_main.wallet_balance')).toHaveText('¥123.46');
  await settled(page);
  await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
});
