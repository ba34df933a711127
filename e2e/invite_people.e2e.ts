/*
 * Binds an inviter's phone number from the safety page and checks that it can be entered only
 * until one is recorded. Three numbers are tried in turn, the first stopped on the page, the
 * second refused by the server and the third accepted. The recorded calls show which of them were
 * really sent.
 */
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { arrive } from './recovery_support';
import { settled } from './settle';
import { openFromLauncher } from './wallet_support';

/** A registered driver of the stand-in other than the one logged in. */
const INVITER = '13911229000';

test('the inviter: a short number refused on the page, an unknown one by the server, then recorded once and shown without a field', async ({
  page,
}) => {
  await openFromLauncher(page, '/safeCenter');
  await arrive(page, 'safe_page');
  await page.getByText('邀请人绑定', { exact: true }).click();
  await arrive(page, 'invite_people_page');
  const invite = page.getByTestId('invite_people_page');
  const field = invite.getByTestId('invite_people.input');
  await expect(field).toHaveAttribute('placeholder', '请输入邀请人手机号');
  await expect(invite.locator('img[src*="pic_qs_yd"]')).toHaveAttribute(
    'src',
    /asset\/image\/mine\/pic_qs_yd@2x\.png$/,
  );
  await settled(page);
  await shot(page, 'invite_people', 'empty');
  // Reads the calls anew each time it is run, so the same helper serves before and after a save.
  const binds = async () => (await calls(page)).filter((c) => c.method === 'driver.bind.inviter');

  // Digits only, eleven at most; ten are refused before anything is sent.
  await field.fill('138-0013-800');
  // The dashes are dropped and 3 + 4 + 3 digits remain, one short of a full number.
  await expect(field).toHaveValue('1380013800');
  await invite.getByRole('button', { name: '保存', exact: true }).click();
  await expect(toast(page, '请输入正确的手机号')).toBeVisible();
  expect(await binds()).toEqual([]);

  await field.fill('13800009999');
  await invite.getByRole('button', { name: '保存', exact: true }).click();
  await expect(toast(page, '邀请人未注册')).toBeVisible();
  await expect(field).toHaveValue('13800009999');

  // A number pasted with blanks keeps its digits; a twelfth is dropped.
  await field.fill('139 1122 90005');
  // The blanks go first, leaving the twelve digits 139112290005; cutting the last one gives the
  // inviter's number.
  await expect(field).toHaveValue(INVITER);
  await invite.getByRole('button', { name: '保存', exact: true }).click();
  await expect(invite.getByTestId('invite_people.phone')).toHaveText(`邀请人手机号：${INVITER}`);
  await expect(field).toHaveCount(0);
  await expect(invite.getByRole('button', { name: '保存' })).toHaveCount(0);
  // The order shows one request for each number that passed the page's own check. The ten-digit
  // one is absent.
  expect((await binds()).map((c) => c.fields?.inviterPhone?.[0])).toEqual(['13800009999', INVITER]);
  await settled(page);
  await shot(page, 'invite_people', 'recorded');

  // Opened again, the page only shows the recorded number.
  await page.goBack();
  await arrive(page, 'safe_page');
  await page.getByText('邀请人绑定', { exact: true }).click();
  await expect(page.getByTestId('invite_people.phone')).toHaveText(`邀请人手机号：${INVITER}`);
  await expect(page.getByTestId('invite_people.input')).toHaveCount(0);
});
