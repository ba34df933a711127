/*
 * Wraps the collection pages so that their code is loaded on demand. Each entry pairs a dynamic
 * import with the name of the export to render; that name is a plain string, so renaming a page
 * component means changing it here too.
 */
import { lazyPage } from '@qvkit';

// The captain's collection money pages, from chunks of their own: opened from the collection accounts.
export const LazyReceiptAccountDetailPage = lazyPage(
  () => import('./subviews/account_detail/receipt_account_detail_page'),
  'ReceiptAccountDetailPage',
);
export const LazyCollectionSettingsPage = lazyPage(
  () => import('./subviews/fleet_data/collection_settings_page'),
  'CollectionSettingsPage',
);
export const LazyCollectionRecordPage = lazyPage(
  () => import('./subviews/collection_record/collection_record_page'),
  'CollectionRecordPage',
);

/**
 * Shared by the two pages below, which are exports of one module.
 */
const recordSearchPages = () => import('./subviews/fleet_data/record_search_pages');

export const LazyCollectionRecordSearchPage = lazyPage(recordSearchPages, 'CollectionRecordSearchPage');
export const LazyBatchTransferDetailsPage = lazyPage(recordSearchPages, 'BatchTransferDetailsPage');
export const LazyReTransferPage = lazyPage(() => import('./subviews/fleet_data/re_transfer_page'), 'ReTransferPage');
