import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVLocation, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { OilGasSiteSearchPage } from './oil_gas_site_search_page';

withDriverPages();
afterEach(() => vi.restoreAllMocks());

/** The page with the phone's fix known, as the app has it by the time the search opens. */
async function mount(): Promise<() => QVNavigator> {
  // Forgets a fix left by an earlier test, then takes a new one before the model exists.
  QVLocation.resetForTests();
  await QVLocation.instance.locationOnce(false);
  let navigator!: QVNavigator;
  const routes = new Map([
    ['/', () => <OilGasSiteSearchPage />],
    ['/OilGasSiteDetailPage', () => <div data-testid="pushed" />],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  // Lets the work begun by the first render settle before a test looks at the page.
  await act(async () => {});
  return () => navigator;
}

describe('the station search page', () => {
  it('shows the history; a chip lists its stations in rows of a fixed text column, a row opens the station', async () => {
    const nav = await mount();
    const history = await screen.findByTestId('oil_site_search.history');
    // The panel is drawn before its words arrive, so finding the panel is not enough.
    await waitFor(() =>
      expect(
        within(history)
          .getAllByTestId('oil_site_search.word')
          .map((w) => w.textContent),
      ).toEqual(['中石化', '中山南路', '壳牌']),
    );
    expect(within(history).getByText('搜索历史')).toBeTruthy();
    expect(within(history).getByRole('button', { name: '清空搜索历史' })).toBeTruthy();
    await act(async () => fireEvent.click(within(history).getByText('中山南路')));
    await waitFor(() => expect(screen.getAllByTestId('oil_site.item')).toHaveLength(1));
    expect(screen.queryByTestId('oil_site_search.history')).toBeNull();
    const row = screen.getAllByTestId('oil_site.item')[0]!;
    expect(within(row).getByTestId('oil_site.name').textContent).toBe('Tarvo合作加油站（中山南路站）');
    // Matched by pattern, since a CSS module may add to the class name.
    expect(within(row).getByTestId('oil_site.distance').className).toMatch(/distanceWhole/);
    // A single entry also proves that the chip led to one search, not two.
    expect(
      standInCalls()
        .filter((c) => c.method === 'store.mobile.list')
        .map((c) => c.fields?.storeName?.[0]),
    ).toEqual(['中山南路']);
    await act(async () => fireEvent.click(row));
    await waitFor(() =>
      expect(nav().routes.at(-1)?.settings.arguments).toEqual({ storeId: '3002', distance: '0m' }),
    );
  });
});
