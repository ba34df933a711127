/*
 * Takes a certified driver with no collection account from the empty managed tab to his first
 * account. The confirmation opens the account page, the camera fills in the card number, and
 * declining the authorisation still ends with the account added. The changed text of the empty tab
 * is the sign that the captain business is now on.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { certifiedNewcomer, openFleetHome } from './fleet_support';
import { allowCamera } from './recovery_support';
import { settled } from './settle';

test('a certified driver without an account switches the captain business on and adds his first account', async ({
  page,
}) => {
  await openFleetHome(page, certifiedNewcomer);
  const managed = page.getByTestId('manage_fleet_page');
  await expect(managed.getByTestId('manage_fleet.empty')).toContainText('添加车队收款账号，开启车队业务');
  await expect(page.getByTestId('qv_alert')).toHaveCount(0);
  // The picture, the text and the button stand in the middle of the list's grey area.
  await expect(managed.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  // Both middles come from one call in the page, so they belong to the same layout. The content is
  // measured from the top of the picture to the bottom of the last child, because the middle of
  // the surrounding box would say nothing about where they stand.
  const middles = await managed.evaluate((tab) => {
    const box = (el: Element | null) => el?.getBoundingClientRect();
    const list = box(tab.querySelector('[data-testid="qv_refresh"]'));
    const empty = tab.querySelector('[data-testid="manage_fleet.empty"]');
    const top = box(empty?.querySelector('img') ?? null);
    const bottom = box(empty?.lastElementChild ?? null);
    return [
      Math.round(((list?.top ?? 0) + (list?.bottom ?? 0)) / 2),
      Math.round(((top?.top ?? 0) + (bottom?.bottom ?? 0)) / 2),
    ];
  });
  // Each middle is rounded by itself, so a centred pair may still differ by 1, for example 400.4
  // and 400.6.
  expect(Math.abs(middles[0]! - middles[1]!)).toBeLessThanOrEqual(1);
  await shot(page, 'fleet_new_captain', 'managed-tab');

  await managed.getByRole('button', { name: '添加收款账号' }).click();
  const confirm = page.getByTestId('alert_captain_add_account_view');
  await expect(confirm).toContainText('确认开启车队长业务');
  await confirm.getByRole('button', { name: '继续添加' }).click();

  const add = page.getByTestId('add_collection_account_number_page');
  await expect(add).toContainText('收款账号：仅限添加本人银行账号');
  await expect(add.getByTestId('add_collection_account.name')).toHaveText('赵志刚');
  await expect(add.getByTestId('add_collection_account.id_card')).toHaveText('1301**********0031');
  await settled(page);
  await add.getByTestId('add_collection_account.camera').click();
  await allowCamera(page);
  const field = add.getByTestId('add_collection_account.number');
  // The number is not typed in: it has to arrive from the camera.
  await expect(field).toHaveValue('6222000011112222');
  await shot(page, 'fleet_new_captain', 'add-account');

  await add.getByRole('button', { name: '添加' }).click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('收款账号添加成功，需授权车队运费免密提现，如不授权运费将无法自动到账');
  await alert.getByRole('button', { name: '暂不授权' }).click();
  await expect(add).toHaveCount(0);
  await settled(page);

  await expect(managed.getByTestId('manage_fleet.empty')).toHaveText('暂无我管理的车辆');
  // Checked after the new empty text has appeared, when the return from the account page is
  // complete.
  await expect(toast(page, '添加成功')).toHaveCount(0);
  await expect(page.getByTestId('qv_alert')).toHaveCount(0);
  await shot(page, 'fleet_new_captain', 'captain');
});
