// The captain's fleet pages, loaded together: the road through them goes from one to the next.
export { FleetMainPage } from './fleet_main_page';
export { SearchDriversPage } from './manage/search_drivers_page';
export { VehicleManagementPage } from './captain_protocol/vehicle_management_page';
export { CaptainProtocolListPage } from './captain_protocol/captain_protocol_list_page';
export { CollectionAccountNumberPage } from './subviews/collection_account_number_page';
export { AddCollectionAccountNumberPage } from './subviews/add_collection_account_number_page';
