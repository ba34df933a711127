/*
 * Puts the tenant's models into the main line's pay-password pages, so layout and behaviour stay
 * shared and only the requests and routes differ. Each wrapper resolves the tenant from its id,
 * then gives the page a makeModel factory that closes over it. The tenant id has to come with
 * every route, since no wrapper takes it from a previous page.
 */
import { useKzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { ForgetPayPwdCodePage, ForgetPayPwdVeryPage } from '@app/features/account_safety/pay_safe/forget_pay_pwd/forget_pay_pwd_pages';
import { ModifyPayPwdVeryPage } from '@app/features/account_safety/pay_safe/modify_pay_pwd/modify_pay_pwd_very_page';
import { PayPwdInputPage, PayPwdTwoInputPage } from '@app/features/account_safety/pay_safe/pay_pwd_pages';
import type { PayPwdModel } from '@app/features/account_safety';
import { PaySafePage } from '@app/features/account_safety/pay_safe/pay_safe_page';
import {
  KZMForgetPayPwdCodeModel,
  KZMForgetPayPwdVeryModel,
  KZMModifyPayPwdVeryModel,
  KZMPayPwdInputModel,
  KZMPayPwdTwoInputModel,
  KZMPaySafeModel,
} from './kzm_pay_pwd_models';

// The main line's pages on the tenant's models: every request goes to the tenant the page was opened under.

/** "/kzm/paySafePage". */
export function KZMPaySafePage({ tenantId }: { tenantId: string }) {
  const tenant = useKzmPageTenant(tenantId);
  return <PaySafePage makeModel={() => new KZMPaySafeModel(tenant)} />;
}

/** "/kzm/forgetPayPwdCodePage": the set flow's start (true) or the step after the identity check. */
export function KZMForgetPayPwdCodePage({ isSetFlow, tenantId }: { isSetFlow: boolean; tenantId: string }) {
  // The flag goes to both the page and the model; the two must agree, because each is told
  // separately whether this is the set flow.
  const tenant = useKzmPageTenant(tenantId);
  return (
    <ForgetPayPwdCodePage
      isSetFlow={isSetFlow}
      makeModel={() => new KZMForgetPayPwdCodeModel(isSetFlow, tenant)}
    />
  );
}

/** "/kzm/forgetPayPwdVeryPage". */
export function KZMForgetPayPwdVeryPage({ tenantId }: { tenantId: string }) {
  const tenant = useKzmPageTenant(tenantId);
  return <ForgetPayPwdVeryPage makeModel={() => new KZMForgetPayPwdVeryModel(tenant)} />;
}

/** "/kzm/modifyPayPwdVeryPage". */
export function KZMModifyPayPwdVeryPage({ tenantId }: { tenantId: string }) {
  const tenant = useKzmPageTenant(tenantId);
  return <ModifyPayPwdVeryPage makeModel={() => new KZMModifyPayPwdVeryModel(tenant)} />;
}

/** "/kzm/payPwdInputPage". */
export function KZMPayPwdInputPage({ pwdModel, tenantId }: { pwdModel: PayPwdModel; tenantId: string }) {
  // Page and model get the same PayPwdModel object. It carries the SMS code or old PIN from the
  // step before.
  const tenant = useKzmPageTenant(tenantId);
  return <PayPwdInputPage pwdModel={pwdModel} makeModel={() => new KZMPayPwdInputModel(pwdModel, tenant)} />;
}

/** "/kzm/payPwdTwoInputPage". */
export function KZMPayPwdTwoInputPage({ pwdModel, tenantId }: { pwdModel: PayPwdModel; tenantId: string }) {
  // The object passed on here already holds the first entry, which the confirm model compares with
  // the second.
  const tenant = useKzmPageTenant(tenantId);
  return (
    <PayPwdTwoInputPage pwdModel={pwdModel} makeModel={() => new KZMPayPwdTwoInputModel(pwdModel, tenant)} />
  );
}
