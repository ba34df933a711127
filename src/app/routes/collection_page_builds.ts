import { createElement } from 'react';
import {
  LazyBatchTransferDetailsPage,
  LazyCollectionRecordPage,
  LazyCollectionRecordSearchPage,
  LazyCollectionSettingsPage,
  LazyReceiptAccountDetailPage,
  LazyReTransferPage,
} from '@app/features/fleet/collection_route_pages';
import type { PageBuilds } from './page_builder';

const params = (v: unknown) => v as Record<string, unknown>;

/** The captain's collection money pages, built from their rows' parameters. */
export const collectionPageBuilds = {
  ReceiptAccountDetailPage: (p) => createElement(LazyReceiptAccountDetailPage, { id: p.id as string }),
  CollectionSettingsPage: () => createElement(LazyCollectionSettingsPage),
  CollectionRecordPage: () => createElement(LazyCollectionRecordPage),
  CollectionRecordSearchPage: () => createElement(LazyCollectionRecordSearchPage),
  BatchTransferDetailsPage: (p) => createElement(LazyBatchTransferDetailsPage, { params: params(p.params) }),
  ReTransferPage: (p) => createElement(LazyReTransferPage, { params: params(p.params) }),
} satisfies PageBuilds;
