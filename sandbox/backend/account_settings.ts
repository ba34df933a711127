/*
 * Answers the logged-in driver's switches, authorisations and inviter from one state slice, and
 * moves or deletes the account itself. The settings are keyed by user code, which a phone change
 * leaves alone; the change in progress is keyed by its new and old numbers instead. It starts with
 * a code to the new number, then goes on either through a face verification started and judged
 * here or with a token from the recovery's face check, and both roads end in moveAccount.
 * Cancelling takes its conditions and the deletion itself from the account recovery module, so
 * both ways of cancelling judge an account alike.
 */
import { SafeAllMethods } from '@app/features/account_safety/safe_api';
import {
  endSessionsOf,
  findAccount,
  jsonApi,
  jsonFail,
  jsonOk,
  routerFail,
  routerMethod,
  routerOk,
  standInHosts,
  stateSlice,
  type JsonCall,
  type StandInAccount,
} from '../core';
import { conditionsOf, destroyAccount, moveRecovery } from './account_recovery';
import { faceVerifyState } from './face_verify_state';
import { driverProfiles } from './session';
import { smsCodes } from './sms_codes';

// The logged-in driver's safety settings, the phone change, the authorisations, the inviter, the
// More page's switch and share page, and the cancellation of a logged-in account.

interface AuthEntry {
  /**
   * Sent back by the delete call and looked up in the caller's own list only, so different drivers
   * may hold the same ids.
   */
  id: string;
  authName: string;
  authTimeString: string;
  authContent: string;
}

/**
 * The maps start empty, and the handler that reads a missing entry supplies its default.
 */
interface SettingsState {
  smsOrder: Map<string, boolean>;
  needConfirm: Map<string, boolean>;
  appMessage: Map<string, boolean>;
  /**
   * User code → the inviter's phone; an entry is never replaced, since binding refuses a driver
   * who has one.
   */
  inviters: Map<string, string>;
  auths: Map<string, AuthEntry[]>;
  /** "new|old" pairs that a code went to, and whether a face verification was started for them. */
  phonePairs: Map<string, { faceStarted: boolean }>;
  /** certifyId → its pair. */
  phoneFaces: Map<string, { pair: string; bizId: string }>;
  /** certifyIds of passed face checks already used for a cancellation. */
  usedCancelFaces: Set<string>;
}

/**
 * Builds new entries on every call, because deleting splices a driver's list in place; one shared
 * array would lose the entry for all drivers.
 */
const seededAuths = (): AuthEntry[] => [
  {
    id: 'AUTH0001',
    authName: 'Tarvo车主服务小程序',
    authTimeString: '2024-05-01 10:20:30',
    authContent: '获取你的昵称、头像、手机号及实名认证信息，用于车主服务的登录与身份核验',
  },
  {
    id: 'AUTH0002',
    authName: 'Tarvo加油',
    authTimeString: '2024-06-12 08:00:00',
    authContent: '获取你的手机号，用于加油订单的通知',
  },
];

const state = stateSlice<SettingsState>('accountSettings', () => ({
  smsOrder: new Map(),
  needConfirm: new Map(),
  appMessage: new Map(),
  inviters: new Map(),
  auths: new Map(),
  phonePairs: new Map(),
  phoneFaces: new Map(),
  usedCancelFaces: new Set(),
}));

/**
 * A missing or non-string field reads as ''; a code sent as the number 1234 is therefore the same
 * as no code.
 */
function text(call: JsonCall, key: string): string {
  const v = call.body[key];
  return typeof v === 'string' ? v : '';
}

/**
 * For handlers that need a session. It throws rather than answering a failure, because a missing
 * account here means a wrong registration, not bad input.
 */
function userOf(call: JsonCall): StandInAccount {
  if (!call.account) throw new Error('a session-required handler ran without an account');
  return call.account;
}

const NEED_BOOL = jsonFail(400, '参数错误');
/**
 * A 1 and ten more digits, anchored at both ends, so a +86 prefix or a space is refused.
 */
const PHONE = /^1\d{10}$/;

/** The certified name and number of a driver, or none when not certified. */
export function certifiedOf(userCode: string): { name: string; idCode: string } | undefined {
  const certify = driverProfiles().get(userCode)?.certify;
  // Only the number 4 counts as certified; any other state gives none, even when name and number
  // are filled in.
  if (!certify || certify.certifystate !== 4) return undefined;
  const name = certify.username;
  const idCode = certify.idcode;
  return typeof name === 'string' && typeof idCode === 'string' ? { name, idCode } : undefined;
}

jsonApi('/driver-service/authCode/sms/taskOrderContract/query', (call) => {
  const open = state().smsOrder.get(userOf(call).userCode) ?? false;
  return jsonOk({
    smsTakeOrderSwitchOpen: open,
    smsTakeOrderUrl: `${standInHosts.staticHost()}/webServer/standin/sms_order_agreement.html`,
  });
});

