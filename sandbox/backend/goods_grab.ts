/*
 * Answers the requests that lead from choosing a vehicle to a created order. The confirm
 * information and the creation both go through orderOf, so what was confirmed is judged by the
 * same rules when it is created. Creation then ends in a refusal, a task, an appointment answer or
 * a stored waybill, depending on the outcome seeded for the listing. Vehicles, the order counter
 * and appointment plates are kept in the goodsGrab state, while captains, offers and outcomes are
 * read from the seed. Some requests that carry a tenant are handed to the kzm handlers before
 * these rules apply.
 */
import { QVDecimal } from '@qvkit';
import { accounts, jsonApi, jsonFail, jsonOk, type Body, type JsonCall } from '../core';
import { standInCarBosses } from './car_boss';
import { joinAgreementOf } from './fleet_join_state';
import { listedByCaptain } from './code_listings';
import {
  appointmentListingOfCreate,
  appointmentPlateOf,
  collectCaptainOf,
  goodsGrab,
  isCollectCaptain,
  seed,
  waybillZone,
  type ListingPlace,
} from './grab_records';

/**
 * Passed on from grab_records, so importers of this module can reach the records and the order
 * road in one place.
 */
export {
  appointmentListingOfCreate,
  appointmentPlateOf,
  collectCaptainOf,
  goodsGrab,
  isCollectCaptain,
  waybillZone,
  type ListingPlace,
};
import { kzmCarList, kzmConfirmInfo, kzmCreate, kzmPreorderMoney } from './kzm_goods_grab';
import { driverFreightOf, driverFuelOf, listingOf, type DetailListing } from './goods_detail';
import { payCheckTokens } from './pay_check_tokens';
import { standInSignIns, waybillOilOffer } from './sign_in';
import { standInTasks } from './task_orders';
import { standInWaybills, type StandInWaybill } from './waybills';
import { GOODS_FIXTURE_DAY, servedGoods } from './fixture_days';

// The grab road after the checks: the driver's vehicles for an order, the captains who may collect or be
// joined, the estimated money and the confirm information, and the order's creation. The server judges what the request carries: the caller's own usable vehicle, the
// payee the vehicle demands, the employment agreement an owner's vehicle needs (car_boss.ts).

const userOf = (call: JsonCall) => call.account?.userCode ?? '';
/**
 * Either flag is enough, and each must be exactly true: a missing flag or a text such as "true"
 * does not make a captain's listing.
 */
const isCaptainListing = (listing: DetailListing) =>
  listing.detail.captainFlag === true ||
  (listing.detail.orderagentextend as Body | undefined)?.agentCaptainStcok === true;
const goodsInfo = (listing: DetailListing) => listing.detail.goodsInfo as Body;

/** The caller's vehicles as a listing (or none) shows them. */
function vehiclesFor(user: string, captainListing: boolean): Body[] {
  // The stored captainListing overrides are split off here, so that key itself is not part of the
  // row sent out.
  return (goodsGrab().vehicles[user] ?? []).map(({ captainListing: forCaptain, ...row }) => {
    // Defaults come first and the stored row second, so a row's own flags win; the captain
    // overrides are spread last and win over both.
    const shown: Body = { isCommon: false, isAddCaptain: false, showBossCarFlag: false, ...row };
    return captainListing && forCaptain !== undefined ? { ...shown, ...forCaptain } : shown;
  });
}

