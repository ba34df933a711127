/*
 * Covers the frame around the community tab: the bell with its count of pushes, and the publish
 * button with the loading of the feed behind it. Pushes are fired into the page through
 * `window.__host`, and the badge has to add them up until a tap on the bell clears it. The second
 * test moves between the two inner tabs and reads `communityCalls` before and after, which shows
 * that the feed waits for its first showing and is then kept.
 */
import { expect, test } from './fixtures';
import { community, communityCalls } from './community_support';
import { openHall } from './goods_support';
import { shot } from './login_support';
import { settled } from './settle';

test.describe('the community tab', () => {
  test('community pushes count on the bell; a tap clears it before the comment management opens', async ({
    page,
  }) => {
    await openHall(page);
    await page.getByRole('tab', { exact: true, name: '社区' }).click();
    const bell = community(page).getByTestId('community.bell');
    await expect(bell).toBeVisible();
    await expect(bell.getByTestId('community.bell.badge')).toHaveCount(0);
    // The optional call does nothing if `__host` is absent; the badge check that follows would
    // then fail.
    for (let i = 0; i < 3; i++) await page.evaluate(() => window.__host?.push('community'));
    await expect(bell.getByTestId('community.bell.badge')).toHaveText('3');
    // Nine more pushes on top of the three give 12, which also brings the badge to two digits for
    // the measuring below.
    for (let i = 0; i < 9; i++) await page.evaluate(() => window.__host?.push('community'));
    const badge = bell.getByTestId('community.bell.badge');
    await expect(badge).toHaveText('12');
    // A red circle of 18, 5 from the bell box's top and 8 from its right, two digits included.
    const [box, at] = await Promise.all([bell.boundingBox(), badge.boundingBox()]);
    // If either box is missing, the expression gives null and the comparison fails. The last value
    // is the bell's right edge less the badge's right edge: a bell ending at 300 and a badge
    // ending at 292 give 8.
    expect(
      box &&
        at && [at.width, at.height, at.y - box.y, Math.round(box.x + box.width - (at.x + at.width))],
    ).toEqual([18, 18, 5, 8]);
    await shot(page, 'community', 'bell');
    await bell.click();
    await expect(bell.getByTestId('community.bell.badge')).toHaveCount(0);
    await expect(page.getByTestId('comment_mgr_list_page')).toBeVisible();
    await settled(page);
    await page.getByTestId('comment_mgr_list_page').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('comment_mgr_list_page')).toHaveCount(0);
    await settled(page);
    // Coming back from the comment management must not bring the old count back.
    await expect(bell.getByTestId('community.bell.badge')).toHaveCount(0);
    // The cleared count is also stored, as "0" and not by removing the entry. The key ends in the
    // code that the request for the user's own posts sends as `creatorCode`.
    expect(await page.evaluate(() => localStorage.getItem('sayNumD202400001'))).toBe('0');
  });

  test('the publish button stands only on "卡友说", whose feed loads when it is first shown', async ({
    page,
  }) => {
    await openHall(page);
    await page.getByRole('tab', { exact: true, name: '社区' }).click();
    const tab = community(page);
    await expect(tab.getByRole('tab', { name: '车头条' })).toHaveAttribute('aria-selected', 'true');
    await expect(tab.getByTestId('community_headline_view')).toBeVisible();
    await expect(tab.getByTestId('community.publish')).toHaveCount(0);
    // Nothing that `communityCalls` gathers may be sent while only "车头条" has been shown.
    expect(await communityCalls(page)).toEqual([]);

    await tab.getByRole('tab', { name: '卡友说' }).click();
    await expect(tab.getByTestId('community.publish')).toBeVisible();
    await expect(tab.getByTestId('friend_said_item').first()).toBeVisible();
    // Leaving "卡友说" has to take the button away, and returning gives the feed a chance to load
    // twice, which the last check rules out.
    await tab.getByRole('tab', { name: '车头条' }).click();
    await expect(tab.getByTestId('community.publish')).toHaveCount(0);
    await tab.getByRole('tab', { name: '卡友说' }).click();
    await tab.getByRole('button', { name: '发帖' }).click();
    await expect(page.getByTestId('friend_say_add_page')).toBeVisible();
    await settled(page);
    // The feed was loaded once, at its first showing.
    expect(
      (await communityCalls(page)).filter((c) => c.method === 'publishactivity.topic.list'),
    ).toHaveLength(1);
  });
});
