import { NetService, type NetParams } from '@netservice/net_service';
import {
  BeanFieldError,
  beanTable,
  dataAs,
  f,
  QVBean,
  readAnswer,
  type ApiResult,
  type Int,
  type JsonMap,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { pageStart } from '@app/features/goods/goods_api';
import { OilGasGoodsRequestBean } from './bean/oil_gas_goods_bean';
import {
  OilGasSiteBuyCarListBean,
  OilGasSiteBuyGoodsListBean,
  OilGasSiteDetailBean,
} from './bean/oil_gas_site_detail_bean';
import { OilGasSiteListBean } from './bean/oil_gas_site_list_bean';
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
} as const;

/** Stations come ten at a time. */
export const STATION_PAGE_SIZE = 10;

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

function readAddress(data: unknown): string {
  if (typeof data !== 'string' || data === '') throw new BeanFieldError('data', 'an address', data);
  return data;
}

/** The requests of the oil and gas pages. */
export const OilGasApi = {
  goods(): Promise<ApiResult<OilGasGoodsRequestBean>> {
    return router({ method: OilGasMethods.goods }, dataAs.record(OilGasGoodsRequestBean));
  },

  /** The page of stations from `offset` ("start" is the offset raised to a multiple of ten). */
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
      dataAs.record(OilGasSiteListBean),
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

  /** The address of the purchase agreement. */
  async contract(): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.oilgasContract, {});
    return readAnswer('oilgasContract', answer, readAddress);
  },
};
