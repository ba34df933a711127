import { pageRoute, type BuildContext } from '@qvkit';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import { GoodReadLandProcotolPage } from '@app/features/goods/goods_detail/good_read_land_protocol_page';
import { KzmTrvCommmentBottomBtns } from '@app/features/second_line/waybill';
import { KzmGoodsApi } from '../kzm_goods_api';

/**
 * The road-safety notice of the second line: "同意" tells the page's tenant (an empty JSON body); the
 * page closes only once the tenant has it, and returns nothing.
 */
export function KzmGoodReadLandProcotolPage({ tenant }: { tenant: KzmPageTenant }) {
  useKzmTenantOnTop(tenant);
  return (
    <GoodReadLandProcotolPage
      send={() => KzmGoodsApi.readSecManage(tenant.web)}
      BottomBtns={KzmTrvCommmentBottomBtns}
    />
  );
}

/** Pushed as a plain page route on the opener's tenant. */
KzmGoodReadLandProcotolPage.show = (context: BuildContext, tenant: KzmPageTenant): Promise<unknown> =>
  context.navigator.push(pageRoute(<KzmGoodReadLandProcotolPage tenant={tenant} />));
