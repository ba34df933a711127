import { isIntegralReal, markReal } from '@netservice/json/qv_json';
import { QVExact } from '@qvkit';
import { OrderFinanceMethods, OrderMethods } from '@app/features/waybill/order_api';
import { NO_DISPATCH_DATE } from '@app/features/waybill/bean/order_list_bean';
import {
  jsonApi,
  jsonFail,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  standInHosts,
  stateSlice,
  type Body,
  type RouterCall,
} from '../core';
import { standInBankCards } from './bank_cards';
import { standInCarBosses } from './car_boss';
import {
  answerConsultation,
  consultationOf,
  consultContractPage,
  consultPlanContract,
  drawConsultContract,
  planPart,
} from './waybill_advance';
import { faceVerifyState } from './face_verify_state';
import { shownPlace } from './shown_places';
import { freightOf } from './waybill_freight';
import {
  createdAt,
  near,
  NO_WAYBILL,
  ROUTER_NO_WAYBILL,
  anyLineRouterWaybill,
  routerWaybill,
  sentPosition,
  served,
  standInWaybills,
  userOf,
  waybillOf,
  type StandInWaybill,
} from './waybills';

// One waybill as its detail page sees it: the list's row joined with what only the detail holds, and
// the actions of the detail, each judged as a server would: the confirmation of an assigned waybill
// asks for the driver's face record, a bound bank card and (when the captain confirms each driver) a
// fleet he has joined; the Kolvane and collection-change answers refuse with their tips.

const isMap = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

/** `over` laid on `base`, maps key by key; a value keeps the kind its own layer wrote it in ("30.0"). */
export function layered(base: Body, over: Body | undefined): Body {
  const out: Body = {};
  for (const [key, value] of Object.entries(base)) {
    if (over !== undefined && over[key] !== undefined) continue;
    out[key] = value;
    if (isIntegralReal(base, key)) markReal(out, key);
  }
  for (const [key, value] of Object.entries(over ?? {})) {
    if (value === undefined) continue;
    const below = base[key];
    if (isMap(below) && isMap(value)) out[key] = layered(below, value);
    else {
      out[key] = value;
      if (isIntegralReal(over ?? {}, key)) markReal(out, key);
    }
  }
  return out;
}

const page = (path: string) => `${standInHosts.staticHost()}/webServer/${path}`;

/**
 * The freight the list's row shows, as the detail's estimate: one figure on both pages, shown where the
 * row shows it (its "showPrice" 0 or 2) and hidden where it does not.
 */
function estimateOf(row: Body): Body {
  const freight = row.freightRates;
  if (typeof freight !== 'string' || freight === '') return {};
  return {
    advanceAmount: { advanceFreight: freight, advanceOil: '0' },
    driverShowTotalPrice: row.showPrice === 0 || row.showPrice === 2,
  };
}

/** The detail of a waybill: the defaults, what its row says, then its own detail. */
export function detailOf(w: StandInWaybill): Body {
  const row = served(w);
  const fromRow: Body = {
    orderNumber: row.orderNumber,
    orderSimpleState: row.orderSimpleState,
    orderSimpleMemo: row.orderSimpleMemo,
    loadCode: row.loadCode,
    unloadCode: row.uploadCode,
    workTimes: row.workTimes,
    unLoadApplyState: row.unLoadApplyState,
    collectConsult: row.collectConsult,
    driverCancel: row.driverCancel,
    matchmakingFlag: row.matchmakingFlag,
    errKindLoad: row.errKindLoad,
    errKindUnload: row.errKindUnload,
    commentTag: row.commentState,
    createDate: createdAt(w),
    loanFlag: row.loanFlag,
    loanAdvanceFlag: row.loanAdvanceFlag,
    loadingLoanFlag: row.loadingLoanFlag,
    prepaidForLoading: row.prepaidForLoading,
    groupCode: row.groupCode,
    orderStockRsp: {
      sourceName: row.sourceName,
      targetName: row.targetName,
      stockKind: row.stockKind,
      unit: row.unit,
      dispatchDate: row.dispatchDate ?? NO_DISPATCH_DATE,
    },
    companyRsp: { companyName: row.companyName, companyCode: row.companyCode, groupCode: row.groupCode },
    ...estimateOf(row),
  };
  const defaults = layered(standInWaybills.detailDefaults(), standInWaybills.lineDetailDefaults(w));
  return layered(layered(layered(defaults, fromRow), freightOf(row.orderNumber)), w.detail);
}

