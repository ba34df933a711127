/*
 * Shows an agreement in a frame, with a tick box and a confirm button below it. The model holds
 * the tick: a tap toggles it, and its notification redraws the image, the aria-checked state and
 * the button's colour together. Confirming runs doAgree, which closes the route with true on
 * success and otherwise leaves this page up.
 */
import { assetSrc, QVBasePage, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { AgreementFrame } from '@app/components/widgets/qv_agreement_page';
import type { CarLeaderAgreementBean } from './car_leader_agreement_bean';
import { CarLeaderAgreementModel } from './car_leader_agreement_model';
import styles from '@app/components/widgets/qv_agreement_page.module.css';

/** The captain's updated automatic-transfer agreement; pops true once accepted. */
export function CarLeaderAgreementPage({ bean }: { bean: CarLeaderAgreementBean }) {
  return (
    <QVBasePage
      viewModel={() => new CarLeaderAgreementModel(bean)}
      pageBuilder={() => <AgreementContent />}
    />
  );
}

/**
 * Used both as the visible sentence and as the tick box's label, so the two cannot drift apart;
 * the payee page's test finds the box by this exact wording.
 */
const AGREE_TEXT = '本人确认加入该车队，并已阅读并同意《自动转账委托协议》';

/**
 * A record without an address gives the frame an empty text instead of undefined.
 */
function AgreementContent() {
  const model = useViewModel(CarLeaderAgreementModel);
  const context = useBuildContext();
  return (
    <AgreementFrame
      title="自动转账委托协议更新"
      url={model.bean.pactAgencyFundUrl ?? ''}
      testId="car_leader_agreement_page"
    >
      <div className={styles.tickRow}>
        <QVTapButton
          as="span"
          role="checkbox"
          aria-checked={model.agreed}
          label={AGREE_TEXT}
          className={styles.tickButton}
          onTap={() => model.toggle()}
          data-testid="car_leader_agreement.tick"
        >
          <img
            className={styles.tick}
            src={assetSrc(
              model.agreed ? 'asset/image/commen/btn_xz_pre.png' : 'asset/image/commen/btn_xz_nor.png',
            )}
            alt=""
          />
        </QVTapButton>
        <span>{AGREE_TEXT}</span>
      </div>
      {/* Faded until the tick, when it sends nothing. */}
      <QVTapButton
        disabled={!model.agreed}
        className={styles.button}
        style={{ background: model.agreed ? BRAND_TEXT_COLOR : '#A5E8C2' }}
        onTap={() => void model.doAgree(context)}
      >
        确定
      </QVTapButton>
    </AgreementFrame>
  );
}
