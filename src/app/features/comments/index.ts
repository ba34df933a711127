// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { CommentListBean } from './mine/comment_beans';
export { CommentListPage } from './mine/comment_list_page';
export { CommentReplyPage } from './mine/comment_reply_page';
export type { CommentContent, StockReport } from './waybill/comment_api';
export { CommentHisBean, CommentHisListBean, CommentStockBean } from './waybill/comment_beans';
export { CommentCreatePage } from './waybill/comment_create_page';
export type { CommentLine } from './waybill/comment_line';
export { CommentModel } from './waybill/comment_model';