/** The contract numbers of negotiations the finance router drew up, by waybill. */
const paySolutions = stateSlice('paySolutions', (): Record<string, string> => ({}));

const relationOf = (w: StandInWaybill): Body => w.relation ?? { needJoin: false, autoAgree: false };

/** One of a waybill's two places: where its sign-ins are judged, and the address the phone's geocoder tells there. */
export interface WaybillPlace {
  at: [number, number];
  address: string;
}

function placeOf(address: unknown, fallback: [number, number]): WaybillPlace {
  const a = isMap(address) ? address : {};
  const at: [number, number] =
    typeof a.lat === 'number' && typeof a.lon === 'number' ? [a.lat, a.lon] : fallback;
  return { at, address: typeof a.address === 'string' ? a.address : '' };
}

/** The waybill's load and unload places, as its detail names them (the unload place as the server judges it). */
export function placesOf(w: StandInWaybill): { load: WaybillPlace; unload: WaybillPlace } {
  const detail = detailOf(w);
  return {
    load: placeOf(detail.sourceAddresses, [0, 0]),
    unload: { ...placeOf(detail.targetAddresses, w.unloadAt), at: w.unloadAt },
  };
}

/**
 * The waybill's vehicle is reported at a position, as the platform's tracking would report it: at the
 * load place a waybill waiting to be loaded is due for its load sign-in, at the unload place a loaded one
 * for its unload sign-in.
 */
export function vehicleAt(w: StandInWaybill, at: [number, number]): void {
  const places = placesOf(w);
  const state = w.row.orderSimpleState;
  if (state === 3 && near(at, places.load.at))
    Object.assign(w.row, { orderSimpleState: 4, orderSimpleMemo: '待装货签到' });
  else if (state === 5 && near(at, places.unload.at))
    Object.assign(w.row, { orderSimpleState: 6, orderSimpleMemo: '待卸货签到' });
}

/** The waybill whose detail was asked for last, when that was a waybill: the place switch moves its vehicle. */
export function shownWaybill(): StandInWaybill | undefined {
  const shown = shownPlace.current();
  return shown?.kind === 'waybill' ? standInWaybills.find(shown.user, shown.orderNumber) : undefined;
}

jsonApi('/driver-service/driverOrder/detail', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  shownPlace.show({ kind: 'waybill', user: userOf(call), orderNumber: String(w.row.orderNumber) });
  return jsonOk(detailOf(w));
});

jsonApi('/driver-service/driverOrder/driverOrder/captainRelation', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const relation = relationOf(w);
  const url = relation.pactAgencyFundUrl;
  return jsonOk(
    typeof url === 'string' && url !== '' ? { ...relation, pactAgencyFundUrl: page(url) } : relation,
  );
});

jsonApi('/driver-service/app/assureorder/order/distribute/confirm', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  if (w.row.orderSimpleState !== -10) return jsonFail(500, '当前运单状态不能确认接单');
  const { longitude, latitude } = call.body;
  if (typeof longitude !== 'number' || typeof latitude !== 'number' || sentPosition(call.body) === null) {
    return jsonFail(400, '定位信息缺失');
  }
  if (!faceVerifyState.hasLog(call.account?.phone ?? '')) return jsonFail(500, '请先完成人脸识别');
  if (!standInBankCards.has(userOf(call))) return jsonFail(500, '请先绑定银行卡');
  const relation = relationOf(w);
  if (relation.needJoin === true && relation.autoAgree !== true) return jsonFail(500, '请先加入车队长的车队');
  const detail = detailOf(w);
  if (detail.showBossCarFlag === true) {
    const owner = String(detail.carBossUserCode ?? '');
    if (call.body.leaderDriverCode !== owner) return jsonFail(500, '接单车辆的车老板不符');
    if (
      standInCarBosses.find(owner)?.employmentAgreementOwed === true &&
      call.body.driverAgreeSignEmploymentContract !== true
    ) {
      return jsonFail(500, '请先签署雇佣协议');
    }
  }
  Object.assign(w.row, { orderSimpleState: 1, orderSimpleMemo: '待装货' });
  return jsonOk(null);
});

