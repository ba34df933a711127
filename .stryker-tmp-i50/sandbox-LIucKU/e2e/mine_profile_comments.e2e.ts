// @ts-nocheck
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { openProfile } from './mine_profile_support';
import { arrive } from './recovery_support';
import { settled } from './settle';

test('comments on the driver: the summary, a picture, a new reply sent after an empty one was refused', async ({
  page,
}) => {
  await openProfile(page, '/mineInfo');
  await arrive(page, 'mine_info_page');
  await page.getByText('星级', { exact: true }).click();
  await arrive(page, 'comment_list_page');
  const list = page.getByTestId('comment_list_page');
  await expect(list.getByTestId('qv_app_bar')).toContainText('查看评价');
  await expect(list.getByText('所有评价（4）')).toBeVisible();
  // An array makes the match exact in number and order. The bars add up to the total above: 3 + 1
  // + 0 + 0 + 0 = 4.
  await expect(list.getByTestId('comment_list.bar')).toHaveText([
    '5星3人',
    '4星1人',
    '3星0人',
    '2星0人',
    '1星0人',
  ]);
  const items = list.getByTestId('comment_item');
  await expect(items).toHaveCount(4);
  await expect(items.nth(0)).toContainText('司机师傅准时到厂，装货配合很好');
  // The empty picture path is dropped: two thumbnails.
  await expect(items.nth(0).getByTestId('comment_item.picture')).toHaveCount(2);
  await expect(items.nth(1).getByTestId('comment_item.reply')).toHaveText('回复：谢谢老板，下次继续合作');
  await expect(items.nth(1).getByTestId('comment_item.action')).toHaveText('修改');
  await shot(page, 'mine_profile_comments', 'comments');

  await items.nth(0).getByTestId('comment_item.picture').nth(1).click();
  const viewer = page.getByTestId('qv_image_brower');
  // The second thumbnail has index 1 and the counter reads 2/2, so it counts from one and leaves
  // the dropped path out of its total.
  await expect(viewer.getByTestId('qv_image_brower.counter')).toHaveText('2/2');
  await settled(page);
  await viewer.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toHaveCount(0);
  await settled(page);

  await expect(items.nth(0).getByTestId('comment_item.action')).toHaveText('回复');
  await items.nth(0).getByTestId('comment_item.action').click();
  await arrive(page, 'comment_reply_page');
  await expect(page.getByTestId('comment_reply.counter')).toHaveText('0/140');
  // The refused submit leaves the page open, which is why the field can be filled straight
  // afterwards.
  await page.getByTestId('comment_reply.submit').click();
  await expect(toast(page, '请输入回复')).toBeVisible();
  await page.getByTestId('comment_reply.field').fill('感谢认可，随时联系');
  // The full-width comma counts too: four characters, the comma and four more make 9.
  await expect(page.getByTestId('comment_reply.counter')).toHaveText('9/140');
  await page.getByTestId('comment_reply.submit').click();
  await expect(page.getByTestId('comment_reply_page')).toHaveCount(0);
  await settled(page);
  // `items` is looked up again here, so this reads the list as it stands after the reply page has
  // closed.
  await expect(items.nth(0).getByTestId('comment_item.reply')).toHaveText('回复：感谢认可，随时联系');
  await expect(items.nth(0).getByTestId('comment_item.action')).toHaveText('修改');
  const replies = await page.evaluate(
    () =>
      window.__standin
        ?.calls()
        .filter((c) => c.method === 'comment.reply.create')
        .map((c) => c.fields) ?? [],
  );
  // The record covers the whole test, so a single entry also proves that the empty submit sent
  // nothing. Both commentcode and fathercode carry the code of the comment being answered.
  expect(replies).toEqual([
    expect.objectContaining({
      wordcontent: ['感谢认可，随时联系'],
      commentcode: ['DC202411004'],
      fathercode: ['DC202411004'],
      replycode: ['D202400001'],
    }),
  ]);
  await shot(page, 'mine_profile_comments', 'replied');
});
