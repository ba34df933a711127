/*
 * Answers the oil and gas calls around the purchase by registering a handler for each when the
 * module loads. The order handlers fetch the caller's orders from oil_gas and get the stored
 * objects themselves, so a cancel or delete here is seen at once by the payment there. The search
 * and the map read the same partner stations as the purchase, while the fuel-card partner has its
 * own table, built once at load. The search history is kept in a state slice of its own, by user
 * code.
 */
import { OilGasMethods } from '@app/features/oil/oil_gas_api';
import { trvApiPaths } from '@app/config/trv_web_config';
import {
  jsonApi,
  jsonFail,
  jsonOk,
  routerMethod,
  routerOk,
  routerSubError,
  stateSlice,
  type Body,
  type RouterCall,
} from '../core';
import {
  goodsNameOf,
  OIL_TEN_THOUSAND,
  oilExact,
  oilOrdersOf,
  oilOrderTime,
  oilOrderState,
  knownPosition,
  metresTo,
  oilStations,
  stationAddressOf,
  stationNameOf,
} from './oil_gas';
import { standInMine } from './mine';

// Oil and gas beyond the purchase: the search with the driver's history, the stations around a map
// centre, the oil-gas amount, the oil orders by month (cancelled and deleted only by their driver, a
// cancel only while unpaid, a delete refused while the order is in process), and the fuel-card partner's
// hotline and stations by fuel type.

const stations = () => oilStations.all();
/**
 * Calls without an account share one key, and so one search history.
 */
const userOf = (call: RouterCall) => call.account?.userCode ?? '';
/**
 * The same driver owns the seeded orders in oil_gas, so one login shows both a history and orders.
 */
const SEEDED_DRIVER = 'D202400001';

/** The merchants' short names, as drivers type them. */
const SHORT_NAMES: Readonly<Record<string, string>> = {
  中国石化: '中石化',
  中国石油: '中石油',
  中化石油: '中化',
};

// ---- The search and its history ----

const history = stateSlice<Record<string, string[]>>('oilSearchHistory', () => ({
  [SEEDED_DRIVER]: ['中石化', '中山南路', '壳牌'],
}));

routerMethod(OilGasMethods.historyList, (call) => routerOk({ list: history()[userOf(call)] ?? [] }), {
  router: 'trvAll',
});

routerMethod(
  OilGasMethods.historyDelete,
  (call) => {
    history()[userOf(call)] = [];
    return routerOk({ state: true });
  },
  { router: 'trvAll' },
);

routerMethod(
  OilGasMethods.searchStores,
  (call) => {
    // A field left out becomes NaN and is refused below, while 0, 0 passes and means the phone has
    // no fix yet.
    const lon = Number(call.field('lon'));
    const lan = Number(call.field('lan'));
    const start = Number(call.field('start'));
    const limit = Number(call.field('limit'));
    const word = call.field('storeName');
    if (!Number.isFinite(lon) || !Number.isFinite(lan))
      return routerSubError('isv.oilgas-position', '位置信息有误');
    // Distance is the one order served here; the store list also takes sorttype 2, for price.
    if (call.field('sorttype') !== '1' || call.field('v') !== '2.0' || word === undefined)
      return routerSubError('isv.oilgas-search', '参数错误');
    // A page has to begin on a multiple of ten: 0, 10 and 20 pass, 5 does not. Writing the limit
    // check as a negation also turns away NaN, which limit <= 0 would let through.
    if (!Number.isInteger(start) || start < 0 || start % 10 !== 0 || !(limit > 0))
      return routerSubError('isv.oilgas-page', '参数错误');
    // The server keeps what the driver searched, the newest first.
    const user = userOf(call);
    // Taking the word out before putting it in front keeps it from appearing twice: searching 壳牌
    // with 中石化, 中山南路, 壳牌 kept gives 壳牌, 中石化, 中山南路. An eleventh word pushes out the oldest. This
    // happens before the matching, so a word that finds nothing is kept too.
    const kept = (history()[user] ?? []).filter((w) => w !== word);
    history()[user] = [word, ...kept].slice(0, 10);
    // The short name lets 中石化 find the stations of 中国石化, whose name does not contain it. The
    // filter returns a new array, so the sort leaves the fixture's order alone; without a fix the
    // comparison gives 0 and that order stays.
    const found = stations()
      .filter(
        (s) =>
          s.storeName.includes(word) ||
          s.companyName.includes(word) ||
          (SHORT_NAMES[s.companyName] ?? '').includes(word),
      )
      .sort((a, b) => (knownPosition([lan, lon]) ? metresTo([lan, lon], a) - metresTo([lan, lon], b) : 0))
      .map((s) => oilStations.row(s, [lan, lon]));
    // sum counts the matches of every page, count those of this one: 23 matches read from 20 with
    // a limit of 10 give 3.
    return routerOk({
      count: Math.min(limit, found.length - start),
      sum: found.length,
      list: found.slice(start, start + limit),
    });
  },
  { router: 'trvAll' },
);

