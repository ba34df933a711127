/*
 * Runs the coal task through its sign-ins at loading and unloading and through the ways an
 * unloading sign-in can be held up. A schedule is set running first, then the Orders tab is opened
 * with the location allowed, and one button serves both sign-ins in turn. Refusals are planted
 * before the tab opens, and the fields sent with each attempt are read back to check how the page
 * repeated it. The first test goes on to the map and the detail page, where the task is ended.
 */
import { expect, test, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { allowLocation, listAtRest, openOrdersTab, ordersTab } from './order_support';
import { mapState, routerFields, runCoalSchedule } from './schedule_support';
import { settled } from './settle';

/**
 * The same method name selects the call to refuse and the calls whose fields are read back, so the
 * two cannot drift apart.
 */
const UNLOAD = 'assureorder.signin.create.uploading.coal';

/** The unloading sign-in refused with a server's sub-error, every time or the first `times`. */
async function refuseUnloading(page: Page, refusal: { code: string; message: string; times?: number }) {
  // Init scripts run at the start of a page load, before the page's own scripts, so a refusal
  // holds from the next load on; the tests call this before opening the Orders tab. The function
  // runs in the browser and cannot see variables here, which is why its values are passed as an
  // argument.
  await page.addInitScript(
    ({ method, code, message, times }) => {
      // The outer code and message stay the same for each refusal; the sub-error's code is what
      // sets them apart. In the tests below one such code leads to the transport contract and
      // another to the unlock offer.
      const raw = JSON.stringify({ code: '9', message: '业务逻辑出错', subErrors: [{ code, message }] });
      const preset = window.__standinPreset ?? {};
      window.__standinPreset = {
        ...preset,
        faults: [...(preset.faults ?? []), { method, raw, ...(times === undefined ? {} : { times }) }],
      };
    },
    { method: UNLOAD, ...refusal },
  );
}

test.describe('the coal task in the Orders tab', () => {
  test('signs in at loading, then at unloading through the contract and the re-sign; the map; the detail ends the task', async ({
    page,
  }) => {
    await runCoalSchedule(page);
    // The coal task page asks for the location once its tab is chosen.
    await openOrdersTab(page, { list: false, onShown: () => allowLocation(page) });
    const task = ordersTab(page).getByTestId('coal_task_list_page');
    await expect(task.getByTestId('coal_task.trip')).toHaveText('当前任务 | 第2趟');
    await expect(task.getByTestId('coal_task.income')).toHaveText('￥3,580.50');
    await expect(task.getByTestId('coal_task.deadline')).toHaveText('01天01时00分');
    // No tip at the start gives the volume step further down something to compare with.
    await expect(task.getByTestId('coal_task.tip')).toHaveCount(0);
    await shot(page, 'coal_task', 'page');

    const sign = task.getByTestId('coal_task.sign');
    await expect(sign).toHaveText('装货签到');
    await sign.click();
    await expect(toast(page, '装货签到成功')).toBeVisible();
    // The button changes its role after loading. Waiting for the new label keeps the next press
    // from being taken for another loading sign-in.
    await expect(sign).toHaveText('卸货签到');
    await listAtRest(page);

    // The unloading contract comes first; once signed, the attempt is sent again with it agreed.
    await sign.click();
    await expect(page.getByText('电子运输合同', { exact: true })).toBeVisible();
    // The contract's document waits for storage access: the explanation comes first on this phone.
    const tip = page.getByTestId('qv_alert').filter({ hasText: '存储权限使用说明' });
    await tip.getByRole('button', { name: '确定' }).click();
    await expect(tip).toHaveCount(0);
    await settled(page);
    await page.getByRole('button', { name: '同意并签署', exact: true }).click();
    const resign = page.getByTestId('qv_alert').filter({ hasText: '补签提醒' });
    await expect(resign).toContainText('您已超出签到范围，根据客服处理结果，已为您开放补签功能');
    await resign.getByRole('button', { name: '补签', exact: true }).click();
    await expect(task.getByTestId('coal_task.trip')).toHaveText('当前任务 | 第3趟');
    // Three attempts in order: the first without an agreed contract, the second after signing with
    // agreeContract at 1, and the third as a re-sign with signWay at 1. The re-sign carries
    // agreeContract as 0 again.
    expect((await routerFields(page, UNLOAD)).map((f) => [f.agreeContract, f.signWay, f.geoType])).toEqual([
      ['0', '0', '2'],
      ['1', '0', '2'],
      ['0', '1', '2'],
    ]);
    // The trip just closed becomes the previous one, as the counter above went from 2 to 3.
    await expect(task.getByTestId('coal_task.previous')).toContainText('运单号：YD2406110002');

    // The volume is lowered on the host while the page is open, and the tip has to follow without
    // a reload.
    await page.evaluate(() => window.__host?.setVolume(0.2));
    await expect(task.getByTestId('coal_task.tip')).toHaveText('音量太低，请调大音量，避免漏听语音提示！');

    await task.getByRole('button', { name: '查看地图' }).click();
    const map = page.getByTestId('coal_task_order_map_page');
    await expect(map.getByTestId('coal_map.upload')).toContainText('河北省唐山市路北区港陆钢铁卸货场');
    await settled(page);
    const state = await mapState(page);
    expect(state.markers.map((m) => [m.latitude, m.longitude])).toEqual([
      [39.6086, 109.7813],
      [39.6305, 118.1802],
    ]);
    // The camera is aimed at the second marker, the unloading place, because loading is already
    // done.
    expect(state.camera).toMatchObject({
      target: { latitude: 39.6305, longitude: 118.1802 },
      zoom: 15,
      tilt: 30,
    });
    await shot(page, 'coal_task', 'map');
    await page.goBack();
    await expect(map).toHaveCount(0);
    await settled(page);

    await task.getByRole('button', { name: '查看详情 ›' }).click();
    const detail = page.getByTestId('order_coal_task_detail_page');
    await expect(detail.getByTestId('coal_detail.row')).toHaveCount(2);
    await expect(detail.getByTestId('coal_detail.summary')).toContainText('2 趟');
    await settled(page);
    await shot(page, 'coal_task', 'detail');
    // The pill is 44 high with its outline, in a bar 64 high.
    const pill = detail.getByRole('button', { name: '结束任务', exact: true });
    // The bar is the direct parent of the pill. Both boxes are requested together so that they
    // describe the same layout.
    const [pillBox, barBox] = await Promise.all([pill.boundingBox(), pill.locator('..').boundingBox()]);
    // A missing box would be null. The guard then yields null instead of throwing, and the
    // comparison fails with a readable difference.
    expect(pillBox && barBox && [pillBox.height, barBox.height]).toEqual([44, 64]);
    await pill.click();
    const confirm = page.getByTestId('qv_alert').filter({ hasText: '今天的工作全部完成后' });
    await confirm.getByRole('button', { name: '确定', exact: true }).click();
    await expect(detail).toHaveCount(0);
    await settled(page);
    // The ended schedule's record still loads; the tab then finds no schedule and shows the waybills.
    await expect(ordersTab(page).getByRole('tab', { name: '进行中', exact: true })).toBeVisible();
    await expect(ordersTab(page).getByTestId('coal_task_list_page')).toHaveCount(0);
  });

  test('the transport contract asked for at unloading: signed on its page, the sign-in goes again', async ({
    page,
  }) => {
    await runCoalSchedule(page);
    // With times at 1 only the first unloading attempt is refused this way; the repeated one
    // reaches the normal answer, which here is the re-sign.
    await refuseUnloading(page, {
      code: 'isv.assureorder-signin-create-loading-service-error:NOT_AUTO_CONTRACT_ERROR',
      message: '请先签署运输合同',
      times: 1,
    });
    await openOrdersTab(page, { list: false, onShown: () => allowLocation(page) });
    const task = ordersTab(page).getByTestId('coal_task_list_page');
    const sign = task.getByTestId('coal_task.sign');
    await sign.click();
    await expect(toast(page, '装货签到成功')).toBeVisible();
    await expect(sign).toHaveText('卸货签到');
    await listAtRest(page);

    await sign.click();
    const contract = page.getByTestId('sign_pay_contract_page');
    const tip = page.getByTestId('qv_alert').filter({ hasText: '存储权限使用说明' });
    await tip.getByRole('button', { name: '确定' }).click();
    // The contract keeps its own styles in its frame.
    const heading = contract
      .frameLocator('[data-testid="customer_web_widget.frame"]')
      .getByRole('heading', { name: '电子运输合同' });
    // A size of 18px shows that the document inside the frame has loaded with its own style, so
    // the picture below does not catch an empty frame.
    await expect(heading).toHaveCSS('font-size', '18px');
    await settled(page);
    await shot(page, 'coal_task', 'transport_contract');
    await contract.getByRole('button', { name: '同意并签署', exact: true }).click();
    await expect(contract).toHaveCount(0);
    // Signed: the attempt goes again with the contract agreed; out of range, the re-sign follows.
    const resign = page.getByTestId('qv_alert').filter({ hasText: '补签提醒' });
    await resign.getByRole('button', { name: '补签', exact: true }).click();
    await expect(task.getByTestId('coal_task.trip')).toHaveText('当前任务 | 第3趟');
    // The refused attempt is counted too: it is the first pair, followed by the one with the
    // contract agreed and the re-sign.
    expect((await routerFields(page, UNLOAD)).map((f) => [f.agreeContract, f.signWay])).toEqual([
      ['0', '0'],
      ['1', '0'],
      ['0', '1'],
    ]);
  });

  test('an unlock application after a sign-in far away; the income explained', async ({ page }) => {
    await runCoalSchedule(page);
    // No times is given, so each unloading attempt is refused for as long as the page runs.
    await refuseUnloading(page, {
      code: 'isv.assureorder-signin-create-uploading-coal-service-error:SIGN_All_TOO_OFTEN',
      message: '签到过于频繁',
    });
    // The coal task page asks for the location once its tab is chosen.
    await openOrdersTab(page, { list: false, onShown: () => allowLocation(page) });
    const task = ordersTab(page).getByTestId('coal_task_list_page');
    await task.getByTestId('coal_task.sign').click();
    await expect(toast(page, '装货签到成功')).toBeVisible();
    await expect(task.getByTestId('coal_task.sign')).toHaveText('卸货签到');
    await listAtRest(page);
    await task.getByTestId('coal_task.sign').click();
    const alert = page.getByTestId('qv_alert').filter({ hasText: '温馨提醒' });
    // Here the refusal ends in an offer instead of a repeated sign-in, and accepting it opens the
    // sign page.
    await alert.getByRole('button', { name: '申请解锁', exact: true }).click();
    // The sign page opens as the unlock application; leaving it without applying reloads nothing.
    const signPage = page.getByTestId('sign_address_page');
    await expect(signPage.getByText('卸货地签到解锁', { exact: true })).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(signPage).toHaveCount(0);
    await settled(page);

    // After the return the task page still responds: the income button opens its explanation,
    // which closes on its own button.
    await task.getByRole('button', { name: '预计收入' }).click();
    const income = page.getByTestId('qv_alert').filter({ hasText: '当前任务单已完成卸货的运单的下单运费' });
    await income.getByRole('button', { name: '知道了', exact: true }).click();
    await expect(income).toHaveCount(0);
  });
});
