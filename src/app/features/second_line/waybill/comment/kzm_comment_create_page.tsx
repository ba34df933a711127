import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { CommentCreatePage } from '@app/features/comments/waybill/comment_create_page';
import type { KzmCommentModel } from './kzm_comment_model';
import { kzmCommentLine } from './kzm_comment_line';

export interface KzmCommentCreatePageProps {
  commentModel: KzmCommentModel;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/commentCreatePage": a second-line waybill's comment or a listing's report, on its tenant's base. */
export function KzmCommentCreatePage({ commentModel, tenantId }: KzmCommentCreatePageProps) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  const [line] = useState(() => kzmCommentLine(tenant));
  useKzmTenantOnTop(tenant);
  return <CommentCreatePage commentModel={commentModel} line={line} />;
}
