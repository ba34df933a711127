// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { FleetMemeberDateilBean } from './bean/fleet_member_detail_bean';
export { MyCarsListItemBean } from './my_cars/my_cars_list_item_bean';
export { RoadLineAccountDetailParam } from './subviews/fleet_data/statistics/road_line_account_detail_param';
export { JournalVoucherParam } from './vehicle_owner/drivers/car_boss_driver_bean';
export { JournalVoucherAddParam, JournalVoucherDetailParam } from './vehicle_owner/drivers/journal_voucher/journal_voucher_bean';
