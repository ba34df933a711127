/*
 * Shows the shared goods page with a model factory bound to the route's tenant, so the waybill is
 * asked of that tenant.
 */
import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { OrderGoodsInfoPage } from '@app/features/waybill/freight/order_goods_info_page';
import { KzmOrderGoodsInfoPageModel } from './kzm_order_goods_info_page_model';

/** "/kzm/OrderGoodsInfoPage": the waybill number as the whole argument. */
export function KzmOrderGoodsInfoPage({ orderNumber, tenantId }: { orderNumber: string; tenantId: string }) {
  // State keeps one tenant object for the hook and the model; a changed tenantId takes effect only
  // on a new mount.
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  useKzmTenantOnTop(tenant);
  return (
    <OrderGoodsInfoPage
      orderNumber={orderNumber}
      model={(number) => new KzmOrderGoodsInfoPageModel(number, tenant)}
      rightLoadsUnderTheme={false}
    />
  );
}
