import type { KzmLoadAddressParam } from '@app/config/routes/kzm_load_address_param';
import { LoadAddressPageModel } from '@app/features/waybill';

/** "/kzm/loadAddressMapPage": the second line draws its load area as the main line does. */
export class KzmLoadAddressPageModel extends LoadAddressPageModel {
  constructor(override readonly param: KzmLoadAddressParam) {
    super(param);
  }
}
