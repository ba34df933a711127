/*
 * Shows the finished check-in from the record handed over by the confirmation, so it makes no
 * request and holds no state. The cells use the same labels and helper as the lane page but
 * without lines between them, and the goods cell shows the name the record carries.
 */
import { assetSrc, QVTapButton, useBuildContext } from '@qvkit';
import type { QualityLoadBean } from './quality_load_bean';
import { backToRoot, cell } from './quality_load_cells';
import styles from './quality_load.module.css';

/** "装货签到成功": the lane's record as it was loaded before the confirmation. */
export function QualityLoadSuccessPage({ record }: { record: QualityLoadBean }) {
  // Needed for the close button, which calls backToRoot as the lane page's back button does,
  // rather than returning to a lane whose loading is already confirmed.
  const context = useBuildContext();
  return (
    <div className={`${styles.page} ${styles.white}`} data-testid="quality_load_success_page">
      <div className={`${styles.titleBar} ${styles.successTitleBar}`} data-testid="quality_load.title_bar">
        <QVTapButton className={styles.back} label="关闭" onTap={() => backToRoot(context)}>
          <span aria-hidden className={styles.cross}>
            ×
          </span>
        </QVTapButton>
        <span className={styles.title}>装货签到成功</span>
      </div>
      <div className={styles.block}>
        <img className={styles.successIcon} src={assetSrc('asset/image/mine/success@2x.png')} alt="" />
        <div className={styles.blockText}>装货签到成功</div>
      </div>
      <div className={styles.card}>
        {cell('车牌信息', record.plateNumber, { showLine: false })}
        {cell('报号单号', record.registrationCode, { showLine: false })}
        {cell('货物品类', record.goodsCodeName, { showLine: false })}
        {cell('当前节点', record.currentVenueProcessNodeName, { showLine: false })}
        <div className={styles.thinLine} />
        {cell('装货车间', record.workshopName, { showLine: false })}
        {cell('装货车道', record.vehicleLaneName, { showLine: false })}
        {cell('可装货品', record.loadableGoodsCodeName, { showLine: false })}
      </div>
    </div>
  );
}
