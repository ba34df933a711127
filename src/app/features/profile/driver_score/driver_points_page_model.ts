import { createElement } from 'react';
import { type BuildContext, pageRoute, QVBaseViewModel, QVHud, SmartDialog } from '@qvkit';
import { FirstLoadFailure } from '@app/components/utils/first_load_model';
import { LogUtil } from '@app/components/utils/log_util';
import { ShareSheetManager, ShareType } from '@app/components/widgets/share_sheet_manager';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { copyShareLink, sendShare } from '@app/services/wx_pay/share_actions';
import {
  QQShareWebPageModel,
  WeChatScene,
  WeChatShareWebPageModel,
} from '@app/services/wx_pay/we_chat_share_model';
import { DriverHistoryPointsPage } from './driver_history_points_page';
import type { DriverPointsBean } from './driver_points_bean';
import { SHARE_DESCRIPTION, shareTitle } from './driver_points_texts';
import { DriverScoreApi } from './driver_score_api';

const SHARE_TARGETS = [
  ShareType.wxContact,
  ShareType.wxFriendCircle,
  ShareType.qq,
  ShareType.uriLink,
  ShareType.genPoster,
] as const;

/** 0 nothing loaded yet, 1 the score is loaded, -1 the server has no score. */
export type DataState = 0 | 1 | -1;

/** The driver score page: the score once, then its share link, and the five share targets. */
export class DriverPointsPageModel extends QVBaseViewModel {
  dataState: DataState = 0;
  pointsBean: DriverPointsBean | undefined;
  readonly failure = new FirstLoadFailure();
  private loading = false;
  /** The share link's request under way; a share waits for it rather than sending another. */
  private linkRequest: Promise<string | undefined> | undefined;

  constructor(private readonly session: SessionOf = theSession) {
    super();
  }

  /** Why the score could not be loaded while none has been. */
  get loadFailure(): string | undefined {
    return this.failure.message;
  }

  private get userCode(): string {
    return this.session().userBean?.userCode ?? '';
  }

  protected override onStart(): void {
    void LogUtil.logPoint('DriverPointsPage', '司机分', '100400079.0');
    void this._request();
  }

  /** Loads the score; also the retry of a failed first load. */
  async _request(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    const res = await DriverScoreApi.detail(this.userCode);
    this.loading = false;
    if (this.disposed) return;
    SmartDialog.dismiss();
    if (!this.failure.took(res)) {
      this.notifyListeners();
      return;
    }
    if (res.value === undefined) {
      this.dataState = -1;
    } else {
      this.pointsBean = res.value;
      this.dataState = 1;
    }
    this.notifyListeners();
    void this.requestShareUrl();
  }

  /** Loads the share link into the bean; the page reads it only when the driver shares. */
  requestShareUrl(): Promise<string | undefined> {
    this.linkRequest ??= (async () => {
      const res = await DriverScoreApi.shareUrl();
      this.linkRequest = undefined;
      SmartDialog.dismiss();
      if (!res.isSuccess) {
        if (!this.disposed) QVHud.toast(res.message);
        return undefined;
      }
      if (this.pointsBean) this.pointsBean.shareUrl = res.value;
      return res.value;
    })();
    return this.linkRequest;
  }

  /** The share link: the loaded one, the one still loading, else asked for again. */
  async shareLink(): Promise<string | undefined> {
    const held = this.pointsBean?.shareUrl;
    if (held !== undefined) return held;
    return this.requestShareUrl();
  }

  showShareAlert(context: BuildContext): void {
    ShareSheetManager.showShareSheetView(
      context,
      (position) => {
        context.navigator.pop();
        void this.shareAt(context, position);
      },
      SHARE_TARGETS,
    );
  }

  /** The target at `position` of the sheet; nothing is shared, copied or opened without a link. */
  async shareAt(context: BuildContext, position: number): Promise<void> {
    const bean = this.pointsBean;
    if (bean === undefined) return;
    const url = await this.shareLink();
    if (url === undefined || this.disposed) return;
    const common = {
      title: shareTitle(this.session().userBean?.userName),
      description: SHARE_DESCRIPTION,
      compressThumbnail: true,
    };
    switch (position) {
      case 0:
        return sendShare(new WeChatShareWebPageModel(url, { ...common, scene: WeChatScene.session }));
      case 1:
        return sendShare(new WeChatShareWebPageModel(url, { ...common, scene: WeChatScene.timeLine }));
      case 2:
        return sendShare(new QQShareWebPageModel(url, common));
      case 3:
        return copyShareLink(url);
      case 4:
        void context.navigator.pushNamed('/driverSharePage', bean);
        return;
    }
  }

  historyClick(context: BuildContext): void {
    void LogUtil.logPoint('DriverPointsPage', '司机分历史记录按钮', '100400079.1');
    void context.navigator.push(pageRoute(createElement(DriverHistoryPointsPage)));
  }
}
