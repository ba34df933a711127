// @ts-nocheck
import { Swiper } from 'antd-mobile';
import type { CSSProperties, ReactElement } from 'react';
import styles from './qv_banner.module.css';

export interface QVBannerProps {
  itemCount: number;
  /**
   * Called for every index from 0 to itemCount − 1 on each render, not just for the page in view.
   */
  itemBuilder: (index: number) => ReactElement;
  height: number;
  width: number;
  /**
   * Without a colour, or with an empty one, the dot's CSS variable is not set on the box at all.
   */
  dotColor?: string;
  dotActiveColor?: string;
  className?: string;
  style?: CSSProperties;
}

/** The image carousel: endless, autoplaying every 2 s once there are two items. */
export function QVBanner({ itemCount, itemBuilder, height, width, dotColor, dotActiveColor, className, style }: QVBannerProps) {
  // The caller's style comes last, so it can override the box's width, height and dot colours; the
  // Swiper and its items still take their size from the props. The cast is needed because
  // CSSProperties does not know custom properties.
  const vars = {
    width,
    height,
    ...(dotColor ? { '--qv-banner-dot-color': dotColor } : {}),
    ...(dotActiveColor ? { '--qv-banner-dot-active-color': dotActiveColor } : {}),
    ...style,
  } as CSSProperties;
  // With no items only the sized box is drawn, so the space stays taken. The count is the Swiper's
  // key: when it changes, the carousel is mounted anew and starts from its first page.
  return (
    <div className={className ? `${styles.qvBanner} ${className}` : styles.qvBanner} style={vars}>
      {itemCount > 0 && (
        <Swiper
          key={itemCount}
          loop={itemCount > 1}
          autoplay={itemCount >= 2}
          autoplayInterval={2000}
          style={{ '--width': `${width}px`, '--height': `${height}px` }}
          indicator={(total, current) => (
            <div className={styles.dots}>
              {Array.from({ length: total }, (_, i) => (
                <span key={i} data-active={i === current} className={i === current ? `${styles.dot} ${styles.active}` : styles.dot} />
              ))}
            </div>
          )}
        >
          {Array.from({ length: itemCount }, (_, index) => (
            <Swiper.Item key={index} style={{ width, height }}>
              {itemBuilder(index)}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
