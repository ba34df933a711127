import { assetSrc, QVNavigator, QVTapButton, type BuildContext } from '@qvkit';
import styles from './quality_load.module.css';

/** One row of the lane's card: the label at the left, the value at the right. */
export function cell(
  label: string,
  value: string | undefined,
  {
    callBack,
    showAction = false,
    showLine = true,
  }: { callBack?: () => void; showAction?: boolean; showLine?: boolean } = {},
) {
  const row = {
    className: showLine ? `${styles.cell} ${styles.cellLine}` : styles.cell,
    'data-testid': `quality_load.cell.${label}`,
  };
  const content = (
    <>
      <span className={styles.cellLabel}>{label}</span>
      <span className={styles.cellValue}>{value ?? ''}</span>
      {showAction && (
        <img className={styles.arrow} alt="" src={assetSrc('asset/image/mine/prepay/ico_goto_20@2x.png')} />
      )}
    </>
  );
  return callBack ? (
    <QVTapButton key={label} {...row} onTap={callBack}>
      {content}
    </QVTapButton>
  ) : (
    <div key={label} {...row}>
      {content}
    </div>
  );
}

/** Every page above the root route closes. */
export function backToRoot(context: BuildContext): void {
  context.navigator.popUntil(QVNavigator.withName('/'));
}
