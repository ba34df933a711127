// @ts-nocheck
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';
import { pickSlip, signBodies, signPage } from './sign_in_support';

// Walks the unlock application from a scanned unload code to its submitted request. The link names
// no waybill; its number turns up on the success page and in the request body. Commit is pressed
// three times: without the unload slip it asks for the slip, without the received quantity it asks
// for that, and the third press gets through. Time and reason are picked before the first press,
// so neither is still open when the toasts are checked.
test('an unload code opens the unlock application of the waybill, with empty slots and the unload slip asked for', async ({
  page,
}) => {
  await openScan(page);
  await scan(page, `${M}/order/unload`);
  const unlock = signPage(page);
  await expect(unlock.getByText('卸货地签到解锁', { exact: true })).toBeVisible();
  await expect(unlock.getByTestId('sign_address.address')).toHaveText('上海市黄浦区人民大道200号');
  await expect(unlock.getByTestId('sign_address.unload_slot').locator('[data-filled="false"]')).toBeVisible();
  await expect(unlock.getByLabel('实发数量（吨）')).toHaveValue('');
  await settled(page);

  await unlock.getByTestId('sign_address.unload_time').getByRole('button').click();
  const wheels = page.getByTestId('qv_time_select_view');
  await expect(wheels).toBeVisible();
  await settled(page);
  // Confirmed without turning the wheels, so the time they open on is taken.
  await wheels.getByRole('button', { name: '确定' }).click();
  await expect(wheels).toHaveCount(0);
  await unlock.getByTestId('sign_address.reason').getByRole('button').click();
  const sheet = page.getByTestId('trv_bottom_alert');
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('option', { name: '忘记卸货签到' }).click();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(unlock.getByTestId('sign_address.reason')).toContainText('忘记卸货签到');
  // With this reason chosen there is no reason_box, and the option's own text is what driverMemo
  // carries below.
  await expect(unlock.getByTestId('sign_address.reason_box')).toHaveCount(0);
  await settled(page);

  await unlock.getByTestId('sign_address.commit').click();
  await expect(toast(page, '请上传卸货磅单')).toBeVisible();
  await shot(page, 'scan_unload_unlock', 'application');
  await pickSlip(page, 'sign_address.unload_slot', '相册', '卸货磅单');
  // Nothing was carried over from a refused sign-in: the received quantity this waybill requires is asked for.
  await unlock.getByTestId('sign_address.commit').click();
  await expect(toast(page, '请输入实收数量')).toBeVisible();
  await unlock.getByLabel('实收数量（吨）').fill('30.6');
  await unlock.getByTestId('sign_address.commit').click();
  const done = page.getByTestId('sign_apply_success_page');
  await expect(done).toContainText('运单号:YD2406010011');
  await settled(page);
  await done.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByTestId('sign_address_page')).toHaveCount(0);
  await settled(page);

  // Takes the first body sent to this path. loadUrl is empty, as no load slip was picked, and
  // actualReceive is the typed text 30.6, not a number.
  const [application] = await signBodies(page, '/driver-service/app/assureorder/unloadapply/submit');
  expect(application).toMatchObject({
    orderNumber: 'YD2406010011',
    certifyUrl: expect.stringMatching(/^\/standin-files\/\w+\.jpg$/),
    loadUrl: '',
    addressCode: 'A-UNLOAD-1',
    actualReceive: '30.6',
    customerNos: '',
    driverMemo: '忘记卸货签到',
  });
});
