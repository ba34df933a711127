import { expect, type Page } from './fixtures';
import type { StoredDriver } from './login_support';
import { openMineTab } from './mine_support';
import { settled } from './settle';

/** Certified, with no collection account, no member and nothing owed. */
export const certifiedNewcomer: StoredDriver = {
  phone: '13500135000',
  password: 'Tarvo@789',
  userCode: 'D202400004',
  name: '赵志刚',
};
/** Not certified (state 0). */
export const uncertifiedDriver: StoredDriver = {
  phone: '13300133000',
  password: 'Tarvo@654',
  userCode: 'D202400006',
  name: '周磊',
};

/** The JSON bodies the stand-in was sent on a path, oldest first. */
export const sentBodies = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window.__standin?.calls() ?? []).filter((c) => c.path === p).map((c) => c.body),
    path,
  );

/**
 * A one-finger swipe across the screen at height `y`: leftwards for a negative `dx`, rightwards for a
 * positive one. The touches go to the element under the finger as the page's own events: the desktop
 * browser would take a rightward swipe of real input for its history gesture, which a phone's web view
 * does not have.
 */
export async function swipeAcross(page: Page, y: number, dx = -250): Promise<void> {
  const from = dx < 0 ? 320 : 70;
  await page.evaluate(
    ([x0, x1, at]) => {
      const target = document.elementFromPoint(x0, at);
      if (!target) throw new Error('nothing under the finger');
      const touch = (x: number) => new Touch({ identifier: 1, target, clientX: x, clientY: at });
      const send = (type: string, x: number, down: boolean) =>
        target.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            cancelable: true,
            // A finger on the target is in all three lists; the swipe's gesture reads the target's.
            touches: down ? [touch(x)] : [],
            targetTouches: down ? [touch(x)] : [],
            changedTouches: [touch(x)],
          }),
        );
      send('touchstart', x0, true);
      for (let i = 1; i <= 10; i++) send('touchmove', x0 + ((x1 - x0) * i) / 10, true);
      send('touchend', x1, false);
    },
    [from, from + dx, y] as const,
  );
}

/** From the Mine tab, past its first-visit guide, to "我的车队" as `driver`. */
export async function openFleetHome(
  page: Page,
  driver: StoredDriver,
  preset: Record<string, unknown> = {},
): Promise<void> {
  await openMineTab(page, driver, preset);
  const mask = page.getByTestId('mine_main.mask');
  await mask.click();
  await expect(mask).toHaveCount(0);
  await page.getByText('我的车队', { exact: true }).click();
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();
  await settled(page);
}

/** Past the commitment-letter reminder of the seeded captain, back on the managed tab. */
export async function signLetter(page: Page): Promise<void> {
  const reminder = page.getByTestId('qv_alert').filter({ hasText: '协议签署提醒' });
  await reminder.getByRole('button', { name: '点击签署' }).click();
  const letter = page.getByTestId('captain_letter_page');
  await expect(letter).toContainText('承诺函');
  await settled(page);
  await page
    .getByRole('dialog')
    .filter({ hasText: '存储权限使用说明' })
    .getByRole('button', { name: '确定' })
    .click();
  await expect(letter.locator('iframe')).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(letter).toHaveCount(0);
  await settled(page);
}
