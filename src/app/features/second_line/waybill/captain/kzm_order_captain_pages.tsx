import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { OrderCaptainMoneyDetailPage, OrderCaptainReTransferPage, OrderCaptainTradePage } from '@app/features/waybill/captain/order_captain_pages';
import type { ReTransferArgs } from '@app/features/waybill';
import type { KzmOrderCaptainMoneyDetailBean } from './kzm_order_captain_beans';
import {
  KzmOrderCaptainMoneyDetailPageModel,
  KzmOrderCaptainReTransferPageModel,
} from './kzm_order_captain_models';

/** The tenant current when the page was opened; the page keeps it for the pages it opens. */
interface OnTenant {
  tenantId: string;
}

/** "/kzm/orderCaptainMoneyDetailPage": the main line's page on the finance router of the second line. */
export function KzmOrderCaptainMoneyDetailPage({
  orderNumer,
  leaderStr,
  selfStr,
  tenantId,
}: OnTenant & { orderNumer: string; leaderStr?: string; selfStr?: string }) {
  useKzmPageTenant(tenantId);
  return (
    <OrderCaptainMoneyDetailPage
      orderNumer={orderNumer}
      leaderStr={leaderStr}
      selfStr={selfStr}
      model={() => new KzmOrderCaptainMoneyDetailPageModel(orderNumer, tenantId)}
    />
  );
}

/** "/kzm/orderCaptainTradePage": the transfers it was handed; a row opens the second line's trade detail. */
export function KzmOrderCaptainTradePage({
  dataSource,
  tenantId,
}: OnTenant & { dataSource?: readonly KzmOrderCaptainMoneyDetailBean[] }) {
  useKzmPageTenant(tenantId);
  return (
    <OrderCaptainTradePage
      dataSource={dataSource}
      tradeDetailPath={KzmTrvDriverAppPaths.walletTradeDetailPage}
    />
  );
}

/** "/kzm/orderCaptainReTransferPage": a failed captain transfer of a second-line waybill sent again. */
export function KzmOrderCaptainReTransferPage({ tenantId, ...args }: OnTenant & ReTransferArgs) {
  useKzmPageTenant(tenantId);
  return (
    <OrderCaptainReTransferPage
      {...args}
      model={() => new KzmOrderCaptainReTransferPageModel(args, tenantId)}
      cardIcon="asset/image/wallet/ico_transfer_card.png"
      kzmSizes
    />
  );
}
