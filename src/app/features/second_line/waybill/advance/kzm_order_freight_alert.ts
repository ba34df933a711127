import { QVRMAlert } from '@app/components/widgets/order_freight_alert';

/** The second line's centred dialog: the main line's, under its own name. */
export const KzmQVRMAlert = QVRMAlert;