jsonApi('/driver-service/driver/collection/query', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  if (w.row.collectConsult !== true || w.revise === undefined)
    return jsonFail(500, '当前运单没有收款方式变更');
  return jsonOk(w.revise);
});

jsonApi('/driver-service/driver/contract/preview', (call) => {
  const { contractType, captainCode } = call.body;
  if (contractType === 1 && (typeof captainCode !== 'string' || captainCode === ''))
    return jsonFail(400, '缺少车队长信息');
  if (contractType !== 1 && contractType !== 2) return jsonFail(400, '协议类型错误');
  return jsonOk({ previewContractUrl: page('contract/terms.html') });
});

jsonApi('/driver-service/contract/findOrderContract', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  const type = call.body.contactType;
  if (typeof type !== 'number') return jsonFail(400, '缺少合同类型');
  const found = w.contracts?.[String(type)];
  return jsonOk(found === undefined ? null : page(found));
});

/** A refusal of the router that carries the text to show under "tips". */
function refusedWithTips(code: string, tips: string): Body {
  return { ...routerSubError(`isv.assureorder-service-error:${code}`, '操作失败'), data: { tips } };
}

routerMethod(
  OrderMethods.kolvaneConfirm,
  (call) => {
    const w = anyLineRouterWaybill(call, 'orderNumber');
    if (w === undefined) return ROUTER_NO_WAYBILL;
    if (w.row.orderSimpleState !== -1) return refusedWithTips('STATE_REFUSED', '当前运单状态不能确认接单');
    if (sentPosition({ longitude: call.field('longitude'), latitude: call.field('latitude') }) === null) {
      return refusedWithTips('NO_POSITION', '未获取到您的位置，请开启定位后重试');
    }
    if (detailOf(w).orderCaptainInfoRsp !== undefined)
      return refusedWithTips('CAPTAIN_CONFIRMS', '该运单由车队长确认接单');
    Object.assign(w.row, { orderSimpleState: 1, orderSimpleMemo: '待装货' });
    return routerOk({});
  },
  { router: 'trvStockOrder' },
);

routerMethod(
  OrderMethods.kolvaneReject,
  (call) => {
    const w = anyLineRouterWaybill(call, 'orderNumber');
    if (w === undefined) return ROUTER_NO_WAYBILL;
    if (w.row.orderSimpleState !== -1) return refusedWithTips('STATE_REFUSED', '当前运单状态不能拒绝接单');
    Object.assign(w.row, { orderSimpleState: 12, orderSimpleMemo: '已取消', driverCancel: false });
    return routerOk({});
  },
  { router: 'trvStockOrder' },
);

/** Whether the router's amounts are those of the consultation's plan. */
const routerPlanIs = (call: RouterCall, consult: Body): boolean =>
  (['cash', 'etc', 'oil'] as const).every(
    (part) => call.field(`${part}Money`) === String(planPart(consult, part) ?? 0),
  );

/** Ten-thousandths of a yuan, as the finance router takes a negotiated amount. */
const scaled = (yuan: unknown) =>
  QVExact.of(typeof yuan === 'string' ? yuan : '0')
    .times(QVExact.of(10000))
    .toString();

function negotiation(w: StandInWaybill): Body | undefined {
  const detail = w.revise?.wechatConsultDetailQueryRsp;
  return isMap(detail) && isMap(detail.incomeResultDto) ? detail.incomeResultDto : undefined;
}

routerMethod(
  OrderFinanceMethods.paySolutionContract,
  (call) => {
    const w = routerWaybill(call, 'orderNum');
    if (w === undefined) return ROUTER_NO_WAYBILL;
    // A waybill may hold both a consultation and a change of collection with its own plan: the
    // amounts sent say which one the agreement is drawn up for.
    const consult = consultationOf(w);
    const amounts = negotiation(w);
    const proposed =
      w.row.collectConsult === true && w.revise?.freightConsult === true && amounts !== undefined;
    if (consult !== undefined && (!proposed || routerPlanIs(call, consult)))
      return consultPlanContract(call, w, consult);
    if (!proposed) {
      return routerSubError('isv.paysolution-service-error:NO_CONSULT', '当前运单没有运费协商');
    }
    for (const key of ['cashMoney', 'etcMoney', 'oilMoney']) {
      const yuan = amounts[key];
      const expected = typeof yuan === 'string' && yuan !== '' ? scaled(yuan) : undefined;
      if (call.field(key) !== expected)
        return routerSubError('isv.invalid-parameter', '协商金额与企业发起的不符');
    }
    const contract = `BC${String(w.row.orderNumber)}`;
    paySolutions()[String(w.row.orderNumber)] = contract;
    return routerOk({ contractnum: contract });
  },
  { router: 'trvFinance' },
);

