/*
 * Covers the driver score page: the painted score, its history, and three ways to share it, by
 * copied link, by WeChat message and by poster. The first test walks the whole path with good
 * answers, and the link it copies is the one the later share must carry. The other two set faults
 * before the page opens: one refuses the share link, the other fails the first load of the score
 * and of the history, so that the retry can be seen to work.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { hostParams, openProfile } from './mine_profile_support';
import { arrive } from './recovery_support';
import { paintedPixels, pixelAt } from './pixels_support';
import { settled } from './settle';

const SHARE_URL_PATH = '/driver-service/wechat/share/url';
const sheet = (page: import('./fixtures').Page) => page.getByTestId('grid_sheet_view');

/**
 * The colour painted at the top of the gauge, 5 above the painter's inner square (its white circle's
 * padding): inside the score arc's 15-wide stroke, so the arc shows there unless its stroke is cut.
 */
async function gaugeTopColour(page: import('./fixtures').Page): Promise<number[]> {
  const circle = await paintedPixels(page.getByTestId('my_painter').first().locator('..'));
  // Halfway across and 25 down: the inner square begins at 30, and the point lies 5 above it.
  return pixelAt(circle, circle.width / 2, 25);
}

/**
 * Needs the previous sheet to be gone, so calling it again also proves that the last choice closed
 * the sheet. The caller picks the entry itself.
 */
async function openShareSheet(page: import('./fixtures').Page): Promise<void> {
  await expect(sheet(page)).toHaveCount(0);
  await page.getByTestId('driver_points.share').click();
  await expect(sheet(page)).toContainText('分享到');
  await settled(page);
}

test('the driver score: 85, its history, the link copied and shared, the poster saved and shared', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back from inside the page, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.clock.setFixedTime(new Date('2026-12-28T10:30:00+08:00'));
  await openProfile(page, '/mineInfo');
  await arrive(page, 'mine_info_page');
  await page.getByTestId('mine_info_page').getByText('司机分', { exact: true }).click();
  await arrive(page, 'driver_points_page');
  const digits = page.getByTestId('driver_points.digits').locator('img');
  // The score is drawn with pictures, one per character: 85.00 makes five, with the two decimals
  // in the small digits.
  await expect(digits).toHaveCount(5);
  expect(await digits.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-picture')))).toEqual([
    '8@2x.png',
    '5@2x.png',
    'point@2x.png',
    '0_small@2x.png',
    '0_small@2x.png',
  ]);
  await expect(page.getByTestId('driver_points.level')).toHaveAttribute('data-icon', /ico_sjdj_lh@2x\.png$/);
  await expect(page.getByTestId('driver_points.statistics')).toHaveText(
    '当前分数截止统计时间：2026-12-01 00:00',
  );
  await expect(page.getByTestId('driver_points.ratio')).toHaveText('您已成功超越 78.50% 司机');
  await expect(page.getByTestId('driver_points.chip')).toHaveText([
    '准时装货',
    '磅单清晰',
    '好评多',
    '夜间安全',
  ]);
  // 85 passes the top: the arc's stroke shows whole there, above the painter's square.
  const [r, g] = await gaugeTopColour(page);
  // White has as much red as green, a difference of 0, so a cut stroke showing the white behind it
  // would fail; the green arc clears 30.
  expect(g! - r!).toBeGreaterThan(30);
  await shot(page, 'mine_profile_score', 'score');

  await page.getByText('历史记录').click();
  await arrive(page, 'driver_history_points_page');
  const history = page.getByTestId('driver_history_points_page');
  await expect(history.getByTestId('qv_app_bar')).toContainText('历史司机分');
  await expect(history.getByTestId('driver_history.latest')).toHaveText('11月评估 85.00 分');
  // A list here checks the number and the order of the bars too; the months 6 and 7 have none.
  await expect(history.getByTestId('driver_history.bar')).toHaveText(['5月', '8月', '9月', '10月', '11月']);
  await expect(history.getByTestId('driver_history.record')).toHaveCount(5);
  await shot(page, 'mine_profile_score', 'history');
  await history.getByRole('button', { name: '返回' }).click();
  // The history must be gone before the score page's share button is tapped.
  await expect(history).toHaveCount(0);
  await settled(page);

  await openShareSheet(page);
  await sheet(page).getByText('复制链接').click();
  await expect(toast(page, '复制成功')).toBeVisible();
  // The URL constructor throws on a text that is no full link. The path and the driver's code are
  // compared apart, leaving the host and port open.
  const copied = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  expect(copied.pathname).toBe('/webServer/standin/score_share.html');
  expect(copied.searchParams.get('u')).toBe('D202400001');

  await openShareSheet(page);
  await sheet(page).getByText('微信好友').click();
  await expect(toast(page, '分享成功!')).toBeVisible();
  // Comparing the whole list proves that one share was sent, and that it carries the very link
  // copied before.
  expect(await hostParams(page, 'shareWebPage')).toEqual([
    expect.objectContaining({
      scene: 0,
      webPage: copied.href,
      title: '王建国向你发起司机分PK挑战',
      description: '司机分越高，可享货源和福利越多！快来查查',
      compressThumbnail: true,
    }),
  ]);

  await openShareSheet(page);
  await sheet(page).getByText('生成海报').click();
  await arrive(page, 'driver_share_page');
  const poster = page.getByTestId('driver_share_page');
  await expect(poster.getByTestId('qv_app_bar')).toContainText('分享海报');
  await expect(poster.getByTestId('score_poster.challenge')).toHaveText('王建国向你发起司机分PK挑战');
  await shot(page, 'mine_profile_score', 'score-poster');
  const download = page.waitForEvent('download');
  // Taken in the test's own process, so the page's fixed clock does not freeze it.
  const tapped = Date.now();
  await poster.getByText('保存到相册').click();
  const tip = page.getByRole('dialog').filter({ hasText: '存储权限使用说明' });
  if (await tip.isVisible().catch(() => false)) await tip.getByRole('button', { name: '确定' }).click();
  expect((await download).suggestedFilename()).toBe('司机分.png');
  // The picture is expected no sooner than about two seconds after the tap; answering the storage
  // explanation counts towards that time.
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(1900);
  await expect(toast(page, '图片已保存到手机相册')).toBeVisible();

  await poster.getByText('朋友圈').click();
  await expect.poll(() => hostParams(page, 'shareImage')).toHaveLength(1);
  const [image] = (await hostParams(page, 'shareImage')) as Record<string, unknown>[];
  // The picture share to 朋友圈 goes out with scene 1, where the message to a friend had scene 0, and
  // without a title or description.
  expect(image).toMatchObject({ scene: 1, compressThumbnail: true, title: null, description: null });
  expect((image?.source as { suffix: string }).suffix).toBe('.jpeg');
});

