// @ts-nocheck
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { allowLocation, card, listAtRest, listRequests, openOrdersTab } from './order_support';
import { revealCard } from './order_detail_support';
import { settled } from './settle';
import { pickSlip, placePhone, signBodies, signPage } from './sign_in_support';

/**
 * Follows one unload sign-in from the waybill's card to its disappearance from the list. The same
 * request goes out twice: first with agreeContract 0, after which the contract is shown, then with
 * 1 once it is signed. The oil offer and its confirmation come after that, and the success toast
 * last. Requests are checked at the end, when the form has closed and the list is at rest.
 */
const UNLOAD_SIGN = '/driver-service/app/assureorder/unload/signin';

test('an unload sign-in with the load slip: the unload place\'s contract, the resend, oil and "签到成功"', async ({
  page,
}) => {
  await openOrdersTab(page);
  await placePhone(page, 'tangshan');
  await revealCard(page, 'YD2406010010');
  await card(page, 'YD2406010010').getByRole('button', { name: '卸货签到', exact: true }).click();
  await allowLocation(page);
  const form = signPage(page);
  await expect(form.getByTestId('sign_address.address')).toHaveText('河北省唐山市路北区港陆钢铁有限公司东门');
  // Both slips are asked for, and the quantity recorded at loading starts the form.
  await expect(form.getByTestId('sign_address.load_slot')).toContainText('装货磅单(必填)');
  await expect(form.getByTestId('sign_address.unload_slot')).toContainText('卸货磅单(必填)');
  await expect(form.getByLabel('实发数量（吨）')).toHaveValue('30.2');
  await settled(page);

  // One slip comes from the album and the other from the camera; the request must hold a .jpg path
  // for each, in loadUrl and imageUrl.
  await pickSlip(page, 'sign_address.load_slot', '相册', '装货磅单');
  await pickSlip(page, 'sign_address.unload_slot', '拍照', '卸货磅单');
  await form.getByLabel('实收数量（吨）').fill('29.5');
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await expect(form.getByRole('checkbox', { name: '同意协议' })).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'sign_in_unload', 'form');
  // Taken before the commit, so that a list request made after the sign-in shows as an increase in
  // the comparison at the end.
  const listedBefore = (await listRequests(page)).length;

  await form.getByTestId('sign_address.commit').click();
  // The unload place's contract comes first; agreeing to it sends the sign-in again, carrying the consent.
  const contract = page.getByTestId('unload_contract_page');
  await expect(contract.getByTestId('customer_web_widget')).toBeVisible();
  // The loading overlay could otherwise still show in the screenshot.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, 'sign_in_unload', 'contract');
  await contract.getByRole('button', { name: '同意并签署' }).click();
  await settled(page);

  const offer = page.getByTestId('uibk_alert2');
  await expect(offer).toContainText('选择带油/气，签收完成后预估到账：');
  await expect(offer).toContainText('800.00');
  await settled(page);
  await shot(page, 'sign_in_unload', 'oil');
  await offer.getByRole('button', { name: '带油/气' }).click();
  // Filtered by its text, so that another qv_alert is not taken for this one.
  const sure = page.getByTestId('qv_alert').filter({ hasText: '确认选择带油/气运单?' });
  await expect(sure).toBeVisible();
  await settled(page);
  await sure.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '签到成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await settled(page);
  await listAtRest(page);

  // The order matters: the body without the consent has to come first, since the resend is
  // compared with it.
  const [first, resent] = await signBodies(page, UNLOAD_SIGN);
  expect(first).toMatchObject({
    orderNumber: 'YD2406010010',
    loadUrl: expect.stringMatching(/^\/standin-files\/\w+\.jpg$/),
    imageUrl: expect.stringMatching(/^\/standin-files\/\w+\.jpg$/),
    address: '河北省唐山市路北区港陆钢铁有限公司东门',
    addressCode: 'A-UNLOAD-1',
    longitude: '118.1801',
    latitude: '39.6306',
    geoType: '2',
    agreeContract: '0',
    actualSend: '30.2',
    actualReceive: '29.5',
    customerNos: '',
  });
  // Equal but for agreeContract, so the resend must repeat the slips, quantities and position of
  // the first request.
  expect(resent).toEqual({ ...first, agreeContract: '1' });
  const oil = (await calls(page)).filter(
    (c) => c.path === '/driver-service/wechat/assureorder/updateOrderNiukafuInfo',
  );
  // A list of exactly one: the oil choice is sent a single time, for this waybill.
  expect(oil.map((c) => c.body)).toEqual([{ stockCode: 'S202406001', orderNumber: 'YD2406010010' }]);
  // The list reloaded: the waybill has left the running tab.
  expect((await listRequests(page)).length).toBeGreaterThan(listedBefore);
  await expect(card(page, 'YD2406010010')).toHaveCount(0);
});
