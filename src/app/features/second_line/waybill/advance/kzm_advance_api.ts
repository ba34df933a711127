import { NetService, type NetParams } from '@netservice/net_service';
import { textOf } from '@netservice/json/qv_json';
import { dataAs, readAnswer, readBool, readString, type ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { OrderAdvanceMethods, type ConsultReply } from '@app/features/waybill';
import { KzmAssureOrderScheduleDtos, KzmSigninOrder } from './kzm_order_advance_bean';
import { KzmOrderFreightBean } from './kzm_order_freight_bean';

/** The method names the second line's requests carry. */
export const KzmAdvanceMethods = {
  signinQuery: 'assureorder.signin.query',
  etcRecharge: OrderAdvanceMethods.etcRecharge,
} as const;

/** The refusal of a decision that needs the supplementary agreement signed first. */
export const KZM_SIGN_CONTRACT_FIRST = 'SIGN_CONTRACT_FIRST';

/** How the server took a decision: "state", and why not ("failType", "tips", empty when none). */
export interface KzmConsultDecision {
  readonly state: boolean;
  readonly failType: string;
  readonly tips: string;
}

/** The plan's parts as the route gave them: yuan texts, null when absent. */
export interface KzmPlanAmounts {
  readonly cash: string | null;
  readonly etc: string | null;
  readonly oil: string | null;
}

/** The agreement drawn up for the plan: its document's address and its number. */
export interface KzmPlanContract {
  readonly html: string;
  readonly contractNum: string | undefined;
}

/** A second-line waybill's progress, sign-ins and freight consultation, on the base of the page's tenant. */
export function kzmAdvanceApi(web: KzmTrvWebTable) {
  return {
    /** The whole schedule, in the server's order; an answer whose data is not a list has no steps. */
    async queryOrderSchedule(orderNumber: string): Promise<ApiResult<KzmAssureOrderScheduleDtos[]>> {
      const answer = await NetService.trvNewPost(web.queryOrderSchedule, { orderNumber });
      return readAnswer('queryOrderSchedule', answer, (data) =>
        Array.isArray(data) ? dataAs.records(KzmAssureOrderScheduleDtos)(data) : [],
      );
    },

    async querySignInOrderInfo(signInOrderCode: string): Promise<ApiResult<KzmSigninOrder>> {
      const answer = await NetService.trvNewPost(web.querySignInOrderInfo, {
        signInOrderCode,
        method: KzmAdvanceMethods.signinQuery,
      });
      return readAnswer('querySignInOrderInfo', answer, dataAs.record(KzmSigninOrder));
    },

    /** The waybill's current consultation. */
    async consultDetail(orderNumber: string): Promise<ApiResult<KzmOrderFreightBean>> {
      const answer = await NetService.trvNewPost(web.orderConsultRecordQueryLatest, { orderNumber });
      return readAnswer('orderConsultRecordQueryLatest', answer, dataAs.record(KzmOrderFreightBean));
    },

    /** Agrees to (1) or refuses (0) a consultation; a refusal to go on comes as a success with its reasons. */
    async answerConsult(reply: ConsultReply): Promise<ApiResult<KzmConsultDecision>> {
      const params: NetParams = {
        consultRecordCode: reply.consultRecordCode ?? null,
        type: reply.type,
        consultType: reply.consultType ?? null,
        ordernumber: reply.orderNumber,
      };
      if (reply.contractNo !== undefined) params.contractNo = reply.contractNo;
      if (reply.agreeContract !== undefined) params.agreeContract = reply.agreeContract;
      const answer = await NetService.trvNewPost(web.orderConsultUpdate, params);
      return readAnswer('orderConsultUpdate', answer, (data) => {
        const map = dataAs.neededMap(data);
        const text = (key: string) => (map[key] === undefined || map[key] === null ? '' : textOf(map, key));
        return { state: readBool(map, 'state') === true, failType: text('failType'), tips: text('tips') };
      });
    },

    /** The supplementary agreement of the changed plan, for the amounts as the route gave them. */
    async contractSupply(orderNumber: string, amounts: KzmPlanAmounts): Promise<ApiResult<KzmPlanContract>> {
      const answer = await NetService.trvNewPost(web.contractSupply, {
        orderNumber,
        cashMoney: amounts.cash,
        etcMoney: amounts.etc,
        oilMoney: amounts.oil,
      });
      return readAnswer('contractSupply', answer, (data) => {
        const map = dataAs.neededMap(data);
        return { html: readString(map, 'html') ?? '', contractNum: readString(map, 'contractNum') };
      });
    },

    /** The ETC part of a consultation, once its agreement is signed; on the service host's router. */
    async etcRecharge(orderNumber: string): Promise<ApiResult<void>> {
      const answer = await NetService.trvOldPost(web.stockOrderUrl, {
        orderNumber,
        paytime: '2',
        v: '1.0',
        method: KzmAdvanceMethods.etcRecharge,
      });
      return readAnswer(KzmAdvanceMethods.etcRecharge, answer);
    },
  };
}
