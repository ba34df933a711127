/*
 * Opens one listing's detail page in different states and follows the ways out of it. A certified
 * driver sees the freight, the agreements and the grab button, and can reach the carriers, the
 * map, the company, the share sheet and a contract; an uncertified one is sent to certification
 * instead. Pages opened on top are closed again before the next step, since those steps act on the
 * detail beneath. What leaves the page is checked through recorded host calls, router calls and
 * the clipboard.
 */
import { expect, test } from './fixtures';
import { openGoodsDetail, routerCalls, uncertifiedDriver } from './goods_detail_support';
import { withLongData } from './layout_support';
import { hostCalls, shot, toast } from './login_support';
import { settled } from './settle';

test.describe('goods detail', () => {
  test('a listing with all its cards; the freight parts fold, the carriers open their list, the route goes to the map', async ({
    page,
  }) => {
    await openGoodsDetail(page, 'ST20240001');
    const detail = page.getByTestId('goods_detail_page');
    await expect(page.getByTestId('goods_waring_view')).toContainText('请严格遵守法律法规');
    const info = page.getByTestId('goods_info_view');
    await expect(info).toContainText('华东干线物流有限公司');
    await expect(info).toContainText('北京市朝阳区 朝阳区');
    await expect(info).toContainText('天津市和平区 和平区');
    await expect(info).toContainText('煤炭');
    await expect(info).toContainText('32吨');
    // The total is the sum of the two rows below: cash 500.00 + 2,700.00 = 3,200.00, oil 300.00 +
    // 0.00 = 300.00, together 3,500.00.
    await expect(page.getByTestId('order_pay_info_view.total')).toHaveText('3,500.00元');
    // An array here fixes the number and the order of the rows as well as their texts.
    await expect(page.getByTestId('order_pay_info_view.row')).toHaveText([
      '现金：装货500.00元+卸货2,700.00元3,200.00',
      '油费：装货300.00元+卸货0.00元300.00',
    ]);
    await expect(page.getByTestId('goods_type_info_view')).toHaveText('预约单可预约中');
    await expect(page.getByTestId('goods_note_info_view')).toContainText('装货时请携带身份证');
    await expect(page.getByTestId('goods_address_view')).toContainText('张经理');
    await expect(page.getByTestId('goods_required_view')).toBeVisible();
    await expect(page.getByTestId('goods_other_info_view')).toContainText('FH2024030001');
    await expect(page.getByTestId('good_detial_bottom_view.main')).toHaveText('立即抢单');
    await shot(page, 'goods_detail', 'detail');

    await page.getByTestId('order_pay_info_view.toggle').click();
    // Folding takes the rows out of the DOM, so they are counted rather than checked for
    // visibility.
    await expect(page.getByTestId('order_pay_info_view.row')).toHaveCount(0);

    await page.getByTestId('goods_detail.scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.getByTestId('goods_detail.carry_note')).toHaveText(
      '本货源为要约邀请，抢单视为发出邀约',
    );
    await shot(page, 'goods_detail', 'detail-end');
    await page.getByTestId('goods_other_info_view.companies').click();
    const companies = page.getByTestId('goods_tax_company_list_page');
    await expect(companies.getByTestId('goods_tax_company_list_page.row')).toHaveText([
      '天津顺达物流有限公司 （默认）',
      '河北通达运输有限公司',
      '山西远航货运有限公司',
    ]);
    await settled(page);
    await shot(page, 'goods_detail', 'companies');
    await page.goBack();
    await expect(companies).toHaveCount(0);
    await settled(page);

    // The visit to the carriers left the page scrolled to its end, so it is brought back to the
    // top for the route and the company.
    await page.getByTestId('goods_detail.scroll').evaluate((el) => (el.scrollTop = 0));
    await page.getByTestId('goods_info_view.route').click();
    // The whole list is compared, so the tap must produce a single map call with both names and
    // both pairs of coordinates.
    await expect
      .poll(() => hostCalls(page, 'goodsMap'))
      .toEqual([
        {
          method: 'goodsMap',
          plain: true,
          params: {
            srcName: '朝阳区',
            desName: '和平区',
            srcLon: 116.4902,
            srcLat: 39.9219,
            desLon: 117.1952,
            desLat: 39.1189,
          },
        },
      ]);
    // The map is handed to the host, so the app's own page must still be there afterwards.
    await expect(detail).toBeVisible();

    await page.getByTestId('goods_info_view.company').click();
    await expect(page.getByTestId('company_detail.name')).toHaveText('华东干线物流有限公司');
    await settled(page);
    await page.goBack();
    await expect(page.getByTestId('company_detail.name')).toHaveCount(0);
    await expect(detail).toBeVisible();
  });

  test("a company's long name wraps whole beside its logo", async ({ page }) => {
    // Comes before the page is opened, so that the listing is loaded with the long data.
    await withLongData(page);
    await openGoodsDetail(page, 'ST20240001');
    const name = page.getByTestId('goods_info_view.company').locator('span').last();
    await expect(name).toBeVisible();
    // The first value shows that no text runs past the box sideways, the second that the name is
    // taller than 20 px, as wrapped text is. Both are needed: a clipped single line would fail
    // each of them.
    expect(
      await name.evaluate((e) => [e.scrollWidth <= e.clientWidth, e.getBoundingClientRect().height > 20]),
    ).toEqual([true, true]);
  });

  test('"复制链接" puts the share address on the clipboard and says "复制成功"', async ({
    page,
    context,
  }) => {
    // Without the read permission, the `readText` call at the end would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGoodsDetail(page, 'ST20240001');
    await page.getByTestId('goods_detail.more').click();
    const menu = page.getByTestId('trv_pop_menu_view');
    await expect(menu.getByRole('menuitem')).toHaveText(['评价', '分享']);
    await menu.getByText('分享').click();
    const sheet = page.getByTestId('grid_sheet_view');
    await expect(sheet).toContainText('分享到');
    await settled(page);
    await shot(page, 'goods_detail', 'share');
    await sheet.getByText('复制链接').click();
    // The toast is awaited before the clipboard is read, so the reading does not run ahead of the
    // copy.
    await expect(toast(page, '复制成功')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Parsing the address lets the check cover the path and the listing's code while leaving the
    // host and other parameters open.
    expect(new URL(copied).pathname).toBe('/webServer/standin/goods_share.html');
    expect(new URL(copied).searchParams.get('stockCode')).toBe('ST20240001');
  });

  test('a contract title of the agreement line opens that contract', async ({ page }) => {
    await openGoodsDetail(page, 'ST20240001');
    await page.getByTestId('goods_protocol_view').getByText('《货物委托运输协议书》').click();
    const web = page.getByTestId('qv_web');
    await expect(web.getByTestId('qv_app_bar')).toContainText('货物委托运输协议书');
    await expect(
      web.frameLocator('iframe').getByRole('heading', { name: '货物委托运输协议书' }),
    ).toBeVisible();
    // Exactly one contract lookup is expected, and its type must be that of the tapped title.
    expect((await routerCalls(page, 'contract.findbydriver')).map((c) => c.fields?.contacttype?.[0])).toEqual(
      ['4'],
    );
    await settled(page);
    await shot(page, 'goods_detail', 'contract');
    await page.goBack();
    await expect(web).toHaveCount(0);
    await expect(page.getByTestId('goods_detail_page')).toBeVisible();
  });

  test('a driver who is not certified sees the listing without freight or agreements, and goes to certification', async ({
    page,
  }) => {
    await openGoodsDetail(page, 'ST20240001', uncertifiedDriver);
    await expect(page.getByTestId('order_pay_info_view')).toHaveCount(0);
    await expect(page.getByTestId('goods_waring_view')).toHaveCount(0);
    await expect(page.getByTestId('goods_protocol_view')).toHaveCount(0);
    await expect(page.getByTestId('goods_detail.carry_note')).toHaveText('通过实名认证，可查看更多消息');
    // The same main button reads 立即抢单 for a certified driver, so both its text and its target
    // depend on the driver's state.
    const main = page.getByTestId('good_detial_bottom_view.main');
    await expect(main).toHaveText('立即认证');
    await shot(page, 'goods_detail', 'uncertified');
    await main.click();
    await expect(page.getByTestId('choose_identity_page')).toBeVisible();
    await settled(page);
    // An empty list shows that the tap on the main button did not start an order on its way to
    // certification.
    expect(await routerCalls(page, 'assureorder.pre.create')).toEqual([]);
  });
});
