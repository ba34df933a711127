/*
 * Shows one listing's goods code as a card and saves that card as a picture. The view model loads
 * the bean and owns the save; the body draws either the failure with a retry, or the card with its
 * save button, or just the app bar while neither a bean nor a failure exists. The card element
 * reaches the model through a ref, so what is saved is what that element contains.
 */
import { useRef } from 'react';
import { assetSrc, QVAppBar, QVBasePage, QVNetImage, useViewModel } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { theSession } from '@app/services/session/the_session';
import { DEFAULT_AVATAR } from '@app/features/profile';
import type { CaptainGoodsCodeInfoModel } from '@app/features/goods';
import { CaptainGoodsCodeDetailModel } from './captain_goods_code_detail_model';
import styles from './captain_goods_code_detail_page.module.css';

/**
 * Serves as both placeholder and error picture of the code, so a code that fails to load keeps
 * looking like one still loading.
 */
const LOADING = 'packages/qvtheme/theme_asset/pic_loading.png';
const QR_SIZE = 250;
const AVATAR_SIZE = 44;
/**
 * Centres the avatar on the code: (250 - 44) / 2 = 103, so it covers 103 to 147 both across and
 * down. Deriving it keeps the avatar centred when either size changes.
 */
const AVATAR_AT = (QR_SIZE - AVATAR_SIZE) / 2;

/** "/captainGoodsCode" (and "/kzm/captainGoodsCode"): a listing's goods code, to show and to save. */
export function CaptainGoodsCodeDetailPage({ infoModel }: { infoModel: CaptainGoodsCodeInfoModel }) {
  return (
    <QVBasePage
      viewModel={() => new CaptainGoodsCodeDetailModel(infoModel)}
      pageBuilder={() => <CaptainGoodsCodeDetailBody />}
    />
  );
}

function CaptainGoodsCodeDetailBody() {
  const model = useViewModel(CaptainGoodsCodeDetailModel);
  // Marks the part that is saved. The save button sits outside this element and so stays out of
  // the picture; both are rendered in the same branch, so the ref is set by the time the button
  // can be clicked.
  const card = useRef<HTMLDivElement>(null);
  const bean = model.bean;
  // Comes from the signed-in user, not from the bean. No user or no logo gives an empty text,
  // which draws the default avatar directly instead of requesting an image.
  const logo = theSession().userBean?.userLogo ?? '';
  const avatar = () => <img alt="" src={assetSrc(DEFAULT_AVATAR)} width={AVATAR_SIZE} height={AVATAR_SIZE} />;
  const loading = () => <img alt="" src={assetSrc(LOADING)} width={QR_SIZE} height={QR_SIZE} />;
  return (
    <div className={styles.codePage} data-testid="captain_goods_code">
      <QVAppBar title="货源码详情" />
      {model.loadFailure !== undefined && bean === undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      ) : (
        bean !== undefined && (
          <div className={styles.body}>
            <div ref={card} className={styles.card} data-testid="captain_goods_code.card">
              <div className={styles.notice}>重要提示：本货源码仅支持TarvoAPP扫码</div>
              <div className={styles.route}>{model.getLineName()}</div>
              <div className={styles.qr}>
                <QVNetImage
                  url={TRVImageHost.getImageUrl(bean.qrCodeUrl ?? '')}
                  width={QR_SIZE}
                  height={QR_SIZE}
                  fit="cover"
                  placeholder={loading}
                  errorWidget={loading}
                />
                <div
                  className={styles.avatar}
                  style={{ left: AVATAR_AT, top: AVATAR_AT }}
                  data-testid="captain_goods_code.avatar"
                >
                  {logo === '' ? (
                    avatar()
                  ) : (
                    <QVNetImage
                      url={TRVImageHost.getImageUrl(logo)}
                      width={AVATAR_SIZE}
                      height={AVATAR_SIZE}
                      fit="cover"
                      placeholder={avatar}
                      errorWidget={avatar}
                    />
                  )}
                </div>
              </div>
              <div className={styles.captain}>车队长：{bean.driverCaptainName ?? ''}</div>
              <div className={styles.company}>{bean.companyName ?? ''}</div>
            </div>
            <button
              type="button"
              className={styles.save}
              onClick={() => void model.savePicture(card.current)}
            >
              保存到手机
            </button>
          </div>
        )
      )}
    </div>
  );
}
