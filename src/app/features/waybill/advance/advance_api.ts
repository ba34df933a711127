import { NetService, type NetParams } from '@netservice/net_service';
import { asMap, dataAs, readAnswer, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { OrderFinanceMethods, OrderMethods } from '../order_api';
import { OrderAdvanceBean, SigninOrder } from './order_advance_bean';
import { OrderFreightBean } from './order_freight_bean';

/** The router methods of a waybill's progress, sign-ins and freight consultation. */
export const OrderAdvanceMethods = {
  schedule: 'assureorder.orderschedule',
  signinQuery: 'assureorder.signin.query',
  consultQuery: 'assureorder.consult.query',
  consultUpdateState: OrderMethods.consultUpdateState,
  etcRecharge: 'assureorder.etc.recharge',
  paySolutionContract: OrderFinanceMethods.paySolutionContract,
} as const;

/** The error code of an answer that needs the supplementary agreement signed first. */
export const SIGN_CONTRACT_FIRST = 'isv.orderconsult-service-error:SIGN_CONTRACT_FIRST';

/** The driver's answer to a consultation. */
export interface ConsultReply {
  readonly consultRecordCode?: string;
  readonly consultType?: number;
  /** 1 agree, 0 refuse. */
  readonly type: 0 | 1;
  readonly orderNumber: string;
  readonly contractNo?: string;
  readonly agreeContract?: number;
}

/** The agreement drawn up for a changed payment plan. */
export interface PlanContract {
  /** The address of its document. */
  readonly html?: string;
  readonly contractnum?: string;
}

/** Amounts in ten-thousandths of a yuan; an absent one is not sent. */
export interface PlanAmounts {
  readonly cash?: number;
  readonly etc?: number;
  readonly oil?: number;
}

const stockOrder = (params: NetParams) => NetService.trvOldPost(TrvWebConfig.stockOrderUrl, params);

export const OrderAdvanceApi = {
  /** The whole schedule of a waybill. */
  async schedule(orderNumber: string): Promise<ApiResult<OrderAdvanceBean>> {
    const answer = await stockOrder({ orderNumber, method: OrderAdvanceMethods.schedule });
    return readAnswer(OrderAdvanceMethods.schedule, answer, dataAs.record(OrderAdvanceBean));
  },

  /** One sign-in record by its code. */
  async signinQuery(signinOrderCode: string): Promise<ApiResult<SigninOrder>> {
    const answer = await stockOrder({
      somethingcode: signinOrderCode,
      method: OrderAdvanceMethods.signinQuery,
    });
    return readAnswer(OrderAdvanceMethods.signinQuery, answer, dataAs.record(SigninOrder));
  },

  /** The waybill's freight consultation. */
  async consultQuery(orderNumber: string): Promise<ApiResult<OrderFreightBean>> {
    const answer = await stockOrder({ orderNumber, v: '2.0', method: OrderAdvanceMethods.consultQuery });
    return readAnswer(OrderAdvanceMethods.consultQuery, answer, dataAs.record(OrderFreightBean));
  },

  /** Agrees to or refuses a consultation: true when the server took the answer ("state"). */
  async answerConsult(reply: ConsultReply): Promise<ApiResult<boolean>> {
    const params: NetParams = { type: reply.type, ordernumber: reply.orderNumber };
    if (reply.consultRecordCode !== undefined) params.consultRecordCode = reply.consultRecordCode;
    if (reply.consultType !== undefined) params.consultType = reply.consultType;
    if (reply.contractNo !== undefined) params.contractNo = reply.contractNo;
    if (reply.agreeContract !== undefined) params.agreeContract = reply.agreeContract;
    params.method = OrderAdvanceMethods.consultUpdateState;
    const answer = await stockOrder(params);
    return readAnswer(
      OrderAdvanceMethods.consultUpdateState,
      answer,
      (data) => dataAs.map(data).state === true,
    );
  },

  /** Recharges the ETC part of an agreed consultation. */
  async etcRecharge(orderNumber: string): Promise<ApiResult<void>> {
    const answer = await stockOrder({
      orderNumber,
      paytime: '2',
      v: '1.0',
      method: OrderAdvanceMethods.etcRecharge,
    });
    return readAnswer(OrderAdvanceMethods.etcRecharge, answer);
  },

  /** The supplementary agreement of a changed payment plan: its document and number. */
  async planContract(orderNumber: string, amounts: PlanAmounts): Promise<ApiResult<PlanContract>> {
    const params: NetParams = { orderNum: orderNumber };
    if (amounts.cash !== undefined) params.cashMoney = amounts.cash;
    if (amounts.etc !== undefined) params.etcMoney = amounts.etc;
    if (amounts.oil !== undefined) params.oilMoney = amounts.oil;
    params.method = OrderAdvanceMethods.paySolutionContract;
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, params);
    return readAnswer(OrderAdvanceMethods.paySolutionContract, answer, (data) => {
      const map = asMap(data, 'data');
      return { html: readString(map, 'html'), contractnum: readString(map, 'contractnum') };
    });
  },
};
