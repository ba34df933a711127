// @ts-nocheck
import { useEffect } from 'react';
import { QVAppBar, QVBasePage, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { ExanpleSealDetailPageModel, type ExanpleSealDetailArgs } from './exanple_seal_detail_page_model';
import { SealKindCard } from './exanple_seal_views';
import styles from './exanple_seal_do_task_page.module.css';

/** "/exanpleSealDetailPage": the codes saved for one kind. */
export function ExanpleSealDetailPage(props: ExanpleSealDetailArgs) {
  // The props object goes to the model whole, so a new argument needs no change here.
  return (
    <QVBasePage viewModel={() => new ExanpleSealDetailPageModel(props)} pageBuilder={() => <DetailBody />} />
  );
}

function DetailBody() {
  const model = useViewModel(ExanpleSealDetailPageModel);
  // React keeps the result of start() as the effect's cleanup.
  useEffect(() => model.start(), [model]);
  // The title comes from the model and stays visible on failure, since only the area below the bar
  // switches between the retry view and the card.
  return (
    <div className={styles.page} data-testid="exanple_seal_detail_page">
      <QVAppBar title={model.title} />
      {model.failure !== undefined ? (
        <LoadFailureView message={model.failure} onRetry={() => void model.load()} />
      ) : (
        <div className={styles.scroll}>
          <SealKindCard kind={model.model} />
        </div>
      )}
    </div>
  );
}
