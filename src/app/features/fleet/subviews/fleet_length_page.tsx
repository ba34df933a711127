/*
 * Draws the captain's code as a card that can be saved as a picture, or a failure view with a
 * retry while the model holds a load failure. The model decides the button's label and what a tap
 * does; this side only supplies the element to capture and the content of the confirming alert.
 * Without a code the card shows a placeholder, and the button then leads to adding an account
 * instead of saving.
 */
import { PictureOutline } from 'antd-mobile-icons';
import { useRef } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVNetImage,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { FleetLengthPageModel, MANAGEMENT_AGREEMENT_TITLE } from './fleet_length_page_model';
import styles from './fleet_length_page.module.css';
import { LIGHT_BACK_ARROW } from '@app/components/widgets/light_back_arrow';

/** "/mineFleetLength": the captain's fleet code. */
export function FleetLengthPage() {
  return <QVBasePage viewModel={() => new FleetLengthPageModel()} pageBuilder={() => <FleetLengthBody />} />;
}

function FleetLengthBody() {
  const model = useViewModel(FleetLengthPageModel);
  const context = useBuildContext();
  // The ref wraps the title, the code or placeholder, and the caption, but not the button, so the
  // button stays out of the element handed over for saving. Its current value is read at the tap,
  // when the card is already mounted; reading it during the first render would give null.
  const capture = useRef<HTMLDivElement>(null);
  const url = model.qrCodeWechatUrl;
  // Undefined hides the button altogether. That happens while the business flag is unknown, and
  // also when there is no code although the business is already on.
  const button = model.buttonText;
  return (
    <div className={styles.flPage} data-testid="fleet_length">
      {/* The bar and the band under it in the readable green, under the white title. */}
      <QVAppBar
        title="车队长二维码"
        backgroundColor={BRAND_TEXT_COLOR}
        titleColor="#fff"
        leadingWidget={LIGHT_BACK_ARROW}
      />
      {model.loadFailure !== undefined ? (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.body}>
          <div className={styles.band} />
          <div className={styles.card}>
            <div ref={capture} className={styles.capture} data-testid="fleet_length.capture">
              <div className={styles.title}>{model.captainTitle}</div>
              {url !== undefined ? (
                <QVNetImage
                  url={TRVImageHost.getImageUrl(url)}
                  width={199}
                  height={199}
                  fit="fill"
                  className={styles.square}
                />
              ) : (
                <div className={styles.placeholder} data-testid="fleet_length.placeholder">
                  <PictureOutline fontSize={40} />
                  <span>未添加收款账号</span>
                  <span>无法使用二维码</span>
                </div>
              )}
              <div className={styles.caption}>扫一扫查看货源</div>
            </div>
            {button !== undefined && (
              <button
                type="button"
                className={styles.button}
                onClick={() =>
                  model.buttonAction(context, capture.current, <CaptainBusinessNotice model={model} />)
                }
              >
                {button}
              </button>
            )}
          </div>
        </div>
      )}
    </div>
  );
}

/** The alert's warning and its agreement line; the box stays ticked. */
function CaptainBusinessNotice({ model }: { model: FleetLengthPageModel }) {
  // The model arrives as a prop rather than through useViewModel, so the notice does not depend on
  // where the alert renders it. The tick is a plain picture without state: nothing here records
  // consent, and signing starts from the alert's confirm button, while the link only opens the
  // agreement's text.
  const context = useBuildContext();
  return (
    <div>
      <div className={styles.alertText}>
        开启车队长业务将关闭钱包余额转账功能，如您不是车队长，请勿添加车队收款账号
      </div>
      <div className={styles.alertLine}>
        <img alt="" src={assetSrc('asset/image/commen/btn_seleted_pre.png')} width={14} height={14} />
        <span>已阅读并同意</span>
        <QVTapButton
          as="span"
          role="link"
          className={styles.link}
          onTap={() => void model.agreementClick(context)}
        >
          《{MANAGEMENT_AGREEMENT_TITLE}》。
        </QVTapButton>
      </div>
    </div>
  );
}
