import type { ApiResult } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { SmsControl } from '@app/features/smssendcontrol/sms_control';

/** The second line's SMS codes, on the tenant of the page that asks. */
export class KZMSmsControl {
  /** The pay-password code to `phoneNum`; the caller tells a failure. */
  static setPayPasswordForgetSMSSend(tenant: KzmPageTenant, phoneNum: string): Promise<ApiResult<void>> {
    return SmsControl.setPayPasswordForgetSMSSend(phoneNum, tenant.web);
  }

  /** Checks that code; a failure is toasted. */
  static setPayPasswordForgetSMSCheck(tenant: KzmPageTenant, verCode: string): Promise<boolean> {
    return SmsControl.setPayPasswordForgetSMSCheck(verCode, tenant.web);
  }
}
