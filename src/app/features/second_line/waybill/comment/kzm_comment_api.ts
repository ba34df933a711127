import { NetService, type NetParams } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import type { CommentContent, StockReport } from '@app/features/comments';
import { KzmCommentHisBean, KzmCommentStockBean } from './kzm_comment_beans';

/** A second-line waybill comment to save: a change when `commentCode` is known, else a new one on `targetCode`. */
export interface KzmCommentSave {
  readonly orderNumber: string;
  readonly targetCode: string;
  readonly commentCode?: string | undefined;
  /** The logged-in driver's user code. */
  readonly groupCode: string;
  readonly content: CommentContent;
}

/** The second line's comments and listing reports, in JSON on the tenant's base. */
export const KzmCommentApi = {
  /** The waybill's comments, first page. */
  async queryCommentList(web: KzmTrvWebTable, orderNumber: string): Promise<ApiResult<KzmCommentHisBean>> {
    const answer = await NetService.trvNewPost(web.queryCommentList, {
      pageNum: 1,
      pageSize: 10,
      orderNumber,
    });
    return readAnswer('queryCommentList', answer, dataAs.record(KzmCommentHisBean));
  },

  async saveComment(web: KzmTrvWebTable, save: KzmCommentSave): Promise<ApiResult<void>> {
    const params: NetParams =
      save.commentCode === undefined ? { targetCode: save.targetCode } : { commentCode: save.commentCode };
    Object.assign(params, {
      wordContent: save.content.wordcontent,
      orderNumber: save.orderNumber,
      groupCode: save.groupCode,
    });
    if (save.content.images.length > 0) params.images = [...save.content.images];
    params.grade = save.content.grade;
    const answer = await NetService.trvNewPost(web.driverOrderCommentCreateOrUpdate, params);
    return readAnswer('driverOrderCommentCreateOrUpdate', answer);
  },

  /** The driver's report on the listing; absent before he made one. */
  async queryStockComment(
    web: KzmTrvWebTable,
    stockCode: string,
  ): Promise<ApiResult<KzmCommentStockBean | undefined>> {
    const answer = await NetService.trvNewPost(web.queryStockComment, { stockCode });
    return readAnswer('queryStockComment', answer, dataAs.optionalRecord(KzmCommentStockBean));
  },

  async stockCommentCreateNew(web: KzmTrvWebTable, report: StockReport): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(web.stockCommentCreateNew, {
      stockCode: report.stockCode,
      stockGrade: report.stockGrade,
      reasonTypes: report.reasons.join(','),
      reasonMemos: report.reasonMemos.join(','),
      memo: report.memo,
      companyName: '',
      companyCode: '',
    });
    return readAnswer('stockCommentCreateNew', answer);
  },
};
