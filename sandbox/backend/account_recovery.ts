import { QVExact } from '@qvkit';
import {
  accounts,
  endSessionsOf,
  findAccount,
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type JsonCall,
  type StandInAccount,
} from '../core';
import recoveryJson from '../fixtures/account_recovery.json?raw';
import { ACCOUNT_SMS_SEND, CANCEL_SMS_TYPE } from '@app/features/login/cancel_account/cancel_account_api';
import { standInCaptcha } from './captcha';
import { faceVerifyState } from './face_verify_state';
import { standInMine } from './mine';
import { standInWaybills } from './waybills';
import { smsCodes } from './sms_codes';

// Account recovery without login: finding an account by its identity card, the old-phone check and
// business questions of the phone change, and the cancellation with its conditions. The server holds
// each account's identity card, the right answers to its questions and what keeps it from cancelling.

interface Choice {
  content: string;
  correct: boolean;
}

interface Recovery {
  phone: string;
  idCard: string;
  questions: { plates: Choice[]; companies: Choice[]; routes: Choice[] };
  /** Counts and amounts; a count above 0 or an amount above 0 keeps the account from cancelling. */
  conditions: Record<string, unknown>;
}

const records = stateSlice('accountRecovery', () => fixture<Recovery[]>(recoveryJson));

function text(call: JsonCall, key: string): string {
  const v = call.body[key];
  return typeof v === 'string' ? v : '';
}

function recoveryOf(phone: string): Recovery | undefined {
  return records().find((r) => r.phone === phone);
}

/** The account whose identity card is `idCard` under `name` (an "x" is read as "X"). */
function holderOf(name: string, idCard: string): StandInAccount | undefined {
  const card = idCard.toUpperCase();
  const record = records().find((r) => r.idCard === card);
  const account = record && findAccount(record.phone);
  return account !== undefined && account.name === name ? account : undefined;
}

const NO_HOLDER = jsonFail(-1, '未查询到该身份证注册的账号');

jsonApi(
  '/driver-service/driver/validDriverCertification',
  (call) => {
    const account = holderOf(text(call, 'userName'), text(call, 'idCode'));
    return account ? jsonOk({ userMobile: account.phone, userCode: account.userCode }) : NO_HOLDER;
  },
  { session: 'none' },
);

jsonApi(
  '/driver-service/app/driver/personal/queryDriverByIdCard',
  (call) => {
    const account = holderOf(text(call, 'name'), text(call, 'idCard'));
    return account ? jsonOk({ mobile: account.phone, userCode: account.userCode }) : NO_HOLDER;
  },
  { session: 'none' },
);

jsonApi(
  '/driver-service/app/driver/personal/checkMobileOfUpdateMobile',
  (call) => {
    const phone = text(call, 'userMobile');
    if (!findAccount(phone)) return jsonFail(-1, '该手机号未注册');
    if (!recoveryOf(phone)) return jsonFail(-1, '该账号暂无业务记录，请联系客服修改手机号');
    return jsonOk(null);
  },
  { session: 'none' },
);

// The choices with their marks: the app judges the answers, as the platform's questions are built for.
const questions = [
  ['problemGenerateVehiclesOfUpdateMobile', 'plates'],
  ['problemGenerateCompanyOfUpdateMobile', 'companies'],
  ['problemGenerateAddressOfUpdateMobile', 'routes'],
] as const;
for (const [path, kind] of questions) {
  jsonApi(
    `/driver-service/app/driver/personal/${path}`,
    (call) => {
      const record = findAccount(text(call, 'userMobile')) && recoveryOf(text(call, 'userMobile'));
      return record ? jsonOk(record.questions[kind]) : jsonFail(-1, '该手机号未注册');
    },
    { session: 'none' },
  );
}

// The login code of an account to be cancelled, sent only behind a passed captcha.
routerMethod(
  ACCOUNT_SMS_SEND,
  (call) => {
    const phone = call.field('account') ?? '';
    if (call.field('type') !== CANCEL_SMS_TYPE)
      return routerSubError('isv.sms-type-invalid', '验证码类型错误');
    if (
      !standInCaptcha.redeem(
        call.field('ticket') ?? '',
        call.field('randStr') ?? '',
        call.field('sessionId') ?? '',
      )
    ) {
      return routerSubError('isv.captcha-failed', '请先完成安全验证');
    }
    if (!findAccount(phone)) return routerSubError('isv.account-not-exist', '该手机号未注册');
    smsCodes.issue(phone, 'login');
    return routerOk({ msg: '验证码已发送' });
  },
  { session: 'none', router: 'trvAccount' },
);

