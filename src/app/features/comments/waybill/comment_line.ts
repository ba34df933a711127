import type { ApiResult } from '@qvkit';
import { CommentApi, type CommentContent, type StockReport } from './comment_api';
import type { CommentHisBean, CommentStockBean } from './comment_beans';

/** A waybill comment to save: a change of `commentCode` when it is known, else a new one on `targetCode`. */
export interface CommentSave {
  readonly orderNumber: string;
  readonly targetCode: string;
  readonly commentCode?: string | undefined;
  readonly content: CommentContent;
}

/** Where one line reads and saves comments and listing reports, and the few rules of its page that differ. */
export interface CommentLine {
  queryComment(orderNumber: string): Promise<ApiResult<CommentHisBean | undefined>>;
  saveComment(save: CommentSave): Promise<ApiResult<void>>;
  queryReport(stockCode: string): Promise<ApiResult<CommentStockBean | undefined>>;
  sendReport(report: StockReport): Promise<ApiResult<void>>;
  /** A waybill comment is graded with stars too (else only a listing report is). */
  readonly gradesWaybill: boolean;
  /** Whether the report answer is one the driver has made. */
  madeReport(report: CommentStockBean): boolean;
  /** The text field's height on this line's page, its padding included. */
  readonly textHeight: number;
  /** A thin line parts the stars from the text field. */
  readonly starsDivider: boolean;
}

export const mainCommentLine: CommentLine = {
  queryComment: (orderNumber) => CommentApi.query(orderNumber),
  saveComment: ({ orderNumber, targetCode, commentCode, content }) =>
    commentCode === undefined
      ? CommentApi.create(orderNumber, targetCode, content)
      : CommentApi.update(commentCode, content),
  queryReport: (stockCode) => CommentApi.queryStockComment(stockCode),
  sendReport: (report) => CommentApi.createStockComment(report),
  gradesWaybill: true,
  // The server answers a record for every listing; its target is set once the driver has reported.
  madeReport: (report) => (report.targetCode ?? '') !== '',
  // 110 of text inside its padding, as this page has always drawn it.
  textHeight: 130,
  starsDivider: false,
};
