import { GoodsMoneyAnmationView } from '@app/features/goods';

/** The money tag of a second-line listing with freight prepayment: the main line's, under its own name. */
export const KzmGoodsMoneyAnmationView = GoodsMoneyAnmationView;
