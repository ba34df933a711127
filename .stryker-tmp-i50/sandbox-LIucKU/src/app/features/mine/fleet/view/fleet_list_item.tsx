// @ts-nocheck
import { CloseCircleFill } from 'antd-mobile-icons';
import { TrvCarNumber } from '@app/components/widgets/carnumber/trv_car_number';
import type { ManagerFleetListBean } from '../bean/manager_fleet_list_bean';
import styles from './fleet_list_item.module.css';

/**
 * The row keeps no state of its own: what it shows comes from these props and each tap goes out
 * through a callback, so the owning list must hold the editing flag and pass it to its rows.
 */
export interface FleetListItemProps {
  /**
   * A missing plate, driver name or phone shows as empty text, and the "补充材料" tag needs
   * `needRepair` to be exactly true, so an absent value shows no tag.
   */
  bean: ManagerFleetListBean;
  /**
   * Zero-based; with `showHeader` set, only index 0 draws the header.
   */
  index: number;
  /**
   * Read only by the header: 12 gives "共 12 辆车".
   */
  total: number;
  /**
   * Shows the delete icon on the row and turns the header's "编辑" into "完成".
   */
  editing: boolean;
  /** The managed list shows its header line above the first row. */
  showHeader: boolean;
  /**
   * Fired by a tap on the card; the delete icon sits beside the card, so deleting does not open
   * the detail.
   */
  onDetail: () => void;
  onRemind: () => void;
  /**
   * Reached only while `editing` is true, so a list that never edits can leave it out.
   */
  onDelete?: () => void;
  /**
   * Fired by the header's button for both "编辑" and "完成"; the owner does the toggling.
   */
  onEdit?: () => void;
}

/** One member vehicle: plate, joined or "提醒加入", driver, phone and the material tag. */
export function FleetListItem({
  bean,
  index,
  total,
  editing,
  showHeader,
  onDetail,
  onRemind,
  onDelete,
  onEdit,
}: FleetListItemProps) {
  return (
    <div className={styles.item} data-testid="fleet_list_item">
      {showHeader && index === 0 && (
        <div className={styles.header}>
          <span data-testid="fleet_list_item.total">{'共 ' + total + ' 辆车'}</span>
          <span
            role="button"
            className={styles.editButton}
            onClick={onEdit}
            data-testid="fleet_list_item.edit"
          >
            {editing ? '完成' : '编辑'}
          </span>
        </div>
      )}
      <div className={styles.cardRow}>
        {editing && (
          <span
            role="button"
            aria-label="删除"
            className={styles.delete}
            onClick={onDelete}
            data-testid="fleet_list_item.delete"
          >
            <CloseCircleFill />
          </span>
        )}
        <div role="button" className={styles.card} onClick={onDetail}>
          <div className={styles.line}>
            <TrvCarNumber carNumber={bean.plateNumber ?? ''} fontSize={14} bold />
            <span className={styles.flex} />
            {bean.joined ? (
              <span className={styles.joined}>已加入</span>
            ) : (
              <span
                role="button"
                className={styles.remind}
                onClick={(e) => {
                  // The label lies inside the card, so without this one tap would send the
                  // reminder and open the detail as well.
                  e.stopPropagation();
                  onRemind();
                }}
                data-testid="fleet_list_item.remind"
              >
                提醒加入
              </span>
            )}
          </div>
          <div className={styles.line}>
            <span className={styles.name}>{bean.driverName ?? ''}</span>
            <span className={styles.tag}>{bean.driverMobile ?? ''}</span>
            {bean.needRepair === true && <span className={styles.tag}>补充材料</span>}
          </div>
        </div>
      </div>
    </div>
  );
}
