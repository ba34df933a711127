import { expect, type Page } from './fixtures';
import { openDetail, detailPage } from './order_detail_support';
import { openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';
import { drawnPhoto } from './sign_in_support';

/** The add-slip page on top. */
export const addPoundPage = (page: Page) => page.getByTestId('add_pound_page').last();

/** Logs in, opens the Orders tab and the waybill's detail from the tab "全部". */
export async function openWaybill(page: Page, orderNumber: string): Promise<void> {
  await openOrdersTab(page);
  await selectListTab(page, '全部');
  await openDetail(page, orderNumber);
}

/** The detail's goods card, brought into view. */
export async function goodsCard(page: Page) {
  const goods = detailPage(page).getByTestId('goods_info_view');
  await goods.scrollIntoViewIfNeeded();
  return goods;
}

/**
 * Picks photos in the sheet "拍照"/"相册" that a tap opened: past the permission's explanation the first
 * time, then the file chooser with drawn photos.
 */
export async function choosePhotos(page: Page, source: '相册' | '拍照', labels: string[]): Promise<void> {
  const sheet = page.getByTestId('qv_bottom_sheet');
  await expect(sheet).toBeVisible();
  await settled(page);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: source, exact: true }).click();
  const explanation = page.getByTestId('qv_alert2').or(page.getByTestId('qv_alert'));
  const picked = await Promise.race([
    chooser.then(() => 'chooser' as const),
    explanation.waitFor().then(() => 'asked' as const),
  ]);
  if (picked === 'asked') {
    await settled(page);
    await explanation.getByRole('button', { name: '确定', exact: true }).click();
  }
  const files = [];
  for (const label of labels) {
    files.push({ name: `${label}.jpg`, mimeType: 'image/jpeg', buffer: await drawnPhoto(page, label) });
  }
  await (await chooser).setFiles(files);
}

/** Picks a time in the date wheels that a tap opened, as it stands, with "确定". */
export async function confirmTime(page: Page): Promise<void> {
  const sheet = page.getByTestId('qv_time_select_view').last();
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await settled(page);
}
