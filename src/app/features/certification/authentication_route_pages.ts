/*
 * Each constant pairs the one shared loader with the name of a single export, so a route can refer
 * to a page without a static import of its code. The string has to match the export name in
 * authentication_pages letter for letter, odd spellings such as CaptialToDriverPage included.
 * Because every entry goes through the same import(), the module is evaluated once and pages
 * opened later reuse it.
 */
import { lazyPage } from '@qvkit';

// The certification pages as their routes open them, from the feature's own chunk.
const load = () => import('./authentication_pages');

export const LazyChooseIdentityPage = lazyPage(load, 'ChooseIdentityPage');
export const LazyAuthCardListPage = lazyPage(load, 'AuthCardListPage');
export const LazyIDCardAuthPage = lazyPage(load, 'IDCardAuthPage');
export const LazyDriverAuthPage = lazyPage(load, 'DriverAuthPage');
export const LazyQualifyauthPage = lazyPage(load, 'QualifyauthPage');
export const LazyCaptialToDriverPage = lazyPage(load, 'CaptialToDriverPage');
export const LazyIDCardErrorPage = lazyPage(load, 'IDCardErrorPage');
export const LazyRoadLicenceCachePage = lazyPage(load, 'RoadLicenceCachePage');
export const LazyRoadLicenceChangePage = lazyPage(load, 'RoadLicenceChangePage');
export const LazyTmpPlateNumberInfoPage = lazyPage(load, 'TmpPlateNumberInfoPage');
export const LazyAddCarPage = lazyPage(load, 'AddCarPage');
export const LazyRoadTranslationPermitPage = lazyPage(load, 'RoadTranslationPermitPage');
export const LazyAddTrailerPage = lazyPage(load, 'AddTrailerPage');
