import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { SureGetOrderPage } from '@app/features/goods/goods_detail/sure/goods_sure_get_order_page';
import type { KzmGoodsSureCarInfoModel } from '../kzm_goods_grab_records';
import { KzmGoodsSureGetOrderModel } from './kzm_goods_sure_get_order_model';

/** "/kzm/goodSureCar": the vehicle, the payee and the fuel option before a second-line listing is grabbed. */
export function KzmGoodsSureGetOrderPage({
  infoModel,
  tenantId,
}: {
  infoModel: KzmGoodsSureCarInfoModel;
  tenantId: string;
}) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  useKzmTenantOnTop(tenant);
  return <SureGetOrderPage viewModel={() => new KzmGoodsSureGetOrderModel(infoModel, tenant)} />;
}
