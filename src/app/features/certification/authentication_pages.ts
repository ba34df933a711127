// The certification pages that routes open, in the feature's one chunk.
export { CaptialToDriverPage } from './auth_page/capital_to_driver/capital_to_driver_page';
export { DriverAuthPage } from './auth_page/driver_auth/driver_auth_page';
export { IDCardAuthPage } from './auth_page/id_card_auth/id_card_auth_page';
export { QualifyauthPage } from './auth_page/qualify_auth/qualify_auth_page';
export { ChooseIdentityPage } from './choose_identity_page';
export { AuthCardListPage } from './first_certification/auth_card_list_page';
export { IDCardErrorPage } from './id_card_error_page';
export { TmpPlateNumberInfoPage } from './first_certification/authentication_car_info/temp_car_info';
export { RoadLicenceCachePage, RoadLicenceChangePage } from './vehicle/vehicle_licence_pages';
export { AddCarPage } from './vehicle/add_car_page';
export { RoadTranslationPermitPage } from './first_certification/authentication_car_info/road_translation_permit_page';
export { AddTrailerPage } from './vehicle/add_trailer_page';
