/*
 * Draws the square photo tiles of the task pages and two blocks of them: an editable section and
 * the foldable rejected photos. TaskPicturesView gets its layout from pictureCells and draws one
 * TaskImageItem per cell; a tile reports an event number, which the section turns into a callback
 * with the photo's index. InvalidPhotosItem shares the tile size but draws its own picture
 * buttons. The photo lists and the fold state come in as props, so adding, deleting and folding
 * are left to the caller. ImageBean converts photos to and from the QVImageItem that the section
 * takes.
 */
import { CameraOutline, CloseCircleFill, DownOutline, UpOutline } from 'antd-mobile-icons';
import { assetSrc, QVImageItem, QVNetImage, useFileImageUrl, useScreenWidth, QVTapButton } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { TaskOrderDetailInvalldBean } from './task_order_detail_bean';
import styles from './task_photo_tiles.module.css';

/** A photo of the pound-photo page: its stored key once uploaded, its local file when taken here. */
export class ImageBean {
  /**
   * A missing key or file is an empty string, which is what isLocalOnly tests for.
   */
  constructor(
    public url = '',
    public path = '',
  ) {}

  /** Taken on the phone and not uploaded yet. */
  get isLocalOnly(): boolean {
    // With path 'tmp/1.jpg' and no url this is true; once a url is set it turns false, even if the
    // path is kept. A bean with neither is false too.
    return this.path !== '' && this.url === '';
  }

  /**
   * Makes new items in the same order from the key and the file alone; an id that an earlier item
   * had is not passed on.
   */
  static toQvImageList(beans: readonly ImageBean[]): QVImageItem[] {
    return beans.map((b) => new QVImageItem(b.url, b.path));
  }

  static fromQvImageList(items: readonly QVImageItem[]): ImageBean[] {
    return items.map((i) => ImageBean.fromQvImage(i));
  }

  static fromQvImage(item: QVImageItem): ImageBean {
    return new ImageBean(item.url, item.path);
  }
}

/** Tile events: 0 add, 1 preview, 2 delete. */
export type TileEvent = 0 | 1 | 2;

export interface TaskImageItemProps {
  /**
   * A non-empty path wins over url, so a photo that has both is drawn from the local file.
   */
  path?: string;
  url?: string;
  onAction?: (event: TileEvent) => void;
  size: number;
  /**
   * Comes before path and url: with it set, neither is looked at.
   */
  isAdd?: boolean;
  /**
   * Read for a stored photo only; a local one has its delete icon in any case.
   */
  showDelete?: boolean;
  /**
   * Read for a stored photo only, and has no effect when showDelete is set.
   */
  showNewTag?: boolean;
}

/** The side of a tile in a three-column grid with margins of 12 and gaps of 7.5. */
export const gridTileSize = (screenWidth: number) => (screenWidth - 39) / 3;

function DeleteIcon({ onTap }: { onTap: () => void }) {
  return (
    <QVTapButton
      label="删除"
      className={styles.delete}
      data-testid="task_image_item.delete"
      onTap={(e) => {
        // Keeps the tap from bubbling to the elements around the icon, so it counts as a delete
        // alone.
        e.stopPropagation();
        onTap();
      }}
    >
      <CloseCircleFill fontSize={20} color="rgba(0,0,0,0.55)" />
    </QVTapButton>
  );
}

/**
 * A component of its own so that the file hook runs only for tiles with a local path; a hook can't
 * be called inside a branch of TaskImageItem.
 */
function LocalPicture({ path, size }: { path: string; size: number }) {
  // While the address is empty no picture is drawn, but the tile around it keeps its size.
  const src = useFileImageUrl(path);
  return src === '' ? null : (
    <img className={styles.cover} style={{ width: size, height: size }} alt="" src={src} />
  );
}

/** One square tile: the add tile, a local photo, a stored photo, or an empty filler. */
export function TaskImageItem({
  path,
  url,
  onAction,
  size,
  isAdd = false,
  showDelete = false,
  showNewTag = false,
}: TaskImageItemProps) {
  const report = (event: TileEvent) => onAction?.(event);
  const box = { width: size, height: size };
  if (isAdd) {
    return (
      <QVTapButton
        label="添加图片"
        className={styles.add}
        style={box}
        onTap={() => report(0)}
        data-testid="task_image_item.add"
      >
        <CameraOutline fontSize={32} color="#757575" />
      </QVTapButton>
    );
  }
  if (path !== undefined && path !== '') {
    return (
      <div className={styles.tile} style={box} data-testid="task_image_item.photo" data-local="true">
        <QVTapButton label="查看照片" className={styles.open} onTap={() => report(1)}>
          <LocalPicture path={path} size={size} />
        </QVTapButton>
        <DeleteIcon onTap={() => report(2)} />
      </div>
    );
  }
  if (url !== undefined && url !== '') {
    return (
      <div className={styles.tile} style={box} data-testid="task_image_item.photo">
        <QVTapButton label="查看照片" className={styles.open} onTap={() => report(1)}>
          <QVNetImage
            url={TRVImageHost.getImageUrl(url)}
            fit="cover"
            width={size}
            height={size}
            placeholder={loadingPicture(size)}
            errorWidget={loadingPicture(size)}
          />
        </QVTapButton>
        {showDelete ? (
          <DeleteIcon onTap={() => report(2)} />
        ) : (
          showNewTag && <div className={styles.newTag}>new</div>
        )}
      </div>
    );
  }
  // The filler has a size but no handler, so it holds its place in the row and reports nothing.
  return <div style={box} />;
}

