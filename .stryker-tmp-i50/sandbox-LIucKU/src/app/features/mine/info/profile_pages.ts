// @ts-nocheck
export { MineInfoPage } from './mine_info_page';
export { MineQrCodePage } from './mine_qr_code_page';
export { CommentListPage } from '../comment/comment_list_page';
export { CommentReplyPage } from '../comment/comment_reply_page';
export { DriverPointsPage } from '../driverscore/driver_points_page';
export { DriverSharePage } from '../share/driver_share_page';
