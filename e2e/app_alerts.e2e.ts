/*
 * Opens the app's alerts and sheets from the gallery's alert family sample, checks their texts and
 * amounts, and closes each by a button, the back key or a tap beside it. What a dialog reports
 * appears in the gallery's result line, prefixed with the widget's name. The line keeps its last
 * text until another report replaces it, so the order of steps within a test matters.
 */
import { settled } from './settle';
import { expect, test, type Page } from './fixtures';
import { contrastOnPixels } from './contrast_support';
import { expectEqualPair } from './widget_support';

const shot = (page: Page, screen: string) => page.screenshot({ path: `e2e-output/app_alerts-${screen}.png` });

/**
 * The exact match is needed because some names begin with others: "装车预付" is also part of
 * "装车预付（无数据）", and a loose match would find two buttons and fail the click.
 */
const open = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const result = (page: Page) => page.getByTestId('gallery.alert_family.result');

test.describe('app alerts', () => {
  // A fresh load before each test resets the result line to "（无）", which the checks for an
  // unreported close rely on.
  test.beforeEach(async ({ page }) => {
    await page.goto('/?gallery=alert_family');
  });

  test('grab failed: the barrier keeps it, the back key closes it unreported; a button closes it, then reports', async ({
    page,
  }) => {
    await open(page, '抢单失败（距离太远）');
    const alert = page.getByTestId('uibk_alert1');
    await expect(alert).toContainText('抢单失败');
    await expect(alert).toContainText('您距离装货地超过50公里，暂不能抢单。');
    // A list given to toHaveText fixes the number of buttons as well as their order.
    await expect(alert.getByRole('button')).toHaveText(['我知道了', '查看装货地']);
    await expectEqualPair(alert.getByRole('button').first(), alert.getByRole('button').last(), 12);
    await expect(alert.locator('img[src$="pic_jdsb_jlty@2x.png"]')).toBeVisible();
    await settled(page);
    await shot(page, 'grab_failed');
    // The point lies outside the dialog, on the barrier. Waiting for the page to settle
    // afterwards, before the back key, keeps the two ways of closing apart.
    await page.mouse.click(20, 60);
    await expect(alert).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(alert).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：（无）');

    await open(page, '抢单失败（无内容）');
    await expect(alert.getByRole('button')).toHaveText(['我知道了', '去完善']);
    await alert.getByRole('button', { name: '去完善' }).click();
    // The dialog must be gone before the result is read, as closing comes before reporting.
    await expect(alert).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：UIBKAlert1 1');
  });

  test('oil at unloading: the stations row opens its page above the dialog and logs its usage event', async ({
    page,
  }) => {
    await open(page, '卸货带油/气');
    const alert = page.getByTestId('uibk_alert2');
    await expect(alert).toContainText('带油/气可享加油优惠，每升立减0.3元');
    await expect(alert).toContainText('选择带油/气，签收完成后预估到账：');
    await expect(alert).toContainText('3200.00元');
    await expect(alert).toContainText('800.00元');
    await settled(page);
    await shot(page, 'oil');
    await alert.getByRole('button', { name: '附近可用油气站点' }).click();
    await expect(page.getByTestId('oil_station_page')).toBeVisible();
    // Polled because the event may be recorded a moment after the page opens. The whole list is
    // compared, so a second event of the same kind would fail too. Each field is a list of values,
    // hence the [0].
    await expect
      .poll(() =>
        page.evaluate(() =>
          window
            .__standin!.calls()
            .filter((c) => c.method === 'eventtracking.datacollect.create')
            .map((c) => [c.fields?.ctp?.[0], c.fields?.event?.[0], c.fields?.eventId?.[0]]),
        ),
      )
      .toEqual([['UIBKAlert2', '司机APP-卸货页面-查看附近可用油气站点', '100400033.4']]);
    await settled(page);
    await page.goBack();
    await expect(page.getByTestId('placeholder_page')).toHaveCount(0);
    await expect(alert).toBeVisible();
    // The dialog has outlived the visit to the stations page, and its button must still close it
    // and report 1.
    await alert.getByRole('button', { name: '带油/气' }).click();
    await expect(alert).toHaveCount(0);
    await expect(result(page)).toHaveText('结果：UIBKAlert2 1');
  });

  test('the prepayment offer sheet shows the amounts as money; an absent offer shows 0.00', async ({
    page,
  }) => {
    await open(page, '装车预付');
    const sheet = page.getByTestId('uibk_alert3');
    await expect(sheet).toContainText('申请通过后，将给您预付30%运费！');
    // The amount is grouped by thousands and padded to two decimals, so 1234.5 reads "1,234.50".
    await expect(sheet.getByTestId('uibk_alert3.amount')).toHaveText('≈1,234.50元');
    await expect(sheet.getByTestId('uibk_alert3.fee')).toHaveText('装车预付服务费约12.00元');
    await settled(page);
    await shot(page, 'prepayment');
    // The lines on the blue picture, the blue ratio among them, read as text must.
    for (const line of [
      sheet.getByText('此单可享受装车预付服务'),
      sheet.getByText(/^申请通过后，将给您预付/),
      sheet.getByText('30', { exact: true }),
      sheet.getByText('以下为预估金额，实际预付金额以审核通过结果为准。'),
    ]) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. It is measured on pixels because
      // the background is a picture, which gives no single colour to calculate with. The "30" is
      // matched exactly, so it is the ratio's own element and not the sentence around it.
      expect(await contrastOnPixels(line)).toBeGreaterThanOrEqual(4.5);
    }
    await sheet.getByRole('button', { name: '我知道了' }).click();
    await expect(sheet).toHaveCount(0);

    await open(page, '装车预付（无数据）');
    // With no offer the ratio is left blank, so the sentence runs "预付%运费", while the amount falls
    // back to 0.00.
    await expect(sheet).toContainText('申请通过后，将给您预付%运费！');
    await expect(sheet.getByTestId('uibk_alert3.amount')).toHaveText('≈0.00元');
    // This sheet closes on a tap above it, unlike the grab-failed alert, which stays.
    await page.mouse.click(195, 40);
    await expect(sheet).toHaveCount(0);
  });

  test('vehicle mode, papers, plate change, licence reuse and payment terms report their values', async ({
    page,
  }) => {
    await open(page, '选择车辆模式');
    const modes = page.getByTestId('uibk_alert4');
    await modes.getByRole('button', { name: '取消' }).click();
    await expect(modes).toHaveCount(0);
    // Cancelling reports nothing, which can only be seen here, while no other dialog of this test
    // has reported yet.
    await expect(result(page)).toHaveText('结果：（无）');
    await open(page, '选择车辆模式');
    await modes.getByRole('button', { name: '购车模式' }).click();
    await expect(result(page)).toHaveText('结果：UIBKAlert4 0');

    await open(page, '凭证要求（租赁）');
    const papers = page.getByTestId('uibk_alert5');
    await expect(papers.getByRole('listitem')).toHaveCount(4);
    await expect(papers.getByRole('listitem').first()).toContainText('租赁合同');
    // Closed by a tap outside, with no result checked; the next report read is that of the plate
    // change.
    await page.mouse.click(195, 20);
    await expect(papers).toHaveCount(0);

    await open(page, '车牌号变了');
    const changed = page.getByTestId('uibk_alert6');
    await changed.getByRole('button', { name: '车牌号变了，添加新车' }).click();
    await expect(result(page)).toHaveText('结果：UIBKAlert6 0');

    await open(page, '道路运输证复用');
    const reuse = page.getByTestId('uibk_alert7');
    await expect(reuse).toContainText('检测到有车牌号为【京A12345】的道路运输证信息，可直接使用。');
    await reuse.getByRole('button', { name: '直接使用' }).click();
    await expect(result(page)).toHaveText('结果：UIBKAlert7 1');

    await open(page, '支付释义');
    const terms = page.getByTestId('uibk_alert10');
    await expect(terms).toContainText('约30天');
    // White on the tag's gradient, read on its pixels.
    expect(await contrastOnPixels(terms.getByText('账期支付'))).toBeGreaterThanOrEqual(4.5);
    await terms.getByRole('button', { name: '我知道了' }).click();
    // This dialog reports a word instead of a number, and its name is spelled with a small k in
    // the result.
    await expect(result(page)).toHaveText('结果：UIBkAlert10 关闭');
  });
});
