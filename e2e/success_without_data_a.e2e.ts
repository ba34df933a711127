/*
 * Checks how pages read an answer that reports success but brings no data. Each test opens its
 * page first, plants one faulty answer with `addFault`, and then triggers the request that
 * receives it. The certification submission counts such an answer as accepted; the agreement, the
 * member search and the find-goods offer must treat it as a failure and show '服务异常'. The answer's
 * own message is '成功', so its appearance as a toast would mean that a page passed the message on
 * unread.
 */
import { hub, launch, uncertifiedDriver } from './certification_support';
import { addFault, failureThenRetry } from './first_load_support';
import { findGoodsOffers, openFindGoods } from './goods_support';
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { captainDriver } from './mine_support';
import { settled } from './settle';

const FLOW = 'success_without_data_a';
/**
 * Code 0 and the message both say success; the null `data` is what the pages have to notice.
 */
const NO_DATA = '{"code":0,"message":"成功","data":null}';

test.describe('a success without data read as its page says', () => {
  test('the certification submission the server accepted without an outcome opens "资料已提交"', async ({
    page,
  }) => {
    await launch(page, uncertifiedDriver, '/chooseUserType');
    await page.getByTestId('choose_identity_page').getByText('司机', { exact: true }).click();
    await expect(hub(page).getByRole('button', { name: '确认提交' })).toBeVisible();
    await settled(page);
    await addFault(page, {
      path: '/driver-service/driverCertifyService/driverCertifyV2',
      raw: NO_DATA,
      times: 1,
    });
    // This tap opens a confirmation, and the submission follows from its '确认' button, so the
    // planted answer is still waiting while the alert is read.
    await hub(page).getByRole('button', { name: '确认提交' }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('请确认所提交信息为本人身份信息');
    await settled(page);
    await alert.getByRole('button', { name: '确认' }).click();
    const success = page.getByTestId('authentication_success_page');
    await expect(success).toContainText('资料已提交');
    // Looked for after the success page is up, when the answer has been read; before that, the
    // absence of a toast would prove nothing.
    await expect(toast(page, '服务异常')).toHaveCount(0);
    // The certification hub has to be gone from the stack too, so that going back does not lead to
    // a form already submitted.
    await expect(hub(page)).toHaveCount(0);
    await settled(page);
    await shot(page, FLOW, 'certification-accepted-no-data');
  });

  test('the captain\'s "相关协议": an agreement answered without data tells "服务异常", never "成功", and opens nothing', async ({
    page,
  }) => {
    await launch(page, captainDriver, '/captainProtocolList');
    const list = page.getByTestId('captain_protocol_list_page');
    await expect(list.getByText('车辆及运输信息管理协议')).toBeVisible();
    await addFault(page, {
      path: '/driver-service/captain/vehicleManageContract/query',
      raw: NO_DATA,
      times: 1,
    });
    await list.getByText('车辆及运输信息管理协议').click();
    await expect(toast(page, '服务异常')).toBeVisible();
    await expect(toast(page, '成功')).toHaveCount(0);
    // Together with the list still being visible, this shows that no agreement page was opened on
    // the missing data.
    await expect(page.getByTestId('qv_agreement_page')).toHaveCount(0);
    await expect(list).toBeVisible();
    await shot(page, FLOW, 'captain-agreement-no-data');
  });

  test('the member search answered without data tells "服务异常", never "成功"', async ({ page }) => {
    await launch(page, captainDriver, '/mineFleeteSearchDriver');
    const search = page.getByTestId('search_drivers_page');
    // Planted before the search is entered, because the fault has to be in place when Enter sends
    // the request.
    await addFault(page, {
      path: '/driver-service/app/motorcade/driverCaptain/myCaptainVehicle',
      raw: NO_DATA,
      times: 1,
    });
    const field = search.getByTestId('search_drivers.field');
    await field.fill('赵六');
    await field.press('Enter');
    await expect(toast(page, '服务异常')).toBeVisible();
    await expect(toast(page, '成功')).toHaveCount(0);
    // Missing data is not an empty result: '暂无数据' would tell the captain that no such member
    // exists, although the search failed.
    await expect(search.getByText('暂无数据')).toHaveCount(0);
    await shot(page, FLOW, 'member-search-no-data');
  });

  test('a find-goods offer answered with a bare code shows "服务异常" with a retry, never a blank offer to sign up for', async ({
    page,
  }) => {
    await openFindGoods(page);
    // Matched by `method` instead of by path. This body has no `data` key at all and its code is
    // the string '0', so it covers another form of empty success than NO_DATA.
    await addFault(page, {
      method: 'query.driver.find.stock.detail',
      raw: '{"code":"0","message":"成功"}',
      times: 1,
    });
    await findGoodsOffers(page).first().click();
    const detail = page.getByTestId('find_goods_detail_page');
    await expect(detail.getByTestId('load_failure_view')).toContainText('服务异常');
    await expect(detail.getByTestId('find_goods_detail.sign')).toHaveCount(0);
    await failureThenRetry(page, detail, [FLOW, 'find-goods-offer-no-data'], '服务异常');
    await expect(detail.getByTestId('find_goods_detail.sign')).toContainText('货源报名');
  });
});
