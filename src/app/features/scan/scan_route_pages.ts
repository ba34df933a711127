import { lazyPage } from '@qvkit';

// The scan page has a chunk of its own; the code reader loads with its first scan.
export const LazyScanMainPage = lazyPage(() => import('./scan_main_page'), 'ScanMainPage');
