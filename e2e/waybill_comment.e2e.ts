/*
 * Writes a comment on one finished waybill, then views it and changes it, checking after each
 * sending what the router request carried. Writing, viewing and changing all happen on the same
 * page, told apart by its title. The steps form a chain: the waybill offers a comment to view only
 * after the first one is sent and the list has reloaded.
 */
import { drawnPhoto } from './drawn_photo';
import { expect, test, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { revealCard } from './order_detail_support';
import { card, listAtRest, openOrdersTab, selectListTab } from './order_support';
import { routerFields } from './schedule_support';
import { settled } from './settle';

/**
 * One locator for all three states of the page, looked up afresh at each use, so it still works
 * after the page has closed and opened again.
 */
const commentPage = (page: Page) => page.getByTestId('comment_create_page');


test.describe('the comment on a finished waybill', () => {
  test('"去评价": stars, a text with an emoji and a photo, sent anonymously; then viewed and changed', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '已结清');
    await revealCard(page, 'YD2406010020');
    await card(page, 'YD2406010020').getByRole('button', { name: '去评价', exact: true }).click();
    const form = commentPage(page);
    await expect(form.getByText('写评价', { exact: true })).toBeVisible();
    expect((await form.getByTestId('comment.text').boundingBox())!.height).toBe(130);
    await settled(page);

    await form.getByRole('radio', { name: '4星' }).click();
    await form.getByTestId('comment.text').fill('准时装货👍🏽');
    // Four characters and one emoji make 5. The thumb with its skin tone is two code points, and
    // the string's `length` would be 8, so the counter has to count what the reader sees.
    await expect(form.getByTestId('comment.counter')).toHaveText('5/100');
    const image = await drawnPhoto(page, '', 320, 240);
    await form.getByTestId('qv_photo_box.add').click();
    await settled(page);
    // The wait is set up before the tap that opens the chooser; set up afterwards, it could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qv_bottom_sheet').getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles([{ name: 'slip.jpg', mimeType: 'image/jpeg', buffer: image }]);
    await expect(form.getByTestId('qv_photo_box').locator('img').first()).toBeVisible();
    // The photo has to be uploaded before the comment is sent, as the request carries it in
    // `images`.
    await expect(page.getByText('上传中...')).toHaveCount(0);
    await shot(page, 'waybill_comment', 'write');
    await form.getByTestId('comment.submit').click();
    await expect(toast(page, '评价成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    await settled(page);
    const [created] = await routerFields(page, 'comment.create');
    // The grade is the number of stars, sent as text.
    expect(created).toMatchObject({
      commentitscode: 'YD2406010020',
      itskind: '1',
      targetcode: 'G1001',
      wordcontent: '准时装货👍🏽',
      commenttype: '3',
      grade: '4',
    });
    // The value is not compared, only that it is there and not blank.
    expect(created?.images).toMatch(/\S/);
    await listAtRest(page);

    // The list reloads: the waybill now has its comment to view.
    await card(page, 'YD2406010020').getByRole('button', { name: '查看评价', exact: true }).click();
    await expect(form.getByText('查看评价', { exact: true })).toBeVisible();
    await expect(form.getByTestId('comment.text')).toHaveValue('准时装货👍🏽');
    await expect(form.getByTestId('comment.text')).toBeDisabled();
    await expect(form.getByTestId('comment.submit')).toHaveText('您已经提交评价');
    await settled(page);
    await shot(page, 'waybill_comment', 'view');
    // The same button has two uses: here it turns the view into an editable form, and after the
    // changes it sends them.
    await form.getByTestId('comment.action').click();
    await expect(form.getByText('修改评价', { exact: true })).toBeVisible();
    await form.getByRole('radio', { name: '5星' }).click();
    await form.getByTestId('comment.text').fill('装卸快，结算及时');
    await form.getByTestId('comment.action').click();
    await expect(toast(page, '评价成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    const [updated] = await routerFields(page, 'comment.update');
    expect(updated).toMatchObject({ wordcontent: '装卸快，结算及时', grade: '5', commenttype: '3' });
    expect(updated?.commentcode).toMatch(/^CM/);
    // A change names the comment by its own code, which starts with CM, and leaves the waybill's
    // code out.
    expect(updated?.commentitscode).toBeUndefined();
  });
});
