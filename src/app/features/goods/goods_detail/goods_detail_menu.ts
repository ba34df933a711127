/*
 * Puts up the two-entry menu of a listing and carries out the pick. The first entry leads to a
 * page chosen by `captainView`, the second to the share sheet. The sheet hands back a position,
 * which becomes either a call on the model or a route push.
 */
import type { BuildContext } from '@qvkit';
import { ShareSheetManager, ShareType } from '@app/components/widgets/share_sheet_manager';
import { TrvPopMenuModel, TrvPopMenuView } from '@app/components/widgets/trv_pop_menu_view';
import { CaptainGoodsCodeInfoModel } from '@app/features/goods/captain_code/captain_goods_code_info_model';
import { GoodsParamsModel } from '@app/features/goods/share/goods_params_model';
import { CommentModel } from '@app/features/comments';
import type { GoodsDetailModel } from './goods_detail_model';

export const MENU_ICON = 'asset/image/goods/ico_navlist_evaluate@2x.png';
/**
 * The order is tied to the switch in `showShareSheet`: the callback gets a position, not a
 * `ShareType`, so moving an entry here means moving its case too.
 */
const SHARE_TARGETS = [
  ShareType.wxContact,
  ShareType.wxFriendCircle,
  ShareType.qq,
  ShareType.uriLink,
  ShareType.genPoster,
];

/** The main line's app bar menu: the comment (or a captain's goods code) and sharing. */
export function showGoodsDetailMenu(model: GoodsDetailModel, context: BuildContext): void {
  const info = model.goodsInfo;
  const first = info.captainView === 1 ? '货源码' : '评价';
  TrvPopMenuView.showMenu(
    [new TrvPopMenuModel(MENU_ICON, first), new TrvPopMenuModel(MENU_ICON, '分享')],
    context,
    (index) => {
      if (index === 1) {
        showShareSheet(model, context);
        return;
      }
      // The same test that chose the label above, so the page opened fits the text tapped; the two
      // must change together.
      if (info.captainView === 1) {
        void context.navigator.pushNamed(
          '/captainGoodsCode',
          new CaptainGoodsCodeInfoModel(
            info.stockCode,
            info.stockAgentCode ?? '',
            info.agentCode ?? '',
            info.captainCode ?? '',
          ),
        );
      } else
        void context.navigator.pushNamed(
          '/commentCreatePage',
          new CommentModel({ listingCode: info.stockCode }),
        );
    },
  );
}

function showShareSheet(model: GoodsDetailModel, context: BuildContext): void {
  ShareSheetManager.showShareSheetView(
    context,
    (index) => {
      // The pop comes before the pick is carried out: case 4 pushes a route, and a pop after that
      // push would close the new page instead.
      context.navigator.pop();
      switch (index) {
        case 0:
          void model.shareToWXSession();
          return;
        case 1:
          void model.shareToWXTimeline();
          return;
        case 2:
          void model.shareToQQ();
          return;
        case 3:
          void model.copyUrl();
          return;
        case 4:
          void context.navigator.pushNamed(
            '/goodsShare',
            new GoodsParamsModel(model.goodsInfo.orderAgain, model.goodsInfo, model.detailBean),
          );
          return;
      }
    },
    SHARE_TARGETS,
  );
}
