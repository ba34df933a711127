/*
 * Drives the captain's commitment letter from the reminder on the fleet home to a recorded
 * signature. The sign button is followed through its locked and unlocked states, and the request
 * bodies are read in both, so an early tap is told apart from a real signature.
 */
import { expect, test } from './fixtures';
import { openFleetHome, sentBodies } from './fleet_support';
import { shot, storedDriver } from './login_support';
import { settled } from './settle';

const SIGN = '/driver-service/contract/commitmentLetter/sign';

test('"点击签署": the letter counts down ten seconds from its arrival, then signs once and closes', async ({
  page,
}) => {
  await openFleetHome(page, storedDriver);
  const reminder = page.getByTestId('qv_alert').filter({ hasText: '协议签署提醒' });
  await reminder.getByRole('button', { name: '点击签署' }).click();
  const letter = page.getByTestId('captain_letter_page');
  await expect(letter.getByTestId('qv_app_bar')).toHaveText('签署承诺函');
  const button = letter.getByRole('button', { name: /^同意签署/ });
  // The pattern allows 10, 9 or 8, since the count may already have moved on by the time the
  // button is read.
  await expect(button).toHaveText(/^同意签署\((10|9|8)s\)$/);
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  await settled(page);
  await page
    .getByRole('dialog')
    .filter({ hasText: '存储权限使用说明' })
    .getByRole('button', { name: '确定' })
    .click();
  await expect(letter.locator('iframe')).toBeVisible();
  await shot(page, 'captain_letter_sign', 'counting');

  // A tap while it counts does nothing (forced: the runner itself waits for an enabled control).
  await button.click({ force: true });
  expect(await sentBodies(page, SIGN)).toEqual([]);
  await expect(letter).toBeVisible();

  // The timeout outlasts the ten-second count. A plain string must match the whole label, so this
  // passes once the seconds suffix has gone.
  await expect(button).toHaveText('同意签署', { timeout: 15_000 });
  await expect(button).toHaveAttribute('aria-disabled', 'false');
  await button.click();
  await expect(page.getByTestId('qv-hud-success').filter({ hasText: '签署成功' })).toBeVisible();
  await expect(letter).toHaveCount(0);
  await settled(page);
  // Comparing the whole list also proves the number of requests: a second signature would add an
  // entry and fail.
  expect(await sentBodies(page, SIGN)).toEqual([
    {
      htmlUrl: expect.stringMatching(/\/webServer\/standin\/captain_letter\.html$/),
      contractNo: 'CL202400001',
    },
  ]);
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();
});
