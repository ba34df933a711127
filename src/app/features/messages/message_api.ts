import { textOf } from '@netservice/json/qv_json';
import { NetService, type NetParams } from '@netservice/net_service';
import { asMap, BeanFieldError, type Int, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { AppointmentDetailBean } from '@app/features/plant';
import { LogisticsCircleBean } from './logistics_circle/logistics_circle_bean';
import { LogisticsCompanyDetailBean } from './logistics_circle/logistics_company_detail_bean';

/** The router methods of the message centre (its logistics circle). */
export const MessageMethods = {
  circle: 'group.joiner.query',
  companyDetail: 'group.member.stateQuery',
} as const;

/** The whole circle arrives in one request. */
export const CIRCLE_LIMIT = 5000;

/** A queue registration made for the driver by a dispatcher's message. */
export interface DispatchRegistration {
  driverCode: string;
  dispatchUserCode: string;
  deliveryPlanCode: string;
  driverCaptainCode: string;
  /** Sent only when the message has it. */
  loadingTonnageType?: Int;
  vehicleTonnage?: number;
}

/** A plant's dispatch order to prepare. */
export interface DispatchOrder {
  fleetCode: string;
  deliveryPlanCode: string;
  driverCaptainCode: string;
}

/** The requests of the message centre: each names its endpoint, builds its body and reads the answer. */
export const MessageApi = {
  /** Tells the server a waybill message has been read; nobody reads the answer. */
  async readMessage(messageId: string | undefined): Promise<ApiResult<void>> {
    return readAnswer('readMessage', await NetService.trvNewPost(TrvWebConfig.readMessage, { messageId }));
  },

  /** The appointment detail of a queue message's registration; none when the data is empty. */
  async queryAppointmentInfo(
    deliveryPlanCode: string | undefined,
    registrationCode: string | undefined,
  ): Promise<ApiResult<AppointmentDetailBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryAppointmentInfo, {
      deliveryPlanCode,
      registrationCode,
      deviceType: 0,
    });
    return readAnswer('queryDeliveryInfo', answer, dataAs.optionalRecord(AppointmentDetailBean));
  },

  /** Registers the driver for a dispatcher's delivery plan; success means it is saved. */
  async dispatchUserRegistrationDataSave(registration: DispatchRegistration): Promise<ApiResult<void>> {
    const { loadingTonnageType, vehicleTonnage, ...codes } = registration;
    const params: NetParams = { ...codes };
    if (loadingTonnageType !== undefined) params.loadingTonnageType = loadingTonnageType;
    if (vehicleTonnage !== undefined) params.vehicleTonnage = vehicleTonnage;
    const answer = await NetService.trvNewPost(TrvWebConfig.dispatchUserRegistrationDataSave, params);
    return readAnswer('dispatchUserRegistrationDataSave', answer);
  },

  /** The registration code whose management fee is unpaid: empty when there is none, none without data. */
  async queryLastNotPayOrderNumber(): Promise<ApiResult<string | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryLastNotPayOrderNumber);
    return readAnswer('queryLastNotPayOrderNumber', answer, (data) => {
      if (data === null || data === undefined) return undefined;
      if (typeof data !== 'string') throw new BeanFieldError('data', 'a text', data);
      return data;
    });
  },

  /** Prepares a dispatch order; answers the stock code of the listing to open (empty when absent). */
  async createLtOrderInfoPre(order: DispatchOrder): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.createLtOrderInfoPre, { ...order });
    return readAnswer('createLtOrderInfoPre', answer, (data) => {
      const map = dataAs.map(data);
      return map.stockCode === undefined || map.stockCode === null ? '' : textOf(map, 'stockCode');
    });
  },

  /** The groups the driver has joined, all in one answer. */
  async circle(start: number, limit = CIRCLE_LIMIT): Promise<ApiResult<LogisticsCircleBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: MessageMethods.circle,
      start,
      limit,
    });
    return readAnswer(MessageMethods.circle, answer, (data) =>
      LogisticsCircleBean.fromJson(asMap(data, 'data')),
    );
  },

  /** The company behind a group. */
  async companyDetail(companyCode: string): Promise<ApiResult<LogisticsCompanyDetailBean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: MessageMethods.companyDetail,
      companyCode,
    });
    return readAnswer(MessageMethods.companyDetail, answer, (data) =>
      LogisticsCompanyDetailBean.fromJson(asMap(data, 'data')),
    );
  },
};
