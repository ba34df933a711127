import { QVRMAlert } from '@app/features/order/advance/order_freight_alert';

/** The second line's centred dialog: the main line's, under its own name. */
export const KzmQVRMAlert = QVRMAlert;
