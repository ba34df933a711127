import { expect, test } from './fixtures';
import { grab, openGoodsDetail, routerCalls } from './goods_detail_support';
import { hostCalls, shot } from './login_support';
import { settled } from './settle';

test.describe('grabbing a listing', () => {
  test('"立即抢单" without the tick shows the agreement reminder; agreed, the checks pass and the vehicle choice opens', async ({
    page,
  }) => {
    await openGoodsDetail(page, 'ST20240001');
    const tick = page.getByTestId('good_detial_bottom_view.tick');
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('good_detial_bottom_view.main').click();
    const reminder = page.getByTestId('uibk_alert9');
    await expect(reminder).toContainText('协议提醒');
    await expect(
      reminder
        .frameLocator('[data-testid="uibk_alert9.page.0"] iframe')
        .getByRole('heading', { name: '货物委托运输协议书' }),
    ).toBeVisible();
    await settled(page);
    await shot(page, 'goods_grab', 'reminder');
    expect(await routerCalls(page, 'assureorder.pre.create')).toEqual([]);

    const agree = page.getByTestId('uibk_alert9.agree');
    await expect(agree).toHaveText('我已阅读并同意 ', { timeout: 10_000 });
    await agree.click();
    await expect(reminder).toHaveCount(0);
    // The confirm page opens with the listing's vehicles asked for.
    await expect(page.getByTestId('goods_sure_get_order_page').getByTestId('goods_sure.plate')).toHaveText(
      '京A12345',
    );
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await shot(page, 'goods_grab', 'confirm-page');
    const [check] = await routerCalls(page, 'assureorder.pre.create');
    expect(check?.fields).toMatchObject({
      stockCode: ['ST20240001'],
      v: ['6.0'],
      lon: ['121.473701'],
      lat: ['31.230416'],
    });

    // Back on the detail, the tick stays set: the reminder does not come again.
    await page.goBack();
    await expect(page.getByTestId('goods_detail_page')).toBeVisible();
    await settled(page);
    await expect(tick).toHaveAttribute('aria-checked', 'true');
  });

  test('a refused check by its error code: the company has no money for the freight', async ({ page }) => {
    await openGoodsDetail(page, 'GD20240202');
    await grab(page);
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('抢单失败');
    await expect(alert).toContainText('企业账户余额不足');
    await expect(alert).toContainText('请待企业充值后再试');
    await settled(page);
    await shot(page, 'goods_grab', 'refused-money');
    await alert.getByRole('button', { name: '我知道了' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('goods_detail_page')).toBeVisible();
  });

  for (const [stockCode, title, content, confirm] of [
    ['GD20240201', '请进行实名认证', '司机通过实名认证后可以抢单', '实名认证'],
    ['GD20240206', '账户安全升级', '您还未进行账户安全升级，升级后才可接单', '去升级'],
  ]) {
    test(`a refused check by its error code: "${title}" asks with "${confirm}" or "取消"`, async ({
      page,
    }) => {
      await openGoodsDetail(page, stockCode!);
      await grab(page);
      const alert = page.getByTestId('qv_alert').filter({ hasText: title });
      await expect(alert).toContainText(content!);
      await expect(alert.getByRole('button')).toHaveText(['取消', confirm!]);
      await settled(page);
      await alert.getByRole('button', { name: '取消' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('goods_detail_page')).toBeVisible();
      expect(await routerCalls(page, 'assureorder.pre.create')).toHaveLength(1);
    });
  }

  test('a refused check by its fail type: too far from the loading place, which "查看装货地" shows on the map', async ({
    page,
  }) => {
    await openGoodsDetail(page, 'GD20240355');
    await grab(page);
    const popup = page.getByTestId('uibk_alert1');
    await expect(popup).toContainText('抢单失败');
    await expect(popup).toContainText('您距离装货地太远，请到达装货地附近后再抢单');
    await expect(popup.getByRole('button')).toHaveText(['我知道了', '查看装货地']);
    await settled(page);
    await shot(page, 'goods_grab', 'refused-far-away');
    await popup.getByRole('button', { name: '查看装货地' }).click();
    await expect(popup).toHaveCount(0);
    await expect
      .poll(() => hostCalls(page, 'loadAddressMap'))
      .toEqual([
        {
          method: 'loadAddressMap',
          plain: true,
          params: {
            address: '北京华运煤场',
            addressDetail: '北京市朝阳区东四环中路88号',
            lon: 116.4902,
            lat: 39.9219,
            radius: 500,
          },
        },
      ]);
  });

  test('the road-safety notice first: agreed, the next grab passes', async ({ page }) => {
    await openGoodsDetail(page, 'GD20240203');
    await grab(page);
    const notice = page.getByTestId('good_read_land_procotol_page');
    await expect(notice.getByTestId('qv_app_bar')).toContainText('道路货物运输安全告知书');
    // The notice is a page the app fetches, which waits for storage access.
    await page.getByTestId('qv_alert').getByRole('button', { name: '确定' }).click();
    await expect(
      notice.frameLocator('iframe').getByRole('heading', { name: '道路货物运输安全告知书' }),
    ).toBeVisible();
    await settled(page);
    await shot(page, 'goods_grab', 'safety-notice');
    await notice.getByRole('button', { name: '同意' }).click();
    await expect(notice).toHaveCount(0);
    await settled(page);
    await page.getByTestId('good_detial_bottom_view.main').click();
    await expect(page.getByTestId('goods_sure_get_order_page')).toBeVisible();
    expect(await routerCalls(page, 'assureorder.pre.read.secmanage')).toHaveLength(1);
  });

  test('a task listing explains itself before the check', async ({ page }) => {
    await openGoodsDetail(page, 'GD20240104');
    await grab(page);
    const notice = page.getByTestId('task_alert_view');
    await expect(notice).toContainText('任务单须知');
    await expect(notice).toContainText('一个任务单仅需做一次磅单批量上传');
    await settled(page);
    await shot(page, 'goods_grab', 'task-notice');
    expect(await routerCalls(page, 'assureorder.pre.create')).toEqual([]);
    await notice.getByRole('button', { name: '继续接单' }).click();
    await expect(page.getByTestId('goods_sure_get_order_page')).toBeVisible();
  });
});
