import { QVBasePage } from '@qvkit';
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { PrePayMentBody } from '@app/features/waybill/prepay/pre_pay_ment_page';
import type { KzmPrePayInfoBean } from './kzm_pre_pay_info_bean';
import { KzmPrePayMentModel } from './kzm_pre_pay_ment_model';

export interface KzmPrePayMentPageProps {
  infoBean: KzmPrePayInfoBean;
  /** The tenant current when the page was opened; the page keeps it. */
  tenantId: string;
}

/** "/kzm/prePayPage": the freight-prepayment application of a second-line waybill ("提前收款"). */
export function KzmPrePayMentPage({ infoBean, tenantId }: KzmPrePayMentPageProps) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <QVBasePage
      viewModel={() => new KzmPrePayMentModel(infoBean, tenant)}
      pageBuilder={() => <PrePayMentBody />}
    />
  );
}
