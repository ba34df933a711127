// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { DriverPointsBean } from './driver_score/driver_points_bean';
export { DEFAULT_AVATAR } from './mine_tab/mine_view_model_util';
export { saveElementToGallery } from './share/gallery_save';
export { PaperReadLayout } from './view/paper_read_layout';
export { PaperStatusRow } from './view/paper_status_row';
export { TapCard } from './view/tap_card';
