/*
 * Shows the main line's captain-goods view with a model bound to the page's own tenant.
 */
import { useState } from 'react';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { ChooseCarCaptainView } from '@app/features/goods/goods_detail/choose_car_captain/choose_car_captain_page';
import type { KzmChooseCarCaptainInfoModel } from '../kzm_goods_grab_records';
import { KzmChooseCarCaptainModel } from './kzm_choose_car_captain_model';

/** "/kzm/captainCodeChooseCar": the vehicle for a listing reached through a captain's code. */
export function KzmChooseCarCaptainPage({
  infoModel,
  tenantId,
}: {
  infoModel: KzmChooseCarCaptainInfoModel;
  tenantId: string;
}) {
  // The initializer runs on the first render only, so later renders keep this tenant object even
  // if `tenantId` changes.
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  useKzmTenantOnTop(tenant);
  return <ChooseCarCaptainView viewModel={() => new KzmChooseCarCaptainModel(infoModel, tenant)} />;
}
