import { expect, test } from './fixtures';
import { openPasswordLogin, shot, toast, type StoredDriver } from './login_support';
import { lineDrawn } from './hairline_support';
import { arrive } from './recovery_support';
import { settled } from './settle';
import { openFromLauncher } from './wallet_support';

/** A certified driver with no money left in the platform: every condition met, the face check due. */
const moneylessDriver: StoredDriver = {
  phone: '13400134000',
  password: 'Tarvo@321',
  userCode: 'D202400005',
  name: '刘德明',
};

test('the More page: up to date, a QQ share, then the account cancelled by face and refused at login', async ({
  page,
}) => {
  await openFromLauncher(page, '/mineMore', { driver: moneylessDriver });
  await arrive(page, 'mine_more_page');
  await expect(page.getByTestId('mine_more.version')).toHaveText(/^(测试)?V/);
  // Every thin line between the rows is drawn, here and on About.
  for (const line of await page.getByTestId('mine_more.divider').all())
    expect(await lineDrawn(line)).toBe(true);
  await page.getByText('关于Tarvo').click();
  await arrive(page, 'about_page');
  await expect(page.getByTestId('about.divider')).not.toHaveCount(0);
  for (const line of await page.getByTestId('about.divider').all()) expect(await lineDrawn(line)).toBe(true);
  await page.goBack();
  await arrive(page, 'mine_more_page');

  await page.getByText('当前版本').click();
  await expect(toast(page, '当前已是最新版本')).toBeVisible({ timeout: 15_000 });

  await page.getByText('推荐给朋友').click();
  await page.getByText('QQ', { exact: true }).click();
  await expect
    .poll(() => page.evaluate(() => window.__host?.calls('qqShareWebPage').map((c) => c.params) ?? []))
    .toEqual([
      expect.objectContaining({
        title: 'TarvoAPP更新啦！',
        webPage: expect.stringMatching(/app_share\.html$/),
      }),
    ]);
  expect(await page.evaluate(() => window.__host?.calls('shareWebPage').length)).toBe(0);
  await settled(page);

  // The conditions: all seven met; the notice must be accepted first.
  await page.getByText('注销账号').click();
  await arrive(page, 'account_cancellation_first_page');
  const rows = page.getByTestId('cancellation.row');
  await expect(rows).toHaveCount(7);
  await expect(rows.first()).toHaveAttribute('data-passed', 'true');
  // Striped from white.
  await expect(rows.nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(rows.nth(1)).toHaveCSS('background-color', 'rgb(242, 247, 252)');
  await expect(page.getByTestId('cancellation.tips')).toHaveCount(0);
  await shot(page, 'mine_more_cancellation', 'conditions');

  // The service button stands over the conditions card, at its right edge 10 above its bottom.
  const service = page.getByTestId('online_service_widget.button');
  const card = await page.getByText('司机账号注销条件').locator('..').boundingBox();
  const button = await service.boundingBox();
  expect(
    button &&
      card && [
        Math.round(button.x + button.width - (card.x + card.width)),
        Math.round(card.y + card.height - (button.y + button.height)),
        Math.round(button.width),
        Math.round(button.height),
      ],
  ).toEqual([0, 10, 122, 40]);
  await expect(service).toHaveCSS('object-fit', 'contain');
  await service.click();
  await arrive(page, 'customer_service_page');
  await page.goBack();
  await arrive(page, 'account_cancellation_first_page');
  // Grey before the agreement, it still tells what is missing (a click waits for it to be enabled).
  await page.getByTestId('cancellation.next').press('Enter');
  await expect(toast(page, '请阅读并同意《账号注销须知》')).toBeVisible();
  await page.getByTestId('cancellation.agree').getByRole('checkbox').click();
  await expect(page.getByTestId('cancellation.next')).toHaveText('下一步');
  await page.getByTestId('cancellation.next').click();

  // The face check of the certified driver, then the cancellation against it.
  await arrive(page, 'identify_face_drop_account_page');
  // The face to scan carries no verdict of its own: the badge beside it will.
  await expect(page.getByTestId('face_drop.picture').locator('img')).toHaveAttribute(
    'src',
    /login\/pic_sfhysb@2x\.png$/,
  );
  await page.evaluate(() => window.__host?.setPermission('camera', 'granted'));
  await page.getByRole('button', { name: '去认证' }).click();
  await expect(page.getByText('认证通过')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await shot(page, 'mine_more_cancellation', 'face');
  await page.getByTestId('face_drop.drop').click();
  const ask = page.getByTestId('qv_alert').filter({ hasText: '账号注销后，将无法登录，确定要注销吗？' });
  await ask.getByRole('button', { name: '是' }).click();

  await arrive(page, 'drop_success_page');
  const countdown = page.getByTestId('drop_success.countdown');
  await expect(
    page.getByTestId('drop_success_page').getByText('注销成功', { exact: true }).last(),
  ).toBeVisible();
  await expect(countdown).toContainText('秒后将自动退出登录');
  // The tick, 64 square, 74 below the panel's top and 20 above the title.
  const tick = page.getByTestId('drop_success.picture');
  await expect(tick).toHaveAttribute('src', /asset\/image\/mine\/ico_success@2x\.png$/);
  const [tickBox, panelBox, titleBox] = await Promise.all([
    tick.boundingBox(),
    page.getByTestId('drop_success.panel').boundingBox(),
    page.getByTestId('drop_success_page').getByText('注销成功', { exact: true }).last().boundingBox(),
  ]);
  expect(
    tickBox &&
      panelBox &&
      titleBox && [
        tickBox.width,
        tickBox.height,
        Math.round(tickBox.y - panelBox.y),
        Math.round(titleBox.y - (tickBox.y + tickBox.height)),
      ],
  ).toEqual([64, 64, 74, 20]);
  await shot(page, 'mine_more_cancellation', 'success');
  await expect(countdown).toContainText('1秒后将自动退出登录', { timeout: 10_000 });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('userBean')), { timeout: 10_000 })
    .toBeNull();

  // Started again, the app opens on the login guide; the cancelled account cannot log in.
  await page.goto('/');
  await expect(page.getByTestId('login_guide_page')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await openPasswordLogin(page);
  const pwdPage = page.getByTestId('login_page.pwd');
  await expect(pwdPage.getByPlaceholder('请输入手机号')).toHaveValue('134 0013 4000');
  await page.getByTestId('login_page.password').fill(moneylessDriver.password);
  await pwdPage.getByTestId('trv_privacy_widget.tick').click();
  await pwdPage.getByTestId('login_page.login').click();
  await expect(toast(page, '账号或密码错误')).toBeVisible({ timeout: 15_000 });
});
