// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';

/**
 * Opens a waybill's track from its state bar and checks that one answer of the track query becomes
 * one setMarkers message to the map, and that the message is drawn. The map element reports its
 * camera and last message as JSON in an attribute, and this type names the parts used here. The
 * test waits for the message and for the end of loading before it takes the state it compares,
 * then counts the queries to prove that the track was asked for once.
 */
interface TrackState {
  camera: unknown;
  lastMessage: { method: string; args: unknown } | null;
}

async function trackState(page: Page): Promise<TrackState | null> {
  const text = await page
    .getByTestId('order_track_page')
    .locator('[data-map-state]')
    .getAttribute('data-map-state');
  // A missing attribute parses to null, and the return type says so: callers go through `?.`,
  // which lets a poll try again.
  return JSON.parse(text ?? 'null') as TrackState | null;
}

test.describe('a waybill’s track', () => {
  test('"运单轨迹" draws the sign-in places and the route from the one message the page sends', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    await openDetail(page, 'YD2406010019');
    // The state bar leads to a page with tabs; the track is drawn only after its own tab has been
    // chosen.
    await detailPage(page).getByTestId('order_detail.state_bar').click();
    const main = page.getByTestId('order_advance_main');
    await expect(main.getByTestId('order_advance.row').first()).toBeVisible();
    await settled(page);
    await main.getByRole('tab', { name: '运单轨迹' }).click();
    await expect(main.getByRole('tab', { name: '运单轨迹' })).toHaveAttribute('aria-selected', 'true');
    await expect(main.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    // Until a message has been sent lastMessage is null, the method comes out undefined and the
    // poll repeats.
    await expect.poll(async () => (await trackState(page))?.lastMessage?.method).toBe('setMarkers');
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    const state = await trackState(page);
    // Drawn: a marker at each sign-in place and the route through the reported positions.
    const map = main.getByTestId('qv_map_view');
    await expect(map.getByRole('img', { name: '装货签到' })).toHaveCount(1);
    await expect(map.getByRole('img', { name: '卸货签到' })).toHaveCount(1);
    // The five reported positions form a single path, not one for each stretch.
    await expect(map.locator('path.leaflet-interactive')).toHaveCount(1);
    expect(state?.camera).not.toBeNull();
    // Spells each site in the message's own shape. `arrived` is true for the sign-in places and
    // false along the route, even where both share a point: the last route position has the place
    // and time of the unload sign-in, 40, 118 and 1717484400000.
    const point = (latitude: number, longitude: number, arrived: boolean, uploadDate: number) => ({
      latitude,
      longitude,
      arrived,
      uploadDate,
    });
    // The comparison covers the whole message, so a field added to it or lost from it fails the
    // test, as does a change in the order of the route's points.
    expect(state?.lastMessage?.args).toEqual({
      loadSignSites: [point(39.8163, 109.9812, true, 1717394400000)],
      unloadSignSites: [point(40, 118, true, 1717484400000)],
      transportLineSites: [
        point(39.8163, 109.9812, false, 1717398000000),
        point(40.1, 112, false, 1717419600000),
        point(39.95, 114.5, false, 1717441200000),
        point(39.7, 116.8, false, 1717462800000),
        point(40, 118, false, 1717484400000),
      ],
      assureOrderTrackDetail: {
        driverName: '王建国',
        plateNumber: '蒙K66688',
        mobileNum: '13800138000',
        stockKindName: '焦煤',
        orderNumber: 'YD2406010019',
        orderCreateTime: 1717376400000,
        loadAddress: '内蒙古鄂尔多斯市东胜区铁西工业园区恒泰煤矿1号装车站',
        unloadAddress: '河北省唐山市路北区港陆钢铁有限公司东门卸货场',
        mapTrailShow: 1,
      },
    });
    // One message for the one answer.
    const tracks = await page.evaluate(
      () =>
        (window.__standin?.calls() ?? []).filter((c) => c.path === '/driver-service/driverOrder/track/query')
          .length,
    );
    expect(tracks).toBe(1);
    await settled(page);
    await shot(page, 'order_track', 'track');
  });
});
