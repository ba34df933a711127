// @ts-nocheck
import { ImageViewer, ProgressCircle } from 'antd-mobile';
import { CloseOutline, DownlandOutline } from 'antd-mobile-icons';
import { useState, type CSSProperties, type RefObject } from 'react';
import { getNativeHost } from '@host/host_registry';
import { QVHud } from '../hud/qv_hud';
import { fadeRoute, useBuildContext, useRoute, type BuildContext } from '../navigator';
import { PermissionManager } from '../services/permission_manager';
import { useFileImageUrls } from './file_image_url';
import type { QVImageItem } from './qv_image_item';
import { QVSystemBars } from './qv_system_bars';
import styles from './qv_image_brower.module.css';

export interface QVImageBrowerProps {
  images: readonly QVImageItem[];
  index?: number;
  /** No captions, or one per picture in the same order. */
  titList?: readonly string[];
  className?: string;
  style?: CSSProperties;
}

/** Zoom from "contained" up to twice "covered". */
function maxZoomOf(natural: { w: number; h: number } | undefined): number {
  if (!natural || natural.w <= 0 || natural.h <= 0) return 2;
  const sx = window.innerWidth / natural.w;
  const sy = window.innerHeight / natural.h;
  return (2 * Math.max(sx, sy)) / Math.min(sx, sy);
}

function containedSize(natural: { w: number; h: number }): { width: number; height: number } {
  const s = Math.min(window.innerWidth / natural.w, window.innerHeight / natural.h);
  return { width: natural.w * s, height: natural.h * s };
}

/** The full-screen viewer: pictures on black in a zoomable pager, the counter, captions, close and save. */
export function QVImageBrower({ images, index = 0, titList = [], className, style }: QVImageBrowerProps) {
  const route = useRoute();
  const context = useBuildContext();
  const [currentIndex, setCurrentIndex] = useState(index);
  const [natural, setNatural] = useState<Record<number, { w: number; h: number }>>({});
  const local = useFileImageUrls(images.map((i) => i.path));
  // A picture with a local file shows the file; a remote one its URL.
  const sources = images.map((item, i) => (item.path !== '' ? (local[i] ?? '') : item.url));
  const caption = titList.length > 0 ? (titList[currentIndex] ?? '') : '';

  const renderImage = (
    src: string,
    { ref, index: i }: { ref: RefObject<HTMLImageElement>; index: number },
  ) => {
    const item = images[i];
    const size = natural[i];
    return (
      <div className={styles.picture} data-hero={item ? (item.url !== '' ? item.url : item.path) : undefined}>
        {!size && (
          <div className={styles.progress} data-testid="qv_image_brower.progress">
            {/* A browser reports no bytes of a picture it loads itself: the ring stays at 0 until it shows. */}
            <ProgressCircle
              percent={0}
              style={
                {
                  '--size': '20px',
                  '--track-width': '2px',
                  '--fill-color': '#ffffff',
                  '--track-color': 'rgba(255,255,255,0.3)',
                } as CSSProperties
              }
            />
          </div>
        )}
        {src !== '' && (
          <img
            ref={ref}
            src={src}
            alt=""
            draggable={false}
            className={size ? styles.image : `${styles.image} ${styles.loading}`}
            style={size ? containedSize(size) : undefined}
            onLoad={(e) => {
              const img = e.currentTarget;
              setNatural((n) => ({ ...n, [i]: { w: img.naturalWidth, h: img.naturalHeight } }));
            }}
          />
        )}
      </div>
    );
  };

  return (
    <div
      className={className ? `${styles.qvImageBrower} ${className}` : styles.qvImageBrower}
      style={style}
      data-testid="qv_image_brower"
    >
      <ImageViewer.Multi
        getContainer={null}
        visible
        images={sources}
        defaultIndex={index}
        onIndexChange={setCurrentIndex}
        maxZoom={maxZoomOf(natural[currentIndex])}
        imageRender={renderImage}
        classNames={{ mask: styles.mask }}
      />
      <div className={styles.counter} data-testid="qv_image_brower.counter">
        {currentIndex + 1}/{images.length}
      </div>
      {caption !== '' && (
        <div className={styles.captionRow}>
          <div className={styles.caption}>{caption}</div>
        </div>
      )}
      <div className={`${styles.roundButton} ${styles.close}`}>
        <button type="button" aria-label="关闭" onClick={() => route?.close()}>
          <CloseOutline fontSize={24} color="#ffffff" />
        </button>
      </div>
      <div className={`${styles.roundButton} ${styles.save}`}>
        <button
          type="button"
          aria-label="保存"
          onClick={() => void QVImageBrower.saveToPhone(context, images[currentIndex])}
        >
          <DownlandOutline fontSize={24} color="#ffffff" />
        </button>
      </div>
    </div>
  );
}

/**
 * Opens the viewer over the context's page, the system bars hidden; completes once it has been closed
 * (by its close button or the back key) and the bars are back.
 */
QVImageBrower.open = async (
  context: BuildContext,
  images: readonly QVImageItem[],
  { index = 0, titList = [] }: { index?: number; titList?: readonly string[] } = {},
): Promise<void> => {
  QVSystemBars.hide();
  try {
    await context.navigator.push(
      fadeRoute(<QVImageBrower images={images} index={index} titList={titList} />),
    );
  } finally {
    QVSystemBars.show();
  }
};

/** Downloads the picture and puts it into the phone's album; failures are told, the indicator always closes. */
QVImageBrower.saveToPhone = async (context: BuildContext, item: QVImageItem | undefined): Promise<void> => {
  if (!(await PermissionManager.storageCheck(context, '', () => {}, false))) {
    QVHud.toast('未获取到写入文件权限');
    return;
  }
  const saved = await QVHud.during(async () => {
    try {
      if (!item || item.url === '') return false;
      // A plain GET, not the app's request road; the browser sends the app's own host as Referer.
      const res = await fetch(item.url);
      if (!res.ok) return false;
      const bytes = new Uint8Array(await res.arrayBuffer());
      const answer = await getNativeHost().gallery.saveImage(
        bytes,
        galleryFileName(item.url, new Date(), res.headers.get('content-type')),
        100,
      );
      if (!answer.isSuccess) console.warn('gallery save refused', answer.errorMessage ?? '');
      return answer.isSuccess;
    } catch (e) {
      console.warn('picture download failed', e);
      return false;
    }
  });
  QVHud.toast(saved ? '图片已保存到手机相册' : '图片保存失败');
};

const TYPE_EXT: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/**
 * The album name of a saved picture: the last part of its address reduced to safe characters (at most
 * 32), and the local time to the millisecond, so that no outside text shapes the file name.
 */
export function galleryFileName(url: string, now: Date, contentType: string | null): string {
  let last: string;
  try {
    last = decodeURIComponent(new URL(url, 'http://x/').pathname.split('/').pop() ?? '');
  } catch {
    last = '';
  }
  const dot = last.lastIndexOf('.');
  const stem = dot > 0 ? last.slice(0, dot) : last;
  const urlExt = dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
  const safe =
    stem
      .replace(/[^A-Za-z0-9_-]+/g, '_')
      .replace(/^[_-]+|[_-]+$/g, '')
      .slice(0, 32) || 'image';
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  const ext = TYPE_EXT[type] ?? (Object.values(TYPE_EXT).includes(urlExt) ? urlExt : 'jpg');
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  const stamp = `${now.getFullYear()}${p(now.getMonth() + 1)}${p(now.getDate())}_${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}_${p(now.getMilliseconds(), 3)}`;
  return `${safe}_${stamp}.${ext}`;
}
