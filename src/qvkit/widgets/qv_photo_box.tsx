import { useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { getNativeHost } from '@host/host_registry';
import { QVHud } from '../hud/qv_hud';
import { useBuildContext } from '../navigator';
import { DefaultPhotoBoxBuilder, showUploadFailure } from './default_photo_box_builder';
import type { IPhotoBoxBuilder } from './i_photo_box_builder';
import type { QVImageItem } from './qv_image_item';
import { QVBottomSheet } from './qv_bottom_sheet';
import { QVImageBrower } from './qv_image_brower';
import { QvPhotoPicker } from './qv_photo_picker';
import { uploadInOrder, type PhotoUpload } from './photo_upload_batch';
import styles from './qv_photo_box.module.css';
import { QVTapButton } from './qv_tap_button';

export interface QvPhotoBoxProps {
  /** The caller's list: the box adds to it and removes from it in place. */
  data: QVImageItem[];
  /** The largest number of pictures. */
  limit?: number;
  /** Pictures only: no add cell, no delete marks. */
  isOnlyShow?: boolean;
  boxBuilder?: IPhotoBoxBuilder;
  className?: string;
  style?: CSSProperties;
}

/** The album offers at most nine pictures at a time. */
const ALBUM_MAX = 9;
export const UPLOADING = '上传中...';

function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * The builder's upload when it is the kit's own (the builder changes only where and how the URL is
 * kept): it can run side by side, its messages shown by the pass in order. A builder with an upload
 * action of its own gets it called one picture after the other.
 */
function parallelUpload(builder: IPhotoBoxBuilder): PhotoUpload | null {
  if (!(builder instanceof DefaultPhotoBoxBuilder)) return null;
  if (builder.uploadAction !== DefaultPhotoBoxBuilder.prototype.uploadAction) return null;
  return (item) => builder.upload(item);
}

/**
 * A grid of pictures with delete marks and an add cell that takes or picks photos, uploads them under
 * one loading indicator and adds those that went up to the caller's list, in one step and in
 * selection order.
 */
export function QvPhotoBox({
  data,
  limit = 1,
  isOnlyShow = false,
  boxBuilder,
  className,
  style,
}: QvPhotoBoxProps) {
  const context = useBuildContext();
  const [fallback] = useState(() => new DefaultPhotoBoxBuilder());
  const builder = boxBuilder ?? fallback;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changed = () => {
    if (mounted.current) rebuild();
  };

  /** One pass under one loading indicator; a picture may still be on its way (being scaled). */
  const upload = async (items: readonly (QVImageItem | Promise<QVImageItem>)[]): Promise<QVImageItem[]> => {
    // One indicator over the whole pass.
    return QVHud.during(async () => {
      const side = parallelUpload(builder);
      if (side) return uploadInOrder(items, side, showUploadFailure);
      const done: QVImageItem[] = [];
      for (const item of items) {
        const up = await builder.uploadAction(await item);
        if (up) done.push(up);
      }
      return done;
    }, UPLOADING);
  };

  const takePhoto = async () => {
    if ((await getNativeHost().permissions.request('camera')) !== 'granted') {
      QVHud.toast('未开启相机权限');
      return;
    }
    const item = await QvPhotoPicker.take();
    if (!item) return;
    const [up] = await upload([item]);
    if (!up) return;
    data.push(up);
    changed();
  };

  const pickAlbum = async () => {
    if ((await getNativeHost().permissions.request('storage')) !== 'granted') {
      QVHud.toast('未开启相册权限');
      return;
    }
    // Each picture goes up as soon as it is scaled, under the indicator from the moment of the choice.
    const picked = await QvPhotoPicker.pickPending(context, Math.min(limit - data.length, ALBUM_MAX));
    if (!picked) return;
    const done = await upload(picked);
    if (done.length === 0) return;
    data.push(...done);
    changed();
  };

  const onAdd = () => {
    dropFocus();
    void QVBottomSheet.show(
      context,
      ['拍照', '从相册选择'],
      (i) => void (i === 0 ? takePhoto() : pickAlbum()),
    );
  };

  const grid = builder.gridDelegate;
  const count = isOnlyShow ? data.length : Math.min(data.length + 1, limit);
  const cells = [];
  for (let i = 0; i < count; i++) {
    const item = i < data.length ? data[i] : undefined;
    if (!item) {
      cells.push(
        isOnlyShow ? (
          <div key="add" className={styles.cell} />
        ) : (
          <QVTapButton
            key="add"
            label="添加图片"
            className={styles.cell}
            onTap={builder.onAddTap ?? onAdd}
            data-testid="qv_photo_box.add"
          >
            {builder.cameraContainer()}
          </QVTapButton>
        ),
      );
      continue;
    }
    // The picture and its delete mark are two buttons side by side: a button never holds another.
    cells.push(
      <div key={i} className={styles.cell} data-testid="qv_photo_box.photo">
        <QVTapButton
          label={`查看图片 ${i + 1}`}
          className={styles.view}
          onTap={() => {
            dropFocus();
            void QVImageBrower.open(context, data, { index: i });
          }}
        >
          {builder.photoContainer(item)}
        </QVTapButton>
        {!isOnlyShow && (
          <QVTapButton
            label={`删除图片 ${i + 1}`}
            className={styles.delete}
            onTap={() => {
              const at = data.indexOf(item);
              if (at >= 0) data.splice(at, 1);
              changed();
            }}
          >
            {builder.photoDeleteIcon()}
          </QVTapButton>
        )}
      </div>,
    );
  }
  return (
    <div
      className={className ? `${styles.qvPhotoBox} ${className}` : styles.qvPhotoBox}
      style={
        {
          gridTemplateColumns: `repeat(${grid.crossAxisCount}, minmax(0, 1fr))`,
          rowGap: grid.mainAxisSpacing,
          columnGap: grid.crossAxisSpacing,
          '--qv-photo-box-ratio': String(grid.childAspectRatio),
          ...style,
        } as CSSProperties
      }
      data-testid="qv_photo_box"
    >
      {cells}
    </div>
  );
}
