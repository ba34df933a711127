/*
 * Draws a coal task's load and unload places as markers on a map, with a card over it that lists
 * both addresses. The page component builds the view model from the route's arguments, or through
 * the caller's maker when that gives one, and the body reads the model back from the page. A tap
 * on an address goes to the model, which starts navigation only when both coordinates are there.
 */
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVMapView,
  useBuildContext,
  useViewModel,
  type JsonMap,
  QVTapButton,
} from '@qvkit';
import { CoalTaskOrderMapModel } from './coal_task_order_map_model';
import styles from './coal_task_order_map_page.module.css';

export interface CoalTaskOrderMapPageProps {
  /**
   * The default model accepts coordinates only as finite numbers: a latitude sent as the text
   * "39.9" counts as absent, so its marker falls back to 0.
   */
  mapParams: JsonMap;
  /** A line's own model of the places; the main line's by default. */
  makeModel?: (mapParams: JsonMap) => CoalTaskOrderMapModel;
  /** A line's own look of the address card. */
  cardClassName?: string;
}

/** "/taskOrderMapPage": a coal task's load and unload places on the map. */
export function CoalTaskOrderMapPage({ mapParams, makeModel, cardClassName }: CoalTaskOrderMapPageProps) {
  return (
    <QVBasePage
      viewModel={() => makeModel?.(mapParams) ?? new CoalTaskOrderMapModel(mapParams)}
      pageBuilder={() => <MapBody cardClassName={cardClassName} />}
    />
  );
}

function MapBody({ cardClassName }: { cardClassName: string | undefined }) {
  const model = useViewModel(CoalTaskOrderMapModel);
  const context = useBuildContext();
  // `place` is more than a test id: navigate() builds the argument keys from it, so 'upload' reads
  // uploadLat and uploadLon.
  const block = (place: 'load' | 'upload', caption: string, iconName: string, address: string) => (
    <div className={styles.block} data-testid={`coal_map.${place}`}>
      <img className={styles.placeIcon} alt="" src={assetSrc(`asset/image/order/${iconName}`)} />
      <div className={styles.texts}>
        <div className={styles.caption}>{caption}</div>
        <QVTapButton className={styles.address} onTap={() => model.navigate(context, place)}>
          <img alt="导航" src={assetSrc('asset/image/order/ico_ckdt_dh.png')} />
          <span className={styles.addressText}>{address}</span>
        </QVTapButton>
      </div>
    </div>
  );
  return (
    <div className={styles.page} data-testid="coal_task_order_map_page">
      <QVAppBar title="查看地图" />
      <div className={styles.stage}>
        <QVMapView markers={model.markers} onMapCreated={(view) => view.moveCamera(model.camera)} />
        <div className={cardClassName === undefined ? styles.card : `${styles.card} ${cardClassName}`}>
          {block('load', '装货地', 'ico_zhd.png', model.loadAddress)}
          {block('upload', '卸货地', 'ico_xhd.png', model.uploadAddress)}
        </div>
      </div>
    </div>
  );
}