/** The theme's loading picture over the whole tile, while a stored photo loads and where it fails. */
function loadingPicture(size: number) {
  // Returns a function because QVNetImage is given its placeholder and error picture as builders.
  return () => (
    <img
      className={styles.cover}
      alt=""
      src={assetSrc(PlatformTheme.placeImage)}
      width={size}
      height={size}
      data-testid="task_image_item.loading"
    />
  );
}

export interface TaskPicturesViewProps {
  images: readonly QVImageItem[];
  onAdd?: () => void;
  /**
   * The index is the position in images, as it is for onPreview.
   */
  onDelete?: (index: number) => void;
  onPreview?: (index: number) => void;
  /**
   * The most cells for photos and add tile together, before fillers; 0 or less leaves the grid
   * out.
   */
  maxCount: number;
  editable: boolean;
  title: string;
  hideMarker?: boolean;
  testId?: string;
}

/** What each cell of the grid holds: photo i, the add tile, or a filler. */
export function pictureCells(
  imageCount: number,
  maxCount: number,
  editable: boolean,
): ('photo' | 'add' | 'filler')[] {
  // The add tile counts as one cell more when editable, within the limit: 4 photos of 25 give 5
  // cells, 25 of 25 stay at 25. The outer max turns a negative limit into 0.
  const cells = Math.max(0, Math.min(imageCount + (editable ? 1 : 0), maxCount));
  // Rounds up to whole rows of three: 5 cells become 6, 25 become 27, and 0 stays 0.
  const total = Math.ceil(cells / 3) * 3;
  return Array.from({ length: total }, (_, i) => {
    // The second test cuts off photos beyond the limit: with 30 photos and a limit of 25, cells 25
    // and 26 are fillers.
    if (i < imageCount && i < cells) return 'photo';
    // The add tile comes right after the last photo and is left out once the limit is reached.
    if (i === imageCount && imageCount < maxCount && editable) return 'add';
    return 'filler';
  });
}

/** A photo section: the title row and a three-column grid that ends in the add tile while more are allowed. */
export function TaskPicturesView({
  images,
  onAdd,
  onDelete,
  onPreview,
  maxCount,
  editable,
  title,
  hideMarker = false,
  testId,
}: TaskPicturesViewProps) {
  // On a screen 375 wide a tile is (375 - 39) / 3 = 112.
  const size = gridTileSize(useScreenWidth());
  // Empty for a read-only section without photos, which then shows its title row alone.
  const cells = pictureCells(images.length, maxCount, editable);
  return (
    <div className={styles.section} data-testid={testId ?? 'task_pictures_view'}>
      <div className={styles.titleRow}>
        {!hideMarker && <span className={styles.marker} />}
        <span className={styles.title}>{title}</span>
      </div>
      {cells.length > 0 && (
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(3, ${size}px)` }}>
          {cells.map((cell, i) => {
            if (cell === 'photo') {
              // pictureCells gives 'photo' only for i below images.length, so the entry exists.
              const image = images[i]!;
              return (
                <TaskImageItem
                  key={`p${i}-${image.id}`}
                  path={image.path}
                  url={image.url}
                  size={size}
                  showDelete={editable}
                  onAction={(event) => {
                    // A photo tile reports 1 or 2 only; the 0 of the add tile is handled in the
                    // next branch.
                    if (event === 1) onPreview?.(i);
                    else if (event === 2) onDelete?.(i);
                  }}
                />
              );
            }
            if (cell === 'add')
              return <TaskImageItem key="add" isAdd size={size} onAction={() => onAdd?.()} />;
            return <TaskImageItem key={`f${i}`} size={size} />;
          })}
        </div>
      )}
    </div>
  );
}

export interface InvalidPhotosItemProps {
  /**
   * Held by the caller: a tap on the header only calls onToggle, and the grid appears when this
   * prop changes.
   */
  collapsed: boolean;
  photos: readonly TaskOrderDetailInvalldBean[];
  onToggle?: () => void;
  /**
   * The index counts the photos without a picture too, so it fits the photos list as passed in.
   */
  onPhotoTap?: (index: number) => void;
}

/** "无效照片": the photos the platform rejected, folded away until the header is tapped. */
export function InvalidPhotosItem({ collapsed, photos, onToggle, onPhotoTap }: InvalidPhotosItemProps) {
  // Used for columns and rows, so a blank cell is as high as a photo. Four photos at size 112 take
  // two rows: 2 * (112 + 7.5) = 239 high; with no photos the height is 0.
  const size = gridTileSize(useScreenWidth());
  return (
    <div className={styles.invalid} data-testid="invalid_photos_item">
      <QVTapButton
        aria-expanded={!collapsed}
        className={styles.invalidHead}
        onTap={() => onToggle?.()}
        data-testid="invalid_photos.toggle"
      >
        <span>无效照片</span>
        {collapsed ? <DownOutline fontSize={12} /> : <UpOutline fontSize={12} />}
      </QVTapButton>
      {!collapsed && (
        <div
          className={styles.invalidGrid}
          style={{
            gridTemplateColumns: `repeat(3, ${size}px)`,
            gridAutoRows: `${size}px`,
            // Each row takes its tile and the 7.5 under it, the last row too.
            height: `${Math.ceil(photos.length / 3) * (size + 7.5)}px`,
          }}
          data-testid="invalid_photos.grid"
        >
          {photos.map((photo, i) =>
            photo.picUrl === undefined || photo.picUrl === '' ? (
              <div key={i} />
            ) : (
              <QVTapButton
                key={i}
                label="查看照片"
                className={styles.tile}
                onTap={() => onPhotoTap?.(i)}
                data-testid="invalid_photos.photo"
              >
                <QVNetImage
                  url={TRVImageHost.getImageUrl(photo.picUrl)}
                  fit="cover"
                  width={size}
                  height={size}
                />
              </QVTapButton>
            ),
          )}
        </div>
      )}
    </div>
  );
}
