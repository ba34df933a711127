import type { ReactNode } from 'react';
import type { QVImageItem } from './qv_image_item';

/** The grid of a photo box. */
export interface QVGridDelegate {
  crossAxisCount: number;
  mainAxisSpacing: number;
  crossAxisSpacing: number;
  /** Width over height of a cell. */
  childAspectRatio: number;
}

/**
 * How a photo box looks and where it uploads. An add-cell picture that handles taps itself (and stops
 * their propagation) takes the tap: the box's own "拍照" / "从相册选择" sheet then does not open. A
 * builder whose add cell does something else names it in `onAddTap`, which the add cell calls for a
 * tap and for Enter and Space alike.
 */
export interface IPhotoBoxBuilder {
  readonly gridDelegate: QVGridDelegate;
  photoContainer(item: QVImageItem): ReactNode;
  photoDeleteIcon(): ReactNode;
  cameraContainer(): ReactNode;
  /** Replaces the box's own sheet as the add cell's action. */
  readonly onAddTap?: () => void;
  readonly uploadUrl: string;
  /** The URL kept in the uploaded item, made from the upload answer's file URL. */
  fileUrl(url: string): string;
  /** Uploads one picture: the uploaded item, or null after the failure has been shown. */
  uploadAction(item: QVImageItem): Promise<QVImageItem | null>;
}
