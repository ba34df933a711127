import { type BuildContext, QVImageBrower } from '@qvkit';
import type { CaptainUploadImageBean } from './captain_upload_image_bean';
import { UploadImageAction } from './captain_upload_image_view';

/**
 * What a cell's action does on an upload grid: a done picture opens the browser over the grid at its
 * place, a failed one uploads again, the delete icon hands the picture to `remove`.
 */
export function runUploadImageAction(
  context: BuildContext,
  images: readonly CaptainUploadImageBean[],
  image: CaptainUploadImageBean,
  action: number,
  remove: (image: CaptainUploadImageBean) => void,
): void {
  if (action === UploadImageAction.view) {
    void QVImageBrower.open(
      context,
      images.map((i) => i.imageItem),
      { index: images.indexOf(image) },
    );
  } else if (action === UploadImageAction.retry) {
    void image.uploadAction();
  } else if (action === UploadImageAction.delete) {
    remove(image);
  }
}
