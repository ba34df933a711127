import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { mountWithRoutes, pullUp } from '@sandbox/list_page_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { standInSettings } from '@settings/app_settings';
import type { QVNavigator } from '@qvkit';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import type { KzmGoodsInfoModel } from '@app/features/second_line/goods/kzm_goods_info_model';
import { KzmQrCodeGoodsListPage } from './kzm_qrcode_goods_list_page';
import { KzmQRCodeGoodsSearchListPage } from './kzm_qrcode_goods_search_list_page';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const PATH = '/driver-service/app/stock/list/querybyqrcode';
const CODE = 'https://m.tarvo.test/kzm/stock/company?companyCode=K200001';
/**
 * queryAll gives an empty array when there are no cards, so the helper can be polled while a page
 * is still loading.
 */
const cards = () => screen.queryAllByTestId('goods.card');
const sent = () => standInCalls().filter((c) => c.path === PATH);

beforeEach(async () => {
  await loginSeededDriver(session());
  setCurrentTenantId('123');
});
afterEach(() => setCurrentTenantId(''));

/**
 * The navigator is passed as a function and called at reading time, so the result is the route on
 * top at that moment.
 */
const opened = (navigator: () => QVNavigator) => {
  const route = navigator().currentRoute?.settings;
  return [route?.name, route?.arguments] as const;
};

describe('the second-line code list page', () => {
  it("loads the tenant's first 20 cards by itself, the next on a pull-up; a card opens its detail", async () => {
    const navigator = await mountWithRoutes(<KzmQrCodeGoodsListPage qrCode={CODE} tenantId="20001" />, [
      '/kzm/goodDetail',
      '/kzm/qrCodeGoodSearch',
    ]);
    // No action comes before this wait: mounting the page is enough to load the first 20 rows.
    await waitFor(() => expect(cards()).toHaveLength(20));
    // On top, the page makes its own tenant current.
    expect(currentTenantId()).toBe('20001');
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('货源列表');
    expect(screen.getByTestId('qrcode_goods_list.banner').textContent).toBe('请仔细核对货源，避免接错单');
    // The first load must not raise the global loading indicator.
    expect(screen.queryByTestId('qv-hud-loading')).toBeNull();
    const first = cards()[0]!;
    expect(first.textContent).toContain('鄂尔多斯东胜...曹妃甸港煤码...');
    expect(first.textContent).toContain('1,000.50');
    expect(first.textContent).toContain('经纪人周经纪分享');
    // A listing without a fixed price shows '面议' in the price's place.
    expect(cards()[4]!.querySelector('[data-testid="goods.card.price"]')?.textContent).toBe('面议');

    await pullUp();
    await waitFor(() => expect(cards()).toHaveLength(27));
    // The pull-up asks from row 20, and the 7 rows it gets bring the page to 27. Both requests go
    // to the base of tenant 20001.
    expect(sent().map((c) => [c.url, (c.body as { start: number }).start])).toEqual([
      [`${standInSettings.kzmSaasBase}20001${PATH}`, 0],
      [`${standInSettings.kzmSaasBase}20001${PATH}`, 20],
    ]);

    await act(async () => fireEvent.click(cards()[0]!));
    const [name, info] = opened(navigator);
    expect(name).toBe('/kzm/goodDetail');
    expect((info as KzmGoodsInfoModel).stockCode).toBe('KQ20001001');
    // This card is shared by a broker, as its text shows, hence scene 5 instead of 6.
    expect((info as KzmGoodsInfoModel).orderCreateScene).toBe(5);
  });

  // Missing data and a missing list inside a successful answer both count as an empty result, not
  // as an error.
  it.each([
    ['a first page without data', '{"code":0,"message":"成功","data":null}'],
    ['a first page without its list', '{"code":0,"message":"成功","data":{}}'],
  ])('%s has no listings: "暂无货源", no failure', async (_, raw) => {
    addFault({ path: PATH, raw, times: 1 });
    await mountWithRoutes(<KzmQrCodeGoodsListPage qrCode={CODE} tenantId="20001" />);
    expect(await screen.findByText('暂无货源')).toBeTruthy();
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
  });

  // A list of the wrong type is a failure, unlike a missing one: here data.data is an object, and
  // the page shows the general error text because the answer's own message says success.
  it.each([
    ['a refused first page', '{"code":500,"message":"货源服务繁忙","data":null}', '货源服务繁忙'],
    ['a first page whose list is no list', '{"code":0,"message":"成功","data":{"data":{}}}', '服务异常'],
  ])(
    '%s shows its message with a retry, never "暂无货源"; the retry loads the cards',
    async (_, raw, message) => {
      addFault({ path: PATH, raw, times: 1 });
      await mountWithRoutes(<KzmQrCodeGoodsListPage qrCode={CODE} tenantId="20001" />);
      const failure = await screen.findByTestId('load_failure_view');
      expect(failure.textContent).toContain(message);
      // The empty text would tell the driver that there are no listings, which a failed load
      // cannot know.
      expect(screen.queryByText('暂无货源')).toBeNull();
      // The fault was good for one request, so the retry reaches the normal answer.
      fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
      await waitFor(() => expect(cards()).toHaveLength(20));
    },
  );

  it('the search entry opens the search with the scanned text', async () => {
    const navigator = await mountWithRoutes(<KzmQrCodeGoodsListPage qrCode={CODE} tenantId="20001" />, [
      '/kzm/qrCodeGoodSearch',
    ]);
    await act(async () => fireEvent.click(screen.getByTestId('qrcode_goods_list.search')));
    // The argument is the scanned text unchanged, because the search sends it again as its qrcode.
    expect(opened(navigator)).toEqual(['/kzm/qrCodeGoodSearch', CODE]);
  });
});

