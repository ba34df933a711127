/*
 * Scans a captain's code whose fleet the driver is not in, then goes from the page that says so
 * into the fleet's details and back. The scan page must be open before the code is fed to it, and
 * the not-joined page has to outlive that visit.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';

test("a captain's code of a fleet the driver has not joined", async ({ page }) => {
  await openScan(page);
  await scan(page, `${M}/captain?captainCode=D202400102`);
  const notJoined = page.getByTestId('captain_code_no_join_page');
  await expect(notJoined.getByText('您未加入')).toBeVisible();
  await expect(notJoined.getByTestId('captain_code_no_join.captain')).toHaveText('刘德胜(13900139002)的车队');
  await settled(page);
  await shot(page, 'captain_code_not_joined', 'not-joined');

  await notJoined.getByRole('button', { name: '加入车队' }).click();
  const fleet = page.getByTestId('fleet_details_page');
  await expect(fleet).toContainText('刘德胜');
  // The fleet page masks the number that the not-joined page prints in full: 13900139002 keeps its
  // first three and last four digits.
  await expect(fleet).toContainText('139****9002');
  await settled(page);

  // Back from the fleet page, the not-joined page is still there.
  await fleet.getByRole('button', { name: '返回' }).click();
  await expect(notJoined).toBeVisible();
  await settled(page);
});
