/*
 * Shows the agreement a driver has to tick before a request to join a fleet goes out. The page
 * builds its model from the route's arguments, and the body reads its state from that model and
 * hands taps back to it. The same page serves an application and an acceptance; `isApply` decides
 * which label the button carries.
 */
import { assetSrc, QVAppBar, QVBasePage, QVTapButton, QVTapImage, useBuildContext, useViewModel } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { AgreementFrame } from '@app/components/widgets/qv_agreement_page';
import type { JoinAgreementArgs } from '../fleet_join_api';
import { AutomaticTransferEntrustmentAgreementPageModel } from './agreement_page_model';
import styles from './join.module.css';
import frame from '@app/components/widgets/qv_agreement_page.module.css';
import webStyles from '@qvkit/web/qv_web.module.css';

/** "/mineATEA": the entrustment agreement before an application or an acceptance; pops true once sent. */
export function AutomaticTransferEntrustmentAgreementPage({ params }: { params: JoinAgreementArgs }) {
  return (
    <QVBasePage
      viewModel={() => new AutomaticTransferEntrustmentAgreementPageModel(params)}
      pageBuilder={() => <AgreementBody />}
    />
  );
}

/**
 * Has to be rendered inside the page above, whose `viewModel` makes the model that `useViewModel`
 * looks up.
 */
function AgreementBody() {
  const model = useViewModel(AutomaticTransferEntrustmentAgreementPageModel);
  const context = useBuildContext();
  // The address is checked at run time: `undefined`, a number and `'  '` all end in the alert
  // below, and past that check it is known to be a string.
  const url = model.args.pactAgencyFundUrl;
  // Without the agreement's address there is nothing to agree to: an empty frame would show the app
  // itself. Nothing can fetch it again here (the address comes from the page before).
  if (typeof url !== 'string' || url.trim() === '')
    return (
      <div className={frame.qvAgreementPage} data-testid="atea_page">
        <QVAppBar title="自动转账委托协议书" backgroundColor="#ffffff" />
        <div className={webStyles.centred} role="alert" data-testid="atea.no_document">
          服务异常
        </div>
      </div>
    );
  // The tick picture, `aria-checked`, the button's colour and its `disabled` all read
  // `model.agree`, so they change together. `showForms` adds the link to the vehicle form to the
  // sentence beside the tick.
  return (
    <AgreementFrame title="自动转账委托协议书" url={url} testId="atea_page">
      <div className={frame.tickRow}>
        <QVTapImage
          role="checkbox"
          aria-checked={model.agree}
          label="同意协议"
          className={styles.tick}
          src={assetSrc(
            model.agree ? 'asset/image/commen/btn_xz_pre.png' : 'asset/image/commen/btn_xz_nor.png',
          )}
          onTap={() => model.agreeAction()}
          data-testid="atea.tick"
        />
        <span className={styles.agreementText} data-testid="atea.text">
          本人确认加入该车队，并已阅读并同意《自动转账委托协议书》
          {model.showForms && (
            <>
              以及
              <QVTapButton
                as="span"
                role="link"
                className={styles.link}
                onTap={() => model.formsAction(context)}
              >
                《车辆信息登记表》
              </QVTapButton>
            </>
          )}
        </span>
      </div>
      {/* Pale and inert until the agreement is ticked. */}
      <QVTapButton
        className={frame.button}
        disabled={!model.agree}
        style={{ background: model.agree ? BRAND_TEXT_COLOR : '#B4F1D6' }}
        data-testid="atea.button"
        onTap={() => void model.buttonAction(context)}
      >
        {model.isApply ? '提交申请' : '确定'}
      </QVTapButton>
    </AgreementFrame>
  );
}
