import { expect, test, type Page } from './fixtures';
import { expectTabPage, seedStoredLogin, shot, storedDriver } from './login_support';
import { openMineTab } from './mine_support';
import { settled } from './settle';

const FLOW = 'vehicle_papers';
const CHECK = '/driver-service/app/driver/personal/driverCredentialsCheck';
const DRIVER_INFO = '/driver-service/driverCertifyService/driverInfo';

const answered = (page: Page, path: string) =>
  page.evaluate((p) => (window.__standin?.calls() ?? []).filter((c) => c.path === p).length, path);

test('personal data: the cards, the masked identity number, a licence never submitted opens its form', async ({
  page,
}) => {
  await openMineTab(page, storedDriver);
  // The mask has to leave the DOM before the tile is clicked; a count of 0 waits for removal, not
  // just for hiding.
  await page.getByTestId('mine_main.mask').click();
  await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
  await page.getByTestId('mine_main.tile.driver').click();
  const info = page.getByTestId('driver_info_page');
  await expect(info.getByTestId('qv_app_bar')).toContainText('个人资料');
  const cards = info.getByTestId('driver_info.card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(2)).toContainText('从业资格证即将到期。去完善');
  await settled(page);
  await shot(page, FLOW, 'driver-info');

  await cards.nth(0).click();
  const identity = page.getByTestId('personal_paper_page');
  await expect(identity.getByTestId('qv_app_bar')).toContainText('身份证');
  // The expected text is 18 characters long: the first digit, sixteen asterisks and the last
  // digit. A string is matched literally here, so the asterisks are no pattern.
  await expect(identity.getByTestId('authentify_info_item_view').nth(1)).toContainText(`1${'*'.repeat(16)}8`);
  await expect(identity).toContainText('身份证正面');
  await settled(page);
  await page.goBack();
  await expect(identity).toHaveCount(0);
  await settled(page);

  // The baseline is read after the identity page has closed and settled, so its requests are
  // already included. With 2 calls so far, the return from the licence form must bring the count
  // to 3.
  const before = await answered(page, DRIVER_INFO);
  await cards.nth(1).click();
  await expect(page.getByTestId('driver_auth_page')).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(page.getByTestId('driver_auth_page')).toHaveCount(0);
  await expect.poll(() => answered(page, DRIVER_INFO)).toBe(before + 1);
  await settled(page);
});

test('papers blocking the hall: every paper, a trailer row without a trailer, customer service', async ({
  page,
}) => {
  await seedStoredLogin(page, { sessionLive: true });
  // An init script runs before the page's own scripts, so it must be registered before the
  // navigation below. Spreading the existing preset keeps fields set earlier.
  await page.addInitScript((userCode) => {
    window.__standinPreset = { ...window.__standinPreset, papersIntercepts: [{ userCode, scene1: 1 }] };
  }, storedDriver.userCode);
  await page.goto('/');
  await page.getByTestId('ad.skip').click();
  await expectTabPage(page);
  const dialog = page.getByTestId('alert_driver_paper_view');
  await expect(dialog).toBeVisible();
  await settled(page);
  await dialog.getByText('去完善').click();

  const papers = page.getByTestId('driver_papers_page');
  await expect(papers.getByTestId('qv_app_bar')).toContainText('完善证件信息');
  const rows = papers.getByTestId('driver_papers.row');
  await expect(rows.first()).toContainText('身份证');
  const vehicles = papers.getByTestId('driver_papers.vehicle');
  await expect(vehicles.filter({ hasText: '京A12345' })).toContainText('京E6789挂｜道路运输证');
  const unbound = vehicles.filter({ hasText: '京D00001' });
  await expect(unbound).toContainText('挂车行驶证');
  await expect(vehicles.filter({ hasText: '京A9T12临' }).getByTestId('driver_papers.row')).toHaveCount(1);
  await settled(page);
  await shot(page, FLOW, 'papers');

  // Opening the papers page may already have asked for the check, so the test compares with this
  // count instead of a fixed number.
  const checks = await answered(page, CHECK);
  await unbound.getByTestId('driver_papers.row').filter({ hasText: '挂车行驶证' }).click();
  const trailer = page.getByTestId('add_trailer_page');
  await expect(trailer.getByTestId('qv_app_bar')).toContainText('添加挂车');
  await expect(trailer.getByTestId('add_trailer_page.road')).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(trailer).toHaveCount(0);
  await expect.poll(() => answered(page, CHECK)).toBe(checks + 1);
  await settled(page);

  await papers.getByRole('button', { name: '咨询客服' }).click();
  await expect(page.getByTestId('customer_service_page')).toBeVisible();
  await settled(page);
});
