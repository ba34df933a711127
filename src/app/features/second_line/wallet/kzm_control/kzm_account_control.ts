import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { AccountControl, type PasswordLine } from '@app/services/account_control/account_control';
import { KZMRsaUtil } from '../kzm_app_util';

/** A tenant's pay-password requests: its own endpoints, each PIN under a fresh key of its own service. */
function passwordLineOf(tenant: KzmPageTenant): PasswordLine {
  return { web: tenant.web, rsaKey: () => KZMRsaUtil.getRsaKey(tenant) };
}

/** The second line's pay-password operations, on the tenant of the page that asks. */
export class KZMAccountControl {
  static checkUserIdCardAndName(tenant: KzmPageTenant, idCard: string, userName: string): Promise<boolean> {
    return AccountControl.checkUserIdCardAndName(idCard, userName, tenant.web);
  }

  static setPayPassword(tenant: KzmPageTenant, pin: string): Promise<boolean | undefined> {
    return AccountControl.setPayPassword(pin, passwordLineOf(tenant));
  }

  static modifyPayPassword(
    tenant: KzmPageTenant,
    newPin: string,
    oldPin: string,
  ): Promise<boolean | undefined> {
    return AccountControl.modifyPayPassword(newPin, oldPin, passwordLineOf(tenant));
  }

  static checkPayPassword(tenant: KzmPageTenant, pin: string): Promise<boolean | undefined> {
    return AccountControl.checkPayPassword(pin, { line: passwordLineOf(tenant) });
  }
}
