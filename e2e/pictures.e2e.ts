/*
 * Opens pages one after another, puts their pictures on screen, takes a shot of each, and then
 * requires that the contrast measurement finds no picture below the limit. The table drives one
 * test per entry through the same steps: launch, wait for a known text, an optional tap or scroll,
 * settle, shoot, measure. The last test is a single long walk through the captain's fleet, from
 * the menu to the confirmation sheet. There each step starts from what the step before left open,
 * so its order can't be changed.
 */
import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import { openAddVehicles, openCaptainFleet } from './fleet_add_vehicles_support';
import { launchPlantPage } from './plant_support';
import { lowPictures } from './picture_contrast_support';
import { settled } from './settle';

const FLOW = 'pictures';

/** Only the page on top (a route on its way out still stands under it for a moment). */
const top = (page: Page) => page.locator('[data-phase="shown"]').last();

/**
 * Pages whose pictures were drawn to show what they name, each opened from the route launcher as
 * the seeded driver, with what shows that picture; `then` brings a picture into view where a tap
 * does. Each is shot for a person to look at, and each control's picture there reaches 3:1.
 */
const PAGES: {
  /**
   * Serves as the test's title and as the shot's name, so it has to be unique in the table. The
   * path need not be: '/callNumber' stands in two entries.
   */
  name: string;
  path: string;
  /**
   * Left out for a page that takes nothing; the launch then gets null.
   */
  args?: unknown;
  /**
   * Must be on the page before `then` runs, because it is waited for first. Part of a longer text
   * is enough to match.
   */
  shows: string;
  /**
   * Runs once the page has settled, and the page is settled again after it. It should end by
   * waiting for what its tap brings, so that a tap without effect fails here and not as a wrong
   * shot.
   */
  then?: (page: Page) => Promise<void>;
}[] = [
  { name: 'drop-success-tick', path: '/mine/dropAccountByIdentify/success', shows: '注销成功' },
  { name: 'card-list-papers', path: '/cardList', args: 1, shows: '身份证' },
  { name: 'choose-role', path: '/chooseUserType', shows: '车队长' },
  {
    name: 'id-card-taken',
    path: '/idcardError',
    args: { phone: '13800138000', name: '王建国', idCard: '110101198001011234' },
    shows: '这不是我的手机号',
  },
  { name: 'id-card-camera', path: '/idCardAuth', args: 1, shows: '身份证' },
  { name: 'seal-scan-back', path: '/exanpleSealScanPage', shows: '扫码上传' },
  { name: 'call-number-choice', path: '/callNumberSelect', args: 'D001', shows: '报号' },
  {
    name: 'call-number-plan',
    path: '/callNumber',
    args: { deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' },
    shows: '货物单价',
    then: async (page) => {
      // The plan's fee notice stands over it first.
      await page.getByRole('button', { name: '我知道了' }).click();
      // A count of zero waits until the notice has left the page, so the shot can't catch it on
      // its way out.
      await expect(page.getByRole('button', { name: '我知道了' })).toHaveCount(0);
    },
  },
  {
    name: 'call-number-rules',
    path: '/callNumber',
    args: { deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001' },
    shows: '货物单价',
    // The same page and arguments as the entry before, one step further: the notice is closed
    // first, then the rules are opened over the plan.
    then: async (page) => {
      await page.getByRole('button', { name: '我知道了' }).click();
      // `exact` keeps out longer texts that contain these words; `last` settles which one to tap
      // if several match.
      await page.getByText('场区规则', { exact: true }).last().click();
      await expect(page.getByText('取号规则：').last()).toBeVisible();
    },
  },
  {
    name: 'unattended-plan-folded-up',
    path: '/unattendedCallDetail',
    args: 'R9',
    shows: '展开',
    then: async (page) => {
      // The label turns from "展开" to "收起" once the plan is open, which is how the next line knows
      // the tap worked.
      await top(page).getByText('展开', { exact: true }).first().click();
      await expect(top(page).getByText('收起', { exact: true }).first()).toBeVisible();
    },
  },
  { name: 'comment-stars', path: '/commentCreatePage', args: { listingCode: 'ST20240001' }, shows: '星级' },
  {
    name: 'fuel-tag',
    path: '/goodSureCar',
    args: { stockCode: 'ST20240001', captainGoods: false },
    shows: '签收完成后，预估到账：',
  },
  { name: 'join-team', path: '/mineFleetAddTeam', shows: '申请记录' },
  { name: 'check-phone-back', path: '/agreementCheckPhone', args: { title: '协议' }, shows: '验证手机号' },
  { name: 'fleet-data-icons', path: '/mineFleetDatas', shows: '运单统计' },
  {
    name: 'trip-count-help-and-pen',
    path: '/taskOrderDetailTripPage',
    args: { orderScheduleCode: 'TS202406001' },
    shows: '运输趟数',
  },
  {
    name: 'unload-prepay-background',
    path: '/orderDetail',
    args: 'YD2406010017',
    shows: '卸货预付',
    // An element below the fold already counts as visible, so the wait for "卸货预付" can pass while
    // the card is off screen. Centring it brings its background into the shot.
    then: async (page) => {
      await top(page)
        .getByTestId('freight.unload_prepay')
        .evaluate((el) => el.scrollIntoView({ block: 'center' }));
    },
  },
  {
    name: 'freight-explain-marks',
    path: '/OrderFreightPage',
    args: { orderNumber: 'YD2406010019' },
    shows: '运费调整协商',
  },
  { name: 'empty-waybill-list', path: '/mineCollectionRecordSearch', shows: '暂无数据' },
  {
    name: 'face-failed',
    path: '/common/faceFailedPage',
    args: { message: '人脸比对不通过' },
    shows: '认证失败',
  },
];

test.describe('pictures on their pages', () => {
  // The loop runs while tests are being collected, so each entry becomes a test of its own, and a
  // failing page doesn't keep the others from running.
  for (const sample of PAGES) {
    test(`${sample.name}: shown, and each control's picture reaches 3:1 on its ground`, async ({ page }) => {
      await launchPlantPage(page, sample.path, sample.args ?? null);
      // Hidden matches are dropped before `first`; otherwise a hidden copy earlier in the page
      // would be picked and the wait would fail.
      await expect(page.getByText(sample.shows).filter({ visible: true }).first()).toBeVisible();
      await settled(page);
      await sample.then?.(page);
      await settled(page);
      // Taken before the measurement, so a page that fails on contrast has its shot already.
      await shot(page, FLOW, sample.name);
      // Comparing with an empty list, not a length, makes a failure print the pictures that fell
      // short.
      expect(await lowPictures(page)).toEqual([]);
    });
  }

  test('the fleet\'s "+" menu, the picked vehicles\' chips and the confirmation sheet show their marks', async ({
    page,
  }) => {
    // The walk crosses several pages and measures three times, so it gets its own time limit.
    test.setTimeout(90_000);
    await openCaptainFleet(page);
    await page.getByTestId('fleet_main.add').click();
    const menu = page.getByTestId('trv_pop_menu_view');
    await expect(menu.getByText('车队二维码')).toBeVisible();
    // The white icons the menu's dark ground needs, one for each item.
    for (const [item, icon] of [
      ['加入车队', 'asset/image/mine/ico_jrcd@2x.png'],
      ['车队二维码', 'asset/image/mine/nav_sama@2x.png'],
      ['添加车辆', 'asset/image/mine/ico_navlist_mycd@2x.png'],
    ] as const) {
      const row = menu.getByRole('menuitem', { name: item });
      await expect(row.locator('img')).toHaveAttribute(
        'src',
        new RegExp(`${icon.replace(/[.@]/g, '\\$&')}$`),
      );
    }
    await settled(page);
    await shot(page, FLOW, 'fleet-menu');
    expect(await lowPictures(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);

    await openAddVehicles(page);
    // The step header: "1" lit, "2" and "完成" still to come.
    await shot(page, FLOW, 'add-vehicle-steps');
    await page.getByTestId('captain_add_car_one.pick').click();
    const picker = page.getByTestId('captain_search_drivers_page');
    await picker.getByTestId('captain_search_drivers.field').fill('京A1');
    await picker.getByTestId('captain_search_drivers.field').press('Enter');
    await picker.getByTestId('captain_search_drivers.all').click();
    // One card is enough to show that the search found a vehicle and "all" picked it; how many
    // there are is not checked.
    await expect(picker.getByTestId('selected_vehicle_card').first()).toBeVisible();
    await settled(page);
    await shot(page, FLOW, 'picked-chips');
    expect(await lowPictures(page)).toEqual([]);
    // Looked for inside the picker, since the step header carries the same word.
    await picker.getByRole('button', { name: '完成' }).click();
    await expect(picker).toHaveCount(0);

    await page.getByTestId('captain_add_car_one_page').getByRole('button', { name: '下一步' }).click();
    await page.getByTestId('captain_add_car_two_page').getByRole('button', { name: '保存' }).click();
    const sheet = page.getByTestId('confirmation_information_pop_view');
    await expect(sheet).toBeVisible();
    await settled(page);
    await shot(page, FLOW, 'confirmation-sheet');
    expect(await lowPictures(page)).toEqual([]);
  });
});
