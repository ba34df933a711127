export { VehicleManagementRecordPage } from './subviews/fleetData/vehicle_management_record_page';
export { FleetMemberListPage } from './subviews/fleetData/fleet_member_list_page';
export { SupplementarySupportingMaterialsPage } from './subviews/fleetData/supplementary_supporting_materials_page';
