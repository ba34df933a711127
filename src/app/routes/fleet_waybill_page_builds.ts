import { createElement } from 'react';
import {
  LazyFleetDatasPage,
  LazyIdleVehiclePage,
  LazyWaybillDetailsPage,
} from '@app/features/mine/fleet/fleet_waybill_route_pages';
import type { PageBuilds } from './page_builder';

/** The captain's members, applications, fleet waybills and figures. */
export const fleetWaybillPageBuilds = {
  FleetDatasPage: () => createElement(LazyFleetDatasPage),
  WaybillDetailsPage: () => createElement(LazyWaybillDetailsPage),
  IdleVehiclePage: () => createElement(LazyIdleVehiclePage),
} satisfies PageBuilds;
