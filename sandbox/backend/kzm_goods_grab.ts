import grabJson from '../fixtures/kzm_goods_grab.json?raw';
import { QVExact } from '@qvkit';
import {
  accounts,
  fixture,
  jsonFail,
  jsonOk,
  routerFail,
  routerMethod,
  routerOk,
  stateSlice,
  type Body,
  type JsonCall,
  type Reply,
} from '../core';
import { standInCarBosses } from './car_boss';
import { joinAgreementOf } from './fleet_join_state';
import { collectCaptainOf, isCollectCaptain, waybillZone } from './grab_records';
import { grabAppointments, kzmListingAppointment } from './grab_appointments';
import { kzmDriverFreight, kzmListedByCaptain, kzmListingOf } from './kzm_goods';
import { payCheckTokens } from './pay_check_tokens';
import { standInTasks } from './task_orders';
import { standInSignIns } from './sign_in';
import { standInWaybills, type StandInWaybill } from './waybills';
import { KZM_GOODS_FIXTURE_DAY, servedGoods } from './fixture_days';

// The second line's grab road on a tenant's base: the driver's vehicles for a listing, the estimated
// money, the confirm information and the order's creation. Create checks what a server would: the
// caller's usable vehicle, the payee an owner's vehicle or a captain's listing demands, an owed
// employment agreement, a verification token, the fuel option as a number, and one unfinished waybill
// per vehicle and listing.

interface KzmGrabFixture {
  /** Each driver's vehicles: "default" for any listing, "captain" for a captain's listing, or by listing. */
  vehicles: Record<string, Record<string, Body[]>>;
  preorderMoney: Record<string, Body>;
  /** What creating an order of a listing answers, by stock code; other listings give a waybill. */
  createOutcomes: Record<string, Body & { fail?: { code: number; message: string; errorCode?: string } }>;
  /** The captains whose fleet a vehicle can join, by listing. */
  joinCaptains: Record<string, Body[]>;
}

const seed = () => fixture<KzmGrabFixture>(grabJson);

export const kzmGrabOrders = stateSlice('kzmGrabOrders', () => ({ count: 0 }));

const userOf = (call: JsonCall) => call.account?.userCode ?? '';
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
const isCaptainListing = (listing: Body) =>
  listing.captainFlag === true || listing.agentCaptainStock === true;

/** The caller's vehicles as a listing (none: any listing) of the tenant shows them. */
function vehiclesFor(call: JsonCall, stockCode: string, captainListing: boolean): Body[] {
  const own = seed().vehicles[userOf(call)] ?? {};
  const rows = own[stockCode] ?? (captainListing ? own.captain : undefined) ?? own.default ?? [];
  return rows.map((v) => ({ isCommon: false, isAddCaptain: false, showBossCarFlag: false, ...v }));
}

/** Every vehicle of the tenants' drivers. */
const allVehicles = (): Body[] =>
  Object.values(seed().vehicles).flatMap((byListing) => Object.values(byListing).flat());

export function kzmCarList(call: JsonCall): Reply {
  const { bizType, stockCode } = call.body;
  if (bizType !== 0 && bizType !== 1) return jsonFail(400, '业务类型错误');
  if (bizType === 0) return jsonOk({ vehicles: vehiclesFor(call, '', false) });
  const listing = kzmListingOf(call, stockCode);
  if (listing === undefined) return jsonFail(500, '货源不存在');
  return jsonOk({ vehicles: vehiclesFor(call, String(stockCode), isCaptainListing(listing)) });
}

export function kzmPreorderMoney(call: JsonCall): Reply {
  const stockCode = text(call.body.stockCode);
  if (stockCode === undefined || kzmListingOf(call, stockCode) === undefined)
    return jsonFail(500, '货源不存在');
  const offer = seed().preorderMoney[stockCode];
  if (offer === undefined) return jsonOk({ nkfFlag: false });
  // The estimate splits the freight the detail shows: its oil steps, and the rest in cash.
  const listing = kzmListingOf(call, stockCode)!;
  const oil = kzmOilOf(listing);
  const cash = (kzmDriverFreight(listing) ?? QVExact.of(0)).minus(oil);
  return jsonOk({ ...offer, freightMoney: grouped(cash), oilMoney: grouped(oil) });
}

/** The oil steps of a listing's pay steps ("paymentType" 1), a later one of a node replacing an earlier one. */
function kzmOilOf(listing: Body): QVExact {
  const byNode = new Map<unknown, QVExact>();
  for (const step of Array.isArray(listing.payInfo) ? (listing.payInfo as Body[]) : []) {
    const money = typeof step.money === 'string' ? step.money.trim() : '';
    if (step.paymentType === 1 && /^\d+(\.\d+)?$/.test(money)) byNode.set(step.payNode, QVExact.parse(money));
  }
  return [...byNode.values()].reduce((a, b) => a.plus(b), QVExact.of(0));
}