const FLAGS: readonly (readonly [string, string])[] = [
  ['onlineOrderCount', 'onlineOrderCountFlag'],
  ['financeOnTheWayOrderCount', 'financeOnTheWayOrderFlag'],
  ['addFreightRatesAuditOrderCount', 'addFreightRatesAuditOrderFlag'],
  ['cashAmount', 'cashAmountFlag'],
  ['paymentAmount', 'paymentAmountFlag'],
  ['financeOnTheWayTotalAmount', 'financeOnTheWayTotalAmountFlag'],
  ['oilCardAmount', 'oilCardAmountFlag'],
];

/** Settled (9) and cancelled (12) waybills keep no account. */
const FINISHED = [9, 12];

const tenThousandthsText = (amount: number) => QVExact.of(amount).dividedBy(QVExact.of(10000)).toFixed(2);

/** The conditions as the server reports them: each flag true where the value keeps the account. */
export function conditionsOf(account: StandInAccount): Record<string, unknown> {
  const values = recoveryOf(account.phone)?.conditions ?? {};
  // The money rows are the Mine tab's: the wallet's cash and the oil-and-gas amount left to spend.
  const out: Record<string, unknown> = {
    userCode: account.userCode,
    ...values,
    cashAmount: tenThousandthsText(standInMine.balance(account.userCode)),
    oilCardAmount: tenThousandthsText(standInMine.oilAllowance(account.userCode)),
  };
  // The waybills not yet settled nor cancelled are the driver's own list's, on both lines.
  const unfinished = standInWaybills
    .of(account.userCode)
    .filter((w) => !FINISHED.includes(Number(w.row.orderSimpleState)))
    .map((w) => String(w.row.orderNumber));
  if (unfinished.length > 0 || values.onlineOrderCount === undefined) {
    out.onlineOrderCount = unfinished.length;
    out.onlineOrderNumberList = unfinished;
  }
  for (const key of [
    'onlineOrderNumberList',
    'financeOnTheWayOrderNumberList',
    'addFreightRatesAuditOrderNumberList',
  ])
    out[key] ??= [];
  let blocked = false;
  for (const [value, flag] of FLAGS) {
    const held = Number(out[value] ?? 0) > 0;
    out[flag] = held;
    blocked ||= held;
  }
  Object.assign(out, {
    captainOnlineOrderCount: 0,
    captainOnlineOrderFlag: false,
    captainTransFee: '0.00',
    captainTransFeeFlag: false,
    captainPaymentAmount: '0.00',
    captainPaymentAmountFlag: false,
    captainAuditOrderCount: 0,
    captainAuditOrderCountFlag: false,
    canDestroy: !blocked,
  });
  return out;
}

const byCode = (userCode: string) => accounts().find((a) => a.userCode === userCode);

jsonApi(
  '/driver-service/app/driver/personal/findDriverDestroyBeforeData',
  (call) => {
    const account = byCode(text(call, 'userCode'));
    return account ? jsonOk(conditionsOf(account)) : jsonFail(-1, '账号不存在');
  },
  { session: 'none' },
);

// The cancellation: only with the token of a face verification of this same account's phone.
jsonApi(
  '/driver-service/app/driver/personal/userDestroy',
  (call) => {
    const account = byCode(text(call, 'userCode'));
    const mobile = text(call, 'mobile');
    const token = text(call, 'token');
    if (!account || account.phone !== mobile) return jsonFail(-1, '账号信息不一致');
    if (token === '' || faceVerifyState.tokenPhone(token) !== mobile)
      return jsonFail(-1, '人脸认证已失效，请重新认证');
    if (conditionsOf(account).canDestroy !== true) return jsonFail(-1, '不满足注销条件');
    faceVerifyState.useToken(token);
    destroyAccount(account);
    return jsonOk(null, '注销成功');
  },
  { session: 'none' },
);

/** The account's number moved: its recovery record follows it. */
export function moveRecovery(oldPhone: string, newPhone: string): void {
  const record = recoveryOf(oldPhone);
  if (record) record.phone = newPhone;
}

/** The account's cancellation was accepted elsewhere: it is gone as after this cancellation. */
export function destroyAccount(account: StandInAccount): void {
  accounts().splice(accounts().indexOf(account), 1);
  endSessionsOf(account.phone);
}
