/*
 * Checks the feed of community posts in three separate tests: its content, likes and tabs, the map
 * behind a post's place, and the recovery from a failed first page. The first two start from
 * `openPosts`; the third goes through the hall by hand, because its fault has to be in place
 * before the feed sends its first request. Screen checks are paired with the recorded requests,
 * which show when a tap or a tab switch must send nothing.
 */
import { expect, test } from './fixtures';
import { community, communityCalls, openPosts, posts, routerCalls } from './community_support';
import { openHall } from './goods_support';
import { shot, toast } from './login_support';
import { settled } from './settle';

test.describe('the posts of the community', () => {
  test('the hot feed under its banners and topics; a like counts once; "全部" loads once, "热门" asks nothing', async ({
    page,
  }) => {
    await openPosts(page);
    const tab = community(page);
    // `toBeAttached` asks only that the image is in the document, so the banner need not be the
    // one in view. Several images may match, hence `first()`.
    await expect(
      tab.getByTestId('friend_said.banners').locator('img[src$="banner_safety.svg"]').first(),
    ).toBeAttached();
    await expect(tab.getByText('热门话题', { exact: true })).toBeVisible();
    await expect(tab.getByTestId('friend_said.topic')).toHaveText([
      '跑车日常',
      '装卸经验',
      '路况分享',
      '车辆保养',
    ]);
    await expect(tab.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');
    // This locator is resolved at each use. After a switch of tabs it means the first post of the
    // feed then shown, which is how the same constant finds 刘德明 and later 李明 again.
    const first = posts(page).first();
    await expect(first.getByTestId('friend_said_item.name')).toHaveText('李明');
    await expect(first.getByTestId('friend_said_item.tag')).toHaveText('#跑车日常#');
    // The tab's first requests, in their order: its banners, the strip, the hot feed's first page.
    const sent = (await communityCalls(page)).map((c) => [
      c.method,
      c.siteId ?? c.count ?? `${c.type} ${c.start} ${c.limit}`,
    ]);
    // Each call is cut down to its method and one telling value: `siteId` if present, else
    // `count`, else type, start and limit joined. The hot feed's "2 0 10" is type 2 from 0 with 10
    // posts. Comparing the whole list makes any extra or reordered request fail.
    expect(sent).toEqual([
      ['query.banner', '4'],
      ['publishactivity.subject.list', '4'],
      ['publishactivity.topic.list', '2 0 10'],
    ]);
    await shot(page, 'community', 'feed');
    await first.screenshot({ path: 'e2e-output/community-four-photos.png' });

    const like = first.getByTestId('friend_said_item.like');
    await expect(like).toHaveText('5');
    await like.click();
    await expect(like).toHaveText('6');
    await expect(like.locator('img')).toHaveAttribute('data-liked', 'true');
    expect(await routerCalls(page, 'publishactivity.approve')).toEqual([
      expect.objectContaining({ id: '1001', type: '1' }),
    ]);
    // The second tap must change nothing: the count stays at 6 and the request list stays at one
    // entry, so the refusal comes without asking the server.
    await like.click();
    await expect(toast(page, '您已点赞，无法重复点赞')).toBeVisible();
    await expect(like).toHaveText('6');
    expect(await routerCalls(page, 'publishactivity.approve')).toHaveLength(1);

    await tab.getByRole('tab', { name: '全部' }).click();
    await expect(first.getByTestId('friend_said_item.name')).toHaveText('刘德明');
    // Type "2" is the hot feed and "1" the full one. Both start at "0", so each has loaded its own
    // first page.
    expect((await routerCalls(page, 'publishactivity.topic.list')).map((c) => [c.type, c.start])).toEqual([
      ['2', '0'],
      ['1', '0'],
    ]);
    await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    await tab.getByRole('tab', { name: '热门' }).click();
    await expect(first.getByTestId('friend_said_item.name')).toHaveText('李明');
    // The like given earlier is still counted on return, and the list requests stay at two. The
    // hot feed is shown again from what was already loaded.
    await expect(first.getByTestId('friend_said_item.like')).toHaveText('6');
    expect(await routerCalls(page, 'publishactivity.topic.list')).toHaveLength(2);
  });

  test('a post\'s place "距您1.24KM" opens the single-place map of it', async ({ page }) => {
    await openPosts(page);
    const first = posts(page).first();
    await expect(first.getByTestId('friend_said_item.distance')).toHaveText('距您1.24KM');
    await first.getByTestId('friend_said_item.address').click();
    const map = page.getByTestId('oil_gas_site_map_page');
    await expect(map.getByTestId('qv_app_bar')).toContainText('位置信息');
    await expect(map.getByTestId('oil_site_map.name')).toHaveText('位置信息');
    await expect(map.getByTestId('oil_site_map.address')).toHaveText('1.24KM 天津港物流园');
    await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    // A missing attribute becomes the text "null", which parses to null, so reading `markers`
    // below fails the test instead of passing on empty data.
    const state = JSON.parse(
      (await map.locator('[data-map-state]').getAttribute('data-map-state')) ?? 'null',
    ) as {
      markers: { latitude: number; longitude: number }[];
    };
    // Exactly one marker may stand on the map, compared as latitude, then longitude.
    expect(state.markers.map((m) => [m.latitude, m.longitude])).toEqual([[39.0036, 117.7412]]);
    await settled(page);
  });

  test('a feed whose first page fails keeps its message with a retry under the head', async ({ page }) => {
    await openHall(page);
    // The fault is set while the hall is open, before "卡友说" is shown for the first time and asks
    // for its feed. `times: 1` spends it on that first request, which lets the retry below
    // succeed.
    await page.evaluate(() =>
      window.__standin!.addFault({
        method: 'publishactivity.topic.list',
        raw: '{"code":"9","message":"卡友说服务繁忙"}',
        times: 1,
      }),
    );
    await page.getByRole('tab', { exact: true, name: '社区' }).click();
    const tab = community(page);
    await tab.getByRole('tab', { name: '卡友说' }).click();
    const failure = tab.getByTestId('load_failure_view');
    await expect(failure).toContainText('卡友说服务繁忙');
    // Only the feed has failed; the topics above it must stay in place.
    await expect(tab.getByText('热门话题', { exact: true })).toBeVisible();
    await shot(page, 'community', 'feed-failed');
    await failure.getByRole('button', { name: '重试' }).click();
    // The retry has to bring the posts and also take the failure message away.
    await expect(posts(page).first().getByTestId('friend_said_item.name')).toHaveText('李明');
    await expect(failure).toHaveCount(0);
  });
});
