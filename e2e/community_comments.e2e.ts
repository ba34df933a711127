/*
 * Walks one post through the whole life of its comments in a single browser test: a first comment
 * held back by the agreement, its signing, publishing, a reply inside the thread page and the
 * deletion of an own comment. The locators at the top tie each lookup to the detail page or to the
 * thread page, which share test ids such as `comment_input.field`. The steps form one chain: each
 * relies on the draft, the signature or the counts left by the steps before it. What the screen
 * shows is checked against `routerCalls`, whose lists keep growing through the test, so the
 * expected lengths depend on the order of the steps.
 */
import { expect, test, type Page } from './fixtures';
import { openPosts, posts, routerCalls } from './community_support';
import { shot, toast } from './login_support';
import { settled } from './settle';

const detail = (page: Page) => page.getByTestId('friend_say_detail_page');
const thread = (page: Page) => page.getByTestId('friend_say_comment_list_page');
/**
 * The match on the text is exact because the test later looks for the one-character comment "好". A
 * substring match would also take a comment that merely contains that character.
 */
const comment = (page: Page, text: string) =>
  detail(page)
    .getByTestId('friend_say_detail.comment')
    .filter({ has: page.getByTestId('comment.text').getByText(text, { exact: true }) });

test.describe('comments under a post', () => {
  test('a comment waits for the signed agreement; a reply in the thread shows in the detail; an own comment is deleted', async ({
    page,
  }) => {
    await openPosts(page);
    await posts(page).first().getByTestId('friend_said_item.content').click();
    await expect(detail(page).getByTestId('qv_app_bar')).toContainText('详情');
    await expect(comment(page, '天津港最近排队多吗？')).toBeVisible();
    await settled(page);
    await expect(detail(page).getByText('最新评论', { exact: true })).toBeVisible();
    await shot(page, 'community', 'detail');

    const field = detail(page).getByTestId('comment_input.field');
    await expect(field).toHaveAttribute('placeholder', '添加评论...');
    await field.fill('好');
    await detail(page).getByTestId('comment_input.send').click();
    const agreement = page.getByTestId('community_agreement_page');
    await expect(agreement.getByTestId('qv_app_bar')).toContainText('社区评论服务协议及管理条例');
    // A frame locator is resolved anew at each use, so this one also serves when the agreement is
    // closed and opened a second time.
    const frame = page.frameLocator('[data-testid="qv_web.frame"]');
    await expect(frame.getByRole('heading', { name: '社区评论服务协议' })).toBeVisible();
    await settled(page);
    await shot(page, 'community', 'agreement');
    // One status request and no publish request: the tap on send found the agreement unsigned and
    // stopped before the comment went out.
    expect(await routerCalls(page, 'publishactivity.protocol.status')).toHaveLength(1);
    expect(await routerCalls(page, 'publishactivity.comment.publish')).toHaveLength(0);

    // The back arrow closes the page from a page inside it, signing nothing. It goes first, while the
    // page has counted its one step inside: an arrow that stepped back inside would leave it open.
    await frame.getByRole('link', { name: '查看社区管理条例' }).click();
    await expect(frame.getByRole('heading', { name: '社区管理条例' })).toBeVisible();
    await agreement.getByRole('button', { name: '返回' }).click();
    await expect(agreement).toHaveCount(0);
    // The draft has to survive the closed agreement, as the next tap on send uses it without
    // filling the field again.
    await expect(field).toHaveValue('好');
    expect(await routerCalls(page, 'publishactivity.protocol.sign')).toHaveLength(0);
    await settled(page);
    await detail(page).getByTestId('comment_input.send').click();
    await expect(agreement.getByTestId('qv_app_bar')).toContainText('社区评论服务协议及管理条例');
    await expect(frame.getByRole('heading', { name: '社区评论服务协议' })).toBeVisible();
    await settled(page);
    // The system back goes back inside the agreement's pages first.
    await frame.getByRole('link', { name: '查看社区管理条例' }).click();
    await expect(frame.getByRole('heading', { name: '社区管理条例' })).toBeVisible();
    // `history.back()` returns at once, so the heading expected next does the waiting. A step made
    // inside the frame is part of the page's joint history, which is why one step back undoes the
    // link and leaves the agreement open.
    await page.evaluate(() => history.back());
    await expect(frame.getByRole('heading', { name: '社区评论服务协议' })).toBeVisible();
    await expect(agreement).toBeVisible();
    await settled(page);

    await agreement.getByRole('button', { name: '我同意' }).click();
    await expect(toast(page, '签署成功')).toBeVisible();
    await expect(agreement).toHaveCount(0);
    await settled(page);
    // Signing does not send the waiting comment. The text stays in the field and needs another tap
    // on send.
    await expect(field).toHaveValue('好');
    await detail(page).getByTestId('comment_input.send').click();
    await expect(toast(page, '评论成功')).toBeVisible();
    await expect(comment(page, '好')).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(detail(page).getByTestId('friend_said_item.comments')).toHaveText('6');
    // The comparison covers the whole list, so exactly one comment went out over three taps on
    // send. A comment on the post itself carries `replyId` "0"; the reply in the thread further
    // down carries the id of the reply it answers.
    expect(await routerCalls(page, 'publishactivity.comment.publish')).toEqual([
      expect.objectContaining({ id: '1001', replyId: '0', bizType: '1', content: '好' }),
    ]);
    // Still one status request after three taps: the tap after the signing published without
    // asking again.
    expect(await routerCalls(page, 'publishactivity.protocol.status')).toHaveLength(1);

    const asked = comment(page, '天津港最近排队多吗？');
    // An array here fixes both the number of lines and their order. An answer to the comment
    // itself reads "name:text", an answer to another reply reads "name回复other:text".
    await expect(asked.getByTestId('comment.preview.line')).toHaveText([
      '李明:还好，早上去不用排。',
      '赵志刚回复李明:下午去就得排一个多小时。',
    ]);
    await asked.getByTestId('comment.preview.link').click();
    await expect(thread(page).getByTestId('qv_app_bar')).toContainText('评论详情');
    const reply = thread(page).getByTestId('friend_say_comment_list.reply');
    await expect(reply).toHaveCount(2);
    await settled(page);
    // Before a reply is picked, the field addresses the author of the comment that the thread
    // belongs to.
    await expect(thread(page).getByTestId('comment_input.field')).toHaveAttribute('placeholder', '回复李强:');
    // The detail's "评论成功" has had its time.
    await expect(toast(page, '评论成功')).toHaveCount(0);
    await shot(page, 'community', 'thread');
    // The index starts at 0, so this is the second reply, by 赵志刚. Picking it changes whom the
    // field addresses and makes "5003" the `replyId` sent below.
    await reply.nth(1).getByTestId('comment.action').click();
    const replyField = thread(page).getByTestId('comment_input.field');
    await expect(replyField).toHaveAttribute('placeholder', '回复赵志刚:');
    await expect(replyField).toBeFocused();
    await replyField.fill('谢谢，我早上去。');
    await thread(page).getByTestId('comment_input.send').click();
    // The toast of the first comment was awaited gone above, so this one can only belong to the
    // reply.
    await expect(toast(page, '评论成功')).toBeVisible();
    await expect(reply).toHaveCount(3);
    await expect(reply.nth(2).getByTestId('comment.text')).toHaveText('回复赵志刚:谢谢，我早上去。');
    // The list also holds the first comment, hence the look at its last entry.
    expect((await routerCalls(page, 'publishactivity.comment.publish')).at(-1)).toEqual(
      expect.objectContaining({ id: '1001', replyId: '5003', content: '谢谢，我早上去。' }),
    );
    await thread(page).getByRole('button', { name: '关闭' }).click();
    await expect(thread(page)).toHaveCount(0);
    await settled(page);
    // The reply was written on the thread page, yet the detail's preview has to show it, and the
    // link below has to count 3, once the thread is closed.
    await expect(asked.getByTestId('comment.preview.line')).toHaveText([
      '李明:还好，早上去不用排。',
      '赵志刚回复李明:下午去就得排一个多小时。',
      '王建国回复赵志刚:谢谢，我早上去。',
    ]);
    await expect(asked.getByTestId('comment.preview.link')).toHaveText('查看3条回复 >');

    const own = comment(page, '路上注意安全。');
    await own.scrollIntoViewIfNeeded();
    await expect(own.getByTestId('comment.action')).toHaveText('删除');
    // The count is read here instead of written as a fixed number, because the steps above have
    // changed it. `textContent` reads once without retrying. If it gives 7, the check after the
    // deletion expects "6".
    const before = Number(await detail(page).getByTestId('friend_said_item.comments').textContent());
    await own.getByTestId('comment.action').click();
    // The action on the comment only opens a sheet; the deletion happens after this second tap.
    await page.getByTestId('qv_bottom_sheet').getByText('删除', { exact: true }).click();
    await expect(own).toHaveCount(0);
    await expect(detail(page).getByTestId('friend_said_item.comments')).toHaveText(String(before - 1));
    expect(await routerCalls(page, 'publishactivity.comment.delete')).toEqual([
      expect.objectContaining({ commentId: '5004' }),
    ]);
  });
});
