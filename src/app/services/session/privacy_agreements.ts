import { type BuildContext, QVWeb } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { TrvH5Config } from '@app/config/trv_h5_config';

/** One of the platform's agreements: the link text in the consent texts, the page's title and its address. */
export interface PrivacyAgreement {
  readonly linkText: string;
  readonly title: string;
  readonly page: string;
}

/** The agreements; the product's display name is read from the theme at each call. */
export const PrivacyAgreements = {
  get serve(): PrivacyAgreement {
    const name = PlatformTheme.appName;
    return { linkText: `《${name}平台服务协议》`, title: `${name}平台服务协议`, page: '/trvServe.html' };
  },
  get privacy(): PrivacyAgreement {
    return { linkText: '《隐私政策》', title: '隐私政策', page: '/trvPrivacy.html' };
  },
  get wallet(): PrivacyAgreement {
    return { linkText: '《电子钱包服务协议》', title: '电子钱包服务协议', page: '/trvWalletServe.html' };
  },
};

/** Opens the agreement's page in the web view over whatever is showing. */
export function openAgreement(context: BuildContext, agreement: PrivacyAgreement): void {
  QVWeb.show(context, agreement.title, TrvH5Config.themePath + agreement.page);
}