test('the score link failing: "复制链接" tells why and copies nothing', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The fault has no times limit: the request on opening and the one after the tap are both
  // refused.
  await openProfile(page, '/driverPointsPage', {
    faults: [{ path: SHARE_URL_PATH, raw: '{"code":500,"message":"分享链接获取失败","data":null}' }],
  });
  await arrive(page, 'driver_points_page');
  await expect(toast(page, '分享链接获取失败')).toBeVisible();
  // A known text is put on the clipboard first, so that finding it there at the end proves nothing
  // was written over it.
  await page.evaluate(() => navigator.clipboard.writeText('原来的内容'));
  await openShareSheet(page);
  await sheet(page).getByText('复制链接').click();
  await expect(toast(page, '分享链接获取失败')).toBeVisible();
  await expect(toast(page, '复制成功')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('原来的内容');
  const asked = await page.evaluate(
    (p) =>
      window.__standin
        ?.calls()
        .filter((c) => c.path === p)
        .map((c) => c.body) ?? [],
    SHARE_URL_PATH,
  );
  // The first request came with the page, which already showed the message before any tap; "复制链接"
  // asked again because no link had been kept.
  expect(asked).toEqual([{ type: 2 }, { type: 2 }]);
});

test('a failed first load of the score and of the history keeps its message with a retry', async ({
  page,
}) => {
  // Both faults count once, so the first load fails and the retry gets the normal answer. The
  // score's fault brings its own message; the history's says code 0 but holds an empty list.
  await openProfile(page, '/driverPointsPage', {
    faults: [
      {
        path: '/driver-service/driverScore/selectDriverScoreDetailByCode',
        raw: '{"code":500,"message":"司机分服务繁忙"}',
        times: 1,
      },
      {
        path: '/driver-service/driverScore/findDriverHistoryScoreByCode',
        raw: '{"code":0,"data":{"list":[]}}',
        times: 1,
      },
    ],
  });
  const points = page.getByTestId('driver_points_page');
  await expect(points.getByTestId('load_failure_view')).toContainText('司机分服务繁忙');
  // Without a score the page offers no way to the history, so the retry has to come first.
  await expect(points.getByText('历史记录')).toHaveCount(0);
  await shot(page, 'mine_profile_score', 'score-failed');
  await points.getByRole('button', { name: '重试' }).click();
  await expect(points.getByTestId('driver_points.digits')).toBeVisible();
  await settled(page);

  await points.getByText('历史记录').click();
  await arrive(page, 'driver_history_points_page');
  const history = page.getByTestId('driver_history_points_page');
  // The faulty answer carried no message, so this text is the app's own.
  await expect(history.getByTestId('load_failure_view')).toContainText('服务异常');
  await history.getByRole('button', { name: '重试' }).click();
  await expect(history.getByTestId('driver_history.record')).toHaveCount(5);
});
