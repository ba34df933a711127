// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export type { CarCardInfoReadParam } from './car_card_info_read_model';
export { CarInfoBean } from './car_info_bean';
