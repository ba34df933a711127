/*
 * Mounts the station detail page in a navigator host, feeds it prepared server answers and checks
 * what it draws and where its buttons lead. The mount helper queues one answer for the station
 * request before rendering, then waits until the name is filled in, so the tests that use it start
 * from a loaded page. The failure test renders by itself, because a failed load never shows a
 * name. Launched phone links are read from the sandbox host, and opened pages from the navigator's
 * current route.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { OilGasSiteDetailPage } from './oil_gas_site_detail_page';

const { host } = withDriverPages();
const DETAIL = 'oilgas.station.detailbystoreid.new';

/**
 * The products thin out on purpose: the first has all four texts, the second lacks a unit and the
 * third is empty, so one answer covers both the plain row and the fallbacks.
 */
const station = {
  code: '0',
  companyName: '测试石化',
  consumableAmount: '321.09',
  store: {
    storeId: 4321,
    storeName: '测试一站',
    storeAddress: '测试路1号',
    lon: 116.5,
    lat: 39.5,
    linkerPhone: '010-1234',
    status: 1,
  },
  goodsList: [
    { goodsname: '甲油', trvprice: '6.01', marketprice: '7.02', gasunit: '元/升' },
    { goodsname: '乙油', trvprice: '6.11', marketprice: '7.12' },
    {},
  ],
};

/**
 * The body must carry a store name other than "--", or the wait at the end times out. What comes
 * back is a function, not the navigator itself, so a test reads the navigator last handed over by
 * the host.
 */
