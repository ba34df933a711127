import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { allowLocation, card, listAtRest, openOrdersTab } from './order_support';
import { revealCard } from './order_detail_support';
import { settled } from './settle';
import { pickSlip, signBodies, signPage } from './sign_in_support';

test('far from the unload place: "申请解锁", the time and the reason, then "我知道了" closes both pages', async ({
  page,
}) => {
  // The stand-in phone stays in Shanghai, far from the waybill's unload place in Tangshan.
  await openOrdersTab(page);
  await revealCard(page, 'YD2406010011');
  await card(page, 'YD2406010011').getByRole('button', { name: '卸货签到', exact: true }).click();
  await allowLocation(page);
  const form = signPage(page);
  // The text is the Shanghai description from PLACES; the same address has to come back in the
  // application's body at the end.
  await expect(form.getByTestId('sign_address.address')).toHaveText('上海市黄浦区人民大道200号');
  await expect(form.getByTestId('sign_address.load_slot')).toHaveCount(0);
  await expect(form.getByTestId('sign_address.unload_slot')).toContainText('卸货磅单(必填)');
  // The sent quantity is filled in by the page and left as it is, so '31.0' in the application's
  // body shows that an untouched default travels too.
  await expect(form.getByLabel('实发数量（吨）')).toHaveValue('31.0');
  await settled(page);
  // `pickSlip` returns after the loading indicator has gone and the picture has loaded, so the
  // commit below does not run ahead of the upload.
  await pickSlip(page, 'sign_address.unload_slot', '相册', '卸货磅单');
  await form.getByLabel('实收数量（吨）').fill('30.6');
  // The blanks around the numbers are deliberate: the unlock page and the submitted body must both
  // hold 'KH001,KH002' without them.
  await form.getByLabel('客户单号').fill(' KH001,KH002 ');
  await form.getByTestId('sign_address.commit').click();

  const far = page.getByTestId('qv_alert').filter({ hasText: '温馨提醒' });
  await expect(far).toContainText('经系统检测，您当前签到地址与指定签到地址相距甚远');
  await settled(page);
  await far.getByRole('button', { name: '申请解锁', exact: true }).click();
  await settled(page);

  // The application carries the refused form on, in a sign-in page of its own.
  const unlock = signPage(page);
  await expect(unlock.getByText('卸货地签到解锁', { exact: true })).toBeVisible();
  // The refused form stays beneath the application. That is why the end of the test expects a
  // count of zero and not one: closing has to take both pages away.
  await expect(page.getByTestId('sign_address_page')).toHaveCount(2);
  await expect(unlock.getByTestId('sign_address.unload_slot').locator('[data-filled="true"]')).toBeVisible();
  await expect(unlock.getByLabel('实收数量（吨）')).toHaveValue('30.6');
  await expect(unlock.getByLabel('客户单号')).toHaveValue('KH001,KH002');
  // Time and reason are both still missing here, and the time is the one asked for. Waiting for
  // the toast to go keeps it from lying over the steps that follow.
  await unlock.getByTestId('sign_address.commit').click();
  await expect(toast(page, '请选择卸货时间')).toBeVisible();
  await expect(toast(page, '请选择卸货时间')).toHaveCount(0);

  await unlock.getByTestId('sign_address.unload_time').getByRole('button').click();
  const wheels = page.getByTestId('qv_time_select_view');
  await expect(wheels).toBeVisible();
  await settled(page);
  // The wheels are confirmed without being turned, so the page's own proposed time is taken. Its
  // value is not known here, which is why the text is matched by shape and the body by
  // `expect.any(Number)`.
  await wheels.getByRole('button', { name: '确定' }).click();
  await expect(wheels).toHaveCount(0);
  const chosen = await unlock.getByTestId('sign_address.unload_time').innerText();
  // `\s*` allows for a line break that `innerText` may put between the label and the value; the
  // value itself runs to the minute, with no seconds.
  expect(chosen).toMatch(/卸货时间\s*\d{4}-\d\d-\d\d \d\d:\d\d/);

  await unlock.getByTestId('sign_address.reason').getByRole('button').click();
  const sheet = page.getByTestId('trv_bottom_alert');
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('option', { name: '其他' }).click();
  // Padded on purpose, like the customer numbers: the reason box and `driverMemo` must show the
  // text without the outer blanks.
  await sheet.getByLabel('具体原因').fill('  到达时手机没电  ');
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(unlock.getByTestId('sign_address.reason')).toContainText('其他');
  await expect(unlock.getByTestId('sign_address.reason_box')).toHaveText('到达时手机没电');
  await settled(page);
  await shot(page, 'sign_in_unlock', 'application');

  await unlock.getByTestId('sign_address.commit').click();
  const done = page.getByTestId('sign_apply_success_page');
  await expect(done).toContainText('解锁资料提交成功');
  await expect(done).toContainText('运单号:YD2406010011');
  await settled(page);
  await shot(page, 'sign_in_unlock', 'submitted');
  await done.getByRole('button', { name: '我知道了' }).click();
  await expect(done).toHaveCount(0);
  await expect(page.getByTestId('sign_address_page')).toHaveCount(0);
  await settled(page);
  await listAtRest(page);

  // `signBodies` lists the oldest first, so destructuring takes the first body at each path. For
  // the sign-in path that is the commit answered by the far-away alert.
  const [application] = await signBodies(page, '/driver-service/app/assureorder/unloadapply/submit');
  const [refused] = await signBodies(page, '/driver-service/app/assureorder/unload/signin');
  // `toEqual` also fails on a field too many, so the chosen label '其他' must not be sent beside its
  // text in `driverMemo`. `certifyUrl` has to equal the refused request's `imageUrl`, which shows
  // that the photo was carried over. The coordinates are the numbers of PLACES.shanghai sent as
  // strings.
  expect(application).toEqual({
    orderNumber: 'YD2406010011',
    certifyUrl: refused!.imageUrl,
    loadUrl: '',
    address: '上海市黄浦区人民大道200号',
    addressCode: 'A-UNLOAD-1',
    longitude: '121.473701',
    latitude: '31.230416',
    geoType: '2',
    driverWriteUnloadTime: expect.any(Number),
    actualSend: '31.0',
    actualReceive: '30.6',
    customerNos: 'KH001,KH002',
    driverMemo: '到达时手机没电',
  });
  // While the application is reviewed the waybill is not signed again.
  await revealCard(page, 'YD2406010011');
  await expect(card(page, 'YD2406010011')).toContainText('解锁审核中');
  // The button is still on the card during the review; the tap is answered by a toast.
  await card(page, 'YD2406010011').getByRole('button', { name: '卸货签到', exact: true }).click();
  await expect(toast(page, '解锁审核中，请联系客服解锁')).toBeVisible();
});

