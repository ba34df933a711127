import { OrderSeePoundListPage } from '@app/features/waybill/pound_list/order_see_pound_list_page';
import type { OrderSeePoundArgs } from '@app/features/waybill';
import { useKzmSignLine } from '../sign/kzm_sign_line';

/** "/kzm/orderSeePoundListPage": one slip of a second-line waybill, and its correction. */
export function KzmOrderSeePoundListPage({ tenantId, ...args }: OrderSeePoundArgs & { tenantId: string }) {
  return <OrderSeePoundListPage {...args} line={useKzmSignLine(tenantId)} />;
}
