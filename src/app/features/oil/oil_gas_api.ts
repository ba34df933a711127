import { NetService, type NetParams } from '@netservice/net_service';
import {
  BeanFieldError,
  beanTable,
  dataAs,
  f,
  listItem,
  QVBean,
  QVExact,
  readAnswer,
  readBool,
  readList,
  type ApiResult,
  type Int,
  type JsonMap,
} from '@qvkit';
import { AccountDetailsListBean } from '@app/features/wallet';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { pageStart } from '@app/components/utils/page_start';
import { OilGasGoodsRequestBean } from './bean/oil_gas_goods_bean';
import {
  OilGasSiteBuyCarListBean,
  OilGasSiteBuyGoodsListBean,
  OilGasSiteDetailBean,
} from './bean/oil_gas_site_detail_bean';
import { OilGasSiteListBean } from './bean/oil_gas_site_list_bean';
import { OilGasSiteListMapBean } from './bean/oil_gas_map_beans';
import { OilgasOrderListBean, OilOrderDetailBean } from './bean/oil_gas_order_beans';
import { OilStationBean } from './bean/oil_station_bean';
import { OilGasSiteConfirmPageBean, OilGasSitePayDetailBean } from './bean/oil_gas_site_pay_beans';

/** The router methods of oil and gas (the latest-vehicles method is spelt so on the server). */
export const OilGasMethods = {
  goods: 'oilgas.goods.simple.query',
  storeList: 'oilgas.store.list.query',
  detailByStoreId: 'oilgas.station.detailbystoreid.new',
  detailByQr: 'oilgas.station.detailbyqrstr.new',
  latestGoods: 'oilgas.latest.goods.query',
  latestVehicles: 'oilgas.latest.vehilce.query',
  orderCreate: 'oilgas.order.create',
  toDoPay: 'oilgas.order.to.dopay',
  pay: 'oilgas.order.pay',
  historyList: 'query.his.mobile.list',
  historyDelete: 'query.his.mobile.del',
  searchStores: 'store.mobile.list',
  mapStores: 'oilgas.map.store.query',
  oilCard: 'oilcard.query',
  orderList: 'oilgas.order.list.query',
  orderDetail: 'oilgas.order.detail',
  orderCancel: 'oilgas.order.cancel',
  orderDelete: 'oilgas.order.del',
} as const;

/** The wallet trade query's kind for oil and gas consumption. */
export const OIL_TRADE_QUERY_TYPE = 2;

/** Stations come ten at a time. */
export const STATION_PAGE_SIZE = 10;
/** Orders come ten at a time. */
export const ORDER_PAGE_SIZE = 10;

/** What one page of stations is asked for. */
export interface StationQuery {
  lon: number;
  lan: number;
  /** "" for every product. */
  goodscode: string;
  /** 1 nearest first, 2 lowest price first. */
  sorttype: 1 | 2;
}

/** An order as the purchase page makes it. */
export interface OilGasOrder {
  storeId: Int | null;
  /** Left out when the station names no worker. */
  workerid: string | undefined;
  platenumber: string;
  vehicleid: string;
  goodsSkuId: string;
  storePayType: Int | null;
  /** Ten-thousandths of a yuan, or the quantity as typed. */
  payMoney: string;
}

/** The payment of an order with the alias the pay keypad gave. */
export interface OilGasPayment {
  payToken: string;
  payMentString: string;
  orderNo: string;
  payWay: number;
}

/** The server's word on a new order: taken with its number in "tips", or refused with "tips". */
export class OilGasOrderAnswer extends QVBean {
  state = false;
  tips: string | undefined;

  static readonly fields = beanTable<OilGasOrderAnswer>({ state: f.bool(false), tips: f.text() });

  static fromMap(map: JsonMap): OilGasOrderAnswer {
    return OilGasOrderAnswer.fields.read(new OilGasOrderAnswer(), map);
  }
}

async function router<T>(
  params: NetParams & { method: string },
  read: (data: unknown) => T,
): Promise<ApiResult<T>> {
  const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, params);
  return readAnswer(params.method, answer, read);
}

