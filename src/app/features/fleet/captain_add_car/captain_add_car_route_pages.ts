import { lazyPage } from '@qvkit';

// The add-vehicle pages come from a chunk of their own, fetched when the wizard or one of its routes opens.
const addCarPages = () => import('./captain_add_car_pages');

export const LazyCaptainAddCarOnePage = lazyPage(addCarPages, 'CaptainAddCarOnePage');
export const LazyChangeTheCollectionAccountNumberPage = lazyPage(
  addCarPages,
  'ChangeTheCollectionAccountNumberPage',
);
export const LazyUploadSupportingMaterialsPage = lazyPage(addCarPages, 'UploadSupportingMaterialsPage');
export const LazyUploadSupportingMaterialsSubPage = lazyPage(addCarPages, 'UploadSupportingMaterialsSubPage');
export const LazyUploadSupportingMaterialsDonePage = lazyPage(
  addCarPages,
  'UploadSupportingMaterialsDonePage',
);
