/*
 * Binds the two collection pages to their tenant: each turns the tenant id into a page tenant,
 * builds its model with it and leaves the drawing to the wallet feature's shared list and day
 * bodies. The month page and the day page differ in their model and body.
 */
import { QVBasePage } from '@qvkit';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import {
  CollectionDayBody,
  CollectionListBody,
} from '@app/features/wallet/collection_details/collection_detail_pages';
import {
  KZMCollectionDetailListPageModel,
  KZMCollectionDetailPageModel,
} from './kzm_collection_detail_models';

// ---- "/kzm/collectionDetail" ----

export function KZMCollectionDetailListPage({ tenantId }: { tenantId: string }) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KZMCollectionDetailListPageModel(tenant)}
      pageBuilder={() => (
        <CollectionListBody
          testId="kzm_collection_detail_list_page"
          lastYear={new Date().getFullYear() + 1}
          monthCard
        />
      )}
    />
  );
}

// ---- "/kzm/collectionDetailPage" ----

export function KZMCollectionDetailPage({
  tradeDate,
  querytype,
  tenantId,
}: {
  tradeDate: string;
  /**
   * 0 asks for "应收款" and 1 for "已收款", as the tab the day was opened from.
   */
  querytype: number;
  tenantId: string;
}) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KZMCollectionDetailPageModel(tradeDate, querytype, tenant)}
      pageBuilder={() => <CollectionDayBody testId="kzm_collection_detail_page" />}
    />
  );
}
