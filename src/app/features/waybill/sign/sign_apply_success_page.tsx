/*
 * Confirms a submitted unlock application and offers the waybill number for copying. It keeps no
 * state: the number comes in as a prop, and the closing button pops the route without a result.
 */
import { assetSrc, QVAppBar, useBuildContext, QVTapButton } from '@qvkit';
import { copyNumber } from '@app/components/utils/copy_text';
import styles from './sign_apply_success_page.module.css';

/** The end of an unlock application: submitted, reviewed within minutes; "我知道了" closes it. */
export function SignApplySuccessPage({ orderNumber }: { orderNumber: string | undefined }) {
  const context = useBuildContext();
  // An absent order number becomes the empty text in both places, so the label never reads
  // "undefined" and copyNumber still gets a string.
  return (
    <div className={styles.page} data-testid="sign_apply_success_page">
      <QVAppBar title="提交成功" />
      <img className={styles.picture} alt="" src={assetSrc('asset/image/commen/ico_ym_sucess@2x.png')} />
      <div className={styles.title}>解锁资料提交成功</div>
      <div className={styles.hint}>解锁信息将在5~10分钟内审核完成</div>
      <div className={styles.number}>
        <span>运单号:{orderNumber ?? ''}</span>
        <QVTapButton as="span" className={styles.copy} onTap={() => void copyNumber(orderNumber ?? '')}>
          复制
        </QVTapButton>
      </div>
      <QVTapButton className={styles.done} onTap={() => context.navigator.pop()}>
        我知道了
      </QVTapButton>
    </div>
  );
}
