import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { NetService, type NetParams } from '@netservice/net_service';
import {
  asMap,
  readBeanList,
  readBool,
  readIntNumber,
  readMap,
  readString,
  type JsonMap,
  readAnswer,
  dataAs,
  type ApiResult,
  ApiFailure,
  PhotoUploadApi,
  QVDecimal,
  UNREADABLE_ANSWER,
  UNREADABLE_CODE,
} from '@qvkit';
import { realText } from '@netservice/json/qv_json';
import { FileUpResult } from '@netservice/entity/file_up_result';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { OrderCaptainRelationBean } from './bean/order_captain_relation_bean';
import { OrderDetailBean } from './order_detail/order_detail_bean';
import { RevisePayTypeBean } from './revise_pay_type/revise_pay_type_bean';
import { OrderAppointmentBean } from './bean/order_appointment_bean';
import { OrderExpressBean } from './bean/order_express_bean';
import { OrderListBean } from './bean/order_list_bean';
import { OrderMyOrderQrcodeBean } from './qr_code/order_my_order_qrcode_bean';
import { TaskOrderListBean, type OrderScheduleInfoListBean } from './match_task/task_order_list_bean';
import { OrderMoneyBean } from './order_money_bean';
import { TaskOrderDetailEntity } from './task_details/task_order_detail_entity';
import { CoalTaskListBean } from './bean/coal_task_list_bean';
import { OrderCoalTaskDetailBean } from './task_details/order_coal_task_detail_bean';
import { OrderSoilTaskBean } from './task_details/order_soil_task_bean';
import { TaskOrderDetailBean } from './match_task/task_order_detail_bean';
import { PoundBean } from './add_pound/pound_bean';
import { PreorderMoneyBean } from '@app/features/goods';

/** The router methods of the waybill list. */
export const OrderMethods = {
  scheduleOnTheWay: 'assureorder.query.orderschedule.ontheway',
  cancel: 'assureorder.cancel',
  kolvaneConfirm: 'assureorder.driver.confirm.order',
  kolvaneReject: 'order.distribute.reject',
  consultUpdateState: 'assureorder.consult.updatestate',
  orderQrcodeQuery: 'assureorder.orderqrcode.query',
} as const;

/** The router methods of waybills on the finance router. */
export const OrderFinanceMethods = {
  paySolutionContract: 'supply.paysolution.contract',
} as const;

/** The code of an arrival refused because the phone is outside the loading area. */
export const OUTSIDE_LOAD_AREA = 10000010;

/** What the driver is told of that refusal, with the unlock and the settings offered. */
export const OUTSIDE_AREA_TEXT =
  '系统检测到，您目前不在装货地范围。请检查手机是否已开启定位或申请在当前位置解锁。';

/** A position as the sign-in check and the arrival confirmation send it. */
export interface OrderPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** One page of the list: its filters as the server takes them. */
export interface OrderListQuery {
  readonly menuType: number;
  /** 0 every waybill, 2 matchmaking ones. */
  readonly orderType: number;
  readonly pageNum: number;
  /** "2024-03"; absent for the last three months. */
  readonly monthDate?: string;
}

/** A page of waybills with what the answer says of the whole tab. */
export interface OrderListAnswer {
  readonly count?: number;
  readonly appointmentOrder: OrderAppointmentBean | null;
  readonly rows: OrderListBean[];
}

/** The server pages by ten, whatever the list asks. */
export const ORDER_PAGE_SIZE = 10;

const nothing = (): null => null;

/** The positions travel as decimal texts to these two endpoints. */
function positionParams(at: OrderPosition): NetParams {
  return { longitude: String(at.longitude), latitude: String(at.latitude) };
}

/** A failure that shows the data's "tips" when the server gave one, else its message. */
export function withTips<T>(result: ApiResult<T>): ApiResult<T> {
  if (result.isSuccess) return result;
  const data = result.entity?.data;
  const tips =
    typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap).tips : undefined;
  return typeof tips === 'string' ? result.withMessage(tips) : result;
}

/** The requests a row action sends, on its own line's endpoints. */
export interface OrderLineApi {
  /** True when the driver is already at the unload place; an answer without data says he is not. */
  checkLoadSign(orderNumber: string, at: OrderPosition): Promise<ApiResult<boolean>>;
  cancel(orderNumber: string): Promise<ApiResult<null>>;
  queryExpenses(orderNumber: string): Promise<ApiResult<OrderExpressBean | null>>;
  applyForLoadingPrepaymentCheck(orderNumber: string): Promise<ApiResult<null>>;
}

/** The JSON requests both lines send alike, each on the endpoint its line names. */
export function lineJsonRequests(
  endpoints: () => { checkLoadSign: string; queryExpenses: string; applyForLoadingPrepaymentCheck: string },
  express: (map: JsonMap) => OrderExpressBean,
): Omit<OrderLineApi, 'cancel'> {
  return {
    async checkLoadSign(orderNumber, at) {
      const answer = await NetService.trvNewPost(endpoints().checkLoadSign, {
        orderNumber,
        ...positionParams(at),
      });
      return readAnswer('checkLoadSign', answer, atUnloadPlace);
    },
    async queryExpenses(orderNumber) {
      const answer = await NetService.trvNewPost(endpoints().queryExpenses, { orderNumber });
      return readAnswer('queryExpenses', answer, (data) =>
        data === null || data === undefined ? null : express(asMap(data, 'data')),
      );
    },
    async applyForLoadingPrepaymentCheck(orderNumber) {
      const answer = await NetService.trvNewPost(endpoints().applyForLoadingPrepaymentCheck, {
        orderNumber,
        applicationNode: 2,
      });
      return readAnswer('applyForLoadingPrepaymentCheck', answer, nothing);
    },
  };
}

/**
 * The sign-in check's verdict: an answer without data means the driver is not at the unload place (the
 * loading sign-in opens); data of another type than a boolean is unreadable.
 */
function atUnloadPlace(data: unknown): boolean {
  return dataAs.flagOrNone(data) ?? false;
}

