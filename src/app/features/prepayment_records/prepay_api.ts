import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readBeanList, type ApiResult, type JsonMap } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CancelReasonModel } from '@trvuikit';
import { PrepayApplyModel, PrepayDetailModel, PrepayListModel } from './bean/prepay_beans';

/** Every list page asks for ten rows. */
export const PREPAY_PAGE_SIZE = 10;

/** The rows under the page's "data"; a page without data or without that list has none. */
function pageRows<T>(fromMap: (m: JsonMap) => T) {
  return (data: unknown): T[] => readBeanList(dataAs.map(data), 'data', fromMap);
}

/** The endpoints a detail page of either line posts to: its own line's base. */
export interface PrepayDetailEndpoints {
  readonly prepayDetail: string;
}

/** The prepayment records: the two lists and an application's detail. */
export const PrepayRecordApi = {
  async applyList(page: number): Promise<ApiResult<PrepayApplyModel[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.prepayApplyList, {
      page,
      size: PREPAY_PAGE_SIZE,
    });
    return readAnswer('applyForPrepaymentList', answer, pageRows(PrepayApplyModel.fromMap));
  },

  async appliedList(page: number, applyState: number): Promise<ApiResult<PrepayListModel[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.prepayList, {
      page,
      size: PREPAY_PAGE_SIZE,
      applyState,
    });
    return readAnswer('alreadyAppliedList', answer, pageRows(PrepayListModel.fromMap));
  },

  /** One application of the waybill, on the base `web` names; an answer without it is unreadable. */
  async detail(web: PrepayDetailEndpoints, orderNumber: string): Promise<ApiResult<PrepayDetailModel>> {
    const answer = await NetService.trvNewPost(web.prepayDetail, { orderNumber });
    return readAnswer('alreadyAppliedDetail', answer, dataAs.record(PrepayDetailModel));
  },
};

/** Cancel reasons and the cancellation: both lines send them to the main line's endpoints. */
export const PrepayApis = {
  /** The reasons, or null after a failure (which is not told). */
  async cancelReasons(): Promise<CancelReasonModel[] | null> {
    const answer = await NetService.trvNewPost(TrvWebConfig.cancelReasons, {});
    const result = readAnswer('getCancelReason', answer, (data) =>
      readBeanList(dataAs.map(data), 'data', CancelReasonModel.fromMap),
    );
    return result.isSuccess ? result.value : null;
  },

  /** Null once cancelled; else the message to tell. */
  async cancelPrepay(orderNumber: string, reasonCode: number, reasonDetail: string): Promise<string | null> {
    const answer = await NetService.trvNewPost(TrvWebConfig.cancelPrepayApply, {
      orderNumber,
      reasonCode,
      reasonDetail,
    });
    const result = readAnswer('alreadyAppliedCancel', answer);
    return result.isSuccess ? null : result.message;
  },
};
