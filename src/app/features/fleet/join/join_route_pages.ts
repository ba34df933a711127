import { lazyPage } from '@qvkit';

// Joining a fleet, from a chunk of its own: reached from the fleet home, the scanner and grabbing.
const joinPages = () => import('./join_pages');

export const LazyJoinTheTeamPage = lazyPage(joinPages, 'JoinTheTeamPage');
export const LazyJoinTheTeamSearchPage = lazyPage(joinPages, 'JoinTheTeamSearchPage');
export const LazyFleetDetailsPage = lazyPage(joinPages, 'FleetDetailsPage');
export const LazySelectJoinVehiclePage = lazyPage(joinPages, 'SelectJoinVehiclePage');
export const LazyAutomaticTransferEntrustmentAgreementPage = lazyPage(
  joinPages,
  'AutomaticTransferEntrustmentAgreementPage',
);
export const LazyFleetLeaderDetailsPage = lazyPage(joinPages, 'FleetLeaderDetailsPage');
export const LazyApplicationRecordPage = lazyPage(joinPages, 'ApplicationRecordPage');
export const LazyApplicationRecordDetailPage = lazyPage(joinPages, 'ApplicationRecordDetailPage');
