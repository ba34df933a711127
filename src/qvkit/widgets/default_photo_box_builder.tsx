import type { ReactNode } from 'react';
import { SourceUtil } from '../services/source_util';
import { kitAssetUrl } from './kit_asset';

const cameraPicture = SourceUtil.getPath('image/ic_photobox_camera.png');

/**
 * Builds the cells of a photo box. The box asks for its add-photo cell and wraps it in the tap that opens
 * its choice sheet ("拍照" / "从相册选择"); a cell that takes the tap itself keeps that sheet closed.
 */
export class DefaultPhotoBoxBuilder {
  /** The add-photo cell's content: the camera picture, centred, filling the cell. */
  cameraContent(): ReactNode {
    return (
      <img
        alt=""
        draggable={false}
        src={kitAssetUrl(cameraPicture)}
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        data-testid="photo_box.camera"
      />
    );
  }

  /** The add-photo cell. */
  cameraCell(): ReactNode {
    return this.cameraContent();
  }
}
