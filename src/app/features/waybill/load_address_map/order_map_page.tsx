/*
 * Shows one place of a waybill on a map, with its address, a navigation button and, when the model
 * allows it, a strip with the contact and a call button. The outer component turns the address
 * into a view model through the model factory; the body below it picks that model up by its class,
 * so a line's own factory has to return an OrderMapModel. Markers, camera, strip visibility and
 * both actions come from the model, while the body chooses styles and puts '' where a text is
 * missing.
 */
import {
  QVBasePage,
  useViewModel,
  useBuildContext,
  assetSrc,
  QVAppBar,
  QVMapView,
  QVTapButton,
} from '@qvkit';
import type { AddressEntity } from '@app/services/records/address_entity';
import { OrderMapModel } from './order_map_model';
import styles from './place_map.module.css';

/** "/orderMap": one place of a waybill on the map, its contact and the way to navigate there. */
export function OrderMapPage({
  address,
  kzmSizes = false,
  model = (place) => new OrderMapModel(place),
}: {
  address: AddressEntity;
  /** The line's model of the place; the main line's by default. */
  model?: (place: AddressEntity) => OrderMapModel;
  /** The second line's measures of the cards and buttons over the map. */
  kzmSizes?: boolean;
}) {
  return (
    <QVBasePage viewModel={() => model(address)} pageBuilder={() => <OrderMapBody kzmSizes={kzmSizes} />} />
  );
}

/**
 * Has to render inside the QVBasePage above, since useViewModel looks up the model that page was
 * given. The camera is moved from onMapCreated because the view it acts on is handed over there.
 */
function OrderMapBody({ kzmSizes }: { kzmSizes: boolean }) {
  const model = useViewModel(OrderMapModel);
  const context = useBuildContext();
  const place = model.place;
  return (
    <div className={kzmSizes ? `${styles.page} ${styles.kzm}` : styles.page} data-testid="order_map_page">
      <QVAppBar title="地图" />
      <div className={styles.stage}>
        <QVMapView markers={model.markers} onMapCreated={(view) => view.moveCamera(model.camera)} />
        {model.showsContact && (
          <div className={styles.contact} data-testid="order_map.contact">
            <div className={styles.contactTexts}>
              <div className={styles.contactName}>{place.contactName ?? ''}</div>
              <div className={styles.contactTel}>{place.contactTel ?? ''}</div>
            </div>
            <QVTapButton as="span" className={styles.callButton} onTap={() => void model.call()}>
              拨打
            </QVTapButton>
          </div>
        )}
        <div className={styles.panel}>
          <div className={styles.addressRow} data-testid="order_map.address">
            <img className={styles.pin} alt="" src={assetSrc('asset/image/order/ico_address24.png')} />
            <span>{place.address ?? ''}</span>
          </div>
          <QVTapButton className={styles.navigate} onTap={() => model.gotoLocation(context)}>
            去导航
          </QVTapButton>
        </div>
      </div>
    </div>
  );
}
