import { lazyPage } from '@qvkit';

// The sign-in pages and the contract pages around it, from the sign-in's own chunk; the route tables
// build them from their rows' parameters.
export const LazySignAddressPage = lazyPage(() => import('./sign_address_page'), 'SignAddressPage');
export const LazySignPayContractPage = lazyPage(() => import('./sign_contract_pages'), 'SignPayContractPage');
export const LazyUnloadContractPage = lazyPage(() => import('./sign_contract_pages'), 'UnloadContractPage');
export const LazyCheckPhoneCodePage = lazyPage(
  () => import('../order_contract/check_phone_code_page'),
  'CheckPhoneCodePage',
);
export const LazyElecContractPage = lazyPage(
  () => import('../order_contract/elec_contract_page'),
  'ElecContractPage',
);