/**
 * A value of another type counts as absent, which lets callers test for undefined alone.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : undefined);

jsonApi('/driver-service/app/vehicle/chooseList/query', (call) => {
  if (call.tenant !== undefined) return kzmCarList(call);
  const { bizType } = call.body;
  if (bizType !== 0 && bizType !== 1) return jsonFail(400, '业务类型错误');
  if (bizType === 1 && listingOf(call.body.stockCode) === undefined) return jsonFail(500, '货源不存在');
  // Type 1 needs a known listing and shows the rows with their captain overrides; type 0 ignores
  // the stock code and shows the plain rows.
  return jsonOk({ vehicles: vehiclesFor(userOf(call), bizType === 1) });
});

jsonApi('/driver-service/wechat/assureorder/preorderMoney', (call) => {
  // A request with an order number is about an existing waybill. This test comes before the tenant
  // test, so a tenant's request with an order number also goes to waybillOilOffer.
  if (typeof call.body.orderNumber === 'string') return waybillOilOffer(call);
  if (call.tenant !== undefined) return kzmPreorderMoney(call);
  const stockCode = text(call.body.stockCode);
  if (stockCode === undefined || listingOf(stockCode) === undefined) return jsonFail(500, '货源不存在');
  const offer = seed().preorderMoney[stockCode];
  // A listing without a seeded offer is a normal answer with the flag off, not an error.
  if (offer === undefined) return jsonOk({ nkfFlag: false });
  // The estimate splits the freight the detail shows: its fuel parts, and the rest in cash.
  const listing = listingOf(stockCode)!;
  const fuel = driverFuelOf(listing);
  // Cash is the remainder rather than a sum of its own, so the two parts add up to the driver's
  // freight: 3400.00 with 306.00 of fuel leaves 3094.00, shown as "3,094.00".
  const cash = QVDecimal.subtract(driverFreightOf(listing), fuel).toFixed(2);
  // The computed amounts follow the spread so that they replace any amounts held in the offer.
  return jsonOk({ ...offer, freightMoney: grouped(cash), oilMoney: grouped(fuel) });
});

/** A two-decimal text with thousands separators, "2,800.00". */
const grouped = (amount: string) => amount.replace(/\B(?=(\d{3})+\.)/g, ',');

jsonApi('/driver-service/app/motorcade/collectfreightcaptainlist/query', (call) => {
  const { plateNumber, stockCode } = call.body;
  if (listingOf(stockCode) === undefined) return jsonFail(500, '货源不存在');
  // A plate that is not among the caller's vehicles leads to an empty list below, not to a
  // failure.
  const own = vehiclesFor(userOf(call), false).some((v) => v.plateNumber === plateNumber);
  // An owner's vehicle pays its owner: no captain collects for it.
  const owners = vehiclesFor(userOf(call), false).some(
    (v) => v.plateNumber === plateNumber && v.showBossCarFlag === true,
  );
  return jsonOk({ list: own && !owners ? seed().collectCaptains : [] });
});

jsonApi('/driver-service/app/motorcade/driverCaptain/list/query', (call) => {
  if (listingOf(call.body.stockCode) === undefined) return jsonFail(500, '货源不存在');
  return jsonOk({ data: seed().joinCaptains });
});

jsonApi('/driver-service/app/motorcade/protocolforapplyjoin/show', (call) => {
  const { vehicleIds, captainCode } = call.body;
  // Anything but an array becomes an empty list and is then refused by the check for exactly one
  // vehicle.
  const ids = Array.isArray(vehicleIds) ? vehicleIds : [];
  const mine = vehiclesFor(userOf(call), false).map((v) => v.id);
  // The comparison is strict, so an id sent as text does not match a numeric one.
  if (ids.length !== 1 || !mine.includes(ids[0])) return jsonFail(400, '车辆信息错误');
  const agreement = joinAgreementOf(captainCode);
  if (agreement === undefined) return jsonFail(500, '车队长不存在');
  return jsonOk(agreement);
});

/** The vehicle an order names, when it is the caller's and usable for the listing. */
function usableVehicle(call: JsonCall, listing: DetailListing): Body | undefined {
  // The rows are built with the captain overrides only for a captain's listing, so the same
  // vehicle can be usable for one listing and not for another. A row without isAvailable is not
  // usable, while a missing isAddCaptain defaults to false and does not stand in the way.
  return vehiclesFor(userOf(call), isCaptainListing(listing)).find(
    (v) => v.id === call.body.vehicleCode && v.isAvailable === true && v.isAddCaptain !== true,
  );
}

