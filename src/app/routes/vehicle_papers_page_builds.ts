/*
 * Ties the page names used in route rows to the lazily loaded pages for vehicles and papers. A
 * route reads its pushed argument into parameters, looks up the builder by page name and gets back
 * a React element with those parameters as props. The casts convert and check nothing at run time,
 * so the parameter names and types have to agree with the rows.
 */
import { createElement } from 'react';
import type { CarInfoBean } from '@app/features/vehicles';
import type { CarCardInfoReadParam } from '@app/features/vehicles';
import {
  LazyCarBoundInfoPage,
  LazyCarCardInfoReadPage,
  LazyCarRoadPermitPage,
  LazyDriverCardInfoPage,
  LazyDriverInfoPage,
  LazyDriverPapersPage,
  LazyIdentityCardInfoPage,
  LazyQualificationCardInfoPage,
  LazyCarInfoTabPage,
  LazySelectorCarHeadPage,
} from '@app/features/vehicles/vehicle_papers_route_pages';
import type { PageBuilds } from './page_builder';

/** My vehicles and the read-only papers of the driver and his vehicles. */
export const vehiclePapersPageBuilds = {
  CarInfoTabPage: () => createElement(LazyCarInfoTabPage),
  CarBoundInfoPage: (p) => createElement(LazyCarBoundInfoPage, { carInfoBean: p.carInfoBean as CarInfoBean }),
  // Unlike the page above, this one may be opened without a carInfoBean, and undefined is passed
  // on as it is.
  SelectorCarHeadPage: (p) =>
    createElement(LazySelectorCarHeadPage, {
      vehicleBusinessType: p.vehicleBusinessType as number,
      carInfoBean: p.carInfoBean as CarInfoBean | undefined,
    }),
  CarCardInfoReadPage: (p) =>
    createElement(LazyCarCardInfoReadPage, { param: p.param as CarCardInfoReadParam }),
  CarRoadPermitPage: (p) => createElement(LazyCarRoadPermitPage, { param: p.param as CarCardInfoReadParam }),
  DriverInfoPage: () => createElement(LazyDriverInfoPage),
  IdentityCardInfoPage: () => createElement(LazyIdentityCardInfoPage),
  DriverCardInfoPage: () => createElement(LazyDriverCardInfoPage),
  QualificationCardInfoPage: () => createElement(LazyQualificationCardInfoPage),
  DriverPapersPage: (p) =>
    createElement(LazyDriverPapersPage, {
      scene: p.scene as number,
      plateNumber: p.plateNumber as string | undefined,
    }),
} satisfies PageBuilds;
