import { currentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { orderDetailEarly, type OrderDetailEarly } from '@app/features/waybill';
import { kzmOrderDetailApi } from '../kzm_order_api';

/** "/kzm/orderDetail" pushed: the waybill on the tenant current now, the one its page keeps. */
export function startKzmOrderDetail(params: Readonly<Record<string, unknown>>): OrderDetailEarly {
  return orderDetailEarly(
    kzmOrderDetailApi(KzmTrvWebConfig.forTenant(currentTenantId())),
    params.orderNumber as string,
  );
}
