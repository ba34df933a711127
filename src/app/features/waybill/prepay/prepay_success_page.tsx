/*
 * Confirms that a prepayment application was submitted and offers two ways on: closing the page or
 * opening the application's detail. The marks and the detail route come in as props with defaults,
 * so several lines can share the page. It borrows its styles from the form's stylesheet, so a
 * change there shows here too.
 */
import { assetSrc, useBuildContext, QVTapImage, QVTapButton } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { SuccessPageClose } from '../cancel/driver_cancel_pages';
import styles from './pre_pay_ment_page.module.css';

export interface PrepaySuccessPageProps {
  /**
   * Not displayed; it is handed to the detail route as its argument.
   */
  orderNumber: string;
  /** The line's success mark. */
  icon?: string;
  /** The line's close icon; the main line's by default. */
  closeIcon?: string;
  /** The line's application detail, pushed above the page. */
  detailPath?: string;
}

/** "/prePaySuccessPage": the application went in; "查看详情" opens its detail above. */
export function PrepaySuccessPage({
  orderNumber,
  icon = 'asset/image/order/pic_success.png',
  closeIcon,
  detailPath = TrvDriverAppPaths.prePayDetail,
}: PrepaySuccessPageProps) {
  const context = useBuildContext();
  // Without a `closeIcon` the shared close control is used, with whatever closing it brings. A
  // given icon pops just this page. The detail is pushed, not swapped in, so going back from it
  // returns here.
  return (
    <div className={styles.successPage} data-testid="prepay_success_page">
      {closeIcon === undefined ? (
        <SuccessPageClose className={styles.close} />
      ) : (
        <QVTapImage
          label="关闭"
          className={styles.close}
          src={assetSrc(closeIcon)}
          onTap={() => context.navigator.pop()}
        />
      )}
      <img
        className={styles.successIcon}
        alt=""
        src={assetSrc(icon)}
        data-testid="prepay_success_page.icon"
      />
      <div className={styles.successTitle}>提交成功</div>
      <div className={styles.successHint}>已提交运费预付申请，等待审核中。</div>
      <div className={styles.successHint}>具体进度可查看我的-运费预付</div>
      <QVTapButton
        className={styles.detailButton}
        onTap={() => void context.navigator.pushNamed(detailPath, orderNumber)}
      >
        查看详情
      </QVTapButton>
    </div>
  );
}
