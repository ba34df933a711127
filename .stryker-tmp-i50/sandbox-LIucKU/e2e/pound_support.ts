// @ts-nocheck
import { expect, type Page } from './fixtures';
import { openDetail, detailPage } from './order_detail_support';
import { openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';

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

/** Picks a time in the date wheels that a tap opened, as it stands, with "确定". */
export async function confirmTime(page: Page): Promise<void> {
  const sheet = page.getByTestId('qv_time_select_view').last();
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await settled(page);
}
