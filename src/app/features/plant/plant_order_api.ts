import { NetService, type NetParams } from '@netservice/net_service';
import { type ApiResult, asMap, BeanFieldError, dataAs, readAnswer, readBeanList } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { AppointmentListItemBean } from './appointment_list/appointment_list_item_bean';
import { DispatchOrderBean, DispatchOrderPoundInfo } from './dispatch_order/dispatch_order_bean';
import { LoadPoundConfirmBean } from './load_pound_confirm/load_pound_confirm_bean';
import { QualityLoadBean } from './quality_load/quality_load_bean';

/** Both plant lists are always asked for ten at a time. */
export const PLANT_ORDER_PAGE_SIZE = 10;

/** A page's rows under "list"; a page without data or without "list" is empty. */
function pageRows<T>(fromMap: (m: Record<string, unknown>) => T | undefined) {
  return (data: unknown): T[] =>
    readBeanList(dataAs.map(data), 'list', (m) => fromMap(m)!).filter((r) => r !== undefined);
}

/** A record the page cannot do without: absent or empty data is unreadable. */
function needed<T>(fromMap: (m: Record<string, unknown>) => T | undefined) {
  return (data: unknown): T => {
    const map = dataAs.neededMap(data);
    if (Object.keys(map).length === 0) throw new BeanFieldError('data', 'a record', data);
    return fromMap(asMap(map))!;
  };
}

/** What the pound confirmation sends. */
export interface LoadPoundBody {
  registrationCode: string;
  /** Left out when the driver typed nothing. */
  vehicleTonnage?: number;
  tmsLoadPoundUrlList: string[];
}

/** What the unloading sign sends: the quantities as typed. */
export interface UnloadSignBody {
  tmsOrderNo: string;
  tmsDriverLoadPoundUrl: string;
  tmsDriverUnloadPoundUrl: string;
  actualLoadingWeight: string;
  actualUnloadWeight: string;
}

/** What the loading confirmation at a lane sends; the optional keys only when set. */
export interface ConfirmLoadBody {
  registrationCode: string | null;
  vehicleLaneCode: string | null;
  goodsTypeCode?: string;
  availableTon?: string;
}

/** The queue gateway's requests of the plant order hub and the pages it opens. */
export const PlantOrderApi = {
  async appointmentPage(driverCode: string, pageNum: number): Promise<ApiResult<AppointmentListItemBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.appointmentList, {
      driverCode,
      pageNum,
      pageSize: PLANT_ORDER_PAGE_SIZE,
    });
    return readAnswer('appointmentList', answer, pageRows(AppointmentListItemBean.fromMap));
  },

  async dispatchOrderPage(pageNum: number): Promise<ApiResult<DispatchOrderBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.dispatchOrderListNew, {
      pageNum,
      pageSize: PLANT_ORDER_PAGE_SIZE,
    });
    return readAnswer('dispatchOrderListNew', answer, pageRows(DispatchOrderBean.fromMap));
  },

  async dispatchOrderDetail(tmsOrderNo: string): Promise<ApiResult<DispatchOrderBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.dispatchOrderDetail, { tmsOrderNo });
    return readAnswer('dispatchOrderDetail', answer, needed(DispatchOrderBean.fromMap));
  },

  async poundInfo(tmsOrderNo: string): Promise<ApiResult<DispatchOrderPoundInfo>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.tmsQueryPoundInfo, { tmsOrderNo });
    return readAnswer('tmsQueryPoundInfo', answer, needed(DispatchOrderPoundInfo.fromMap));
  },

  async unloadSign(body: UnloadSignBody): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.unloadSign, { ...body });
    return readAnswer('unloadSign', answer);
  },

  async loadPound(registrationCode: string): Promise<ApiResult<LoadPoundConfirmBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.getPoundFileAndLoading, { registrationCode });
    return readAnswer('getPoundFileAndLoading', answer, needed(LoadPoundConfirmBean.fromMap));
  },

  async uploadLoadPound(body: LoadPoundBody): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.uploadPoundFileAndLoading, { ...body });
    return readAnswer('uploadPoundFileAndLoading', answer);
  },

  async laneCheck(vehicleLaneCode: string, tenantId: string): Promise<ApiResult<QualityLoadBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.qualityLoadInfo, { vehicleLaneCode, tenantId });
    return readAnswer('qualityLoadInfo', answer, needed(QualityLoadBean.fromMap));
  },

  /** The answer's data, when a text, is the yard's word for the driver. */
  async confirmLoad(body: ConfirmLoadBody): Promise<ApiResult<string>> {
    const params: NetParams = { ...body };
    const answer = await NetService.trvNewPost(TrvWebConfig.qualityLoadConfirm, params);
    return readAnswer('qualityLoadConfirm', answer, (data) => (typeof data === 'string' ? data : ''));
  },
};
