/*
 * Follows a registration at a plant without an attendant through its states: waiting with a gate
 * code, cancelled, already in the yard, and failing to load. The code is read back from the drawn
 * picture, so what a scanner at the gate would get is checked and not merely that an image is
 * there. Calls to the host are read too, since a change of screen brightness cannot be seen in the
 * page. Each test opens the detail directly by its registration number, which decides the state it
 * shows.
 */
import { expect, test, type Page } from './fixtures';
import { hostCalls, shot, toast } from './login_support';
import { contrastOnPixels } from './contrast_support';
import { addFault } from './first_load_support';
import { launchPlantPage } from './plant_support';
import { readQrImage } from './qr_support';
import { settled } from './settle';

const FLOW = 'unattended_registration';
/**
 * Gives the parameters of every brightness call so far, in order, so the tests can compare the
 * whole history and not just the latest value.
 */
const brightness = async (page: Page) => (await hostCalls(page, 'brightness.set')).map((c) => c.params);

/** The code as drawn, with its logo over it, read back by a scanner. */
const readCode = (page: Page) => readQrImage(page.getByTestId('unattended.code'), { logo: true });

test.describe('a registration at a plant without queue attendant', () => {
  test('its gate code, shown in large, then the registration cancelled', async ({ page }) => {
    await launchPlantPage(page, '/unattendedCallDetail', 'R9');
    const detail = page.getByTestId('unattended_detail_page');
    await expect(detail.getByText('报号详情')).toBeVisible();
    await expect(detail.getByTestId('unattended.tag')).toHaveText('待入场');
    await expect(detail.getByTestId('unattended.plan')).toContainText('56.0元/吨');
    await expect(detail.getByTestId('unattended.call')).toContainText('R9');
    await expect(detail.getByTestId('unattended.code')).toBeVisible();
    await detail.getByText('展开').click();
    // The long name must be shortened with dots, not wrapped or shown in full.
    await expect(detail.getByTestId('unattended.contact').first()).toContainText('欧阳司马长风大站长先...');
    await settled(page);
    await detail.getByRole('button', { name: '地图' }).first().click();
    const map = page.getByTestId('order_map_page');
    await expect(map.getByTestId('order_map.address')).toHaveText('山西省长治市上党区矿区路1号');
    await expect(map.getByTestId('order_map.contact')).toContainText('0355-7654321');
    await settled(page);
    // The map has to be gone, and the page settled, before the code is photographed and read.
    await map.getByRole('button', { name: '返回' }).click();
    await expect(map).toHaveCount(0);
    await settled(page);
    await shot(page, FLOW, 'detail');
    // Compared as text, not as parsed JSON, so the order of the keys and the absence of spaces are
    // part of what is checked.
    expect(await readCode(page)).toBe(
      '{"registrationCode":"R9","appointmentCode":"R9","plateNumber":"晋A12345","source":"tms"}',
    );

    await detail.getByTestId('unattended.code').click();
    const dialog = page.getByTestId('take_no_qr_code_dialog');
    await expect(dialog.getByTestId('take_no_qr_code_dialog.code')).toBeVisible();
    await expect(dialog).not.toContainText('报号单');
    // Opening the large code sets the brightness to 0.8, once. After closing, the history must
    // read 0.8 then 0.45, so a missing second call or an extra one fails. Both checks are polled,
    // because the call may come a little after the dialog.
    await expect.poll(() => brightness(page)).toEqual([0.8]);
    await settled(page);
    await shot(page, FLOW, 'gate-code');
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => brightness(page)).toEqual([0.8, 0.45]);

    await detail.getByRole('button', { name: '取消报号' }).click();
    const cancel = page.getByTestId('dispatch_cancel_page');
    await expect(cancel.getByText('取消报号')).toBeVisible();
    await settled(page);
    // Submitted with no reason first: the page must refuse with a toast and stay open, so that the
    // reason can still be chosen.
    await cancel.getByTestId('dispatch_cancel.submit').click();
    await expect(toast(page, '请选择取消原因')).toBeVisible();
    await cancel.getByTestId('dispatch_cancel.reason').click();
    const sheet = page.getByTestId('choose_sheet_view');
    await expect(sheet.getByText('计划有变')).toBeVisible();
    await settled(page);
    await sheet.getByText('计划有变').click();
    await settled(page);
    await expect(cancel.getByTestId('dispatch_cancel.reason')).toContainText('计划有变');
    await cancel.getByTestId('dispatch_cancel.remark').fill('车辆临时调度');
    await shot(page, FLOW, 'cancel');
    await cancel.getByTestId('dispatch_cancel.submit').click();
    await expect(cancel).toHaveCount(0);
    await settled(page);
    // The detail lying beneath has to show the new state by itself once the cancel page closes;
    // the test does not open it again.
    await expect(detail.getByTestId('unattended.tag')).toHaveText('已取消');
    await expect(detail.getByRole('button', { name: '取消报号' })).toHaveCount(0);
  });

  test('in the yard: the entry time, a blue tag, the waybill, no cancel', async ({ page }) => {
    await launchPlantPage(page, '/unattendedCallDetail', 'R51');
    const detail = page.getByTestId('unattended_detail_page');
    await expect(detail.getByTestId('unattended.tag')).toHaveText('已入场');
    const call = detail.getByTestId('unattended.call');
    await expect(call).toContainText('入场时间');
    // This registration stands between the two weighings, so the first is listed and the second
    // must not appear yet.
    await expect(call).toContainText('首次过磅');
    await expect(call).not.toContainText('二次过磅');
    await expect(call).toContainText('YD2406010003');
    await expect(detail.getByRole('button', { name: '取消报号' })).toHaveCount(0);
    await settled(page);
    await shot(page, FLOW, 'in-yard');
  });

  test('a failed first load: its message readable on the header picture, "重试" loads the detail', async ({
    page,
  }) => {
    // The fault is planted during the launch, before the detail asks for its data. Its single use
    // is spent on that first load, which leaves the normal answer for the retry.
    await launchPlantPage(page, '/unattendedCallDetail', 'R9', async () => {
      await page.waitForFunction(() => window.__standin !== undefined);
      await addFault(page, {
        path: '/tms/driverqueue/qmDriverRegistrationOrder/detail',
        raw: '{"code":500,"message":"报号详情查询失败"}',
        times: 1,
      });
    });
    const detail = page.getByTestId('unattended_detail_page');
    const failure = detail.getByTestId('load_failure_view');
    await expect(failure).toContainText('报号详情查询失败');
    // The loading sign must have gone as well, or it would lie over the message whose contrast is
    // measured next.
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    // Contrast is measured on the drawn pixels, so the page has to be at rest. The limit of 4.5 to
    // 1 is the WCAG AA minimum for text of normal size.
    await settled(page);
    // The message lies on the picture's green, not on white.
    expect(await contrastOnPixels(failure.getByText('报号详情查询失败'))).toBeGreaterThanOrEqual(4.5);
    await shot(page, FLOW, 'failed');
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(detail.getByTestId('unattended.tag')).toHaveText('待入场');
    await settled(page);
  });
});
