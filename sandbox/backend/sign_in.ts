import signInsJson from '../fixtures/sign_ins.json?raw';
import { SignContractMethods, SignInPaths } from '@app/features/waybill/order_api';
import {
  fixture,
  jsonApi,
  jsonFail,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  standInHosts,
  standInUploads,
  stateSlice,
  type Body,
  type JsonCall,
  type RouterCall,
} from '../core';
import { smsCodes } from './sms_codes';
import { appointmentMergeReply } from './appointments';
import { detailOf, placesOf } from './waybill_detail';
import {
  near,
  NO_WAYBILL,
  prepayAmounts,
  sentPosition,
  standInWaybills,
  userOf,
  waybillOf,
  type StandInWaybill,
} from './waybills';

// Sign-in at the load and unload place as the platform judges it: the sign settings and slips of each
// waybill, the photos (stored uploads only), the quantities, the place (within 3 km), the contracts the
// driver must agree to first, and scripted failure types that come before all that. An unlock
// application waits for customer service. The contract pages behind the SMS check open only within ten
// minutes after that user's passed check.

type LatLon = [number, number];

interface SignSettings {
  loadUrlMust: boolean;
  unLoadUrlMust: boolean;
  driverLoadUnit: boolean;
  driverUnloadUnit: boolean;
}

/** A failure type the server answers before judging the sign-in itself, one per request. */
interface ScriptedFailure {
  failType: string;
  message?: string;
}

/** What the server knows of one waybill's sign-ins. */
interface WaybillSignIn {
  settings?: SignSettings;
  pound?: Body;
  /** The slip photos go through the merge page. */
  merge?: boolean;
  /**
   * "first": the place's contract must be agreed (resent with "agreeContract" 1);
   * "auto": the transport contract, unless the driver agreed to sign automatically.
   */
  contract?: 'first' | 'auto';
  contractAgreed?: boolean;
  oil?: Body;
  oilChosen?: boolean;
  script?: ScriptedFailure[];
}

interface SignInState {
  defaults: { settings: SignSettings };
  waybills: Record<string, WaybillSignIn>;
  /** Users who agreed that later contracts be signed for them. */
  autoSigners: string[];
  /** When each user last passed the contract SMS check. */
  smsPassed: Record<string, number>;
  /** The unlock applications, oldest first. */
  applications: Body[];
}

const state = stateSlice('signIns', (): SignInState => ({
  ...fixture<Pick<SignInState, 'defaults' | 'waybills'>>(signInsJson),
  autoSigners: [],
  smsPassed: {},
  applications: [],
}));

/** A contract page opens this long after a passed SMS check. */
const SMS_PASS_MS = 10 * 60_000;
const QUANTITY_LIMIT = 1000;

const page = (path: string) => `${standInHosts.staticHost()}/webServer/contract/sign/${path}`;

function signInOf(orderNumber: string): WaybillSignIn {
  const all = state().waybills;
  all[orderNumber] ??= {};
  return all[orderNumber];
}

/** What tests and flows change of the sign-in server. */
export const standInSignIns = {
  of: (orderNumber: string): WaybillSignIn => signInOf(orderNumber),
  settings(orderNumber: string): SignSettings {
    return signInOf(orderNumber).settings ?? state().defaults.settings;
  },
  setSettings(orderNumber: string, settings: Partial<SignSettings>): void {
    signInOf(orderNumber).settings = { ...standInSignIns.settings(orderNumber), ...settings };
  },
  /** Failure types answered, one per request, before the sign-in is judged. */
  script(orderNumber: string, ...failures: ScriptedFailure[]): void {
    signInOf(orderNumber).script = failures;
  },
  applications: (): Body[] => state().applications,
};

const isText = (v: unknown): v is string => typeof v === 'string';

/** A slip photo of a body: null or "" for none, else a stored upload by its key or full address. */
function slipKey(value: unknown): { ok: true; key: string | null } | { ok: false } {
  if (value === null || value === undefined || value === '') return { ok: true, key: null };
  if (!isText(value)) return { ok: false };
  const stored = standInUploads.byKeyOrAddress(value);
  return stored === undefined ? { ok: false } : { ok: true, key: `/standin-files/${stored.id}` };
}

