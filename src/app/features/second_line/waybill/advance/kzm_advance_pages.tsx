import { useState } from 'react';
import { KzmPageTenant, useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { AdvanceTabs } from '@app/features/waybill';
import { OrderAdvancePage } from '@app/features/waybill/advance/order_advance_page';
import { OrderFreightPage } from '@app/features/waybill/advance/order_freight_page';
import { PlanContractPage } from '@app/features/waybill/advance/order_modify_plan_contract_page';
import { OrderSignInDetailPage } from '@app/features/waybill/advance/order_sign_in_detail_page';
import { KzmOrderTrackPage } from '../order_track/kzm_order_track_page';
import { KzmAdvanceAndTrajectoryPageModel, KzmOrderAdvancePageModel } from './kzm_order_advance_page_model';
import { KzmOrderFreightPageModel } from './kzm_order_freight_page_model';
import { KzmOrderModifyPlanContractPageModel } from './kzm_order_modify_plan_contract_page_model';
import { KzmOrderSignInDetailPageModel } from './kzm_order_sign_in_detail_page_model';

/** "/kzm/orderAdvancePage": a second-line waybill's progress and track, on the tenant it was opened under. */
export function KzmAdvanceAndTrajectoryPage({
  orderNumber,
  viewIndex,
  collectConsult,
  tenantId,
}: {
  orderNumber: string;
  viewIndex: number;
  collectConsult: boolean;
  tenantId: string;
}) {
  useKzmPageTenant(tenantId);
  return (
    <AdvanceTabs
      model={() => new KzmAdvanceAndTrajectoryPageModel(orderNumber)}
      viewIndex={viewIndex}
      boldTitles
      progress={() => (
        <KzmOrderAdvancePage orderNumber={orderNumber} collectConsult={collectConsult} tenantId={tenantId} />
      )}
      track={() => <KzmOrderTrackPage orderNumber={orderNumber} tenantId={tenantId} />}
    />
  );
}

/** The progress tab: the schedule of the tenant's waybill, built anew each time the tab is chosen. */
export function KzmOrderAdvancePage({
  orderNumber,
  collectConsult,
  tenantId,
}: {
  orderNumber: string;
  collectConsult: boolean;
  tenantId: string;
}) {
  const [tenant] = useState(() => new KzmPageTenant(tenantId));
  return (
    <OrderAdvancePage
      orderNumber={orderNumber}
      collectConsult={collectConsult}
      look="kzm"
      model={(number, collect) => new KzmOrderAdvancePageModel(number, collect, tenant)}
    />
  );
}

/** "/kzm/orderSignInDetailPage": one sign-in record of the tenant's waybill. */
export function KzmOrderSignInDetailPage({
  signInOrderCode,
  tenantId,
}: {
  signInOrderCode: string;
  tenantId: string;
}) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <OrderSignInDetailPage
      signinOrderCode={signInOrderCode}
      model={(code) => new KzmOrderSignInDetailPageModel(code, tenant)}
    />
  );
}

/** "/kzm/OrderFreightPage": the freight consultation of the tenant's waybill. */
export function KzmOrderFreightPage({
  orderNumber,
  collectConsult,
  tenantId,
}: {
  orderNumber: string;
  collectConsult: boolean;
  tenantId: string;
}) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <OrderFreightPage
      orderNumber={orderNumber}
      collectConsult={collectConsult}
      model={(number, collect) => new KzmOrderFreightPageModel(number, collect, tenant)}
      pictureHeight={111}
      ownColours
    />
  );
}

/** "/kzm/orderModifyPlanContractPage": closes with the agreement's number once the driver signs it. */
export function KzmOrderModifyPlanContractPage({
  orderNumber,
  cash,
  oil,
  etc,
  tenantId,
}: {
  orderNumber: string;
  /** The plan's parts as yuan texts, null when the route gave none. */
  cash: string | null;
  oil: string | null;
  etc: string | null;
  tenantId: string;
}) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <PlanContractPage
      model={() => new KzmOrderModifyPlanContractPageModel(orderNumber, cash, etc, oil, tenant)}
    />
  );
}
