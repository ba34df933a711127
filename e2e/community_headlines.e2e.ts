/*
 * Follows one piece of car news from the list to its page, its comments and the writing of a new
 * comment. The list and the comments are drawn by the app, while the article sits in an iframe and
 * is reached through a frame locator. The writing page adds the checks of empty text, of the box's
 * height and of the agreement, and its closing leads back to the comments opened before. The
 * recorded requests confirm the paging, the single like and the text finally sent.
 */
import { expect, test } from './fixtures';
import { community, routerCalls } from './community_support';
import { openHall } from './goods_support';
import { shot, toast } from './login_support';
import { settled } from './settle';

test.describe('car news', () => {
  test('"车头条" lists the news; a news opens its page and comments; a like; a moderated comment', async ({
    page,
  }) => {
    await openHall(page);
    await page.getByRole('tab', { exact: true, name: '社区' }).click();
    const view = community(page).getByTestId('community_headline_view');
    const rows = view.getByTestId('headline.row');
    await expect(rows.first().getByTestId('headline.title')).toHaveText('车头条第1条：国六排放新规落地');
    await expect(rows.first().getByTestId('headline.label')).toHaveText('政策');
    expect(
      (await routerCalls(page, 'publishactivity.headline.query')).map((c) => [c.start, c.limit]),
    ).toEqual([['0', '10']]);
    // Other banner requests may have been recorded on the way here, so only the presence of site
    // "3" is checked.
    expect((await routerCalls(page, 'query.banner')).map((c) => c.siteId)).toContain('3');
    await settled(page);
    await shot(page, 'community', 'headlines');

    await rows.first().click();
    const detail = page.getByTestId('car_news_detail_page');
    await expect(detail.getByTestId('qv_app_bar')).toContainText('详情');
    const frame = page.frameLocator('[data-testid="car_news.web"] iframe');
    await expect(frame.getByRole('heading', { name: '车头条新闻 1' })).toBeVisible();
    const comments = detail.getByTestId('car_news.comment');
    await expect(comments).toHaveCount(10);
    // Opened from the list, the news needs no detail request. Opened from a received like, as the
    // comment management test does, the same page does send one.
    expect(await routerCalls(page, 'publishactivity.headline.detail')).toHaveLength(0);
    const like = comments.first().getByTestId('car_news.like');
    await expect(like.getByTestId('car_news.like_count')).toHaveText('0');
    await like.click();
    await expect(like).toHaveAttribute('data-liked', 'true');
    await expect(like.getByTestId('car_news.like_count')).toHaveText('1');
    // A second like is refused with a toast, and the operate request below is still the only one.
    await like.click();
    await expect(toast(page, '您已点赞，无法重复点赞')).toBeVisible();
    expect(await routerCalls(page, 'publishactivity.headline.comment.operate')).toHaveLength(1);
    // Reaching the bottom loads the next page: 10 comments from "0", then 2 more from "10", making
    // 12.
    await detail.getByTestId('car_news.comments').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(comments).toHaveCount(12);
    expect((await routerCalls(page, 'publishactivity.headline.comment.query')).map((c) => c.start)).toEqual([
      '0',
      '10',
    ]);
    await settled(page);
    await shot(page, 'community', 'headline-detail');

    await detail.getByTestId('car_news.go_comment').click();
    const writing = page.getByTestId('car_news_comment_page');
    await expect(writing.getByText('车头条第1条：国六排放新规落地')).toBeVisible();
    await settled(page);
    // A tap with an empty box must send nothing. The single publish request expected at the end
    // covers this attempt as well.
    await writing.getByRole('button', { name: '留言' }).click();
    await expect(toast(page, '请输入评论内容!')).toBeVisible();
    // The box grows with its text from 6 lines to 10, then scrolls.
    const box = writing.getByRole('textbox', { name: '留言内容' });
    const height = () => box.evaluate((el) => el.getBoundingClientRect().height);
    // Builds n numbered lines: `lines(2)` gives "第1行" and "第2行" joined by a line break.
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `第${i + 1}行`).join('\n');
    // The heights follow from 20 for each line: 140 for the smallest box of 6 lines, 180 for 8
    // lines (140 + 2 × 20), and 220 for 10. The 14 lines stop at 220 too.
    expect(await height()).toBe(140);
    await box.fill(lines(8));
    await expect.poll(height).toBe(180);
    await box.fill(lines(14));
    await expect.poll(height).toBe(220);
    // Text taller than the visible area proves that the box is at its limit and scrolls.
    expect(await box.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    // The shorter text must shrink the box again. Its outer spaces are there to be removed: the
    // request below carries "新规来了" without them.
    await box.fill('  新规来了  ');
    await expect.poll(height).toBe(140);
    await writing.getByRole('button', { name: '留言' }).click();
    const agreement = page.getByTestId('community_agreement_page');
    await agreement.getByRole('button', { name: '我同意' }).click();
    await expect(agreement).toHaveCount(0);
    await settled(page);
    // Signing leads back to the writing page without sending, so the button has to be tapped once
    // more.
    await writing.getByRole('button', { name: '留言' }).click();
    await expect(toast(page, '评论成功')).toBeVisible();
    await expect(writing).toHaveCount(0);
    expect(await routerCalls(page, 'publishactivity.headline.comment.publish')).toEqual([
      expect.objectContaining({ newsid: 'N001', commentcontent: '新规来了' }),
    ]);
    // The published comment does not join the list at once: the count stays at 12 although the
    // toast reported success.
    await expect(comments).toHaveCount(12);
    await settled(page);
    await shot(page, 'community', 'headline-comments');
  });
});
