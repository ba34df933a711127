import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { OrderMoneyModel } from '@app/features/waybill';
import { OrderMoneyPage } from '@app/features/waybill/order_money_page';
import { KzmMoneyApi } from './kzm_money_api';

/** The freight detail of one second-line waybill, on the base of its page's tenant. */
export class KzmOrderMoneyModel extends OrderMoneyModel {
  constructor(orderNumber: string, web: KzmTrvWebTable) {
    super(orderNumber, (n) => KzmMoneyApi.queryOrderPayInfo(web, n));
  }
}

export interface KzmOrderMoneyPageProps {
  orderNumber: string;
  /** How the captain's part is sent on, composed by the opener. */
  captainTip?: string;
  /** The opener's tenant. */
  tenantId: string;
}

/** "运费详情" of a second-line waybill, pushed as a page by the task's freight section. */
export function KzmOrderMoneyPage({ orderNumber, captainTip, tenantId }: KzmOrderMoneyPageProps) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <OrderMoneyPage
      orderNumber={orderNumber}
      tipStr={captainTip}
      kzmSizes
      model={() => new KzmOrderMoneyModel(orderNumber, tenant.web)}
    />
  );
}
