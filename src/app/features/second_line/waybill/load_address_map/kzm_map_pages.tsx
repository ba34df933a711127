/*
 * Reuses the main line's two map pages for second-line data. Each wrapper gives its page a factory
 * instead of a finished model, so the page passes in the place or area and gets the second-line
 * model back, while layout and drawing stay shared. Both also turn on kzmSizes.
 */
import type { KzmLoadAddressParam } from '@app/config/routes/kzm_load_address_param';
import { LoadAddressMapPage } from '@app/features/waybill/load_address_map/load_address_map_page';
import { OrderMapPage } from '@app/features/waybill/load_address_map/order_map_page';
import type { KzmAddressEntity } from '../bean/kzm_order_detail_bean';
import { KzmLoadAddressPageModel } from './kzm_load_address_page_model';
import { KzmOrderMapModel } from './kzm_order_map_model';

/** "/kzm/orderMap": one place of a second-line waybill. */
export function KzmOrderMapPage({ address }: { address: KzmAddressEntity }) {
  return <OrderMapPage address={address} model={(place) => new KzmOrderMapModel(place)} kzmSizes />;
}

/** "/kzm/loadAddressMapPage": the route's sample load point and its area. */
export function KzmLoadAddressMapPage({ param }: { param: KzmLoadAddressParam }) {
  return <LoadAddressMapPage param={param} model={(area) => new KzmLoadAddressPageModel(area)} kzmSizes />;
}
