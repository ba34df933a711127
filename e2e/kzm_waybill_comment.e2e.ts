/*
 * Writes a comment on a finished waybill, then reopens and changes it, checking what is saved each
 * time. Both saves go to the same service: the first names the target, the second the code of the
 * stored comment. The second half depends on the first, because the card offers "查看评价" only once a
 * comment has been saved and the list has reloaded.
 */
import { drawnPhoto } from './drawn_photo';
import { expect, test, type Page } from './fixtures';
import { openKzmOrdersTab, tenantCalls } from './kzm_order_detail_support';
import { shot, toast } from './login_support';
import { revealCard } from './order_detail_support';
import { card, listAtRest, selectListTab } from './order_support';
import { settled } from './settle';

const commentPage = (page: Page) => page.getByTestId('comment_create_page');
const SAVE = '/driver-service/driver/driverOrderCommentCreateOrUpdate';

test.describe('the comment on a finished second-line waybill', () => {
  test('"去评价": a text with an emoji and a photo, sent anonymously; then viewed, changed and sent with its code', async ({
    page,
  }) => {
    await openKzmOrdersTab(page);
    await selectListTab(page, '已结清');
    // The finished waybill is under this tab, and its card is brought into view before its button
    // is used.
    await revealCard(page, 'KZ2406020012');
    await card(page, 'KZ2406020012').getByRole('button', { name: '去评价', exact: true }).click();
    const form = commentPage(page);
    await expect(form.getByText('写评价', { exact: true })).toBeVisible();
    await settled(page);
    // The form stands before its history is asked.
    await expect
      .poll(async () => (await tenantCalls(page, '/driver-service/driver/comment/queryCommentList'))[0]?.body)
      .toEqual({ pageNum: 1, pageSize: 10, orderNumber: 'KZ2406020012' });
    // No star rating is offered on this form; the saves below carry a grade of 0.
    await expect(form.getByText('星级')).toHaveCount(0);

    await form.getByTestId('comment.text').fill('卸货快😀');
    // Three characters and one emoji count as 4. The emoji takes two units in a JavaScript string,
    // so a count by length would show 5.
    await expect(form.getByTestId('comment.counter')).toHaveText('4/100');
    const image = await drawnPhoto(page, '', 320, 240);
    await form.getByTestId('qv_photo_box.add').click();
    await settled(page);
    // The wait starts before the click and is awaited after it: started later, it could miss the
    // chooser opening.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('qv_bottom_sheet').getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles([{ name: 'unload.jpg', mimeType: 'image/jpeg', buffer: image }]);
    await expect(form.getByTestId('qv_photo_box').locator('img').first()).toBeVisible();
    // The upload has to finish before the form is sent, as the request carries the photo as an
    // entry in images.
    await expect(page.getByText('上传中...')).toHaveCount(0);
    await shot(page, 'kzm_waybill_comment', 'write');
    await form.getByTestId('comment.submit').click();
    await expect(toast(page, '评价成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    await settled(page);
    const [created] = await tenantCalls(page, SAVE);
    // Compared exactly: one photo, given as a string that isn't blank, and no key beyond these.
    expect(created?.body).toEqual({
      targetCode: 'KG1001',
      wordContent: '卸货快😀',
      orderNumber: 'KZ2406020012',
      groupCode: 'D202400001',
      images: [expect.stringMatching(/\S/)],
      grade: 0,
    });
    // Saving returns to the list, which must come to rest before the card is looked up again.
    await listAtRest(page);

    // The list reloads: the waybill now has its comment to view.
    await card(page, 'KZ2406020012').getByRole('button', { name: '查看评价', exact: true }).click();
    await expect(form.getByText('查看评价', { exact: true })).toBeVisible();
    await expect(form.getByTestId('comment.text')).toHaveValue('卸货快😀');
    // A saved comment opens read-only. The action button is pressed twice below: the first press
    // unlocks the text, the second sends the change.
    await expect(form.getByTestId('comment.text')).toBeDisabled();
    await expect(form.getByTestId('qv_photo_box.photo')).toHaveCount(1);
    await expect(form.getByTestId('comment.submit')).toHaveText('您已经提交评价');
    await settled(page);
    await shot(page, 'kzm_waybill_comment', 'view');
    await form.getByTestId('comment.action').click();
    await expect(form.getByText('修改评价', { exact: true })).toBeVisible();
    await form.getByTestId('comment.text').fill('装卸快，结算及时');
    await form.getByTestId('comment.action').click();
    await expect(toast(page, '评价成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    // The first save is skipped; this is the change.
    const [, updated] = await tenantCalls(page, SAVE);
    expect(updated?.body).toMatchObject({
      commentCode: expect.stringMatching(/^KCM/),
      wordContent: '装卸快，结算及时',
      orderNumber: 'KZ2406020012',
      grade: 0,
    });
    // An update goes by its commentCode, so the target of the first save must not be sent again.
    expect(updated?.body).not.toHaveProperty('targetCode');
  });
});
