import { OrderSmallTickView, TicketStyle } from '@app/features/goods';

/** The second line's small listing tags: the main line's, with the same styles. */
export const KzmOrderSmallTickView = OrderSmallTickView;
export const KzmTicketStyle = TicketStyle;
export type KzmTicketStyle = TicketStyle;
