import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { MemorySession } from '@app/net/net_session';
import { standInSettings } from '@settings/app_settings';
import { driverTableRows, loginTableRows } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { ModifyPhoneParamBean } from '@app/services/account_control/modify_phone_param_bean';
import {
  handleServiceLink,
  matchLink,
  ONLINE_LINKS,
  SERVICE_LINKS,
  type LinkSites,
} from './customer_service_links';

const testHost = withStandInHost();

// Test addresses differ from production's, as the environments' sites do.
const sites: LinkSites = {
  customer: { product: 'https://kefu.example.com', test: 'https://kefu-test.example.com/h5' },
  driver: { product: 'https://wx.example.com/driver/', test: 'https://wx-test.example.com/driver/' },
};
const KF = sites.customer.product;
const KF_TEST = sites.customer.test;
const WX = sites.driver.product;
const WX_TEST = sites.driver.test;

type Table = 'service' | 'online';
const tables = { service: SERVICE_LINKS, online: ONLINE_LINKS };

describe('which row a link matches', () => {
  it.each([
    // table, link, row, what it matched by
    ['service', 'trvcustomer://logoutaccount', 1, 'trvcustomer://logoutaccount'],
    ['service', `${KF_TEST}/customer.html#/lgout/account`, 1, `${KF_TEST}/customer.html#/lgout/account`],
    ['service', `${KF}/customer.html#/lgout/account?from=help`, 1, `${KF}/customer.html#/lgout/account`],
    ['service', 'trvcustomer://updatephone', 2, 'trvcustomer://updatephone'],
    ['service', `${KF}/customer.html#/update/phone`, 2, `${KF}/customer.html#/update/phone`],
    ['service', 'trvcustomer://suggestionfeedback', 3, 'trvcustomer://suggestionfeedback'],
    ['service', 'trvcustomer://servicecall', 4, 'trvcustomer://servicecall'],
    ['service', 'trvcustomer://onlineconsultation', 5, 'trvcustomer://onlineconsultation'],
    [
      'service',
      `${WX_TEST}#/accountsafe/resetloginpassword`,
      6,
      `${WX_TEST}#/accountsafe/resetloginpassword`,
    ],
    ['service', `${WX}#/accountsafe/forgetloginpassword`, 7, `${WX}#/accountsafe/forgetloginpassword`],
    ['service', `${WX}#/accountsafe`, 8, `${WX}#/accountsafe`],
    ['service', `${WX}#/withdrawal`, 9, `${WX}#/withdrawal`],
    ['service', `${WX_TEST}#/income`, 9, `${WX_TEST}#/income`],
    ['service', `${WX}#/myvehicle`, 10, `${WX}#/myvehicle`],
    ['service', `${WX}#/updatecertification`, 11, `${WX}#/updatecertification`],
    ['service', `${WX}#/mycarteam`, 12, `${WX}#/mycarteam`],
    ['service', `${WX}#/jobcertificate`, 13, `${WX}#/jobcertificate`],
    ['service', 'trvcustomer://vehicleinformation', 14, 'trvcustomer://vehicleinformation'],
    ['service', 'trvcustomer://orderlist?status=1', 15, 'trvcustomer://orderlist'],
    ['service', 'trvcustomer://waitsettlelist', 16, 'trvcustomer://waitsettlelist'],
    ['online', `${KF}/customer.html#/lgout/account`, 1, `${KF}/customer.html#/lgout/account`],
    ['online', 'https://help.example.com/modifyphone', 2, 'modifyphone'],
    ['online', 'trvcustomer://updatephone/modifyphone', 2, 'trvcustomer://updatephone'],
    ['online', 'trvcustomer://suggestionfeedback', 3, 'trvcustomer://suggestionfeedback'],
    ['online', 'trvcustomer://servicecall', 4, 'trvcustomer://servicecall'],
    ['online', 'trvcustomer://onlineconsultation', 5, 'trvcustomer://onlineconsultation'],
    ['online', 'https://help.example.com/modifypassword', 6, 'modifypassword'],
    ['online', 'https://help.example.com/forgetpassword', 7, 'forgetpassword'],
    ['online', 'https://help.example.com/modifypaymentcode', 8, 'modifypaymentcode'],
    ['online', 'https://help.example.com/forgetpaymentcode', 8, 'forgetpaymentcode'],
    ['online', `${WX}#/accountsafe/x/transfer`, 8, `${WX}#/accountsafe`],
    ['online', 'https://help.example.com/withdraw', 9, 'withdraw'],
    ['online', 'https://help.example.com/transfer', 9, 'transfer'],
    ['online', 'https://help.example.com/operationcars', 10, 'operationcars'],
    ['online', 'https://help.example.com/uploadcarscertificate', 10, 'uploadcarscertificate'],
    ['online', 'https://help.example.com/updateuserinfo', 11, 'updateuserinfo'],
    ['online', 'https://help.example.com/addaccountsofcaptain', 12, 'addaccountsofcaptain'],
    [
      'online',
      'https://help.example.com/uploadqualificationcertificate',
      13,
      'uploadqualificationcertificate',
    ],
  ] as const)('%s: %s → row %s by %s', (table, link, row, matched) => {
    expect(matchLink(tables[table as Table], link, sites)).toMatchObject({ row, matched });
  });

  it.each([
    ['service', 'https://help.example.com/modifyphone'],
    ['service', 'TRVCUSTOMER://ORDERLIST'],
    ['service', `x${WX}#/myvehicle`],
    ['online', 'trvcustomer://vehicleinformation'],
    ['online', 'trvcustomer://orderlist'],
    ['online', 'https://help.example.com/transfer.html'],
  ] as const)('%s: %s matches no row and loads', (table, link) => {
    expect(matchLink(tables[table as Table], link, sites)).toBeUndefined();
  });
});

