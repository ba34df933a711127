import { kzmOrderLine } from '@app/features/second_line/waybill';
import { OrderMainPage } from '@app/features/waybill/order_main_page';

/** "/OrderMainPage" pushed on a tab: the waybill list of both lines, from its code's own chunk. */
export function RoutedOrderMainPage({ startIndex }: { startIndex?: number }) {
  return <OrderMainPage startIndex={startIndex} secondLine={kzmOrderLine} />;
}
