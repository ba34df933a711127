import { lazyPage } from '@qvkit';

// The captain's members, applications, fleet waybills and figures, from chunks of their own.
const fleetDataPages = () => import('./subviews/fleetData/fleet_data_pages');

export const LazyFleetDatasPage = lazyPage(fleetDataPages, 'FleetDatasPage');
export const LazyWaybillDetailsPage = lazyPage(fleetDataPages, 'WaybillDetailsPage');
export const LazyIdleVehiclePage = lazyPage(fleetDataPages, 'IdleVehiclePage');
