/*
 * Drives the seeded driver through one whole plant visit in a single test: a scanned plan code,
 * the registration, two fees, the appointment and the ticket. The steps share one page and can't
 * be reordered, because each screen is reached by a tap on the one before it. Besides its own
 * expectations, the test shows the page to a walk at each stop, and the last line compares what
 * the walk met with the figures of the README's road.
 */
import { expect, test, type Page } from './fixtures';
import { bottomBar, detailPage } from './appointment_support';
import { fixClock } from './fixed_clock';
import { shot as screenshot, toast } from './login_support';
import { putPhoneAtPlant } from './place_switch_support';
import { allowIfAsked, logInAsSeededDriver, openScanField } from './road_support';
import { scan } from './scan_support';
import { readmeFigures, readmeRoad, Walk } from './readme_road';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const FLOW = 'plant_whole_road';
/** The plan code of DP60001 (晋城钢铁集团) by the dispatcher D001. */
const PLAN_CODE =
  'https://m.tarvo.test/queue/plan?deliveryPlan=DP60001&dispatcherId=D001&driverCaptainCode=&type=0';
const ROAD = readmeRoad('For a plant');

/**
 * Kept at module level so that `shot` and the test add to the same walk; it gathers screens until
 * the final check.
 */
const walk = new Walk();
/** Each screen the flow looks at is one the README's road meets. */
async function shot(page: Page, flow: string, name: string): Promise<void> {
  // One call both counts the screen for the README and takes its picture. Where no picture is
  // wanted, the test calls `walk.see` itself.
  await walk.see(page);
  await screenshot(page, flow, name);
}

test('the plant from the README: a plan code, the registration and its fees, an appointment, and the ticket at the plant', async ({
  page,
}) => {
  // The plants' days as their fixture writes them: the phone's day is 18 June 2026.
  await fixClock(page);
  // The login comes after the clock is fixed, because the month and days expected further down
  // hold only for that date.
  await logInAsSeededDriver(page);
  await openScanField(page);
  await scan(page, PLAN_CODE);

  // The registration form, its plate chosen by the plan, and the fee segment.
  const form = page.getByTestId('call_num_page');
  // This waits until the plan has filled the plate, so the fee isn't chosen on a form that is
  // still filling.
  await expect(form.getByTestId('call_num.plate')).toHaveValue('晋A12345');
  await settled(page);
  await form.getByTestId('call_num.fee').click();
  await page.getByTestId('call_num.fee_sheet').getByText('标准_20元').click();
  await settled(page);
  await shot(page, FLOW, '01-registration');
  await form.getByTestId('call_num.submit').click();

  // Its fees: the agreement, then both paid by WeChat Pay.
  const fees = page.getByTestId('pay_cost_page');
  await expect(fees.getByTestId('pay_cost.plate')).toHaveText('车牌号: 晋A12345');
  await settled(page);
  await fees.getByTestId('pay_cost.agree').click();
  await walk.see(page);
  await fees.getByTestId('pay_cost.manage_fee').getByTestId('pay_cost.manage_fee.pay').click();
  await expect(toast(page, '缴费成功')).toBeVisible();
  // Each fee is confirmed on its own card, so the first payment can't pass for the second.
  await expect(fees.getByTestId('pay_cost.manage_fee')).toContainText('已缴费');
  await fees.getByTestId('pay_cost.tech_fee').getByTestId('pay_cost.tech_fee.pay').click();
  await expect(fees.getByTestId('pay_cost.tech_fee')).toContainText('已缴费');
  await settled(page);
  await shot(page, FLOW, '02-fees-paid');
  await fees.getByTestId('pay_cost.next').click();

  // The appointment: the load-pound slip, then the first day with places, without automatic tickets.
  const detail = detailPage(page);
  await expect(detail.getByText('预约到场', { exact: true })).toBeVisible();
  await expect(detail.getByTestId('appointment_detail.registration')).toContainText('晋A12345');
  // The detail's text can be visible while the loading overlay is still up, so the overlay must go
  // before the photo is added.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await detail.getByTestId('appointment_detail.pound').getByTestId('qv_photo_box.add').click();
  await allowIfAsked(page, '存储');
  await choosePhotos(page, '从相册选取', ['装货磅单']);
  await expect(detail.getByTestId('appointment_detail.pound').getByTestId('qv_photo_box.photo')).toHaveCount(
    1,
  );
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '03-appointment');
  await bottomBar(page).getByRole('button', { name: '立即预约' }).click();
  const sheet = page.getByTestId('appointment_date_dialog');
  const june = sheet.getByTestId('appointment_date.month').first();
  await expect(june).toContainText('2026年6月');
  // The cell's text runs the day and its places together: day 23 with 6 left. Tapping this cell is
  // what later gives the appointment date 06-23.
  await expect(june.getByTestId('appointment_date.day').first()).toHaveText('23剩余6');
  await settled(page);
  await shot(page, FLOW, '04-days');
  await june.getByTestId('appointment_date.day').first().click();
  await sheet.getByRole('button', { name: '完成' }).click();
  const auto = page.getByTestId('auto_take_no_dialog');
  await expect(auto).toContainText('自动取号提醒');
  await settled(page);
  await walk.see(page);
  // Declining automatic tickets leaves the appointment without one, which the `no_ticket` head
  // then shows. The rest of the test needs this, as it takes the ticket by hand.
  await auto.getByRole('button', { name: '不开启' }).click();
  await expect(toast(page, '预约成功')).toBeVisible();
  await walk.see(page);
  await expect(detail.getByTestId('appointment_head.no_ticket')).toContainText('预约日期：06-23');
  await expect(bottomBar(page).getByRole('button', { name: '立即取号' })).toBeVisible();
  await settled(page);
  await shot(page, FLOW, '05-appointed');

  // Far from the plant a ticket is refused; at the plant it is taken.
  await bottomBar(page).getByRole('button', { name: '立即取号' }).click();
  await expect(toast(page, '您当前不在取号范围内，请到达厂区附近后取号')).toBeVisible();
  await walk.see(page);
  // The walk goes in as a callback, so screens passed while the phone is being moved can count
  // too. The same button is tapped before and after, so only the place explains the different
  // answer.
  await putPhoneAtPlant(page, (p) => walk.see(p));
  await bottomBar(page).getByRole('button', { name: '立即取号' }).click();
  await expect(toast(page, '取号成功')).toBeVisible();
  await expect(detail.getByTestId('appointment_head.ticket')).toContainText('已取号【13号】');
  await settled(page);
  await shot(page, FLOW, '06-ticket');
  // This must stay last, since the walk is complete only once the ticket has been seen.
  walk.expectMet(readmeFigures(ROAD));
});
