import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState, type CSSProperties, type FocusEvent, type ReactElement } from 'react';
import styles from './qv_banner.module.css';

export interface QVBannerProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  height: number;
  width: number;
  dotColor?: string;
  dotActiveColor?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The image carousel: endless, autoplaying every 2 s once there are two items. While the keyboard's
 * focus is on an item the carousel stands still on it.
 */
export function QVBanner({ itemCount, itemBuilder, height, width, dotColor, dotActiveColor, className, style }: QVBannerProps) {
  const swiper = useRef<SwiperRef>(null);
  const [focused, setFocused] = useState(false);
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const item = (e.target as Element).closest<HTMLElement>('[data-qv-banner-index]');
    if (!item) return;
    setFocused(true);
    // The browser scrolls the clipped track to bring a focused item in; the carousel moves it instead.
    for (let el = item.parentElement; el && el !== e.currentTarget; el = el.parentElement) el.scrollLeft = 0;
    swiper.current?.swipeTo(Number(item.dataset.qvBannerIndex));
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (!e.currentTarget.contains(e.relatedTarget)) setFocused(false);
  };
  const vars = {
    width,
    height,
    ...(dotColor ? { '--qv-banner-dot-color': dotColor } : {}),
    ...(dotActiveColor ? { '--qv-banner-dot-active-color': dotActiveColor } : {}),
    ...style,
  } as CSSProperties;
  return (
    <div
      className={className ? `${styles.qvBanner} ${className}` : styles.qvBanner}
      style={vars}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      {itemCount > 0 && (
        <Swiper
          ref={swiper}
          key={itemCount}
          loop={itemCount > 1}
          autoplay={itemCount >= 2 && !focused}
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
              <div className={styles.item} data-qv-banner-index={index}>
                {itemBuilder(index)}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
}
