// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { PrepayDetailModel } from './bean/prepay_beans';
export { PrepayRecordApi } from './prepay_api';
export type { PrepayDetailLine } from './prepay_detail_line';
export { PrepayDetailViewModel } from './prepay_detail_view_model';
export { startPrepayList } from './prepay_early';
export type { PrepayListEarly } from './prepay_early';
