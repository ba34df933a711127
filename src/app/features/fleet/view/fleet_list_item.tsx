/*
 * Shows one vehicle of a fleet list as a card, with a delete button beside it in edit mode and a
 * reminder button while the vehicle has not joined. It keeps no state: the parent owns the edit
 * mode and the list, and every tap goes back through a callback. The first row can also carry the
 * list's header, so the total and the edit switch scroll with the rows.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { QVTapButton } from '@qvkit';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import type { ManagerFleetListBean } from '../bean/manager_fleet_list_bean';
import styles from './fleet_list_item.module.css';

export interface FleetListItemProps {
  /**
   * A missing plate, driver name or phone shows as empty text. The material tag needs needRepair
   * to be exactly true, so an absent value hides it.
   */
  bean: ManagerFleetListBean;
  /**
   * Counted from zero; used only to find the row that carries the header.
   */
  index: number;
  total: number;
  /**
   * Switches the delete button on in this row and turns the header's label from "编辑" to "完成".
   */
  editing: boolean;
  /** The managed list shows its header line above the first row. */
  showHeader: boolean;
  onDetail: () => void;
  /**
   * Reachable only while bean.joined is false, since the joined mark takes the reminder's place.
   */
  onRemind: () => void;
  /**
   * The button depends on editing alone, so a parent that turns editing on should pass this too.
   */
  onDelete?: () => void;
  /**
   * The same callback serves both header labels, so the parent has to flip the mode itself.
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
          <QVTapButton
            as="span"
            className={styles.editButton}
            onTap={onEdit}
            data-testid="fleet_list_item.edit"
          >
            {editing ? '完成' : '编辑'}
          </QVTapButton>
        </div>
      )}
      <div className={styles.cardRow}>
        {editing && (
          <QVTapButton
            as="span"
            label="删除"
            className={styles.delete}
            onTap={onDelete}
            data-testid="fleet_list_item.delete"
          >
            <CloseCircleFill />
          </QVTapButton>
        )}
        {/* The reminder lies over the card's corner beside it, not inside the card's button. */}
        <div className={styles.cardBox}>
          <QVTapButton className={styles.card} onTap={onDetail}>
            <div className={styles.line}>
              <TrvCarNumber carNumber={bean.plateNumber ?? ''} fontSize={14} bold />
              <span className={styles.flex} />
              {bean.joined && <span className={styles.joined}>已加入</span>}
            </div>
            <div className={styles.line}>
              <span className={styles.name}>{bean.driverName ?? ''}</span>
              <span className={styles.tag}>{bean.driverMobile ?? ''}</span>
              {bean.needRepair === true && <span className={styles.tag}>补充材料</span>}
            </div>
          </QVTapButton>
          {!bean.joined && (
            <QVTapButton
              as="span"
              className={styles.remind}
              onTap={onRemind}
              data-testid="fleet_list_item.remind"
            >
              提醒加入
            </QVTapButton>
          )}
        </div>
      </div>
    </div>
  );
}
