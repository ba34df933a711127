import { expect, test, type Page } from './fixtures';
import { grab, openGoodsDetail, routerCalls } from './goods_detail_support';
import { calls, hostCalls, shot } from './login_support';
import { settled } from './settle';
import { agreeToCameraAndStorage } from './wallet_support';

test.describe('grabbing a listing', () => {
  test('"立即抢单" without the tick shows the agreement reminder; agreed, the checks pass and the vehicle choice opens', async ({
    page,
  }) => {
    await openGoodsDetail(page, 'ST20240001');
    const tick = page.getByTestId('good_detial_bottom_view.tick');
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    // Pressed directly rather than through grab, which would set the tick first and so skip the
    // reminder.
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
    // With the reminder still open the check has not been sent. This must be read before "agree"
    // is pressed, because that press sends it.
    expect(await routerCalls(page, 'assureorder.pre.create')).toEqual([]);

    const agree = page.getByTestId('uibk_alert9.agree');
    // The click waits up to 10 seconds for this label. toHaveText normalizes white space, so the
    // blank at the end of the string does not count.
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
    // The check's fields are lists of strings, so the position is compared as text. If no call was
    // recorded, `check` is undefined and the assertion fails instead of the property access
    // throwing.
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
    // A locator is resolved again at each use, so the one made before the navigation reads the
    // tick as it is drawn now.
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

  // Each row becomes a test of its own. The rows are inferred as string arrays and not as tuples,
  // which is why the values are used with `!` below.
  for (const [stockCode, title, content, confirm] of [
    ['GD20240201', '请进行实名认证', '司机通过实名认证后可以抢单', '实名认证'],
    ['GD20240206', '账户安全升级', '您还未进行账户安全升级，升级后才可接单', '去升级'],
  ]) {
    test(`a refused check by its error code: "${title}" asks with "${confirm}" or "取消"`, async ({
      page,
    }) => {
      await openGoodsDetail(page, stockCode!);
      await grab(page);
      // Narrowed by title, so that the text, the buttons and the later count of 0 all concern this
      // dialog and no other alert.
      const alert = page.getByTestId('qv_alert').filter({ hasText: title });
      await expect(alert).toContainText(content!);
      await expect(alert.getByRole('button')).toHaveText(['取消', confirm!]);
      await settled(page);
      await alert.getByRole('button', { name: '取消' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('goods_detail_page')).toBeVisible();
      // One call, the one made by the grab: "取消" neither repeats the check nor goes on with the
      // order.
      expect(await routerCalls(page, 'assureorder.pre.create')).toHaveLength(1);
    });
  }

  // Each fail type's dialog, its buttons, and where its second button leads.
  const afterFailure: [string, string, string, string[], (page: Page) => Promise<void>][] = [
    [
      'GD20240301',
      'qv_rm_alert',
      '您已预约北京华运煤场的货源，装货时间是2024-03-02 08:00，是否更换为当前货源？',
      ['不更换', '更换货源'],
      async (page) => {
        // "更换货源" gives up the earlier appointment and continues with the new listing. The cancel
        // calls are read without polling, so the wait for the confirm page is what ensures that
        // the request has been recorded.
        await expect(page.getByTestId('goods_sure_get_order_page')).toBeVisible();
        const cancel = (await calls(page)).filter(
          (c) => c.path === '/driver-service/order/appointment/cancel',
        );
        // Comparing the whole list also proves that the appointment was cancelled only once.
        expect(cancel.map((c) => c.body)).toEqual([{ appointmentNo: 'AP202403010001' }]);
      },
    ],
    [
      'GD20240302',
      'qv_alert',
      '温馨提示货源已约满，是否继续预约？',
      ['取消预约', '继续预约'],
      async (page) => expect(page.getByTestId('goods_sure_get_order_page')).toBeVisible(),
    ],
    [
      'GD20240350',
      'uibk_alert1',
      '抢单失败您今日接单次数已达上限，如有疑问请联系在线客服',
      ['在线客服', '关闭'],
      async (page) => expect(page.getByTestId('uibk_alert1')).toHaveCount(0),
    ],
    [
      'GD20240351',
      'uibk_alert1',
      '抢单失败该货源仅限企业指定司机接单，请联系企业',
      ['我知道了', '联系企业'],
      async (page) =>
        expect.poll(() => page.evaluate(() => window.__host!.launched())).toEqual(['tel:0371-6688 9900']),
    ],
    [
      'GD20240356',
      'uibk_alert1',
      '抢单失败您有一笔运单尚未完成，请完成后再抢单',
      ['我知道了', '查看运单'],
      async (page) => expect(page.getByTestId('order_detail_page')).toBeVisible(),
    ],
    [
      'GD20240357',
      'uibk_alert1',
      '抢单失败您的车辆资料不完整，请先完善资料',
      ['我知道了', '去完善'],
      async (page) => expect(page.getByTestId('driver_papers_page')).toBeVisible(),
    ],
    [
      'GD20240361',
      'qv_alert',
      '您还没有进行人脸识别，请先完成人脸识别。如有疑问，请联系客服',
      ['联系客服', '去人脸识别'],
      async (page) =>
        expect
          .poll(async () =>
            (await calls(page)).some((c) => c.path === '/driver-service/check/startAppPersonFaceVerify'),
          )
          .toBe(true),
    ],
    [
      'GD20240362',
      'qv_alert',
      '您还没有绑定银行卡，请先完成绑卡。如有疑问，请联系客服',
      ['联系客服', '去绑卡'],
      async (page) => expect(page.getByTestId('bank_card_add_page')).toBeVisible(),
    ],
    [
      'GD20240363',
      'qv_alert',
      '请先设置建行密码，才可以进行接单',
      ['取消', '去设置'],
      async (page) => {
        // The camera and storage question is dealt with first; the text about the bank and the
        // host call are looked for after it.
        await agreeToCameraAndStorage(page);
        await expect(page.getByTestId('ccb_handle')).toContainText('Tarvoapp正在跳转至中国建设银行……');
        // Polled because the host call need not have happened by the time the text is drawn.
        await expect.poll(async () => (await hostCalls(page, 'ccbSetPwd')).length).toBe(1);
      },
    ],
  ];
  // A new fail type needs only a row here: stock code, test id of the dialog, its text, its
  // buttons from left to right, and a check to run after the second button.
  for (const [stockCode, dialog, content, buttons, after] of afterFailure) {
    test(`a refused check, ${stockCode}: "${buttons[1]}" of its dialog`, async ({ page }) => {
      await openGoodsDetail(page, stockCode);
      await grab(page);
      const alert = page.getByTestId(dialog);
      // The dialog's text is read as one string, title and message run together without a space:
      // for GD20240350 "抢单失败" is followed directly by "您今日接单次数已达上限".
      await expect(alert).toContainText(content);
      // Given an array, toHaveText checks the number and the order of the buttons too, so
      // `buttons[1]` below is sure to be the second one.
      await expect(alert.getByRole('button')).toHaveText(buttons);
      await settled(page);
      // A name matches as a substring by default; `exact` keeps a button whose label merely
      // contains this one from matching.
      await alert.getByRole('button', { name: buttons[1], exact: true }).click();
      await after(page);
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
    // The map is given the loading place, 116.4902 and 39.9219, and not the phone's position,
    // 121.473701 and 31.230416, that the first test sees sent. Here the coordinates are numbers,
    // while the router call carries strings.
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
    // Only the main button is pressed this time. The tick is still set from the first grab, and
    // calling grab again would click it a second time.
    await page.getByTestId('good_detial_bottom_view.main').click();
    await expect(page.getByTestId('goods_sure_get_order_page')).toBeVisible();
    // Counted after the second grab, so one call shows that the agreement was reported once and
    // that the notice was not gone through again.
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
    // The notice stands before the check, so no request may have been made while it is open;
    // "继续接单" is what lets the grab go on.
    expect(await routerCalls(page, 'assureorder.pre.create')).toEqual([]);
    await notice.getByRole('button', { name: '继续接单' }).click();
    await expect(page.getByTestId('goods_sure_get_order_page')).toBeVisible();
  });
});
