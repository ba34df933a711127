export { MineInfoPage } from './mine_info_page';
export { MineQrCodePage } from './mine_qr_code_page';
export { CommentListPage } from '@app/features/comments/mine/comment_list_page';
export { CommentReplyPage } from '@app/features/comments/mine/comment_reply_page';
export { DriverPointsPage } from '../driver_score/driver_points_page';
export { DriverSharePage } from '../share/driver_share_page';