test('out of the sign-in range: "超出签到范围" calls customer service; another refusal tells its message', async ({
  page,
}) => {
  await openOrdersTab(page);
  await revealCard(page, 'YD2406010013');
  await card(page, 'YD2406010013').getByRole('button', { name: '卸货签到', exact: true }).click();
  await allowLocation(page);
  const form = signPage(page);
  await expect(form.getByLabel('实发数量（吨）')).toHaveValue('29.0');
  await settled(page);
  // The form is committed as it opened, with no photo picked and no received quantity typed; the
  // two bodies read at the end show that it is sent nevertheless.
  await form.getByTestId('sign_address.commit').click();

  const scope = page.getByTestId('qv_alert').filter({ hasText: '超出签到范围' });
  await expect(scope).toContainText('您已超出签到范围，请联系客服继续签到!400-000-0000');
  // Given an array, `toHaveText` checks number and order as well, so a third button would fail
  // here.
  await expect(scope.getByRole('button')).toHaveText(['取消', '拨打电话']);
  await settled(page);
  await shot(page, 'sign_in_unlock', 'out_of_scope');
  await scope.getByRole('button', { name: '拨打电话', exact: true }).click();
  await expect(scope).toHaveCount(0);
  // Polled because the launch may be recorded a moment after the alert has closed. The whole list
  // is compared, so a second call would fail too.
  await expect.poll(() => page.evaluate(() => window.__host!.launched())).toEqual(['tel:400-000-0000']);

  // The next answer's failure type has no road of its own: its message, and the driver stays.
  await form.getByTestId('sign_address.commit').click();
  await expect(toast(page, '已超过签到时限，请联系客服')).toBeVisible();
  // Checked after the toast is up, when the answer has been handled; earlier, a count of zero
  // would pass before an alert had the chance to open.
  await expect(page.getByTestId('qv_alert')).toHaveCount(0);
  await expect(page.getByTestId('sign_address_page')).toHaveCount(1);
  // Two equal entries show that the first refusal left the form able to send again, with the same
  // `agreeContract` value.
  const sent = await signBodies(page, '/driver-service/app/assureorder/unload/signin');
  expect(sent.map((b) => [b.orderNumber, b.agreeContract])).toEqual([
    ['YD2406010013', '0'],
    ['YD2406010013', '0'],
  ]);
});
