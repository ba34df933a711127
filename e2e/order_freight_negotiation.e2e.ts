/*
 * Walks one freight negotiation from the notice on the waybill detail to the agreed state,
 * checking the pages, the layout of the buttons and the requests sent. The steps have a fixed
 * order: agreeing opens a summary, confirming it opens the supplementary agreement, and signing
 * that brings the success message and the banner. The requests are read at the end from the
 * recorded router calls, when both the contract and the answers have been sent.
 */
import { expect, test } from './fixtures';
import { routerCalls } from './goods_detail_support';
import { shot, toast } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';

test.describe('a freight negotiation', () => {
  test('the driver agrees: the summary, the supplementary agreement first, then the answer is taken', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    await openDetail(page, 'YD2406010019');
    await detailPage(page).getByText('物流公司发起协商扣款，查看>>').click();
    const freight = page.getByTestId('order_freight_page');
    await expect(freight.getByTestId('qv_app_bar')).toContainText('运费调整协商');
    await expect(freight.getByTestId('order_freight.warning')).toContainText('重要提示');
    await expect(freight.getByTestId('order_freight.ring')).toContainText('可得运费680.00');
    await expect(freight.getByTestId('order_freight.rows')).toContainText('扣款类型卸货扣款');
    await expect(freight.getByTestId('order_freight.rows')).toContainText('发货方可支付运费680.00');
    // No banner while the answer is open; after signing, the banner is there and the button bar is
    // gone.
    await expect(freight.getByTestId('order_freight.banner')).toHaveCount(0);
    // "拒绝协商" takes two fifths of the bar's free width and "同意" three, 12 apart, 44 high.
    const buttons = await freight
      .getByTestId('order_freight.bar')
      .getByRole('button')
      .evaluateAll((all) => all.map((b) => b.getBoundingClientRect()).map((r) => [r.width, r.height]));
    // Of a width of 390, 348 is left: two fifths make 139.2 and three fifths 208.8. Multiplying by
    // 4 or 6 before rounding and dividing by 10 gives the same one decimal as the measured widths
    // below.
    const free = 390 - 30 - 12;
    expect(buttons.map(([w, h]) => [Math.round(w! * 10) / 10, h])).toEqual([
      [Math.round(free * 4) / 10, 44],
      [Math.round(free * 6) / 10, 44],
    ]);
    // The outline of "拒绝协商" is drawn in the readable green, as its text.
    await expect(freight.getByRole('button', { name: '拒绝协商' })).toHaveCSS(
      'border-top-color',
      'rgb(1, 128, 86)',
    );
    await settled(page);
    await shot(page, 'order_freight_negotiation', 'pending');

    // The exact name keeps a longer label that contains 同意 from matching.
    await freight.getByRole('button', { name: '同意', exact: true }).click();
    const summary = page.getByTestId('qv_rm_alert');
    await expect(summary).toContainText('同意运费调整');
    await expect(summary).toContainText('实得运费680.00');
    await expect(summary).toContainText('发货方少付运费200.00 元');
    await expect(summary).toContainText('运费扣款20.00');
    await settled(page);
    await shot(page, 'order_freight_negotiation', 'summary');
    await summary.getByRole('button', { name: '确定' }).click();

    const contract = page.getByTestId('order_modify_plan_contract_page');
    await expect(contract.getByTestId('qv_app_bar')).toContainText('补充协议');
    await expect(contract.getByTestId('customer_web_widget')).toHaveAttribute('data-url', /terms\.html$/);
    // The fetched document waits for storage access: the explanation comes first on this phone.
    const tip = page.getByTestId('qv_alert');
    await expect(tip).toContainText('存储权限使用说明');
    await tip.getByRole('button', { name: '确定' }).click();
    await expect(contract.getByTestId('customer_web_widget.frame')).toBeVisible();
    await settled(page);
    await shot(page, 'order_freight_negotiation', 'agreement');
    await contract.getByRole('button', { name: '同意并签署' }).click();

    await expect(toast(page, '操作成功')).toBeVisible();
    await expect(freight.getByTestId('order_freight.banner')).toHaveText('您已经同意了协商');
    await expect(freight.getByTestId('order_freight.bar')).toHaveCount(0);
    await settled(page);
    await shot(page, 'order_freight_negotiation', 'agreed');

    // The three sums add up to 6800000, ten thousand times the 680.00 of freight on the page.
    const [drawn] = await routerCalls(page, 'supply.paysolution.contract');
    expect(drawn?.fields).toMatchObject({
      orderNum: ['YD2406010019'],
      cashMoney: ['5800000'],
      etcMoney: ['0'],
      oilMoney: ['1000000'],
    });
    // Agreeing is sent in two calls, and toEqual on the list fixes both their number and their
    // order: first the plain consent, then the one that carries the contract number.
    const answers = await routerCalls(page, 'assureorder.consult.updatestate');
    expect(answers.map((a) => a.fields)).toEqual([
      expect.objectContaining({
        type: ['1'],
        consultRecordCode: ['CR2406010019'],
        consultType: ['3'],
        ordernumber: ['YD2406010019'],
      }),
      expect.objectContaining({ type: ['1'], agreeContract: ['1'], contractNo: ['BCCR2406010019'] }),
    ]);
    // objectContaining ignores surplus fields, so the missing contract number of the first call
    // needs its own check.
    expect(answers[0]?.fields).not.toHaveProperty('contractNo');
  });
});