/** A page of the waybill list; none for an answer without data, which brings no rows and changes nothing. */
function readListAnswer(data: unknown): OrderListAnswer | undefined {
  if (data === null || data === undefined) return undefined;
  const map = dataAs.map(data);
  return {
    count: readIntNumber(map, 'count'),
    appointmentOrder: OrderAppointmentBean.fromMap(readMap(map, 'appointmentOrder')),
    rows: readBeanList(map, 'assureOrders', OrderListBean.fromMap),
  };
}

/** The waybill list's requests on the main line. */
export const OrderApi = {
  /** The running coal-task schedule's code; absent when none runs. */
  async querySchedule(userCode: string): Promise<ApiResult<string | undefined>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      somethingcode: userCode,
      method: OrderMethods.scheduleOnTheWay,
    });
    return readAnswer(OrderMethods.scheduleOnTheWay, answer, (data) =>
      data === null || data === undefined ? undefined : readString(asMap(data, 'data'), 'orderScheduleCode'),
    );
  },

  /** One page of a tab. */
  async orderList(query: OrderListQuery): Promise<ApiResult<OrderListAnswer | undefined>> {
    const params: NetParams = {
      menuType: query.menuType,
      orderType: query.orderType,
      pageNum: query.pageNum,
      pageSize: ORDER_PAGE_SIZE,
    };
    if (query.monthDate !== undefined) params.monthDate = query.monthDate;
    const answer = await NetService.trvNewPost(TrvWebConfig.orderListNew, params);
    return readAnswer('orderListNew', answer, readListAnswer);
  },

  /** The arrival at the loading place of an appointment; refused with `OUTSIDE_LOAD_AREA` away from it. */
  async appointSureArrive(appointmentNo: string, at: OrderPosition): Promise<ApiResult<null>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.appointSureArrive, {
      appointmentNo,
      ...positionParams(at),
    });
    return readAnswer('appointSureArrive', answer, nothing);
  },

  ...lineJsonRequests(() => TrvWebConfig, OrderExpressBean.fromMap),

  /** The router's cancellation of a waybill before loading. */
  async cancel(orderNumber: string): Promise<ApiResult<null>> {
    const answer: IBaseEntity = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      orderNumber,
      method: OrderMethods.cancel,
    });
    return withTips(readAnswer(OrderMethods.cancel, answer, nothing));
  },
} satisfies OrderLineApi & Record<string, unknown>;

/** What the confirmation of an assigned waybill sends besides the waybill and the position. */
export interface DriverSureExtra {
  /** The vehicle owner who takes the order with his vehicle. */
  readonly leaderDriverCode?: string;
  /** Whether the driver must sign the owner's employment agreement; null when no owner is asked. */
  readonly driverAgreeSignEmploymentContract?: boolean;
}

/** The amounts of a freight negotiation in yuan, as decimal texts; an empty one is not sent. */
export interface ConsultAmounts {
  readonly cash: string;
  readonly etc: string;
  readonly oil: string;
}

/** The change of collection as the driver answers it: 1 accept, 0 refuse. */
export interface ConsultAnswer {
  readonly type: 0 | 1;
  readonly agreeContract?: number;
  readonly contractNo?: string;
}

function readRecord<T>(fromMap: (map: JsonMap) => T): (data: unknown) => T | null {
  return (data) => (data === null || data === undefined ? null : fromMap(asMap(data, 'data')));
}

/** Ten-thousandths of a yuan, as the finance router takes amounts; undefined for a text that is no number. */
function tenThousandths(yuan: string): string | undefined {
  try {
    return QVDecimal.multiply(yuan, 10000).toString();
  } catch {
    return undefined;
  }
}

/** The endpoints of the detail's requests that both lines send alike. */
export interface DetailEndpoints {
  readonly queryOrderDetail: string;
  readonly queryCaptainInfo: string;
  readonly dispatchOrderDriverSure: string;
  readonly queryIsInUnload: string;
  readonly queryRevisePayType: string;
  readonly stockOrderUrl: string;
}

/** The records a line reads its detail's answers into. */
export interface DetailRecords {
  detail(map: JsonMap): OrderDetailBean;
  revise(map: JsonMap): RevisePayTypeBean;
}

/** The detail's requests both lines send alike, each on the endpoint its line names. */
export function detailRequests(web: () => DetailEndpoints, records: DetailRecords) {
  return {
    /** The detail; an answer without a record cannot be shown, so it counts as unreadable. */
    async queryOrderDetail(orderNumber: string): Promise<ApiResult<OrderDetailBean>> {
      const answer = await NetService.trvNewPost(web().queryOrderDetail, { orderNumber });
      return readAnswer('queryOrderDetail', answer, (data) => records.detail(dataAs.neededMap(data)));
    },

    async queryCaptainInfo(orderNumber: string): Promise<ApiResult<OrderCaptainRelationBean | null>> {
      const answer = await NetService.trvNewPost(web().queryCaptainInfo, { orderNumber });
      return readAnswer('queryCaptainInfo', answer, readRecord(OrderCaptainRelationBean.fromMap));
    },

    /** Takes an assigned waybill; the position goes as numbers. */
    async dispatchOrderDriverSure(
      orderNumber: string,
      at: OrderPosition,
      extra: DriverSureExtra = {},
    ): Promise<ApiResult<null>> {
      const params: NetParams = { orderNumber, longitude: at.longitude, latitude: at.latitude };
      if (extra.leaderDriverCode !== undefined) params.leaderDriverCode = extra.leaderDriverCode;
      params.driverAgreeSignEmploymentContract = extra.driverAgreeSignEmploymentContract ?? null;
      const answer = await NetService.trvNewPost(web().dispatchOrderDriverSure, params);
      return readAnswer('dispatchOrderDriverSure', answer, nothing);
    },

    /** True when the driver is already at the unload place; the position goes as numbers. */
    async queryIsInUnload(orderNumber: string, at: OrderPosition): Promise<ApiResult<boolean>> {
      const answer = await NetService.trvNewPost(web().queryIsInUnload, {
        orderNumber,
        longitude: at.longitude,
        latitude: at.latitude,
      });
      return readAnswer('queryIsInUnload', answer, atUnloadPlace);
    },

    /**
     * The company's proposal. A success without data is unreadable ("服务异常", never the server's own
     * success text as an error), so no sheet asks the driver to agree to a change it cannot show.
     */
    async queryRevisePayType(orderNumber: string): Promise<ApiResult<RevisePayTypeBean>> {
      const answer = await NetService.trvNewPost(web().queryRevisePayType, { orderNumber });
      return readAnswer('queryRevisePayType', answer, (data) => records.revise(dataAs.neededMap(data)));
    },

    /** A Kolvane waybill taken; its position goes as decimal texts. */
    async kolvaneConfirm(orderNumber: string, at: OrderPosition): Promise<ApiResult<null>> {
      const answer = await NetService.trvOldPost(web().stockOrderUrl, {
        orderNumber,
        ...positionParams(at),
        method: OrderMethods.kolvaneConfirm,
      });
      return withTips(readAnswer(OrderMethods.kolvaneConfirm, answer, nothing));
    },

    async kolvaneReject(orderNumber: string): Promise<ApiResult<null>> {
      const answer = await NetService.trvOldPost(web().stockOrderUrl, {
        orderNumber,
        method: OrderMethods.kolvaneReject,
      });
      return withTips(readAnswer(OrderMethods.kolvaneReject, answer, nothing));
    },

    async consultUpdateState(orderNumber: string, consult: ConsultAnswer): Promise<ApiResult<null>> {
      const params: NetParams = { type: consult.type, ordernumber: orderNumber };
      if (consult.agreeContract !== undefined) params.agreeContract = consult.agreeContract;
      if (consult.contractNo !== undefined) params.contractNo = consult.contractNo;
      params.method = OrderMethods.consultUpdateState;
      const answer = await NetService.trvOldPost(web().stockOrderUrl, params);
      return readAnswer(OrderMethods.consultUpdateState, answer, nothing);
    },
  };
}

