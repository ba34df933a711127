/*
 * Puts an identity number that belongs to another account into the card form and follows the
 * conflict page to the SMS login. Both sides of the card are photographed first, so the form is
 * complete and the number is what stops the save. The conflict page may show the holder's masked
 * phone but not the name.
 */
import { fromCamera, hubRow, roleChoiceFromHall, uncertifiedDriver } from './certification_support';
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { settled } from './settle';
import { contrastOnPixels } from './contrast_support';

test("a number another account holds: the conflict page with that account's phone masked, then the SMS login", async ({
  page,
}) => {
  await roleChoiceFromHall(page, uncertifiedDriver);
  await page.getByTestId('choose_identity_page').getByText('司机', { exact: true }).click();
  await hubRow(page, '身份证').click();
  const idPage = page.getByTestId('id_card_auth_page');
  await expect(idPage.getByTestId('id_card.front')).toBeVisible();
  await settled(page);
  await fromCamera(page, idPage.getByTestId('id_card.front'));
  await fromCamera(page, idPage.getByTestId('id_card.back'));

  const number = idPage.getByLabel('身份证号');
  await expect(number).toHaveValue('130203199206061234');
  // The number read from the card would not bring up the conflict, so it is overwritten with the
  // one already taken. Waiting for the recognised value first keeps a late recognition from
  // replacing the typed number.
  await number.fill('110105199003034511');
  await idPage.getByText('保存', { exact: true }).click();

  const conflict = page.getByTestId('id_card_error_page');
  await expect(conflict).toContainText('身份证被占用');
  await expect(conflict).toContainText('身份证已被其他司机占用，该司机注册手机号为');
  // Three leading and four trailing digits remain, enough for the owner to recognise the phone.
  await expect(conflict.getByTestId('id_card_error.phone')).toHaveText('139****9000');
  await expect(conflict).not.toContainText('孙海涛');
  await settled(page);
  // The orange number on the page's green picture, measured on the pixels: axe skips pictures.
  expect(await contrastOnPixels(conflict.getByTestId('id_card_error.phone'))).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'certification_card_conflict', 'conflict');

  await conflict.getByText('去登录', { exact: true }).click();
  await expect(page.getByTestId('login_page.sms')).toBeVisible();
  // The conflict page is replaced by the login and does not stay beneath it.
  await expect(conflict).toHaveCount(0);
  await settled(page);
  await shot(page, 'certification_card_conflict', 'sms_login');
});