/** A quantity as sent: absent, or a decimal text; `limit` refuses more than 1000 t. */
function quantity(body: Body, key: string, name: string, limit: boolean): string | undefined {
  const v = body[key];
  if (v === undefined) return undefined;
  if (!isText(v) || !/^\d+(\.\d+)?$/.test(v)) return `${name}格式错误`;
  if (limit && Number(v) > QUANTITY_LIMIT) return `${name}不能超过1000`;
  return undefined;
}

const placeOf = (w: StandInWaybill, load: boolean): LatLon => placesOf(w)[load ? 'load' : 'unload'].at;

/** Refusals every sign-in body shares: the waybill, the place, the position and its kind. */
function commonRefusal(call: JsonCall, w: StandInWaybill, load: boolean): Body | undefined {
  const body = call.body;
  const code = load ? w.row.loadCode : w.row.uploadCode;
  if (body.addressCode !== code) return jsonFail(500, '签到地址与运单不符');
  if (!isText(body.longitude) || !isText(body.latitude) || sentPosition(body) === null) {
    return jsonFail(400, '定位信息缺失');
  }
  if (body.geoType !== '2') return jsonFail(400, '坐标类型错误');
  if (!isText(body.address)) return jsonFail(400, '缺少签到地址');
  return undefined;
}

/** The failure type that stops a sign-in, in the order the server looks; undefined when it goes through. */
function failureOf(call: JsonCall, w: StandInWaybill, load: boolean): ScriptedFailure | undefined {
  const signIn = signInOf(String(w.row.orderNumber));
  const scripted = signIn.script?.shift();
  if (scripted !== undefined) return scripted;
  const agreed = call.body.agreeContract === '1';
  if (agreed) signIn.contractAgreed = true;
  if (signIn.contract === 'first' && signIn.contractAgreed !== true)
    return { failType: 'SIGN_CONTRACT_FIRST' };
  if (signIn.contract === 'auto' && !agreed && !state().autoSigners.includes(userOf(call))) {
    return { failType: 'NOT_AUTO_CONTRACT_ERROR' };
  }
  if (!near(sentPosition(call.body), placeOf(w, load))) return { failType: 'SIGN_FARAWAY' };
  return undefined;
}

/** The slips of the body as stored keys (null for none); undefined when one names no stored photo. */
function slipsOf<K extends string>(body: Body, keys: K[]): Record<K, string | null> | undefined {
  const out: Partial<Record<K, string | null>> = {};
  for (const key of keys) {
    const slip = slipKey(body[key]);
    if (!slip.ok) return undefined;
    out[key] = slip.key;
  }
  return out as Record<K, string | null>;
}

const NO_SLIP = jsonFail(500, '磅单图片不存在，请重新上传');

const isReply = (v: unknown): v is Body => typeof v === 'object' && v !== null && 'code' in v;

function signedIn(w: StandInWaybill, pound: Body, load: boolean, unload: boolean): void {
  const signIn = signInOf(String(w.row.orderNumber));
  signIn.pound = {
    ...signIn.pound,
    ...Object.fromEntries(Object.entries(pound).filter(([, v]) => v !== undefined && v !== null)),
  };
  slipsOnDetail(w, load, unload);
}

/**
 * What the detail shows of a waybill's slips: those on file, and the one a sign-in of that place left owed.
 * The sign-ins and the add-slip page file them alike.
 */
export function slipsOnDetail(w: StandInWaybill, load: boolean, unload: boolean): void {
  const slips = signInOf(String(w.row.orderNumber)).pound ?? {};
  const detail: Body = { ...w.detail };
  const onFile = (v: unknown) => typeof v === 'string' && v !== '';
  if (load) {
    if (onFile(slips.loadUrl)) detail.loadPoundUrl = slips.loadUrl;
    detail.needLoadUrl = !onFile(slips.loadUrl);
    if (onFile(slips.loadUrl)) delete w.row.errKindLoad;
  }
  if (unload) {
    if (onFile(slips.unloadUrl)) detail.unloadPoundUrl = slips.unloadUrl;
    detail.needUnloadUrl = !onFile(slips.unloadUrl);
    if (onFile(slips.unloadUrl)) delete w.row.errKindUnload;
  }
  w.detail = detail;
}

