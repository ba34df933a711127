import oilJson from '../fixtures/oil_gas.json?raw';
import { QVExact } from '@qvkit';
import { OilGasMethods } from '@app/features/oil/oil_gas_api';
import { trvApiPaths } from '@app/config/trv_web_config';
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
import { standInMine } from './mine';
import { lastMonthDay, thisMonthSlot } from './seed_times';
import { payAliases } from './pay_aliases';
import { standInWaybills } from './waybills';

// Partner stations for oil and gas: the products of the filter, the stations by distance or price, a
// station with its products and the driver's amount there, the driver's vehicles, and the purchase:
// an order only for the driver's own vehicle, a product of the station and within what the driver may
// still spend; its payment only with a pay alias issued to that driver, once, for an unpaid order.

interface StandInProduct {
  goodscode: string;
  trvprice: string;
  marketprice: string;
  gasunit?: string;
  rebateMode?: boolean;
  /** Quantity stations: what the driver may still buy, and its unit. */
  consumableNum?: string | number;
  consumableNumUnit?: string;
}

interface StandInStation {
  storeId: number;
  storeName: string;
  companyName: string;
  storeAddress: string;
  lon: number;
  lat: number;
  linkerPhone?: string;
  status: number;
  payPageFlag: number;
  signContractFlag: boolean;
  consumableAmount: string;
  workerId: string;
  frontUrl: string | null;
  goods: StandInProduct[];
  /** The station's codes by biztype ("1" oil, "2" gas), as the scanned text's "code". */
  qrCodes?: Record<string, string>;
}

interface Vehicles {
  defaultvehicle: string;
  list: { vehicleid: string; platenumber: string }[];
}

interface OilFixture {
  goods: Body;
  goodsByUser: Record<string, Body>;
  stations: StandInStation[];
  vehicles: Record<string, Vehicles>;
}

interface StandInOilOrder {
  orderNo: string;
  userCode: string;
  storeId: number;
  goodscode: string;
  vehicleid: string;
  platenumber: string;
  byQuantity: boolean;
  /** What the driver pays, in ten-thousandths of a yuan. */
  money: string;
  /** Amount mode: the litres the money buys; quantity mode: as typed. */
  quantity: string;
  payjson: string;
  paid: boolean;
  /** Epoch milliseconds, a purchase's; the order list's month (`oilOrderTime`). */
  createTime?: number;
  /** 50 once cancelled; a seeded order's own state otherwise (10 unpaid, 30 paid …). */
  orderState?: number;
  /** The list's pay-way code once paid. */
  payWay?: number;
  payTime?: number;
  deleted?: boolean;
  /** Seeded, not made by a purchase (purchases are numbered apart). */
  seeded?: boolean;
  /** A seeded order's place in the seed, which sets its time (`oilOrderTime`). */
  seedSlot?: number;
}

interface OilState {
  orders: StandInOilOrder[];
  /** Ten-thousandths spent per driver and station ("userCode/storeId"). */
  spent: Record<string, string>;
  /** Quantities bought per driver, station and product ("userCode/storeId/goodscode"). */
  bought: Record<string, string>;
}

const seeded = () => fixture<OilFixture>(oilJson);
const state = stateSlice<OilState>('oilGas', () => ({ orders: seededOrders(), spent: {}, bought: {} }));

/** An order's state: its own, else unpaid until paid. */
export const oilOrderState = (o: StandInOilOrder): number => o.orderState ?? (o.paid ? 30 : 10);

/** The driver's oil orders, purchases and seeded ones, deleted ones left out. */
export function oilOrdersOf(user: string): StandInOilOrder[] {
  return state().orders.filter((o) => o.userCode === user && o.deleted !== true);
}

export const stationNameOf = (storeId: number) => stationOf(storeId)?.storeName ?? '';
export const stationAddressOf = (storeId: number) => stationOf(storeId)?.storeAddress ?? '';
export const goodsNameOf = (code: string) => names[code] ?? code;
export { exact as oilExact, TEN_THOUSAND as OIL_TEN_THOUSAND };

const userOf = (call: RouterCall) => call.account?.userCode ?? '';

