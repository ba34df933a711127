/*
 * Shows the main line's code page with a model bound to the given tenant and a placeholder picture
 * when there is no code.
 */
import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { OrderMyOrderQRCodePage } from '@app/features/waybill/qr_code/order_my_order_qrcode_page';
import { KzmOrderMyOrderQRCodePageModel } from './kzm_order_my_order_qrcode_page_model';

/** "/kzm/orderMyOrderQRCodePage": the waybill number as the whole argument. */
export function KzmOrderMyOrderQRCodePage({
  orderNumber,
  tenantId,
}: {
  orderNumber: string;
  tenantId: string;
}) {
  // The initializer runs once per mount, so the page keeps its first tenant even if a later render
  // passes another id.
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  useKzmTenantOnTop(tenant);
  return (
    <OrderMyOrderQRCodePage
      orderNumber={orderNumber}
      model={(number) => new KzmOrderMyOrderQRCodePageModel(number, tenant)}
      emptyCode="noPicture"
    />
  );
}