describe('the second-line code search page', () => {
  // Mounts the search page and returns the parts a test needs. The field is looked up once, so the
  // returned search helper relies on that same input staying mounted.
  async function openSearch() {
    const navigator = await mountWithRoutes(<KzmQRCodeGoodsSearchListPage qrCode={CODE} tenantId="20001" />, [
      '/kzm/goodDetail',
    ]);
    const page = screen.getByTestId('qrcode_goods_search_page');
    const field = within(page).getByTestId('rnz_search_bar.field') as HTMLInputElement;
    const search = async (text: string) => {
      fireEvent.input(field, { target: { value: text } });
      // The search is started by submitting the field's form, as the keyboard's search key does;
      // typing alone is not expected to send anything.
      await act(async () => fireEvent.submit(field.form!));
    };
    return { navigator, page, field, search };
  }

  it('shows nothing before a search; blanks only are refused; a match lists its cards; none says so', async () => {
    const { navigator, page, field, search } = await openSearch();
    // The field has the focus on opening, so the driver can type at once.
    expect(document.activeElement).toBe(field);
    expect(field.placeholder).toBe('装、卸货地址');
    // The empty-list placeholder must be absent before the first search, since nothing has been
    // looked for yet.
    expect(within(page).queryByTestId('trv_list_place_widget')).toBeNull();
    await search('   ');
    expect(await screen.findByText('请输入搜索条件')).toBeTruthy();
    // The refusal happens on the page itself; no request has left.
    expect(sent()).toHaveLength(0);

    await search('鄂尔 多斯');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(sent().at(-1)?.body).toEqual({ keyWord: '鄂尔多斯', limit: 20, qrcode: CODE, start: 0 });
    await act(async () => fireEvent.click(cards()[1]!));
    const [, info] = opened(navigator);
    // The second match has no broker code, so it opens with scene 6.
    expect([(info as KzmGoodsInfoModel).stockCode, (info as KzmGoodsInfoModel).orderCreateScene]).toEqual([
      'KQ20001003',
      6,
    ]);
    // Popping the detail brings the search page back to the top before the next search is typed.
    await act(async () => void navigator().pop());

    // This keyword matches no listing, and the answered search may now say so.
    await search('乌鲁木齐');
    await waitFor(() =>
      expect(within(page).getByTestId('trv_list_place_widget').textContent).toContain('暂无搜索结果'),
    );
  });

  it('a search that fails before any answer says why instead of "暂无搜索结果"', async () => {
    const { page, search } = await openSearch();
    // The fault hits the very first search, so there is no earlier answer to fall back on.
    addFault({ path: PATH, raw: '{"code":500,"message":"搜索服务繁忙","data":null}', times: 1 });
    await search('唐山');
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('搜索服务繁忙');
    // The text for no matches must stay away, because a failed search has not established that
    // there are none.
    expect(within(page).queryByText('暂无搜索结果')).toBeNull();
  });
});