/**
 * The seeded driver's orders of this month and the last: every state and every pay way of the list. The
 * unpaid ones can be paid like a purchase. Their times are not kept (a seed holds no clock reading): they
 * are counted from the stand-in's day when read, so this month's are all before now and after the 1st.
 */
function seededOrders(): StandInOilOrder[] {
  const rows: [state: number, payWay: number | undefined, money: string][] = [
    [10, undefined, '3000000'],
    [20, 10, '2000000'],
    [30, 30, '1500000'],
    [40, 101, '1000000'],
    [50, -55, '500000'],
    [60, -54, '800000'],
    [30, 10, '2500000'],
    [10, undefined, '1200000'],
  ];
  return rows.map(([orderState, payWay, money], i) => {
    const orderNo = `OG2405${String(901 + i).padStart(6, '0')}`;
    const yuan = QVExact.parse(money).dividedBy(QVExact.of(10000)).toFixed(2);
    return {
      orderNo,
      userCode: 'D202400001',
      storeId: 3002,
      goodscode: '0',
      vehicleid: 'V1001',
      platenumber: '京A12345',
      byQuantity: false,
      money,
      quantity: QVExact.parse(yuan).dividedBy(QVExact.parse('7.50')).toFixed(2),
      payjson: JSON.stringify({ orderNo, amount: yuan }),
      paid: orderState !== 10 && orderState !== 40 && orderState !== 50,
      orderState,
      ...(payWay !== undefined && { payWay }),
      seeded: true,
      seedSlot: i,
    };
  });
}

/** The seeded orders of this month; the others are last month's, on these days at 09:30. */
const THIS_MONTH = 6;
const LAST_MONTH_DAYS = [20, 12];

/**
 * When a seeded order was made, counted back from the stand-in's today: this month's an hour apart
 * before it (closer together early on the 1st, never before the month began), last month's on fixed days.
 */
export function seededOrderTime(slot: number, today: number): number {
  if (slot >= THIS_MONTH) return lastMonthDay(today, LAST_MONTH_DAYS[slot - THIS_MONTH] ?? 1);
  return thisMonthSlot(today, slot, THIS_MONTH);
}

/** When an order was made: a purchase's own time, a seeded one's from the stand-in's today. */
export function oilOrderTime(o: StandInOilOrder): number {
  if (o.createTime !== undefined) return o.createTime;
  return o.seedSlot === undefined ? 0 : seededOrderTime(o.seedSlot, standInWaybills.anchor());
}

const names: Record<string, string> = { '0': '0#柴油', '92': '92#汽油', '95': '95#汽油', LNG: 'LNG' };

const exact = (text: string) => QVExact.parse(text);
const TEN_THOUSAND = QVExact.of(10000);
const stationOf = (storeId: unknown) => seeded().stations.find((s) => String(s.storeId) === String(storeId));

/**
 * What the driver may still spend at the station, in yuan: what the station lets him spend less what he
 * spent there, and never more than his oil-and-gas amount left.
 */
function amountLeft(user: string, s: StandInStation): QVExact {
  const spent = exact(state().spent[`${user}/${s.storeId}`] ?? '0').dividedBy(TEN_THOUSAND);
  const atStation = exact(s.consumableAmount).minus(spent);
  const allowance = QVExact.of(standInMine.oilAllowance(user)).dividedBy(TEN_THOUSAND);
  return atStation.compareTo(allowance) > 0 ? allowance : atStation;
}

/** What the driver may still buy of a product at a quantity station; none elsewhere. */
function quantityLeft(user: string, s: StandInStation, p: StandInProduct): QVExact | undefined {
  if (p.consumableNum === undefined) return undefined;
  return exact(String(p.consumableNum)).minus(
    exact(state().bought[`${user}/${s.storeId}/${p.goodscode}`] ?? '0'),
  );
}

function product(user: string, s: StandInStation, p: StandInProduct): Body {
  const { consumableNum: _, ...rest } = p;
  const left = quantityLeft(user, s, p);
  return {
    goodsname: names[p.goodscode] ?? p.goodscode,
    ...rest,
    ...(left && { consumableNum: left.toString() }),
  };
}

