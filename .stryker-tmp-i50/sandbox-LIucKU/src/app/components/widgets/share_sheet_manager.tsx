// @ts-nocheck
import { type BuildContext, QVSheetDragDismiss } from '@qvkit';
import { GridItemModel, GridSheetView } from './grid_sheet_view';

/** The share targets a page can offer. */
export const ShareType = {
  wxContact: 0,
  wxFriendCircle: 1,
  qq: 2,
  uriLink: 3,
  genPoster: 4,
  saveAlbum: 5,
} as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];

const targets: Record<ShareType, { label: string; icon: string }> = {
  [ShareType.wxContact]: { label: '微信好友', icon: 'asset/image/share/ico_wechat@2x.png' },
  [ShareType.wxFriendCircle]: { label: '朋友圈', icon: 'asset/image/share/ico_pyq@2x.png' },
  [ShareType.qq]: { label: 'QQ', icon: 'asset/image/share/ico_qq@2x.png' },
  [ShareType.uriLink]: { label: '复制链接', icon: 'asset/image/share/ico_fzlj@2x.png' },
  [ShareType.genPoster]: { label: '生成海报', icon: 'asset/image/share/ico_schb@2x.png' },
  [ShareType.saveAlbum]: { label: '保存到相册', icon: 'asset/image/share/ico_bcdxc@2x.png' },
};

/** The one share sheet of the app; the page does the sharing. */
export class ShareSheetManager {
  /**
   * Opens the sheet with the targets in the given order. The callback gets the tapped target's position in
   * that list (not its `ShareType`); the sheet stays open, so the caller closes it before it acts. "取消",
   * a swipe down and a tap outside close it without a callback.
   */
  static showShareSheetView(
    context: BuildContext,
    callback: (position: number) => void,
    list: readonly ShareType[],
  ): void {
    const items = ShareSheetManager.getItemsByShareType(list);
    void context.navigator.showBottomSheet(
      (close) => (
        <QVSheetDragDismiss>
          <GridSheetView
            items={items}
            crossAxisCount={3}
            title="分享到"
            itemTapHandler={callback}
            cancelHandler={() => close()}
          />
        </QVSheetDragDismiss>
      ),
      { backgroundColor: 'transparent' },
    );
  }

  static getItemsByShareType(list: readonly ShareType[]): GridItemModel[] {
    return list.map((type) => new GridItemModel(targets[type].icon, targets[type].label));
  }
}