/** The requests of one waybill's detail page (main line). */
export const OrderDetailApi = {
  ...detailRequests(() => TrvWebConfig, {
    detail: OrderDetailBean.fromMap,
    revise: RevisePayTypeBean.fromMap,
  }),

  /** The contract document of a waybill by type: its address, or null when the data is none. */
  async orderContract(orderNumber: string, contractType: number): Promise<ApiResult<string | null>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.orderContract, {
      orderNumber,
      contactType: contractType,
    });
    return readAnswer('orderContract', answer, (data) =>
      typeof data === 'string' && data !== '' ? data : null,
    );
  },

  /** The freight-plan contract of a negotiation: its number, empty when the server made none. */
  async paySolutionContract(orderNumber: string, amounts: ConsultAmounts): Promise<ApiResult<string>> {
    const params: NetParams = { orderNum: orderNumber };
    const sent: [string, string][] = [
      ['cashMoney', amounts.cash],
      ['etcMoney', amounts.etc],
      ['oilMoney', amounts.oil],
    ];
    for (const [key, yuan] of sent) {
      if (yuan === '') continue;
      const scaled = tenThousandths(yuan);
      if (scaled === undefined) {
        console.warn(`${OrderFinanceMethods.paySolutionContract}: amount unreadable at "${key}"`);
        return new ApiFailure(UNREADABLE_ANSWER, UNREADABLE_CODE);
      }
      params[key] = scaled;
    }
    params.method = OrderFinanceMethods.paySolutionContract;
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, params);
    return readAnswer(OrderFinanceMethods.paySolutionContract, answer, (data) => {
      const number =
        data === null || data === undefined ? undefined : readString(asMap(data, 'data'), 'contractnum');
      return number ?? '';
    });
  },
};

/** The requests of the change of collection's sheet. */
/** The preview of an agreement of a change of collection, on the endpoint `url` of the caller's line. */
export async function queryRevisePayContractAt(
  url: string,
  contractType: number,
  captainCode: string | undefined,
): Promise<ApiResult<string | null>> {
  const params: NetParams = { contractType };
  if (captainCode !== undefined && captainCode !== '') params.captainCode = captainCode;
  const answer = await NetService.trvNewPost(url, params);
  return readAnswer('queryRevisePayContract', answer, (data) =>
    data === null || data === undefined
      ? null
      : (readString(asMap(data, 'data'), 'previewContractUrl') ?? null),
  );
}

export const RevisePayTypeApi = {
  /** The preview of an agreement of the change: 1 the captain's self-service transfer, 2 the account change. */
  queryRevisePayContract(
    contractType: number,
    captainCode: string | undefined,
  ): Promise<ApiResult<string | null>> {
    return queryRevisePayContractAt(TrvWebConfig.queryRevisePayContract, contractType, captainCode);
  },
};

/** The waybill's QR code page. */
export const OrderQrcodeApi = {
  /** The QR code's picture and the waybill's facts, read from the router's answer. */
  async queryOrderQrcode(orderNumber: string): Promise<ApiResult<OrderMyOrderQrcodeBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      orderNumber,
      method: OrderMethods.orderQrcodeQuery,
    });
    return readAnswer(OrderMethods.orderQrcodeQuery, answer, dataAs.record(OrderMyOrderQrcodeBean));
  },
};

/** One page of the task list: the page from 1 and the chosen range, if any (milliseconds). */
export interface TaskListQuery {
  readonly pageNum: number;
  readonly beginTime?: number;
  readonly endTime?: number;
}

/** The endpoints of a task's detail and of the answer to it, in one line's table. */
export interface TaskAnswerTable {
  readonly taskDetails: string;
  readonly queryTaskCaptainRelation: string;
  readonly cancelTaskDispatch: string;
  readonly sureAcceptTaskOrder: string;
}

