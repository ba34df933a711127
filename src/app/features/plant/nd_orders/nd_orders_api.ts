import { NetService } from '@netservice/net_service';
import { type ApiResult, dataAs, type JsonMap, readAnswer, readBeanList } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { InwardDetailBean, NDContentBean, NdListBean } from '../beans/inward_beans';
import type { NDReporParam } from '../beans/nd_report_param';

/** The internal-transfer list is always asked for ten at a time. */
export const INWARD_PAGE_SIZE = 10;

/** What an internal-transfer registration sends, in the gateway's order. */
export interface InwardRegistrationBody {
  inwardDeliveryPlanCode: string;
  plateNumber: string;
  driverLatitude: number;
  driverLongitude: number;
  dispatchUserCode: string;
  registrationSource: '1';
  dispatchPlanRecordId: string;
}

// A page answered without data or without its list has no registrations.
function pageRows(data: unknown): NdListBean[] {
  return readBeanList(dataAs.map(data), 'list', (m: JsonMap) => NdListBean.fromMap(m));
}

/** The queue gateway's internal-transfer requests. */
export const NdOrdersApi = {
  async page(pageNum: number): Promise<ApiResult<NdListBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.inwardOrder, {
      pageNum,
      pageSize: INWARD_PAGE_SIZE,
    });
    return readAnswer('inwardOrder', answer, pageRows);
  },

  async cancel(inwardRegistrationCode: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.cancelReportND, { inwardRegistrationCode });
    return readAnswer('cancelReportND', answer, () => undefined);
  },

  async detail(inwardRegistrationCode: string): Promise<ApiResult<InwardDetailBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.inwardOrderDetail, { inwardRegistrationCode });
    // An answer without data reads as an empty registration.
    return readAnswer('inwardOrderDetail', answer, dataAs.recordOrEmpty(InwardDetailBean));
  },

  async plan(param: NDReporParam): Promise<ApiResult<NDContentBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.inwardDeliveryDetail, {
      dispatchUserCode: param.dispatchUserCode,
      inwardDeliveryPlanCode: param.deliveryPlanCode,
      dispatchPlanRecordId: param.dispatchPlanRecordId,
    });
    // An answer without data reads as an empty plan.
    return readAnswer('inwardDeliveryDetail', answer, dataAs.recordOrEmpty(NDContentBean));
  },

  async register(body: InwardRegistrationBody): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.addInwardDriverRegistration, { ...body });
    return readAnswer('addInwardDriverRegistration', answer, () => undefined);
  },
};
