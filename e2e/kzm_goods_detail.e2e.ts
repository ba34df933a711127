import { findings } from './axe_support';
import { expect, test, type Page } from './fixtures';
import { kzmDetailLoaded, openKzmRoute, TENANT, uncertifiedLiQiang } from './kzm_support';
import { calls, hostCalls, shot } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';

const DETAIL = '/driver-service/app/stock/selectStockDetailInfo';
const SAAS = `https://saas.tarvo.test/common/saas/${TENANT}`;

/**
 * Returns full addresses in the order they were called, so one comparison settles both the tenant
 * and the number of requests.
 */
const detailUrls = async (page: Page) =>
  (await calls(page)).filter((c) => c.path === DETAIL).map((c) => c.url);

/** The detail of one of the tenant's listings from the gallery page. */
async function openListing(page: Page, stockCode: string, driver?: typeof uncertifiedLiQiang): Promise<void> {
  // Without a driver argument the choice is left to openKzmRoute. The wait for loading must come
  // before the address check, which reads the log once and does not poll. It also passes for a
  // listing that ends in the failure view, as the last test relies on.
  await openKzmRoute(page, { path: '/kzm/goodDetail', arg: { stockCode, orderCreateScene: 6 }, driver });
  await kzmDetailLoaded(page);
  expect(await detailUrls(page)).toEqual([`${SAAS}${DETAIL}`]);
}

test.describe('a second-line listing from a scanned captain code', () => {
  test('opens on its tenant with every card; the pay card folds, the contract, the map and the menu answer', async ({
    page,
  }) => {
    await openScan(page);
    await scan(page, `${M}/kzm/stock/captain-listing?code=KCP2000101`);
    const detail = page.getByTestId('goods_detail_page');
    await expect(detail.getByTestId('qv_app_bar')).toContainText('货源详情');
    await kzmDetailLoaded(page);
    expect(await detailUrls(page)).toEqual([`${SAAS}${DETAIL}`]);
    // The scan resolves the captain code with a lookup of its own, and that request must already
    // carry the tenant's prefix, just like the detail request.
    const lookup = (await calls(page)).find(
      (c) => c.path === '/driver-service/driver/queryCaptainStockInfoByCaptainQrCode',
    );
    expect(lookup?.url).toBe(`${SAAS}/driver-service/driver/queryCaptainStockInfoByCaptainQrCode`);

    await expect(page.getByTestId('goods_waring_view')).toContainText(
      '请严格遵守法律法规，使用本人实名认证的账号接单，严禁超载',
    );
    await expect(page.getByTestId('goods_info_view.captain')).toHaveText('此货源由车队长每吨代收¥12运费');
    await expect(page.getByTestId('goods_type_info_view')).toHaveText('任务单每日18:00 自动结束');
    // The total is the sum of the two rows: cash 150 + 400 = 550 and oil 200 + 100 = 300, together
    // 850.
    await expect(page.getByTestId('order_pay_info_view.total')).toHaveText('850.00元');
    await expect(page.getByTestId('order_pay_info_view')).toContainText('现结');
    const rows = page.getByTestId('order_pay_info_view.row');
    // An array makes toHaveText check the number and order of rows as well. The text of a row runs
    // together, so 400.00元550.00 is the unloading part followed directly by the row's sum.
    await expect(rows).toHaveText([
      '现金：装货150.00元+卸货400.00元550.00',
      '油费：装货200.00元+卸货100.00元300.00',
    ]);
    await shot(page, 'kzm_goods_detail', 'detail');

    await page.getByTestId('goods_info_view.captain').click();
    const explanation = page.getByTestId('qv_rm_alert');
    await expect(explanation).toContainText('由车队长代收运费');
    await expect(explanation).toContainText('将按每吨¥12运费');
    await settled(page);
    // The explanation has to be gone and the page at rest before the pay card is tapped, or the
    // alert could still cover it.
    await explanation.getByRole('button', { name: '知道了' }).click();
    await expect(explanation).toHaveCount(0);
    await settled(page);

    await page.getByTestId('order_pay_info_view.toggle').click();
    // Folding removes the rows from the page instead of hiding them, so their count drops to zero.
    await expect(rows).toHaveCount(0);
    await expect(page.getByTestId('order_pay_info_view')).not.toContainText('现金：装货');
    await shot(page, 'kzm_goods_detail', 'pay-folded');
    await page.getByTestId('order_pay_info_view.toggle').click();
    await expect(rows.first()).toHaveText('现金：装货150.00元+卸货400.00元550.00');
    await shot(page, 'kzm_goods_detail', 'pay-open');

    await page.getByTestId('goods_protocol_view').getByText('《货物委托运输协议书》').click();
    const contract = page.getByTestId('qv_web');
    await expect(contract.getByTestId('qv_app_bar')).toContainText('货物委托运输协议书');
    const lookupContract = (await calls(page)).find(
      (c) => c.path === '/driver-service/stock/queryContractForAppRobOrder',
    );
    // The contract is asked for with the listing's code and the captain's leaderDriverCode,
    // neither of which is in the scanned address itself.
    expect([lookupContract?.url, lookupContract?.body]).toEqual([
      `${SAAS}/driver-service/stock/queryContractForAppRobOrder`,
      { stockCode: 'KS20001001', leaderDriverCode: 'KC2000101', contactType: 4 },
    ]);
    await settled(page);
    await shot(page, 'kzm_goods_detail', 'contract');
    await page.goBack();
    await expect(contract).toHaveCount(0);
    await settled(page);

    await page.getByTestId('goods_info_view.route').click();
    // The host must get both ends of the route by name and coordinates. Comparing the whole list
    // also rules out a second call from one tap.
    await expect
      .poll(() => hostCalls(page, 'goodsMap'))
      .toEqual([
        {
          method: 'goodsMap',
          plain: true,
          params: {
            srcName: '曹妃甸煤场',
            desName: '天津港煤码头',
            srcLon: 118.4611,
            srcLat: 39.2163,
            desLon: 117.7452,
            desLat: 38.9861,
          },
        },
      ]);

    await page.getByTestId('goods_detail.more').click();
    // The exact list shows that the review entry is the menu's only item for this listing.
    await expect(page.getByTestId('trv_pop_menu_view').getByRole('menuitem')).toHaveText(['评价']);
    await page.getByTestId('trv_pop_menu_view').getByRole('menuitem', { name: '评价' }).click();
    const report = page.getByTestId('comment_create_page');
    await expect(report.getByText('写评价', { exact: true })).toBeVisible();
    await expect(report.getByRole('checkbox')).toHaveCount(4);
    await settled(page);
    // The stand-in logs a call as it answers it: a loaded machine may draw the page first.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window.__standin?.calls() ?? [])
            .filter((c) => c.path === '/driver-service/stock/stockReportQuery')
            .map((c) => [c.url, c.body]),
        ),
      )
      .toEqual([
        [
          'https://saas.tarvo.test/common/saas/20001/driver-service/stock/stockReportQuery',
          { stockCode: 'KS20001001' },
        ],
      ]);
  });
});

