import { createElement } from 'react';
import type { CommentListBean } from '@app/features/comments';
import type { DriverPointsBean } from '@app/features/profile';
import type { GoodsParamsModel } from '@app/features/goods';
import {
  LazyCommentListPage,
  LazyCommentReplyPage,
  LazyDriverPointsPage,
  LazyDriverSharePage,
  LazyMineInfoPage,
  LazyMineQrCodePage,
} from '@app/features/profile/info/profile_route_pages';
import type { PageBuilds } from './page_builder';

/** The driver's profile: personal information, QR card, comments, score and the two posters. */
export const profilePageBuilds = {
  MineInfoPage: () => createElement(LazyMineInfoPage),
  MineQrCodePage: () => createElement(LazyMineQrCodePage),
  CommentListPage: () => createElement(LazyCommentListPage),
  CommentReplyPage: (p) =>
    createElement(LazyCommentReplyPage, { commentBean: p.commentBean as CommentListBean }),
  DriverPointsPage: () => createElement(LazyDriverPointsPage),
  // "/driverSharePage" and "/goodsShare" build the same page, told apart by their rows' shareType.
  DriverSharePage: (p) =>
    p.shareType === 2
      ? createElement(LazyDriverSharePage, { shareType: 2, pointsBean: p.pointsBean as DriverPointsBean })
      : createElement(LazyDriverSharePage, {
          shareType: 1,
          goodsParamsModel: p.goodsParams as GoodsParamsModel,
        }),
} satisfies PageBuilds;
