import { getNativeHost } from '@host/host_registry';
import { QVHud } from '@qvkit';
import { renderElementToPng } from '@app/components/utils/widget_snapshot';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Draws the element at three times its size and puts the PNG into the phone's gallery under `name`,
 * under the loading indicator (after `delayMs`). The saver's answer is told; without one nothing is.
 * A caller that gives `captureFailed` tells a card that could not be drawn with that text.
 */
export async function saveElementToGallery(
  element: HTMLElement,
  name: string,
  delayMs = 0,
  captureFailed?: string,
): Promise<void> {
  const answer = await QVHud.during(async () => {
    if (delayMs > 0) await wait(delayMs);
    let bytes: Uint8Array;
    try {
      bytes = await renderElementToPng(element, 3);
    } catch (e) {
      return { isSuccess: false, errorMessage: captureFailed ?? (e instanceof Error ? e.message : undefined) };
    }
    try {
      return await getNativeHost().gallery.saveImage(bytes, name, 100);
    } catch (e) {
      return { isSuccess: false, errorMessage: e instanceof Error ? e.message : undefined };
    }
  });
  // A host that answers nothing has nothing to tell.
  if (answer === undefined || answer === null) return;
  if (answer.isSuccess === true) QVHud.toast('图片已保存到手机相册');
  else QVHud.toast(answer.errorMessage || '图片保存失败');
}
