import type { BuildContext } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { NoKey } from '@app/components/widgets/trv_verification_box';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { KzmWalletApi } from './kzm_wallet_api';

/** The second line's password key: the main line's cipher, the key from the tenant's own service. */
export class KZMRsaUtil {
  /** A fresh key of the tenant; a failed fetch gives `ok` false and the answer's message in `msg`. */
  static async getRsaKey(tenant: KzmPageTenant): Promise<RsaUtil> {
    const res = await KzmWalletApi.rsaKey(tenant.web);
    if (!res.isSuccess) return RsaUtil.failed(res.message || '获取加密密钥失败', res);
    // A success without a key cannot protect a password: treat it as a failed fetch.
    if (res.value.publicKey === '' || res.value.secureKey === '') return RsaUtil.failed('获取加密密钥失败');
    return RsaUtil.fromJson({ secureKey: res.value.secureKey, publicKey: res.value.publicKey });
  }

  static rsaEncode(text: string, publicKey: string): Promise<string> {
    return RsaUtil.rsaEncode(text, publicKey);
  }
}

/** The second line's pay-password sheet: the main line's keypad on the tenant's alias service. */
export class KZMAppUtil {
  static showPay(
    context: BuildContext,
    onResult: (result: Record<string, string>) => void,
    needAlias: boolean,
    tenant: KzmPageTenant,
  ): Promise<void> {
    return AppUtil.showPay(context, onResult, needAlias, {
      forgetPath: KzmTrvDriverAppPaths.forgetPayPwdVeryPage,
      clearsOnNoKey: true,
      queryAlias: async (digits) => {
        const key = await KZMRsaUtil.getRsaKey(tenant);
        if (!key.ok) return new NoKey(key.msg);
        return KzmWalletApi.passwordAlias(
          tenant.web,
          key.secureKey,
          await KZMRsaUtil.rsaEncode(digits, key.publicKey),
        );
      },
    });
  }
}