function detail(user: string, s: StandInStation): Body {
  return {
    companyName: s.companyName,
    consumableAmount: amountLeft(user, s).toFixed(2),
    store: {
      storeId: s.storeId,
      storeAddress: s.storeAddress,
      storeName: s.storeName,
      lon: s.lon,
      lat: s.lat,
      ...(s.linkerPhone !== undefined && { linkerPhone: s.linkerPhone }),
      ...(s.frontUrl !== null && { storeFrontUrl: s.frontUrl }),
      status: s.status,
      serviceType: 1,
      payPageFlag: s.payPageFlag,
      signContractFlag: s.signContractFlag,
    },
    goodsList: s.goods.map((p) => product(user, s, p)),
    storeWorkerResponse: { storeId: s.workerId },
  };
}

routerMethod(OilGasMethods.goods, (call) => routerOk(seeded().goodsByUser[userOf(call)] ?? seeded().goods), {
  router: 'trvAll',
});

/** A position the driver sent; none for 0, 0, a phone without a fix yet. */
export const knownPosition = (at: [number, number]): boolean => at[0] !== 0 || at[1] !== 0;

/** Whole metres from a position [lat, lon] to the station, as the lists tell the driver. */
export function metresTo(at: [number, number], s: { lat: number; lon: number }): number {
  const rad = Math.PI / 180;
  const dLat = (s.lat - at[0]) * rad;
  const dLon = (s.lon - at[1]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(at[0] * rad) * Math.cos(s.lat * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

/** A station as the station lists answer it, with one of its products and its distance from the driver. */
function stationRow(s: StandInStation, p: StandInProduct, at: [number, number]): Body {
  return {
    companyName: s.companyName,
    storename: s.storeName,
    storeid: String(s.storeId),
    storeaddress: s.storeAddress,
    storestate: s.status,
    ...(s.frontUrl !== null && { storefronturl: s.frontUrl }),
    trvprice: p.trvprice,
    marketprice: p.marketprice,
    // Without the driver's position the server tells no distance.
    distance: knownPosition(at) ? String(metresTo(at, s)) : '',
    gastype: p.goodscode === 'LNG' ? 2 : 1,
    ...(p.gasunit !== undefined && { gasunit: p.gasunit }),
  };
}

/** The partner stations, and a station's row for the searches of other stand-ins (its first product). */
export const oilStations = {
  all: (): readonly StandInStation[] => seeded().stations,
  row: (s: StandInStation, at: [number, number]): Body => stationRow(s, s.goods[0]!, at),
};

routerMethod(
  OilGasMethods.storeList,
  (call) => {
    const lon = Number(call.field('lon'));
    const lan = Number(call.field('lan'));
    const sort = call.field('sorttype');
    const start = Number(call.field('start'));
    const limit = Number(call.field('limit'));
    const code = call.field('goodscode') ?? '';
    if (!Number.isFinite(lon) || !Number.isFinite(lan))
      return routerSubError('isv.oilgas-position', '位置信息有误');
    if ((sort !== '1' && sort !== '2') || !Number.isInteger(start) || start < 0 || !(limit > 0))
      return routerSubError('isv.oilgas-page', '参数错误');
    const sold = seeded()
      .stations.map((s) => ({ s, p: code === '' ? s.goods[0] : s.goods.find((g) => g.goodscode === code) }))
      .filter((row): row is { s: StandInStation; p: StandInProduct } => row.p !== undefined);
    const price = (row: { p: StandInProduct }) => Number(row.p.trvprice);
    // The distance from where the driver is, as the request tells it.
    const at: [number, number] = [lan, lon];
    const away = (row: { s: StandInStation }) => (knownPosition(at) ? metresTo(at, row.s) : 0);
    sold.sort((a, b) => (sort === '2' ? price(a) - price(b) : 0) || away(a) - away(b));
    const list = sold.slice(start, start + limit).map(({ s, p }) => stationRow(s, p, at));
    return routerOk({ count: list.length, sum: sold.length, list });
  },
  { router: 'trvAll' },
);

const unknownStation = () => routerSubError('isv.oilgas-store', '油站不存在');

routerMethod(
  OilGasMethods.detailByStoreId,
  (call) => {
    const s = stationOf(call.field('storeId'));
    return s === undefined ? unknownStation() : routerOk(detail(userOf(call), s));
  },
  { router: 'trvAll' },
);

routerMethod(
  OilGasMethods.detailByQr,
  (call) => {
    const biztype = call.field('biztype') ?? '';
    let code: string | null = null;
    try {
      code = new URL(call.field('qrStr') ?? '').searchParams.get('code');
    } catch {
      code = null;
    }
    const s = seeded().stations.find((st) => code !== null && st.qrCodes?.[biztype] === code);
    return s === undefined
      ? routerSubError('isv.oilgas-qr', '未找到对应油站')
      : routerOk(detail(userOf(call), s));
  },
  { router: 'trvAll' },
);

routerMethod(
  OilGasMethods.latestGoods,
  (call) => {
    const s = stationOf(call.field('storeId'));
    if (s === undefined) return unknownStation();
    const list = s.goods.map((p) => product(userOf(call), s, p));
    return routerOk({ defaultgoods: list[0], list });
  },
  { router: 'trvAll' },
);

function vehiclesOf(user: string): Body {
  const v = seeded().vehicles[user];
  if (v === undefined) return { list: [] };
  return { defaultvehicle: v.list.find((c) => c.vehicleid === v.defaultvehicle), list: v.list };
}

routerMethod(OilGasMethods.latestVehicles, (call) => routerOk(vehiclesOf(userOf(call))), {
  router: 'trvAll',
});

function decimal(text: string | undefined): QVExact | undefined {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text)) return undefined;
  return exact(text);
}

routerMethod(
  OilGasMethods.orderCreate,
  (call) => {
    const user = userOf(call);
    const vehicle = seeded().vehicles[user]?.list.find((v) => v.vehicleid === call.field('vehicleid'));
    if (vehicle === undefined || vehicle.platenumber !== call.field('paltenumber'))
      return routerSubError('isv.oilgas-vehicle', '车辆信息有误');
    const s = stationOf(call.field('storeId'));
    if (s === undefined) return unknownStation();
    const p = s.goods.find((g) => g.goodscode === call.field('goodsSkuId'));
    if (p === undefined) return routerSubError('isv.oilgas-goods', '该油站没有此油品');
    if (call.field('storePayType') !== String(s.payPageFlag))
      return routerSubError('isv.oilgas-paytype', '支付方式有误');
    const byQuantity = s.payPageFlag === 1;
    const typed = call.field('payMoney');
    const value = byQuantity ? decimal(typed) : /^\d+$/.test(typed ?? '') ? exact(typed!) : undefined;
    if (value === undefined || value.compareTo(QVExact.of(0)) <= 0)
      return routerSubError('isv.oilgas-money', '金额有误');
    if (s.status !== 1) return routerOk({ state: false, tips: '油站暂停营业，暂不能下单' });
    const price = exact(p.trvprice);
    let money: QVExact;
    let quantity: QVExact;
    if (byQuantity) {
      const left = quantityLeft(user, s, p) ?? QVExact.of(0);
      if (value.compareTo(left) > 0) return routerSubError('isv.oilgas-limit', '可消费数量不足');
      quantity = value;
      money = exact(quantity.times(price).toFixed(2)).times(TEN_THOUSAND);
    } else {
      money = value;
      quantity = exact(value.dividedBy(TEN_THOUSAND).dividedBy(price).toFixed(2));
    }
    if (money.dividedBy(TEN_THOUSAND).compareTo(amountLeft(user, s)) > 0)
      return routerSubError('isv.oilgas-limit', '可消费金额不足');
    const made = state().orders.filter((o) => o.seeded !== true).length;
    const orderNo = `OG2406${String(made + 1).padStart(6, '0')}`;
    const yuan = money.dividedBy(TEN_THOUSAND).toFixed(2);
    state().orders.push({
      orderNo,
      userCode: user,
      storeId: s.storeId,
      goodscode: p.goodscode,
      vehicleid: vehicle.vehicleid,
      platenumber: vehicle.platenumber,
      byQuantity,
      money: money.toString(),
      quantity: quantity.toString(),
      payjson: JSON.stringify({ orderNo, amount: yuan }),
      paid: false,
      createTime: Date.now(),
    });
    return routerOk({ state: true, tips: orderNo });
  },
  { router: 'trvAll' },
);

const orderOf = (call: RouterCall) =>
  state().orders.find(
    (o) => o.orderNo === call.field('orderNo') && o.userCode === userOf(call) && o.deleted !== true,
  );

/** Only an unpaid order is paid: a cancelled or failed one is not. */
const payable = (o: StandInOilOrder) => oilOrderState(o) === 10 && !o.paid;

routerMethod(
  OilGasMethods.toDoPay,
  (call) => {
    const order = orderOf(call);
    if (order === undefined) return routerSubError('isv.oilgas-order', '订单不存在');
    if (!payable(order)) return routerSubError('isv.oilgas-paid', '该订单已支付');
    const s = stationOf(order.storeId)!;
    const yuan = exact(order.money).dividedBy(TEN_THOUSAND).toFixed(2);
    return routerOk({
      companyName: s.companyName,
      consumableAmount: amountLeft(order.userCode, s).toFixed(2),
      favomoney: '0.00',
      actualpaymoney: yuan,
      payjson: order.payjson,
      paytype: 1,
      availablebalance: amountLeft(order.userCode, s).toFixed(2),
      drivershouldpay: yuan,
    });
  },
  { router: 'trvAll' },
);

/** The list's code of the pay way a payment names by the detail's code; the oil card's is 101. */
const OIL_CARD = 101;
const LIST_PAY_WAY: Readonly<Record<number, number>> = { 1: OIL_CARD, 2: 10, 3: -55, 4: -54, 8: 30 };

routerMethod(
  OilGasMethods.pay,
  (call) => {
    const order = orderOf(call);
    if (order === undefined) return routerSubError('isv.oilgas-order', '订单不存在');
    if (!payable(order)) return routerSubError('isv.oilgas-paid', '该订单已支付');
    if (!payAliases.spend(call.account?.phone ?? '', call.field('payToken') ?? ''))
      return routerSubError('isv.oilgas-alias', '支付密码已失效，请重新输入');
    const s = stationOf(order.storeId)!;
    const p = s.goods.find((g) => g.goodscode === order.goodscode)!;
    const key = `${order.userCode}/${s.storeId}`;
    if (order.byQuantity) {
      const bought = `${key}/${p.goodscode}`;
      state().bought[bought] = exact(state().bought[bought] ?? '0')
        .plus(exact(order.quantity))
        .toString();
    } else {
      state().spent[key] = exact(state().spent[key] ?? '0')
        .plus(exact(order.money))
        .toString();
    }
    standInMine.spendOil(order.userCode, Number(order.money));
    order.paid = true;
    order.orderState = 30;
    order.payWay = LIST_PAY_WAY[Number(call.field('payWay'))] ?? OIL_CARD;
    order.payTime = Date.now();
    const yuan = (text: string) => exact(text).dividedBy(TEN_THOUSAND).toFixed(2);
    return routerOk({
      goodsPrice: p.trvprice,
      unit: p.gasunit ?? '元/L',
      goodsSkuName: names[p.goodscode] ?? p.goodscode,
      marketMoney: exact(p.marketprice).times(exact(order.quantity)).toFixed(2),
      payTime: Date.now(),
      storeAddress: s.storeAddress,
      payProof: '',
      orderNo: order.orderNo,
      payWay: Number(call.field('payWay')),
      buyerPayMoney: yuan(order.money),
      number: order.quantity,
      payState: 1,
      platenumber: order.platenumber,
      storeName: s.storeName,
      payname: '油气额度',
    });
  },
  { router: 'trvAll' },
);

// The purchase agreement: a page of the static host.
jsonApi(trvApiPaths.oilgasContract, () =>
  jsonOk(`${standInHosts.staticHost()}/webServer/contract/oil_purchase.html`),
);
