import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { SignPayContractPage, UnloadContractPage, type SignPayContractPageProps, type UnloadContractPageProps } from '@app/features/waybill/sign/sign_contract_pages';
import { kzmSignContracts } from './kzm_sign_api';

type OnTenant<P> = Omit<P, 'contracts'> & { tenantId: string };

/** "/kzm/signPayContractPage": the transport contract of a second-line waybill, on its tenant's base. */
export function KzmSignPayContractPage({ tenantId, ...props }: OnTenant<SignPayContractPageProps>) {
  return <SignPayContractPage {...props} contracts={kzmSignContracts(KzmTrvWebConfig.forTenant(tenantId))} />;
}

/** "/kzm/unloadContractPage": the unload place's contract of a second-line waybill. */
export function KzmUnloadContractPage({ tenantId, ...props }: OnTenant<UnloadContractPageProps>) {
  return <UnloadContractPage {...props} contracts={kzmSignContracts(KzmTrvWebConfig.forTenant(tenantId))} />;
}
