// @ts-nocheck
import { drawnPhoto } from './drawn_photo';
import { expect, type Locator, type Page } from './fixtures';
import { shot } from './login_support';
import { openList, openMessageCentre, push, rows, startOnTabPage } from './message_support';
import { allowLocation } from './order_support';
import { settled } from './settle';
import { openTaskList, taskCard, taskDetail } from './task_order_support';

/**
 * The task's detail, from its card in the list or from a task message, then "磅单上传": the slip page
 * it leads to, drawn.
 */
export async function openSlips(page: Page, code: string, pageId: string, via: 'list' | 'message' = 'list'): Promise<Locator> {
  const detail = taskDetail(page);
  if (via === 'list') {
    await openTaskList(page);
    await taskCard(page, code).click();
    await expect(detail.getByText('任务单详情', { exact: true })).toBeVisible();
  } else {
    await startOnTabPage(page);
    await push(page, 'order', { data: { title: '任务单提醒', content: '任务单进行中', orderNumber: '', orderScheduleCode: code } });
    await openMessageCentre(page);
    await openList(page, '运单助手', 'order_message_page');
    await rows(page, 'order_message_page').first().click();
    await expect(detail.getByText('任务单详情', { exact: true })).toBeVisible();
    await allowLocation(page);
  }
  await settled(page);
  await detail.getByTestId('task_detail.upload').click();
  const slips = page.getByTestId(pageId);
  await expect(slips.getByText('任务单磅单上传', { exact: true })).toBeVisible();
  await settled(page);
  await expect(slips.getByTestId('task_header.status')).not.toBeEmpty();
  return slips;
}


/** Taps what opens the "拍照"/"相册" sheet, takes "相册" and hands the chooser the pictures. */
export async function pickPictures(page: Page, opener: Locator, labels: string[]): Promise<void> {
  await opener.click();
  const sheet = page.getByTestId('qv_bottom_sheet');
  await expect(sheet).toBeVisible();
  await settled(page);
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '相册' }).click();
  const files = await Promise.all(labels.map(async (l) => ({ name: `${l}.jpg`, mimeType: 'image/jpeg', buffer: await drawnPhoto(page, l, 640, 400) })));
  await (await chooser).setFiles(files);
  await expect(sheet).toHaveCount(0);
}

/**
 * Opens the minute picker by its line, moves the year wheel by `years` (negative: back) and confirms;
 * the sheet has closed when this returns.
 */
export async function pickMinute(page: Page, line: Locator, years: number): Promise<void> {
  await line.click();
  const sheet = page.getByTestId('qv_time_select_view');
  await expect(sheet).toBeVisible();
  await settled(page);
  const year = sheet.getByRole('spinbutton').first();
  const start = Number.parseInt((await year.getAttribute('aria-valuetext')) ?? '', 10);
  for (let i = 0; i < Math.abs(years); i++) await year.press(years < 0 ? 'ArrowUp' : 'ArrowDown');
  await expect(year).toHaveAttribute('aria-valuetext', `${start + years}年`);
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await settled(page);
}

/** The screenshot of a slip page once its pictures have come. */
export async function slipShot(page: Page, flow: string, screen: string): Promise<void> {
  await expect(page.locator('[data-state="loading"]')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-toast')).toHaveCount(0);
  await shot(page, flow, screen);
}
