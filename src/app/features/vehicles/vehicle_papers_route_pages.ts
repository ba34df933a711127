import { lazyPage } from '@qvkit';

// My vehicles, their papers and the driver's own papers share one chunk.
const vehiclePapersPages = () => import('./vehicle_papers_pages');

/**
 * The string has to match an export of './vehicle_papers_pages'.
 */
export const LazyCarInfoTabPage = lazyPage(vehiclePapersPages, 'CarInfoTabPage');
export const LazyCarBoundInfoPage = lazyPage(vehiclePapersPages, 'CarBoundInfoPage');
export const LazySelectorCarHeadPage = lazyPage(vehiclePapersPages, 'SelectorCarHeadPage');
export const LazyCarCardInfoReadPage = lazyPage(vehiclePapersPages, 'CarCardInfoReadPage');
export const LazyCarRoadPermitPage = lazyPage(vehiclePapersPages, 'CarRoadPermitPage');
export const LazyDriverInfoPage = lazyPage(vehiclePapersPages, 'DriverInfoPage');
export const LazyIdentityCardInfoPage = lazyPage(vehiclePapersPages, 'IdentityCardInfoPage');
export const LazyDriverCardInfoPage = lazyPage(vehiclePapersPages, 'DriverCardInfoPage');
export const LazyQualificationCardInfoPage = lazyPage(vehiclePapersPages, 'QualificationCardInfoPage');
export const LazyDriverPapersPage = lazyPage(vehiclePapersPages, 'DriverPapersPage');
