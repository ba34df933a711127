import { pageRoute, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { KzmPageTenant, useKzmTenantOnTop } from '@app/components/utils/kzm_page_tenant';
import type { UnlockPageOpener } from '@app/features/waybill';
import { SignAddressBody, type SignAddressPageProps } from '@app/features/waybill/sign/sign_address_page';
import { KzmApplySignBean } from './kzm_apply_sign_bean';
import { KzmSignAddressModel } from './kzm_sign_address_model';

export interface KzmSignAddressPageProps extends SignAddressPageProps {
  applySignBean?: KzmApplySignBean;
  tenantId: string;
}

/** "/kzm/orderSignPage": a second-line waybill's load or unload sign-in, or its unlock application. */
export function KzmSignAddressPage({ tenantId, ...args }: KzmSignAddressPageProps) {
  const context = useBuildContext();
  return (
    <QVBasePage
      viewModel={() => {
        const tenant = new KzmPageTenant(tenantId);
        // The application runs in a page of its own, on the same tenant.
        const openUnlock: UnlockPageOpener = (ctx, signinKind, bean) =>
          ctx.navigator.push(
            pageRoute(
              <KzmSignAddressPage
                signinKind={signinKind}
                applySignBean={new KzmApplySignBean(bean)}
                tenantId={tenantId}
              />,
            ),
          );
        return new KzmSignAddressModel(args, context, openUnlock, tenant);
      }}
      pageBuilder={() => <KzmSignBody />}
    />
  );
}

function KzmSignBody() {
  const model = useViewModel(KzmSignAddressModel, { listen: false });
  // The roads this page opens (contracts, the merge page, an application) find its tenant current.
  useKzmTenantOnTop(model.tenant);
  return <SignAddressBody />;
}