async function mount(body: unknown = station, distance = '2.35km'): Promise<() => QVNavigator> {
  addFault({ method: DETAIL, raw: JSON.stringify(body), times: 1 });
  // Assigned from the host's callback during rendering, which the type checker cannot follow;
  // hence the "!".
  let navigator!: QVNavigator;
  // The two target pages are empty, since the tests look at the route's name and arguments and not
  // at what it draws.
  const routes = new Map([
    ['/', () => <OilGasSiteDetailPage storeId="4321" distance={distance} />],
    ['/OilGasSiteBuyPage', () => <div />],
    ['/oilGasSiteMapPage', () => <div />],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  await act(async () => {});
  await waitFor(() => expect(screen.getByTestId('oil_site_detail.name').textContent).not.toBe('--'));
  return () => navigator;
}

const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('the station detail page', () => {
  it('draws the station, its amount and each product with its prices', async () => {
    await mount();
    expect(
      [
        'oil_site_detail.name',
        'oil_site_detail.company',
        'oil_site_detail.address',
        'oil_site_detail.hours',
        'oil_site_detail.amount',
      ].map(text),
    ).toEqual(['测试一站', '测试石化', '2.35km 测试路1号', '营业时间：00:00-24:00', '¥321.09']);
    expect(screen.getByText('可消费金额')).toBeTruthy();
    const goods = screen.getAllByTestId('oil_site_detail.goods');
    // Read cell by cell: name, trvprice, marketprice. "乙油" has no unit, so 6.11 becomes
    // "￥6.11元/L"; the empty product falls back in its name and both prices but still gets a row.
    expect(goods.map((g) => [...g.children].map((c) => c.textContent))).toEqual([
      ['甲油', '￥6.01元/升', '￥7.02元/升'],
      ['乙油', '￥6.11元/L', '￥7.12元/L'],
      ['--', '￥--元/L', '￥--元/L'],
    ]);
    // Three products: 650 high; only the last row has no grey line under it.
    expect(screen.getByTestId('oil_site_detail.content').style.height).toBe('650px');
    expect(goods.map((g) => g.className.includes('goodsRowLast'))).toEqual([false, false, true]);
  });

  // The open case, status 1, is covered by the test above. With distance "" the address line is
  // the empty distance, a space and "--", which is why " --" is expected with its leading space.
  it.each([
    ['status 0', 0],
    ['status 2', 2],
    ['no status', undefined],
  ])('a station of %s reads "暂停营业"; missing texts read "--" and "0.00"', async (_case, status) => {
    await mount({ code: '0', store: { storeId: 1, storeName: '停业站', status } }, '');
    expect(
      [
        'oil_site_detail.hours',
        'oil_site_detail.company',
        'oil_site_detail.amount',
        'oil_site_detail.address',
      ].map(text),
    ).toEqual(['暂停营业', '--', '¥0.00', ' --']);
    // No goodsList in this answer, so this is the height without product rows.
    expect(screen.getByTestId('oil_site_detail.content').style.height).toBe('475.5px');
  });

  it("scrolling brings the title bar in, with the kit's arrow past half", async () => {
    await mount();
    const scroll = screen.getByTestId('oil_site_detail.scroll');
    const bar = screen.getByTestId('oil_site_detail.title_bar');
    const back = screen.getByTestId('oil_site_detail.back');
    // The page's handler reads scrollTop from the element, so it has to be set before the event is
    // fired.
    const at = async (top: number) => {
      scroll.scrollTop = top;
      await act(async () => fireEvent.scroll(scroll));
      return [bar.style.opacity, back.getAttribute('data-kit-arrow')];
    };
    // Opacity follows the offset over 100 and stops at 1: 50 gives 0.5, 300 still gives 1. The
    // arrow changes strictly above 0.5, so 50 keeps the picture and 60 has the kit's arrow.
    expect(await at(0)).toEqual(['0', 'false']);
    expect(await at(50)).toEqual(['0.5', 'false']);
    expect(await at(60)).toEqual(['0.6', 'true']);
    expect(await at(300)).toEqual(['1', 'true']);
    expect(bar.textContent).toBe('油气站详情');
  });

  it('"到这儿去" and "立即购买" open their pages with the station', async () => {
    const navigator = await mount();
    await act(async () => fireEvent.click(screen.getByText('到这儿去')));
    expect(navigator().currentRoute?.settings.arguments).toEqual({
      storeName: '测试一站',
      storeAddress: '测试路1号',
      lon: 116.5,
      lat: 39.5,
      distance: '2.35km',
    });
    // Back to the station page first, as the buy button is on it.
    await act(async () => navigator().pop());
    await act(async () => fireEvent.click(screen.getByText('立即购买')));
    expect(navigator().currentRoute?.settings).toEqual({
      name: '/OilGasSiteBuyPage',
      arguments: { storeId: '4321' },
    });
  });

  it('"电话咨询" offers the number in a sheet; its row dials it', async () => {
    await mount();
    await act(async () => fireEvent.click(screen.getByText('电话咨询')));
    const sheet = await screen.findByTestId('qv_bottom_sheet');
    await act(async () => fireEvent.click(within(sheet).getByText('010-1234')));
    await waitFor(() => expect(host().host.launched).toEqual(['tel:010-1234']));
  });

  // The failing answer is queued for one request, so the retry falls through to the sandbox's own
  // station and the page recovers without being mounted again.
  it('a failed station keeps its message with a retry under the title, no buying', async () => {
    addFault({ method: DETAIL, raw: '{"code":"9","message":"油站服务繁忙"}', times: 1 });
    render(
      QVHud.initConfig()(
        <QVNavigatorHost
          routes={new Map([['/', () => <OilGasSiteDetailPage storeId="3001" distance="" />]])}
        />,
      ),
    );
    const failure = await screen.findByTestId('load_failure_view');
    expect([
      failure.textContent?.includes('油站服务繁忙'),
      screen.getByTestId('qv_app_bar').textContent,
    ]).toEqual([true, '油气站详情']);
    expect(screen.queryByText('立即购买')).toBeNull();
    // The button is looked up inside the failure view, so the tap is sure to be on its own retry.
    await act(async () => fireEvent.click(within(failure).getByRole('button', { name: '重试' })));
    await waitFor(() => expect(text('oil_site_detail.name')).toBe('Tarvo合作加油站（打浦路站）'));
  });
});
