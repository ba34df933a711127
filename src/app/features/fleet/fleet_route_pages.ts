import { lazyPage } from '@qvkit';

// The fleet's pages, from a chunk of their own; the route tables build them from their rows' parameters.
const fleetPages = () => import('./fleet_pages');

export const LazyFleetMainPage = lazyPage(fleetPages, 'FleetMainPage');
export const LazySearchDriversPage = lazyPage(fleetPages, 'SearchDriversPage');
export const LazyVehicleManagementPage = lazyPage(fleetPages, 'VehicleManagementPage');
export const LazyCaptainProtocolListPage = lazyPage(fleetPages, 'CaptainProtocolListPage');
export const LazyCollectionAccountNumberPage = lazyPage(fleetPages, 'CollectionAccountNumberPage');
export const LazyAddCollectionAccountNumberPage = lazyPage(fleetPages, 'AddCollectionAccountNumberPage');
