import { createElement } from 'react';
import {
  LazyAddCarPage,
  LazyAddTrailerPage,
  LazyAuthCardListPage,
  LazyCaptialToDriverPage,
  LazyChooseIdentityPage,
  LazyDriverAuthPage,
  LazyIDCardAuthPage,
  LazyIDCardErrorPage,
  LazyQualifyauthPage,
  LazyRoadLicenceCachePage,
  LazyRoadLicenceChangePage,
  LazyTmpPlateNumberInfoPage,
  LazyRoadTranslationPermitPage,
} from '@app/features/certification/authentication_route_pages';
import type { RoadLicenceCacheParam } from '@app/features/certification';
import type { RoadLicenceChangeParam } from '@app/features/certification';
import type { RoadTranslationPermitParam } from '@app/features/certification';
import type { IDCardErrorParam } from '@app/features/certification';
import type { PageBuilds } from './page_builder';

/** The certification's pages, built from their rows' parameters. */
export const certificationPageBuilds = {
  ChooseIdentityPage: () => createElement(LazyChooseIdentityPage),
  AddCarPage: () => createElement(LazyAddCarPage),
  AddTrailerPage: (p) =>
    createElement(LazyAddTrailerPage, {
      vehicleId: p.vehicleId as string,
      isWeightThanNormal: p.isWeightThanNormal as boolean,
    }),
  AuthCardListPage: (p) => createElement(LazyAuthCardListPage, { authMode: p.authMode as number }),
  IDCardAuthPage: (p) => createElement(LazyIDCardAuthPage, { authMode: p.authMode as number }),
  DriverAuthPage: (p) => createElement(LazyDriverAuthPage, { authMode: p.authMode as number }),
  QualifyauthPage: (p) => createElement(LazyQualifyauthPage, { authMode: p.authMode as number }),
  CaptialToDriverPage: () => createElement(LazyCaptialToDriverPage),
  IDCardErrorPage: (p) => createElement(LazyIDCardErrorPage, { param: p.param as IDCardErrorParam }),
  RoadLicenceCachePage: (p) =>
    createElement(LazyRoadLicenceCachePage, { param: p.param as RoadLicenceCacheParam }),
  RoadLicenceChangePage: (p) =>
    createElement(LazyRoadLicenceChangePage, { param: p.param as RoadLicenceChangeParam }),
  TmpPlateNumberInfoPage: (p) =>
    createElement(LazyTmpPlateNumberInfoPage, {
      checked: p.checked as boolean,
      vehicleId: p.vehicleId as string,
    }),
  RoadTranslationPermitPage: (p) =>
    createElement(LazyRoadTranslationPermitPage, { param: p.param as RoadTranslationPermitParam }),
} satisfies PageBuilds;
