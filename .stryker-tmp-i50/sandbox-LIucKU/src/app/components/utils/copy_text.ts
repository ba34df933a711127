// @ts-nocheck
import { QVHud } from '@qvkit';
import { getNativeHost } from '@host/host_registry';

/** Copies a number for the user, who is told whether it worked. */
export async function copyNumber(text: string): Promise<void> {
  try {
    await getNativeHost().clipboard.setText(text);
  } catch {
    QVHud.toast('复制失败');
    return;
  }
  QVHud.toast('复制成功');
}
