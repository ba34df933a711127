/*
 * Follows an internal transfer from a scanned code to its registration. The first test goes the
 * whole way: form, plate change, report, list, detail and cancellation. The other two scan a
 * second code that leads straight to the detail, once with a failing first load and once without.
 * Besides texts, two helpers look at what is really drawn: hugs measures a tag against its text,
 * and darkPixels counts ink in a screenshot.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { addFault } from './first_load_support';
import { shot } from './login_support';
import { decodedPixels } from './pixels_support';
import { expectHubOver } from './plant_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';

const FLOW = 'inward_transfer';
/**
 * Builds the text a scanned code carries. Only the plan and the record vary, and the tests use
 * them in fixed pairs: NP20240001 with R9001 opens the form, NP20240002 with R9002 the detail.
 */
const inwardCode = (plan: string, record: string) =>
  `${M}/queue/plan?deliveryPlan=${plan}&dispatcherId=DU2001&dispatchPlanRecordId=${record}&type=1`;

/**
 * Expects the plate picker to be open already and to hold 晋A12345. One delete followed by 4 and 9
 * turns the last two places from 4 and 5 into 4 and 9.
 */
async function changePlate(page: Page) {
  const sheet = page.getByTestId('car_number_picker');
  const keypad = sheet.getByTestId('car_number_picker.keypad');
  const boxes = sheet.getByTestId('car_number_picker.boxes').getByRole('button');
  await expect(boxes).toHaveText(['晋', 'A', '1', '2', '3', '4', '5']);
  await keypad.getByRole('button', { name: '删除' }).click();
  for (const c of ['4', '9']) await keypad.getByRole('button', { name: c, exact: true }).click();
  await expect(boxes).toHaveText(['晋', 'A', '1', '2', '3', '4', '9']);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

/** Whether a tag's box is its text's box plus its padding and border, across and down. */
function hugs(tag: Element) {
  // This function is handed to evaluate and runs in the browser, so it can use nothing from the
  // file around it. The tag must have a child element that holds its text.
  const box = tag.getBoundingClientRect();
  const text = tag.firstElementChild!.getBoundingClientRect();
  const s = getComputedStyle(tag);
  const across = [s.paddingLeft, s.paddingRight, s.borderLeftWidth, s.borderRightWidth];
  const down = [s.paddingTop, s.paddingBottom, s.borderTopWidth, s.borderBottomWidth];
  // Computed lengths are strings such as "4px", and parseFloat drops the unit before they are
  // added.
  const sum = (v: string[]) => v.reduce((a, b) => a + parseFloat(b), 0);
  // Under half a pixel of difference is accepted for rounding. A text 40 wide with 4 of padding
  // and a 0.5 border on each side should give 49: a box of 49.3 passes, one of 49.6 does not.
  return {
    width: Math.abs(box.width - text.width - sum(across)) < 0.5,
    height: Math.abs(box.height - text.height - sum(down)) < 0.5,
  };
}

/** How many of a locator's pixels are dark, as drawn on the screen (whatever lies over it included). */
async function darkPixels(page: Page, target: Locator): Promise<number> {
  const { rgba } = await decodedPixels(page, await target.screenshot({ animations: 'disabled' }));
  let dark = 0;
  // Each pixel takes four values, of which the fourth, its opacity, is ignored. The three colours
  // add up to 765 for white; a grey of 128 gives 384 and counts as dark, one of 140 gives 420 and
  // does not.
  for (let i = 0; i < rgba.length; i += 4) if (rgba[i]! + rgba[i + 1]! + rgba[i + 2]! < 400) dark++;
  return dark;
}

test.describe('an internal transfer', () => {
  test('scanned, reported, listed, followed in its detail and cancelled', async ({ page }) => {
    await openScan(page);
    await scan(page, inwardCode('NP20240001', 'R9001'));
    const form = page.getByTestId('nd_report_page');
    const header = form.getByTestId('nd_report.header');
    await expect(header).toContainText('东厂区石灰石内倒计划');
    await expect(header.getByTestId('nd_report.goods')).toHaveText('石灰石');
    await expect(header.getByTestId('nd_report.delivery')).toHaveText('一号料场东区北门');
    // The dots are compared as part of the element's text, so the shortening is done in the text
    // itself. An ellipsis drawn by the style sheet would not appear here.
    await expect(header.getByTestId('nd_report.transport')).toHaveText('二号堆场西区南门...');
    await expect(header).toContainText('晋城钢铁东厂区');
    await expect(form.getByTestId('inward_address.send')).toContainText('一号料场');
    await expect(form.getByTestId('inward_address.send').getByRole('link')).toHaveAttribute(
      'href',
      'tel:138-0000-1111',
    );
    await expect(form.getByTestId('inward_address.receive')).toContainText('二号堆场');
    // Asks only that the connecting line's element exists, not that it can be seen.
    await expect(form.getByTestId('inward_address.line').locator('span').first()).toBeAttached();
    await expect(form.getByTestId('nd_report.plate')).toHaveValue('晋A12345');
    await settled(page);
    await shot(page, FLOW, 'form');

    await form.getByTestId('nd_report.plate').click();
    await changePlate(page);
    await expect(form.getByTestId('nd_report.plate')).toHaveValue('晋A12349');
    await form.getByTestId('nd_report.commit').click();
    await expectHubOver(page, '内倒单');
    const list = page.getByTestId('nd_list_page');
    // The locator is resolved on every use, so after the cancellation below it reads the list's
    // current first entry.
    const first = list.getByTestId('nd_view').first();
    await expect(first).toContainText('东厂区石灰石内倒计划');
    await expect(first.getByTestId('nd_view.corner')).toHaveText('已报号');
    await expect(first.getByTestId('nd_view.corner')).toHaveCSS('color', 'rgb(26, 95, 208)');
    await expect(first.getByTestId('nd_view.cancel')).toContainText('取消报号');
    await expect(first.getByTestId('nd_view.route')).toHaveText('一号料场-二号堆场');
    await settled(page);
    await shot(page, FLOW, 'list');

    await first.click();
    const detail = page.getByTestId('inward_detail_page');
    await expect(detail.getByTestId('inward_detail.status')).toHaveText('已报号，待入厂');
    const nodes = detail.getByTestId('inward_detail.node');
    await expect(nodes).toHaveCount(2);
    await expect(nodes.nth(0).getByTestId('inward_detail.node.badge')).toBeVisible();
    // With two different entries the final row carries the mark; the test with four entries shows
    // when no row does.
    await expect(nodes.nth(1)).toHaveAttribute('data-last', 'true');
    await expect(detail.getByText('发运信息')).toBeVisible();
    await expect(detail.getByTestId('inward_detail.delivery')).toHaveText('一号料场东区北门');
    await expect(detail.getByTestId('inward_detail.transport')).toHaveText('二号堆场西区南门...');
    await expect(detail.getByTestId('inward_detail.goods')).toHaveText('石灰石');
    // The place tags hug their 11-point text: its own line and the half-point border, nothing more.
    for (const tag of [
      detail.getByTestId('inward_detail.delivery'),
      detail.getByTestId('inward_detail.transport'),
    ])
      expect(await tag.evaluate(hugs)).toEqual({ width: true, height: true });
    const foot = detail.getByTestId('inward_detail.foot');
    await settled(page);
    await shot(page, FLOW, 'detail');

    await foot.getByRole('button', { name: '查看二维码' }).click();
    const dialog = page.getByTestId('take_no_qr_code_dialog');
    await expect(dialog.getByTestId('take_no_qr_code_dialog.code')).toBeVisible();
    await expect(dialog).not.toContainText('报号单');
    await settled(page);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);

    await foot.getByRole('button', { name: '取消报号' }).click();
    // Picked by its text, so that another alert cannot be confirmed by mistake.
    const alert = page.getByTestId('qv_alert').filter({ hasText: '确认取消?' });
    await alert.getByRole('button', { name: '确定' }).click();
    // Cancelling closes the detail by itself. The list beneath must then show the new state and
    // drop its cancel button without being opened again.
    await expect(detail).toHaveCount(0);
    await expect(first.getByTestId('nd_view.corner')).toHaveText('已取消');
    await expect(first.getByTestId('nd_view.cancel')).toHaveCount(0);
    await settled(page);

    await page.goBack();
    // A single step back leaves the whole hub, not just the list inside it.
    await expect(page.getByTestId('appoint_tab_page')).toHaveCount(0);
    await settled(page);
  });

  test('a detail whose first load fails shows its message and "重试" over the header picture; "重试" loads it', async ({
    page,
  }) => {
    await openScan(page);
    // The fault has to be in place before the scan, because the scan leads straight to the
    // detail's first load. It is set for one request, so "重试" gets the ordinary answer.
    await addFault(page, {
      path: '/tms/inwardMobile/inwardOrder/detail',
      raw: '{"code":500,"message":"内倒单查询失败"}',
      times: 1,
    });
    await scan(page, inwardCode('NP20240002', 'R9002'));
    const detail = page.getByTestId('inward_detail_page');
    const failure = detail.getByTestId('load_failure_view');
    await expect(failure).toContainText('内倒单查询失败');
    // darkPixels counts whatever lies over its target, so a loading overlay still on screen could
    // pass for the message's ink.
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    // Drawn, not only laid out: the picture behind the title row must not cover the message or the button.
    expect(await darkPixels(page, failure.getByText('内倒单查询失败'))).toBeGreaterThan(50);
    // A text or visibility assertion also passes for an element covered by another, which is why
    // the pixels are counted for the button too.
    expect(await darkPixels(page, failure.getByRole('button', { name: '重试' }))).toBeGreaterThan(50);
    await shot(page, FLOW, 'detail-failed');
    await failure.getByRole('button', { name: '重试' }).click();
    // The status of the same registration appears only after the second request, and the failure
    // view has to make way for it.
    await expect(detail.getByTestId('inward_detail.status')).toHaveText('已入厂');
    await expect(failure).toHaveCount(0);
    await settled(page);
  });

  test('a code whose check answers 33 opens the registration detail directly', async ({ page }) => {
    await openScan(page);
    await scan(page, inwardCode('NP20240002', 'R9002'));
    const detail = page.getByTestId('inward_detail_page');
    await expect(detail.getByTestId('inward_detail.status')).toHaveText('已入厂');
    const nodes = detail.getByTestId('inward_detail.node');
    // Four entries here against two in the first test, as this registration has already entered
    // the plant.
    await expect(nodes).toHaveCount(4);
    // The last entry equals the first: no row is the last one.
    await expect(detail.locator('[data-last="true"]')).toHaveCount(0);
    await expect(detail.getByTestId('inward_detail.foot')).toBeVisible();
    await settled(page);
    // Leaves by the page's own button, while the first test uses the browser's back step.
    await page.getByRole('button', { name: '返回' }).click();
    await expect(detail).toHaveCount(0);
    await settled(page);
  });
});
