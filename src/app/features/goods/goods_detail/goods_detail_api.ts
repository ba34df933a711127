import { NetService, type NetParams } from '@netservice/net_service';
import {
  BeanFieldError,
  QVLocation,
  readList,
  readString,
  dataAs,
  readAnswer,
  type ApiResult,
  type JsonMap,
} from '@qvkit';
import { putIfPresent } from '@app/components/api/contract_api';
import { TrvWebConfig } from '@app/config/trv_web_config';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { CarLeaderListBean } from '@app/features/goods/car_leader/car_leader_list_bean';
import { ChooseCarProtocolBean } from './choose_car_captain/choose_car_protocol_bean';
import { GoodsAppointInfoBean } from './goods_appoint_info_bean';
import { GoodsAssureOrderBean } from './goods_assure_order_bean';
import { GoodsCarBean } from './goods_car_bean';
import { GoodsSureMessageBean } from './goods_sure_message_bean';
import { PreorderMoneyBean } from './preorder_money_bean';
import { GoodsDetailBean } from './goods_detail_bean';
import { GoodsTaxCompanyBean } from './goods_tax_company_bean';

/** The router methods of the goods detail (all on "/trvStockOrder/router"). */
export const GoodsDetailMethods = {
  detail: 'stock.query.detail',
  taxCompanies: 'stock.taxcompany.list.query',
  preCreate: 'assureorder.pre.create',
  readSecManage: 'assureorder.pre.read.secmanage',
} as const;

/** The phone's position as the location service last reported it; 0 and 0 before a first fix. */
export interface GoodsFix {
  readonly longitude: number;
  readonly latitude: number;
}

/** The phone's last position, as the requests send it. */
export function currentFix(): GoodsFix {
  const location = QVLocation.instance;
  return { longitude: location.longitude, latitude: location.latitude };
}

/**
 * The pre-create body of both lines: the broker code whenever the listing has one (also empty), the
 * captain code with its grab type whenever present, and the position always (0 before a first fix).
 */
export function preCreateBody(info: GoodsInfoModel, fix: GoodsFix): NetParams {
  const params: NetParams = { stockCode: info.stockCode };
  if (info.stockAgentCode !== undefined) params.stockAgentCode = info.stockAgentCode;
  if (info.captainCode !== undefined) {
    params.captainCode = info.captainCode;
    params.captainStockGrabOrderType = 1;
  }
  params.lon = fix.longitude;
  params.lat = fix.latitude;
  return params;
}

/** A router answer's own fields: the whole body is the record. */
const routerBody = dataAs.map;

/** The requests of one listing's detail and of the checks before grabbing it. */
export const GoodsDetailApi = {
  /** The listing's detail; the position goes along only when both coordinates are known. */
  async detail(info: GoodsInfoModel, fix: GoodsFix): Promise<ApiResult<GoodsDetailBean>> {
    const params: NetParams = { stockcode: info.stockCode, hiddenInfo: 1, method: GoodsDetailMethods.detail };
    putIfPresent(params, 'stockagentcode', info.stockAgentCode);
    params.v = '2.0';
    if (fix.longitude !== 0 && fix.latitude !== 0) {
      params.lon = fix.longitude;
      params.lat = fix.latitude;
    }
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, params);
    // A listing answered without its record cannot be shown (its absent state would read as closed).
    return readAnswer(GoodsDetailMethods.detail, answer, (data) =>
      GoodsDetailBean.fromMapFromDetail(dataAs.neededMap(data))!,
    );
  },

  /** The carrier companies of the listing, at most 100; an answer without a list has none. */
  async taxCompanies(info: GoodsInfoModel): Promise<ApiResult<GoodsTaxCompanyBean[]>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      stockcode: info.stockCode,
      stockagentcode: info.stockAgentCode ?? '',
      method: GoodsDetailMethods.taxCompanies,
      start: 0,
      limit: 100,
    });
    return readAnswer(GoodsDetailMethods.taxCompanies, answer, (data) =>
      GoodsTaxCompanyBean.fromList(readList(routerBody(data), 'list', (v) => v)),
    );
  },

  /**
   * Whether this driver may grab the listing now: go on, or a fail type with its popup. The position
   * goes along even before a first fix.
   */
  async preCreate(info: GoodsInfoModel, fix: GoodsFix): Promise<ApiResult<GoodsAppointInfoBean>> {
    const params: NetParams = { method: GoodsDetailMethods.preCreate, v: '6.0', ...preCreateBody(info, fix) };
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, params);
    return readAnswer(GoodsDetailMethods.preCreate, answer, (data) =>
      GoodsAppointInfoBean.fromMap(routerBody(data))!,
    );
  },

  /** The driver has read the road-safety notice. */
  async readSecManage(): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      method: GoodsDetailMethods.readSecManage,
    });
    return readAnswer(GoodsDetailMethods.readSecManage, answer);
  },

  /** The listing's share address; "" when the server gives none. Order again leaves the captain out. */
  async shareUrl(info: GoodsInfoModel): Promise<ApiResult<string>> {
    const params: NetParams = { type: 1, stockAgentCode: info.stockAgentCode, stockCode: info.stockCode };
    if (info.orderAgain === 0) params.captainCode = info.captainCode;
    const answer = await NetService.trvNewPost(TrvWebConfig.shareUrl, params);
    return readAnswer('shareUrl', answer, (data) => readString(dataAs.map(data), 'url') ?? '');
  },

  /** A fleet captain unbinds his own listing. */
  async captainDeleteGoods(stockCode: string): Promise<ApiResult<void>> {
    return readAnswer(
      'captainDeleteGoods',
      await NetService.trvNewPost(TrvWebConfig.captainDeleteGoods, { stockCode }),
    );
  },

  /** Cancels the driver's appointment of another listing (on the line's own endpoint when given). */
  async appointmentCancel(
    appointmentNo: string,
    url: string = TrvWebConfig.appointmentCancel,
  ): Promise<ApiResult<void>> {
    return readAnswer('appointmentCancel', await NetService.trvNewPost(url, { appointmentNo }));
  },

  /** The driver says he has reached the appointment's loading place; code 10000010: he is outside it. */
  async appointmentConfirm(
    appointmentNo: string,
    fix: GoodsFix,
    url: string = TrvWebConfig.appointConfirm,
  ): Promise<ApiResult<void>> {
    return readAnswer(
      'appointConfirm',
      await NetService.trvNewPost(url, {
        appointmentNo,
        longitude: fix.longitude,
        latitude: fix.latitude,
      }),
    );
  },
};

