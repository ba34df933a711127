/*
 * Shows a single place on a map with a panel over its name, address line and route button. The
 * arguments go into a view model, which derives the markers, camera and texts, and the body just
 * renders them. The camera is applied once the map reports that it was created.
 */
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QVMapView,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { OilGasSiteMapPageModel, type OilGasSiteMapArgs } from './oil_gas_site_map_page_model';
import parts from '../widget/oil_gas_parts.module.css';
import styles from './oil_gas_map_pages.module.css';

/**
 * Kept outside the component so that the map view gets the same object on each render.
 */
const ON_MY_LOCATION = { enabled: true } as const;

/** "/oilGasSiteMapPage": one place on the map, its name, distance and address, and "查看线路". */
export function OilGasSiteMapPage(args: OilGasSiteMapArgs) {
  return <QVBasePage viewModel={() => new OilGasSiteMapPageModel(args)} pageBuilder={() => <PlaceBody />} />;
}

function PlaceBody() {
  const model = useViewModel(OilGasSiteMapPageModel);
  const context = useBuildContext();
  // The getter builds a new object on each read, so one result is kept for the check and the move
  // below.
  const camera = model.camera;
  return (
    <div className={styles.page} data-testid="oil_gas_site_map_page">
      <QVAppBar title={model.title} titleEllipsis />
      <div className={styles.stage}>
        <QVMapView
          markers={model.markers}
          myLocation={ON_MY_LOCATION}
          onMapCreated={(view) => {
            // Runs on creation, so a later render does not pull the map back to the place.
            if (camera !== undefined) view.moveCamera(camera);
          }}
        />
        <div className={styles.panel} data-testid="oil_site_map.panel">
          <div className={styles.name} data-testid="oil_site_map.name">
            {model.args.storeName ?? ''}
          </div>
          <div className={styles.addressRow}>
            <img className={styles.pin} alt="" src={assetSrc('asset/image/oilgas/ico_location_small.png')} />
            <span className={styles.addressText} data-testid="oil_site_map.address">
              {model.addressLine}
            </span>
          </div>
          <QVTapButton
            className={`${parts.pillButton} ${styles.route}`}
            onTap={() => model.gotoLocation(context)}
          >
            查看线路
          </QVTapButton>
        </div>
      </div>
    </div>
  );
}
