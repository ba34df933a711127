import { lazyPage } from '@qvkit';

// The More page, About and the cancellation steps share one chunk.
const morePages = () => import('./more_pages');

export const LazyMineMorePage = lazyPage(morePages, 'MineMorePage');
export const LazyAboutPage = lazyPage(morePages, 'AboutPage');
export const LazyAccountCancellationFirstPage = lazyPage(morePages, 'AccountCancellationFirstPage');
export const LazyIdentifyFaceDropAccountPage = lazyPage(morePages, 'IdentifyFaceDropAccountPage');
export const LazyDropSuccessPage = lazyPage(morePages, 'DropSuccessPage');
