import { useEffect } from 'react';
import { QVHud, useBuildContext, type BuildContext, pageRoute, assetSrc } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { runNative } from '@app/components/utils/app_host';
import { SafeApi } from './safe_api';
import styles from './ccb_handle.module.css';

/** The bank password's operations: 1 set, 2 change, 3 reset a forgotten one. */
export type CCBPasswordType = 1 | 2 | 3;

const hostMethods: Readonly<Record<CCBPasswordType, string>> = {
  1: 'ccbSetPwd',
  2: 'ccbModifyPwd',
  3: 'ccbForgetPwd',
};

const FAILED = '建行参数获取失败';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function permitted(failMsg?: string): Promise<boolean> {
  return PermissionUtil.cameraCheck(failMsg === undefined ? {} : { failMsg }).then(
    (camera) => camera && PermissionUtil.storageCheck(),
  );
}

/** The server's parameters with the user's bank token beside them, when both are there. */
export function withCustToken(params: unknown, token: string): unknown {
  if (token === '' || typeof params !== 'object' || params === null || Array.isArray(params)) return params;
  return { ...(params as Record<string, unknown>), custToken: token };
}

/**
 * Hands a bank-password operation to the bank's SDK in the host, through a short bridge page; the bank's
 * password never passes through the app. Completes when the bridge page closes.
 */
export const CCBHandle = {
  async show(context: BuildContext, type: CCBPasswordType): Promise<void> {
    if (type !== 2 && !(await permitted('未允许相机使用权限'))) return;
    if (!context.mounted) return;
    await context.navigator.push(pageRoute(<CCBHandlePage type={type} />));
  },

  /** The bridge page's work: token, parameters, the host's SDK screen, then the page closes. */
  async _openCCBSdk(context: BuildContext, type: CCBPasswordType): Promise<void> {
    if (!(await permitted())) return;
    const token = await SafeApi.ccbUserToken();
    const answer = await SafeApi.ccbPasswordParams();
    if (answer.isSuccess) {
      runNative(hostMethods[type], withCustToken(answer.value, token) as Record<string, unknown>).catch(
        (e: unknown) => console.info(`${hostMethods[type]} failed`, e instanceof Error ? e.message : e),
      );
      await wait(2000);
    } else {
      QVHud.toast(answer.message || FAILED);
      await wait(1000);
    }
    // The user may have left the bridge page already: then nothing else closes.
    if (context.mounted) context.route?.close();
  },
};

function CCBHandlePage({ type }: { type: CCBPasswordType }) {
  const context = useBuildContext();
  useEffect(() => {
    void CCBHandle._openCCBSdk(context, type);
  }, [context, type]);
  return (
    <div className={styles.page} data-testid="ccb_handle">
      <img className={styles.picture} alt="" src={assetSrc('asset/image/mine/pic_ccb_jump@2x.png')} />
      <div className={styles.text}>Tarvoapp正在跳转至中国建设银行……</div>
    </div>
  );
}