jsonApi(SignInPaths.loadSign, (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  if (w.row.orderSimpleState !== 4) return jsonFail(500, '当前运单状态不能装货签到');
  const refusal = commonRefusal(call, w, true) ?? badAgreement(call.body);
  if (refusal !== undefined) return refusal;
  const wrong = quantity(call.body, 'loadUnit', '实发数量', true);
  if (wrong !== undefined) return jsonFail(500, wrong);
  const slips = slipsOf(call.body, ['imageUrl']);
  if (slips === undefined) return NO_SLIP;
  const failure = failureOf(call, w, true);
  if (failure !== undefined) return jsonOk({ failType: failure.failType }, failure.message ?? '成功');
  signedIn(w, { loadUrl: slips.imageUrl, loadUnit: call.body.loadUnit }, true, false);
  Object.assign(w.row, { orderSimpleState: 5, orderSimpleMemo: '运输中', loadUrl: slips.imageUrl === null });
  return jsonOk(null);
});

function badAgreement(body: Body): Body | undefined {
  return body.agreeContract === '0' || body.agreeContract === '1'
    ? undefined
    : jsonFail(400, '合同确认参数错误');
}

/** The unload sign-in; `withLoad` also signs the load place, which is still due. */
function unloadSign(call: JsonCall, withLoad: boolean): Body {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  if (w.row.orderSimpleState !== (withLoad ? 4 : 6)) return jsonFail(500, '当前运单状态不能卸货签到');
  if (w.row.unLoadApplyState === 1) return jsonFail(500, '解锁审核中，请联系客服解锁');
  const refusal = commonRefusal(call, w, false) ?? badAgreement(call.body);
  if (refusal !== undefined) return refusal;
  if (!isText(call.body.customerNos)) return jsonFail(400, '缺少客户单号');
  const wrong =
    quantity(call.body, 'actualSend', '实发数量', true) ??
    quantity(call.body, 'actualReceive', '实收数量', true);
  if (wrong !== undefined) return jsonFail(500, wrong);
  const slips = slipsOf(call.body, ['loadUrl', 'imageUrl']);
  if (slips === undefined) return NO_SLIP;
  const failure = failureOf(call, w, false);
  if (failure !== undefined) return jsonOk({ failType: failure.failType }, failure.message ?? '成功');
  signedIn(
    w,
    {
      loadUrl: slips.loadUrl,
      unloadUrl: slips.imageUrl,
      loadUnit: call.body.actualSend,
      unloadUnit: call.body.actualReceive,
    },
    withLoad || slips.loadUrl !== null,
    true,
  );
  // Unloaded, the waybill may be paid in advance where its listing offers it: on what was weighed, as its
  // form will reckon it.
  if (w.prepayTerms !== undefined) {
    w.row.loanAdvanceFlag = true;
    const send = String(call.body.actualSend);
    const receive = String(call.body.actualReceive);
    if (w.detail !== undefined && Number(send) > 0 && Number(receive) > 0) {
      const amounts = prepayAmounts(w.prepayTerms, send, receive);
      w.detail.loanAdvanceMoney = amounts.prepaymentAmount;
      w.detail.loanServiceFeeAmount = amounts.prepaymentServiceAmount;
    }
  }
  Object.assign(w.row, {
    orderSimpleState: 7,
    orderSimpleMemo: '待签收',
    loadUrl: signInOf(String(w.row.orderNumber)).pound?.loadUrl === undefined,
    uploadUrl: slips.imageUrl === null,
  });
  // The driver's cancel request goes with the unload sign-in it was offered beside.
  if (w.detail?.driverCancelable === true) w.detail.driverCancelable = false;
  return jsonOk(null);
}

jsonApi(SignInPaths.unLoadSign, (call) => unloadSign(call, false));
jsonApi(SignInPaths.unLoadSignPro, (call) => unloadSign(call, true));