/** The payee the vehicle and the listing demand; a refusal's message when the request names another. */
function payeeRefusal(call: JsonCall, listing: DetailListing, vehicle: Body): string | undefined {
  const leader = call.body.leaderDriver;
  // The matchmaking flag lifts the demand that an owner's vehicle pays its owner; the checks below
  // still apply.
  const matchmaking = goodsInfo(listing).matchmakingFlag === true;
  if (vehicle.showBossCarFlag === true && !matchmaking && leader !== vehicle.carBossUserCode)
    return '收款人须为车老板';
  // A captain's listing pays a collecting captain, or the captain whose code offers it.
  if (
    isCaptainListing(listing) &&
    !seed().collectCaptains.some((c) => c.userCode === leader) &&
    !listedByCaptain(listing.stockCode, leader)
  )
    return '请选择车队长';
  // Naming a payee is accepted only with order type 1. A request without one passes here, and the
  // driver is then paid himself.
  if (leader !== undefined && call.body.captainStockGrabOrderType !== 1) return '参数错误';
  return undefined;
}

/** What both requests check: the listing, the position, the vehicle and the payee. */
function orderOf(call: JsonCall): { listing: DetailListing; vehicle: Body } | Body {
  // The result is either the pair or a ready failure answer, which callers tell apart with
  // isOrder. The order of the checks decides which message the driver sees when several fail.
  const listing = listingOf(call.body.stockCode);
  if (listing === undefined) return jsonFail(500, '货源不存在');
  // Only the type is checked, so a coordinate of 0 is accepted.
  if (typeof call.body.lon !== 'number' || typeof call.body.lat !== 'number')
    return jsonFail(400, '定位信息缺失');
  const vehicle = usableVehicle(call, listing);
  if (vehicle === undefined) return jsonFail(500, '该车辆不可接单');
  // This must follow the vehicle lookup, because the payee rule depends on whether the vehicle
  // belongs to an owner.
  const refusal = payeeRefusal(call, listing, vehicle);
  if (refusal !== undefined) return jsonFail(500, refusal);
  return { listing, vehicle };
}

/**
 * The key "listing" is the only thing that marks success, so a failure answer must not carry a key
 * of that name.
 */
const isOrder = (o: object): o is { listing: DetailListing; vehicle: Body } => 'listing' in o;

function payeeOf(call: JsonCall, vehicle: Body): { name: string; mobile: string; tag?: string } {
  const leader = text(call.body.leaderDriver);
  // The test for undefined matters: with no payee named and no owner on the vehicle, both sides
  // would be undefined and would match, giving the name "undefined".
  if (leader !== undefined && leader === vehicle.carBossUserCode)
    return { name: String(vehicle.carBossName), mobile: String(vehicle.carBossMobile), tag: '代收100%运费' };
  const captain = seed().collectCaptains.find((c) => c.userCode === leader);
  if (captain !== undefined)
    return { name: String(captain.userName), mobile: String(captain.userMobile), tag: '车队长代收' };
  // When no payee is named, or the one named matches neither case above, the caller's own account
  // is shown without a tag.
  const me = accounts().find((a) => a.userCode === userOf(call));
  return { name: me?.name ?? '', mobile: me?.phone ?? '' };
}

jsonApi('/driver-service/wechat/assureorder/confirmInfoForCreate', (call) => {
  if (call.tenant !== undefined) return kzmConfirmInfo(call);
  const order = orderOf(call);
  // A refusal is returned unchanged, so its status and message reach the app as orderOf chose
  // them.
  if (!isOrder(order)) return order;
  const info = goodsInfo(order.listing);
  const payee = payeeOf(call, order.vehicle);
  // State 2 means payment by term: the answer gets paymentType 2 and a paymentDays key, 0 when the
  // listing gives none. Otherwise the type is 1 and the key is absent.
  const term = info.laterpaystate === 2;
  return jsonOk({
    loadAddressName: info.sourcename,
    unloadAddressName: info.targetname,
    freightRates: `${grouped(driverFreightOf(order.listing))}元`,
    unitPrice: info.freightUnitPrice,
    plateNumber: order.vehicle.plateNumber,
    payeeName: payee.name,
    payeeMobile: payee.mobile,
    ...(payee.tag === undefined ? {} : { payeeTag: payee.tag }),
    showPrice: info.driverShowTotalPrice === false ? 1 : 0,
    paymentType: term ? 2 : 1,
    ...(term ? { paymentDays: info.laterpaydays ?? 0 } : {}),
    orderFinalPreAmount: order.listing.stockCode === 'ST20240001' ? '200' : '0',
    goodsName: info.stockkind,
  });
});