/** The arrival confirmation's answer when the driver is outside the loading area. */
export const OUTSIDE_LOADING_AREA = 10000010;

/** What the confirm information and the order are asked for: the listing, the vehicle and the payee. */
export interface GrabOrder {
  stockCode: string;
  agentCode?: string;
  /** 1: the freight is settled with oil or gas. */
  oilType: number;
  /** The token of a passed pay check; "" for none. */
  verifyCodeSuccessToken: string;
  orderCreateScene: number;
  /** The payee or captain code; "" for none. */
  leaderDriver: string;
  vehicleCode: string;
}

/**
 * Where a line's grab requests go and how it writes the fuel option: the main line sends a flag, the
 * second line the number 1 or 0.
 */
export interface GrabWire {
  readonly web: Pick<
    typeof TrvWebConfig,
    'preorderMoney' | 'queryCarList' | 'selectProtocols' | 'confirmInfoForCreate' | 'getOrder'
  >;
  oilChannel(withOil: boolean): boolean | number;
}

export const mainGrabWire: GrabWire = { web: TrvWebConfig, oilChannel: (withOil) => withOil };

/** The fields of both requests, in the order the server reads them; `extra` goes before the position. */
function orderParams(order: GrabOrder, fix: GoodsFix, wire: GrabWire, extra: NetParams = {}): NetParams {
  const params: NetParams = {
    stockCode: order.stockCode,
    stockChannelCode: '',
    oilChannel: wire.oilChannel(order.oilType === 1),
  };
  putIfPresent(params, 'agentCode', order.agentCode);
  putIfPresent(params, 'verifyCodeSuccessToken', order.verifyCodeSuccessToken);
  params.orderCreateScene = order.orderCreateScene;
  if (order.leaderDriver !== '') {
    params.leaderDriver = order.leaderDriver;
    params.captainStockGrabOrderType = 1;
  }
  params.vehicleCode = order.vehicleCode;
  Object.assign(params, extra);
  params.lon = fix.longitude;
  params.lat = fix.latitude;
  return params;
}

const filled = (text: string | undefined) => text !== undefined && text !== '';

/** A created order names an appointment, a task order or a waybill. */
function namesCreated(created: GoodsAssureOrderBean): boolean {
  return (
    created.appointmentOrder === true || filled(created.orderScheduleCode) || filled(created.orderNumber)
  );
}

/** Which vehicles are asked for: a captain's listing names itself and its captain (both pages' arguments fit). */
export interface CarListQuery {
  captainGoods: boolean;
  stockCode?: string;
  captainCode?: string;
  stockAgentCode?: string;
}

