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
