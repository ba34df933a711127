/*
 * Shows the management fee and the technical-service fee of one registration, each with its own
 * pay button. The page component creates the view model and connects its "支付中..." callback to the
 * dialog; PayCostBody draws from the model and sends taps back to it. Paying passes the fee type
 * with the amount of the loaded answer, 3 for management and 4 for technical service, and the
 * model refuses type 4 until the agreement is ticked.
 */
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { feeText } from '../beans/pay_cost_beans';
import { AgreementRow, FeeCell, line, NextBar, PlateRow, showPaying } from './fee_cells';
import { type PayCostArgs, PayCostViewModel } from './pay_cost_view_model';
import styles from './pay_cost.module.css';

/** "缴费": the fees of one registration. */
export function PayCostPage(args: PayCostArgs) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => {
        const model = new PayCostViewModel(args);
        model.onShowPaying = () => {
          // The report of a payment may come after the page was left; without the mounted check
          // the dialog would be opened from a dead context.
          if (context.mounted) showPaying(context, model);
        };
        return model;
      }}
      pageBuilder={() => <PayCostBody />}
    />
  );
}

function PayCostBody() {
  const model = useViewModel(PayCostViewModel);
  const context = useBuildContext();
  // While this is undefined and nothing has failed, the page already draws the plate row with an
  // empty number.
  const answer = model.payModel;
  // The dividing line belongs between two cells, so it is drawn only when both are shown.
  const both = model.manageFeeShow && model.techServiceFeeShow;
  // The bottom bar stands outside the failure branch and depends on canAppointment alone.
  return (
    <div className={styles.page} data-testid="pay_cost_page">
      <img className={styles.header} src={assetSrc('asset/image/mine/pic_pay_cost_bg@2x.png')} alt="" />
      <QVAppBar title="缴费" backgroundColor="transparent" />
      {answer === undefined && model.loadFailure !== undefined ? (
        <div className={styles.failure}>
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        </div>
      ) : (
        <div className={styles.scroll}>
          <PlateRow plateNumber={answer?.plateNumber} />
          {answer !== undefined && (model.manageFeeShow || model.techServiceFeeShow) && (
            <div className={styles.card}>
              {model.manageFeeShow && (
                <FeeCell
                  label="管理费"
                  amount={feeText(answer, 'managementFee')}
                  paid={model.manageFeePayed}
                  model={model}
                  onPay={() => void model.onTapPay(3, answer.managementFee)}
                  testId="pay_cost.manage_fee"
                />
              )}
              {both && line()}
              {model.techServiceFeeShow && (
                <>
                  <FeeCell
                    label="技术服务费"
                    amount={feeText(answer, 'techServiceFee')}
                    paid={model.techServiceFeePayed}
                    model={model}
                    onPay={() => void model.onTapPay(4, answer.techServiceFee)}
                    onInfo={() => void model.showServiceFeeInfoDialog(context)}
                    testId="pay_cost.tech_fee"
                  />
                  <AgreementRow model={model} onOpen={() => model.onTapCheckPolicy(context)} />
                </>
              )}
            </div>
          )}
        </div>
      )}
      {model.canAppointment && <NextBar onNext={() => void model.onTapAppointment(context)} />}
    </div>
  );
}