/** A task's detail, its captain relation and the answer to it, on the table `web` gives at each call. */
export function taskAnswerRequests<T extends TaskOrderDetailEntity>(
  web: () => TaskAnswerTable,
  entity: { fromMap(map: JsonMap): T },
) {
  return {
    /** The task; an answer without it is unreadable, never the server's success text as a failure. */
    async taskDetails(orderScheduleCode: string): Promise<ApiResult<T>> {
      const answer = await NetService.trvNewPost(web().taskDetails, { orderScheduleCode });
      return readAnswer('taskDetails', answer, dataAs.record(entity));
    },

    /** The driver's relation to the task's fleet captain; absent when the server has none. */
    async queryTaskCaptainRelation(
      orderScheduleCode: string,
    ): Promise<ApiResult<OrderCaptainRelationBean | undefined>> {
      const answer = await NetService.trvNewPost(web().queryTaskCaptainRelation, { orderScheduleCode });
      return readAnswer('queryTaskCaptainRelation', answer, dataAs.optionalRecord(OrderCaptainRelationBean));
    },

    /** Refuses a dispatched task. */
    async cancelTaskDispatch(orderScheduleCode: string): Promise<ApiResult<null>> {
      const answer = await NetService.trvNewPost(web().cancelTaskDispatch, { orderScheduleCode });
      return readAnswer('cancelTaskDispatch', answer, nothing);
    },

    /** Accepts a dispatched task at a position (numbers); `captainCode` is the car owner who confirmed it. */
    async sureAcceptTaskOrder(
      orderScheduleCode: string,
      at: OrderPosition,
      captainCode?: string,
    ): Promise<ApiResult<null>> {
      const params: NetParams = { orderScheduleCode, longitude: at.longitude, latitude: at.latitude };
      if (captainCode !== undefined) params.captainCode = captainCode;
      const answer = await NetService.trvNewPost(web().sureAcceptTaskOrder, params);
      return readAnswer('sureAcceptTaskOrder', answer, nothing);
    },
  };
}

/** The requests of a task's detail page on one line. */
export type TaskAnswerApi = ReturnType<typeof taskAnswerRequests<TaskOrderDetailEntity>>;

/** A page of the task list as a line reads it: the count, and the rows (none when the page has no list). */
export interface TaskListPage<R extends OrderScheduleInfoListBean = OrderScheduleInfoListBean> {
  readonly orderScheduleNum?: number;
  readonly orderScheduleInfoList: readonly R[];
}

/**
 * A page of tasks with the count the range matches, on the endpoint `web` gives at each call. An
 * answer without data gives none (no rows, the count stays); data without the list is a page without rows.
 */
export function taskListRequest<R extends OrderScheduleInfoListBean>(
  web: () => { readonly taskList: string },
  page: { fromMap(map: JsonMap): TaskListPage<R> },
) {
  return async (query: TaskListQuery): Promise<ApiResult<TaskListPage<R> | undefined>> => {
    const params: NetParams = { pageNum: query.pageNum, pageSize: ORDER_PAGE_SIZE };
    if (query.beginTime !== undefined && query.beginTime !== 0) params.beginTime = query.beginTime;
    if (query.endTime !== undefined && query.endTime !== 0) params.endTime = query.endTime;
    const answer = await NetService.trvNewPost(web().taskList, params);
    return readAnswer('taskList', answer, (data) =>
      data === null || data === undefined ? undefined : page.fromMap(dataAs.map(data)),
    );
  };
}

/** The requests of a task list on one line: its pages and the answer to a dispatched task. */
export type TaskListApi = TaskAnswerApi & {
  taskList(query: TaskListQuery): Promise<ApiResult<TaskListPage | undefined>>;
};

/** The requests of the task orders: the list, the detail and the answer to a dispatched task. */
export const TaskOrderApi = {
  taskList: taskListRequest(() => TrvWebConfig, TaskOrderListBean),

  ...taskAnswerRequests(() => TrvWebConfig, TaskOrderDetailEntity),

  /** How a waybill's freight is made up; absent for an answer without data. */
  async queryOrderPayInfo(orderNumber: string): Promise<ApiResult<OrderMoneyBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryOrderPayInfo, { orderNumber });
    return readAnswer('queryOrderPayInfo', answer, dataAs.optionalRecord(OrderMoneyBean));
  },
};

/** The router methods of a running coal or soil schedule. */
export const ScheduleMethods = {
  coalDetail: 'assureorder.query.orderschedule.detail.coal',
  coalLoadSign: 'assureorder.orderschedule.goon.coal',
  coalUnloadSign: 'assureorder.signin.create.uploading.coal',
  coalFinish: 'assureorder.orderschedule.finishOrderSchedule',
  coalWaybills: 'assureorder.query.by.orderschedule.coal',
  soilWaybills: 'assureorder.query.by.orderschedule',
  soilFinish: 'assureorder.orderschedule.finish',
  soilGoOn: 'assureorder.orderschedule.goon',
} as const;

/** The unloading sign-in's refusals that lead somewhere other than a toast. */
export const CoalSignRefusals = {
  tooOften: 'isv.assureorder-signin-create-uploading-coal-service-error:SIGN_All_TOO_OFTEN',
  contractFirst: 'isv.rurodivirozev-service-error:SIGN_CONTRACT_FIRST',
  notAutoContract: 'isv.assureorder-signin-create-loading-service-error:NOT_AUTO_CONTRACT_ERROR',
  illegalSign: 'isv.rurodivirozev-service-error:ILLEGAL_SIGN',
  alreadySigned: 'isv.assureorder-signin-create-uploading-coal-service-error:ALREADY_UPLOAD_SIGN_ERROR',
} as const;

/** The refusal of "再来一单" while the company's account cannot pay. */
export const MONEY_NOT_ENOUGH = 'isv.ordercreate-service-error:MONEY_NOT_ENOUGH';

/** The unloading sign-in of the current coal trip. */
export interface CoalUnloadSign {
  readonly orderNumber: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
  readonly addressCode: string;
  /** 1 right after a contract was signed. */
  readonly agreeContract: 0 | 1;
  /** 1 for a re-sign customer service granted. */
  readonly signWay: 0 | 1;
}

/** An accepted unloading sign-in: whether it counted, and the server's words when not. */
export interface CoalSignAnswer {
  readonly state: boolean;
  readonly tips: string;
}

/** A flag of the answer's own fields; anything but true counts as false. */
function answerFlag(key: string): (data: unknown) => boolean {
  return (data) => typeof data === 'object' && data !== null && (data as JsonMap)[key] === true;
}

/**
 * The task detail pages' router requests (a coal task's waybills and its end, a soil work order's month,
 * its end and another waybill) on the router URL `url` gives at each call.
 */
