/*
 * Covers choosing a vehicle during a grab: the look of the choice page, joining a fleet for a
 * vehicle outside it, and recovery from a failed vehicle query. The tests reach the confirm page
 * first; openChoice moves on to the vehicle list, and applyOnAgreement takes a join request
 * through the agreement and back to that list. The recorded list queries tie it together, as their
 * count proves the reload after an application. The failure test makes the same query fail once
 * for each page and retries it there.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { kzmDetailLoaded, openKzmConfirmPage, openKzmRoute } from './kzm_support';
import { calls, shot, toast } from './login_support';
import { settled } from './settle';
import { allowStorage } from './sign_in_support';
import { findings } from './axe_support';

/**
 * Used to count the list queries and also as the path of the faults in the last test.
 */
const LIST = '/driver-service/app/vehicle/chooseList/query';
const listCalls = async (page: Page) => (await calls(page)).filter((c) => c.path === LIST);
const confirmPage = (page: Page) => page.getByTestId('goods_sure_get_order_page');
const choicePage = (page: Page) => page.getByTestId('choose_car_page');

/** From the confirm page's "选择车辆" to the vehicle choice, drawn. */
async function openChoice(page: Page): Promise<void> {
  await confirmPage(page).getByTestId('goods_sure.choose_car').click();
  // Waiting for an item first means the list has loaded; the overlay check alone could pass before
  // loading began.
  await expect(choicePage(page).getByTestId('choose_car.item').first()).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

/** The fleet agreement of "/mineATEA" ticked and applied for; back on the vehicle choice, which reloads. */
async function applyOnAgreement(page: Page): Promise<void> {
  const agreement = page.getByTestId('atea_page');
  await expect(agreement.getByTestId('atea.button')).toHaveText('提交申请');
  // The fetched agreement waits for storage access.
  await allowStorage(page);
  // Counted just before submitting, because earlier pages have already queried the list. With 2
  // queries so far, exactly 3 are expected after the return.
  const before = (await listCalls(page)).length;
  // The tick comes before the button, so the application is sent with the agreement accepted.
  await agreement.getByTestId('atea.tick').click();
  await agreement.getByTestId('atea.button').click();
  await expect(toast(page, '已提交申请')).toBeVisible();
  await expect(choicePage(page)).toBeVisible();
  await expect.poll(async () => (await listCalls(page)).length).toBe(before + 1);
}

test.describe("a second-line grab's vehicle choice", () => {
  test("a captain's listing: a vehicle outside the fleet picks one of two captains and applies to join", async ({
    page,
  }) => {
    await openKzmConfirmPage(page, { stockCode: 'KS20001003', plate: '冀B12345' });
    await expect(confirmPage(page).getByTestId('goods_sure.pay_way')).toHaveText('车队长代收运费');
    // The captain row ends the card: no line runs under it into the card's corners.
    const captainRow = confirmPage(page).getByTestId('goods_sure.captain');
    expect(await captainRow.evaluate((el) => getComputedStyle(el).borderBottomWidth)).toBe('0px');
    // The test id sits on the value, so the border is read from its parent, the row. This is the
    // counterpart to the captain row: other rows keep their line.
    expect(
      await confirmPage(page)
        .getByTestId('goods_sure.pay_way')
        .evaluate((el) => getComputedStyle(el.parentElement!).borderBottomWidth),
    ).not.toBe('0px');
    await openChoice(page);
    const choice = choicePage(page);
    await expect(choice).toContainText('可选');
    await expect(choice).toContainText('不可选');
    // Found by plate and not by position; being lazy, the locator is resolved again at each use.
    const outside = choice.getByTestId('choose_car.item').filter({ hasText: '京C88888' });
    await expect(outside.getByRole('button', { name: '加入车队' })).toBeVisible();
    await shot(page, 'kzm_goods_grab_vehicle', 'vehicle-choice');
    expect(await findings(page)).toEqual([]);
    // The pills are 50 and 76 by 26 whatever their label's width; the plate is bold.
    const usable = choice.getByTestId('choose_car.item').first();
    // boundingBox gives null for an element that is not visible. The pair then holds undefined
    // values and the comparison fails, instead of the helper throwing.
    const size = async (button: Locator) => {
      const box = await button.boundingBox();
      return [box?.width, box?.height];
    };
    expect(await size(usable.getByRole('button', { name: '选用' }))).toEqual([50, 26]);
    expect(await size(outside.getByRole('button', { name: '加入车队' }))).toEqual([76, 26]);
    expect(
      await usable
        .getByText('冀B12345')
        .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight]),
    ).toEqual(['22px', '700']);

    await outside.getByRole('button', { name: '加入车队' }).click();
    const captains = page.getByTestId('qv_bottom_sheet');
    // toHaveText normalises whitespace in plain strings, so this fixes the order and the wording
    // but not the number of blanks. The innerText check below does that.
    await expect(captains.getByRole('button')).toHaveText([
      '陈国栋   13900139011',
      '张振华   13900139001',
      '取消',
    ]);
    // The three blanks between name and number stay as they are.
    expect(await captains.getByRole('button').first().innerText()).toBe('陈国栋   13900139011');
    await settled(page);
    await shot(page, 'kzm_goods_grab_vehicle', 'captains');
    await captains.getByRole('button', { name: '陈国栋   13900139011' }).click();
    await applyOnAgreement(page);
    // The tenant's form router, the vehicle's id as text.
    const routed = (await calls(page)).filter(
      (c) => c.method === 'collect.list.driverCaptain.query' || c.method === 'driver.applyjoin.showprotocol',
    );
    // The captain query has no vehicleIds, so its listing code is shown instead; the protocol call
    // shows the vehicle. The order of the list also proves that the captains were asked for before
    // the agreement.
    expect(routed.map((c) => [c.method, c.fields?.vehicleIds ?? c.fields?.stockCode])).toEqual([
      ['collect.list.driverCaptain.query', ['KS20001003']],
      ['driver.applyjoin.showprotocol', ['V202400102']],
    ]);

    // A usable vehicle goes back to the confirm page.
    await choice.getByTestId('choose_car.item').first().getByRole('button', { name: '选用' }).click();
    // The choice page must be gone, not merely covered, before the plate on the confirm page is
    // read.
    await expect(choice).toHaveCount(0);
    await expect(confirmPage(page).getByTestId('goods_sure.plate')).toHaveText('冀B12345');
  });

  test('a listing whose fleet has one captain: no sheet, the agreement at once', async ({ page }) => {
    // The captain's code is left out here. With it, the same listing leads to the captain's own
    // vehicle choice; without it, the flow reaches the confirm page.
    await openKzmRoute(page, {
      path: '/kzm/goodDetail',
      arg: { stockCode: 'KS20001001', orderCreateScene: 6 },
    });
    await kzmDetailLoaded(page);
    await page.getByTestId('good_detial_bottom_view.main').click();
    await page.getByTestId('task_alert_view').getByRole('button', { name: '继续接单' }).click();
    await expect(confirmPage(page).getByTestId('goods_sure.plate')).toHaveText('冀B12345');
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    await openChoice(page);
    const outside = choicePage(page).getByTestId('choose_car.item').filter({ hasText: '京C88888' });
    await outside.getByRole('button', { name: '加入车队' }).click();
    await expect(page.getByTestId('atea_page')).toBeVisible();
    // Checked once the agreement is visible, when the moment for a captain sheet has passed;
    // earlier, a count of zero would prove little.
    await expect(page.getByTestId('qv_bottom_sheet')).toHaveCount(0);
    await applyOnAgreement(page);
  });

  test('a failed first vehicle query keeps its message with a retry, on the confirm page and on the choice', async ({
    page,
  }) => {
    // The fault is set before the page opens, so it hits the confirm page's own first query. With
    // times at 1 it is used up there, and the retry gets a normal answer.
    await openKzmRoute(page, {
      path: '/kzm/goodDetail',
      arg: { stockCode: 'KS20001005', orderCreateScene: 6 },
      faults: [{ path: LIST, raw: '{"code":500,"message":"车辆服务繁忙"}', times: 1 }],
    });
    await kzmDetailLoaded(page);
    await page.getByTestId('good_detial_bottom_view.main').click();
    await page.getByTestId('kzm_goods_contract_view').getByRole('button', { name: '我已阅读并同意' }).click();
    const failure = confirmPage(page).getByTestId('load_failure_view');
    await expect(failure).toContainText('车辆服务繁忙');
    // While the vehicles are missing the page offers no "确定", so no order can be started from the
    // failed state.
    await expect(confirmPage(page).getByRole('button', { name: '确定' })).toHaveCount(0);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    await shot(page, 'kzm_goods_grab_vehicle', 'confirm-load-failed');
    await failure.getByText('重试').click();
    await expect(confirmPage(page).getByTestId('goods_sure.plate')).toHaveText('冀B12345');
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);

    // The second fault is added only after the confirm page has recovered; set any earlier, it
    // would be spent on that page's query. The path goes in as an argument because the callback
    // runs in the browser, where LIST does not exist.
    await page.evaluate(
      (path) => window.__standin!.addFault({ path, raw: '{"code":500,"message":"车辆服务繁忙"}', times: 1 }),
      LIST,
    );
    // Clicked directly because openChoice waits for a vehicle row, which a failed load does not
    // show.
    await confirmPage(page).getByTestId('goods_sure.choose_car').click();
    const choiceFailure = choicePage(page).getByTestId('load_failure_view');
    await expect(choiceFailure).toContainText('车辆服务繁忙');
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    await shot(page, 'kzm_goods_grab_vehicle', 'choice-load-failed');
    await choiceFailure.getByText('重试').click();
    // The retry on the choice page brings the full list, including the vehicle that is outside the
    // fleet.
    await expect(choicePage(page).getByTestId('choose_car.item')).toHaveCount(2);
  });
});
