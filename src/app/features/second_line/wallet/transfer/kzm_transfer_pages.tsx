/*
 * Opens the shared transfer pages for one tenant of the second line. Each wrapper resolves its
 * `tenantId` through `useKzmPageTenant` and gives the shared page a `makeModel` factory that
 * builds the second line's model around that tenant. The tenant is never a prop of the shared
 * page, so without the factory the page would know nothing of it.
 */
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import type { TransferContractBean } from '@app/features/wallet';
import { LocalTransferListPage, TransferActionPage, TransferBankConfirmWebPage, TransferCheckSMSPage } from '@app/features/wallet/transfer/transfer_pages';
import type { KZMTransferInfoBean } from './kzm_transfer_beans';
import {
  KZMLocalTransferListModel,
  KZMTransferActionModel,
  KZMTransferBankConfirmWebPageModel,
  KZMTransferCheckSMSModel,
} from './kzm_transfer_models';

// The main line's transfer pages on the tenant's models: every request goes to the tenant the page was opened under.

/** "/kzm/TransferBankListPage": the transfer type (0 platform account, 1 CCB account). */
export function KZMLocalTransferListPage({
  transferType,
  tenantId,
}: {
  transferType: number;
  tenantId: string;
}) {
  // `transferType` goes to the page and to the model alike; both must get the same value, or the
  // list shown and the list asked for would differ.
  const tenant = useKzmPageTenant(tenantId);
  return (
    <LocalTransferListPage
      transferType={transferType}
      chlType={0}
      makeModel={() => new KZMLocalTransferListModel(transferType, tenant)}
    />
  );
}

/** "/kzm/transfer". */
export function KZMTransferActionPage({
  infoBean,
  tenantId,
}: {
  infoBean: KZMTransferInfoBean;
  tenantId: string;
}) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <TransferActionPage infoBean={infoBean} makeModel={() => new KZMTransferActionModel(infoBean, tenant)} />
  );
}

/** "/kzm/transferBankSmsPage": the opener's check of the typed code. */
export function KZMTransferCheckSMSPage({
  onCheck,
  tenantId,
}: {
  onCheck: (code: string) => Promise<boolean>;
  tenantId: string;
}) {
  // The opener's `onCheck` is given to the page and to its model, so both hold the same check,
  // which resolves to a boolean.
  const tenant = useKzmPageTenant(tenantId);
  return (
    <TransferCheckSMSPage onCheck={onCheck} makeModel={() => new KZMTransferCheckSMSModel(onCheck, tenant)} />
  );
}

/** "/kzm/transferBankConfirmWebPage": "账户确认书". */
export function KZMTransferBankConfirmWebPage({
  contractBean,
  tenantId,
}: {
  contractBean: TransferContractBean;
  tenantId: string;
}) {
  const tenant = useKzmPageTenant(tenantId);
  return (
    <TransferBankConfirmWebPage
      contractBean={contractBean}
      makeModel={() => new KZMTransferBankConfirmWebPageModel(contractBean, tenant)}
    />
  );
}
