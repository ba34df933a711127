import { KzmLoadAddressParam } from '@app/config/routes/kzm_load_address_param';
import { LoadAddressParam } from '@app/config/routes/load_address_param';

/**
 * The point both load-address map routes always show, whatever the pusher passes: a fixed sample of the
 * build, not a place of any waybill.
 */
export const loadAddressSamplePoint = { longitude: 116.397428, latitude: 39.90923 } as const;

/** The radius around the sample point, in metres. */
export const loadAddressSampleRadius = 100;

export function sampleLoadAddressParam(): LoadAddressParam {
  return new LoadAddressParam({ ...loadAddressSamplePoint, radius: loadAddressSampleRadius });
}

export function sampleKzmLoadAddressParam(): KzmLoadAddressParam {
  return new KzmLoadAddressParam({ ...loadAddressSamplePoint, radius: loadAddressSampleRadius });
}
