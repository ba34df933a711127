import { LoadAddressParam } from './load_address_param';

/** The second line's load-address area; the same fields as the main line's. */
export class KzmLoadAddressParam extends LoadAddressParam {}
