export { CarInfoTabPage } from './car_info_tab_page';
