// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { addPoundPage, goodsCard, openWaybill } from './pound_support';
import { settled } from './settle';
import { choosePhotos, signBodies } from './sign_in_support';

const MERGE = '/driver-service/app/assureorder/pound/merge';

test('a merging waybill\'s slot opens "上传磅单": three photos upload with their shade, "提交" merges them into the slot', async ({
  page,
}) => {
  await openWaybill(page, 'YD2406010015');
  const goods = await goodsCard(page);
  await goods.getByRole('button', { name: '补传装货磅单' }).click();
  const form = addPoundPage(page);
  const slot = form.getByTestId('add_pound.load_slot');
  await expect(slot).toContainText('装货磅单(必填)');
  // This waybill owes the loading slip alone, so the form has no unloading slot.
  await expect(form.getByTestId('add_pound.unload_slot')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);

  await slot.getByRole('button').first().click();
  const merge = page.getByTestId('upload_pound_page').last();
  await expect(merge.getByText('上传磅单', { exact: true })).toBeVisible();
  await expect(merge).toContainText('装货磅单（最多可传8张）');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);

  // Uploads are held back a while, so the photos show their shade before they are done.
  await page.evaluate(() =>
    window.__standin!.addFault({ path: '/common/api/file/upload', delayMs: 1500, times: 3 }),
  );
  // The delay above covers three uploads, one for each photo chosen here, and must be in place
  // before they start.
  await merge.getByRole('button', { name: '添加图片' }).click();
  await choosePhotos(page, '相册', ['磅单一', '磅单二', '磅单三']);
  const photos = merge.getByTestId('upload_pound.photo');
  await expect(photos).toHaveCount(3);
  await expect(merge.getByTestId('upload_image.shade').first()).toBeVisible();
  await shot(page, 'pound_merge', 'uploading');
  // Shades gone and state 1 on all three photos are both awaited, so that the submit has three
  // uploaded paths to send.
  await expect(merge.getByTestId('upload_image.shade')).toHaveCount(0);
  await expect(merge.locator('[data-testid="upload_pound.photo"][data-state="1"]')).toHaveCount(3);
  await shot(page, 'pound_merge', 'merge');

  await merge.getByTestId('upload_pound.submit').click();
  await expect(merge).toHaveCount(0);
  await settled(page);
  // The merged picture is still being made: the slot shows the merge picture and asks again until it loads.
  await expect(slot.locator('[data-state="loaded"]')).toBeVisible({ timeout: 15_000 });
  const [body] = await signBodies(page, MERGE);
  // toEqual allows no extra field, and the list must have exactly three entries: three photos give
  // three paths, in one request for the loading slip.
  expect(body).toEqual({
    orderNumber: 'YD2406010015',
    bizType: 1,
    sourceImgs: [
      expect.stringMatching(/^\/standin-files\//),
      expect.stringMatching(/^\/standin-files\//),
      expect.stringMatching(/^\/standin-files\//),
    ],
  });
  await shot(page, 'pound_merge', 'merged-slot');
});
