/*
 * Fills a strip of fixed height with a carousel of banner pictures, and puts one default picture
 * in the strip itself when the list is empty, or inside a slide while its own picture is loading,
 * has failed or has no address.
 */
import { QVBanner, QVNetImage, assetSrc } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { BannerBean } from '@app/features/goods';
import styles from './community_banners.module.css';

export const DEFAULT_BANNER = 'asset/image/goods/car_friend_banner.png';

export interface CommunityBannersProps {
  banners: readonly BannerBean[];
  /**
   * The height also sizes the outer div, in CSS pixels; the width reaches only the carousel and
   * its pictures.
   */
  width: number;
  height: number;
  testId: string;
  /** Added to the strip's own class (a view's rounded corners). */
  className?: string;
}

/** The community's banner carousel; the default banner while there are none or a picture fails. */
export function CommunityBanners({ banners, width, height, testId, className }: CommunityBannersProps) {
  // A function, because the placeholder and error slots take one; the empty slot and the empty
  // list need the element, so they call it.
  const fallback = () => <img className={styles.bannerImage} alt="" src={assetSrc(DEFAULT_BANNER)} />;
  return (
    <div
      className={className ? `${styles.banner} ${className}` : styles.banner}
      style={{ height }}
      data-testid={testId}
    >
      {banners.length > 0 ? (
        <QVBanner
          itemCount={banners.length}
          width={width}
          height={height}
          itemBuilder={(i) => (
            <QVNetImage
              url={TRVImageHost.getImageUrl(banners[i]?.bannerUrl ?? '')}
              fit="cover"
              width={width}
              height={height}
              placeholder={fallback}
              errorWidget={fallback}
              emptyWidget={fallback()}
            />
          )}
        />
      ) : (
        fallback()
      )}
    </div>
  );
}
