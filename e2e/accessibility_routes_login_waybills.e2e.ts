import { expect, test } from './fixtures';
import { checkRoutes, failing, inGroups, keep, type RouteSample } from './axe_support';

/**
 * The login table's pages, opened by nobody logged in. Pages whose argument is a record another page
 * hands over are opened by the flows of that page.
 */
const LOGIN: RouteSample[] = [
  ['/', 'LoginGuidePage'],
  ['/login', 'LoginPage'],
  ['/findAccount', 'FindAccountPage'],
  ['/noLoginModifyPhonePage', 'NoLoginModifyPhonePage'],
  ['/register', 'RegisterPage'],
  ['/registerToVery', 'RegisterVerifyPage'],
  ['/forgetPwd', 'ForgetPwdPage'],
  ['/forgetPwd2', 'ForgetPwd2Page', '13800138000'],
  ['/accountCancellation', 'AccountCancellationPage', '13800138000'],
  ['/chooseUserType', 'ChooseIdentityPage'],
  ['/resetSuccessPage', 'ResetSuccessPage'],
  ['/cancelAccountIdPage', 'CancelAccountIdPage'],
  // Handed over by the page before them, as it builds the record.
  ['/forgetPwdSet', 'ForgetPwdSetPage', { phone: '13800138000', authCode: '123456' }],
  [
    '/conditionCancel',
    'ConditionCancelPage',
    { userCode: 'D202400001', mobile: '13800138000', token: '', type: 1 },
  ],
  [
    '/startCancelPage',
    'StartCancelPage',
    { userCode: 'D202400001', mobile: '13800138000', token: '', type: 1 },
  ],
  ['/modifyPhoneOnePage', 'ModifyPhoneOnePage', { mobile: '13800138000', token: '', oldMobile: '' }],
  ['/modifyPhoneTwoPage', 'ModifyPhoneTwoPage', { mobile: '13800138000', token: '', oldMobile: '' }],
  [
    '/modifyPhoneThreePage',
    'ModifyPhoneThreePage',
    { mobile: '13900000009', token: '', oldMobile: '13800138000' },
  ],
];

/**
 * The login table's certification pages, opened with the stored login's session as after a
 * registration ("立即认证"): they read the driver's papers.
 */
const REGISTERED: RouteSample[] = [
  ['/cardList', 'AuthCardListPage', 1],
  ['/idCardAuth', 'IDCardAuthPage', 1],
  ['/driverAuthPage', 'DriverAuthPage', 1],
  ['/qualifyAuthPage', 'QualifyauthPage', 1],
  ['/captialToDriverPage', 'CaptialToDriverPage'],
];

/** The waybill detail in each state the stand-in seeds (README). */
const WAYBILLS: RouteSample[] = [
  ['/orderDetail', 'OrderDetailPage 待确认', 'YD2406010001'],
  ['/orderDetail', 'OrderDetailPage 待装货', 'YD2406010004'],
  ['/orderDetail', 'OrderDetailPage 待装货签到', 'YD2406010005'],
  ['/orderDetail', 'OrderDetailPage 运输中', 'YD2406010008'],
  ['/orderDetail', 'OrderDetailPage 待卸货签到', 'YD2406010010'],
  ['/orderDetail', 'OrderDetailPage 待签收', 'YD2406010016'],
  ['/orderDetail', 'OrderDetailPage 待结清', 'YD2406010017'],
  ['/orderDetail', 'OrderDetailPage 已结清', 'YD2406010020'],
  ['/orderDetail', 'OrderDetailPage 已取消', 'YD2406010024'],
];

test.describe('accessibility of the login pages and of each waybill state', () => {
  inGroups(LOGIN, 9).forEach((group, i) => {
    test(`login pages ${i * 9 + 1}–${i * 9 + group.length}: no finding`, async ({ page }) => {
      test.setTimeout(9 * 20_000);
      const found = await checkRoutes(page, 'login', group);
      keep(`login-${i + 1}`, found);
      expect(failing(found)).toEqual({});
    });
  });

  test('certification pages after a registration: no finding', async ({ page }) => {
    test.setTimeout(REGISTERED.length * 20_000);
    const found = await checkRoutes(page, 'registered', REGISTERED);
    keep('login-registered', found);
    expect(failing(found)).toEqual({});
  });

  test('the waybill detail in each seeded state: no finding', async ({ page }) => {
    test.setTimeout(WAYBILLS.length * 20_000);
    const found = await checkRoutes(page, 'driver', WAYBILLS);
    keep('waybills', found);
    expect(failing(found)).toEqual({});
  });
});
