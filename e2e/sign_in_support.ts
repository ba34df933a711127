import { drawnPhoto } from './drawn_photo';
import { expect, type Page } from './fixtures';
import { settled } from './settle';

/** The sign-in page on top. */
export const signPage = (page: Page) => page.getByTestId('sign_address_page').last();

/** Where the stand-in phone is: at a waybill's load or unload place, or in Shanghai far from every place. */
export const PLACES = {
  tangshan: { latitude: 39.6306, longitude: 118.1801, city: '唐山市', description: '' },
  ordos: { latitude: 39.8163, longitude: 109.9812, city: '鄂尔多斯市', description: '' },
  shanghai: {
    latitude: 31.230416,
    longitude: 121.473701,
    city: '上海市',
    description: '上海市黄浦区人民大道200号',
  },
} as const;

/** Moves the stand-in phone: its next fixes are there. */
export async function placePhone(page: Page, place: keyof typeof PLACES): Promise<void> {
  await page.evaluate((fix) => window.__host!.setFix({ ...fix }), PLACES[place]);
}


/**
 * Picks photos in the sheet "拍照"/"相册" that a tap opened: past the permission's explanation the first
 * time, then the file chooser with drawn photos.
 */
export async function choosePhotos(
  page: Page,
  source: '相册' | '拍照' | '从相册选取',
  labels: string[],
): Promise<void> {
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

/**
 * Puts a photo into a slot of the sign-in page on top: "相册" or "拍照" in the picker's sheet, past the
 * permission's explanation the first time, then the upload.
 */
export async function pickSlip(
  page: Page,
  slot: string,
  source: '相册' | '拍照',
  label: string,
): Promise<void> {
  const box = signPage(page).getByTestId(slot);
  await box.getByRole('button').first().click();
  await choosePhotos(page, source, [label]);
  await expect(box.locator('[data-filled="true"] img').first()).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await expect(box.locator('[data-state="loaded"]')).toBeVisible();
}

/** The JSON bodies the stand-in received at a path, oldest first. */
export async function signBodies(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  return all.filter((c) => c.path === path).map((c) => c.body as Record<string, unknown>);
}

/** The contract viewer asks for storage access first on a phone that has not granted it yet. */
export async function allowStorage(page: Page): Promise<void> {
  const tip = page.getByTestId('qv_alert').filter({ hasText: '存储权限使用说明' });
  await expect(tip).toBeVisible();
  await settled(page);
  await tip.getByRole('button', { name: '确定', exact: true }).click();
  await expect(tip).toHaveCount(0);
}
