/*
 * Shows the dialog in which an account is picked for collecting a failed batch again. The dialog
 * owns a `RecollectionPageModel` for as long as it is mounted and redraws whenever the model
 * notifies. A tap on a row goes to `itemClick`; "确定" goes to `sureClick`, which reports the
 * account through `callback` before it calls `close`. The close picture calls `close` directly, so
 * nothing is reported.
 */
import { useEffect, useState } from 'react';
import { assetSrc, QVNetImage, QVTapButton, QVTapImage, useBuildContext, useListenable } from '@qvkit';
import { DEFAULT_BANK_ICON } from '../account_detail/receipt_account_detail_page';
import type { RecollectionBean } from './recollection_bean';
import { RecollectionPageModel, type RecollectionCallback } from './recollection_model';
import styles from '../collection.module.css';

const MARK_ON = 'asset/image/commen/btn_seleted_pre.png';
const MARK_OFF = 'asset/image/commen/btn_seleted_nor.png';

/** "重新收款": the accounts a failed batch may be collected into; reports the chosen one and closes. */
export function RecollectionPage({
  args,
  callback,
  close,
}: {
  args: { failDesc?: string };
  callback: RecollectionCallback;
  close: () => void;
}) {
  const context = useBuildContext();
  // The initializer runs on the first render only, so the model keeps the `callback` of that
  // moment and ignores later ones. A caller passing a new function each render must make them
  // interchangeable.
  const [model] = useState(() => new RecollectionPageModel(callback));
  // Needed because `itemClick` changes `selected` on the beans in place, which React would not
  // notice by itself.
  useListenable(model);
  useEffect(() => {
    model.startWork();
    // Once disposed, the model drops an account answer that arrives after the dialog has closed,
    // with neither a toast nor an update.
    return () => model.dispose();
  }, [model]);
  // Missing and empty reasons are the same: the whole failure line is left out.
  const failDesc = args.failDesc ?? '';
  return (
    <div className={styles.dialogArea} data-testid="recollection">
      <div className={styles.dialogPanel}>
        <QVTapImage
          label="关闭"
          className={styles.dialogClose}
          src={assetSrc('asset/image/order/dialog_close.png')}
          onTap={close}
        />
        <div className={styles.dialogTitle}>重新收款</div>
        {failDesc !== '' && (
          <div className={styles.failLine}>
            <span className={styles.red}>{failDesc}</span>
            <span className={styles.grey}>，请重新选择收款账户进行收款</span>
          </div>
        )}
        <div className={styles.accountList} role="radiogroup" aria-label="收款账户">
          {model.accounts.map((a, i) => (
            <RecollectionItem key={i} index={i} bean={a} onTap={(at) => model.itemClick(at)} />
          ))}
        </div>
        {model.showsAuthoriseLink && (
          <QVTapButton className={styles.authLink} onTap={() => model.tipsClick(context)}>
            未授权免密提现的银行卡暂不可选，去授权&gt;&gt;
          </QVTapButton>
        )}
        {!model.confirmHidden && (
          // Pale and inert until an account is chosen.
          <QVTapButton
            disabled={!model.canConfirm}
            className={model.canConfirm ? styles.dialogConfirm : styles.dialogConfirmPale}
            onTap={() => model.sureClick(close)}
          >
            确定
          </QVTapButton>
        )}
      </div>
    </div>
  );
}

/** One account, a choice among the others: only an authorised one answers a tap. */
export function RecollectionItem({
  index,
  bean,
  onTap,
}: {
  index: number;
  bean: RecollectionBean;
  /**
   * Hands the row's own index back, which the model uses to find the account in its list.
   */
  onTap: (index: number) => void;
}) {
  // A missing flag counts as not authorised here, so the row is grey and disabled. It differs from
  // an explicit false in one respect: the unselected mark is still drawn, whereas false hides the
  // mark and makes the dialog show the authorise link.
  const authorised = bean.bankWhiteListFlag === true;
  // An empty string stands for a missing icon as well, so both take the default picture.
  const icon = bean.icon ?? '';
  return (
    <QVTapButton
      role="radio"
      aria-checked={bean.selected}
      disabled={!authorised}
      className={styles.accountRow}
      onTap={() => onTap(index)}
      data-testid="recollection.account"
    >
      {icon === '' ? (
        <img alt="" src={assetSrc(DEFAULT_BANK_ICON)} width={18} height={18} />
      ) : (
        <QVNetImage
          url={icon}
          width={20}
          height={20}
          placeholder={() => <img alt="" src={assetSrc(DEFAULT_BANK_ICON)} width={20} height={20} />}
        />
      )}
      <span style={{ color: authorised ? '#333333' : '#767676' }}>{bean.label}</span>
      {bean.isDefault === 1 && <span className={styles.current}>当前</span>}
      <span className={styles.grow} />
      {bean.bankWhiteListFlag !== false && (
        <img alt="" className={styles.mark} src={assetSrc(bean.selected ? MARK_ON : MARK_OFF)} data-selected={bean.selected} />
      )}
    </QVTapButton>
  );
}