jsonApi('/driver-service/authCode/sms/taskOrderContract/set', (call) => {
  const open = call.body.smsTakeOrderSwitchOpen;
  if (typeof open !== 'boolean') return NEED_BOOL;
  const account = userOf(call);
  // Certification is asked for only when switching on, so an uncertified driver can still switch
  // off.
  if (open && certifiedOf(account.userCode) === undefined)
    return jsonFail(-1, '您的身份认证未通过，暂时不能开启短信接单');
  state().smsOrder.set(account.userCode, open);
  return jsonOk(null);
});

jsonApi('/driver-service/driver/needConfirm/change', (call) => {
  const v = call.body.needConfirm;
  if (typeof v !== 'boolean') return NEED_BOOL;
  state().needConfirm.set(userOf(call).userCode, v);
  return jsonOk(null);
});

// On until the driver switches it off, unlike the SMS order switch, which starts off.
jsonApi('/driver-service/driver/appMessageSwitch/query', (call) =>
  jsonOk({ openSwitch: state().appMessage.get(userOf(call).userCode) ?? true }),
);

jsonApi('/driver-service/driver/appMessage/switch', (call) => {
  const v = call.body.openSwitch;
  if (typeof v !== 'boolean') return NEED_BOOL;
  state().appMessage.set(userOf(call).userCode, v);
  return jsonOk(null);
});

// Phone change: the code goes to the new number of an existing account's number.
const pairKey = (newMobile: string, oldMobile: string) => `${newMobile}|${oldMobile}`;

jsonApi(
  '/driver-service/faceRecognition/newSendSms',
  (call) => {
    const newMobile = text(call, 'newMobile');
    const oldMobile = text(call, 'oldMobile');
    if (!PHONE.test(newMobile)) return jsonFail(-1, '手机号格式不正确');
    if (!findAccount(oldMobile)) return jsonFail(-1, '原手机号未注册');
    if (findAccount(newMobile)) return jsonFail(-1, '该手机号已注册');
    smsCodes.issue(newMobile, 'newPhone');
    const pairs = state().phonePairs;
    const key = pairKey(newMobile, oldMobile);
    // A resend keeps the existing entry. Overwriting it would reset faceStarted, and a repeated
    // face verification would then be refused.
    if (!pairs.has(key)) pairs.set(key, { faceStarted: false });
    return jsonOk(null, '验证码已发送');
  },
  { session: 'optional' },
);

/**
 * Returns the refusal text, or undefined once the account is moved. Both numbers are looked up
 * again because either may have changed hands since the code was sent.
 */
function moveAccount(oldMobile: string, newMobile: string): string | undefined {
  const account = findAccount(oldMobile);
  if (!account) return '原手机号未注册';
  if (findAccount(newMobile)) return '该手机号已注册';
  endSessionsOf(oldMobile);
  moveRecovery(oldMobile, newMobile);
  account.phone = newMobile;
  // The pair is used up: another change between the same numbers must begin with a new code.
  state().phonePairs.delete(pairKey(newMobile, oldMobile));
  return undefined;
}

jsonApi(
  '/driver-service/faceRecognition/query/faceVerify',
  (call) => {
    const newMobile = text(call, 'mobileNum');
    const oldMobile = text(call, 'oldMobileNum');
    if (!text(call, 'metaInfo')) return jsonFail(-1, '人脸初始化信息无效');
    const pair = state().phonePairs.get(pairKey(newMobile, oldMobile));
    const queryType = text(call, 'queryType');
    // "1" starts the first verification and needs the code; "2" starts a further one without it,
    // which works only after a "1" has succeeded for the pair. Any other type is refused.
    if (queryType === '1') {
      if (!pair || !smsCodes.check(newMobile, 'newPhone', text(call, 'smsNum'), true))
        return jsonFail(-1, '验证码错误');
    } else if (queryType !== '2' || !pair?.faceStarted) {
      return jsonFail(-1, '请重新获取验证码');
    }
    pair.faceStarted = true;
    // Issued to the old number, the one the account still has until the move.
    const issued = faceVerifyState.issue(oldMobile);
    state().phoneFaces.set(issued.certifyId, { pair: pairKey(newMobile, oldMobile), bizId: issued.bizId });
    return jsonOk(issued);
  },
  { session: 'optional' },
);

jsonApi(
  '/driver-service/faceRecognition/describeFace/verify',
  (call) => {
    const certifyId = text(call, 'certifyId');
    const newMobile = text(call, 'mobileNum');
    const oldMobile = text(call, 'oldMobileNum');
    const face = state().phoneFaces.get(certifyId);
    // The id, the pair and the bizId must all match what was noted at the start, so a check begun
    // for one new number can't complete a change to another.
    if (!face || face.pair !== pairKey(newMobile, oldMobile) || face.bizId !== text(call, 'bizId'))
      return jsonFail(-1, '认证信息不存在');
    // A failed comparison is a successful reply with a false status, and the entry stays, so the
    // same id can be asked about again.
    if (!faceVerifyState.passed(certifyId))
      return jsonOk({ authenticationStatus: false, failureReason: '人脸比对未通过' });
    // Removed before the move, so one passed check allows one attempt even if the move is refused.
    state().phoneFaces.delete(certifyId);
    const refusal = moveAccount(oldMobile, newMobile);
    return refusal === undefined ? jsonOk({ authenticationStatus: true }) : jsonFail(-1, refusal);
  },
  { session: 'optional' },
);

