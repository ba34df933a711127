import { createElement } from 'react';
import type { JsonMap } from '@qvkit';
import { currentTenantId } from '@app/config/kzm_tenant';
import type { KzmCommentModel } from '@app/features/second_line/waybill';
import {
  LazyKzmCoalTaskOrderMapPage,
  LazyKzmCommentCreatePage,
} from '@app/features/second_line/waybill/kzm_after_sales_route_pages';
import type { PageBuilds } from './page_builder';

/** The second line's comment page ({commentModel}) and coal task map (the argument map whole). */
export const kzmAfterSalesPageBuilds = {
  KzmCommentCreatePage: (p) =>
    createElement(LazyKzmCommentCreatePage, {
      commentModel: p.commentModel as KzmCommentModel,
      // Built as the route is first drawn, while its opener keeps the waybill's or listing's tenant current.
      tenantId: currentTenantId(),
    }),
  KzmCoalTaskOrderMapPage: (p) =>
    createElement(LazyKzmCoalTaskOrderMapPage, { mapParams: p.mapParams as JsonMap }),
} satisfies PageBuilds;