// An application for an unlock: customer service reviews it; until then the waybill cannot be signed.
jsonApi(SignInPaths.unLoadApply, (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  if (w.row.orderSimpleState !== 6) return jsonFail(500, '当前运单状态不能申请解锁');
  if (w.row.unLoadApplyState === 1) return jsonFail(500, '解锁申请审核中，请勿重复提交');
  const refusal = commonRefusal(call, w, false);
  if (refusal !== undefined) return refusal;
  const { driverWriteUnloadTime, driverMemo, customerNos } = call.body;
  if (
    typeof driverWriteUnloadTime !== 'number' ||
    !Number.isInteger(driverWriteUnloadTime) ||
    driverWriteUnloadTime <= 0
  ) {
    return jsonFail(400, '请选择卸货时间');
  }
  if (!isText(driverMemo) || driverMemo.trim() === '') return jsonFail(400, '请填写申请原因');
  if (!isText(customerNos)) return jsonFail(400, '缺少客户单号');
  const wrong =
    quantity(call.body, 'actualSend', '实发数量', false) ??
    quantity(call.body, 'actualReceive', '实收数量', false);
  if (wrong !== undefined) return jsonFail(500, wrong);
  const slips = slipsOf(call.body, ['loadUrl', 'certifyUrl']);
  if (slips === undefined) return NO_SLIP;
  if (standInSignIns.settings(String(w.row.orderNumber)).unLoadUrlMust && slips.certifyUrl === null) {
    return jsonFail(500, '请上传卸货磅单');
  }
  state().applications.push({ ...call.body, loadUrl: slips.loadUrl, certifyUrl: slips.certifyUrl });
  w.row.unLoadApplyState = 1;
  return jsonOk(null);
});

jsonApi(SignInPaths.queryPoundFlag, (call) => {
  const w = waybillOf(call);
  return w === undefined ? NO_WAYBILL : jsonOk(standInSignIns.settings(String(w.row.orderNumber)));
});

jsonApi(SignInPaths.queryPoundInfo, (call) => {
  const w = waybillOf(call);
  return w === undefined ? NO_WAYBILL : jsonOk(signInOf(String(w.row.orderNumber)).pound ?? null);
});

jsonApi('/driver-service/app/assureorder/check/canMergePound', (call) => {
  if (call.body.appointmentNo !== undefined) return appointmentMergeReply(call);
  const w = waybillOf(call);
  return w === undefined ? NO_WAYBILL : jsonOk(signInOf(String(w.row.orderNumber)).merge === true);
});

/** The waybill of an oil request, when its listing is the one the body names. */
function oilWaybill(call: JsonCall): StandInWaybill | Body {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  if (call.body.stockCode !== detailOf(w).stockCode) return jsonFail(500, '货源信息与运单不符');
  return w;
}

/**
 * The oil or gas offer of an unloaded waybill. The grab road asks the same path of a listing (without a
 * waybill), so the goods handler hands requests that name a waybill over to this one.
 */
export function waybillOilOffer(call: JsonCall): Body {
  const w = oilWaybill(call);
  if (isReply(w)) return w;
  return jsonOk(signInOf(String(w.row.orderNumber)).oil ?? null);
}

jsonApi('/driver-service/wechat/assureorder/updateOrderNiukafuInfo', (call) => {
  const w = oilWaybill(call);
  if (isReply(w)) return w;
  const signIn = signInOf(String(w.row.orderNumber));
  if (signIn.oil?.nkfFlag !== true) return jsonFail(500, '该运单不支持带油/气');
  if (w.row.orderSimpleState !== 7) return jsonFail(500, '卸货签到后才能选择带油/气');
  signIn.oilChosen = true;
  return jsonOk(null);
});

// The contract SMS check: the code goes to the session's own phone.
jsonApi('/driver-service/authCode/contract/sendSms', (call) => {
  smsCodes.issue(call.account?.phone ?? '', 'contract');
  return jsonOk(null, '验证码已发送');
});

jsonApi('/driver-service/authCode/contract/checkSms', (call) => {
  const code = call.body.authCode;
  if (!isText(code) || !smsCodes.check(call.account?.phone ?? '', 'contract', code, true)) {
    return jsonFail(500, '验证码错误');
  }
  state().smsPassed[userOf(call)] = Date.now();
  return jsonOk(null);
});

const CONTRACT_ERROR = 'isv.contract-service-error';

/** The caller's main-line waybill named by a router field. */
function routerWaybill(call: RouterCall, key: string): StandInWaybill | undefined {
  const w = standInWaybills.find(userOf(call), call.field(key) ?? '');
  return w === undefined || (w.row.tenantId !== undefined && w.row.tenantId !== 0) ? undefined : w;
}