export function scheduleRouterRequests(url: () => string) {
  return {
    /**
     * Ends the coal schedule; true only when the answer says "finished". The task detail page names the
     * schedule before the method (`codeFirst`), the coal task page after it.
     */
    async coalFinish(
      code: string,
      { codeFirst = false }: { codeFirst?: boolean } = {},
    ): Promise<ApiResult<boolean | undefined>> {
      const method = ScheduleMethods.coalFinish;
      const answer = await NetService.trvOldPost(
        url(),
        codeFirst ? { somethingcode: code, method } : { method, somethingcode: code },
      );
      return readAnswer(ScheduleMethods.coalFinish, answer, (data) =>
        data === null || data === undefined ? undefined : answerFlag('finished')(data),
      );
    },

    /** A page of the coal schedule's waybills with its summary. */
    async coalWaybills(
      companyCode: string | undefined,
      orderScheduleCode: string | undefined,
      start: number,
      limit: number,
    ): Promise<ApiResult<OrderCoalTaskDetailBean | undefined>> {
      const params: NetParams = {};
      if (companyCode !== undefined) params.companyCode = companyCode;
      if (orderScheduleCode !== undefined) params.orderScheduleCode = orderScheduleCode;
      Object.assign(params, { start, limit, method: ScheduleMethods.coalWaybills });
      const answer = await NetService.trvOldPost(url(), params);
      return readAnswer(ScheduleMethods.coalWaybills, answer, dataAs.optionalRecord(OrderCoalTaskDetailBean));
    },

    /** A page of a soil work order's waybills of one month ("yyyyMM"). */
    async soilWaybills(
      month: string,
      workOrderCode: string | undefined,
      start: number,
      limit: number,
    ): Promise<ApiResult<OrderSoilTaskBean | undefined>> {
      const params: NetParams = { month };
      if (workOrderCode !== undefined) params.somethingcode = workOrderCode;
      Object.assign(params, { v: '2.0', start, limit, method: ScheduleMethods.soilWaybills });
      const answer = await NetService.trvOldPost(url(), params);
      return readAnswer(ScheduleMethods.soilWaybills, answer, dataAs.optionalRecord(OrderSoilTaskBean));
    },

    async soilFinish(workOrderCode: string | undefined): Promise<ApiResult<void>> {
      const params: NetParams = {};
      if (workOrderCode !== undefined) params.somethingcode = workOrderCode;
      params.method = ScheduleMethods.soilFinish;
      const answer = await NetService.trvOldPost(url(), params);
      return readAnswer(ScheduleMethods.soilFinish, answer);
    },

    /** The next waybill of the work order, from where the phone is now. */
    async soilGoOn(workOrderCode: string | undefined, at: OrderPosition): Promise<ApiResult<void>> {
      const params: NetParams = {};
      if (workOrderCode !== undefined) params.somethingcode = workOrderCode;
      Object.assign(params, {
        lon: String(at.longitude),
        lat: String(at.latitude),
        method: ScheduleMethods.soilGoOn,
      });
      const answer = await NetService.trvOldPost(url(), params);
      return readAnswer(ScheduleMethods.soilGoOn, answer);
    },
  };
}

/** The task detail pages' requests on one line. */
export type ScheduleRouterApi = ReturnType<typeof scheduleRouterRequests>;

/** The requests of a running coal or soil schedule, all on the stock-order router. */
export const ScheduleApi = {
  /** The coal schedule with its current trip; absent when the answer holds none. */
  async coalDetail(orderScheduleCode: string): Promise<ApiResult<CoalTaskListBean | undefined>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      orderScheduleCode,
      method: ScheduleMethods.coalDetail,
    });
    return readAnswer(ScheduleMethods.coalDetail, answer, dataAs.optionalRecord(CoalTaskListBean));
  },

  /** The loading sign-in names the schedule, not a waybill. */
  async coalLoadSign(code: string, at: OrderPosition, addressCode: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      method: ScheduleMethods.coalLoadSign,
      somethingcode: code,
      lat: String(at.latitude),
      lon: String(at.longitude),
      addressCode,
    });
    return readAnswer(ScheduleMethods.coalLoadSign, answer);
  },

  async coalUnloadSign(sign: CoalUnloadSign): Promise<ApiResult<CoalSignAnswer>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.stockOrderUrl, {
      method: ScheduleMethods.coalUnloadSign,
      orderNumber: sign.orderNumber,
      latitude: String(sign.latitude),
      longitude: String(sign.longitude),
      address: sign.address,
      addressCode: sign.addressCode,
      geoType: '2',
      agreeContract: String(sign.agreeContract),
      signWay: String(sign.signWay),
    });
    return readAnswer(ScheduleMethods.coalUnloadSign, answer, (data) => {
      const map = typeof data === 'object' && data !== null ? (data as JsonMap) : {};
      return { state: map.state === true, tips: typeof map.tips === 'string' ? map.tips : '' };
    });
  },

  ...scheduleRouterRequests(() => TrvWebConfig.stockOrderUrl),
};

/** One trip as the trip page sends it: the task's shown fields only, nulls kept. */
export type TripPoundInfo = Record<string, string | number | null>;

/** The trips as submit, end and save send them. */
export interface TripSlips {
  readonly orderScheduleCode: string;
  readonly transportTrips: number;
  readonly poundInfoList: readonly TripPoundInfo[];
}

/** The day's photos as the pound-photo pages send them. */
export interface PhotoSlips {
  readonly orderScheduleCode: string;
  readonly transportTrips: number;
  readonly poundUrlList: readonly string[];
}

/** Said of an upload whose answer names no stored file. */
export const UPLOAD_WITHOUT_FILE = '图片上传失败';

/** A slip request whose answer tells only success and its message. */
async function sendSlips(name: string, url: string, body: NetParams): Promise<ApiResult<void>> {
  return readAnswer(name, await NetService.trvNewPost(url, body));
}

/** The trips' keys in the order every trip request sends them after its own type key. */
const tripBody = (slips: TripSlips): NetParams => ({
  orderScheduleCode: slips.orderScheduleCode,
  transportTrips: slips.transportTrips,
  poundInfoList: slips.poundInfoList,
});

