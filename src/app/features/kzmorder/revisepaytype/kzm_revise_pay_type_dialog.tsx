import { RevisePayTypeDialog } from '@app/features/order/revisepaytype/revise_pay_type_dialog';

/** The second line's proposal sheet: the main line's sheet. */
export const KzmRevisePayTypeDialog = RevisePayTypeDialog;
