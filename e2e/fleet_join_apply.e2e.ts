/*
 * Walks one driver from the fleet home through the captain search, the captain's detail, the
 * vehicle choice and the agreement to a submitted application, then sends it again from the
 * application records. The steps build on each other: the state that the submission leaves on the
 * vehicle is what the later steps read. Locators are looked up anew at each use, so `join`, `free`
 * and `agreement` keep working after the page has moved on and come back. Requests are checked
 * beside the texts, so a toast alone does not pass.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { sentBodies } from './fleet_support';
import { openFleetHomeAsDriver } from './fleet_join_support';
import { settled } from './settle';

const APPLY = '/driver-service/wechat/motorcade/applyjoin';

test('a driver finds a captain, applies with one vehicle under the agreement and its forms, and sends the application again', async ({
  page,
}) => {
  await openFleetHomeAsDriver(page);
  await page.getByTestId('fleet_main.add').click();
  await page.getByTestId('trv_pop_menu_view').getByText('加入车队').click();
  const join = page.getByTestId('join_the_team_page');
  // Two rows 52 high with their icons and 16 arrows.
  const rows = join.getByTestId('mine_item_view');
  await expect(rows).toHaveText(['扫一扫加入车队', '申请记录']);
  // `all()` does not wait, so the retrying text check above has to see both rows first; otherwise
  // the loop could run over an empty list and check nothing.
  for (const row of await rows.all()) {
    expect((await row.boundingBox())!.height).toBe(52);
    const arrow = (await row.getByTestId('mine_item_view.arrow').boundingBox())!;
    expect([arrow.width, arrow.height].map(Math.round)).toEqual([16, 16]);
  }
  await join.getByText('搜索车队长姓名/手机号加入车队').click();
  await settled(page);

  const search = page.getByTestId('join_the_team_search_page');
  await search.getByTestId('join_the_team_search.field').fill('陈国栋');
  await search.getByRole('button', { name: '搜索' }).click();
  const captain = search.getByTestId('join_the_team_search.item');
  await expect(captain).toContainText('陈国栋');
  await expect(captain).toContainText('我已加入1辆车');
  await shot(page, 'fleet_join_apply', 'search');
  await captain.click();

  const detail = page.getByTestId('fleet_details_page');
  await expect(detail).toContainText('车队详情');
  await expect(detail.getByTestId('join.account_row').nth(1)).toContainText('中国建设银行');
  await settled(page);
  await shot(page, 'fleet_join_apply', 'detail');
  await detail.getByRole('button', { name: '申请加入车队' }).click();

  const choice = page.getByTestId('select_join_vehicle_page');
  // The plates tell the two vehicles apart: one already has an invitation to answer, the other can
  // only apply. An array in `toHaveText` also pins the number and order of the buttons.
  const invited = choice.getByTestId('select_join_vehicle.item').filter({ hasText: '京A12345' });
  const free = choice.getByTestId('select_join_vehicle.item').filter({ hasText: '京C88888' });
  await expect(invited.getByRole('button')).toHaveText(['拒绝加入', '同意加入']);
  await expect(free.getByRole('button')).toHaveText(['申请加入']);
  await settled(page);
  await shot(page, 'fleet_join_apply', 'choice');
  await free.getByRole('button', { name: '申请加入' }).click();

  const agreement = page.getByTestId('atea_page');
  await expect(agreement).toContainText('自动转账委托协议书');
  await expect(agreement.getByTestId('atea.text')).toContainText('以及《车辆信息登记表》');
  await expect(agreement.getByTestId('atea.button')).toHaveText('提交申请');
  await settled(page);
  await shot(page, 'fleet_join_apply', 'agreement');

  // The forms side by side, each as wide as the screen.
  await agreement.getByRole('link', { name: '《车辆信息登记表》' }).click();
  const forms = page.getByTestId('registration_form_item');
  await expect(forms).toHaveCount(2);
  await settled(page);
  // The boxes are read once without retrying, hence the wait before. The third size is the
  // distance between the left edges: with 390 wide forms at x 0 and 390 it is 390, so they neither
  // overlap nor leave a gap.
  const [first, second] = [await forms.nth(0).boundingBox(), await forms.nth(1).boundingBox()];
  const sizes = [first?.width ?? 0, second?.width ?? 0, (second?.x ?? 0) - (first?.x ?? 0)];
  expect(sizes.map(Math.round)).toEqual([390, 390, 390]);
  await page.goBack();
  await settled(page);

  // Without the tick the button does nothing.
  await expect(agreement.getByTestId('atea.button')).toBeDisabled();
  // `force` skips the wait for an enabled button, which would otherwise run into the timeout here.
  await agreement.getByTestId('atea.button').click({ force: true });
  await expect(agreement.getByTestId('atea.button')).toHaveCSS('background-color', 'rgb(180, 241, 214)');
  expect(await sentBodies(page, APPLY)).toHaveLength(0);
  await agreement.getByTestId('atea.tick').click();
  await agreement.getByTestId('atea.button').click();
  await expect(toast(page, '已提交申请')).toBeVisible();
  await settled(page);
  const [body] = await sentBodies(page, APPLY);
  expect(body).toMatchObject({ driverCaptainCode: 'CL202400001', vehicleIds: ['V202400102'] });
  // Back on the choice, reloaded: the vehicle now waits for the captain.
  await expect(free.getByRole('button')).toHaveText(['再次申请']);

  // Three steps back lead from the choice over the captain's detail and the search to the join
  // page.
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    await settled(page);
  }
  await join.getByText('申请记录').click();
  const records = page.getByTestId('application_record_page');
  const latest = records.getByTestId('application_record.item').first();
  await expect(latest).toContainText('京C88888');
  await expect(latest.getByTestId('application_record.state')).toHaveText('待审核');
  await latest.click();
  const record = page.getByTestId('application_record_detail_page');
  await expect(record).toContainText('申请记录详情');
  await record.getByRole('button', { name: '再次发送申请' }).click();
  await expect(toast(page, '发送成功')).toBeVisible();
  await settled(page);
  await expect(records).toBeVisible();
  // One request comes from opening the records and one from the resend. It is polled because the
  // list is already visible while the reload may still be on its way.
  await expect
    .poll(async () => (await sentBodies(page, '/driver-service/captain/driverApplyRecordList')).length)
    .toBe(2);
});
