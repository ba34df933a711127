import type { BuildContext } from '@qvkit';
import { QVAlert } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import type { SignExtra } from '@app/features/waybill';
import { SignAddressModel, SignKind, type SignAddressArgs, type UnlockPageOpener } from '@app/features/waybill';
import { kzmSignLine } from './kzm_sign_line';

/**
 * The second line's sign-in: the main line's on the tenant's base, with the re-sign ("补签") that the
 * out-of-range dialog can open.
 */
export class KzmSignAddressModel extends SignAddressModel {
  /** Set by the re-sign dialog and never cleared: other titles and "signWay" "1" on both sign-ins. */
  isReSign = false;
  readonly tenant: KzmPageTenant;

  constructor(
    args: SignAddressArgs,
    context: BuildContext | null,
    openUnlockPage: UnlockPageOpener,
    tenant: KzmPageTenant,
  ) {
    super(args, context, openUnlockPage, kzmSignLine(tenant));
    this.tenant = tenant;
  }

  // Re-sign names the page before an unlock application does.
  override get pageTitle(): string {
    if (!this.isReSign) return super.pageTitle;
    return this.signinKind === SignKind.load ? '装货地补签' : '卸货地补签';
  }

  override get buttonText(): string {
    return this.isReSign ? '补签' : super.buttonText;
  }

  protected override signExtra(): SignExtra {
    return this.isReSign ? { signWay: '1' } : {};
  }

  /** The re-sign variant of the out-of-range dialog; no answer of the server asks for it yet. */
  showReSignDialog(context: BuildContext): void {
    QVAlert.show(context, '您已超出签到范围，根据客服处理结果，已为您开放补签功能', {
      title: '补签提醒',
      okText: '补签',
      cancelText: '取消',
      buttonColor: BRAND_TEXT_COLOR,
      callback: (button) => {
        if (button !== 1) return;
        this.isReSign = true;
        this.notifyListeners();
      },
    });
  }
}