const driverPaths = () => [...new Set(driverTableRows.map((r) => r.path))];
const loginPaths = () => [...new Set(loginTableRows.map((r) => r.path))];

/** A page of the table whose link is tapped, on the app's own table for the user. */
function serviceOn(loggedIn: boolean) {
  const { context, navigator } = fakeContext(
    (loggedIn ? driverPaths() : loginPaths()).filter((p) => p !== '/'),
  );
  const session = new MemorySession();
  if (loggedIn) session.login('token-1', '13800138000');
  const page = { context, reload: vi.fn(), showOnline: vi.fn(), session, wait: vi.fn(async () => undefined) };
  return { navigator, page };
}

describe('what a matched link does', () => {
  beforeEach(() => {
    UserAuthenticationBean.resetForTests();
  });
  const phoneBean = new ModifyPhoneParamBean('13800138000', '', '');
  // The stand-in's own sites, as the app's settings name them.
  const driver = standInSettings.driverH5Sites.product;
  const kefu = standInSettings.customerServiceSites.product;
  it.each([
    // table, link, logged in, the route opened (name, argument)
    ['service', 'trvcustomer://logoutaccount', true, ['/accountCancellationFirst', undefined]],
    ['service', 'trvcustomer://logoutaccount', false, ['/cancelAccountIdPage', undefined]],
    ['service', 'trvcustomer://updatephone', true, ['/modifyPhoneOnePage', phoneBean]],
    ['service', 'trvcustomer://updatephone', false, ['/noLoginModifyPhonePage', undefined]],
    ['online', 'trvcustomer://logoutaccount', false, ['/cancelAccountIdPage', undefined]],
    ['online', 'https://help.example.com/modifyphone', true, ['/modifyPhoneOnePage', phoneBean]],
    ['online', 'https://help.example.com/modifyphone', false, ['/noLoginModifyPhonePage', undefined]],
    ['service', `${driver}#/accountsafe/resetloginpassword`, true, ['/modifyPwd', undefined]],
    ['service', `${driver}#/accountsafe/forgetloginpassword`, false, ['/forgetPwd', undefined]],
    ['service', `${driver}#/accountsafe`, true, ['/paySafePage', undefined]],
    ['service', `${driver}#/withdrawal`, true, ['/walletMain', undefined]],
    ['online', 'https://help.example.com/transfer', true, ['/walletMain', undefined]],
    ['service', `${driver}#/myvehicle`, true, ['/MyCarsListPage', undefined]],
    ['service', `${driver}#/mycarteam`, true, ['/mineAddAccount', undefined]],
    ['service', 'trvcustomer://vehicleinformation', true, ['/MyCarsListPage', undefined]],
    ['service', 'trvcustomer://orderlist', true, ['/OrderMainPage', 0]],
    ['service', 'trvcustomer://waitsettlelist', true, ['/OrderMainPage', 2]],
    // Nothing submitted yet: the certification rows open the choice of user type.
    ['service', `${driver}#/updatecertification`, true, ['/chooseUserType', undefined]],
    [
      'online',
      'https://help.example.com/uploadqualificationcertificate',
      false,
      ['/chooseUserType', undefined],
    ],
    // The login table has no wallet: a link to it is the app's, and opens nothing.
    ['service', `${driver}#/withdrawal`, false, ['/', undefined]],
  ] as const)('%s: %s, logged in %s → %j', async (table, link, loggedIn, [name, argument]) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigator, page } = serviceOn(loggedIn);
    await expect(handleServiceLink(tables[table as Table], link, page)).resolves.toBe(true);
    expect(navigator.currentRoute?.settings).toEqual({ name, arguments: argument });
  });

  it('"trvcustomer://suggestionfeedback" waits for the suggestion page; a result reloads the page', async () => {
    const { navigator, page } = serviceOn(true);
    const decided = handleServiceLink(SERVICE_LINKS, 'trvcustomer://suggestionfeedback', page);
    expect(navigator.currentRoute?.settings.name).toBe('/suggestionPage');
    navigator.pop(true);
    await expect(decided).resolves.toBe(true);
    expect(page.reload).toHaveBeenCalledOnce();
  });

  it('closing the suggestion page without sending leaves the page as it was', async () => {
    const { navigator, page } = serviceOn(true);
    const decided = handleServiceLink(ONLINE_LINKS, 'trvcustomer://suggestionfeedback', page);
    navigator.pop();
    await decided;
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('"trvcustomer://servicecall" waits 250 ms, then dials the hotline', async () => {
    const { page } = serviceOn(false);
    await handleServiceLink(SERVICE_LINKS, 'trvcustomer://servicecall', page);
    expect(page.wait).toHaveBeenCalledWith(250);
    expect(testHost().host.launched).toEqual(['tel:4000000000']);
  });

  it("a device that cannot dial: nothing shown, the link still the app's", async () => {
    testHost().host.urls.canLaunch = async () => false;
    const { page } = serviceOn(false);
    await expect(handleServiceLink(SERVICE_LINKS, 'trvcustomer://servicecall', page)).resolves.toBe(true);
    expect([page.wait.mock.calls.length, testHost().host.launched]).toEqual([0, []]);
  });

  it('"trvcustomer://onlineconsultation" opens an online page on either page', async () => {
    for (const table of [SERVICE_LINKS, ONLINE_LINKS]) {
      const { page } = serviceOn(true);
      await handleServiceLink(table, 'trvcustomer://onlineconsultation', page);
      expect(page.showOnline).toHaveBeenCalledOnce();
    }
  });

  it('a link no row matches is left to the page', async () => {
    const { navigator, page } = serviceOn(true);
    await expect(handleServiceLink(SERVICE_LINKS, `${kefu}/faq.html`, page)).resolves.toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('logs each link without its query, where the session travels', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { page } = serviceOn(true);
    await handleServiceLink(
      SERVICE_LINKS,
      `${kefu}/customer.html#/service/index?session=0123456789abcdef&questionType=1`,
      page,
    );
    expect(info.mock.calls.map((c) => String(c[0]))).toEqual([
      `检测到链接：${kefu}/customer.html#/service/index`,
    ]);
  });
});
