/*
 * Takes a driver through the invitations on his joined tab: he accepts one, opens that captain's
 * detail and leaves the fleet, then accepts a second invitation whose agreement needs the
 * registration forms. Both acceptances go through the same agreement page and the same agree path,
 * so the request counts run on from the first to the second. The contract query decides whether
 * the forms are named in the text, and a single injected failure of it drives the last part.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { sentBodies } from './fleet_support';
import { openFleetHomeAsDriver } from './fleet_join_support';
import { settled } from './settle';

const AGREE = '/driver-service/app/motorcade/joinin/agree';
const CONTRACT = '/driver-service/captain/vehicleManageContract/query';

test('a driver accepts invitations from the joined tab, leaves a fleet, and an unsigned captain gets the forms', async ({
  page,
}) => {
  await openFleetHomeAsDriver(page);
  await page.getByRole('tab', { name: '我加入的' }).click();
  const tab = page.getByTestId('join_fleet_page');
  // Both filters are needed: the plate 京C88888 stands under two captains, so neither it nor a
  // button's text would name one row.
  const row = (captain: string, plate: string) =>
    tab.getByTestId('join_fleet_item').filter({ hasText: captain }).filter({ hasText: plate });
  // Bound to captain and plate but not to the status, this locator follows the same row from
  // invited to joined and finally to gone.
  const invitation = row('张振华', '京C88888');
  await expect(invitation).toContainText('邀请车辆');
  await settled(page);
  await shot(page, 'fleet_join_invitation', 'joined-tab');
  await invitation.getByRole('button', { name: '同意加入' }).click();

  const agreement = page.getByTestId('atea_page');
  await expect(agreement.getByTestId('atea.button')).toHaveText('确定');
  // The fleet home's own letter check asks the same path at its own pace: count the asks about this captain.
  const asked = async () =>
    (await sentBodies(page, CONTRACT)).filter(
      (b) => (b as { driverCaptainCode?: unknown }).driverCaptainCode === 'D202400101',
    ).length;
  await expect.poll(asked).toBe(1);
  await expect(agreement.getByTestId('atea.text')).not.toContainText('以及');
  await agreement.getByTestId('atea.tick').click();
  await agreement.getByTestId('atea.button').click();
  await expect(toast(page, '已同意加入车队')).toBeVisible();
  await settled(page);
  await expect(invitation).toContainText('加入车辆');

  await invitation.click();
  const detail = page.getByTestId('fleet_leader_details_page');
  await expect(detail).toContainText('车队长详情');
  await expect(detail.getByTestId('fleet_leader_details.state')).toHaveText('已加入车队');
  await settled(page);
  await shot(page, 'fleet_join_invitation', 'captain-detail');
  // Each account row stands under its thin line.
  const lines = await detail
    .getByTestId('join.account_row')
    .evaluateAll((rows) =>
      rows.map((r) => [getComputedStyle(r).borderTopStyle, getComputedStyle(r).borderBottomStyle]),
    );
  // Three pairs also pin the number of account rows at three, as a fourth row would add a fourth
  // pair.
  expect(lines).toEqual([
    ['solid', 'none'],
    ['solid', 'none'],
    ['solid', 'none'],
  ]);
  await detail.getByRole('button', { name: '退出车队' }).click();
  const confirm = page.getByTestId('qv_alert').filter({ hasText: '确定退出？' });
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('qv-hud-success').filter({ hasText: '已退出加入车队' })).toBeVisible();
  await settled(page);
  await expect(invitation).toHaveCount(0);

  // An open invitation's detail: the two answers stand as high as each other.
  await row('刘德胜', '京C88888').getByText('邀请车辆').click();
  await expect(detail.getByTestId('fleet_leader_details.state')).toHaveText('待加入');
  const heights = await Promise.all(
    ['拒绝加入', '同意加入'].map(
      async (name) => (await detail.getByRole('button', { name }).boundingBox())?.height,
    ),
  );
  expect(heights).toEqual([44, 44]);
  await page.goBack();
  await settled(page);
  await expect(detail).toHaveCount(0);

  // The unsigned captain: the contract query fails once.
  await page.evaluate(
    (path) =>
      window.__standin!.addFault({
        path,
        raw: '{"code":500,"message":"合同查询失败","data":null}',
        times: 1,
      }),
    CONTRACT,
  );
  // The fault has to be in place before this click, because opening the agreement sends the
  // contract query. With `times: 1` only one query fails, so a later one can succeed.
  await row('刘德胜', '京C88888').getByRole('button', { name: '同意加入' }).click();
  await expect(toast(page, '合同查询失败')).toBeVisible();
  await expect(agreement.getByTestId('atea.text')).not.toContainText('以及');
  await agreement.getByTestId('atea.tick').click();
  // This first press does not agree yet: it brings the forms into the text, and the agree count
  // stays at the 1 left by the first invitation. The tick survives, so the second press needs no
  // new one.
  await agreement.getByTestId('atea.button').click();
  await expect(agreement.getByTestId('atea.text')).toContainText('以及《车辆信息登记表》');
  expect(await sentBodies(page, AGREE)).toHaveLength(1);
  await agreement.getByTestId('atea.button').click();
  await expect(toast(page, '已同意加入车队')).toBeVisible();
  const bodies = await sentBodies(page, AGREE);
  expect(bodies).toHaveLength(2);
  // Index 1 is the second acceptance, since the bodies are compared in the order they were sent.
  expect(bodies[1]).toMatchObject({ id: 6301, pactVehicleRegisterCode: 'VR202400102' });
  expect(Object.keys(bodies[1] as object)).toContain('pactVehicleRegisters');
  await settled(page);
  await expect(row('刘德胜', '京C88888')).toContainText('加入车辆');
});