test.describe('second-line listings opened under their tenant', () => {
  test('a listing that hides its total shows "***元" folded; the arrow unfolds it', async ({ page }) => {
    await openListing(page, 'KS20001003');
    // Here the card starts folded, with no rows, and the stars replace the sum. Unfolding still
    // gives the same row amounts as the open listing.
    await expect(page.getByTestId('order_pay_info_view.hidden')).toHaveText('***元');
    await expect(page.getByTestId('order_pay_info_view.row')).toHaveCount(0);
    await page.getByTestId('order_pay_info_view.toggle').click();
    await expect(page.getByTestId('order_pay_info_view.row')).toHaveText([
      '现金：装货150.00元+卸货400.00元550.00',
      '油费：装货200.00元+卸货100.00元300.00',
    ]);
  });

  test('an unsigned matchmaking listing loads unticked', async ({ page }) => {
    await openListing(page, 'KS20001005');
    // The state is read from aria-checked, so it has to be the string false. A missing attribute
    // would fail too.
    await expect(page.getByTestId('good_detial_bottom_view.tick')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('goods_protocol_view')).toContainText('《网络货运撮合服务协议》');
    await expect(page.getByTestId('goods_detail.carry_note')).toHaveCount(0);
  });

  test('a driver who is not certified is asked to certify, without the tick', async ({ page }) => {
    await openListing(page, 'KS20001002', uncertifiedLiQiang);
    await expect(page.getByTestId('good_detial_bottom_view.main')).toHaveText('立即认证');
    await expect(page.getByTestId('good_detial_bottom_view.tick')).toHaveCount(0);
    await expect(page.getByTestId('order_pay_info_view')).toHaveCount(0);
    // The browser clamps scrollTop to its largest value, so assigning scrollHeight goes to the
    // very end, whatever the length of the content.
    await page.getByTestId('goods_detail.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByTestId('goods_detail.carry_note')).toHaveText('通过实名认证，可查看更多消息');
  });

  test('a closed listing: "货源已成交" and no bar', async ({ page }) => {
    await openListing(page, 'KS20001004');
    await expect(page.getByTestId('goods_has_close_view')).toHaveText('货源已成交');
    await expect(page.getByTestId('good_detial_bottom_view')).toHaveCount(0);
    await expect(page.getByTestId('order_pay_info_view')).toHaveCount(0);
    // An empty list means the accessibility check found nothing on the closed listing.
    expect(await findings(page)).toEqual([]);
    await shot(page, 'kzm_goods_detail', 'closed');
  });

  test('a listing without "agentMoney": the message and a retry, which asks its tenant again', async ({
    page,
  }) => {
    await openListing(page, 'KS20001006');
    const failure = page.getByTestId('load_failure_view');
    await expect(failure).toContainText('服务异常');
    await expect(page.getByTestId('good_detial_bottom_view')).toHaveCount(0);
    await failure.getByRole('button', { name: '重试' }).click();
    // openListing has already seen one request, so two equal addresses prove that the retry sent
    // exactly one more, again to the tenant. The failure view must still stand after the second
    // answer.
    await expect.poll(() => detailUrls(page)).toEqual([`${SAAS}${DETAIL}`, `${SAAS}${DETAIL}`]);
    await expect(failure).toContainText('服务异常');
  });
});