// ---- The station map ----

/** Stations within this distance of the map's centre are drawn. */
const MAP_RADIUS_M = 5000;

routerMethod(
  OilGasMethods.mapStores,
  (call) => {
    // These are the coordinates of the map's centre, which need not be where the driver is.
    const lon = Number(call.field('lon'));
    const lan = Number(call.field('lan'));
    if (!Number.isFinite(lon) || !Number.isFinite(lan))
      return routerSubError('isv.oilgas-position', '位置信息有误');
    const code = call.field('goodscode') ?? '';
    // With no product code a station shows its first product; with one, a station that doesn't
    // sell it drops out. Nothing is paged here, so count and sum are equal. metresTo wants
    // latitude first, hence lan before lon.
    const list = stations()
      .filter((s) => metresTo([lan, lon], s) <= MAP_RADIUS_M)
      .map((s) => ({ s, p: code === '' ? s.goods[0] : s.goods.find((g) => g.goodscode === code) }))
      .filter((row) => row.p !== undefined)
      .map(({ s, p }) => ({
        storeid: String(s.storeId),
        trvprice: p!.trvprice,
        storetype: p!.goodscode === 'LNG' ? 2 : 1,
        lon: String(s.lon),
        lan: String(s.lat),
        gasunit: p!.gasunit ?? '元/L',
      }));
    return routerOk({ count: list.length, sum: list.length, list });
  },
  { router: 'trvAll' },
);

// ---- The oil-gas amount ----

routerMethod(
  OilGasMethods.oilCard,
  (call) => routerOk({ oilmoneyamount: standInMine.oilAllowance(userOf(call)) }),
  { router: 'trvFinance' },
);

// ---- Oil orders ----

