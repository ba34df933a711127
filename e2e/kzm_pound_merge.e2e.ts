/*
 * Follows waybill KZ2406020017 from a missing loading slip to a committed one. Two photos chosen
 * on the upload page are merged on the tenant into one picture, which returns to the load tile of
 * the add-slip form; the form is then committed with its weights, and the detail reloads without
 * its strip. The recorded MERGE request is kept until the end, where its sources are compared with
 * the picture named in COMMIT. Loading signs are waited out between steps so that no click lands
 * on a page that is still busy.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { detailPage } from './order_detail_support';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { addPoundPage } from './pound_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const COMMIT = '/driver-service/app/assureorder/signurl/batch';
const MERGE = '/driver-service/app/assureorder/pound/merge';

test('a merging second-line waybill: "去处理", two photos merged into the load tile, the weights, "上传" and the detail reloads', async ({
  page,
}) => {
  await openKzmDetail(page, 'KZ2406020017', '全部');
  const vague = detailPage(page).getByTestId('order_detail.vague_bar');
  await expect(vague).toHaveText('装货磅单缺失，去处理');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await vague.click();

  const form = addPoundPage(page);
  await expect(form.getByText('补拍磅单', { exact: true })).toBeVisible();
  await expect(form).toContainText('装货磅单缺失，请重新上传处理');
  const slot = form.getByTestId('add_pound.load_slot');
  await expect(slot).toContainText('装货磅单(必填)');
  // Only the loading slip is missing on this waybill, so the form must not ask for the unloading
  // one.
  await expect(form.getByTestId('add_pound.unload_slot')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  // The time rows end in the order's own right arrow.
  for (const row of ['add_pound.into_time', 'add_pound.leave_time']) {
    await expect(form.getByTestId(row).locator('img')).toHaveAttribute('src', /\/asset\/image\/order\/cell_right@2x\.png$/);
  }

  await slot.getByRole('button').first().click();
  const merge = page.getByTestId('upload_pound_page').last();
  await expect(merge.getByText('上传磅单', { exact: true })).toBeVisible();
  await expect(merge).toContainText('装货磅单（最多可传8张）');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);

  // Uploads are held back a while, so the photos show their progress before they are done.
  await page.evaluate(() =>
    window.__standin!.addFault({ path: '/common/api/file/upload', delayMs: 1500, times: 2 }),
  );
  // The two photos use up the two delayed uploads, and the 1500 ms hold gives the checks below
  // time to see the shade over them.
  await merge.getByRole('button', { name: '添加图片' }).click();
  await choosePhotos(page, '相册', ['磅单一', '磅单二']);
  await expect(merge.getByTestId('upload_pound.photo')).toHaveCount(2);
  await expect(merge.getByTestId('upload_image.shade').first()).toBeVisible();
  await expect(merge.getByTestId('upload_pound.submit')).toBeVisible();
  await shot(page, 'kzm_pound_merge', 'uploading');
  await expect(merge.getByTestId('upload_image.shade')).toHaveCount(0);
  // A vanished shade alone says nothing about the result, so both photos must also carry state 1
  // before they are submitted.
  await expect(merge.locator('[data-testid="upload_pound.photo"][data-state="1"]')).toHaveCount(2);
  await settled(page);
  await shot(page, 'kzm_pound_merge', 'merge-grid');

  await merge.getByTestId('upload_pound.submit').click();
  await expect(merge).toHaveCount(0);
  await settled(page);
  // The merged picture is still being composed: the tile asks again until it loads.
  await expect(slot.locator('[data-state="loaded"]')).toBeVisible({ timeout: 15_000 });
  // Both photos have to be in the one request. Their keys are matched by prefix only and are
  // compared again after the commit.
  const [merged] = await tenantCalls(page, MERGE);
  expect(merged?.body).toEqual({
    orderNumber: 'KZ2406020017',
    bizType: 1,
    sourceImgs: [expect.stringMatching(/^\/standin-files\//), expect.stringMatching(/^\/standin-files\//)],
  });

  await form.getByLabel('发车毛重（吨）').fill('10.5');
  await form.getByLabel('发车皮重（吨）').fill('2.25');
  // The form checks gross minus tare against the quantity: 10.5 - 2.25 = 8.25, so 8.2 is refused
  // and 8.25, entered further down, is accepted.
  await form.getByLabel('实发数量（吨）').fill('8.2');
  await form.getByTestId('add_pound.commit').click();
  await expect(toast(page, '发车毛重-发车皮重 ≠实发数量，请重新填写')).toBeVisible();
  // The refusal has to happen on the page, before anything is sent to the tenant.
  expect(await tenantCalls(page, COMMIT)).toEqual([]);
  await form.getByLabel('实发数量（吨）').fill('8.25');
  // The old message has to fade first, or it would show in the picture taken below.
  await expect(toast(page, '发车毛重-发车皮重 ≠实发数量，请重新填写')).toHaveCount(0);
  await settled(page);
  await shot(page, 'kzm_pound_merge', 'add-slip');
  await form.getByTestId('add_pound.commit').click();
  await expect(form).toHaveCount(0);
  await settled(page);
  // The detail reloaded: the load slip is on file and the strip is gone.
  await expect(detailPage(page).getByTestId('order_detail.vague_bar')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);

  // The refused attempt sent nothing, so the first commit on record is the one made with 8.25.
  const [body] = await tenantCalls(page, COMMIT);
  const { sourceImgs } = merged?.body as { sourceImgs: string[] };
  // Source and merged keys share the same prefix, so the pattern below cannot tell them apart.
  // This line proves that the committed picture is not one of the two photos.
  expect(sourceImgs).not.toContain((body?.body as { loadUrl: string }).loadUrl);
  expect(body?.body).toEqual({
    orderNumber: 'KZ2406020017',
    // The merged picture's key, not one of its sources.
    loadUrl: expect.stringMatching(/^\/standin-files\//),
    loadOriginalUnit: '8.25',
    unloadOriginalUnit: '31.8',
    loadGrossUnit: '2.25',
    loadPackageUnit: '10.5',
    loadOutmineTime: null,
    loadGrossTime: null,
  });
});
