import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { ChooseCarView } from '@app/features/goods/goods_detail/choose_car/choose_car_page';
import type { KzmChooseCarInfoModel } from '../kzm_goods_grab_records';
import { KzmChooseCarModel } from './kzm_choose_car_model';

/** "/kzm/chooseCar": the driver's vehicles for a second-line listing; one of "可选" pops the page with it. */
export function KzmChooseCarPage({
  infoModel,
  tenantId,
}: {
  infoModel: KzmChooseCarInfoModel;
  tenantId: string;
}) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  useKzmTenantOnTop(tenant);
  return <ChooseCarView viewModel={() => new KzmChooseCarModel(infoModel, tenant)} />;
}
