import { getNativeHost } from '@host/host_registry';
import { QVHud } from '@qvkit';
import type { ShareModel } from './we_chat_share_model';
import { WXPayCenter } from './wx_pay_center';

/** Hands a share to WeChat or QQ; the host tells the outcome by its events. */
export async function sendShare(model: ShareModel): Promise<void> {
  try {
    await WXPayCenter._getInstance().shareToWeChat(model);
  } catch (e) {
    // The host has no share of its own (a plain browser): its failure is the share's.
    console.info('share failed', e instanceof Error ? e.message : e);
    QVHud.toast('分享失败');
  }
}

/** Puts a share link on the clipboard and says so. */
export async function copyShareLink(url: string): Promise<void> {
  try {
    await getNativeHost().clipboard.setText(url);
  } catch (e) {
    console.info('copy failed', e instanceof Error ? e.message : e);
    QVHud.toast('复制失败');
    return;
  }
  QVHud.toast('复制成功');
}
