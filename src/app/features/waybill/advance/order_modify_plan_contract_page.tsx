/*
 * Shows the agreement for a changed payment plan and gives its number back to the page that opened
 * it. The route page only builds the main line's model; the shared page takes a model factory, so
 * another line can pass its own. The body starts the model, then draws either the failure view,
 * whose retry calls `load` again, or the document at the address the model holds.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { CustomerWebWidget } from '@app/components/widgets/customer_web_widget';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { OrderModifyPlanContractPageModel, PlanContractModel } from './order_modify_plan_contract_page_model';
import styles from './order_modify_plan_contract_page.module.css';

export interface OrderModifyPlanContractPageProps {
  orderNumber: string;
  /** The plan's parts in ten-thousandths of a yuan. */
  cash?: number;
  oil?: number;
  etc?: number;
}

/** "/orderModifyPlanContractPage": closes with the agreement's number when the driver accepts it. */
export function OrderModifyPlanContractPage({
  orderNumber,
  cash,
  oil,
  etc,
}: OrderModifyPlanContractPageProps) {
  // The three amounts are all optional numbers passed by position, so swapping two of them would
  // still compile.
  return <PlanContractPage model={() => new OrderModifyPlanContractPageModel(orderNumber, cash, oil, etc)} />;
}

/** The agreement page of either line: blank until the document came, then the document and its button. */
export function PlanContractPage({ model }: { model: () => PlanContractModel }) {
  return <QVBasePage viewModel={model} pageBuilder={() => <ContractBody />} />;
}

function ContractBody() {
  // Asked for by the abstract base, so the same body serves each line's subclass.
  const model = useViewModel(PlanContractModel);
  const context = useBuildContext();
  useEffect(() => model.start(), [model]);
  // With no address yet, the empty text keeps the web widget from being mounted at all.
  const html = model.html ?? '';
  return (
    <div className={styles.page} data-testid="order_modify_plan_contract_page">
      <QVAppBar title="补充协议" />
      <div className={styles.document}>
        {model.loadFailure !== undefined ? (
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        ) : (
          html !== '' && <CustomerWebWidget url={html} />
        )}
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={styles.sign}
          onClick={() => context.navigator.pop(model.signedNumber)}
        >
          同意并签署
        </button>
      </div>
    </div>
  );
}
