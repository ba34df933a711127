import { useEffect } from 'react';
import { QVBasePage, QVMapView, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { ORDER_MAP_VIEW, OrderTrackModel } from './order_track_model';
import styles from './order_track_page.module.css';

/** A waybill's track on the host's map view, which fills the page. */
export function OrderTrackPage({
  orderNumber,
  model = (number) => new OrderTrackModel(number),
}: {
  orderNumber: string;
  /** The line's model of the track; the main line's by default. */
  model?: (orderNumber: string) => OrderTrackModel;
}) {
  return <QVBasePage viewModel={() => model(orderNumber)} pageBuilder={() => <TrackBody />} />;
}

function TrackBody() {
  const model = useViewModel(OrderTrackModel);
  useEffect(() => model.start(), [model]);
  return (
    <div className={styles.page} data-testid="order_track_page">
      <QVMapView viewType={ORDER_MAP_VIEW} className={styles.map} />
      {model.loadFailure !== undefined && (
        <div className={styles.failure}>
          <LoadFailureView message={model.loadFailure} onRetry={() => void model.load()} />
        </div>
      )}
    </div>
  );
}
