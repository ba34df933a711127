// What the other areas may use of this one. Pages open through their routes (the *_route_pages files).
export { CommentListBean } from './mine/comment_beans';
export type { CommentContent, StockReport } from './waybill/comment_api';
export { CommentHisBean, CommentHisListBean, CommentStockBean } from './waybill/comment_beans';
export type { CommentLine } from './waybill/comment_line';
export { CommentModel } from './waybill/comment_model';
