import type { ReactElement } from 'react';
import { DefaultPhotoBoxBuilder, QVTapButton } from '@qvkit';

/** The app's photo-box builder: the kit's cells, with an optional tap handler of the add-photo cell. */
export class TrvPhotoBoxBuilder extends DefaultPhotoBoxBuilder {
  constructor(readonly onCameraTap?: () => void) {
    super();
  }

  /** With a handler the cell takes the tap itself, so the photo box's own sheet does not open. */
  override cameraContainer(): ReactElement {
    const onTap = this.onCameraTap;
    const cell = super.cameraContainer();
    if (!onTap) return cell;
    return (
      <QVTapButton
        style={{ width: '100%', height: '100%' }}
        onTap={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        {cell}
      </QVTapButton>
    );
  }
}
