// @ts-nocheck
import { expect, test } from './fixtures';
import { expectTabPage, seedStoredLogin, shot, type StoredDriver } from './login_support';
import { settled } from './settle';
import { signOnAgreementPage } from './agreement_support';

/** The stand-in's vehicle owner, who has not yet authorised the agreement his drivers sign. */
const owner: StoredDriver = {
  phone: '13400134000',
  password: 'Tarvo@321',
  userCode: 'D202400005',
  name: '刘德明',
};

test.describe("the vehicle owner's employment agreement", () => {
  test('turning to the Mine tab asks the owner to authorise it; authorised, the next turn asks nothing', async ({
    page,
  }) => {
    // Seeded before the first load, so the app starts with this owner already logged in and no
    // login steps are needed.
    await seedStoredLogin(page, { sessionLive: true, driver: owner });
    await page.goto('/');
    await page.getByTestId('ad.skip').click();
    await expectTabPage(page);
    await page.getByTestId('tab.item.4').click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('协议授权');
    await expect(alert).toContainText('为保证您的业务正常开展，请立即授权与司机签署的《雇佣协议》');
    await settled(page);
    await shot(page, 'owner_agreement', 'alert');
    await alert.getByRole('button', { name: '去签署' }).click();

    await signOnAgreementPage(page, '雇佣协议', 'owner_agreement');

    // Away and back: the platform holds the authorisation now.
    await page.getByTestId('tab.item.0').click();
    // The visit to tab 0 makes this a fresh turn to the tab.
    await page.getByTestId('tab.item.4').click();
    await expect(page.getByTestId('tab.item.4')).toHaveAttribute('aria-selected', 'true');
    // An absent alert would also pass before the answer arrives, so the second query is awaited
    // first: one per turn, two in all.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window.__standin?.calls() ?? []).filter(
              (c) => c.path === '/driver-service/driver/boss/queryDriverBossAuth',
            ).length,
        ),
      )
      .toBe(2);
    await expect(page.getByTestId('qv_alert')).toHaveCount(0);
  });
});