/** The requests of the grab confirm page, the vehicle choice and the order creation. */
export const GoodsGrabApi = {
  /** The estimated money of a listing; an answer without it is unreadable (the confirm page needs it). */
  async preorderMoney(
    stockCode: string,
    agentCode?: string,
    wire: GrabWire = mainGrabWire,
  ): Promise<ApiResult<PreorderMoneyBean>> {
    const params: NetParams = { stockCode };
    putIfPresent(params, 'agentCode', agentCode);
    const answer = await NetService.trvNewPost(wire.web.preorderMoney, params);
    return readAnswer('preorderMoney', answer, (data) => PreorderMoneyBean.fromMap(dataAs.neededMap(data))!);
  },

  /** The driver's vehicles offered for the order. */
  async carList(query: CarListQuery, wire: GrabWire = mainGrabWire): Promise<ApiResult<GoodsCarBean[]>> {
    const params: NetParams = {};
    if (query.captainGoods) {
      params.bizType = 1;
      params.stockCode = query.stockCode;
      putIfPresent(params, 'captainCode', query.captainCode);
      putIfPresent(params, 'stockAgentCode', query.stockAgentCode);
    } else params.bizType = 0;
    const answer = await NetService.trvNewPost(wire.web.queryCarList, params);
    // An answer without vehicles offers none: both lists stay empty.
    return readAnswer('queryCarList', answer, (data) =>
      GoodsCarBean.fromList(dataAs.listOrEmpty('vehicles')(data)),
    );
  },

  /** The protocols the captain requires for the vehicle; absent data is none. */
  async captainProtocols(
    captainCode: string,
    plateNum: string,
    wire: GrabWire = mainGrabWire,
  ): Promise<ApiResult<ChooseCarProtocolBean[]>> {
    const answer = await NetService.trvNewPost(wire.web.selectProtocols, { captainCode, plateNum });
    return readAnswer('selectProtocols', answer, (data) =>
      ChooseCarProtocolBean.fromList(readList({ data }, 'data', (v) => v)),
    );
  },

  /** The fleet captains who may collect the freight of the listing for the vehicle. */
  async collectFreightCaptains(query: {
    plateNumber: string;
    stockCode?: string;
    driverCaptainCode?: string;
    stockAgentCode?: string;
  }): Promise<ApiResult<CarLeaderListBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.collectFreightCaptainList, { ...query });
    return readAnswer('collectFreightCaptainList', answer, (data) =>
      CarLeaderListBean.fromList(readList(dataAs.map(data), 'list', (v) => v)),
    );
  },

  /** The captains whose fleet the vehicle can join for the listing. */
  async driverCaptainList(query: {
    driverCaptainCode?: string;
    stockAgentCode?: string;
    stockCode?: string;
  }): Promise<ApiResult<CarLeaderListBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverCaptainList, { ...query });
    return readAnswer('driverCaptainList', answer, (data) =>
      CarLeaderListBean.fromList(readList(dataAs.map(data), 'data', (v) => v)),
    );
  },

  /** The fleet-join agreement of one vehicle and a captain; an answer without it is unreadable. */
  async applyJoinShow(vehicleId: string, captainCode: string): Promise<ApiResult<JsonMap>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.applyJoinShow, {
      vehicleIds: [vehicleId],
      captainCode,
    });
    return readAnswer('applyJoinShow', answer, dataAs.neededMap);
  },

  /** The confirm information of the order about to be created. */
  async confirmInfo(
    order: GrabOrder,
    fix: GoodsFix,
    wire: GrabWire = mainGrabWire,
  ): Promise<ApiResult<GoodsSureMessageBean>> {
    const answer = await NetService.trvNewPost(wire.web.confirmInfoForCreate, orderParams(order, fix, wire));
    return readAnswer('confirmInfoForCreate', answer, (data) =>
      GoodsSureMessageBean.fromJson(data === null || data === undefined ? null : dataAs.map(data)),
    );
  },

  /**
   * Creates the order. A success that names nothing created (no data, or no appointment, task order
   * or waybill) is unreadable: the driver could follow it nowhere; so is a refusal without the popup
   * that tells it, which the driver would never see.
   */
  async create(
    order: GrabOrder,
    driverAgreeSignEmploymentContract: boolean,
    fix: GoodsFix,
    wire: GrabWire = mainGrabWire,
  ): Promise<ApiResult<GoodsAssureOrderBean>> {
    const params = orderParams(order, fix, wire, { driverAgreeSignEmploymentContract });
    const answer = await NetService.trvNewPost(wire.web.getOrder, params);
    return readAnswer('getOrder', answer, (data) => {
      const created = GoodsAssureOrderBean.fromMap(dataAs.neededMap(data))!;
      if (created.showType === 1 && !namesCreated(created))
        throw new BeanFieldError('orderNumber', 'what was created', created.orderNumber);
      if (created.showType === 2 && created.popupDTO === undefined)
        throw new BeanFieldError('popupDTO', 'the refusal to show', created.popupDTO);
      return created;
    });
  },
};