// With the code and the token of the account recovery's face check of that same account.
jsonApi(
  '/driver-service/faceRecognition/updateMobile',
  (call) => {
    const newMobile = text(call, 'mobileNum');
    const oldMobile = text(call, 'oldMobileNum');
    const token = text(call, 'token');
    if (token === '' || faceVerifyState.tokenPhone(token) !== oldMobile)
      return jsonFail(-1, '人脸认证已失效，请重新认证');
    if (!state().phonePairs.has(pairKey(newMobile, oldMobile))) return jsonFail(-1, '请重新获取验证码');
    if (!smsCodes.check(newMobile, 'newPhone', text(call, 'smsNum'), true)) return jsonFail(-1, '验证码错误');
    const refusal = moveAccount(oldMobile, newMobile);
    if (refusal !== undefined) return jsonFail(-1, refusal);
    // Used only after the move succeeded; a refusal above leaves the token unspent.
    faceVerifyState.useToken(token);
    return jsonOk(null, '修改成功');
  },
  { session: 'optional' },
);

// The authorisations and the inviter, on the app router.
const authsOf = (userCode: string): AuthEntry[] => {
  // Seeds the list on first use and returns the stored array itself, which the delete handler
  // relies on when it splices. A list emptied by deletions stays empty, as only a missing one is
  // seeded.
  const all = state().auths;
  let list = all.get(userCode);
  if (list === undefined) {
    list = seededAuths();
    all.set(userCode, list);
  }
  return list;
};

routerMethod(SafeAllMethods.authList, (call) => routerOk({ auths: authsOf(call.account?.userCode ?? '') }), {
  router: 'trvAll',
});

routerMethod(
  SafeAllMethods.authDelete,
  (call) => {
    const list = authsOf(call.account?.userCode ?? '');
    const at = list.findIndex((a) => a.id === call.field('id'));
    if (at < 0) return routerFail('1', '授权不存在');
    list.splice(at, 1);
    return routerOk();
  },
  { router: 'trvAll' },
);

routerMethod(
  SafeAllMethods.inviterQuery,
  (call) => routerOk({ inviterPhone: state().inviters.get(call.account?.userCode ?? '') ?? '' }),
  { router: 'trvAll' },
);

routerMethod(
  SafeAllMethods.inviterBind,
  (call) => {
    const user = call.account;
    const phone = call.field('inviterPhone') ?? '';
    if (!user) return routerFail('1', '请先登录');
    // Tested before the number, so a bound driver gets this answer whatever he enters.
    if (state().inviters.has(user.userCode)) return routerFail('1', '已绑定邀请人');
    if (!PHONE.test(phone)) return routerFail('1', '请输入正确的手机号');
    if (phone === user.phone) return routerFail('1', '不能绑定自己为邀请人');
    if (!findAccount(phone)) return routerFail('1', '邀请人未注册');
    state().inviters.set(user.userCode, phone);
    return routerOk();
  },
  { router: 'trvAll' },
);

// The cancellation of the logged-in account: its conditions, with the face check when asked for.
jsonApi('/driver-service/driver/driverLogoffByHeritage', (call) => {
  const conditions = conditionsOf(userOf(call));
  // An account without the flag in its conditions answers false instead of leaving the field out.
  return jsonOk({ ...conditions, certifyFlag: conditions.certifyFlag === true });
});

jsonApi('/driver-service/driver/driverLogoff', (call) => {
  const account = userOf(call);
  const conditions = conditionsOf(account);
  // Worked out anew here, so a waybill taken on since the conditions were shown still stops the
  // cancellation.
  if (conditions.canDestroy !== true) return jsonFail(-1, '不满足注销条件');
  const bizId = call.body.bizId;
  // The bizId field carries a certifyId here. Leaving it out is accepted only when no face check
  // is asked for; once sent, even as null, it is checked whether or not the flag is set.
  if (bizId === undefined) {
    if (conditions.certifyFlag === true) return jsonFail(-1, '请先完成人脸识别');
  } else {
    const certifyId = typeof bizId === 'string' ? bizId : '';
    const issued = faceVerifyState.issuedTo(certifyId);
    if (
      !issued ||
      issued.phone !== account.phone ||
      !faceVerifyState.passed(certifyId) ||
      state().usedCancelFaces.has(certifyId)
    )
      return jsonFail(-1, '人脸认证已失效，请重新认证');
    // Noted so that the same passed check can't serve a second cancellation.
    state().usedCancelFaces.add(certifyId);
  }
  destroyAccount(account);
  return jsonOk(null, '注销成功');
});