/** The photos' keys in the order submit, end and save of the day send them after their type key. */
const photoBody = (slips: PhotoSlips): NetParams => ({
  poundUrlList: slips.poundUrlList,
  orderScheduleCode: slips.orderScheduleCode,
  transportTrips: slips.transportTrips,
});

/** The endpoints of the slip pages in one line's table, with its upload address. */
export interface TaskPoundTable {
  readonly queryDispatchTaskDetail: string;
  readonly taskOrderSubmitTripUrl: string;
  readonly taskOrderEndUrl: string;
  readonly taskOrderSaveUrl: string;
  readonly taskAllCommit: string;
  readonly endTask1: string;
  readonly saveImage1: string;
  readonly taskOrderSubmitBatchUrl: string;
  readonly fileUploadUrl: string;
}

/** An upload's stored key ("fileUri"); an answer without one failed. */
function storedKey(answer: IBaseEntity): ApiResult<string> {
  const result = readAnswer('fileUpload', answer, (data) => {
    const map = data === null || data === undefined ? {} : dataAs.map(data);
    return readString(map, 'fileUri') ?? '';
  });
  if (!result.isSuccess) return result;
  return result.value === '' ? new ApiFailure(UPLOAD_WITHOUT_FILE, UNREADABLE_CODE) : result;
}

/**
 * The slip uploads of the task pages and their trip and photo requests, on the table `web` gives at each
 * call; the day's photos go to `photoUploadUrl` (the table's upload address unless a line has its own).
 */
export function taskPoundRequests(
  web: () => TaskPoundTable,
  photoUploadUrl: () => string = () => web().fileUploadUrl,
) {
  return {
    /** The task's slip state; an answer without it is unreadable, never a task with nothing set. */
    async queryDispatchTaskDetail(orderScheduleCode: string): Promise<ApiResult<TaskOrderDetailBean>> {
      const answer = await NetService.trvNewPost(web().queryDispatchTaskDetail, { orderScheduleCode });
      return readAnswer('queryDispatchTaskDetail', answer, dataAs.record(TaskOrderDetailBean));
    },

    /** Submits the trips; the answer tells whether they were taken (`status` other than 1). */
    /** The trips' outcome; an answer without it is unreadable (the page would not know what was taken). */
    async submitTrips(slips: TripSlips): Promise<ApiResult<TaskOrderDetailBean>> {
      const answer = await NetService.trvNewPost(web().taskOrderSubmitTripUrl, tripBody(slips));
      return readAnswer('taskOrderSubmitTripUrl', answer, (data) =>
        TaskOrderDetailBean.fromMap(dataAs.neededMap(data)),
      );
    },

    endTrips: (slips: TripSlips) =>
      sendSlips('taskOrderEndUrl', web().taskOrderEndUrl, {
        endScheduleOrderType: 2,
        ...tripBody(slips),
      }),

    saveTrips: (slips: TripSlips) =>
      sendSlips('taskOrderSaveUrl', web().taskOrderSaveUrl, {
        saveTemporarilyType: 2,
        ...tripBody(slips),
      }),

    /** Submits the day's photos for matching. */
    commitPhotos: (slips: PhotoSlips) =>
      sendSlips('taskAllCommit', web().taskAllCommit, {
        submitScheduleOrderType: 1,
        ...photoBody(slips),
      }),

    endWithPhotos: (slips: PhotoSlips) =>
      sendSlips('endTask1', web().endTask1, { endScheduleOrderType: 1, ...photoBody(slips) }),

    /** Keeps the photos on the server until the task is submitted. */
    savePhotos: (slips: PhotoSlips) =>
      sendSlips('saveImage1', web().saveImage1, { saveTemporarilyType: 1, ...photoBody(slips) }),

    /** Resubmits a matched task with the photos added since: only their keys, after the trip count. */
    resubmitBatch: (slips: PhotoSlips) =>
      sendSlips('taskOrderSubmitBatchUrl', web().taskOrderSubmitBatchUrl, {
        submitScheduleOrderType: 2,
        orderScheduleCode: slips.orderScheduleCode,
        transportTrips: slips.transportTrips,
        poundUrlList: slips.poundUrlList,
      }),

    /** Uploads a slip photo of the file store; the stored key ("fileUri"). An answer without one failed. */
    async uploadSlip(path: string): Promise<ApiResult<string>> {
      return storedKey(await NetService.trvUpload(web().fileUploadUrl, path));
    },

    /** Uploads one of the day's photos to the photo upload address; its stored key, as `uploadSlip`. */
    async uploadPhoto(path: string): Promise<ApiResult<string>> {
      return storedKey(await NetService.bskUpload(photoUploadUrl(), path));
    },
  };
}

export type TaskPoundRequests = ReturnType<typeof taskPoundRequests>;

/** The main line's slip requests. */
export const TaskPoundApi: TaskPoundRequests = taskPoundRequests(() => TrvWebConfig);

// ---- Sign-in at the load and unload place, its contracts and the contract SMS check ----

/** The sign-in endpoints of the JSON API that the endpoint table does not name. */
export const SignInPaths = {
  queryPoundFlag: '/driver-service/wechat/assureorder/orderSetInfoRsp/query',
  queryPoundInfo: '/driver-service/app/assureorder/pound/query',
  loadSign: '/driver-service/app/assureorder/load/signin',
  unLoadSign: '/driver-service/app/assureorder/unload/signin',
  unLoadSignPro: '/driver-service/driverOrder/driverOrder/containLoadSign/uploadSign',
  unLoadApply: '/driver-service/app/assureorder/unloadapply/submit',
} as const;

/** The finance router's contract methods of a sign-in and of a waybill's contract pages. */
export const SignContractMethods = {
  findByDD: 'contract.findByDD',
  offfind: 'contract.offfind',
  setupdate: 'contract.setupdate',
  addressContract: 'supply.address.contract',
} as const;

type SignInPath = keyof typeof SignInPaths;

/** What a line adds to the body of a sign-in. */
export type SignExtra = Readonly<Record<string, string>>;

