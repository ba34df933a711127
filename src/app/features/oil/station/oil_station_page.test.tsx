import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVLocation, QVNavigatorHost } from '@qvkit';
import { OilStationPage } from './oil_station_page';

withDriverPages();
afterEach(() => vi.restoreAllMocks());

const STATIONS = '/driver-service/app/nkf/queryLastStationList';

async function mount(): Promise<void> {
  render(QVHud.initConfig()(<QVNavigatorHost routes={new Map([['/', () => <OilStationPage />]])} />));
  // The empty `act` lets effects and already settled promises finish inside React's test scope;
  // slower answers are left to `waitFor`.
  await act(async () => {});
}

/**
 * Sends a one-finger touch at a fixed x, so only vertical movement counts.
 */
function touch(el: Element, type: string, y: number) {
  const t = new Touch({ identifier: 1, target: el, clientX: 100, clientY: y });
  // On `touchend` the finger has left the screen: the active list is empty and only
  // `changedTouches` still carries it.
  const active = type === 'touchend' ? [] : [t];
  const event = new TouchEvent(type, {
    bubbles: true,
    cancelable: true,
    touches: active,
    changedTouches: [t],
  });
  // Gives `targetTouches` the same fingers as `touches`, so a handler may read either.
  Object.defineProperty(event, 'targetTouches', { value: active });
  fireEvent(el, event);
}

describe('the partner station page', () => {
  it('pulls up the second page of the fuel type', async () => {
    await mount();
    await waitFor(() => expect(screen.getAllByTestId('oil_station.cell').length).toBeGreaterThan(0));
    const list = screen.getByTestId('qv_refresh');
    // Start and move share one `act` and the release gets its own, so the pull from 500 up to 300
    // is rendered before the finger lifts.
    await act(async () => {
      touch(list, 'touchstart', 500);
      touch(list, 'touchmove', 300);
    });
    await act(async () => touch(list, 'touchend', 300));
    await waitFor(() =>
      expect(screen.getAllByTestId('oil_station.name').map((n) => n.textContent)).toContain(
        '牛卡福合作站（世纪公园）',
      ),
    );
  });

  it('draws every part of a station, the first without a top margin; a tap offers navigation to its place', async () => {
    // With code 0 this queued reply is a success, not an error: it replaces the first station
    // answer by one full row and one with just a name and coordinates.
    addFault({
      path: STATIONS,
      times: 1,
      raw: JSON.stringify({
        code: 0,
        data: [
          {
            stationName: '甲站',
            stationAddr: '甲路1号',
            trvPrice: '6.11',
            marketPrice: '7.22',
            distance: '3.3',
            lat: 39.1,
            lng: 116.2,
            unit: 'L',
            stationLogo: '/a.png',
          },
          { stationName: '乙站', lat: 38, lng: 115 },
        ],
      }),
    });
    // Set before mounting, so the tap records its arguments and opens no map.
    const nav = vi.spyOn(QVLocation, 'openMapNavigation').mockImplementation(() => undefined);
    await mount();
    await waitFor(() => expect(screen.getAllByTestId('oil_station.cell')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('oil_station.phone').textContent).toBe('客服电话400-800-1234'),
    );
    await waitFor(() => expect(screen.getByTestId('oil_station.filter').textContent).toBe('0#柴油'));
    const [full, bare] = screen
      .getAllByTestId('oil_station.cell')
      .map((c) =>
        ['name', 'address', 'distance', 'badge', 'market'].map(
          (k) => within(c).getByTestId(`oil_station.${k}`).textContent,
        ),
      );
    expect(full).toEqual(['甲站', '甲路1号', '3.3km', '返现后￥6.11/L', '¥7.22/L']);
    // A missing unit shows in both price texts, hence the "--" after each slash.
    expect(bare).toEqual(['乙站', '--', '--km', '返现后￥--/--', '¥--/--']);
    const cells = screen.getAllByTestId('oil_station.cell');
    expect([cells[0]!.style.marginTop, cells[1]!.style.marginTop]).toEqual(['0px', '10px']);
    await act(async () => fireEvent.click(cells[1]!));
    // `slice(1)` drops the build context, leaving latitude and longitude.
    expect(nav.mock.calls[0]?.slice(1)).toEqual([38, 115]);
  });

  it('the fuel types drop down chosen first; another reloads with its code', async () => {
    await mount();
    // The types must have arrived before the tap, since `openSpecView` shows nothing while the
    // list is empty.
    await waitFor(() => expect(screen.getByTestId('oil_station.filter').textContent).toBe('0#柴油'));
    await act(async () => fireEvent.click(screen.getByTestId('oil_station.filter')));
    const grid = await screen.findByTestId('oil_station.fuel_types');
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => [b.textContent, b.getAttribute('aria-pressed')]),
    ).toEqual([
      ['0#柴油', 'true'],
      ['92#汽油', 'false'],
      ['95#汽油', 'false'],
      ['CNG', 'false'],
    ]);
    await act(async () => fireEvent.click(within(grid).getByText('CNG')));
    // The bar changes as soon as the type is chosen; the single CNG row follows when its request
    // is answered.
    await waitFor(() => expect(screen.getByTestId('oil_station.filter').textContent).toBe('CNG'));
    await waitFor(() => expect(screen.getAllByTestId('oil_station.cell')).toHaveLength(1));
  });
});
