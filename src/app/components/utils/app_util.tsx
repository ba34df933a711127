import { getNativeHost } from '@host/host_registry';
import { QVHud, type BuildContext, QVFormat } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TrvVerificationBox, type AliasRequest } from '@app/components/widgets/trv_verification_box';
import styles from './app_util.module.css';
import { PermissionUtil } from './permission_util';
import { renderElementToPng } from './widget_snapshot';

/** What many pages share: the pay-password sheet and saving a drawn part of a page to the gallery. */
export class AppUtil {
  /**
   * Opens the pay-password sheet; completes when the sheet has closed. A line of its own passes its
   * alias request, its forgotten-password page and whether a missing key clears the digits.
   */
  static async showPay(
    context: BuildContext,
    callback: (result: Record<string, string>) => void,
    alias: boolean,
    line: { queryAlias?: AliasRequest; forgetPath?: string; clearsOnNoKey?: boolean } = {},
  ): Promise<void> {
    await context.navigator.showBottomSheet<void>(
      (close) => (
        <div className={styles.paySheet}>
          <TrvVerificationBox
            title="输入支付密码"
            codeLength={6}
            alias={alias}
            queryAlias={line.queryAlias}
            clearsOnNoKey={line.clearsOnNoKey}
            onResult={callback}
            onForget={() => {
              try {
                void context.navigator.pushNamed(line.forgetPath ?? TrvDriverAppPaths.forgetPayPwdVeryPage);
              } catch (e) {
                console.error('forget pay password page', e);
              }
            }}
            close={() => close()}
          />
        </div>
      ),
      // The second tap of a quick double tap on "提现" or "确定" lands on the barrier.
      { isScrollControlled: true, backgroundColor: 'transparent', barrierGuardMs: 300 },
    );
  }

  /** Saves what the element shows, drawn at three times its size, to the phone's gallery. */
  static async savePicToPhone(element: HTMLElement | null): Promise<void> {
    if (!element || !(await PermissionUtil.storageCheck())) return;
    const result: { isSuccess: boolean; errorMessage?: string } = await QVHud.during(async () => {
      try {
        const bytes = await renderElementToPng(element, 3);
        const name = QVFormat.timeWithDate(new Date(), 'yyyyMMddHHmmss');
        return await getNativeHost().gallery.saveImage(bytes, name, 100);
      } catch (e) {
        return { isSuccess: false, errorMessage: e instanceof Error ? e.message : undefined };
      }
    });
    QVHud.toast(result.isSuccess ? '图片已保存到手机相册' : result.errorMessage || '图片保存失败');
  }
}
