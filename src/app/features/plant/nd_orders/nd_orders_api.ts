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

// A page answered without its rows is a failed page, not a driver without registrations.
function pageRows(data: unknown): NdListBean[] {
  return readBeanList(dataAs.neededMap(data), 'list', (m: JsonMap) => NdListBean.fromMap(m));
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
    // An answer without the registration is unreadable: the page has nothing to show or act on.
    return readAnswer('inwardOrderDetail', answer, dataAs.record(InwardDetailBean));
  },

  async plan(param: NDReporParam): Promise<ApiResult<NDContentBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.inwardDeliveryDetail, {
      dispatchUserCode: param.dispatchUserCode,
      inwardDeliveryPlanCode: param.deliveryPlanCode,
      dispatchPlanRecordId: param.dispatchPlanRecordId,
    });
    // An answer without the plan is unreadable: there is no form to fill.
    return readAnswer('inwardDeliveryDetail', answer, dataAs.record(NDContentBean));
  },

  async register(body: InwardRegistrationBody): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.addInwardDriverRegistration, { ...body });
    return readAnswer('addInwardDriverRegistration', answer, () => undefined);
  },
};
