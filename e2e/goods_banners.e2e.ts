/*
 * Taps the hall's banners and checks both where they lead and what they report. The lottery banner
 * opens a web page in a frame, whose links can move on inside the frame or close the page and
 * switch the app's tab; the driver-score banner opens a page of the app itself. Reports are read
 * back from the recorded calls.
 */
import { expect, test, type Page } from './fixtures';
import { calls, shot } from './login_support';
import { openHall, tapBanner } from './goods_support';
import { settled } from './settle';

/**
 * Returns the request bodies in recorded order, or an empty array when no click was reported.
 */
const clickRecords = async (page: Page) =>
  (await calls(page)).filter((c) => c.path === '/driver-service/ad/clickRecord').map((c) => c.body);

test.describe('hall banners', () => {
  test('the lottery banner opens its activity page, whose "去聊聊" link closes it on the community tab', async ({
    page,
  }) => {
    await openHall(page);
    await tapBanner(page, 0);
    const activity = page.getByTestId('banner_web_page');
    await expect(activity).toBeVisible();
    await expect(activity.getByTestId('qv_app_bar')).toContainText('幸运大抽奖');
    const frame = page.frameLocator('[data-testid="qv_web.frame"]');
    await expect(frame.getByRole('heading', { name: '幸运大抽奖' })).toBeVisible();
    await settled(page);
    await shot(page, 'goods_banners', 'activity');
    // Comparing the whole array also fails on a second report for the same tap.
    expect(await clickRecords(page)).toEqual([{ adListId: 101, deviceType: '4' }]);

    await frame.getByRole('link', { name: '去完成' }).click();
    await expect(activity).toHaveCount(0);
    await settled(page);
    await expect(page.getByRole('tab', { name: '社区' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('community_main_page')).toBeVisible();
    // The request is not tied to the tab switch seen above, so the record is polled until the one
    // expected entry is there.
    await expect
      .poll(async () =>
        (await calls(page))
          .filter((c) => c.path === '/driver-service/activity/chance/add')
          .map((c) => c.body),
      )
      .toEqual([{ taskType: '6' }]);
    await shot(page, 'goods_banners', 'community');
  });

  test('a link inside the activity page opens its next page there; the back arrow steps back inside it first', async ({
    page,
  }) => {
    await openHall(page);
    await tapBanner(page, 0);
    const frame = page.frameLocator('[data-testid="qv_web.frame"]');
    await frame.getByRole('link', { name: '活动规则' }).click();
    const activity = page.getByTestId('banner_web_page');
    await expect(activity.getByTestId('qv_app_bar')).toContainText('活动规则');
    // The first press returns the frame to the lottery page and leaves the activity page open;
    // with nothing left to step back to, the second press closes it.
    await activity.getByRole('button', { name: '返回' }).click();
    await expect(activity.getByTestId('qv_app_bar')).toContainText('幸运大抽奖');
    await activity.getByRole('button', { name: '返回' }).click();
    await expect(activity).toHaveCount(0);
    await settled(page);
  });

  test('the driver-score banner opens its page of the app', async ({ page }) => {
    await openHall(page);
    await tapBanner(page, 1);
    await expect(page.getByTestId('driver_points_page').getByTestId('qv_app_bar')).toContainText('司机分');
    await settled(page);
    await shot(page, 'goods_banners', 'driver-points');
    expect(await clickRecords(page)).toEqual([{ adListId: 102, deviceType: '4' }]);
    // Other tracking events may be recorded as well, so it is enough that one of them carries this
    // id.
    expect(
      (await calls(page)).some(
        (c) => c.method === 'eventtracking.datacollect.create' && c.fields?.eventId?.[0] === '100400000.10',
      ),
    ).toBe(true);
  });
});
