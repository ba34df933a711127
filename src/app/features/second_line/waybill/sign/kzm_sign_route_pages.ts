/*
 * Wraps the second line's sign-in, contract and pound pages as lazy components, each loaded
 * through a dynamic import. The string passed beside an import names the export to take from that
 * module, so renaming a page means changing it here too.
 */
import { lazyPage } from '@qvkit';

// The second line's sign-in and its contract pages, from their own chunk.
export const LazyKzmSignAddressPage = lazyPage(() => import('./kzm_sign_address_page'), 'KzmSignAddressPage');
export const LazyKzmSignPayContractPage = lazyPage(
  () => import('./kzm_sign_contract_pages'),
  'KzmSignPayContractPage',
);
export const LazyKzmUnloadContractPage = lazyPage(
  () => import('./kzm_sign_contract_pages'),
  'KzmUnloadContractPage',
);
export const LazyKzmAddPoundPage = lazyPage(
  () => import('../add_pound/kzm_add_pound_page'),
  'KzmAddPoundPage',
);
export const LazyKzmUploadPoundPage = lazyPage(
  () => import('../upload_pound/kzm_upload_pound_page'),
  'KzmUploadPoundPage',
);
export const LazyKzmOrderSeePoundListPage = lazyPage(
  () => import('../pound_list/kzm_order_see_pound_list_page'),
  'KzmOrderSeePoundListPage',
);
