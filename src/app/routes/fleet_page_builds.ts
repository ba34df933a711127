/*
 * Maps the captain's fleet page names to builders that take no parameters and pass no props.
 * Whatever argument a route is opened with is therefore dropped here. A page that needs one must
 * have its builder read it and hand it on.
 */
import { createElement } from 'react';
import {
  LazyAddCollectionAccountNumberPage,
  LazyCaptainProtocolListPage,
  LazyCollectionAccountNumberPage,
  LazyFleetMainPage,
  LazySearchDriversPage,
  LazyVehicleManagementPage,
} from '@app/features/fleet/fleet_route_pages';
import type { PageBuilds } from './page_builder';

/** The captain's fleet home, member search, management menu, agreements and collection accounts. */
export const fleetPageBuilds = {
  FleetMainPage: () => createElement(LazyFleetMainPage),
  SearchDriversPage: () => createElement(LazySearchDriversPage),
  VehicleManagementPage: () => createElement(LazyVehicleManagementPage),
  CaptainProtocolListPage: () => createElement(LazyCaptainProtocolListPage),
  CollectionAccountNumberPage: () => createElement(LazyCollectionAccountNumberPage),
  AddCollectionAccountNumberPage: () => createElement(LazyAddCollectionAccountNumberPage),
} satisfies PageBuilds;
