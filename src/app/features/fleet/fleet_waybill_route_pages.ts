/*
 * Wraps the captain's data and member pages so that their code loads on first use. Pages that
 * share an import function arrive together: seven come from the fleet data module and three from
 * the member module. Each string has to equal an export of its module.
 */
import { lazyPage } from '@qvkit';

// The captain's members, applications, fleet waybills and figures, from chunks of their own.
const fleetDataPages = () => import('./subviews/fleet_data/fleet_data_pages');
/**
 * Kept apart from the fleet data import, so opening a member page does not by itself load the
 * waybill pages.
 */
const memberPages = () => import('./subviews/member/member_pages');

export const LazyFleetDatasPage = lazyPage(fleetDataPages, 'FleetDatasPage');
export const LazyWaybillDetailsPage = lazyPage(fleetDataPages, 'WaybillDetailsPage');
export const LazyIdleVehiclePage = lazyPage(fleetDataPages, 'IdleVehiclePage');
export const LazyWaybillListPage = lazyPage(fleetDataPages, 'WaybillListPage');
export const LazyWaybillDetailsCarCaptainPage = lazyPage(fleetDataPages, 'WaybillDetailsCarCaptainPage');
export const LazyCaptainOrderTradePage = lazyPage(fleetDataPages, 'CaptainOrderTradePage');
export const LazyCaptainOrderTradeDetailPage = lazyPage(fleetDataPages, 'CaptainOrderTradeDetailPage');
export const LazyFleetMemberDetailsPage = lazyPage(memberPages, 'FleetMemberDetailsPage');
export const LazyApplicationsReceivedPage = lazyPage(memberPages, 'ApplicationsReceivedPage');
export const LazyApplicationsReceivedDetailPage = lazyPage(memberPages, 'ApplicationsReceivedDetailPage');
