import { DefaultPhotoBoxBuilder } from '@qvkit';

/** The app's photo-box builder: the kit's cells, with an optional tap handler of the add-photo cell. */
export class TrvPhotoBoxBuilder extends DefaultPhotoBoxBuilder {
  constructor(readonly onCameraTap?: () => void) {
    super();
  }

  /** With a handler the add cell calls it instead of opening the photo box's own sheet. */
  override get onAddTap(): (() => void) | undefined {
    return this.onCameraTap;
  }
}
