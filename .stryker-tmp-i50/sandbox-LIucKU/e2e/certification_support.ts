// @ts-nocheck
import { drawnPhoto } from './drawn_photo';
import { expect, type Locator, type Page } from './fixtures';
import { expectTabPage, seedStoredLogin, type StoredDriver } from './login_support';
import { settled } from './settle';

/** 李强: not certified yet; his vehicle papers are cached on the stand-in. */
export const uncertifiedDriver: StoredDriver = {
  phone: '13600136000',
  password: '12345678',
  userCode: 'D202400003',
  name: '李强',
};
/** 周磊: the second driver not certified yet. */
export const secondUncertified: StoredDriver = {
  phone: '13300133000',
  password: 'Tarvo@654',
  userCode: 'D202400006',
  name: '周磊',
};

/** The route launcher of the stand-in build, as a logged-in driver, opening a path. */
export async function launch(page: Page, driver: StoredDriver, path: string): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, driver });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.getByTestId('gallery.launcher.path').fill(path);
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await settled(page);
}

/** Answers the permission explanations the phone shows until `target` is there. */
export async function through(page: Page, target: Locator): Promise<void> {
  const explanation = page.getByTestId('qv_alert').filter({ hasText: '使用说明' });
  await expect(async () => {
    if (await explanation.first().isVisible())
      await explanation.first().getByRole('button', { name: '确定' }).click();
    await expect(target.first()).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

const sheet = (page: Page) => page.getByTestId('qv_bottom_sheet');

/** A box's "相册": the picked photo, then the turning page. */
export async function fromAlbum(page: Page, box: Locator, label: string): Promise<void> {
  await box.getByRole('button').first().click();
  await expect(sheet(page)).toBeVisible();
  await settled(page);
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('button', { name: '相册' }).click();
  const explanation = page.getByTestId('qv_alert').filter({ hasText: '使用说明' });
  const picked = await Promise.race([
    chooser.then(() => 'chooser' as const),
    explanation.waitFor().then(() => 'alert' as const),
  ]);
  if (picked === 'alert') await explanation.getByRole('button', { name: '确定' }).click();
  await (
    await chooser
  ).setFiles([
    { name: `${label}.jpg`, mimeType: 'image/jpeg', buffer: await drawnPhoto(page, label, 640, 400) },
  ]);
  await expect(page.getByTestId('picture_transfer_page')).toBeVisible();
  await settled(page);
}

/** A box's "拍照": the phone's card camera. */
export async function fromCamera(page: Page, box: Locator): Promise<void> {
  // The last photo's sheet may still be sliding away.
  await expect(sheet(page)).toHaveCount(0);
  await box.getByRole('button').first().click();
  await expect(sheet(page)).toBeVisible();
  await settled(page);
  await sheet(page).getByRole('button', { name: '拍照' }).click();
  await through(page, box.locator('img[src*="/standin-files/"]'));
}

export const hub = (page: Page) => page.getByTestId('auth_card_list_page');
export const hubRow = (page: Page, title: string) => hub(page).getByTestId(`auth_card.row.${title}`);

/** The app as a driver not certified yet starts it: the hall's "立即认证" opens the role choice. */
export async function roleChoiceFromHall(page: Page, driver: StoredDriver): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, driver });
  await page.goto('/');
  await page.getByTestId('ad.skip').click();
  await expectTabPage(page);
  const weak = page.getByTestId('qv_alert').filter({ hasText: '安全提示' });
  if (await weak.isVisible()) {
    await weak.getByRole('button', { name: '暂不处理' }).click();
    await expect(weak).toHaveCount(0);
    await settled(page);
  }
  await page.getByTestId('goods.certify_strip').click();
  await expect(page.getByTestId('choose_identity_page')).toBeVisible();
  await settled(page);
}
