/*
 * Shows the codes saved for one kind, samples or seals, of a waybill. The page separates the
 * optional line from the route's arguments and gives both to the view model; the body then draws
 * the kind's card, or the failure message with a retry. Until the answer arrives, the card is
 * drawn from an empty kind.
 */
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useViewModel } from '@qvkit';
import { useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { ExanpleSealDetailPageModel, type ExanpleSealDetailArgs } from './example_seal_detail_page_model';
import type { SealLine } from './seal_line';
import { SealKindCard } from './example_seal_views';
import styles from './example_seal_do_task_page.module.css';

/** "/exanpleSealDetailPage": the codes saved for one kind. */
export function ExanpleSealDetailPage({ line, ...props }: ExanpleSealDetailArgs & { line?: SealLine }) {
  return (
    <QVBasePage
      viewModel={() => new ExanpleSealDetailPageModel(props, line)}
      pageBuilder={() => <DetailBody />}
    />
  );
}

function DetailBody() {
  const model = useViewModel(ExanpleSealDetailPageModel);
  // start() loads only once, so a repeated effect sends no second request; the retry therefore
  // calls load() directly.
  useEffect(() => model.start(), [model]);
  useKzmTenantOnTop(model.line.tenant);
  return (
    <div className={styles.page} data-testid="exanple_seal_detail_page">
      <QVAppBar title={model.title} />
      {model.failure !== undefined ? (
        <LoadFailureView message={model.failure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.scroll}>
          <SealKindCard kind={model.model} kzmSizes={model.line.kzmSizes === true} />
        </div>
      )}
    </div>
  );
}
