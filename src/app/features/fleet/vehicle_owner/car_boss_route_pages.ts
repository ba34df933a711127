import { lazyPage } from '@qvkit';

// The owner's own-vehicle pages, from a chunk of their own.
const carBossPages = () => import('./car_boss_pages');

export const LazyAddCarBossCarPage = lazyPage(carBossPages, 'AddCarBossCarPage');
export const LazyCarBossCarDetailPage = lazyPage(carBossPages, 'CarBossCarDetailPage');
export const LazyCarBossCarUpdatePage = lazyPage(carBossPages, 'CarBossCarUpdatePage');
export const LazyUploadImagePage = lazyPage(carBossPages, 'UploadImagePage');
