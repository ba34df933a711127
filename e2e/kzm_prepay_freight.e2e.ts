/*
 * Drives the prepayment form of second-line waybills through two cases. The first uploads both
 * slips, enters two quantities, accepts the agreement, applies and follows the success page to the
 * detail; the second opens a waybill whose slips are fixed and shows that tapping them or the
 * quantity opens nothing. Both begin with formShown, since the direct measurements and taps need a
 * form whose data has arrived. The recorded requests are read after the success page shows, when
 * the application has been sent.
 */
import { expect, test, type Page } from './fixtures';
import { openKzmRoute } from './kzm_support';
import { shot, toast } from './login_support';
import { bodiesAt } from './money_support';
import { detailShown } from './prepay_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const FLOW = 'kzm_prepay_freight';
const TENANT = '123';
const OPERATE = '/driver-service/freightLoan/applyForPrepayment/operate';

/** The form on top, its page data in. */
async function formShown(page: Page): Promise<void> {
  const form = page.getByTestId('pre_pay_page');
  await expect(form.getByTestId('qv_app_bar')).toContainText('提前收款');
  await expect(form.getByRole('button', { name: '立即申请', exact: true })).toBeVisible({ timeout: 15_000 });
  // This check comes after the button is visible, so a moment before loading begins, when no
  // loading mark exists yet, cannot pass for a finished load.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

test('"提前收款" of a second-line waybill: tip, slips, the quantity dialog, the agreement, "提交成功" and its detail under review', async ({
  page,
}) => {
  await openKzmRoute(page, {
    path: '/kzm/prePayPage',
    arg: { orderNumber: 'KZ2406020011' },
    tenant: TENANT,
  });
  await formShown(page);
  const form = page.getByTestId('pre_pay_page');
  await expect(form.getByTestId('qv_marquee.list')).toContainText('审核通过后预付运费将于当日打入您的钱包');
  await expect(form).toContainText('预估预付运费');
  await expect(form.getByTestId('pre_pay.amount')).toHaveText('0.00元');
  // The one stored proof fills "凭证1"; both slip labels say they are required.
  await expect(form.getByTestId('pre_pay.slot3').locator('[data-filled="true"]')).toBeVisible();
  // This line's amount in orange, its headings behind a short green bar, its delete mark 15 at 3.
  await settled(page);
  // Reads the bar from the ::before box, which no locator can reach. Two colours are expected
  // below, so the number of headings is pinned at two as well.
  const bars = await form
    .getByTestId('pre_pay.heading')
    .evaluateAll((hs) => hs.map((h) => getComputedStyle(h, '::before').backgroundColor));
  const slot = (await form.getByTestId('pre_pay.slot3').locator('[data-filled="true"]').boundingBox())!;
  const mark = (await form
    .getByTestId('pre_pay.slot3')
    .getByRole('button', { name: '删除' })
    .locator('img')
    .boundingBox())!;
  // The last group holds the mark's size, then its insets from the slot's top and right edges. The
  // right inset is the slot's right edge less the mark's right edge, 3 here.
  expect([
    await form.getByTestId('pre_pay.amount').evaluate((e) => getComputedStyle(e).color),
    bars,
    [
      mark.width,
      mark.height,
      Math.round(mark.y - slot.y),
      Math.round(slot.x + slot.width - (mark.x + mark.width)),
    ],
  ]).toEqual(['rgb(179, 89, 0)', ['rgb(1, 210, 142)', 'rgb(1, 210, 142)'], [15, 15, 3, 3]]);
  await expect(form.getByTestId('pre_pay.slot1')).toContainText('装货磅单(必填)');
  await expect(form.getByTestId('pre_pay.slot2')).toContainText('卸货磅单(必填)');

  for (const [slot, label] of [
    ['pre_pay.slot1', '装货磅单'],
    ['pre_pay.slot2', '卸货磅单'],
  ] as const) {
    // The first button in an empty slot opens the photo choice. The loading mark must be gone
    // again before the next slot is tapped, so the two uploads run one after the other.
    await form.getByTestId(slot).getByRole('button').first().click();
    await choosePhotos(page, '相册', [label]);
    await expect(form.getByTestId(slot).locator('[data-filled="true"]')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  }

  await form.getByTestId('pre_pay.send').click();
  const dialog = page.getByTestId('pre_number_alert');
  await expect(dialog).toContainText('实发数量(吨)');
  await settled(page);
  // Confirming an empty field must give the message and keep the dialog open, so that the number
  // can still be typed into the same dialog afterwards.
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '数量不能为空')).toBeVisible();
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('pre_number_alert.field').fill('30.5');
  await settled(page);
  await shot(page, FLOW, '01-quantity-dialog');
  // This line answers with an outlined "取消" beside a filled "确定".
  await expect(dialog.getByRole('button', { name: '取消', exact: true })).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(dialog.getByRole('button', { name: '确定', exact: true })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  // The box the screen less 60 by 220, its title 32 from the top, the buttons 20 above its edge.
  expect(
    await dialog.getByRole('dialog').evaluate((box) => {
      // The 330 is a 390 wide screen less 60. The last button in the box is taken as "确定", and the
      // distance from its lower edge to the box's is the 20.
      const r = box.getBoundingClientRect();
      const title = box.firstElementChild!.getBoundingClientRect();
      const sure = [...box.querySelectorAll('[role=button]')].at(-1)!.getBoundingClientRect();
      return [r.width, r.height, title.top - r.top, Math.round(r.bottom - sure.bottom)];
    }),
  ).toEqual([330, 220, 32, 20]);
  // No line across the box; the field's underline shows once it has lost the focus.
  const lines = () =>
    dialog
      .getByRole('dialog')
      .evaluate((box) => [
        getComputedStyle(box.children[2]!).borderTopColor,
        getComputedStyle(box.querySelector('input')!.parentElement!).borderBottomStyle,
      ]);
  // The field still has the focus from fill, so its underline is absent here. The helper reads the
  // styles afresh on each call, which lets the same function show the change after blur.
  expect(await lines()).toEqual(['rgba(0, 0, 0, 0)', 'none']);
  await dialog.getByTestId('pre_number_alert.field').blur();
  expect(await lines()).toEqual(['rgba(0, 0, 0, 0)', 'solid']);
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  await expect(dialog).toHaveCount(0);
  // The smaller quantity × 85 × 0.8.
  await expect(form.getByTestId('pre_pay.amount')).toHaveText('2,074.00元');
  // The quantity row now shows the entered number, and the amount is already worked out although
  // the received quantity has not been given yet.
  await expect(form.getByTestId('pre_pay.send')).toContainText('30.5');

  await form.getByTestId('pre_pay.receive').click();
  await expect(dialog).toContainText('实收数量(吨)');
  // The same dialog serves both quantities. It must open empty for the second one and not carry
  // over the 30.5 entered for the first.
  await expect(dialog.getByTestId('pre_number_alert.field')).toHaveValue('');
  await dialog.getByTestId('pre_number_alert.field').fill('30.2');
  await dialog.getByRole('button', { name: '确定', exact: true }).click();
  // The received 30.2 is now the smaller quantity, so it replaces 30.5 in the sum: 30.2 × 85 × 0.8
  // = 2,053.60. The fee below agrees with 2 % of that, 41.072 shown as 41.07.
  await expect(form.getByTestId('pre_pay.amount')).toHaveText('2,053.60元');
  await expect(form.getByTestId('pre_pay.fee')).toHaveText('预估服务费：41.07元');
  await settled(page);
  await shot(page, FLOW, '02-form');

  // Applying without the tick must stop at the message. The request count of one further down also
  // proves that this first press sent nothing.
  await form.getByRole('button', { name: '立即申请', exact: true }).click();
  await expect(toast(page, '请同意协议')).toBeVisible();
  await form.getByRole('button', { name: '《运费预结算服务协议》' }).click();
  const web = page.getByTestId('qv_web');
  await expect(web.getByTestId('qv_app_bar')).toContainText('运费预结算服务协议');
  await settled(page);
  // The agreement page lies over the form and has to be gone before the checkbox is used. Reading
  // the agreement does not tick it; the test does that itself.
  await web.getByRole('button', { name: '返回' }).first().click();
  await expect(web).toHaveCount(0);
  await settled(page);
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await form.getByRole('button', { name: '立即申请', exact: true }).click();

  const success = page.getByTestId('prepay_success_page');
  await expect(success).toContainText('提交成功');
  await expect(page.getByTestId('pre_pay_page')).toHaveCount(0);
  await settled(page);
  const sent = await bodiesAt(page, OPERATE);
  expect(sent).toHaveLength(1);
  // Comparing the key list fixes both the set of fields and their order in the body. The
  // toMatchObject after it checks just some values and would let extra or missing fields through.
  expect(Object.keys(sent[0]!)).toEqual([
    'orderNumber',
    'loadUrl',
    'loadOriginalUnit',
    'unloadUrl',
    'unloadOriginalUnit',
    'applyForPrepayProofList',
    'applyAgain',
  ]);
  expect(sent[0]).toMatchObject({
    orderNumber: 'KZ2406020011',
    loadOriginalUnit: '30.5',
    unloadOriginalUnit: '30.2',
    applyForPrepayProofList: ['/standin/slips/load_slip.png', ''],
    applyAgain: false,
  });
  const calls = await page.evaluate(() => window.__standin?.calls() ?? []);
  // An empty list would satisfy every, so this relies on the length check above, which has already
  // shown that one application was sent.
  expect(
    calls.filter((c) => c.path === OPERATE).every((c) => c.url.includes(`/${TENANT}/driver-service/`)),
  ).toBe(true);

  await success.getByRole('button', { name: '查看详情' }).click();
  await detailShown(page, 'kzm_prepay_detail_page');
  const detail = page.getByTestId('kzm_prepay_detail_page');
  await expect(detail).toContainText('订单详情');
  await expect(detail).toContainText('审核中');
});

test('a second-line form whose slips the server fixed: "暂无图片", a slot that does nothing, no quantity input', async ({
  page,
}) => {
  await openKzmRoute(page, { path: '/kzm/prePayPage', arg: { orderNumber: 'KZ2406010001' }, tenant: TENANT });
  await formShown(page);
  const form = page.getByTestId('pre_pay_page');
  const unload = form.getByTestId('pre_pay.slot2');
  await expect(unload).toContainText('暂无图片');
  await expect(form.getByTestId('pre_pay.slot1').locator('[data-filled="true"]')).toBeVisible();
  // A fixed slip is filled but has no delete button, while the stored proof in slot3 keeps its
  // own. The two counts together show that the lock covers the slips and not the proof.
  await expect(
    form.getByTestId('pre_pay.slot1').getByRole('button', { name: '删除', exact: true }),
  ).toHaveCount(0);
  await expect(
    form.getByTestId('pre_pay.slot3').getByRole('button', { name: '删除', exact: true }),
  ).toHaveCount(1);
  // Both taps are made before settling, so a sheet or dialog they might open has time to appear
  // before its absence is checked.
  await unload.getByRole('button').first().click();
  await form.getByTestId('pre_pay.send').click();
  await settled(page);
  await expect(page.getByTestId('qv_bottom_sheet')).toHaveCount(0);
  await expect(page.getByTestId('pre_number_alert')).toHaveCount(0);
  await expect(form.getByRole('checkbox', { name: '同意协议' })).toHaveCount(0);
  await expect(form.getByTestId('pre_pay.amount')).toHaveText('1,958.40元');
  await shot(page, FLOW, '03-fixed-slips');
});
