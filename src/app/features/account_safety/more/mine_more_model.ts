/*
 * Keeps the state behind the More page and runs its actions. On start it loads the platform-notice
 * switch, then the phone's notification state, and alongside them the share page's address. Fields
 * change only after a usable answer, and an answer that arrives after disposal is dropped. Sharing
 * turns the picked target into a share model and passes it to `WXPayCenter`.
 */
import { type BuildContext, QVAppInfo, QVBaseViewModel, QVHud } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { serverEnv, ServerEnv } from '@settings/app_settings';
import { VersionUpdateUtil } from '@update/version_update_util';
import { runNative } from '@app/components/utils/app_host';
import { dialPhone } from '@app/components/utils/phone_call';
import { ShareSheetManager, ShareType } from '@app/components/widgets/share_sheet_manager';
import {
  QQShareWebPageModel,
  WeChatScene,
  WeChatShareWebPageModel,
} from '@app/services/wx_pay/we_chat_share_model';
import { WXPayCenter } from '@app/services/wx_pay/wx_pay_center';
import { MoreApi } from './more_api';

/** "测试" in the test environment, then "V" and the version name. */
export function versionText(env: ServerEnv, versionName: string): string {
  // For the version 1.2.3 this gives "测试V1.2.3" in the test environment and "V1.2.3" in the
  // others.
  return `${env === ServerEnv.test ? '测试' : ''}V${versionName}`;
}

const SHARE_TITLE = 'TarvoAPP更新啦！';
const SHARE_DESCRIPTION = '优质货源，靠谱货主，快速结算就找Tarvo~';

/** The share of the app's page for a picked target: 0 a WeChat chat, 1 the moments, 2 QQ. */
export function appShareModel(index: number, url: string): WeChatShareWebPageModel | undefined {
  const common = { title: SHARE_TITLE, description: SHARE_DESCRIPTION, compressThumbnail: true };
  switch (index) {
    case 0:
      return new WeChatShareWebPageModel(url, { ...common, scene: WeChatScene.session });
    case 1:
      return new WeChatShareWebPageModel(url, { ...common, scene: WeChatScene.timeLine });
    case 2:
      return new QQShareWebPageModel(url, common);
    // With any other index `showShareAlert` closes the sheet and shares nothing.
    default:
      return undefined;
  }
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The More page: platform notices, the phone's notification state and the app's share page. */
export class MineMoreModel extends QVBaseViewModel {
  openSwitch = false;
  notifyOpen = false;
  shareUrl: string | undefined;
  private switching = false;

  protected override onStart(): void {
    // The two loads run side by side, so a refusal of one does not hold back the other.
    void this.loadData();
    void this.loadShareUrl();
  }

  get versionText(): string {
    // Inside the getter the bare name means the module's function, so this is no recursion.
    return versionText(serverEnv(), QVAppInfo._instance.versionName);
  }

  async loadData(): Promise<void> {
    const res = await QVHud.during(MoreApi.queryAppMessageSwitch());
    if (this.disposed) return;
    if (res.isSuccess) {
      this.openSwitch = res.value;
      this.notifyListeners();
    } else {
      QVHud.toast(res.message === '' ? '失败' : res.message);
    }
    // Runs after a refused switch query too, because the phone's state does not depend on the
    // server's answer.
    await this.readNotifyState('androidPush');
  }

  async loadShareUrl(): Promise<void> {
    const res = await MoreApi.shareUrl();
    if (this.disposed) return;
    // No listeners are told, because the page does not draw the address; it is read when a share
    // target is picked.
    if (res.isSuccess) this.shareUrl = res.value;
    else QVHud.toast(res.message);
  }

  async switchAction(): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    // Fixed before the request, so the value sent is the value stored, even if a reload changes
    // `openSwitch` in between. A switch that is on sends false and stays on until the server
    // accepts.
    const wanted = !this.openSwitch;
    try {
      const res = await QVHud.during(MoreApi.appMessageSwitch(wanted));
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message === '' ? '失败' : res.message);
        return;
      }
      this.openSwitch = wanted;
      this.notifyListeners();
    } finally {
      this.switching = false;
    }
  }

  checkVersion(context: BuildContext): Promise<void> {
    return VersionUpdateUtil.checkUpdate(context, { needShowLoading: true, isManual: true });
  }

  callServiceRing(): Promise<boolean> {
    // The wait is passed as a function, so `dialPhone` decides when the 250 ms begin.
    return dialPhone(PlatformTheme.phoneNum, () => wait(250));
  }

  showShareAlert(context: BuildContext): void {
    ShareSheetManager.showShareSheetView(
      context,
      (index) => {
        // The sheet closes before the share begins, whatever was picked. The address is read only
        // now, so one that arrived while the sheet was open is still used.
        context.navigator.pop();
        const model = appShareModel(index, this.shareUrl ?? '');
        if (model === undefined) return;
        WXPayCenter._getInstance()
          .shareToWeChat(model)
          .catch((e: unknown) => {
            console.info('share failed', e instanceof Error ? e.message : e);
          });
      },
      [ShareType.wxContact, ShareType.wxFriendCircle, ShareType.qq],
    );
  }

  toAndroidNotifySettings(): Promise<void> {
    return this.readNotifyState('openAndroidPush');
  }

  /** Only a bool answer changes the shown state. */
  private async readNotifyState(method: 'androidPush' | 'openAndroidPush'): Promise<void> {
    let answer: unknown;
    try {
      answer = await runNative(method);
    } catch (e) {
      console.info(`${method} failed`, e instanceof Error ? e.message : e);
      // A failed host call keeps the last known state and is only logged.
      return;
    }
    if (typeof answer !== 'boolean' || this.disposed) return;
    this.notifyOpen = answer;
    this.notifyListeners();
  }
}
