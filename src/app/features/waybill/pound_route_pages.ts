/*
 * Wraps six waybill pages in lazyPage, so a page's module is imported only when its loader runs.
 * The string beside each loader repeats the component's name, so renaming a page means changing
 * both the import path's module and this string together.
 */
import { lazyPage } from '@qvkit';

/** The slip pages and the sample-and-seal pages, one chunk beside the sign-in's. */
export const LazyAddPoundPage = lazyPage(() => import('./add_pound/add_pound_page'), 'AddPoundPage');
export const LazyUploadPoundPage = lazyPage(
  () => import('./upload_pound/upload_pound_page'),
  'UploadPoundPage',
);
export const LazyOrderSeePoundListPage = lazyPage(
  () => import('./pound_list/order_see_pound_list_page'),
  'OrderSeePoundListPage',
);
export const LazyExanpleSealScanPage = lazyPage(
  () => import('./example_and_seal/example_seal_scan_page'),
  'ExanpleSealScanPage',
);
export const LazyExanpleSealDoTaskPage = lazyPage(
  () => import('./example_and_seal/example_seal_do_task_page'),
  'ExanpleSealDoTaskPage',
);
export const LazyExanpleSealDetailPage = lazyPage(
  () => import('./example_and_seal/example_seal_detail_page'),
  'ExanpleSealDetailPage',
);
