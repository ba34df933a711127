/*
 * Renders a statistics card from its props alone, without state. The title decides which count,
 * unit and default icon appear, while itemType decides the wording of the detail button and is
 * what onDetail receives. The two are not checked against each other, so the caller must pass a
 * matching pair. showFinish adds the completed bar and the height it needs.
 */
import { QuestionCircleOutline, RightOutline } from 'antd-mobile-icons';
import { assetSrc, QVTapButton } from '@qvkit';
import styles from './real_time_data_item.module.css';

export interface RealTimeDataItemProps {
  /** "运单统计" also selects the waybill count, its unit and icon. */
  title: string;
  subTitle: string;
  /** 1 reads "运单明细" on the button, any other value "查看详情". */
  itemType: number;
  /**
   * Null and undefined both show as 0, so a count not yet loaded looks the same as a real zero.
   */
  waybillCount?: number | null;
  vehicleCount?: number | null;
  finishCount?: number | null;
  /**
   * Switches the bar and the card height together: 149 without it, 185 with it, leaving 36 pixels
   * for the bar.
   */
  showFinish: boolean;
  iconPath?: string | null;
  /**
   * Without it the help icon in the bar still shows and a tap does nothing; without onTitleTip, by
   * contrast, the icon beside the subtitle is not drawn.
   */
  onFinishTip?: (() => void) | null;
  onTitleTip?: (() => void) | null;
  onDetail: (itemType: number) => void;
}

/**
 * Compared with the title in full, so rewording the title in a caller silently turns its card into
 * a vehicle card.
 */
const WAYBILL_TITLE = '运单统计';
export const WAYBILL_ICON = 'asset/image/mine/ico_sssj_yszyd@2x.png';
export const VEHICLE_ICON = 'asset/image/mine/ico_sssj_kxcl@2x.png';

/** A statistics card: a count with its unit, a way into the detail and, when asked, the completed bar. */
export function RealTimeDataItem({
  title,
  subTitle,
  itemType,
  waybillCount,
  vehicleCount,
  finishCount,
  showFinish,
  iconPath,
  onFinishTip,
  onTitleTip,
  onDetail,
}: RealTimeDataItemProps) {
  const waybills = title === WAYBILL_TITLE;
  // With 7 waybills and 3 vehicles, the waybill title gives 7 and any other title gives 3.
  const count = (waybills ? waybillCount : vehicleCount) ?? 0;
  // A path from the caller wins over both defaults, whatever the title is.
  const icon = iconPath ?? (waybills ? WAYBILL_ICON : VEHICLE_ICON);
  return (
    <div className={styles.card} style={{ height: showFinish ? 185 : 149 }} data-testid="real_time_data_item">
      <div className={styles.title}>{title}</div>
      <div className={styles.divider} />
      <div className={styles.body}>
        <img className={styles.icon} alt="" src={assetSrc(icon)} />
        <div className={styles.column}>
          <div className={styles.subTitle}>
            <span>{subTitle}</span>
            {onTitleTip != null && (
              <QVTapButton as="span" label="说明" className={styles.tip} onTap={onTitleTip}>
                <QuestionCircleOutline />
              </QVTapButton>
            )}
          </div>
          <div>
            <span className={styles.count}>{count}</span>
            <span className={styles.unit}>{waybills ? '/单' : '/辆'}</span>
          </div>
        </div>
        <QVTapButton as="span" className={styles.detail} onTap={() => onDetail(itemType)}>
          {itemType === 1 ? '运单明细' : '查看详情'}
          <RightOutline className={styles.arrow} />
        </QVTapButton>
      </div>
      {showFinish && (
        <div className={styles.finish} data-testid="real_time_data_item.finish">
          <span>已完结</span>
          <QVTapButton as="span" label="已完结说明" className={styles.tip} onTap={() => onFinishTip?.()}>
            <QuestionCircleOutline />
          </QVTapButton>
          <span className={styles.finishCount}>{`${finishCount ?? 0}/单`}</span>
        </div>
      )}
    </div>
  );
}
