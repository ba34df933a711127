import { useState } from 'react';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { CheckPhoneCodeArgs, PhoneCheckLine } from '@app/features/waybill';
import { CheckPhoneCodePage } from '@app/features/waybill/order_contract/check_phone_code_page';
import { KzmContractSmsApi } from '../kzm_order_api';

export type KzmCheckPhoneCodePageProps = CheckPhoneCodeArgs & {
  /** The tenant current when the page was opened. */
  tenantId: string;
};

/** The second line's check asks the tenant's base and only closes with true: its opener shows the contract. */
function kzmPhoneCheckLine(tenant: KzmPageTenant): PhoneCheckLine {
  return {
    agreementGetSms: () => KzmContractSmsApi.agreementGetSms(tenant.web),
    agreementCheckSms: (code) => KzmContractSmsApi.agreementCheckSms(tenant.web, code),
    passed: () => Promise.resolve(true),
  };
}

/** "/kzm/agreementCheckPhone": the phone-code check before a second-line contract is shown. */
export function KzmCheckPhoneCodePage({ tenantId, ...args }: KzmCheckPhoneCodePageProps) {
  const [line] = useState(() => kzmPhoneCheckLine(new KzmPageTenant(tenantId)));
  return <CheckPhoneCodePage {...args} line={line} />;
}