function readOrder(data: unknown): OilGasOrderAnswer {
  const order = OilGasOrderAnswer.fromMap(dataAs.map(data));
  // A taken order without its number cannot be paid.
  if (order.state && (order.tips ?? '') === '')
    throw new BeanFieldError('tips', 'an order number', order.tips);
  return order;
}

/** The oil-gas amount in ten-thousandths of a yuan: a number or a numeric text, 0 when not said. */
function readOilMoney(data: unknown): QVExact {
  const value = dataAs.map(data).oilmoneyamount;
  if (value === undefined || value === null) return QVExact.of(0);
  if (typeof value === 'number' || typeof value === 'bigint') return QVExact.of(value);
  if (typeof value === 'string') {
    try {
      return QVExact.parse(value.trim());
    } catch {
      // falls through to the error below
    }
  }
  throw new BeanFieldError('oilmoneyamount', 'a number', value);
}

function readAddress(data: unknown): string {
  if (typeof data !== 'string' || data === '') throw new BeanFieldError('data', 'an address', data);
  return data;
}

/** The requests of the oil and gas pages. */
export const OilGasApi = {
  goods(): Promise<ApiResult<OilGasGoodsRequestBean>> {
    return router({ method: OilGasMethods.goods }, dataAs.record(OilGasGoodsRequestBean));
  },

  /**
   * The page of stations from `offset` ("start" is the offset raised to a multiple of ten); an answer
   * without a list has none.
   */
  stations(query: StationQuery, offset: number): Promise<ApiResult<OilGasSiteListBean>> {
    return router(
      {
        method: OilGasMethods.storeList,
        lon: query.lon,
        lan: query.lan,
        goodscode: query.goodscode,
        sorttype: query.sorttype,
        start: pageStart(offset, STATION_PAGE_SIZE),
        limit: STATION_PAGE_SIZE,
        v: '1.0',
      },
      dataAs.recordOrEmpty(OilGasSiteListBean),
    );
  },

  stationById(storeId: string): Promise<ApiResult<OilGasSiteDetailBean>> {
    return router({ method: OilGasMethods.detailByStoreId, storeId }, dataAs.record(OilGasSiteDetailBean));
  },

  stationByQr(qrStr: string, biztype: string): Promise<ApiResult<OilGasSiteDetailBean>> {
    return router(
      { method: OilGasMethods.detailByQr, qrStr, biztype, v: '2.0' },
      dataAs.record(OilGasSiteDetailBean),
    );
  },

  latestGoods(storeId: string): Promise<ApiResult<OilGasSiteBuyGoodsListBean>> {
    return router({ method: OilGasMethods.latestGoods, storeId }, dataAs.record(OilGasSiteBuyGoodsListBean));
  },

  /** An answer without a list means no vehicle: the page tells the driver to add one. */
  latestVehicles(): Promise<ApiResult<OilGasSiteBuyCarListBean>> {
    return router({ method: OilGasMethods.latestVehicles }, dataAs.recordOrEmpty(OilGasSiteBuyCarListBean));
  },

  createOrder(order: OilGasOrder): Promise<ApiResult<OilGasOrderAnswer>> {
    const params: NetParams & { method: string } = {
      method: OilGasMethods.orderCreate,
      storeId: order.storeId,
      paltenumber: order.platenumber,
      vehicleid: order.vehicleid,
      goodsSkuId: order.goodsSkuId,
      storePayType: order.storePayType,
      payMoney: order.payMoney,
    };
    if (order.workerid !== undefined) params.workerid = order.workerid;
    return router(params, readOrder);
  },

  /** What an unpaid order costs and what is available. */
  payPreview(orderNo: string): Promise<ApiResult<OilGasSiteConfirmPageBean>> {
    return router({ method: OilGasMethods.toDoPay, orderNo }, dataAs.record(OilGasSiteConfirmPageBean));
  },

  pay(payment: OilGasPayment): Promise<ApiResult<OilGasSitePayDetailBean>> {
    return router(
      { method: OilGasMethods.pay, v: '2.0', ...payment },
      dataAs.record(OilGasSitePayDetailBean),
    );
  },

  /** The driver's search words, as the server keeps them. */
  searchHistory(): Promise<ApiResult<string[]>> {
    return router({ method: OilGasMethods.historyList }, (data) =>
      readList(dataAs.map(data), 'list', listItem.string),
    );
  },

  /** True when the words were cleared. */
  deleteSearchHistory(): Promise<ApiResult<boolean>> {
    return router(
      { method: OilGasMethods.historyDelete },
      (data) => readBool(dataAs.map(data), 'state') === true,
    );
  },

  /** The stations whose names hold `storeName` as typed, nearest first; an answer without a list has none. */
  searchStations(
    position: { lon: number; lan: number },
    storeName: string,
    offset: number,
  ): Promise<ApiResult<OilGasSiteListBean>> {
    return router(
      {
        method: OilGasMethods.searchStores,
        lon: position.lon,
        lan: position.lan,
        goodscode: '',
        sorttype: '1',
        start: pageStart(offset, STATION_PAGE_SIZE),
        limit: STATION_PAGE_SIZE,
        storeName,
        v: '2.0',
      },
      dataAs.recordOrEmpty(OilGasSiteListBean),
    );
  },

  /** The markers of one product's stations around a map centre ("" for none); an answer without a list has none. */
  mapStations(lon: number, lan: number, goodscode: string): Promise<ApiResult<OilGasSiteListMapBean>> {
    return router(
      { method: OilGasMethods.mapStores, lon, lan, goodscode },
      dataAs.recordOrEmpty(OilGasSiteListMapBean),
    );
  },

  /** What the driver may spend at partner stations, in ten-thousandths of a yuan. */
  async oilCard(): Promise<ApiResult<QVExact>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, { method: OilGasMethods.oilCard });
    return readAnswer(OilGasMethods.oilCard, answer, readOilMoney);
  },

  /** One page of a month's oil and gas consumption ("yyyyMM"). */
  async consumption(page: number, tradeTime: string): Promise<ApiResult<AccountDetailsListBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryWalletAccountDetailList, {
      queryType: OIL_TRADE_QUERY_TYPE,
      page,
      size: 10,
      tradeTime,
    });
    return readAnswer('queryWalletAccountDetailList', answer, dataAs.record(AccountDetailsListBean));
  },

  /** A month's orders ("yyyyMM") from `offset` ("start" raised to a multiple of ten); an answer without a list has none. */
  orders(queryTime: string, offset: number): Promise<ApiResult<OilgasOrderListBean>> {
    return router(
      {
        method: OilGasMethods.orderList,
        queryTime,
        start: pageStart(offset, ORDER_PAGE_SIZE),
        limit: ORDER_PAGE_SIZE,
      },
      dataAs.recordOrEmpty(OilgasOrderListBean),
    );
  },

  orderDetail(orderNo: string): Promise<ApiResult<OilOrderDetailBean>> {
    return router(
      { method: OilGasMethods.orderDetail, orderNo, v: '2.0' },
      dataAs.record(OilOrderDetailBean),
    );
  },

  cancelOrder(orderNo: string): Promise<ApiResult<void>> {
    return router({ method: OilGasMethods.orderCancel, orderNo }, () => undefined);
  },

  /** Deleted when "state" is true; refused with the server's "tips". */
  deleteOrder(orderNo: string): Promise<ApiResult<OilGasOrderAnswer>> {
    return router({ method: OilGasMethods.orderDelete, orderNo }, (data) =>
      OilGasOrderAnswer.fromMap(dataAs.map(data)),
    );
  },

  /** The fuel-card partner's customer-service number. */
  async partnerPhone(): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryContactPhone, {});
    return readAnswer('queryContactPhone', answer, (data) => {
      if (typeof data !== 'string') throw new BeanFieldError('data', 'a text', data);
      return data;
    });
  },

  /** One page of the partner's stations near a position, for one fuel type (null before types load). */
  async partnerStations(query: {
    page: number;
    lat: number;
    lng: number;
    fuelNo: string | null;
  }): Promise<ApiResult<OilStationBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryStationList, {
      page: query.page,
      size: 10,
      lat: query.lat,
      lng: query.lng,
      fuelNo: query.fuelNo,
    });
    return readAnswer('queryStationList', answer, dataAs.records(OilStationBean));
  },

  /** The address of the purchase agreement. */
  async contract(): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.oilgasContract, {});
    return readAnswer('oilgasContract', answer, readAddress);
  },
};
