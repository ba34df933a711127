/*
 * Draws the place picker: a search bar, a map with a pin and the list of places. The body keeps no
 * state of its own; taps and finished camera moves go to one AddressMapModel, whose fields it
 * draws. Confirming pops the chosen place, which settles the promise that show returned.
 */
import { EnvironmentOutline, LocationFill } from 'antd-mobile-icons';
import {
  QVAppBar,
  QVBasePage,
  QVMapView,
  pageRoute,
  useBuildContext,
  useViewModel,
  type BuildContext,
  QVTapButton,
} from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { AddressMapModel } from './address_map_model';
import { PlaceList, SearchBar } from './address_parts';
import type { MapPlace } from './address_places';
import styles from './address_pages.module.css';

/** "选择地址": closes with the chosen place, or without a result by its back arrow. */
export function AddressMapPage() {
  return <QVBasePage viewModel={() => new AddressMapModel()} pageBuilder={() => <AddressMapBody />} />;
}

/**
 * City choice, search and the locate button only move the camera; the list follows when
 * onCameraMoveEnd hands the new target to queryAddressPoiAction. Without that handler the rows
 * would stay those of the earlier point. The model can move the camera only after onMapCreated has
 * given it the view.
 */
function AddressMapBody() {
  const model = useViewModel(AddressMapModel);
  const context = useBuildContext();
  return (
    <div className={styles.page} data-testid="address_map_page">
      <QVAppBar
        title="选择地址"
        trailingWidget={
          <QVTapButton
            as="span"
            className={styles.ok}
            style={{ color: BRAND_TEXT_COLOR }}
            data-testid="address_map.ok"
            onTap={() => model.okAction(context)}
          >
            确定
          </QVTapButton>
        }
      />
      <SearchBar
        city={model.cityLabel}
        onCity={() => void model.cityAction(context)}
        onSearch={() => void model.searchAction(context)}
      >
        <span className={model.searchText === '' ? styles.hint : styles.searchText}>
          {model.searchText === '' ? '请输入地址' : model.searchText}
        </span>
      </SearchBar>
      <div className={styles.map}>
        <QVMapView
          onMapCreated={(view) => model.onMapCreated(view)}
          onCameraMoveEnd={(camera) => void model.queryAddressPoiAction(camera.target)}
        />
        <LocationFill className={styles.pin} aria-hidden />
        <button
          type="button"
          className={styles.locate}
          aria-label="定位到当前位置"
          data-testid="address_map.locate"
          onClick={() => model.locateAction()}
        >
          <EnvironmentOutline />
        </button>
      </div>
      <PlaceList
        rows={model.places}
        selected={model.selected}
        onTap={(i) => model.selectAction(i)}
        testId="address_map.row"
      />
    </div>
  );
}

// The value okAction pops arrives here. Callers must handle undefined, the outcome when the page
// is left unconfirmed.
AddressMapPage.show = (context: BuildContext): Promise<MapPlace | undefined> =>
  context.navigator.push<MapPlace>(pageRoute(<AddressMapPage />));
