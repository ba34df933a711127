import advanceJson from '../fixtures/waybill_advance.json?raw';
import { OrderAdvanceMethods, SIGN_CONTRACT_FIRST } from '@app/features/waybill/advance/advance_api';
import { OrderFreightMethods } from '@app/features/waybill/freight/freight_api';
import {
  fixture,
  jsonApi,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  standInHosts,
  stateSlice,
  type Body,
  type RouterCall,
} from '../core';
import {
  createdAt,
  anyLineRouterWaybill,
  NO_WAYBILL,
  ROUTER_NO_WAYBILL,
  routerWaybill,
  standInWaybills,
  userOf,
  waybillOf,
  type StandInWaybill,
} from './waybills';
import { isFleetWaybill } from './fleet_waybills';

// A waybill's schedule, track, sign-in records, goods information and freight consultation. The
// consultation is answered as a server would: only while pending, with its own code and type, and,
// where the agreement must be signed first, only with the number the finance router drew up for it.

interface AdvanceSeed {
  schedules: Record<string, Body[]>;
  signins: Record<string, Body>;
  tracks: Record<string, Body>;
  consultations: Record<string, Body>;
  contractFirst: string[];
  goodsInfos: Record<string, Body>;
}

// Read anew at each start, so the numbers keep the kind the fixture wrote them in ("112.0").
const seeded = stateSlice('waybillAdvance', () => fixture<AdvanceSeed>(advanceJson), { kept: false });
/** The consultations as the driver's answers left them. */
const consultations = stateSlice(
  'waybillConsultations',
  () => fixture<AdvanceSeed>(advanceJson).consultations,
);
/** The supplementary agreements drawn up for consultations, by waybill. */
const consultContracts = stateSlice('consultContracts', (): Record<string, string> => ({}));

const NO_CONSULT = routerSubError('isv.orderconsult-service-error:NO_CONSULT', '当前运单没有运费协商');

/** The consultation of a waybill, when it has one. */
export function consultationOf(w: StandInWaybill): Body | undefined {
  return consultations()[String(w.row.orderNumber)];
}

/** A waybill without a schedule of its own: created, then waiting for its state's step. */
function plainSchedule(w: StandInWaybill): Body[] {
  return [
    { recordType: 37, memo: String(w.row.orderSimpleMemo ?? '') },
    { createDate: Math.floor(createdAt(w) / 1000), recordType: 1, memo: '运单已创建' },
  ];
}

routerMethod(
  OrderAdvanceMethods.schedule,
  (call) => {
    const w = routerWaybill(call, 'orderNumber');
    if (w === undefined) return ROUTER_NO_WAYBILL;
    const nodes = seeded().schedules[String(w.row.orderNumber)] ?? plainSchedule(w);
    return routerOk({ assureOrderScheduleDtos: nodes });
  },
  { router: 'trvStockOrder' },
);

routerMethod(
  OrderAdvanceMethods.signinQuery,
  (call) => {
    const record = seeded().signins[call.field('somethingcode') ?? ''];
    // A record is shown only to the driver of its waybill.
    if (
      record === undefined ||
      standInWaybills.find(userOf(call), String(record.orderNumber)) === undefined
    ) {
      return routerSubError('isv.assureorder-service-error:SIGNIN_NOT_EXIST', '签到记录不存在');
    }
    return routerOk(record);
  },
  { router: 'trvStockOrder' },
);

jsonApi('/driver-service/driverOrder/track/query', (call) => {
  const w = waybillOf(call);
  const asked = call.body.orderNumber;
  // A captain follows the track of his members' waybills too.
  const orderNumber =
    w !== undefined
      ? String(w.row.orderNumber)
      : typeof asked === 'string' && isFleetWaybill(userOf(call), asked)
        ? asked
        : undefined;
  if (orderNumber === undefined) return NO_WAYBILL;
  return jsonOk(seeded().tracks[orderNumber] ?? null);
});

routerMethod(
  OrderFreightMethods.goodsInfo,
  (call) => {
    const w = routerWaybill(call, 'ordernumber');
    if (w === undefined) return ROUTER_NO_WAYBILL;
    // The waybill's unit goes with every answer, as the server's record of the waybill has it.
    return routerOk({ unit: String(w.row.unit ?? ''), ...seeded().goodsInfos[String(w.row.orderNumber)] });
  },
  { router: 'trvStockOrder' },
);

routerMethod(
  OrderAdvanceMethods.consultQuery,
  (call) => {
    const w = routerWaybill(call, 'orderNumber');
    if (w === undefined) return ROUTER_NO_WAYBILL;
    if (call.field('v') !== '2.0') return routerSubError('isv.invalid-version', '接口版本错误');
    return consultationOf(w) === undefined ? NO_CONSULT : routerOk(consultationOf(w));
  },
  { router: 'trvStockOrder' },
);

