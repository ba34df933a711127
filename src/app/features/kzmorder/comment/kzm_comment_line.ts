import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { LoginShareModel } from '@app/features/login/session/login_share_model';
import type { CommentLine } from '@app/features/order/comment/comment_line';
import { KzmCommentApi } from './kzm_comment_api';

/**
 * The second line's comment page: JSON requests on the page's tenant, one save for new and changed
 * comments, no stars on a waybill comment, and a report answer that is always the driver's own.
 */
export function kzmCommentLine(tenant: KzmPageTenant): CommentLine {
  const { web } = tenant;
  return {
    queryComment: (orderNumber) => KzmCommentApi.queryCommentList(web, orderNumber),
    saveComment: (save) =>
      KzmCommentApi.saveComment(web, {
        ...save,
        groupCode: LoginShareModel._instance.userBean?.userCode ?? '',
      }),
    queryReport: (stockCode) => KzmCommentApi.queryStockComment(web, stockCode),
    sendReport: (report) => KzmCommentApi.stockCommentCreateNew(web, report),
    gradesWaybill: false,
    madeReport: () => true,
  };
}
