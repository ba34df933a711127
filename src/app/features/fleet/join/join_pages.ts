// The pages of joining a fleet, loaded as one chunk.
export { JoinTheTeamPage, JoinTheTeamSearchPage, FleetDetailsPage } from './join_the_team_pages';
export { SelectJoinVehiclePage } from './select_join_vehicle_page';
export { AutomaticTransferEntrustmentAgreementPage } from './automatic_transfer_entrustment_agreement_page';
export { FleetLeaderDetailsPage } from './fleet_leader_details_page';
export { ApplicationRecordPage, ApplicationRecordDetailPage } from './application_record_pages';
