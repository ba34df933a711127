import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { GoodsAddressBean } from '@app/features/goods';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AppointOrderApi, type AppointOrderLineApi } from './appoint_order_api';

/** The pages the appointment pages open, by the names both route tables share. */
export interface AppointPaths {
  readonly appointUnlock: string;
  readonly orderMap: string;
  readonly uploadPoundPage: string;
}

/** The appointment pages' paths out of a table's path constants. */
export function appointPaths(paths: AppointPaths): AppointPaths {
  return {
    appointUnlock: paths.appointUnlock,
    orderMap: paths.orderMap,
    uploadPoundPage: paths.uploadPoundPage,
  };
}

/** What differs between the lines for the appointment pages: the base they post to and the pages they open. */
export interface AppointLine {
  readonly api: AppointOrderLineApi;
  readonly paths: AppointPaths;
  /** The page's tenant on the second line; none on the main line. */
  readonly tenant?: KzmPageTenant;
  /** The unlock proof is keyed by the upload's file URI, a full address too; else by its address. */
  readonly keepFileUri?: boolean;
  /** What the address card shows of a place and which number its call icon dials. */
  readonly cardOf: (place: GoodsAddressBean) => AppointPlaceCard;
}

export interface AppointPlaceCard {
  name: string | undefined;
  tel: string | undefined;
  address: string | undefined;
}

/** The main line's card: the place's address and its contact. */
export const contactCard = (place: GoodsAddressBean): AppointPlaceCard => ({
  name: place.contactName,
  tel: place.contactTel,
  address: place.address,
});

export const mainAppointLine: AppointLine = {
  api: AppointOrderApi,
  cardOf: contactCard,
  get paths() {
    return appointPaths(TrvDriverAppPaths);
  },
};
