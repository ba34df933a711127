/*
 * Drives the freight card of the waybill detail in three browser tests: the amounts with the
 * alerts and pages they open, the layout around the customer-service button, and the two
 * prepayments. Each test starts with openOrdersTab, picks a list tab, opens a waybill by its
 * number and works on the locator that `freight` returns. Texts are matched with retrying
 * assertions, while boxes and recorded calls are read once. The steps of a test build on each
 * other: a page or an alert has to be left before the next step can reach the card.
 */
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { allowLocation, openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';

const freight = (page: import('./fixtures').Page) => detailPage(page).getByTestId('freight_info_widget');

test.describe('the freight card of a waybill', () => {
  test('a settling waybill: estimate, receivable breakdown with its held-back bubble, account period and the captain’s share', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    await openDetail(page, 'YD2406010018');
    const card = freight(page);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('freight.estimated')).toContainText('预估运费:');
    // The estimate includes 500.00 of oil money; taking the 150.00 of the loss deduction checked
    // below from 3580.50 gives the 3430.50 receivable.
    await expect(card.getByTestId('freight.estimated')).toContainText('(含油费¥500.00)3580.50');
    await expect(card).toContainText('运费单价110.00元/吨');
    const receivable = card.getByTestId('freight.receivable');
    await expect(receivable).toContainText('应收运费(含油费300.00)3430.50');
    await expect(card.getByTestId('freight.breakdown')).toHaveCount(0);

    await receivable.getByText('3430.50').click();
    const breakdown = card.getByTestId('freight.breakdown');
    await expect(breakdown).toContainText('收单金额');
    await expect(breakdown).toContainText('含回单压款 150.00元');
    // The bubble is its text's width on one line, plus 32.
    const [bubbleWidth, textWidth] = await breakdown
      .getByTestId('bubble_widget')
      .evaluate((el) => [
        el.getBoundingClientRect().width,
        el.querySelector('span')?.getBoundingClientRect().width ?? 0,
      ]);
    // Zero decimal places lets the difference be off by less than 0.5, so 31.6 passes and 31.4
    // fails. A bubble without a span would count as text width 0 and leave its whole width as the
    // difference.
    expect(bubbleWidth - textWidth).toBeCloseTo(32, 0);
    await expect(breakdown).toContainText('亏吨扣款-150.00');
    await expect(card.getByTestId('freight.payee')).toContainText('车队长车队长收30%');
    await expect(card.getByTestId('freight.payee')).toContainText('我我的钱包收70%');
    await expect(card.getByTestId('freight.compensation')).toContainText('补运费金额：200.00');
    await card.scrollIntoViewIfNeeded();
    await shot(page, 'order_freight_card', 'settling');

    // The bubble explains the held-back part and leaves the breakdown open.
    await breakdown.getByText('含回单压款 150.00元').click();
    const tip = page.getByTestId('qv_alert');
    await expect(tip).toContainText('回单压款需要企业确认收到回单后，再支付运费');
    await tip.getByRole('button', { name: '我知道了' }).click();
    await expect(tip).toHaveCount(0);
    await expect(breakdown).toBeVisible();

    // The explain icon opens the fee alert, which the back key leaves open; its button closes it.
    await receivable.getByRole('button', { name: '应收运费说明' }).click();
    const alert = page.getByTestId('qv_fee_alert');
    await expect(alert).toContainText('应收运费为该趟运输应得的总运费');
    await expect(alert).toContainText('现结运单完结即可收到运费');
    await settled(page);
    await shot(page, 'order_freight_card', 'fee-alert');
    await page.goBack();
    // Without this wait the visibility check could pass at once, before a closing caused by the
    // back key had taken effect.
    await settled(page);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '我知道了' }).click();
    await expect(alert).toHaveCount(0);
    await expect(breakdown).toBeVisible();

    await card.getByRole('button', { name: '约30天' }).click();
    const period = page.getByTestId('uibk_alert10');
    await expect(period).toContainText('支付释义');
    await expect(period).toContainText('约30天');
    await period.getByRole('button', { name: '我知道了' }).click();
    await expect(period).toHaveCount(0);

    await card.getByTestId('freight.payee').getByText('车队长收30%').click();
    const collection = page.getByTestId('order_captain_money_page');
    await expect(collection.getByTestId('qv_app_bar')).toContainText('运费代收详情');
    // The 30% here is the share clicked on the card, which leaves 70% for the driver's own wallet.
    await expect(collection.getByTestId('order_captain_money.panel')).toContainText(
      '运费结算后,本单实收运费的30%将自动转账给车队长',
    );
    await expect(collection).toContainText('刘队长');
  });

  test('the customer-service button leaves the prepayment clear, and the list ends clear of it', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    await openDetail(page, 'YD2406010017');
    const detail = detailPage(page);
    // Measured once, before the list is scrolled: the checks below reuse this box, which holds as
    // long as the button stays put while the list moves.
    const service = (await detail.getByTestId('order_detail.service').boundingBox())!;
    const clearOfService = async (what: import('./fixtures').Locator) => {
      const box = (await what.boundingBox())!;
      // Clear means ending at or above the button's top, or starting at or beyond its right edge.
      // With a button at y 600, a text at y 570 and 30 high ends at 600 and passes.
      return box.y + box.height <= service.y || box.x >= service.x + service.width;
    };
    // Brought into view at the bottom of the list, the card stops above the button.
    const unload = freight(page).getByTestId('freight.unload_prepay');
    // Asks for the card's lower edge at the bottom of the scroll area, the position where the
    // button could cover the amount.
    await unload.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    // boundingBox reads the position of the moment and does not retry, so the scroll has to have
    // come to rest first.
    await settled(page);
    expect(await clearOfService(unload.getByText('2864.40'))).toBe(true);
    expect(await clearOfService(unload.getByTestId('freight.unload_pill'))).toBe(true);
    await shot(page, 'order_freight_card', 'prepayment-above-service');
    // At the end of the list the last card stands above the button.
    await detail.getByTestId('order_detail.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await settled(page);
    expect(await clearOfService(detail.getByTestId('address_info_view'))).toBe(true);
  });

  test('the unloading prepayment applies from its picture; the loading one asks the server first', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    await openDetail(page, 'YD2406010017');
    const card = freight(page);
    const unload = card.getByTestId('freight.unload_prepay');
    await unload.scrollIntoViewIfNeeded();
    await expect(card).toContainText('推荐服务');
    await expect(unload).toContainText('2864.40元');
    // The fee is one percent of the prepayment: 2864.40 × 0.01 is 28.644, shown as 28.64.
    await expect(unload).toContainText('预估服务费：28.64元');
    await expect(unload.getByTestId('freight.unload_pill')).toHaveText('提前收款');
    await expect(unload.getByTestId('freight.unload_pill')).toHaveAttribute('data-highlighted', 'true');
    await shot(page, 'order_freight_card', 'prepayment');
    await unload.getByRole('button', { name: '提前申请运费预付' }).click();
    await expect(page.getByTestId('pre_pay_page').getByTestId('qv_app_bar')).toContainText('提前收款');
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    // Other events may have been recorded on the way here, so only the last one is compared. With
    // no event at all, the fields are undefined and the match fails.
    const events = (await calls(page)).filter((c) => c.method === 'eventtracking.datacollect.create');
    expect(events.at(-1)?.fields).toMatchObject({
      event: ['点我提前申请运费预付'],
      eventId: ['100400000.11'],
    });
    // Two steps back, from the prepayment page to the detail and from there to the list, whose
    // tabs the next part needs.
    await page.goBack();
    await settled(page);
    await page.goBack();
    await settled(page);

    // Refused by the server: its message, and the page stays.
    await selectListTab(page, '进行中');
    await openDetail(page, 'YD2406010009');
    const load = freight(page).getByTestId('freight.load_prepay');
    await load.scrollIntoViewIfNeeded();
    await expect(load.getByTestId('freight.load_pill')).toHaveText('重新申请');
    await expect(load.getByTestId('freight.load_pill')).toHaveAttribute('data-highlighted', 'true');
    await load.click();
    await expect(toast(page, '该运单不满足装车预付条件')).toBeVisible();
    await expect(detailPage(page)).toBeVisible();
    await page.goBack();
    await settled(page);

    // Agreed by the server: the application opens.
    await openDetail(page, 'YD2406010005');
    const open = freight(page).getByTestId('freight.load_prepay');
    await open.scrollIntoViewIfNeeded();
    await expect(open.getByTestId('freight.load_pill')).toHaveText('申请装车预付');
    await open.click();
    await expect(page.getByTestId('cash_shipment_page').getByTestId('qv_app_bar')).toContainText(
      '申请装车预付',
    );
    // The application asks for the location first; its explanation has to be confirmed before the
    // alert with the amount is expected.
    await allowLocation(page);
    await expect(page.getByTestId('uibk_alert3')).toContainText('≈810.00元');
  });
});