routerMethod(
  OrderMethods.consultUpdateState,
  (call) => {
    const w = anyLineRouterWaybill(call, 'ordernumber');
    if (w === undefined) return ROUTER_NO_WAYBILL;
    // A freight consultation names itself; the change of collection does not.
    if (call.field('consultRecordCode') !== undefined) return answerConsultation(call, w);
    const type = call.field('type');
    if (type !== '0' && type !== '1') return routerSubError('isv.invalid-parameter', '操作类型错误');
    if (w.row.orderSimpleState !== 8 || w.row.collectConsult !== true) {
      return routerSubError('isv.orderconsult-service-error:NO_CONSULT', '当前运单没有待确认的收款方式变更');
    }
    const contract = paySolutions()[String(w.row.orderNumber)];
    if (type === '1' && w.revise?.freightConsult === true) {
      if (
        call.field('agreeContract') !== '1' ||
        contract === undefined ||
        call.field('contractNo') !== contract
      ) {
        return routerSubError(
          'isv.orderconsult-service-error:SIGN_CONTRACT_FIRST',
          '请先签署运费协商补充协议',
        );
      }
    }
    w.row.collectConsult = false;
    return routerOk({});
  },
  { router: 'trvStockOrder' },
);

/** An amount as the second line sends it: the company's own yuan, normalised, never scaled. */
const normalised = (yuan: unknown) => QVExact.of(typeof yuan === 'string' ? yuan : '0').toString();

// The second line's contract of an agreed freight consultation: the amounts the company proposed, as
// yuan; the consultation's update then takes only the number drawn up here.
/** Whether a sent amount is the same yuan as the company's, however it is written ("12.50", "12.5"). */
function sameYuan(sent: unknown, yuan: unknown): boolean {
  if (typeof sent !== 'string') return false;
  try {
    return QVExact.of(sent).compareTo(QVExact.of(typeof yuan === 'string' && yuan !== '' ? yuan : '0')) === 0;
  } catch {
    return false;
  }
}

jsonApi('/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply', (call) => {
  const w = waybillOf(call);
  if (w === undefined) return NO_WAYBILL;
  // A freight consultation's plan: each part as sent, "0" for a part the consultation has none of. A
  // change of collection with a plan of its own may wait beside it: the amounts sent say which one.
  const consult = consultationOf(w);
  const amounts = negotiation(w);
  const proposed =
    w.row.collectConsult === true && w.revise?.freightConsult === true && amounts !== undefined;
  if (consult !== undefined) {
    const parts: [string, 'cash' | 'etc' | 'oil'][] = [
      ['cashMoney', 'cash'],
      ['etcMoney', 'etc'],
      ['oilMoney', 'oil'],
    ];
    const planned = parts.every(([key, part]) => sameYuan(call.body[key], planPart(consult, part)));
    if (planned) return jsonOk({ contractNum: drawConsultContract(w, consult), html: consultContractPage() });
    if (!proposed) return jsonFail(500, '协商金额与企业发起的不符');
  }
  if (!proposed) return jsonFail(500, '当前运单没有运费协商');
  for (const key of ['cashMoney', 'etcMoney', 'oilMoney']) {
    const yuan = amounts[key];
    const expected = typeof yuan === 'string' && yuan !== '' ? normalised(yuan) : undefined;
    if (call.body[key] !== expected) return jsonFail(500, '协商金额与企业发起的不符');
  }
  const contract = `BC${String(w.row.orderNumber)}`;
  paySolutions()[String(w.row.orderNumber)] = contract;
  return jsonOk({ contractNum: contract });
});
