/*
 * Goes through comment management as one long visit: received comments, a reply, the switch
 * between kinds, a disabled post, the user's own posts and the received likes. The small functions
 * at the top hold the steps that repeat, and each waits until its sheet or alert is gone so that
 * the next tap reaches the page below. Own posts and likes open as pages of their own over the
 * management page. The signature given for the reply and the growing request lists carry over from
 * step to step, so the order matters.
 */
import { expect, test, type Page } from './fixtures';
import { community, routerCalls } from './community_support';
import { openHall } from './goods_support';
import { shot, toast } from './login_support';
import { settled } from './settle';

const mgr = (page: Page) => page.getByTestId('comment_mgr_list_page');
const rows = (page: Page) => mgr(page).getByTestId('comment_mgr.row');

/**
 * Picks a kind from the list and returns once the list has closed and the button shows the new
 * name. It does not wait for the rows, so callers check their number themselves.
 */
async function chooseKind(page: Page, name: string) {
  await mgr(page).getByTestId('comment_mgr.kind').click();
  const kinds = page.getByTestId('comment_mgr.kinds');
  await expect(kinds.getByRole('option')).toHaveCount(3);
  await kinds.getByRole('option', { name }).click();
  await expect(kinds).toHaveCount(0);
  await expect(mgr(page).getByTestId('comment_mgr.kind')).toHaveText(name);
}

/** The pull-down's "刷新成功" and the toasts gone, the route settled: a screen as the user reads it. */
async function still(page: Page) {
  await expect(page.getByText('刷新成功')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-toast')).toHaveCount(0);
  await settled(page);
}

/**
 * Checks the alert's text before confirming it, so a wrong message fails here and is not silently
 * dismissed.
 */
async function closeAlert(page: Page, text: string) {
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
}

test.describe('comment management', () => {
  test('the bell opens the received comments; a reply; the kinds; closed posts; my posts and the likes', async ({
    page,
  }) => {
    await openHall(page);
    await page.getByRole('tab', { exact: true, name: '社区' }).click();
    await expect(community(page)).toBeVisible();
    await community(page).getByTestId('community.bell').click();
    await expect(mgr(page).getByTestId('comment_mgr.kind')).toHaveText('收到的评论');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first().getByTestId('comment_mgr.comment')).toHaveText('换的什么牌子的机油？');
    // The page opens on type "3", the received comments, and asks for the first 10.
    expect(
      (await routerCalls(page, 'publishactivity.message')).map((c) => [c.type, c.start, c.limit]),
    ).toEqual([['3', '0', '10']]);
    await still(page);
    await shot(page, 'community', 'comment-management');

    await rows(page).first().getByTestId('comment_mgr.reply').click();
    // The field takes its accessible name from the author of the chosen comment, so finding it by
    // that name also proves that the right row was picked.
    const field = mgr(page).getByRole('textbox', { name: '回复李明:' });
    await expect(field).toBeFocused();
    await field.fill('美孚的');
    await mgr(page).getByTestId('comment_input.send').click();
    const agreement = page.getByTestId('community_agreement_page');
    await agreement.getByRole('button', { name: '我同意' }).click();
    await expect(agreement).toHaveCount(0);
    await settled(page);
    // The reply must still be there after the signing, because the next tap sends it as it stands.
    await expect(field).toHaveValue('美孚的');
    await mgr(page).getByTestId('comment_input.send').click();
    await expect(toast(page, '回复成功')).toBeVisible();
    await expect(mgr(page).getByTestId('comment_mgr.reply_bar')).toHaveCount(0);
    // `id` names the post and `replyId` the comment being answered. One entry in the list means
    // that the tap before the signing sent nothing.
    expect(await routerCalls(page, 'publishactivity.comment.publish')).toEqual([
      expect.objectContaining({ id: '1005', replyId: '5101', bizType: '1', content: '美孚的' }),
    ]);

    await chooseKind(page, '头条留言');
    await expect(rows(page)).toHaveCount(3);
    // Comments on news offer no reply here, unlike the received comments on posts.
    await expect(mgr(page).getByTestId('comment_mgr.reply')).toHaveCount(0);
    // The types are listed in the order asked: "3" from the opening, then "1" for the kind just
    // chosen.
    expect((await routerCalls(page, 'publishactivity.message')).map((c) => c.type)).toEqual(['3', '1']);
    await chooseKind(page, '收到的评论');
    await expect(rows(page)).toHaveCount(10);
    // The third row belongs to a disabled post: it has no reply button, and a tap on its content
    // brings an alert instead of opening the post.
    const disabled = rows(page).nth(2);
    await expect(disabled.getByTestId('comment_mgr.reply')).toHaveCount(0);
    await disabled.getByTestId('comment_mgr.info').click();
    await closeAlert(page, '该卡友说已被禁用');

    await mgr(page).getByRole('button', { name: '我的卡友说' }).click();
    const mine = page.getByTestId('my_said_list_page');
    const cards = mine.getByTestId('friend_said_item');
    await expect(cards).toHaveCount(3);
    // Own posts come from the same method as the community feed, narrowed by `creatorCode`. Only
    // the last call is examined, and `toMatchObject` ignores its other fields.
    expect((await routerCalls(page, 'publishactivity.topic.list')).at(-1)).toMatchObject({
      creatorCode: 'D202400001',
      start: '0',
      limit: '10',
    });
    await still(page);
    await shot(page, 'community', 'my-posts');
    await cards.first().getByRole('button', { name: '更多操作' }).click();
    await page.getByTestId('qv_bottom_sheet').getByText('删除', { exact: true }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    // The card leaves the list after the deletion, 3 becoming 2. The id sent is "1005", the post
    // whose comment was answered above.
    await expect(cards).toHaveCount(2);
    expect(await routerCalls(page, 'publishactivity.topic.delete')).toEqual([
      expect.objectContaining({ topicId: '1005' }),
    ]);
    await mine.getByRole('button', { name: '返回' }).click();
    await expect(mine).toHaveCount(0);
    await settled(page);

    await mgr(page).getByRole('button', { name: '我收到的赞' }).click();
    const likes = page.getByTestId('my_approve_list_page');
    const likeRows = likes.getByTestId('my_approve.row');
    await expect(likeRows).toHaveCount(10);
    // This like was given to a comment, so the row also quotes that comment with its author's
    // name.
    await expect(likeRows.nth(1).getByTestId('my_approve.action')).toHaveText('点赞了你的评论');
    await expect(likeRows.nth(1).getByTestId('my_approve.reply')).toHaveText('王建国:路上注意安全。');
    await still(page);
    await shot(page, 'community', 'likes');
    // A like on a deleted post ends in an alert. It must be closed before the next row can be
    // tapped.
    await likeRows.nth(3).getByTestId('my_approve.info').click();
    await closeAlert(page, '该卡友说已被删除');
    await likeRows.nth(2).getByTestId('my_approve.info').click();
    // This is the page the news list opens, but here it is reached by an id alone, so it has to
    // request the news itself.
    const news = page.getByTestId('car_news_detail_page');
    await expect(news.getByTestId('qv_app_bar')).toContainText('详情');
    // The page stands before its request goes out.
    await expect
      .poll(async () => (await routerCalls(page, 'publishactivity.headline.detail')).at(-1))
      .toMatchObject({ id: '1' });
    await expect(
      page.frameLocator('[data-testid="car_news.web"] iframe').getByRole('heading', { name: '车头条新闻 1' }),
    ).toBeVisible();
  });
});
