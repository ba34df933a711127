// @ts-nocheck
import { fromCamera, roleChoiceFromHall, secondUncertified } from './certification_support';
import { expect, test } from './fixtures';
import { expectTabPage, shot } from './login_support';
import { settled } from './settle';

// The camera steps come before any field is read, because the name and the card rows are expected
// to be filled from the photos, with nothing typed.
test('a captain is certified with the identity card; back from the success page rebuilds the app at its home', async ({
  page,
}) => {
  await roleChoiceFromHall(page, secondUncertified);
  await page.getByTestId('choose_identity_page').getByText('车队长', { exact: true }).click();
  const captain = page.getByTestId('captial_to_driver_page');
  await expect(captain.getByTestId('id_card.front')).toBeVisible();
  await settled(page);
  // Front and back go one after the other: fromCamera returns only once its box shows the stored
  // image, and the next call first waits for the sheet to be gone.
  await fromCamera(page, captain.getByTestId('id_card.front'));
  await fromCamera(page, captain.getByTestId('id_card.back'));
  // The name expected here is the one secondUncertified logs in with.
  await expect(captain.getByLabel('姓名')).toHaveValue('周磊');
  // No asterisk in the rows means the card's values are shown unmasked on this page.
  await expect(captain.getByTestId('id_card.rows')).not.toContainText('*');

  await captain.getByTestId('id_card.end').getByRole('button').click();
  await expect(page.getByTestId('qv_time_select_view')).toBeVisible();
  await settled(page);
  // The time picker offers this button in place of a date, and the end field then shows the same
  // words.
  await page.getByTestId('qv_time_select_view').getByRole('button', { name: '长期有效' }).click();
  await expect(captain.getByTestId('id_card.end')).toContainText('长期有效');
  await settled(page);
  await shot(page, 'certification_captain', 'captain');

  await captain.getByText('保存', { exact: true }).click();
  const success = page.getByTestId('authentication_success_page');
  await expect(success).toContainText('资料已提交');
  // Both the captain page and the role choice must be gone, so that going back from the success
  // page cannot land on either.
  await expect(captain).toHaveCount(0);
  await expect(page.getByTestId('choose_identity_page')).toHaveCount(0);
  await settled(page);
  await shot(page, 'certification_captain', 'submitted');

  await success.getByRole('button', { name: '返回' }).click();
  await expectTabPage(page);
  await expect(success).toHaveCount(0);
});
