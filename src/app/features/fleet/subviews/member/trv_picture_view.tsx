import { QVNetImage, QVTapButton } from '@qvkit';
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
  const loading = () => <img alt="" src={LOADING} width={side} height={side} />;
  const image = (
    <QVNetImage
      url={TRVImageHost.getImageUrl(picture)}
      fit="cover"
      width={side}
      height={side}
      placeholder={loading}
      errorWidget={loading}
    />
  );
  // A button only where it opens the picture: under the "展开全部" cover the cover takes the tap.
  return onTap ? (
    <QVTapButton
      picture
      label="查看图片"
      className={styles.pictureCell}
      style={{ width: side, height: side }}
      onTap={onTap}
      data-testid="trv_pictrue_view"
    >
      {image}
    </QVTapButton>
  ) : (
    <div className={styles.pictureCell} style={{ width: side, height: side }} data-testid="trv_pictrue_view">
      {image}
    </div>
  );
}
