/*
 * Saves two picked vehicles without any proof pictures, then leaves the done page by the browser's
 * back instead of its button. That one step back has to close the done page and both steps under
 * it, and a new visit to adding vehicles has to start with nothing picked.
 */
import { expect, test } from './fixtures';
import { openAddVehicles, stepOneWithTwoPicked } from './fleet_add_vehicles_support';
import { shot } from './login_support';
import { settled } from './settle';

test('the back key on the done page of adding vehicles returns to the fleet, as "返回我的车队" does', async ({
  page,
}) => {
  const one = await stepOneWithTwoPicked(page);
  await one.getByRole('button', { name: '下一步' }).click();
  const two = page.getByTestId('captain_add_car_two_page');
  await expect(two.getByTestId('captain_add_car_two.count')).toHaveText('共 2 辆车');
  await settled(page);
  await two.getByRole('button', { name: '保存' }).click();
  const sheet = page.getByTestId('confirmation_information_pop_view');
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('checkbox', { name: '同意' }).click();
  await sheet.getByTestId('confirmation_information.confirm').click();
  const done = page.getByTestId('upload_supporting_materials_done_page');
  await expect(done).toContainText('车辆保存成功');
  await settled(page);
  // Each step's title stands centred under its disc.
  const middles = async (testId: string) =>
    (await done.getByTestId(testId).evaluateAll((all) => all.map((e) => e.getBoundingClientRect()))).map(
      (r) => r.x + r.width / 2,
    );
  // A middle is x plus half the width: a box at x 100 that is 40 wide gives 120. Discs and titles
  // are paired by their order in the document.
  const [discs, titles] = [
    await middles('add_vehicle_status_view.disc'),
    await middles('add_vehicle_status_view.title'),
  ];
  expect(titles).toHaveLength(3);
  // Less than one pixel of difference allows for fractional layout. A title without a disc gives
  // NaN, which fails the comparison too.
  titles.forEach((middle, i) => expect(Math.abs(middle - discs[i]!)).toBeLessThan(1));

  await page.goBack();
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();
  await expect(done).toHaveCount(0);
  await expect(two).toHaveCount(0);
  await expect(one).toHaveCount(0);
  await settled(page);
  await shot(page, 'fleet_add_vehicles_done_back', 'fleet');

  // The saved steps are gone: adding vehicles starts afresh.
  await openAddVehicles(page);
  await expect(one.getByTestId('captain_add_car_one.pick')).toBeVisible();
  // The empty count below would pass at once while the page is still loading, so the mask has to
  // be gone first.
  await expect(page.getByTestId('qv-hud-mask')).toHaveCount(0);
  await expect(one.getByTestId('add_vehicle_item')).toHaveCount(0);
});
