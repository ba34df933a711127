// @ts-nocheck
import { useState, type CSSProperties, type ReactNode } from 'react';
import { SourceUtil } from '../services/source_util';
import { kitAssetUrl } from './kit_asset';
import styles from './qv_net_image.module.css';

export type QVImageFit = 'fill' | 'contain' | 'cover' | 'none' | 'scale-down';

export interface QVNetImageProps {
  url: string;
  placeholder?: () => ReactNode;
  errorWidget?: () => ReactNode;
  /** Shown instead of any request when the URL is empty. */
  emptyWidget?: ReactNode;
  fit?: QVImageFit;
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
}

const placeholderAsset = SourceUtil.getPath('image/pic_zwf@2x.png');
const noPictureAsset = SourceUtil.getPath('image/pic_nopic_m.png');

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The kit's network picture. The browser's HTTP cache keeps it, and its Referer is the page the app
 * is served from (the platform's web host); a browser cannot set that header itself. It is fetched
 * only when it comes near the view (pictures of long lists), in a box of its given size, so the page
 * does not move when it arrives.
 */
export function QVNetImage({ url, placeholder, errorWidget, emptyWidget, fit, width, height, className, style }: QVNetImageProps) {
  const [state, setState] = useState<{ url: string; load: LoadState }>({ url, load: 'loading' });
  const load: LoadState = state.url === url ? state.load : 'loading';
  const box: CSSProperties = { width, height, ...style };
  const cls = className ? `${styles.qvNetImage} ${className}` : styles.qvNetImage;

  if (url === '') {
    return (
      <div className={cls} style={box}>
        {emptyWidget ?? <img className={styles.image} alt="" src={kitAssetUrl(noPictureAsset)} />}
      </div>
    );
  }
  const fallbackAsset = <img className={styles.image} alt="" src={kitAssetUrl(placeholderAsset)} style={{ objectFit: fit }} />;
  return (
    <div className={cls} style={box} data-state={load}>
      {load === 'loading' && (placeholder ? placeholder() : fallbackAsset)}
      {load === 'failed' && (errorWidget ? errorWidget() : fallbackAsset)}
      {load !== 'failed' && (
        <img
          key={url}
          className={load === 'loaded' ? styles.image : `${styles.image} ${styles.hidden}`}
          alt=""
          src={url}
          loading="lazy"
          decoding="async"
          width={width}
          height={height}
          style={{ objectFit: fit }}
          onLoad={() => setState({ url, load: 'loaded' })}
          onError={() => setState({ url, load: 'failed' })}
        />
      )}
    </div>
  );
}