/**
 * Takes the first number in the text, so "85.5元" gives "85.5". A text without digits, or a value
 * that is not text, gives "0", and the result can always be calculated with.
 */
const decimalText = (v: unknown) => (typeof v === 'string' ? (/\d+(\.\d+)?/.exec(v)?.[0] ?? '0') : '0');

/** A place of the listing as a waybill's detail names it. */
function placeOf(place: Body | undefined, company: Body, code: string, kind: 1 | 2, region: unknown): Body {
  // A listing without this place still yields a zone, with its fields undefined. The address is
  // taken from addressDetail when the place has no address key.
  const p = place ?? {};
  const at = { lat: p.lat, lon: p.lon, zoneName: p.zoneName, address: p.address ?? p.addressDetail };
  return waybillZone({ ...at, contactName: p.contastName, tel: p.contastTel }, company, code, kind, region);
}

/** Who collects the freight of the new waybill, as its detail shows it. */
function collectorOf(call: JsonCall, vehicle: Body, listing: DetailListing): Body {
  const leader = text(call.body.leaderDriver);
  // Owner first, then collecting captain, in the same order as payeeOf, so the confirm page and
  // the waybill name the same collector. The guard against undefined is needed here for the same
  // reason.
  if (leader !== undefined && leader === vehicle.carBossUserCode)
    return {
      showBossCarFlag: true,
      carBossName: vehicle.carBossName,
      carBossMobile: vehicle.carBossMobile,
      carBossUserCode: vehicle.carBossUserCode,
    };
  const captain = seed().collectCaptains.find((c) => c.userCode === leader);
  if (captain === undefined) return { showBossCarFlag: false };
  const info = goodsInfo(listing);
  // The charge terms come from the listing, with a full ratio of 100 and no fees when it names
  // none. A stored 0 is kept, since only null or undefined takes the default.
  return {
    showBossCarFlag: false,
    orderCaptainInfoRsp: {
      userCode: captain.userCode,
      userMobile: captain.userMobile,
      captainName: captain.userName,
      captainAccount: captain.accountNumber,
      openBankName: captain.bank,
      accountName: captain.userName,
      allotmentRatio: info.allotmentRatio ?? 100,
      captainChargeType: info.captainChargeType ?? 1,
      chargedUnitPrice: info.chargedUnitPrice ?? 0,
      chargedFixedFee: info.chargedFixedFee ?? 0,
    },
  };
}

/**
 * The new waybill as the waybill list and detail serve it: the listing's places, goods and money, the
 * chosen vehicle and payee, waiting to be loaded.
 */
