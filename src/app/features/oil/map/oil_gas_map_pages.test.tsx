/*
 * Renders the two map pages inside a navigator and the HUD's wrapper, and checks what a driver
 * sees and what a tap sets off. The station map page is followed from its title bar through the
 * product panel to the next query, read from the recorded service calls. The single-place page is
 * checked for its texts and for the coordinates its button hands to navigation.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVLocation, QVNavigatorHost } from '@qvkit';
import { OilGasGoodsBean } from '../bean/oil_gas_goods_bean';
import { OilGasSiteListMapPage } from './oil_gas_site_list_map_page';
import { OilGasSiteMapPage } from './oil_gas_site_map_page';

withDriverPages();
afterEach(() => vi.restoreAllMocks());

async function mount(page: () => ReactElement): Promise<void> {
  render(QVHud.initConfig()(<QVNavigatorHost routes={new Map([['/', page]])} />));
  // An empty async `act` lets the effects and promises already under way from the first render
  // settle before a test looks at the page.
  await act(async () => {});
}
const goods = [
  OilGasGoodsBean.fromMap({ goodsname: '92#汽油', goodscode: '92' }),
  OilGasGoodsBean.fromMap({ goodsname: 'LNG', goodscode: 'LNG' }),
];
/**
 * The product code of each station query, in the order sent, so a growing list shows which choice
 * asked again.
 */
const codes = () =>
  standInCalls()
    .filter((c) => c.method === 'oilgas.map.store.query')
    .map((c) => c.fields?.goodscode?.[0]);

describe('the station map page', () => {
  it('names the product in its title bar; the bar opens the products, one of them asks again', async () => {
    await mount(() => <OilGasSiteListMapPage goodslist={goods} typeIndex={1} />);
    const title = screen.getByTestId('oil_site_map.title');
    expect(title.textContent).toBe('LNG');
    await waitFor(() => expect(codes()).toEqual(['LNG']));
    await act(async () => fireEvent.click(title));
    const panel = await screen.findByTestId('oil_site_map.goods_panel');
    expect(title.querySelector('img')?.getAttribute('src')).toContain('ico_arrow_up_sel');
    // Reads each button as its text and pressed state: `typeIndex` 1 marks "LNG", the second
    // product, and no other.
    expect(
      within(panel)
        .getAllByRole('button')
        .map((b) => [b.textContent, b.getAttribute('aria-pressed')]),
    ).toEqual([
      ['92#汽油', 'false'],
      ['LNG', 'true'],
    ]);
    await act(async () => fireEvent.click(within(panel).getByText('92#汽油')));
    await waitFor(() => expect(codes()).toEqual(['LNG', '92']));
    // The title is looked up anew on each try, so the check does not depend on the element found
    // before the choice.
    await waitFor(() => expect(screen.getByTestId('oil_site_map.title').textContent).toBe('92#汽油'));
  });
});

describe('the single-place map page', () => {
  it('shows the name in its bar and card, the distance and address, and "查看线路" navigates to the place', async () => {
    // The replacement does nothing but record its calls, so the tap opens no real navigation.
    const nav = vi.spyOn(QVLocation, 'openMapNavigation').mockImplementation(() => undefined);
    await mount(() => (
      <OilGasSiteMapPage storeName="甲站" storeAddress="甲路1号" lon={116.1} lat={39.2} distance="1.50km" />
    ));
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('甲站');
    expect(screen.getByTestId('oil_site_map.name').textContent).toBe('甲站');
    expect(screen.getByTestId('oil_site_map.address').textContent).toBe('1.50km 甲路1号');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '查看线路' })));
    // Latitude first, then longitude, as numbers; the first argument is not compared.
    expect(nav.mock.calls[0]?.slice(1)).toEqual([39.2, 116.1]);
  });

  it('opened without a name reads "地图" and an empty name line', async () => {
    await mount(() => <OilGasSiteMapPage storeAddress="乙路" lon={1} lat={2} />);
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('地图');
    // The bar falls back to "地图" when there is no name, but the card's name line does not share
    // that fallback.
    expect(screen.getByTestId('oil_site_map.name').textContent).toBe('');
    // The space between distance and address stays when the distance is missing, hence the leading
    // one.
    expect(screen.getByTestId('oil_site_map.address').textContent).toBe(' 乙路');
  });
});
