import type { ReactNode } from 'react';
import { QVRefresh, QvListEmptyView, type QVRefreshModel, useBuildContext } from '@qvkit';
import { WaybillItem } from '../view/waybill_item';
import { openCaptainWaybill } from '../waybill_row_action';
import type { WaybillRow } from './waybill_rows';
import styles from './statistics.module.css';

const NO_DATA = <QvListEmptyView imagePath="asset/image/commen/trv_place_no_data@2x.png" text="暂无数据" />;

/** A list of fleet waybill rows that open the captain's view of a waybill. */
export function WaybillRowsList({
  model,
  className = styles.sideList,
  autoRefresh = true,
  emptyWidget = NO_DATA,
}: {
  model: QVRefreshModel<WaybillRow>;
  className?: string;
  autoRefresh?: boolean;
  emptyWidget?: ReactNode;
}) {
  const context = useBuildContext();
  return (
    <QVRefresh
      className={className}
      model={model}
      autoRefresh={autoRefresh}
      itemBuilder={(i) => (
        <WaybillItem bean={model.itemList[i]} onTap={(number) => openCaptainWaybill(context, number)} />
      )}
      keyExtractor={(i) => model.itemList[i]?.orderNumber ?? i}
      separatorBuilder={() => <div className={styles.gap} />}
      emptyWidget={emptyWidget}
      // A list that waits for a search shows its empty view from the start.
      loadingWidget={autoRefresh ? undefined : emptyWidget}
    />
  );
}
