// @ts-nocheck
import { assetSrc, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { AgreementFrame } from '@app/components/widgets/qv_agreement_page';
import type { CarLeaderAgreementBean } from './car_leader_agreement_bean';
import { CarLeaderAgreementModel } from './car_leader_agreement_model';
import styles from '@app/components/widgets/qv_agreement_page.module.css';

/** The captain's updated automatic-transfer agreement; pops true once accepted. */
export function CarLeaderAgreementPage({ bean }: { bean: CarLeaderAgreementBean }) {
  // The content takes no props: it finds the model made by this factory through useViewModel, so
  // it has to be rendered beneath QVBasePage.
  return (
    <QVBasePage
      viewModel={() => new CarLeaderAgreementModel(bean)}
      pageBuilder={() => <AgreementContent />}
    />
  );
}

/**
 * The tick only flips the model's state. The button can be tapped in both states: agreed changes
 * its colour alone, and each tap calls doAgree.
 */
function AgreementContent() {
  const model = useViewModel(CarLeaderAgreementModel);
  // Taken during render because a hook cannot be called inside the click handler; doAgree receives
  // it at the tap.
  const context = useBuildContext();
  // A bean without pactAgencyFundUrl gives the frame an empty string, not undefined.
  return (
    <AgreementFrame
      title="自动转账委托协议更新"
      url={model.bean.pactAgencyFundUrl ?? ''}
      testId="car_leader_agreement_page"
    >
      <div className={styles.tickRow}>
        <img
          role="checkbox"
          aria-checked={model.agreed}
          className={styles.tick}
          src={assetSrc(
            model.agreed ? 'asset/image/commen/btn_xz_pre.png' : 'asset/image/commen/btn_xz_nor.png',
          )}
          alt=""
          onClick={() => model.toggle()}
          data-testid="car_leader_agreement.tick"
        />
        <span>本人确认加入该车队，并已阅读并同意《自动转账委托协议》</span>
      </div>
      <div
        role="button"
        className={styles.button}
        style={{ background: model.agreed ? '#01D28E' : '#A5E8C2' }}
        onClick={() => void model.doAgree(context)}
      >
        确定
      </div>
    </AgreementFrame>
  );
}