const monthOf = (ms: number) => {
  const d = new Date(ms);
  // getMonth counts from 0 and the query from 01, so a July 2026 time becomes 202607. Both parts
  // are read in the process's own time zone.
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}`;
};

/**
 * Orders keep money as text in ten-thousandths of a yuan, and exact decimals avoid binary
 * rounding: 3000000 gives 300.00.
 */
const yuan = (tenThousandths: string) => oilExact(tenThousandths).dividedBy(OIL_TEN_THOUSAND).toFixed(2);

routerMethod(
  OilGasMethods.orderList,
  (call) => {
    const queryTime = call.field('queryTime') ?? '';
    const start = Number(call.field('start'));
    const limit = Number(call.field('limit'));
    if (!/^\d{6}$/.test(queryTime)) return routerSubError('isv.oilgas-month', '查询月份错误');
    if (!Number.isInteger(start) || start < 0 || !(limit > 0))
      return routerSubError('isv.oilgas-page', '参数错误');
    const found = oilOrdersOf(userOf(call))
      .filter((o) => monthOf(oilOrderTime(o)) === queryTime)
      .sort((a, b) => oilOrderTime(b) - oilOrderTime(a));
    const orderList = found.slice(start, start + limit).map((o) => {
      // A purchase has no orderState until it is paid or cancelled, so the state has to come from
      // oilOrderState. At 10 the row leaves out the pay way.
      const state = oilOrderState(o);
      return {
        createTime: oilOrderTime(o),
        buyerPayMoney: yuan(o.money),
        number: o.quantity,
        ...(o.payWay !== undefined && state !== 10 && { payWay: o.payWay }),
        unit: o.goodscode === 'LNG' ? 'kg' : 'L',
        goodsSkuName: goodsNameOf(o.goodscode),
        oilOrderNumber: o.orderNo,
        orderState: state,
      };
    });
    return routerOk({ total: found.length, orderList });
  },
  { router: 'trvAll' },
);

/**
 * Another driver's order and a deleted one are both not found, so the handlers below answer them
 * as if they did not exist. What is found is the stored object, and changes to it last.
 */
const ownOrder = (call: RouterCall) =>
  oilOrdersOf(userOf(call)).find((o) => o.orderNo === call.field('orderNo'));

/** The list's pay-way codes as the detail writes them. */
const DETAIL_PAY_WAY: Readonly<Record<number, number>> = { 10: 2, 30: 8, 101: 1, [-55]: 3, [-54]: 4 };

routerMethod(
  OilGasMethods.orderDetail,
  (call) => {
    if (call.field('v') !== '2.0') return routerSubError('isv.oilgas-version', '版本错误');
    const o = ownOrder(call);
    if (o === undefined) return routerSubError('isv.oilgas-order', '订单不存在');
    const state = oilOrderState(o);
    // These are the states the seed marks as paid. They decide whether the payment's time, way and
    // proof are told, and payState with them.
    const paid = state === 20 || state === 30 || state === 60;
    // Seeded order OG2405000903 is in state 30 with list pay way 30: it answers pay way 8, proof
    // PF2405000903 and 150.00 yuan. Without a payment time of its own it is given one a minute
    // after it was made.
    return routerOk({
      orderNo: o.orderNo,
      ...(paid && { payTime: o.payTime ?? oilOrderTime(o) + 60_000 }),
      buyerPayMoney: yuan(o.money),
      ...(paid && o.payWay !== undefined && { payWay: DETAIL_PAY_WAY[o.payWay] ?? 2 }),
      number: o.quantity,
      unit: o.goodscode === 'LNG' ? '元/kg' : '元/L',
      goodsSkuName: goodsNameOf(o.goodscode),
      ...(paid && { payProof: `PF${o.orderNo.slice(2)}` }),
      goodsPrice: '7.50',
      marketMoney: yuan(o.money),
      payname: '油气额度',
      orderState: state,
      favomoney: '0.00',
      ordercreatetime: oilOrderTime(o),
      storeName: stationNameOf(o.storeId),
      storeAddress: stationAddressOf(o.storeId),
      payState: paid ? 1 : 0,
      platenumber: o.platenumber,
    });
  },
  { router: 'trvAll' },
);

routerMethod(
  OilGasMethods.orderCancel,
  (call) => {
    const o = ownOrder(call);
    if (o === undefined) return routerSubError('isv.oilgas-order', '订单不存在');
    // Asking oilOrderState covers a fresh purchase too, which has no orderState yet and counts as
    // 10 while unpaid.
    if (oilOrderState(o) !== 10) return routerSubError('isv.oilgas-cancel', '订单状态不可取消');
    // The new state also bars the order from payment, which requires 10. No amount has to be given
    // back, since spending is booked at payment and not when the order is made.
    o.orderState = 50;
    return routerOk();
  },
  { router: 'trvAll' },
);

routerMethod(
  OilGasMethods.orderDelete,
  (call) => {
    const o = ownOrder(call);
    if (o === undefined) return routerSubError('isv.oilgas-order', '订单不存在');
    // This refusal is a normal answer with state false and a text, unlike the error for an unknown
    // order.
    if (oilOrderState(o) === 20) return routerOk({ state: false, tips: '订单处理中，暂不能删除' });
    // The order is marked and stays in the list because new order numbers come from counting the
    // purchases there. If the first of two were removed, the next purchase would be numbered 2
    // again.
    o.deleted = true;
    return routerOk({ state: true });
  },
  { router: 'trvAll' },
);

// ---- The fuel-card partner ----

export const PARTNER_FUEL_TYPES = [
  { dictCode: '0', dictName: '0#柴油' },
  { dictCode: '92', dictName: '92#汽油' },
  { dictCode: '95', dictName: '95#汽油' },
  { dictCode: 'CNG', dictName: 'CNG' },
];

/** Where the partner's stations stand: around the stand-in phone's first fix (人民大道200号, Shanghai). */
const PARTNER_CENTRE: [number, number] = [31.230416, 121.473701];
/**
 * Equals 6371 × π / 180, from the same earth radius as metresTo, so a station placed 1.2 km away
 * also measures 1.2 km.
 */
const KM_PER_DEGREE = 111.195;

/** A position `km` from the centre towards `bearing` degrees (0 north, 90 east), to six decimals. */
function awayFromCentre(km: number, bearing: number): { lat: number; lng: number } {
  const rad = (bearing * Math.PI) / 180;
  // Due north, 1.2 km adds 0.010792 degrees and gives latitude 31.241208, the longitude unchanged.
  // A degree of longitude is shorter by the cosine of the latitude, about 95 km here, hence the
  // extra divisor below.
  const lat = PARTNER_CENTRE[0] + (km * Math.cos(rad)) / KM_PER_DEGREE;
  const lng =
    PARTNER_CENTRE[1] +
    (km * Math.sin(rad)) / (KM_PER_DEGREE * Math.cos((PARTNER_CENTRE[0] * Math.PI) / 180));
  return { lat: Number(lat.toFixed(6)), lng: Number(lng.toFixed(6)) };
}

/**
 * The position in this list sets a station's id, prices, distance and bearing, so inserting a
 * place shifts those after it. 外滩, at index 1, becomes NK1002, 2.0 km out at 47 degrees, and is
 * the one without a logo.
 */
const PARTNER_PLACES = [
  '人民广场',
  '外滩',
  '南京西路',
  '淮海中路',
  '陆家嘴',
  '徐家汇',
  '静安寺',
  '中山公园',
  '五角场',
  '曹家渡',
  '打浦桥',
  '世纪公园',
];

/**
 * fuel serves the filter and is taken off before a station is answered. Twelve stations sell 0 and
 * 92, one sells CNG, and none lists 95, which therefore gives an empty page.
 */
const PARTNER_STATIONS: (Body & { fuel: string[]; lat: number; lng: number })[] = [
  ...PARTNER_PLACES.map((place, i) => ({
    stationId: `NK${1001 + i}`,
    stationName: `牛卡福合作站（${place}）`,
    stationAddr: `上海市黄浦区第${i + 1}加油路${10 + i}号`,
    ...(i !== 1 && { stationLogo: '/standin/oilgas/nk_logo.svg' }),
    trvPrice: (6.8 + i * 0.01).toFixed(2),
    marketPrice: (7.6 + i * 0.01).toFixed(2),
    ...awayFromCentre(1.2 + i * 0.8, i * 47),
    unit: 'L',
    fuel: ['0', '92'],
  })),
  {
    stationId: 'NK2001',
    stationName: '牛卡福天然气站（龙华）',
    stationAddr: '上海市徐汇区龙华路8号',
    trvPrice: '4.20',
    marketPrice: '4.90',
    ...awayFromCentre(6.3, 200),
    unit: 'm³',
    fuel: ['CNG'],
  },
];

/** Kilometres from the phone to a partner station, to one decimal, as the partner answers them. */
const partnerKm = (at: [number, number], s: { lat: number; lng: number }) =>
  (metresTo(at, { lat: s.lat, lon: s.lng }) / 1000).toFixed(1);

jsonApi(trvApiPaths.queryContactPhone, () => jsonOk('400-800-1234'));

jsonApi(trvApiPaths.queryStationList, (call) => {
  const { page, size, lat, lng, fuelNo } = call.body;
  // Body values can be of any type, so each is checked before use. Pages count from 1 and hold
  // exactly ten.
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1 || size !== 10)
    return jsonFail(400, '参数错误');
  if (typeof lat !== 'number' || typeof lng !== 'number') return jsonFail(400, '位置信息有误');
  // null asks for every fuel, while a missing fuelNo is refused.
  if (fuelNo !== null && typeof fuelNo !== 'string') return jsonFail(400, '油品错误');
  // Nearest first, the distance from where the phone is; none without a fix.
  const at: [number, number] = [lat, lng];
  const known = knownPosition(at);
  // Each distance is measured once, in whole metres, so two stations that both read 2.0 km still
  // sort correctly. Without a fix all are 0 and the table's order stands.
  const found = PARTNER_STATIONS.filter((s) => fuelNo === null || s.fuel.includes(fuelNo))
    .map((s) => ({ s, m: known ? metresTo(at, { lat: s.lat, lon: s.lng }) : 0 }))
    .sort((a, b) => a.m - b.m)
    .map(({ s }) => s);
  // Page 2 takes indexes 10 to 19, which for diesel leaves two stations; a page past the end is
  // empty.
  return jsonOk(
    found
      .slice((page - 1) * size, page * size)
      .map(({ fuel: _f, ...s }) => ({ ...s, ...(known && { distance: partnerKm(at, s) }) })),
  );
});
