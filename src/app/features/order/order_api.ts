import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { NetService, type NetParams } from '@netservice/net_service';
import {
  asMap,
  readBeanList,
  readIntNumber,
  readMap,
  readString,
  type JsonMap,
  readAnswer,
  type ApiResult,
} from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { OrderAppointmentBean } from './bean/order_appointment_bean';
import { OrderExpressBean } from './bean/order_express_bean';
import { OrderListBean } from './bean/order_list_bean';

/** The router methods of the waybill list. */
export const OrderMethods = {
  scheduleOnTheWay: 'assureorder.query.orderschedule.ontheway',
  cancel: 'assureorder.cancel',
} as const;

/** The code of an arrival refused because the phone is outside the loading area. */
export const OUTSIDE_LOAD_AREA = 10000010;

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
  const tips = typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap).tips : undefined;
  return typeof tips === 'string' ? result.withMessage(tips) : result;
}

/** The requests a row action sends, on its own line's endpoints. */
export interface OrderLineApi {
  /** True when the driver is already at the unload place; absent data counts as false. */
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
      const answer = await NetService.trvNewPost(endpoints().checkLoadSign, { orderNumber, ...positionParams(at) });
      return readAnswer('checkLoadSign', answer, (data) => data === true);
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

function readListAnswer(data: unknown): OrderListAnswer | null {
  if (data === null || data === undefined) return null;
  const map = asMap(data, 'data');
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

  /** One page of a tab; null for a successful answer without data. */
  async orderList(query: OrderListQuery): Promise<ApiResult<OrderListAnswer | null>> {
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