function waybillOf(
  call: JsonCall,
  listing: DetailListing,
  vehicle: Body,
  orderNumber: string,
): StandInWaybill {
  const info = goodsInfo(listing);
  const company = (listing.detail.cmpnyInfo as Body | undefined) ?? {};
  // Only the first loading and the first unloading place go into the waybill, even if the listing
  // has more.
  const load = (info.sourceaddresses as Body[] | undefined)?.[0];
  const unload = (info.targetaddresses as Body[] | undefined)?.[0];
  // The place codes derive from the listing alone: ST20240001 gives L20240001 and U20240001, so
  // all waybills of one listing share them.
  const digits = listing.stockCode.replace(/\D/g, '');
  const loadCode = `L${digits}`;
  const unloadCode = `U${digits}`;
  const freight = driverFreightOf(listing);
  const unitPrice = decimalText(info.freightUnitPrice);
  const loan = info.loanFlag === true;
  // The advance is 80% of the driver's freight, and its service fee below is 2% of that: 3400.00
  // gives 2720.00 and 54.40. The same rates are repeated as text in prepayTerms and have to change
  // together with these.
  const advance = QVDecimal.multiply(freight, '0.8').toFixed(2);
  const term = info.laterpaystate === 2;
  // The row serves the list and the detail its page, so values found in both, such as the freight
  // and the loan flag, come from the same constants. Missing coordinates become 0. The loading
  // date is passed through servedGoods, because the listing holds it as written in the fixture.
  // Prepay terms are present only when the listing allows a loan.
  return {
    row: {
      companyName: company.companyName,
      companyCode: company.companyCode,
      sourceName: info.sourcename,
      targetName: info.targetname,
      stockKind: info.stockkind,
      unit: info.unit,
      freightRates: freight,
      showPrice: info.driverShowTotalPrice === false ? 1 : 0,
      loadCode,
      uploadCode: unloadCode,
      orderNumber,
      orderSimpleState: 3,
      orderSimpleMemo: '待装货',
      canCancel: true,
      loanFlag: loan,
    },
    unloadAt: [Number(unload?.lat ?? 0), Number(unload?.lon ?? 0)],
    daysAgo: 0,
    detail: {
      stockCode: listing.stockCode,
      plateNumber: vehicle.plateNumber,
      vehicleId: vehicle.id,
      haulageOperatorName: info.haulageoperatorname ?? '',
      isInsurance: listing.detail.isInsurance ?? 0,
      freightUnitPrice: info.freightUnitPrice ?? '',
      driverShowUnitPrice: info.driverShowUnitPrice === true,
      driverShowTotalPrice: info.driverShowTotalPrice !== false,
      avgTimeTips: '',
      orderStockRsp: {
        transitTime: info.transitTime ?? 0,
        stockDesc: info.stockdesc ?? '',
        freightPrice: info.freightprice ?? 0,
        stockSpecificKind: info.stockSpecificKind ?? '',
        holderMobile: typeof load?.contastTel === 'string' ? load.contastTel : '',
        stockOrder: info.stockorder ?? '',
        dispatchDate: servedGoods({ dispatchDate: info.dispatchdate }, GOODS_FIXTURE_DAY).dispatchDate,
      },
      companyRsp: { logo: company.logo ?? '', certified: true },
      sourceAddresses: placeOf(load, company, loadCode, 1, info.sourcename),
      targetAddresses: placeOf(unload, company, unloadCode, 2, info.targetname),
      needLoadUrl: false,
      needUnloadUrl: false,
      loadPoundUrl: '',
      unloadPoundUrl: '',
      advanceAmount: { advanceFreight: freight, advanceOil: '0' },
      payWay: term ? 2 : 1,
      ...(term ? { accountPeriodDays: info.laterpaydays ?? 0 } : {}),
      loanFlag: loan,
      loanApplyState: 0,
      loanAdvanceMoney: advance,
      loanServiceFeeAmount: QVDecimal.multiply(advance, '0.02').toFixed(2),
      ...collectorOf(call, vehicle, listing),
    },
    ...(loan ? { prepayTerms: { unitPrice, ratio: '0.8', serviceRate: '0.02' } } : {}),
  };
}

/** A finished waybill (settled or cancelled) no longer holds its vehicle. */
const FINISHED = [9, 12];

/** The caller's unfinished waybill of the listing on the vehicle, when there is one. */
function unfinishedOn(user: string, listing: DetailListing, vehicle: Body): StandInWaybill | undefined {
  // A waybill without a detail drops out at the stock code comparison. The state goes through
  // Number, so 9 and "9" both count as finished.
  return standInWaybills
    .of(user)
    .find(
      (w) =>
        w.detail?.stockCode === listing.stockCode &&
        w.detail.vehicleId === vehicle.id &&
        !FINISHED.includes(Number(w.row.orderSimpleState)),
    );
}

