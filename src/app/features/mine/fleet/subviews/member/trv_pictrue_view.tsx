/*
 * Draws a tappable square cell whose picture address comes from TRVImageHost and whose image is
 * cropped to fill the square.
 */
import { QVNetImage } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import styles from './fleet_member.module.css';

const LOADING = 'packages/qvtheme/theme_asset/pic_loading.png';

/** A square proof picture; the theme's loading picture while it loads or when it fails. */
export function TrvPictrueView({
  side,
  picture,
  onTap,
}: {
  side: number;
  picture: string;
  onTap?: () => void;
}) {
  // Used as both placeholder and error widget, at the picture's own size, so a failed load looks
  // the same as one still running.
  const loading = () => <img alt="" src={LOADING} width={side} height={side} />;
  return (
    <div
      role="button"
      className={styles.pictureCell}
      style={{ width: side, height: side }}
      onClick={onTap}
      data-testid="trv_pictrue_view"
    >
      <QVNetImage
        url={TRVImageHost.getImageUrl(picture)}
        fit="cover"
        width={side}
        height={side}
        placeholder={loading}
        errorWidget={loading}
      />
    </div>
  );
}
