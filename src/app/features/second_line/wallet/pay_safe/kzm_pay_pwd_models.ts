/*
 * Points the main line's pay-password models at one tenant. kzmPayPwdLine gathers the tenant's
 * route table and requests into a PayPwdLine, and five subclasses only pass it to their base
 * class, which keeps the flow logic. KZMPaySafeModel takes no line; it overrides its status query
 * and its rows instead.
 */
import type { ApiResult } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { PayAccountStatus } from '@app/features/account_safety';
import { ForgetPayPwdCodeModel, ForgetPayPwdVeryModel, loggedInUser, type PayPwdUser } from '@app/features/account_safety';
import { ModifyPayPwdVeryModel } from '@app/features/account_safety';
import { PayPwdInputModel, PayPwdTwoInputModel } from '@app/features/account_safety';
import type { PayPwdLine } from '@app/features/account_safety';
import type { PayPwdModel } from '@app/features/account_safety';
import { PaySafeModel, platformRows, type PaySafeRow } from '@app/features/account_safety';
import { KZMRsaUtil } from '../kzm_app_util';
import { KzmWalletApi } from '../kzm_wallet_api';
import { KZMAccountControl } from '../kzm_control/kzm_account_control';
import { KZMSmsControl } from '../kzm_control/kzm_sms_control';

/** The pay-password flow of one tenant: the "/kzm/" pages, every request on its base. */
export function kzmPayPwdLine(tenant: KzmPageTenant): PayPwdLine {
  // Each function closes over the tenant, so the shared models never have to name one. A line
  // therefore belongs to a single tenant, and a model for another tenant needs a line of its own.
  return {
    paths: KzmTrvDriverAppPaths,
    checkUserIdCardAndName: (idCard, userName) =>
      KZMAccountControl.checkUserIdCardAndName(tenant, idCard, userName),
    checkPayPassword: (pin) => KZMAccountControl.checkPayPassword(tenant, pin),
    setPayPassword: (pin) => KZMAccountControl.setPayPassword(tenant, pin),
    modifyPayPassword: (newPin, oldPin) => KZMAccountControl.modifyPayPassword(tenant, newPin, oldPin),
    // These two serve the first PIN as well as a forgotten one, because both flows go through the
    // same code model.
    sendSmsCode: (phoneNum) => KZMSmsControl.setPayPasswordForgetSMSSend(tenant, phoneNum),
    checkSmsCode: (verCode) => KZMSmsControl.setPayPasswordForgetSMSCheck(tenant, verCode),
    rsaKey: () => KZMRsaUtil.getRsaKey(tenant),
    passwordValid: (secureKey, password) => KzmWalletApi.passwordValid(tenant.web, secureKey, password),
  };
}

/** "/kzm/paySafePage": the tenant's platform pay password only, set or changed and recovered. */
export class KZMPaySafeModel extends PaySafeModel {
  /**
   * The tenant is assigned only after super() returns, so the status query, which reads it, must
   * not be started from the base constructor.
   */
  constructor(readonly tenant: KzmPageTenant) {
    super();
  }

  protected override queryStatus(): Promise<ApiResult<PayAccountStatus>> {
    return KzmWalletApi.accountStatus(this.tenant.web);
  }

  /**
   * Built from the platform status alone. The answer may also carry a bank account's status, but
   * that never adds a row here.
   */
  override get rows(): PaySafeRow[] {
    return platformRows(this.platformAccountStatus, KzmTrvDriverAppPaths);
  }
}

export class KZMForgetPayPwdCodeModel extends ForgetPayPwdCodeModel {
  /**
   * The user comes as a function, so it is not fixed when the class is loaded; tests pass their
   * own in place of the logged-in one.
   */
  constructor(fromCodePage: boolean, tenant: KzmPageTenant, user: () => PayPwdUser = loggedInUser) {
    super(fromCodePage, user, kzmPayPwdLine(tenant));
  }
}

export class KZMForgetPayPwdVeryModel extends ForgetPayPwdVeryModel {
  constructor(tenant: KzmPageTenant, user: () => PayPwdUser = loggedInUser) {
    super(user, kzmPayPwdLine(tenant));
  }
}

export class KZMModifyPayPwdVeryModel extends ModifyPayPwdVeryModel {
  constructor(tenant: KzmPageTenant) {
    super(kzmPayPwdLine(tenant));
  }
}

export class KZMPayPwdInputModel extends PayPwdInputModel {
  constructor(pwdModel: PayPwdModel, tenant: KzmPageTenant) {
    super(pwdModel, kzmPayPwdLine(tenant));
  }
}

export class KZMPayPwdTwoInputModel extends PayPwdTwoInputModel {
  constructor(pwdModel: PayPwdModel, tenant: KzmPageTenant) {
    super(pwdModel, kzmPayPwdLine(tenant));
  }
}
