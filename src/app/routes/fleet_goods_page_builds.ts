/*
 * Turns route parameters into elements for the fleet's goods and code pages. Parameters arrive
 * untyped, so each builder that reads one casts it, and two of them also fill in a default. The
 * casts are erased at run time and check nothing.
 */
import { createElement } from 'react';
import type { CaptainGoodsCodeInfoModel } from '@app/features/goods';
import {
  LazyCaptainGoodsCodeDetailPage,
  LazyCaptainGoodsListPage,
  LazyCaptainGoodsSearchListPage,
  LazyFleetLengthPage,
  LazyFleetMemberListPage,
  LazySupplementarySupportingMaterialsPage,
  LazyVehicleManagementRecordPage,
} from '@app/features/fleet/fleet_goods_route_pages';
import type { PageBuilds } from './page_builder';

/** The fleet's goods and codes, the captain's code, the proof records and the proof to send again. */
export const fleetGoodsPageBuilds = {
  CaptainGoodsListPage: () => createElement(LazyCaptainGoodsListPage),
  // `??` replaces only null and undefined: a missing `searchType` opens the page with 0, and a
  // passed 0 or 2 is kept.
  CaptainGoodsSearchListPage: (p) =>
    createElement(LazyCaptainGoodsSearchListPage, { searchType: (p.searchType as number | undefined) ?? 0 }),
  CaptainGoodsCodeDetailPage: (p) =>
    createElement(LazyCaptainGoodsCodeDetailPage, { infoModel: p.infoModel as CaptainGoodsCodeInfoModel }),
  FleetLengthPage: () => createElement(LazyFleetLengthPage),
  VehicleManagementRecordPage: () => createElement(LazyVehicleManagementRecordPage),
  // Without an id the page gets '' rather than undefined.
  FleetMemberListPage: (p) =>
    createElement(LazyFleetMemberListPage, {
      vehicleMemberListId: (p.vehicleMemberListId as string | undefined) ?? '',
    }),
  SupplementarySupportingMaterialsPage: () => createElement(LazySupplementarySupportingMaterialsPage),
} satisfies PageBuilds;
