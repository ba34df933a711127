export { AddCarBossCarPage } from './add_car_boss_car_page';
export { CarBossCarDetailPage } from './car_boss_car_detail_page';
export { CarBossCarUpdatePage } from './car_boss_car_update_page';
export { UploadImagePage } from './upload_image_page';
