/*
 * Declares route pages that load on demand in two groups. Pages of a group share one import, so
 * they come from the same chunk.
 */
import { lazyPage } from '@qvkit';

// The second line's appointment and sample-and-seal pages, each group from its own chunk.
const appoint = () => import('./appoint_order/kzm_appoint_pages');
const seal = () => import('./example_and_seal/kzm_example_seal_pages');

/**
 * The text must equal an export of the imported module; a rename there has to be repeated here.
 */
export const LazyKzmAppointOrderDetailPage = lazyPage(appoint, 'KzmAppointOrderDetailPage');
export const LazyKzmAppointOrderApplyUnlockPage = lazyPage(appoint, 'KzmAppointOrderApplyUnlockPage');
export const LazyKzmApplyRemoteOrderUnlockPage = lazyPage(appoint, 'KzmApplyRemoteOrderUnlockPage');
export const LazyKzmExanpleSealScanPage = lazyPage(seal, 'KzmExanpleSealScanPage');
export const LazyKzmExanpleSealDoTaskPage = lazyPage(seal, 'KzmExanpleSealDoTaskPage');
export const LazyKzmExanpleSealDetailPage = lazyPage(seal, 'KzmExanpleSealDetailPage');
