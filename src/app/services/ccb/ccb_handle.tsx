import { useEffect, useRef } from 'react';
import { QVHud, useBuildContext, type BuildContext, pageRoute, assetSrc } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { runNative } from '@app/components/utils/app_host';
import { CcbApi, type CCBTransferParams } from './ccb_api';
import styles from './ccb_handle.module.css';

/**
 * The bank's operations: 1 set the bank password, 2 change it, 3 reset a forgotten one, 4 move money
 * (withdraw or transfer), 5 the bank's limit and authorisation page.
 */
export type CCBHandleType = 1 | 2 | 3 | 4 | 5;

/** What a move of money (type 4) hands the bank; the other types take none of it. */
export interface CCBHandleOptions {
  bankName?: string;
  cardNum?: string;
  /** As the caller gives it: the withdrawal page passes 1, the transfer page 2. */
  operationType?: number;
  payeeName?: string;
  /** Yuan with two decimals, as text. */
  transMoney?: string;
}

const passwordMethods: Readonly<Record<1 | 2 | 3, string>> = {
  1: 'ccbSetPwd',
  2: 'ccbModifyPwd',
  3: 'ccbForgetPwd',
};

const FAILED = '建行参数获取失败';
const NO_STORAGE = '未允许访问存储空间';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Camera, storage, then all-files access; a refused all-files access is told here. */
async function permitted(failMsg?: string): Promise<boolean> {
  if (!(await PermissionUtil.cameraCheck(failMsg === undefined ? {} : { failMsg }))) return false;
  if (!(await PermissionUtil.storageCheck())) return false;
  if (await PermissionUtil.manageStorageCheck()) return true;
  QVHud.toast(NO_STORAGE);
  return false;
}

/** The server's parameters with the user's bank token beside them, when both are there. */
export function withCustToken(params: unknown, token: string): unknown {
  if (token === '' || typeof params !== 'object' || params === null || Array.isArray(params)) return params;
  return { ...(params as Record<string, unknown>), custToken: token };
}

/** A host call whose answer nobody reads; its failure is noted without the parameters. */
function launch(method: string, params: unknown): Promise<void> {
  return runNative(method, params as Record<string, unknown>).then(
    () => undefined,
    (e: unknown) => console.info(`${method} failed`, e instanceof Error ? e.message : e),
  );
}

/** Closes the bridge page while it is still shown; `beneath` too, when asked and still there. */
function close(context: BuildContext, { andBeneath = false }: { andBeneath?: boolean } = {}): void {
  if (!context.mounted || context.route === null) return;
  const routes = context.navigator.routes;
  const below = andBeneath ? routes[routes.indexOf(context.route) - 1] : undefined;
  context.route.close();
  if (below !== undefined && below.isActive && routes.indexOf(below) > 0)
    context.navigator.removeRoute(below);
}

/**
 * Hands an operation at China Construction Bank to the bank's SDK in the host, through a short bridge
 * page; the bank's password never passes through the app. Completes when the bridge page closes.
 */
export const CCBHandle = {
  /** A hand-over under way: a second tap opens no second bridge. */
  _showing: false,

  async show(context: BuildContext, type: CCBHandleType, options: CCBHandleOptions = {}): Promise<void> {
    if (CCBHandle._showing) return;
    CCBHandle._showing = true;
    try {
      if (type !== 2 && !(await permitted('未允许相机使用权限'))) return;
      if (!context.mounted) return;
      await context.navigator.push(pageRoute(<CCBHandlePage type={type} options={options} />));
    } finally {
      CCBHandle._showing = false;
    }
  },

  /** The bridge page's work: token, parameters, the host's SDK screen, then the page closes. */
  async _openCCBSdk(
    context: BuildContext,
    type: CCBHandleType,
    options: CCBHandleOptions = {},
  ): Promise<void> {
    if (!(await permitted())) return;
    const token = await CcbApi.ccbUserToken();
    if (type === 1 || type === 2 || type === 3) {
      const answer = await CcbApi.ccbPasswordParams();
      if (answer.isSuccess) {
        void launch(passwordMethods[type], withCustToken(answer.value, token));
        await wait(2000);
      } else {
        await failed(answer.message);
      }
      close(context);
      return;
    }
    if (type === 4) {
      const answer = await CcbApi.ccbTransferParams(transferParams(options));
      if (!answer.isSuccess) {
        await failed(answer.message);
        close(context);
        return;
      }
      void launch('ccbTransfer', withCustToken(answer.value, token));
      // Back where the money operation began: the withdrawal or transfer page goes too.
      close(context, { andBeneath: true });
      return;
    }
    const answer = await CcbApi.ccbLimitParams();
    if (answer.isSuccess) await launch('ccbLimit', withCustToken(answer.value, token));
    else await failed(answer.message);
    close(context);
  },
};

function transferParams(o: CCBHandleOptions): CCBTransferParams {
  return {
    operationType: o.operationType ?? 1,
    payeeName: o.payeeName ?? '',
    transMoney: o.transMoney ?? '',
    cardNum: o.cardNum ?? '',
    bankName: o.bankName ?? '',
  };
}

async function failed(message: string): Promise<void> {
  QVHud.toast(message || FAILED);
  await wait(1000);
}

function CCBHandlePage({ type, options }: { type: CCBHandleType; options: CCBHandleOptions }) {
  const context = useBuildContext();
  // One hand-over per bridge page, however often the effect runs.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void CCBHandle._openCCBSdk(context, type, options);
  }, [context, type, options]);
  return (
    <div className={styles.page} data-testid="ccb_handle">
      <img className={styles.picture} alt="" src={assetSrc('asset/image/mine/pic_ccb_jump@2x.png')} />
      <div className={styles.text}>Tarvoapp正在跳转至中国建设银行……</div>
    </div>
  );
}
