// The pages of one chunk: a member vehicle and the join applications.
export { ApplicationsReceivedDetailPage, ApplicationsReceivedPage } from './applications_received_pages';
export { FleetMemberDetailsPage } from './fleet_member_details_page';