/** Two decimals with thousands separators, "1,000.50". */
function grouped(amount: QVExact): string {
  const [whole = '0', cents = '00'] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ',')}.${cents}`;
}

/** Whether the captain may collect this captain's listing: a collecting captain, or the one whose code offers it. */
function collectsListing(call: JsonCall, listing: Body, leader: unknown): boolean {
  return isCollectCaptain(leader) || kzmListedByCaptain(call, String(listing.stockCode), leader);
}

/** What both requests check: the listing, the position, the fuel option, the vehicle and its payee. */
function orderOf(call: JsonCall): { listing: Body; vehicle: Body } | Reply {
  const listing = kzmListingOf(call, call.body.stockCode);
  if (listing === undefined) return jsonFail(500, '货源不存在');
  if (typeof call.body.lon !== 'number' || typeof call.body.lat !== 'number')
    return jsonFail(400, '定位信息缺失');
  const oil = call.body.oilChannel;
  if (oil !== 0 && oil !== 1) return jsonFail(400, '参数错误');
  const captainListing = isCaptainListing(listing);
  const vehicle = vehiclesFor(call, String(listing.stockCode), captainListing).find(
    (v) =>
      v.id === call.body.vehicleCode &&
      v.isAvailable === true &&
      !(captainListing && v.isAddCaptain === true),
  );
  if (vehicle === undefined) return jsonFail(500, '该车辆不可接单');
  const leader = call.body.leaderDriver;
  if (
    vehicle.showBossCarFlag === true &&
    listing.matchmakingFlag !== true &&
    leader !== vehicle.carBossUserCode
  )
    return jsonFail(500, '收款人须为车老板');
  if (captainListing && vehicle.showBossCarFlag !== true && !collectsListing(call, listing, leader))
    return jsonFail(500, '请选择车队长');
  if (leader !== undefined && call.body.captainStockGrabOrderType !== 1) return jsonFail(400, '参数错误');
  return { listing, vehicle };
}

const isOrder = (o: object): o is { listing: Body; vehicle: Body } => 'listing' in o;

/** The driver's freight as text, "1,000.50元". */
function driverFreightText(listing: Body): string | undefined {
  const freight = kzmDriverFreight(listing);
  return freight === undefined ? undefined : `${grouped(freight)}元`;
}

export function kzmConfirmInfo(call: JsonCall): Reply {
  const order = orderOf(call);
  if (!isOrder(order)) return order;
  const { listing, vehicle } = order;
  const leader = call.body.leaderDriver;
  const owner = leader !== undefined && leader === vehicle.carBossUserCode;
  const captain = owner ? undefined : collectCaptainOf(leader);
  const me = accounts().find((a) => a.userCode === userOf(call));
  const payee: Body = owner
    ? { payeeName: vehicle.carBossName, payeeMobile: vehicle.carBossMobile, payeeTag: '代收100%运费' }
    : captain !== undefined
      ? { payeeName: captain.userName, payeeMobile: captain.userMobile, payeeTag: '车队长代收' }
      : { payeeName: me?.name ?? '', payeeMobile: me?.phone ?? '' };
  const term = listing.laterPayState === 2;
  const freight = driverFreightText(listing);
  return jsonOk({
    loadAddressName: (listing.loadBean as Body | undefined)?.addressName,
    unloadAddressName: (listing.unloadBean as Body | undefined)?.addressName,
    ...(freight !== undefined && { freightRates: freight }),
    unitPrice: listing.freightUnitPrice,
    plateNumber: vehicle.plateNumber,
    ...payee,
    showPrice: listing.driverShowTotalPrice === false ? 1 : 0,
    paymentType: term ? 2 : 1,
    ...(term ? { paymentDays: listing.laterPayDays ?? 0 } : {}),
    orderFinalPreAmount: '0',
  });
}

const FINISHED = [9, 12];

/** A task order taken by grabbing a task listing, on the tenant: a running task of the seed as its pattern. */
function addTask(call: JsonCall, listing: Body): string {
  const state = kzmGrabOrders();
  state.count += 1;
  const code = `KRW${String(listing.stockCode).replace(/\D/g, '')}${String(state.count).padStart(4, '0')}`;
  const pattern = standInTasks.running();
  if (pattern !== undefined) {
    const task = structuredClone(pattern);
    Object.assign(task.row, {
      orderScheduleCode: code,
      tenantId: Number(call.tenant),
      loadAddressName: (listing.loadBean as Body | undefined)?.addressName,
      unloadAddressName: (listing.unloadBean as Body | undefined)?.addressName,
    });
    standInTasks.add(userOf(call), { ...task, daysAgo: 0 });
  }
  return code;
}

export function kzmCreate(call: JsonCall): Reply {
  const order = orderOf(call);
  if (!isOrder(order)) return order;
  const { listing, vehicle } = order;
  const user = userOf(call);
  const stockCode = String(listing.stockCode);
  // A passed SMS check's token is good for one order, of this user, to this captain.
  const token = call.body.verifyCodeSuccessToken;
  const leader = text(call.body.leaderDriver) ?? '';
  if (token !== undefined && !(typeof token === 'string' && payCheckTokens.take(token, user, leader)))
    return jsonFail(500, '验证信息已失效，请重新验证');
  const taken = standInWaybills
    .of(user)
    .some(
      (w) =>
        w.row.tenantId === Number(call.tenant) &&
        w.detail?.stockCode === stockCode &&
        w.detail.vehicleId === vehicle.id &&
        !FINISHED.includes(Number(w.row.orderSimpleState)),
    );
  if (taken) return jsonFail(500, '该车辆已有此货源未完成的运单');
  const owner = vehicle.showBossCarFlag === true ? standInCarBosses.ownerOf(vehicle.plateNumber) : undefined;
  if (owner?.employmentAgreementOwed === true) {
    if (call.body.driverAgreeSignEmploymentContract !== true) return jsonFail(500, '请先签署雇佣协议');
    owner.employmentAgreementOwed = false;
  }
  const { fail, ...outcome } = seed().createOutcomes[stockCode] ?? {};
  if (fail !== undefined) return { ...jsonFail(fail.code, fail.message), errorCode: fail.errorCode };
  if (outcome.orderScheduleCode !== undefined)
    return jsonOk({ orderScheduleCode: addTask(call, listing), showType: 1 });
  // An appointment listing books an appointment, kept like the seeded ones, to be loaded tomorrow.
  if (outcome.appointmentOrder === true || (listing.allowAppointment === true && listing.workStock !== true))
    return jsonOk(book(call, listing, vehicle, outcome.appointmentNo));
  if (outcome.showType !== undefined) return jsonOk(outcome);
  const state = kzmGrabOrders();
  state.count += 1;
  const orderNumber = `KZ${stockCode.replace(/\D/g, '')}${String(state.count).padStart(4, '0')}`;
  standInWaybills.add(user, kzmWaybillOf(call, listing, vehicle, orderNumber));
  standInSignIns.setSettings(orderNumber, {
    loadUrlMust: listing.driverLoadPound === 1,
    unLoadUrlMust: listing.driverUnloadPound === 1,
    driverLoadUnit: true,
    driverUnloadUnit: true,
  });
  return jsonOk({ orderNumber, showType: 1 });
}

/** A place of the tenant's listing as a waybill's detail names it, with its code. */
function waybillPlace(place: unknown, listing: Body, code: string, kind: 1 | 2, town: unknown): Body {
  const p = (typeof place === 'object' && place !== null ? place : {}) as Body;
  const at = { lat: p.latitude, lon: p.longitude, zoneName: p.addressName, address: p.addressDetail };
  return waybillZone({ ...at, contactName: p.contactsName, tel: p.contactsTel }, listing, code, kind, town);
}

/**
 * A tenant's new waybill as its list and detail serve it, as the main line's grab makes one: the
 * listing's places, goods and the driver's freight (less a broker's share), the chosen vehicle and payee,
 * the loan offer, waiting to be loaded.
 */
function kzmWaybillOf(call: JsonCall, listing: Body, vehicle: Body, orderNumber: string): StandInWaybill {
  const digits = String(listing.stockCode).replace(/\D/g, '');
  const loadCode = `KL${digits}`;
  const unloadCode = `KU${digits}`;
  const unload = (listing.unloadBean as Body | undefined) ?? {};
  const freight = (kzmDriverFreight(listing) ?? QVExact.of(0)).toFixed(2);
  const unitPrice =
    /\d+(\.\d+)?/.exec(typeof listing.freightUnitPrice === 'string' ? listing.freightUnitPrice : '')?.[0] ??
    '0';
  const loan = listing.loanFlag === true;
  const advance = QVExact.parse(freight).times(QVExact.parse('0.8')).toFixed(2);
  const term = listing.laterPayState === 2;
  return {
    row: {
      companyName: listing.companyName,
      companyCode: listing.companyCode,
      sourceName: listing.sourceName,
      targetName: listing.targetName,
      stockKind: listing.stockKind,
      unit: listing.unit,
      freightRates: freight,
      showPrice: listing.driverShowTotalPrice === false ? 1 : 0,
      loadCode,
      uploadCode: unloadCode,
      tenantId: Number(call.tenant),
      orderNumber,
      orderSimpleState: 3,
      orderSimpleMemo: '待装货',
      canCancel: true,
      loanFlag: loan,
    },
    unloadAt: [Number(unload.latitude ?? 0), Number(unload.longitude ?? 0)],
    daysAgo: 0,
    detail: {
      stockCode: listing.stockCode,
      plateNumber: vehicle.plateNumber,
      vehicleId: vehicle.id,
      leaderDriver: text(call.body.leaderDriver) ?? '',
      oilChannel: call.body.oilChannel,
      haulageOperatorName: listing.haulageOperatorName ?? '',
      isInsurance: listing.isInsurance ?? 0,
      freightUnitPrice: listing.freightUnitPrice ?? '',
      driverShowUnitPrice: listing.driverShowUnitPrice !== false,
      driverShowTotalPrice: listing.driverShowTotalPrice !== false,
      avgTimeTips: '',
      orderStockRsp: {
        transitTime: listing.transitTime ?? 0,
        stockDesc: listing.stockDes ?? '',
        stockSpecificKind: listing.stockSpecificKind ?? '',
        holderMobile: (listing.loadBean as Body | undefined)?.contactsTel ?? '',
        stockOrder: listing.stockOrder ?? '',
        dispatchDate: servedGoods({ dispatchDate: listing.dispatchDate }, KZM_GOODS_FIXTURE_DAY).dispatchDate,
      },
      companyRsp: { logo: listing.companyLogo ?? '', certified: true },
      sourceAddresses: waybillPlace(listing.loadBean, listing, loadCode, 1, listing.sourceName),
      targetAddresses: waybillPlace(listing.unloadBean, listing, unloadCode, 2, listing.targetName),
      needLoadUrl: false,
      needUnloadUrl: false,
      loadPoundUrl: '',
      unloadPoundUrl: '',
      advanceAmount: { advanceFreight: freight, advanceOil: '0' },
      payWay: term ? 2 : 1,
      ...(term ? { accountPeriodDays: listing.laterPayDays ?? 0 } : {}),
      loanFlag: loan,
      loanApplyState: 0,
      loanAdvanceMoney: advance,
      loanServiceFeeAmount: QVExact.parse(advance).times(QVExact.parse('0.02')).toFixed(2),
    },
    ...(loan ? { prepayTerms: { unitPrice, ratio: '0.8', serviceRate: '0.02' } } : {}),
  };
}

/** The appointment an order of an appointment listing books: its own number unless the seed names one. */
function book(call: JsonCall, listing: Body, vehicle: Body, seeded: unknown): Body {
  const stockCode = String(listing.stockCode);
  let no: string;
  if (typeof seeded === 'string') no = seeded;
  else {
    const state = kzmGrabOrders();
    state.count += 1;
    no = `KA${stockCode.replace(/\D/g, '')}${String(state.count).padStart(4, '0')}`;
  }
  const loadDay = standInWaybills.dayText(1);
  const plate = String(vehicle.plateNumber ?? '');
  grabAppointments.keep(
    kzmListingAppointment(listing, { owner: userOf(call), tenant: call.tenant ?? '', no, plate, loadDay }),
  );
  return {
    showType: 1,
    appointmentOrder: true,
    appointmentNo: no,
    appointmentLoadDate: `${loadDay} 08:00`,
    appointmentPlateNumber: plate,
  };
}

// Joining a captain's fleet from the second line's vehicle choice: the form router's two methods.
routerMethod('collect.list.driverCaptain.query', (call) => {
  const stockCode = call.field('stockCode') ?? '';
  const captains = seed().joinCaptains;
  return routerOk({ list: captains[stockCode] ?? captains.default ?? [] });
});

routerMethod('driver.applyjoin.showprotocol', (call) => {
  const ids = call.list('vehicleIds');
  const known = allVehicles().map((v) => v.id);
  if (ids.length !== 1 || !known.includes(ids[0])) return routerFail('400', '车辆信息错误');
  const agreement = joinAgreementOf(call.field('captainCode'));
  return agreement === undefined ? routerFail('500', '车队长不存在') : routerOk(agreement);
});

/** Whether a plate is one of the driver's vehicles on the tenants' grab road. */
export const isKzmPlate = (plate: unknown): boolean => allVehicles().some((v) => v.plateNumber === plate);
