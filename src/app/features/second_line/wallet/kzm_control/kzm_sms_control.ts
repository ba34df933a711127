import type { ApiResult } from '@qvkit';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { SmsControl } from '@app/services/sms_send/sms_control';

/** The second line's SMS codes, on the tenant of the page that asks. */
export class KZMSmsControl {
  /** The transfer's code ("type" 2); `onSent` only when it went, a refusal is told in the centre. */
  static sendNormalSmsMsg(tenant: KzmPageTenant, onSent: () => void): Promise<void> {
    return SmsControl.sendNormalSmsMsg(onSent, { type: 2, web: tenant.web });
  }

  /** Checks that code; an empty one is refused here, a refusal is told. */
  static checkSmsMsg(tenant: KzmPageTenant, code: string): Promise<boolean> {
    return SmsControl.checkSmsMsg(code, { type: 2, web: tenant.web });
  }

  /** The pay-password code to `phoneNum`; the caller tells a failure. */
  static setPayPasswordForgetSMSSend(tenant: KzmPageTenant, phoneNum: string): Promise<ApiResult<void>> {
    return SmsControl.setPayPasswordForgetSMSSend(phoneNum, tenant.web);
  }

  /** Checks that code; a failure is toasted. */
  static setPayPasswordForgetSMSCheck(tenant: KzmPageTenant, verCode: string): Promise<boolean> {
    return SmsControl.setPayPasswordForgetSMSCheck(verCode, tenant.web);
  }
}
