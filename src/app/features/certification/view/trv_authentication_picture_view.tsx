import { assetSrc, QVNetImage, QVTapButton } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { TRVAuthenticationLoadingView } from './trv_authentication_loading_view';
import styles from './trv_authentication_views.module.css';

const A = 'asset/image/authentication/';
/** The theme's picture while a photo loads or when it fails. */
const LOADING = 'packages/qvtheme/theme_asset/pic_loading.png';

/** Caption, placeholder picture and sample overlay of each kind. */
const LOOKS: Record<T, { tip: string; image: string; sample?: string }> = {
  [T.IDCardFront]: { tip: '人像面', image: `${A}pic_smrz_sfzzm@2x.png`, sample: `${A}pic_idcard_zm@2x.png` },
  [T.IDCardBack]: { tip: '国徽面', image: `${A}pic_smrz_sfzfm@2x.png`, sample: `${A}pic_idcard_bm@2x.png` },
  [T.DriverCard]: { tip: '发证机关页', image: `${A}pic_smrz_jszzy@2x.png`, sample: `${A}pic_jsz_zb@2x.png` },
  [T.CarCardFront]: { tip: '行驶证正页', image: `${A}pic_smrz_xszzy@2x.png` },
  [T.CarCardBack]: { tip: '行驶证副页', image: `${A}pic_smrz_xszfy@2x.png` },
  [T.CarCarOther]: { tip: '最新年检页', image: `${A}pic_dlxkz_zxnjy_nor@2x.png` },
  [T.WorkCard]: { tip: '从业资格证', image: `${A}pic_cyzgzp@2x.png` },
  [T.ShortTimeCarCardFront]: { tip: '临时车牌正面', image: `${A}pic_smrz_lpzm@2x.png` },
  [T.ShortTimeCarCardBack]: { tip: '临时车牌反面', image: `${A}pic_smrz_lpfm@2x.png` },
  [T.RoadCardFront]: { tip: '道路许可证正页', image: `${A}pic_clxx_dlxkz nor@2x.png` },
  [T.RoadCardBack]: { tip: '年审页', image: `${A}pic_clxx_dlxkznsy nor@2x.png` },
  [T.CarPhoto1]: { tip: '车头照片', image: `${A}pic_clxx_clzp_ct@2x.png` },
  [T.CarPhoto2]: { tip: '车尾照片', image: `${A}pic_clxx_clzp_cw@2x.png` },
};

/** A kind's caption under its box. */
export const credentialsTip = (type: T): string => LOOKS[type].tip;

/** A kind's placeholder picture. */
export const credentialsImageName = (type: T): string => LOOKS[type].image;

/** The band "重新上传" shows over a photo unless the page hides it. */
export const isNeedShowReUpload = (imageUrl: string | undefined, hideReUpload: boolean): boolean =>
  imageUrl !== undefined && imageUrl !== '' && !hideReUpload;

export interface TRVAuthenticationPictureViewProps {
  /** The whole box: the photo area and a 30-high caption. */
  height: number;
  width: number;
  credentialsType: T;
  isLoading: boolean;
  /** The stored file path (or full address) of the photo; empty shows the placeholder. */
  imageUrl?: string;
  onTap: () => void;
  showSample?: boolean;
  hideReUpload?: boolean;
  /** The inspection page's "(年检过的车辆必传)" under its caption. */
  showAnnualTip?: boolean;
  testId?: string;
}

/** A certificate photo box: placeholder or photo, the upload animation, the sample and the re-upload band. */
export function TRVAuthenticationPictureView({
  height,
  width,
  credentialsType,
  isLoading,
  imageUrl,
  onTap,
  showSample = false,
  hideReUpload = false,
  showAnnualTip = true,
  testId,
}: TRVAuthenticationPictureViewProps) {
  const look = LOOKS[credentialsType];
  const photoHeight = height - 30;
  const hasPhoto = imageUrl !== undefined && imageUrl !== '';
  const loadingPicture = () => (
    <img className={styles.fill} alt="" src={assetSrc(LOADING)} data-testid="picture_view.loading" />
  );
  return (
    <div className={styles.pictureBox} style={{ width, minHeight: height }} data-testid={testId}>
      <QVTapButton
        className={styles.photoArea}
        style={{ height: photoHeight }}
        label={`上传${look.tip}`}
        onTap={onTap}
      >
        {hasPhoto ? (
          <QVNetImage
            url={TRVImageHost.getImageUrl(imageUrl)}
            width={width}
            height={photoHeight}
            fit="cover"
            placeholder={loadingPicture}
            errorWidget={loadingPicture}
            className={styles.photo}
          />
        ) : (
          <img className={styles.fill} alt="" src={assetSrc(look.image)} />
        )}
        {!hasPhoto && !isLoading && (
          <img className={styles.camera} alt="" src={assetSrc(`${A}ico_smrz_pzsc@2x.png`)} />
        )}
        {showSample && look.sample !== undefined && (
          <img
            className={`${styles.fill} ${styles.sample}`}
            alt=""
            src={assetSrc(look.sample)}
            data-testid="picture_view.sample"
          />
        )}
        {isLoading && (
          <div className={styles.centre}>
            <TRVAuthenticationLoadingView />
          </div>
        )}
        {isNeedShowReUpload(imageUrl, hideReUpload) && <div className={styles.reUpload}>重新上传</div>}
      </QVTapButton>
      <div className={styles.caption}>{look.tip}</div>
      {credentialsType === T.CarCarOther && showAnnualTip && (
        <div className={styles.annualTip}>(年检过的车辆必传)</div>
      )}
    </div>
  );
}
