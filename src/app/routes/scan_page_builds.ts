import { createElement } from 'react';
import { LazyScanMainPage } from '@app/features/scan/scan_route_pages';
import type { PageBuilds } from './page_builder';

/** The scan page, opened with the scan mode that limits the codes it takes. */
export const scanPageBuilds = {
  ScanMainPage: (p) => createElement(LazyScanMainPage, { scanType: p.scanType as number | undefined }),
} satisfies PageBuilds;
