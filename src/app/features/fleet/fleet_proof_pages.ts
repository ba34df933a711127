export { VehicleManagementRecordPage } from './subviews/fleet_data/vehicle_management_record_page';
export { FleetMemberListPage } from './subviews/fleet_data/fleet_member_list_page';
export { SupplementarySupportingMaterialsPage } from './subviews/fleet_data/supplementary_supporting_materials_page';