const amountsOf = (consult: Body): Body =>
  typeof consult.incomeResultDto === 'object' && consult.incomeResultDto !== null
    ? (consult.incomeResultDto as Body)
    : {};

/** A part of a consultation's plan: the main line keeps it in lower case, the second line in camel case. */
export function planPart(consult: Body, part: 'cash' | 'etc' | 'oil'): unknown {
  const amounts = amountsOf(consult);
  return amounts[`${part}money`] ?? amounts[`${part}Money`];
}

/** Draws up the supplementary agreement of a consultation's plan; the answer must then carry its number. */
export function drawConsultContract(w: StandInWaybill, consult: Body): string {
  const contract = `BC${String(consult.consultRecordCode)}`;
  consultContracts()[String(w.row.orderNumber)] = contract;
  return contract;
}

/** The document of a drawn-up agreement, on the stand-in's static host. */
export const consultContractPage = () => `${standInHosts.staticHost()}/webServer/contract/terms.html`;

/** The agreement of a consultation's payment plan: the parts must be the consultation's own. */
export function consultPlanContract(call: RouterCall, w: StandInWaybill, consult: Body): Body {
  const sent: [string, 'cash' | 'etc' | 'oil'][] = [
    ['cashMoney', 'cash'],
    ['etcMoney', 'etc'],
    ['oilMoney', 'oil'],
  ];
  for (const [field, part] of sent) {
    if (call.field(field) !== String(planPart(consult, part) ?? 0))
      return routerSubError('isv.invalid-parameter', '协商金额与企业发起的不符');
  }
  return routerOk({ contractnum: drawConsultContract(w, consult), html: consultContractPage() });
}

const signedFirst = (w: StandInWaybill, field: (key: string) => string | undefined): boolean => {
  const orderNumber = String(w.row.orderNumber);
  if (!seeded().contractFirst.includes(orderNumber)) return true;
  const contract = consultContracts()[orderNumber];
  return contract !== undefined && field('agreeContract') === '1' && field('contractNo') === contract;
};

/** Why a consultation's answer was not taken: its code, and what the driver is told. */
export type ConsultRefusal = { code: string; message: string };

/**
 * The driver's answer to a consultation ("consultRecordCode" names it), its fields read as texts
 * whichever back end brought them; a refusal is told, an answer taken changes the one state.
 */
export function decideConsultation(
  w: StandInWaybill,
  field: (key: string) => string | undefined,
): ConsultRefusal | undefined {
  const consult = consultationOf(w);
  if (consult === undefined || field('consultRecordCode') !== consult.consultRecordCode)
    return { code: 'isv.orderconsult-service-error:NO_CONSULT', message: '当前运单没有运费协商' };
  const type = field('type');
  if (type !== '0' && type !== '1') return { code: 'isv.invalid-parameter', message: '操作类型错误' };
  if (field('consultType') !== String(consult.consultType))
    return { code: 'isv.invalid-parameter', message: '扣款类型不符' };
  if (consult.consultResult !== 1)
    return { code: 'isv.orderconsult-service-error:CONSULT_DONE', message: '该协商已处理' };
  if (!signedFirst(w, field)) return { code: SIGN_CONTRACT_FIRST, message: '请先签署补充协议' };
  consult.consultResult = type === '1' ? 3 : 2;
  return undefined;
}

/** The driver's answer to a consultation over the router. */
export function answerConsultation(call: RouterCall, w: StandInWaybill): Body {
  const refused = decideConsultation(w, (key) => call.field(key));
  return refused === undefined ? routerOk({ state: true }) : routerSubError(refused.code, refused.message);
}

routerMethod(
  OrderAdvanceMethods.etcRecharge,
  (call) => {
    // The router's host carries no tenant: a second-line waybill is found by its number alone.
    const w = anyLineRouterWaybill(call, 'orderNumber');
    if (w === undefined) return ROUTER_NO_WAYBILL;
    const consult = consultationOf(w);
    if (consult === undefined) return NO_CONSULT;
    if (call.field('paytime') !== '2') return routerSubError('isv.invalid-parameter', '支付时机错误');
    const etc = Number(planPart(consult, 'etc') ?? 0);
    if (etc <= 0) return routerSubError('isv.orderconsult-service-error:NO_ETC', '该协商没有ETC运费');
    if (consultContracts()[String(w.row.orderNumber)] === undefined)
      return routerSubError(SIGN_CONTRACT_FIRST, '请先签署补充协议');
    // The recharge decides nothing: the driver's answer, sent with the agreement, does.
    return routerOk({});
  },
  { router: 'trvStockOrder' },
);