/** The hosts and fields a line's sign-in requests are built on. */
export interface SignEndpoints {
  readonly apiHost: string;
  readonly fileUploadUrl: string;
  readonly canMergePound: string;
  readonly preorderMoney: string;
  readonly updateOrderNiukafuInfo: string;
}

/** What the sign settings require; each flag counts only when the server wrote exactly true. */
export interface SignSettings {
  readonly loadUrlMust: boolean;
  readonly unLoadUrlMust: boolean;
  readonly driverLoadUnit: boolean;
  readonly driverUnloadUnit: boolean;
}

/** A sign-in the server took: a failure type to follow ("" for none) and the answer's message. */
export interface SignAnswer {
  readonly failType: string;
  readonly message: string;
}

/** Where the driver signs in: the waybill, the place's code and the fix with its address. */
export interface SignPlace {
  readonly orderNumber: string;
  readonly address?: string;
  readonly addressCode: string;
  readonly longitude: number;
  readonly latitude: number;
}

/** The quantities and customer numbers of an unload; empty quantities are left out, trimmed texts go in. */
export interface UnloadQuantities {
  readonly actualSend?: string;
  readonly actualReceive?: string;
  readonly customerNos: string;
}

/** A load sign-in: the load slip's stored key (null for none), "1" for a resend after a contract. */
export interface LoadSignForm extends SignPlace {
  readonly imageUrl: string | null;
  readonly agreeContract: number;
  readonly loadUnit?: string;
}

export interface UnloadSignForm extends SignPlace, UnloadQuantities {
  readonly loadUrl: string | null;
  readonly imageUrl: string | null;
  readonly agreeContract: number;
}

/** An unlock application: the unload slip goes as "certifyUrl", the time in milliseconds. */
export interface UnloadApplyForm extends SignPlace, UnloadQuantities {
  readonly certifyUrl: string | null;
  readonly loadUrl: string | null;
  readonly driverWriteUnloadTime: number;
  readonly driverMemo: string;
}

type SignRequest = 'loadSign' | 'unLoadSign' | 'unLoadSignPro' | 'unLoadApply';

// The coordinates go as the shortest text that reads back to the same double, a whole number with ".0".
function placeParams(place: SignPlace): NetParams {
  return {
    address: place.address ?? null,
    addressCode: place.addressCode,
    longitude: realText(place.longitude),
    latitude: realText(place.latitude),
    geoType: '2',
  };
}

function quantityParams(q: UnloadQuantities): NetParams {
  const params: NetParams = {};
  if (q.actualSend !== undefined) params.actualSend = q.actualSend;
  if (q.actualReceive !== undefined) params.actualReceive = q.actualReceive;
  params.customerNos = q.customerNos;
  return params;
}

async function signRequest(
  url: string,
  request: SignRequest,
  body: NetParams,
): Promise<ApiResult<SignAnswer>> {
  const answer = await NetService.trvNewPost(url, body);
  // A sign-in that went through answers no data; data of another shape than a map (a list) is unreadable,
  // never a sign-in that went through.
  return readAnswer(request, answer, (data) => ({
    failType: readString(dataAs.map(data), 'failType') ?? '',
    message: answer.message,
  }));
}

/** A contract document as the finance router answers it: its address, and whether it is signed. */
export interface ContractDocument {
  /** Absent when the answer has none. */
  readonly html?: string;
  readonly issign?: boolean;
}

/**
 * Each setting counts only when it is true. An answer without the settings (no data, `{}`) or of
 * another shape is unreadable: read as no settings it would drop the marks of what is required.
 */
function readSettings(data: unknown): SignSettings {
  const map = dataAs.neededMap(data);
  return {
    loadUrlMust: map.loadUrlMust === true,
    unLoadUrlMust: map.unLoadUrlMust === true,
    driverLoadUnit: map.driverLoadUnit === true,
    driverUnloadUnit: map.driverUnloadUnit === true,
  };
}

function readDocument(data: unknown): ContractDocument {
  if (data === null || data === undefined) return {};
  const map = asMap(data, 'data');
  return { html: readString(map, 'html'), issign: readBool(map, 'issign') };
}

/** A stored slip photo: the address it is shown at and the key a request sends (none: send the address). */
export interface UploadedSlip {
  readonly address: string;
  readonly key?: string;
}

/**
 * Uploads a slip photo of the file store to `uploadUrl`. The address is the prefix and file URI joined;
 * the key is the address itself, or, with `keepFileUri`, the file URI (a full address then still sends
 * its URI).
 */
export async function storeSlipAt(
  uploadUrl: string,
  path: string,
  keepFileUri: boolean,
): Promise<ApiResult<UploadedSlip>> {
  const answer = await NetService.bskUpload(uploadUrl, path);
  const result = readAnswer('fileUpload', answer, (data): UploadedSlip | null => {
    const map = dataAs.map(data);
    const fileUri = readString(map, 'fileUri') ?? '';
    const address = new FileUpResult(fileUri, readString(map, 'prefix') ?? null).fileUrl();
    // A stored file without a name cannot go with a request.
    if (address === '') return null;
    if (keepFileUri) return { address, key: fileUri };
    return address.startsWith('http') ? { address } : { address, key: address };
  });
  if (!result.isSuccess) return result;
  return result.value === null
    ? new ApiFailure(UNREADABLE_ANSWER, UNREADABLE_CODE)
    : (result as ApiResult<UploadedSlip>);
}

