import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import type { CommentLine } from '@app/features/comments';
import { KzmCommentApi } from './kzm_comment_api';

/**
 * The second line's comment page: JSON requests on the page's tenant, one save for new and changed
 * comments, no stars on a waybill comment, a report answer that is always the driver's own, and a
 * taller text field.
 */
export function kzmCommentLine(tenant: KzmPageTenant, session: SessionOf = theSession): CommentLine {
  const { web } = tenant;
  return {
    queryComment: (orderNumber) => KzmCommentApi.queryCommentList(web, orderNumber),
    saveComment: (save) =>
      KzmCommentApi.saveComment(web, {
        ...save,
        // The comment is sent as the driver's: the group is his own user code.
        groupCode: session().userBean?.userCode ?? '',
      }),
    queryReport: (stockCode) => KzmCommentApi.queryStockComment(web, stockCode),
    sendReport: (report) => KzmCommentApi.stockCommentCreateNew(web, report),
    gradesWaybill: false,
    madeReport: () => true,
    textHeight: 160,
    starsDivider: true,
  };
}
