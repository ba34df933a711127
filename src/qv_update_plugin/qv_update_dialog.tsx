import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import { useSyncExternalStore, type CSSProperties } from 'react';
import { useEscapeKey, type BuildContext } from '@qvkit/navigator/build_context';
import { AlertShell, refusingDialogOptions } from '@qvkit/widgets/alert_shell';
import type { QvUpdateBean } from './qv_update_bean';
import type { QvUpdatePlugin } from './qv_update_plugin';
// The common alert's layout and sizes, in the update's own colours.
import styles from '@qvkit/widgets/qv_alert.module.css';
import { QVTapButton } from '@qvkit/widgets/qv_tap_button';

const colours = { '--qv-alert-button-color': BRAND_TEXT_COLOR, '--qv-alert-content-color': '#000000' } as CSSProperties;

interface UpdateDialogProps {
  bean: QvUpdateBean;
  message: string;
  plugin: QvUpdatePlugin;
  close: () => void;
}

/** The update dialog: release notes and two buttons; only the buttons close it. */
export function QvUpdateDialog({ bean, message, plugin, close }: UpdateDialogProps) {
  const state = useSyncExternalStore(
    (fn) => plugin.subscribe(fn),
    () => plugin.snapshot,
  );
  const forced = bean.upgradeType === 'force';
  const left = () => {
    if (forced) {
      plugin.exitApp();
      return;
    }
    plugin.cancelUpdate();
    close();
  };
  // Escape cancels an update the driver may skip; a forced one's only way out leaves the app.
  useEscapeKey(forced ? null : left);
  const right = () => {
    void plugin.rightButton(bean, close);
  };
  return (
    <AlertShell padding="32px 20px 16px" testId="qv_update_dialog">
      <div style={colours}>
        <div className={styles.title}>发现新版本</div>
        <div className={styles.content}>{message !== '' ? message : (bean.upgradeTips ?? '')}</div>
        <div className={styles.buttons}>
          <QVTapButton className={`${styles.button} ${styles.cancel}`} onTap={left} data-testid="qv_update_dialog.left">
            {forced ? '退出应用' : '取消更新'}
          </QVTapButton>
          <QVTapButton className={`${styles.button} ${styles.ok}`} onTap={right} data-testid="qv_update_dialog.right">
            {state.downloading ? `更新中${state.progress}%` : '立即升级'}
          </QVTapButton>
        </div>
      </div>
    </AlertShell>
  );
}

/** Opens the dialog as a modal route that the back key and the barrier cannot close; settles when it closes. */
export function openUpdateDialog(
  context: BuildContext,
  bean: QvUpdateBean,
  message: string,
  plugin: QvUpdatePlugin,
): Promise<unknown> {
  return context.navigator.showDialog<void>(
    (close) => <QvUpdateDialog bean={bean} message={message} plugin={plugin} close={() => close()} />,
    refusingDialogOptions,
  );
}
