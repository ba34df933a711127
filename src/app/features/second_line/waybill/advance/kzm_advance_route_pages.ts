import { lazyPage } from '@qvkit';

// A second-line waybill's progress, sign-ins and consultation as their routes open them, from one chunk.
const load = () => import('./kzm_advance_pages');

export const LazyKzmAdvanceAndTrajectoryPage = lazyPage(load, 'KzmAdvanceAndTrajectoryPage');
export const LazyKzmOrderSignInDetailPage = lazyPage(load, 'KzmOrderSignInDetailPage');
export const LazyKzmOrderFreightPage = lazyPage(load, 'KzmOrderFreightPage');
export const LazyKzmOrderModifyPlanContractPage = lazyPage(load, 'KzmOrderModifyPlanContractPage');
