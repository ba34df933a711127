// The add-vehicle wizard, its proof and account pages and the supporting-materials pages: one chunk.
export { CaptainAddCarOnePage } from './captain_add_car_one_page';
export { ChangeTheCollectionAccountNumberPage } from '../subviews/change_the_collection_account_number_page';
export {
  UploadSupportingMaterialsDonePage,
  UploadSupportingMaterialsPage,
  UploadSupportingMaterialsSubPage,
} from '../subviews/fleet_data/upload_supporting_materials_pages';
