import { expect, test } from './fixtures';
import { community, openPosts, routerCalls } from './community_support';
import { shot } from './login_support';
import { settled } from './settle';

test.describe('the topics of the community', () => {
  test('"更多 >" lists every topic ranked; a topic opens its posts under its head', async ({ page }) => {
    await openPosts(page);
    await community(page).getByTestId('friend_said.more_topics').click();
    const list = page.getByTestId('hot_topic_list_page');
    await expect(list.getByText('更多话题', { exact: true }).first()).toBeVisible();
    await expect(list.getByTestId('hot_topic.title')).toHaveCount(7);
    await expect(list.getByTestId('hot_topic.rank')).toHaveText(['1', '2', '3', '4', '5', '6', '7']);
    // nth counts from zero, so this is rank 3, the last one marked as top, and nth(3) below is
    // rank 4.
    await expect(list.getByTestId('hot_topic.rank').nth(2)).toHaveAttribute('data-top', 'true');
    await expect(list.getByTestId('hot_topic.rank').nth(3)).toHaveAttribute('data-top', 'false');
    await expect(list.getByText('注意：最多添加一个话题，再次添加自动覆盖')).toHaveCount(0);
    expect((await routerCalls(page, 'publishactivity.subject.list')).map((c) => c.count)).toEqual(['4', '0']);
    await settled(page);
    await shot(page, 'community', 'topics');

    await list.getByTestId('hot_topic.row').filter({ hasText: '装卸经验' }).click();
    const feed = page.getByTestId('topic_say_list_page');
    await expect(feed.getByText('话题', { exact: true })).toBeVisible();
    await expect(feed.getByTestId('topic_say.head')).toHaveText('#装卸经验#');
    await expect(feed.getByTestId('friend_said_item')).toHaveCount(3);
    const asked = await routerCalls(page, 'publishactivity.topic.list');
    // routerCalls joins the values of a field into one string, so the numbers are compared as
    // text.
    expect(asked.at(-1)).toEqual(expect.objectContaining({ subjectId: '2', start: '0', limit: '10' }));
    await settled(page);
    await shot(page, 'community', 'topic-feed');
  });
});
