import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { EarlyRequest, QVHud, QVLocation, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { OilGasApi } from '../oil_gas_api';
import { firstStationQuery, type OilGasSiteListEarly } from './oil_gas_site_list_early';
import { OilGasSiteListPage } from './oil_gas_site_list_page';

const { host } = withDriverPages();

const STATIONS = 'oilgas.store.list.query';
/**
 * Gives one [start, sorttype, goodscode] triple for each station query in the order sent; a first
 * page by distance for product "0" reads ['0', '1', '0'].
 */
const stationStarts = () =>
  standInCalls()
    .filter((c) => c.method === STATIONS)
    .map((c) => [c.fields?.start?.[0], c.fields?.sorttype?.[0], c.fields?.goodscode?.[0]]);

// The position is known before the page opens. Otherwise the page would ask for one and reload
// when it came, and the exact lists of queries checked below would gain a second "start" 0.
beforeEach(async () => {
  QVLocation.resetForTests();
  host().host.permissions.setState('location', 'granted');
  await QVLocation.instance.locationOnce(false);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns a getter rather than the navigator, which arrives through the onNavigator callback. The
 * optional early requests go to the page as its route would hand them over.
 */
async function mount(early?: OilGasSiteListEarly): Promise<() => QVNavigator> {
  let navigator!: QVNavigator;
  const page = () => <div data-testid="pushed" />;
  const routes = new Map([
    ['/', () => <OilGasSiteListPage early={early} />],
    ['/OilGasSiteDetailPage', page],
    ['/OilGasSiteSearchPage', page],
    ['/oilGasSiteListMapPage', page],
    ['/scan', page],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  // An empty async act lets the effects and promise callbacks of the first render settle before
  // the test looks at the page.
  await act(async () => {});
  return () => navigator;
}

const rows = () => screen.queryAllByTestId('oil_site.item');
const label = (testId: string) => screen.getByTestId(testId).textContent;

/**
 * Builds a real TouchEvent for one finger at a fixed x, so that only the vertical movement counts.
 */
function touch(el: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  // On "touchend" no finger is left on the screen, so the active list is empty, while
  // changedTouches still names the finger that was lifted.
  const active = type === 'touchend' ? [] : [t];
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: active,
    changedTouches: [t],
  });
  // The event's init leaves targetTouches out, which would make it empty; a handler reading it has
  // to see the same fingers as in touches.
  Object.defineProperty(event, 'targetTouches', { value: active });
  fireEvent(el, event);
}

/**
 * Drags the list 200 pixels upwards, from y 500 to 300. The release has an act of its own, so what
 * the drag changed is applied before the finger lifts.
 */
async function pullUp() {
  const list = screen.getByTestId('qv_refresh');
  await act(async () => {
    touch(list, 'touchstart', 500);
    touch(list, 'touchmove', 300);
  });
  await act(async () => touch(list, 'touchend', 300));
}

describe('the station list page', () => {
  it('draws each part of a station, and its tap opens the detail with the id and the shown distance', async () => {
    // The first station has every field the card shows, the second only its id, so one answer
    // covers both the full and the bare card.
    addFault({
      method: STATIONS,
      raw: JSON.stringify({
        code: '0',
        list: [
          {
            companyName: '测试石化',
            storename: '测试一站',
            storeid: 'S77',
            storeaddress: '测试路1号',
            storefronturl: '/standin/oilgas/station_1.svg',
            trvprice: '6.01',
            marketprice: '7.02',
            distance: '2345',
            gasunit: '元/升',
          },
          { storeid: 'S78' },
        ],
      }),
    });
    const navigator = await mount();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Turns each row into a reader that looks up a test id within that row alone, as the same ids
    // occur in both.
    const [full, bare] = rows().map((r) => (testId: string) => within(r).getByTestId(testId).textContent);
    expect(
      [
        'oil_site.name',
        'oil_site.address',
        'oil_site.distance',
        'oil_site.price',
        'oil_site.market',
        'oil_site.company',
      ].map(full!),
    ).toEqual(['测试一站', '测试路1号', '2.35km', '6.01元/升', '￥7.02元/升', '测试石化']);
    // An absent distance reads "0m" and not "--", unlike the other absent fields: oilDistanceText
    // takes undefined as 0.
    expect(
      ['oil_site.name', 'oil_site.address', 'oil_site.distance', 'oil_site.price', 'oil_site.company'].map(
        bare!,
      ),
    ).toEqual(['--', '--', '0m', '--', '--']);
    expect([label('oil_site_list.sort'), label('oil_site_list.goods')]).toEqual(['离我最近', '0#柴油']);
    expect(
      ['oil_site_list.sort', 'oil_site_list.goods'].map((id) =>
        screen.getByTestId(id).getAttribute('data-open'),
      ),
    ).toEqual(['false', 'false']);
    await act(async () => fireEvent.click(rows()[0]!));
    // The detail receives the text "2.35km", not the raw "2345": 2345 / 1000 is 2.345, shown with
    // two decimals.
    expect(navigator().currentRoute?.settings).toEqual({
      name: '/OilGasSiteDetailPage',
      arguments: { storeId: 'S77', distance: '2.35km' },
    });
  });

  it('pulls up the second page with "start" 10, then the third with 20', async () => {
    await mount();
    await waitFor(() => expect(rows().length).toBe(10));
    await pullUp();
    await waitFor(() => expect(rows().length).toBe(20));
    // Row 10 is the first of the second page, so its name shows that the new rows were appended
    // after the old ones.
    expect(within(rows()[10]!).getByTestId('oil_site.name').textContent).toBe('Tarvo合作加油站（福州路站）');
    await pullUp();
    await waitFor(() => expect(rows().length).toBe(25));
    // The pages bring 10, 10 and 5 rows, and exactly three queries were sent, so neither pull
    // caused a reload.
    expect(stationStarts().map(([start]) => start)).toEqual(['0', '10', '20']);
  });

  it('the sort panel marks the current sort; "价格最低" reloads with "sorttype" 2', async () => {
    await mount();
    await waitFor(() => expect(rows().length).toBe(10));
    await act(async () => fireEvent.click(screen.getByTestId('oil_site_list.sort')));
    const panel = await screen.findByTestId('oil_site_list.sort_panel');
    expect(screen.getByTestId('oil_site_list.sort').getAttribute('data-open')).toBe('true');
    const [near, cheap] = within(panel).getAllByRole('button');
    // The check mark is an image with the alternative text "已选", present only in the row of the
    // current sort.
    expect([near?.textContent, within(near!).queryByAltText('已选') !== null]).toEqual(['离我最近', true]);
    expect([cheap?.textContent, within(cheap!).queryByAltText('已选') !== null]).toEqual(['价格最低', false]);
    await act(async () => fireEvent.click(cheap!));
    await waitFor(() => expect(screen.queryByTestId('oil_site_list.sort_panel')).toBeNull());
    // The second label has index 1 and is sent as "sorttype" 2; "start" is back at 0 and the
    // product stays "0".
    await waitFor(() => expect(stationStarts().at(-1)).toEqual(['0', '2', '0']));
    expect(label('oil_site_list.sort')).toBe('价格最低');
    expect(screen.getByTestId('oil_site_list.sort').getAttribute('data-open')).toBe('false');
  });

  it('the product panel has a button a product, selected by name; a tap reloads with its code', async () => {
    // Two products share a name under different codes and one has no name, which shows what the
    // panel goes by when it marks a button.
    addFault({
      method: 'oilgas.goods.simple.query',
      raw: JSON.stringify({
        code: '0',
        defaultgoods: { goodsname: '0#柴油', goodscode: '0' },
        list: [
          { goodsname: '0#柴油', goodscode: '0' },
          { goodsname: '0#柴油', goodscode: '0B' },
          { goodscode: 'X' },
          { goodsname: 'LNG', goodscode: 'LNG' },
        ],
      }),
    });
    await mount();
    await waitFor(() => expect(label('oil_site_list.goods')).toBe('0#柴油'));
    await act(async () => fireEvent.click(screen.getByTestId('oil_site_list.goods')));
    const panel = await screen.findByTestId('oil_site_list.goods_panel');
    expect(screen.getByTestId('oil_site_list.goods').getAttribute('data-open')).toBe('true');
    const chips = within(panel).getAllByRole('button');
    // The panel is given the chosen name, not the code, so both "0#柴油" buttons are pressed; the
    // nameless product reads "--" and is not.
    expect(chips.map((c) => [c.textContent, c.getAttribute('aria-pressed')])).toEqual([
      ['0#柴油', 'true'],
      ['0#柴油', 'true'],
      ['--', 'false'],
      ['LNG', 'false'],
    ]);
    await act(async () => fireEvent.click(chips[3]!));
    await waitFor(() => expect(stationStarts().at(-1)).toEqual(['0', '1', 'LNG']));
    expect(label('oil_site_list.goods')).toBe('LNG');
    await waitFor(() =>
      expect(screen.getByTestId('oil_site_list.goods').getAttribute('data-open')).toBe('false'),
    );
  });

  it('a failed first page shows its message with a retry, never "暂无数据"; the retry loads', async () => {
    addFault({ method: STATIONS, raw: '{"code":"9","message":"站点服务繁忙"}', times: 1 });
    await mount();
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('站点服务繁忙');
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => fireEvent.click(within(failure).getByRole('button', { name: '重试' })));
    await waitFor(() => expect(rows().length).toBe(10));
  });

  it('draws the first stations in the task their answer comes in, not behind a later one', async () => {
    // The route's first page of stations, its answer held back until the test lets it through; the
    // products still on their way, so the list asks for the very page the route sent.
    let release: (() => void) | undefined;
    const query = firstStationQuery();
    // The products never answer here, so no product gets chosen and the list's query stays equal
    // to the one already sent; a different query would bypass the held request.
    const early: OilGasSiteListEarly = {
      goods: new EarlyRequest(() => new Promise(() => {})),
      stations: {
        query,
        request: new EarlyRequest(() =>
          OilGasApi.stations(query, 0).then((answer) => new Promise((r) => (release = () => r(answer)))),
        ),
      },
    };
    await mount(early);
    await waitFor(() => expect(release).toBeDefined());
    // Gives the page 50 ms to draw whatever it would draw without the answer; the next check finds
    // no row.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(rows()).toHaveLength(0);
    // Called outside act, which would flush waiting redraws itself and so hide a row that comes
    // too late.
    release?.();
    // Microtasks only: no timer, message or frame of the browser's runs in between.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    // The first answer may draw only the cards that fit the screen, so the exact number is left
    // open.
    expect(rows().length).toBeGreaterThan(0);
    // Lets the remaining redraws run inside act before the test ends.
    await act(async () => {});
  });

  it('an empty answer shows "暂无数据"', async () => {
    addFault({ method: STATIONS, raw: '{"code":"0","list":[]}' });
    await mount();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('a tap on the search field gives up its focus and opens the search; the map and the scan open theirs', async () => {
    const navigator = await mount();
    await waitFor(() => expect(rows().length).toBe(10));
    const field = screen.getByTestId('rnz_search_bar.field');
    // The field gets the focus first, as otherwise the check that the tap gives it up would pass
    // without proving anything.
    field.focus();
    await act(async () => fireEvent.click(field));
    expect([document.activeElement === field, navigator().currentRoute?.settings.name]).toEqual([
      false,
      '/OilGasSiteSearchPage',
    ]);
    await act(async () => navigator().pop());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '地图' })));
    // The map gets the index of the chosen product: the default "0#柴油" is the second product,
    // hence 1.
    expect((navigator().currentRoute?.settings.arguments as { typeIndex: number }).typeIndex).toBe(1);
    await act(async () => navigator().pop());
    // The camera is granted before the tap, so that the scan route can open.
    host().host.permissions.setState('camera', 'granted');
    await act(async () => fireEvent.click(screen.getByText('扫码加油')));
    await waitFor(() => expect(navigator().currentRoute?.settings).toEqual({ name: '/scan', arguments: 1 }));
  });
});
