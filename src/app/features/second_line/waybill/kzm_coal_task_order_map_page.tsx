import type { JsonMap } from '@qvkit';
import { CoalTaskOrderMapPage } from '@app/features/waybill/coal_task_order_map_page';
import { KzmCoalTaskOrderMapModel } from './kzm_coal_task_order_map_model';
import styles from './kzm_coal_task_order_map_page.module.css';

const makeModel = (mapParams: JsonMap) => new KzmCoalTaskOrderMapModel(mapParams);

/** "/kzm/taskOrderMapPage": "查看地图" of a second-line coal task's load and unload places. */
export function KzmCoalTaskOrderMapPage({ mapParams }: { mapParams: JsonMap }) {
  return <CoalTaskOrderMapPage mapParams={mapParams} makeModel={makeModel} cardClassName={styles.card} />;
}
