import { QVAppInfo } from '@qvkit';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { runNative } from '@app/components/utils/app_host';
import type { SessionServices } from './session_services';

/** The session model's services in the app: the host bridge, the server's RSA keys, the device's id. */
export function appSessionServices(): SessionServices {
  return {
    runNative,
    getRsaKey: () => RsaUtil.getRsaKey(),
    rsaEncode: (plain, publicKey) => RsaUtil.rsaEncode(plain, publicKey),
    deviceNum: () => QVAppInfo._instance.androidId,
  };
}
