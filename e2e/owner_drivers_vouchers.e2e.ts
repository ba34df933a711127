/*
 * Follows a fleet owner from the list of signed drivers, through a search by phone, to one
 * driver's wage vouchers. There a new voucher is uploaded and a rejected one is sent again. What
 * the screen shows is checked against the bodies the page sent, read back by path with sentBodies.
 * The steps build on each other: the driver found by the search owns the voucher list, and the
 * number of list requests taken before the first upload is the base for both later reload checks.
 */
import { expect, test, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { certifiedNewcomer, openFleetHome, sentBodies } from './fleet_support';
import { shot, toast } from './login_support';
import { pickMonth } from './order_support';
import { choosePhotos } from './sign_in_support';
import { settled } from './settle';

const FLOW = 'owner_drivers_vouchers';
const P = {
  drivers: '/driver-service/driver/boss/queryMyDriver',
  vouchers: '/driver-service/driver/boss/queryCarBossProofList',
  add: '/driver-service/driver/boss/carBossProofAdd',
  update: '/driver-service/driver/boss/carBossProofUpdate',
};
/** The first instant of a month in Shanghai. */
const month = (y: number, m: number) => Date.UTC(y, m - 1, 1) - 8 * 3600_000;

const chooseMonth = (page: Page, row: string, year: string, monthLabel: string) =>
  pickMonth(page, page.getByTestId(row), year, monthLabel);

const listReloads = async (page: Page) => (await sentBodies(page, P.vouchers)).length;

test("an owner's signed drivers, a search by phone and a driver's wage vouchers uploaded and sent again", async ({
  page,
}) => {
  // Set before the page is opened, so the months offered and checked below don't depend on the day
  // the test runs.
  await fixClock(page, new Date('2025-03-12T10:00:00+08:00'));
  await openFleetHome(page, certifiedNewcomer);
  await page.getByRole('tab', { name: '自有车司机' }).click();
  const tab = page.getByTestId('car_boss_driver_page');
  await expect(tab).toContainText('根据税务监管需求规定，需要上传发给司机工资的流水凭证，请务必配合！');
  await expect(tab.getByTestId('car_boss_driver.row').first()).toContainText('孙立新');
  // Only signed drivers: 周海 of the first server page has not signed.
  await expect(tab.getByText('周海')).toHaveCount(0);
  await expect(tab.getByTestId('car_boss_driver.row').first()).toContainText('签署了《雇佣协议》');
  // Only the first two requests are pinned, in order; further pages may be asked for without
  // failing the test.
  expect((await sentBodies(page, P.drivers)).slice(0, 2)).toEqual([
    { page: 1, size: 10 },
    { page: 2, size: 10 },
  ]);
  await shot(page, FLOW, 'drivers');

  await tab.getByText('搜索司机姓名/电话').click();
  const search = page.getByTestId('car_boss_driver_search_page');
  await expect(search).toBeVisible();
  await settled(page);
  await search.getByTestId('car_boss_driver_search.field').fill('138 0013 8000');
  await search.getByRole('button', { name: '搜索' }).click();
  await expect(search.getByTestId('car_boss_driver.row')).toHaveCount(1);
  // The tab's own requests went to the same path, so the search is the last body. The number was
  // typed with spaces and must be sent without them.
  expect((await sentBodies(page, P.drivers)).at(-1)).toEqual({ page: 1, size: 5000, keyword: '13800138000' });
  await search.getByTestId('car_boss_driver.row').getByText('孙立新').click();

  const list = page.getByTestId('journal_voucher_page');
  await expect(list.getByText('工资流水凭证明细')).toBeVisible();
  await settled(page);
  const cards = list.getByTestId('journal_voucher.card');
  await expect(cards.first().getByTestId('journal_voucher.period')).toHaveText('2025年01月');
  await expect(cards.first().getByTestId('journal_voucher.triangle')).toHaveCount(0);
  // A voucher over several months shows both its ends, and the element's text runs them together.
  // The single-month card above has one month and no triangle.
  await expect(cards.nth(1).getByTestId('journal_voucher.period')).toHaveText('2024年09月2024年12月');
  await expect(cards.nth(1).getByTestId('journal_voucher.triangle')).toBeVisible();
  await expect(cards.nth(2)).toContainText('凭证金额不清晰，请重新上传');
  await shot(page, FLOW, 'vouchers');
  const before = await listReloads(page);

  // A new voucher over several months: more than 12 months is refused, then a year passes.
  await list.getByRole('button', { name: '上传凭证' }).click();
  const add = page.getByTestId('journal_voucher_add_page');
  await expect(add.getByText('上传工资流水凭证')).toBeVisible();
  await settled(page);
  await add.getByRole('radio', { name: '多个月' }).click();
  await chooseMonth(page, 'journal_voucher_add.first_month', '2024年', '1月');
  await expect(add.getByTestId('journal_voucher_add.first_month')).toContainText('2024年01月');
  // January 2024 to February 2025 makes 14 months counted with both ends, so the choice is refused
  // and the field stays empty. December 2024 makes exactly 12 and is taken, which pins the limit
  // as inclusive.
  await chooseMonth(page, 'journal_voucher_add.last_month', '2025年', '2月');
  await expect(toast(page, '结束月份和起始月份不能大于12个月')).toBeVisible();
  await expect(add.getByTestId('journal_voucher_add.last_month')).toContainText('请选择');
  await chooseMonth(page, 'journal_voucher_add.last_month', '2024年', '12月');
  await expect(add.getByTestId('journal_voucher_add.last_month')).toContainText('2024年12月');
  await add.getByTestId('multi_img_upload.add').click();
  await choosePhotos(page, '相册', ['一月流水', '二月流水']);
  await expect(add.getByTestId('multi_img_upload.picture')).toHaveCount(2);
  // Both pictures must reach state 1 before the form is submitted; the body is later expected to
  // hold two entries.
  await expect(add.locator('[data-testid="multi_img_upload.picture"][data-state="1"]')).toHaveCount(2);
  // The photo's sheet, the storage note and the refusal's toast have gone.
  await expect(page.getByTestId('qv-route-barrier')).toHaveCount(0);
  await expect(toast(page, '结束月份和起始月份不能大于12个月')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, 'add-voucher');
  await add.getByRole('button', { name: '提交' }).click();
  await expect(add).toHaveCount(0);
  await settled(page);
  const [created] = await sentBodies(page, P.add);
  // The end date is the first instant of the last month, not its last: December 2024 is sent as
  // December 1, 00:00 in Shanghai.
  expect(created).toMatchObject({
    driverCarBossRelId: 7001,
    proofStartDate: month(2024, 1),
    proofEndDate: month(2024, 12),
  });
  expect((created as { proofList: string[] }).proofList).toHaveLength(2);
  // The reload follows the closing of the form, so its request is polled for. An exact count also
  // catches a second, needless reload.
  await expect.poll(() => listReloads(page)).toBe(before + 1);
  await expect(cards.first().getByTestId('journal_voucher.period')).toHaveText('2025年01月');

  // The rejected voucher, sent again under its own id.
  await cards.filter({ hasText: '凭证金额不清晰' }).click();
  const detail = page.getByTestId('journal_voucher_detail_page');
  await expect(detail.getByText('驳回原因')).toBeVisible();
  await settled(page);
  await expect(detail.getByTestId('journal_voucher_detail.period')).toHaveText('2024年08月');
  await shot(page, FLOW, 'rejected');
  await detail.getByRole('button', { name: '重新提交' }).click();
  // The form is the same page as for a new voucher, now filled with the rejected voucher's month.
  await expect(add.getByTestId('journal_voucher_add.first_month')).toContainText('2024年08月');
  await settled(page);
  await add.getByRole('button', { name: '提交' }).click();
  // Submitting here closes the detail beneath the form as well, which leads straight back to the
  // list.
  await expect(detail).toHaveCount(0);
  await settled(page);
  // The whole body is compared: the id marks it as a resend, a single month has equal start and
  // end, and the picture already on the server goes back by its path because no new one was
  // chosen.
  expect(await sentBodies(page, P.update)).toEqual([
    {
      id: 9003,
      proofStartDate: month(2024, 8),
      proofEndDate: month(2024, 8),
      proofList: ['/standin/vouchers/voucher_1.png'],
    },
  ]);
  await expect.poll(() => listReloads(page)).toBe(before + 2);
  await expect(list.getByText('凭证金额不清晰，请重新上传')).toHaveCount(0);
});
