// @ts-nocheck
import { hub, launch, secondUncertified } from './certification_support';
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { settled } from './settle';

test('the role choice: its two cards and note; "司机" opens the hub, "车队长" the captain page, each back to the choice', async ({
  page,
}) => {
  // The launcher opens the path directly, so the hall and its alerts play no part here.
  await launch(page, secondUncertified, '/chooseUserType');
  const choice = page.getByTestId('choose_identity_page');
  await expect(choice.getByText('选择认证角色', { exact: true })).toBeVisible();
  // Both cards mention the personal papers, so this text keeps the page's other buttons, such as
  // the back button, out of the count.
  const cards = choice.getByRole('button').filter({ hasText: '个人实名认证材料' });
  await expect(cards).toHaveCount(2);
  // A string given to toHaveText must match the whole text with whitespace normalized.
  // Neighbouring elements join without a gap, which is why the role name runs straight into the
  // sentence after it.
  await expect(cards.nth(0)).toHaveText(
    '司机通过认证即可接单个人实名认证材料：身份证、驾驶证、从业资格证\n车辆认证材料：车辆行驶证、道路运输证',
  );
  await expect(cards.nth(1)).toHaveText('车队长通过认证即可开始管理车队\n无法接单个人实名认证材料：身份证');
  await expect(choice).toContainText(
    '以车队长身份通过认证后，如需接单，请更新认证，选择司机身份提交认证资料',
  );
  await settled(page);
  await shot(page, 'choose_identity', 'choice');

  await cards.nth(0).click();
  await expect(hub(page).getByText('完善资料', { exact: true })).toBeVisible();
  await settled(page);
  await hub(page).getByRole('button', { name: '返回' }).first().click();
  // The hub has to leave the page entirely; the choice could be present beneath it even while it
  // is open.
  await expect(hub(page)).toHaveCount(0);
  await expect(choice).toBeVisible();
  await settled(page);

  // The locator is resolved again on each use, so it finds the cards of the choice as it stands
  // after the return from the hub.
  await cards.nth(1).click();
  const captain = page.getByTestId('captial_to_driver_page');
  await expect(captain).toBeVisible();
  await settled(page);
  await shot(page, 'choose_identity', 'captain');
  await captain.getByRole('button', { name: '返回' }).first().click();
  await expect(captain).toHaveCount(0);
  await expect(choice).toBeVisible();
});
