import { createElement } from 'react';
import { asMap } from '@qvkit';
import { FleetMemeberDateilBean } from '@app/features/fleet';
import {
  LazyChangeTheCollectionAccountNumberPage,
  LazyUploadSupportingMaterialsDonePage,
  LazyUploadSupportingMaterialsPage,
  LazyUploadSupportingMaterialsSubPage,
} from '@app/features/fleet/captain_add_car/captain_add_car_route_pages';
import type { PageBuilds } from './page_builder';

/** The vehicles as records; maps (the route launcher's JSON) are read into records. */
const vehicles = (v: unknown): FleetMemeberDateilBean[] =>
  Array.isArray(v)
    ? v.map((e: unknown, i) =>
        e instanceof FleetMemeberDateilBean
          ? e
          : FleetMemeberDateilBean.fromMap(asMap(e, `vehicleList[${i}]`)),
      )
    : [];

/** The current collection account's change and the supporting-materials pages of adding vehicles. */
export const captainAddCarPageBuilds = {
  ChangeTheCollectionAccountNumberPage: () => createElement(LazyChangeTheCollectionAccountNumberPage),
  UploadSupportingMaterialsPage: (p) =>
    createElement(LazyUploadSupportingMaterialsPage, { vehicleList: vehicles(p.vehicleList) }),
  UploadSupportingMaterialsSubPage: (p) =>
    createElement(LazyUploadSupportingMaterialsSubPage, { vehicleList: vehicles(p.vehicleList) }),
  UploadSupportingMaterialsDonePage: () => createElement(LazyUploadSupportingMaterialsDonePage),
} satisfies PageBuilds;
