/*
 * Covers two pages reached from second-line detail pages: the goods record of a waybill and the
 * company behind a listing. Each test opens its own detail page, follows one element from it, and
 * checks the texts shown and the requests made. The company test also measures the header's layout
 * in the browser.
 */
import { expect, test } from './fixtures';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { kzmDetailLoaded, openKzmRoute } from './kzm_support';
import { shot } from './login_support';
import { detailPage } from './order_detail_support';
import { settled } from './settle';

test.describe('a second-line waybill’s goods and company', () => {
  test('"货物信息：" opens the received goods; a proof opens the browser at its index', async ({ page }) => {
    await openKzmDetail(page, 'KZ2406020011', '待结清');
    // The unloaded weight on the detail page is itself the way in to the goods page.
    await detailPage(page).getByText('实卸 32.48吨').click();
    const goods = page.getByTestId('order_goods_info_page');
    await expect(goods.getByTestId('qv_app_bar')).toContainText('货物信息');
    await expect(goods).toContainText('下单重量/体积32.5吨');
    await expect(goods).toContainText('实发重量/体积32.50吨');
    await expect(goods).toContainText('实收重量/体积32.48吨');
    const proofs = goods.getByTestId('goods_info.proof');
    await expect(proofs).toContainText('收单凭证');
    await expect(goods.getByTestId('goods_info.document')).toContainText('司机装货单据司机卸货单据');
    await settled(page);
    // Exactly one request: opening the page must not ask twice. The list of calls is read once
    // without retries, hence after the page has settled.
    expect(await tenantCalls(page, '/driver-service/app/assureorder/selectReceivedOrderDetail')).toHaveLength(
      1,
    );
    await shot(page, 'kzm_waybill_goods_company', 'goods');

    // The index counts from 0, so this is the second proof, and the browser must open on it as 2/2
    // rather than at the first picture.
    await proofs.getByRole('button').nth(1).click();
    const browser = page.getByTestId('qv_image_brower');
    await expect(browser.getByTestId('qv_image_brower.counter')).toHaveText('2/2');
  });

  test('the listing’s company row opens "企业详情" with three stars and "暂无"', async ({ page }) => {
    await openKzmRoute(page, {
      path: '/kzm/goodDetail',
      arg: { stockCode: 'KS20001001', orderCreateScene: 6 },
    });
    // The listing has to be loaded before its company row is clicked.
    await kzmDetailLoaded(page);
    await page.getByTestId('goods_info_view.company').click();
    const company = page.getByTestId('company_detail_page');
    await expect(company.getByTestId('qv_app_bar')).toContainText('企业详情');
    await expect(company.getByTestId('company_detail.name')).toHaveText('冀东物流集团');
    await expect(company.getByTestId('company_detail.certified')).toBeVisible();
    // Lit stars are counted by their attribute, so unlit ones drawn beside them don't matter.
    await expect(company.getByTestId('comment_star_widget').locator('[data-lit="true"]')).toHaveCount(3);
    // A 50 round logo, the name in 15, the badge a 23 square.
    const sizes = await company.getByTestId('company_detail.blocks').evaluate((blocks) => {
      const size = (el: Element) => {
        const r = el.getBoundingClientRect();
        return [Math.round(r.width), Math.round(r.height)];
      };
      const head = blocks.firstElementChild!;
      const logo = head.firstElementChild!.getBoundingClientRect();
      const box = head.getBoundingClientRect();
      return {
        logo: size(head.firstElementChild!),
        logoIn: [
          Math.round(logo.left - box.left),
          Math.round(logo.top - box.top),
          Math.round(box.bottom - logo.bottom),
        ],
        name: getComputedStyle(blocks.querySelector('[data-testid="company_detail.name"]')!).fontSize,
        badge: size(blocks.querySelector('[data-testid="company_detail.certified"]')!),
      };
    });
    // The header holds the logo 12 from the side, 10 above and below.
    expect(sizes).toEqual({ logo: [50, 50], logoIn: [12, 10, 10], name: '15px', badge: [23, 23] });
    // The placeholder shown in the description's place.
    await expect(company.getByTestId('company_detail.desc')).toHaveText('暂无');
    await expect(company.getByTestId('company_detail.phone')).toHaveText('电话：0315-5201888');
    await settled(page);
    // Picks the company requests by the end of their path, among all calls recorded.
    const calls = (await page.evaluate(() => window.__standin?.calls() ?? [])).filter((c) =>
      c.path.endsWith('/enterprisedetail'),
    );
    // The whole list is compared, so a second request would fail. The address is checked along
    // with the body, because the request must go out under 20001, the listing's tenant, and not
    // under another one.
    expect(calls.map((c) => [c.url, c.body])).toEqual([
      [
        'https://saas.tarvo.test/common/saas/20001/driver-service/driver/certificate/enterprisedetail',
        { companyCode: 'KC20001' },
      ],
    ]);
    await shot(page, 'kzm_waybill_goods_company', 'company');
  });
});
