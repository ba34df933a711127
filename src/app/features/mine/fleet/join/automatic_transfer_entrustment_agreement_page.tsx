/*
 * Shows the entrustment agreement in a frame with a tick and a confirming button. The page wraps
 * its params in a view model, and the body reads everything from that model: the tick, the
 * button's wording and whether the vehicle form is linked. Taps go back to the model, which holds
 * the agreed state.
 */
import { assetSrc, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { brandColor } from '@app/components/widgets/brand_color';
import { AgreementFrame } from '@app/components/widgets/qv_agreement_page';
import type { JoinAgreementArgs } from '../fleet_join_api';
import { AutomaticTransferEntrustmentAgreementPageModel } from './agreement_page_model';
import styles from './join.module.css';
import frame from '@app/components/widgets/qv_agreement_page.module.css';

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
 * The button's colour follows the tick, but its tap reaches buttonAction whether or not the box is
 * ticked, so any refusal of an unticked box has to come from the model, not from this view.
 */
function AgreementBody() {
  const model = useViewModel(AutomaticTransferEntrustmentAgreementPageModel);
  const context = useBuildContext();
  // The address comes from the route's arguments and is checked at run time; anything but a string
  // reaches the frame as "".
  const url = model.args.pactAgencyFundUrl;
  return (
    <AgreementFrame title="自动转账委托协议书" url={typeof url === 'string' ? url : ''} testId="atea_page">
      <div className={frame.tickRow}>
        <img
          role="checkbox"
          aria-checked={model.agree}
          className={styles.tick}
          src={assetSrc(
            model.agree ? 'asset/image/commen/btn_xz_pre.png' : 'asset/image/commen/btn_xz_nor.png',
          )}
          alt=""
          onClick={() => model.agreeAction()}
          data-testid="atea.tick"
        />
        <span className={styles.agreementText} data-testid="atea.text">
          本人确认加入该车队，并已阅读并同意《自动转账委托协议书》
          {model.showForms && (
            <>
              以及
              <span role="link" className={styles.link} onClick={() => model.formsAction(context)}>
                《车辆信息登记表》
              </span>
            </>
          )}
        </span>
      </div>
      <div
        role="button"
        className={frame.button}
        style={{ background: model.agree ? brandColor() : '#B4F1D6' }}
        data-testid="atea.button"
        onClick={() => void model.buttonAction(context)}
      >
        {model.isApply ? '提交申请' : '确定'}
      </div>
    </AgreementFrame>
  );
}
