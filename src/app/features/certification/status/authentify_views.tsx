import { assetSrc, QVNetImage } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { AuthentifyStatusType } from './authentify_status_type';
import styles from './authentify_views.module.css';

const RED = '#C41D24';
const ORANGE = '#C2410C';
const BRAND = '#018056';

/** The badge's colour: red for a missing or refused paper, orange while reviewed, green once passed. */
export function getStatusColor(statusType: AuthentifyStatusType): string {
  if (statusType === AuthentifyStatusType.noCommit || statusType === AuthentifyStatusType.notPass) return RED;
  if (statusType === AuthentifyStatusType.waiting) return ORANGE;
  return BRAND;
}

/** The badge's own word when the server gives none. */
export function statusWord(statusType: AuthentifyStatusType): string {
  if (statusType === AuthentifyStatusType.noCommit) return '未提交';
  if (statusType === AuthentifyStatusType.notPass) return '审核未通过';
  if (statusType === AuthentifyStatusType.waiting) return '审核中';
  return '审核通过';
}

/** A paper's review badge: the server's text, or the state's own word. */
export function AuthentifyStatusView({
  statusType,
  statusDesc,
}: {
  statusType: AuthentifyStatusType;
  statusDesc: string;
}) {
  const color = getStatusColor(statusType);
  return (
    <span
      className={styles.status}
      style={{ color, background: `${color}0F` }}
      data-testid="authentify_status_view"
    >
      {statusDesc !== '' ? statusDesc : statusWord(statusType)}
    </span>
  );
}

/** The banner's picture by state; unknown and missing states show the passed one. */
export function getImageName(statusType: AuthentifyStatusType): string {
  if (statusType === AuthentifyStatusType.waiting) return 'asset/image/authentication/ico_clxx_shz@2x.png';
  if (statusType === AuthentifyStatusType.notPass) return 'asset/image/authentication/ico_clxx_shwtg@2x.png';
  return 'asset/image/authentication/ico_clxx_yrz@2x.png';
}

/** The banner over a paper: its state's picture, the title and the remark (or the congratulation). */
export function AuthentifyTipView({
  statusType,
  title,
  tip,
}: {
  statusType: AuthentifyStatusType;
  title: string;
  tip: string;
}) {
  return (
    <div className={styles.tip} data-testid="authentify_tip_view">
      <img className={styles.tipImage} alt="" src={assetSrc(getImageName(statusType))} />
      <div className={styles.tipTitle}>{title}</div>
      {tip !== '' ? (
        <div className={styles.tipRemark}>{tip}</div>
      ) : (
        statusType === AuthentifyStatusType.pass && (
          <div className={styles.tipDone}>恭喜您，已经完成认证～</div>
        )
      )}
    </div>
  );
}

/** One read-only field of a paper: "--" for an empty value. */
export function AuthentifyInfoItemView({ title, value }: { title: string; value: string }) {
  return (
    <div className={styles.item} data-testid="authentify_info_item_view">
      <div className={styles.itemRow}>
        <span className={styles.itemTitle}>{title}</span>
        <span className={styles.itemValue}>{value === '' ? '--' : value}</span>
      </div>
      <div className={styles.divider} data-testid="authentify_info_item_view.divider" />
    </div>
  );
}

const NO_PICTURE = 'asset/image/authentication/pic_zwtp@2x.png';

/** A paper's photo read-only: the stored picture, or the sample asset, or the no-picture asset. */
export function AuthentifyReadPictureView({
  imageUrl,
  title,
  height,
  width,
  defaultImage,
}: {
  imageUrl: string;
  title: string;
  height: number;
  width: number;
  defaultImage: string;
}) {
  const place = () => (
    <img className={styles.cover} alt="" src={assetSrc(PlatformTheme.placeImage)} style={{ width, height }} />
  );
  let picture;
  if (imageUrl === '') {
    picture = (
      <img
        className={styles.asset}
        alt=""
        src={assetSrc(defaultImage !== '' ? defaultImage : NO_PICTURE)}
        style={{ width, height }}
      />
    );
  } else if (defaultImage === '') {
    picture = (
      <QVNetImage
        url={TRVImageHost.getImageUrl(imageUrl)}
        fit="cover"
        width={width}
        height={height}
        className={styles.rounded}
        placeholder={place}
        errorWidget={place}
      />
    );
  } else {
    picture = <img className={styles.asset} alt="" src={assetSrc(defaultImage)} style={{ width, height }} />;
  }
  return (
    <div className={styles.picture} style={{ width }} data-testid="authentify_read_picture_view">
      {picture}
      {title !== '' && <div className={styles.caption}>{title}</div>}
    </div>
  );
}