/** The requests of the sign-in page on the endpoints of one line; `extra` joins a sign-in's body. */
export function signInRequests(web: () => SignEndpoints) {
  const signInUrl = (name: SignInPath) => web().apiHost + SignInPaths[name];
  return {
    async queryPoundFlag(orderNumber: string): Promise<ApiResult<SignSettings>> {
      const answer = await NetService.trvNewPost(signInUrl('queryPoundFlag'), { orderNumber });
      return readAnswer('queryPoundFlag', answer, readSettings);
    },

    /** True only for the data true: slip photos then go through the merge page. */
    async canMergePound(orderNumber: string): Promise<ApiResult<boolean>> {
      const answer = await NetService.trvNewPost(web().canMergePound, { orderNumber });
      return readAnswer('canMergePound', answer, (data) => data === true);
    },

    /** The slips recorded so far; null for an answer without data. */
    async queryPoundInfo(orderNumber: string): Promise<ApiResult<PoundBean | null>> {
      const answer = await NetService.trvNewPost(signInUrl('queryPoundInfo'), { orderNumber });
      return readAnswer('queryPoundInfo', answer, readRecord(PoundBean.fromMap));
    },

    /** The load sign-in. A success may still carry a failure type, which sends the driver down another road. */
    async loadSign(form: LoadSignForm, extra: SignExtra = {}): Promise<ApiResult<SignAnswer>> {
      const body: NetParams = {
        orderNumber: form.orderNumber,
        imageUrl: form.imageUrl,
        ...placeParams(form),
        agreeContract: String(form.agreeContract),
      };
      if (form.loadUnit !== undefined) body.loadUnit = form.loadUnit;
      return signRequest(signInUrl('loadSign'), 'loadSign', { ...body, ...extra });
    },

    /** The unload sign-in; `withLoadSign` takes the load sign-in that is still due along. */
    async unLoadSign(
      form: UnloadSignForm,
      withLoadSign: boolean,
      extra: NetParams = {},
    ): Promise<ApiResult<SignAnswer>> {
      const body: NetParams = {
        orderNumber: form.orderNumber,
        loadUrl: form.loadUrl,
        imageUrl: form.imageUrl,
        ...placeParams(form),
        agreeContract: String(form.agreeContract),
        ...quantityParams(form),
      };
      const request = withLoadSign ? 'unLoadSignPro' : 'unLoadSign';
      return signRequest(signInUrl(request), request, { ...body, ...extra });
    },

    /** The application to unlock a refused unload sign-in; it answers as a sign-in does. */
    async unLoadApply(form: UnloadApplyForm): Promise<ApiResult<SignAnswer>> {
      const body: NetParams = {
        orderNumber: form.orderNumber,
        certifyUrl: form.certifyUrl,
        loadUrl: form.loadUrl,
        ...placeParams(form),
        driverWriteUnloadTime: form.driverWriteUnloadTime,
        ...quantityParams(form),
        driverMemo: form.driverMemo,
      };
      return signRequest(signInUrl('unLoadApply'), 'unLoadApply', body);
    },

    /** The oil or gas offer of an unloaded waybill; null when there is none. */
    async preorderMoney(
      stockCode: string | undefined,
      orderNumber: string,
    ): Promise<ApiResult<PreorderMoneyBean | null>> {
      const answer = await NetService.trvNewPost(web().preorderMoney, {
        stockCode: stockCode ?? null,
        orderNumber,
      });
      return readAnswer('preorderMoney', answer, (data) =>
        data === null || data === undefined ? null : PreorderMoneyBean.fromMap(asMap(data, 'data')),
      );
    },

    /** The driver takes part of the freight as oil or gas. */
    async updateOrderNiukafuInfo(
      stockCode: string | undefined,
      orderNumber: string,
    ): Promise<ApiResult<null>> {
      const answer = await NetService.trvNewPost(web().updateOrderNiukafuInfo, {
        stockCode: stockCode ?? null,
        orderNumber,
      });
      return readAnswer('updateOrderNiukafuInfo', answer, nothing);
    },

    /**
     * Uploads a slip photo of the file store. The address is the prefix and file URI joined; the key is the
     * address itself, or, with `keepFileUri`, the file URI (a full address then still sends its URI).
     */
    storeSlip(path: string, keepFileUri = false): Promise<ApiResult<UploadedSlip>> {
      return storeSlipAt(web().fileUploadUrl, path, keepFileUri);
    },

    /** Uploads a slip photo of the file store; the answer's file address, prefix and file URI joined. */
    async uploadSlip(path: string): Promise<ApiResult<string>> {
      const result = await PhotoUploadApi.upload(web().fileUploadUrl, path);
      // A stored file without a name cannot go with the sign-in.
      return result.isSuccess && result.value === ''
        ? new ApiFailure(UNREADABLE_ANSWER, UNREADABLE_CODE)
        : result;
    },
  };
}

/** The main line's sign-in requests. */
export const SignInApi = signInRequests(() => TrvWebConfig);

/** The contracts a sign-in and the contract pages look up on the finance router. */
export const SignContractApi = {
  /** The waybill's transport contract by its waybill number. */
  async findByDD(orderNumber: string): Promise<ApiResult<ContractDocument>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      contractType: 1,
      orderNum: orderNumber,
      method: SignContractMethods.findByDD,
    });
    return readAnswer(SignContractMethods.findByDD, answer, readDocument);
  },

  /** A contract by its number; the numbers the caller does not know are not sent. */
  async offfind(query: {
    contractNum?: string;
    isHidden: number;
    orderNumber?: string;
  }): Promise<ApiResult<ContractDocument>> {
    const params: NetParams = {};
    if (query.contractNum !== undefined) params.contractNum = query.contractNum;
    params.isHidden = query.isHidden;
    params.clientType = 1;
    if (query.orderNumber !== undefined) params.ordernumber = query.orderNumber;
    params.method = SignContractMethods.offfind;
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, params);
    return readAnswer(SignContractMethods.offfind, answer, readDocument);
  },

  /** The driver's standing consent that later contracts be signed for him. */
  async setupdate(isAuto: 1 | true): Promise<ApiResult<null>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      isAuto,
      method: SignContractMethods.setupdate,
    });
    return readAnswer(SignContractMethods.setupdate, answer, nothing);
  },

  /** The supplementary contract of an unload place. */
  async addressContract(addressCode: string, orderNumber: string): Promise<ApiResult<ContractDocument>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      targetCode: addressCode,
      orderNum: orderNumber,
      method: SignContractMethods.addressContract,
    });
    return readAnswer(SignContractMethods.addressContract, answer, readDocument);
  },

  /** Sends a code to the session's own phone before a contract is shown. */
  async agreementGetSms(): Promise<ApiResult<null>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.agreementGetSms, {});
    return readAnswer('agreementGetSms', answer, nothing);
  },

  async agreementCheckSms(authCode: string): Promise<ApiResult<null>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.agreementCheckSms, { authCode });
    return readAnswer('agreementCheckSms', answer, nothing);
  },
};
