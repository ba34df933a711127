import { createElement, type ReactElement } from 'react';
import { lazyPage } from '@qvkit/navigator/lazy_page';
import type { PageParams } from '@app/config/routes/route_args';

// The scan page has a chunk of its own; the code reader loads with its first scan.
const LazyScanMainPage = lazyPage(() => import('./scan_main_page'), 'ScanMainPage');

/** The scan page's builder by page name: its argument is the scan mode. */
export const scanPageBuilds = {
  ScanMainPage: (p: PageParams): ReactElement =>
    createElement(LazyScanMainPage, { scanMode: p.scanType as number | undefined }),
};

/** The scan page for any code, as the tab page's middle button opens it. */
export function buildScanPageForAnyCode(): ReactElement {
  return createElement(LazyScanMainPage, { scanMode: 0 });
}
