/*
 * Shows one vehicle's QR code card with its status line, two agreements and a save button, all
 * drawn from a single CarQrcodeModel. CarQrcodePage hands QVBasePage a factory for the model, and
 * the body and the QR block both read it through useViewModel. Taps go to model methods, which
 * change its fields and notify, so the components keep no state of their own. The body also gives
 * the model the card's DOM element, and saving depends on that element being there.
 */
import { useEffect } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  QVTapButton,
  QVTapImage,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { CarQrcodeModel } from './car_qrcode_model';
import styles from './car_qrcode_page.module.css';

/**
 * Covers two cases: a code that is not in force, and a picture that is still loading or could not
 * be loaded. The path is relative and has to go through assetSrc before an img can use it.
 */
const MASK = 'asset/image/carlist/pic_mask.png';

/** "/CarQrcodePage": the vehicle's QR code, shown to the shipper at the loading place, and saved to the phone. */
export function CarQrcodePage({ plateNumber }: { plateNumber: string }) {
  return (
    <QVBasePage viewModel={() => new CarQrcodeModel(plateNumber)} pageBuilder={() => <CarQrcodeBody />} />
  );
}

function CarQrcodeBody() {
  const model = useViewModel(CarQrcodeModel);
  const context = useBuildContext();
  useEffect(() => {
    // Started from an effect so that rendering itself has no side effects. With the model as the
    // only dependency, a redraw after a notify does not start the work again.
    model.startWork();
  }, [model]);
  // The model starts with isAgree true, so the ticked image is the first one drawn. Unticking also
  // reaches the QR block: with certifyState 4 and a valid plate, isAgree false turns the hint into
  // UNTICKED_HINT and the mask replaces the code.
  const tick = model.isAgree ? 'btn_seleted_pre@2x.png' : 'btn_seleted_nor@2x.png';
  return (
    <div className={styles.page} data-testid="car_qrcode_page">
      <QVAppBar title="车辆二维码" />
      <div className={styles.band}>尊敬的司机用户，请在到达装货地时向发货方出示车辆二维码，并妥善保管。</div>
      <div className={styles.scroll}>
        <div
          className={styles.card}
          ref={(el) => {
            // React passes null here when the card unmounts, and around redraws too, because the
            // inline function is new each time. So save() reads the field only after its
            // permission check and gives up on null.
            model.card = el;
          }}
          data-testid="car_qrcode.card"
        >
          <div className={styles.plateLine}>
            <b className={styles.plate}>{model.plateNumber}</b>
            {model.qrcode?.isCommon === 1 && (
              <img className={styles.tag} alt="常用" src={assetSrc('asset/image/carlist/tag_cy@2x.png')} />
            )}
          </div>
          {model.statusText !== '' &&
            // The state is a way to the certification only while the vehicle can be certified.
            (model.canCertify ? (
              <QVTapButton
                className={styles.status}
                onTap={() => model.toCertify(context)}
                data-testid="car_qrcode.status"
              >
                {model.statusText}
                <img
                  className={styles.arrow}
                  alt=""
                  src={assetSrc('asset/image/mine/ico_goto_24＊@2x.png')}
                  data-testid="car_qrcode.arrow"
                />
              </QVTapButton>
            ) : (
              <div className={styles.status} data-testid="car_qrcode.status">
                {model.statusText}
              </div>
            ))}
          <QrBlock />
          <div className={styles.caption}>扫描上方车辆身份二维码，给我派单</div>
        </div>
        <div className={styles.agreement}>
          <QVTapImage
            role="checkbox"
            aria-checked={model.isAgree}
            label="同意协议"
            className={styles.tick}
            src={assetSrc(`asset/image/carlist/${tick}`)}
            onTap={() => model.onTapAgree()}
            data-testid="car_qrcode.tick"
          />
          <span>同意并签署</span>
          <QVTapButton
            as="span"
            role="link"
            className={styles.link}
            onTap={() => void model.lookAgreement(context, 1)}
          >
            《货物委托运输协议书》
          </QVTapButton>
          <QVTapButton
            as="span"
            role="link"
            className={styles.link}
            onTap={() => void model.lookAgreement(context, 2)}
          >
            《委托申请代开增值税专用发票协议书》
          </QVTapButton>
        </div>
        <QVTapButton className={styles.save} onTap={() => void model.save()} data-testid="car_qrcode.save">
          <img className={styles.saveIcon} alt="" src={assetSrc('asset/image/carlist/ico_bcdsj.png')} />
          保存到手机
        </QVTapButton>
      </div>
    </div>
  );
}

/**
 * Failure is tested before the hint, because without a fetched code there is nothing to mask. A
 * retry clears qrFailure only once it succeeds, so this view stays up while the request runs.
 */
function QrBlock() {
  const model = useViewModel(CarQrcodeModel);
  const hint = model.hint;
  // A function, because the same image serves as the placeholder, as the error widget and, called
  // directly, as the cover.
  const mask = () => <img className={styles.qr} alt="" src={assetSrc(MASK)} />;
  if (model.qrFailure !== undefined) {
    return (
      <div className={styles.qrBox} data-testid="car_qrcode.failure">
        <LoadFailureView message={model.qrFailure} onRetry={() => void model.queryQrcodeInfo()} />
      </div>
    );
  }
  // An empty hint means the picture may be shown. For example, certifyState 3 gives
  // NOT_CERTIFIED_HINT, so the mask is drawn with that text and the real picture is not requested
  // here.
  return (
    <div className={styles.qrBox} data-testid="car_qrcode.qr">
      {hint === '' ? (
        <QVNetImage
          url={TRVImageHost.getImageUrl(model.qrcode?.url ?? '')}
          fit="contain"
          className={styles.qr}
          placeholder={mask}
          errorWidget={mask}
        />
      ) : (
        <>
          {mask()}
          <span className={styles.hint} data-testid="car_qrcode.hint">
            {hint}
          </span>
        </>
      )}
    </div>
  );
}
