/*
 * Shows one earlier order with its unpaid technical-service fee and lets the driver pay it. The
 * page component builds the view model and gives it the way to open the "支付中..." dialog;
 * HistoryBody reads that model and redraws when it notifies. Until an answer is held the body
 * shows just the app bar, plus the failure view with its retry if loading failed. Once the fee
 * counts as paid, "下一步" appears and leads the driver on.
 */
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { AddressStepper } from '@app/components/widgets/address_stepper';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { feeText, type HistoryPayCostBean } from '../beans/pay_cost_beans';
import { AgreementRow, FeeCell, NextBar, PlateRow, showPaying } from './fee_cells';
import { type HistoryPayCostArgs, HistoryPayCostViewModel } from './history_pay_cost_view_model';
import styles from './pay_cost.module.css';

/** "历史未缴费": an earlier order's unpaid fee, paid before the driver registers again. */
export function HistoryPayCostPage(args: HistoryPayCostArgs) {
  // The page's own context, kept for the callback below, which runs outside any render.
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => {
        const model = new HistoryPayCostViewModel(args);
        model.onShowPaying = () => {
          // The pay centre reports at a time of its own, possibly after the driver has left, and a
          // dialog must not be opened from an unmounted context.
          if (context.mounted) showPaying(context, model);
        };
        return model;
      }}
      pageBuilder={() => <HistoryBody />}
    />
  );
}

const PLACE = { fontSize: 17, fontWeight: 600, color: '#333333', lineHeight: '24px' };

/**
 * Absent texts are drawn as empty ones, so an answer with gaps still gives a complete card. The
 * green dot marks the sending address, the orange one the receiving address, which is the last
 * step.
 */
function OrderCard({ answer }: { answer: HistoryPayCostBean }) {
  return (
    <div className={styles.card} data-testid="history_pay_cost.order">
      <div className={styles.orderHead}>运单号：{answer.orderNumber ?? ''}</div>
      <div className={styles.company}>
        <img className={styles.plateIcon} src={assetSrc('asset/image/mine/ico_enterprise@2x.png')} alt="" />
        {answer.platformAccountName ?? ''}
      </div>
      <div className={styles.places}>
        <AddressStepper
          text={answer.sendAddressName ?? ''}
          textStyle={PLACE}
          gap={16}
          marker={<span className={styles.dot} style={{ background: '#01D28E' }} />}
        />
        <AddressStepper
          text={answer.receiveAddressName ?? ''}
          textStyle={PLACE}
          gap={16}
          marker={<span className={styles.dot} style={{ background: '#FF7E00' }} />}
          last
        />
      </div>
    </div>
  );
}

function HistoryBody() {
  const model = useViewModel(HistoryPayCostViewModel);
  const context = useBuildContext();
  // Undefined until the first load succeeds. A fee of 0 hides the fee card and also counts as
  // paid, so such an order goes straight to "下一步".
  const answer = model.payModel;
  return (
    <div className={styles.page} data-testid="history_pay_cost_page">
      <QVAppBar title="历史未缴费" />
      {answer === undefined ? (
        model.loadFailure !== undefined && (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        )
      ) : (
        <>
          <div className={styles.scroll}>
            <div className={styles.band}>存在历史未缴费，请先完成缴费，才可继续报号</div>
            <PlateRow plateNumber={answer.plateNumber} />
            <OrderCard answer={answer} />
            {model.isShowTechServiceFee && (
              <div className={styles.card}>
                <FeeCell
                  label="技术服务费"
                  amount={feeText(answer, 'techServiceFee')}
                  paid={model.isPayedCost}
                  model={model}
                  onPay={() => void model.pay()}
                  onInfo={() => void model.showServiceFeeInfoDialog(context)}
                  testId="pay_cost.tech_fee"
                />
                <AgreementRow model={model} onOpen={() => model.onTapCheckPolicy()} />
              </div>
            )}
          </div>
          {model.isPayedCost && <NextBar onNext={() => void model.onTapNext(context)} />}
        </>
      )}
    </div>
  );
}
