export { CarInfoTabPage } from './car_info_tab_page';
export { CarBoundInfoPage, SelectorCarHeadPage } from './car_bound_pages';
export { CarCardInfoReadPage, CarRoadPermitPage } from './car_card_info_read_pages';
export { DriverInfoPage, IdentityCardInfoPage, DriverCardInfoPage, QualificationCardInfoPage } from '@app/features/profile/driver_info/driver_info_pages';
export { DriverPapersPage } from '@app/features/profile/driver_papers/driver_papers_page';
