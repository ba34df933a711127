import { NetService, type NetParams } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CommentHisBean, CommentStockBean } from './comment_beans';

/** The router methods of waybill comments. */
export const CommentMethods = {
  query: 'comment.querybyits',
  create: 'comment.create',
  update: 'comment.update',
} as const;

/** What a waybill comment says, whether it is new or changed. */
export interface CommentContent {
  readonly wordcontent: string;
  /** The photos' addresses; none leaves the key out. */
  readonly images: readonly string[];
  readonly grade: number;
}

/** A report on a cargo listing. */
export interface StockReport {
  readonly stockCode: string;
  readonly stockGrade: number;
  /** Reason codes in the order chosen. */
  readonly reasons: readonly number[];
  /** Their texts, in the same order. */
  readonly reasonMemos: readonly string[];
  readonly memo: string;
}

function contentParams(content: CommentContent): NetParams {
  const params: NetParams = { wordcontent: content.wordcontent };
  if (content.images.length > 0) params.images = content.images.join(',');
  return Object.assign(params, { commenttype: 3, grade: content.grade });
}

/** The requests of the comment page. */
export const CommentApi = {
  /** The waybill's comments, newest first. */
  async query(orderNumber: string): Promise<ApiResult<CommentHisBean | undefined>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: CommentMethods.query,
      itskind: '1',
      ordernumber: orderNumber,
    });
    return readAnswer(CommentMethods.query, answer, dataAs.optionalRecord(CommentHisBean));
  },

  async create(orderNumber: string, targetCode: string, content: CommentContent): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: CommentMethods.create,
      commentitscode: orderNumber,
      itskind: 1,
      targetcode: targetCode,
      ...contentParams(content),
    });
    return readAnswer(CommentMethods.create, answer);
  },

  async update(commentCode: string, content: CommentContent): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: CommentMethods.update,
      commentcode: commentCode,
      ...contentParams(content),
    });
    return readAnswer(CommentMethods.update, answer);
  },

  /** The driver's report on the listing; absent before he made one. */
  async queryStockComment(stockCode: string): Promise<ApiResult<CommentStockBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryStockComment, { stockCode });
    return readAnswer('queryStockComment', answer, dataAs.optionalRecord(CommentStockBean));
  },

  async createStockComment(report: StockReport): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.stockCommentCreateNew, {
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