routerMethod(
  SignContractMethods.findByDD,
  (call) => {
    if (call.field('contractType') !== '1') return routerSubError('isv.invalid-parameter', '合同类型错误');
    if (routerWaybill(call, 'orderNum') === undefined)
      return routerSubError(`${CONTRACT_ERROR}:NO_ORDER`, '运单不存在');
    return routerOk({ html: page('transport.html') });
  },
  { router: 'trvFinance' },
);

routerMethod(
  SignContractMethods.offfind,
  (call) => {
    const number = call.field('contractNum');
    if (number === undefined || number === '') return routerSubError('isv.missing-parameter', '缺少合同编号');
    if (call.field('clientType') !== '1') return routerSubError('isv.invalid-parameter', '客户端类型错误');
    const passed = state().smsPassed[userOf(call)];
    if (passed === undefined || Date.now() - passed > SMS_PASS_MS) {
      return routerSubError(`${CONTRACT_ERROR}:SMS_CHECK_FIRST`, '请先验证手机号');
    }
    const own = standInWaybills.of(userOf(call)).some((w) => {
      const detail = detailOf(w);
      return detail.electronicContractNo === number || detail.electronicApplyBillContractNo === number;
    });
    if (!own) return routerSubError(`${CONTRACT_ERROR}:NO_CONTRACT`, '合同不存在');
    return routerOk({ html: page('transport.html') });
  },
  { router: 'trvFinance' },
);

routerMethod(
  SignContractMethods.setupdate,
  (call) => {
    const isAuto = call.field('isAuto');
    if (isAuto !== '1' && isAuto !== 'true') return routerSubError('isv.invalid-parameter', '参数错误');
    const signers = state().autoSigners;
    if (!signers.includes(userOf(call))) signers.push(userOf(call));
    return routerOk({});
  },
  { router: 'trvFinance' },
);

routerMethod(
  SignContractMethods.addressContract,
  (call) => {
    const w = routerWaybill(call, 'orderNum');
    if (w === undefined) return routerSubError(`${CONTRACT_ERROR}:NO_ORDER`, '运单不存在');
    if (call.field('targetCode') !== w.row.uploadCode)
      return routerSubError(`${CONTRACT_ERROR}:NO_CONTRACT`, '卸货地不符');
    return routerOk({
      html: page('unload_supplement.html'),
      issign: signInOf(String(w.row.orderNumber)).contractAgreed === true,
    });
  },
  { router: 'trvFinance' },
);

// A second-line formal contract by its number: only the caller's own, on its tenant's base, and only
// within ten minutes of the caller's passed contract SMS check.
jsonApi('/driver-service/wechat/assureorder/formalcontract/find', (call) => {
  const number = call.body.contractNum;
  if (!isText(number) || number === '') return jsonFail(400, '缺少合同编号');
  const passed = state().smsPassed[userOf(call)];
  if (passed === undefined || Date.now() - passed > SMS_PASS_MS) return jsonFail(500, '请先验证手机号');
  const own = standInWaybills.of(userOf(call)).some((w) => {
    if (String(w.row.tenantId ?? '') !== (call.tenant ?? '')) return false;
    const detail = detailOf(w);
    return detail.electronicContractNo === number || detail.electronicApplyBillContractNo === number;
  });
  if (!own) return jsonFail(500, '合同不存在');
  return jsonOk({ html: page('transport.html') });
});

// The second line's sign-in contracts on its tenant's base: the transport contract ("contractType" 1)
// or the unload place's (none), and the standing consent to automatic signing.
jsonApi('/driver-service/wechat/assureorder/protocolforupdateunloadaddress/supply', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const type = call.body.contractType;
  if (type === 1) return jsonOk({ html: page('transport.html') });
  if (type !== undefined) return jsonFail(400, '合同类型错误');
  return jsonOk({
    html: page('unload_supplement.html'),
    isSign: signInOf(String(w.row.orderNumber)).contractAgreed === true,
  });
});

jsonApi('/driver-service/bankcard/contract/setUpdate/isAuto', (call) => {
  if (call.body.isAuto !== 1) return jsonFail(400, '参数错误');
  const signers = state().autoSigners;
  if (!signers.includes(userOf(call))) signers.push(userOf(call));
  return jsonOk(null);
});