jsonApi('/driver-service/app/assureorder/create', (call) => {
  if (call.tenant !== undefined) return kzmCreate(call);
  const order = orderOf(call);
  if (!isOrder(order)) return order;
  const user = userOf(call);
  const { vehicle, listing } = order;
  const state = goodsGrab();
  // A passed SMS check's token is good for one order, of this user, to this captain.
  const token = call.body.verifyCodeSuccessToken;
  // Without a payee the token is checked against an empty text, so take still receives a string.
  const leader = text(call.body.leaderDriver) ?? '';
  // An absent token is accepted, while one that is not text is refused without reaching take.
  if (token !== undefined && !(typeof token === 'string' && payCheckTokens.take(token, user, leader)))
    return jsonFail(500, '验证信息已失效，请重新验证');
  // Only the same listing on the same vehicle is blocked; another vehicle of the caller may still
  // take the listing.
  if (unfinishedOn(user, listing, vehicle) !== undefined)
    return jsonFail(500, '该车辆已有此货源未完成的运单');
  // The owner is looked up only for an owner's vehicle. When none is found, no agreement is owed
  // and the order goes on.
  const owner = vehicle.showBossCarFlag === true ? standInCarBosses.ownerOf(vehicle.plateNumber) : undefined;
  if (owner?.employmentAgreementOwed === true) {
    if (call.body.driverAgreeSignEmploymentContract !== true) return jsonFail(500, '请先签署雇佣协议');
    // The debt is cleared before the seeded outcome is read, so a refusal below does not bring it
    // back.
    owner.employmentAgreementOwed = false;
  }
  // A listing without a seeded outcome gets an empty one, passes every special case below and ends
  // in an ordinary waybill.
  const outcome = seed().createOutcomes[listing.stockCode] ?? {};
  if (outcome.refusal !== undefined) return jsonFail(500, outcome.refusal);
  // The seeded schedule code only selects this branch. The code sent out is built from the listing
  // and the counter: ST20240001 as the seventh order gives RW202400010007.
  if (outcome.orderScheduleCode !== undefined) {
    state.orderCount += 1;
    const orderScheduleCode = `RW${listing.stockCode.slice(2)}${String(state.orderCount).padStart(4, '0')}`;
    const pattern = standInTasks.running();
    // With no running task to copy, the code is still answered but no task is added for the user.
    if (pattern !== undefined) {
      const info = goodsInfo(listing);
      // Cloned because the row is changed next; without the copy, the new code and places would be
      // written into the pattern itself.
      const task = structuredClone(pattern);
      Object.assign(task.row, {
        orderScheduleCode,
        loadAddressName: info.sourcename,
        unloadAddressName: info.targetname,
      });
      standInTasks.add(user, { ...task, daysAgo: 0 });
    }
    return jsonOk({ orderScheduleCode, showType: 1 });
  }
  // This branch adds no waybill and leaves the counter alone. For an appointment, the plate is
  // kept under the user and the appointment number, and plate and loading date are added to the
  // answer; a plain showType 2 returns the outcome as seeded.
  if (outcome.showType === 2 || outcome.appointmentOrder === true) {
    if (outcome.appointmentOrder === true && typeof outcome.appointmentNo === 'string')
      state.appointmentPlates[`${user}/${outcome.appointmentNo}`] = String(vehicle.plateNumber ?? '');
    // An appointment is loaded the day after it is booked.
    return jsonOk({
      ...outcome,
      ...(outcome.appointmentOrder === true && {
        appointmentPlateNumber: vehicle.plateNumber,
        appointmentLoadDate: `${standInWaybills.dayText(1)} 08:00`,
      }),
    });
  }
  // Tasks and waybills share this counter, so its number is not repeated between them. Padding is
  // only a minimum: 12345 keeps its five digits.
  state.orderCount += 1;
  const orderNumber = `YD${listing.stockCode.slice(2)}${String(state.orderCount).padStart(4, '0')}`;
  standInWaybills.add(user, waybillOf(call, listing, vehicle, orderNumber));
  const info = goodsInfo(listing);
  // Stored under the new order number, so the settings belong to this waybill alone. A weighing
  // picture is required only where the listing's flag is exactly 1.
  standInSignIns.setSettings(orderNumber, {
    loadUrlMust: info.driverLoadPound === 1,
    unLoadUrlMust: info.driverUnloadPound === 1,
    driverLoadUnit: true,
    driverUnloadUnit: true,
  });
  return jsonOk({ orderNumber, showType: 1 });
});

/** The ids of the user's vehicles. */
export const vehicleIdsOf = (user: string): unknown[] => (goodsGrab().vehicles[user] ?? []).map((v) => v.id);
/** The plates of the user's vehicles. */
export const plateNumbersOf = (user: string): unknown[] =>
  (goodsGrab().vehicles[user] ?? []).map((v) => v.plateNumber);
