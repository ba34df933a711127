import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  assetSrc,
  QVAppBar,
  QVMapView,
  QVTapButton,
} from '@qvkit';
import type { LoadAddressParam } from '@app/config/routes/load_address_param';
import { LoadAddressPageModel } from './load_address_page_model';
import styles from './place_map.module.css';

// The phone's accuracy circle is drawn clear: only the dot shows.
const MY_LOCATION = {
  enabled: true,
  circleFillColor: 'transparent',
  circleStrokeColor: 'transparent',
} as const;

/** "/loadAddressMapPage": the loading point, the load area about it and the way to navigate there. */
export function LoadAddressMapPage({
  param,
  kzmSizes = false,
  model = (area) => new LoadAddressPageModel(area),
}: {
  param: LoadAddressParam;
  /** The line's model of the area; the main line's by default. */
  model?: (area: LoadAddressParam) => LoadAddressPageModel;
  /** The second line's measures of the cards and buttons over the map. */
  kzmSizes?: boolean;
}) {
  return (
    <QVBasePage
      viewModel={() => model(param)}
      pageBuilder={() => <LoadAddressMapBody kzmSizes={kzmSizes} />}
    />
  );
}

function LoadAddressMapBody({ kzmSizes }: { kzmSizes: boolean }) {
  const model = useViewModel(LoadAddressPageModel);
  const context = useBuildContext();
  const polygon = model.polygon;
  return (
    <div
      className={kzmSizes ? `${styles.page} ${styles.kzm}` : styles.page}
      data-testid="load_address_map_page"
    >
      <QVAppBar title="地图" />
      <div className={styles.stage}>
        <QVMapView
          markers={model.makeMarkers()}
          polygons={polygon === null ? [] : [polygon]}
          myLocation={MY_LOCATION}
          onMapCreated={(view) => view.moveCamera(model.camera)}
        />
        <div className={styles.panel}>
          <div className={styles.heading}>具体地址</div>
          <div className={styles.addressRow}>
            <img className={styles.pin} alt="" src={assetSrc('asset/image/order/ico_address24.png')} />
          </div>
          <QVTapButton className={styles.navigate} onTap={() => model.onTapMapNavigation(context)}>
            导航
          </QVTapButton>
        </div>
      </div>
    </div>
  );
}
