import type { QVImageItem } from '@qvkit';
import { ImageBean, InvalidPhotosItem, TaskImageItem, TaskPicturesView, type TileEvent } from '@app/features/waybill';

/** A photo of the second line's photo page: the main line's record (`url` once stored, `path` on the phone). */
export const KzmImageBean = ImageBean;
export type KzmImageBean = ImageBean;

/** "无效照片" of the second line: the main line's section. */
export const KzmInvalidPhotosItem = InvalidPhotosItem;

export interface KzmTaskImageItemProps {
  /** A photo file on the phone, not uploaded yet. */
  localPath?: string;
  /** The stored path or address of an uploaded photo. */
  netPath?: string;
  /** 0 add, 1 open, 2 delete; without it taps do nothing. */
  onAction?: (code: TileEvent) => void;
  size: number;
  isAdd?: boolean;
  /** A stored photo shows the delete icon. */
  deletable?: boolean;
  /** A stored photo that cannot be deleted shows "new". */
  isNew?: boolean;
}

/** One square tile: the add tile, an empty place, a stored photo or a photo on the phone, tested in that order. */
export function KzmTaskImageItem({ localPath, netPath, deletable, isNew, ...rest }: KzmTaskImageItemProps) {
  return <TaskImageItem path={localPath} url={netPath} showDelete={deletable} showNewTag={isNew} {...rest} />;
}

export interface KzmTaskPicturesViewProps {
  images: readonly QVImageItem[];
  onAdd?: () => void;
  onDelete?: (index: number) => void;
  onPreview?: (index: number) => void;
  maxCount: number;
  editable: boolean;
  title: string;
  /** Hides the small green bar before the title. */
  hideTitleMark?: boolean;
  testId?: string;
}

/** A titled grid of three tiles a row that ends in the add tile while more photos may be added. */
export function KzmTaskPicturesView({ hideTitleMark, ...rest }: KzmTaskPicturesViewProps) {
  return <TaskPicturesView hideMarker={hideTitleMark} {...rest} />;
}
