// @ts-nocheck
import { assetSrc, useBuildContext } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { SuccessPageClose } from '../cancel/driver_cancel_pages';
import styles from './pre_pay_ment_page.module.css';

/** "/prePaySuccessPage": the application went in; "查看详情" opens its detail above. */
export function PrepaySuccessPage({ orderNumber }: { orderNumber: string }) {
  const context = useBuildContext();
  // The order number travels as the route's argument. The promise of `pushNamed` is discarded, so
  // nothing here waits for the detail page or reads a result from it. The close control is shared
  // with the cancel pages and receives only a class name; where it leads is decided there.
  return (
    <div className={styles.successPage} data-testid="prepay_success_page">
      <SuccessPageClose className={styles.close} />
      <img className={styles.successIcon} alt="" src={assetSrc('asset/image/order/pic_success.png')} />
      <div className={styles.successTitle}>提交成功</div>
      <div className={styles.successHint}>已提交运费预付申请，等待审核中。</div>
      <div className={styles.successHint}>具体进度可查看我的-运费预付</div>
      <div
        role="button"
        className={styles.detailButton}
        onClick={() => void context.navigator.pushNamed(TrvDriverAppPaths.prePayDetail, orderNumber)}
      >
        查看详情
      </div>
    </div>
  );
}
