/*
 * Lets the user pick a vehicle mode from three pictures in a bottom sheet. A picture closes the
 * sheet and then passes its mode number to the callback. Cancelling, tapping above the sheet,
 * dragging it down or going back ends it with no report.
 */
import { useRoute, type BuildContext, assetSrc, QVTapButton } from '@qvkit';
import { closeThen, showAlertSheet } from './alert_parts';
import type { AlertCallback } from './uibk_alert1';
import styles from './uibk_alert4.module.css';

/** Picture and the vehicle mode it stands for (the modes `UIBKAlert5` explains). */
const MODES: readonly [string, number, string][] = [
  ['asset/image/mine/alert_icon_1@2x.png', 1, '挂靠模式'],
  ['asset/image/mine/alert_icon_2@2x.png', 0, '购车模式'],
  ['asset/image/mine/alert_icon_3@2x.png', 2, '租赁模式'],
];

/** The vehicle-mode choice: a picture reports its mode; "取消" closes without a callback. */
export function UIBKAlert4({ callback }: { callback: AlertCallback }) {
  // The sheet's own route, shared by the pictures and the cancel button. Cancel calls `close`
  // directly and not `closeThen`, so no number reaches the caller.
  const route = useRoute();
  return (
    <div className={styles.sheet} data-testid="uibk_alert4">
      <div className={styles.title}>选择车辆模式</div>
      {MODES.map(([picture, mode, label]) => (
        <QVTapButton
          key={picture}
          picture
          className={styles.picture}
          onTap={() => closeThen(route, callback, mode)}
        >
          <img className={styles.pictureImage} src={assetSrc(picture)} alt={label} />
        </QVTapButton>
      ))}
      <div className={styles.separator} />
      <QVTapButton className={styles.cancel} onTap={() => route?.close()}>
        取消
      </QVTapButton>
    </div>
  );
}

// Returns before a choice is made. Callers must use the reported mode and not the picture's
// position: the second picture gives 0.
UIBKAlert4.show = (context: BuildContext, callback: AlertCallback): void => {
  void showAlertSheet(context, <UIBKAlert4 callback={callback} />);
};
