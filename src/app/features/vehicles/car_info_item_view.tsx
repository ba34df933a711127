/*
 * Draws a vehicle as a list row: the plate line, a white certificate card and a strip of buttons.
 * The row keeps no state; the owner's place, the buttons and the permit row are worked out from
 * the bean by the helpers of car_info_actions on each render. Taps travel up as numeric codes
 * through one callback, and the receiver decides what a code does.
 */
import { QVTapButton } from '@qvkit';
import { CarAlwaysView, CarBossNameLabel } from '@app/components/widgets/car_tags';
import { PaperStatusRow } from '@app/features/profile';
import { CarAction, ownerPlacement, rowButtons, showsPermitRow } from './car_info_actions';
import type { CarInfoBean } from './car_info_bean';
import styles from './car_info_item_view.module.css';

export const LICENCE_ICON = 'asset/image/mine/icon_driving.png';
export const TEMP_PLATE_ICON = 'asset/image/mine/ico_wdtc_lspz@2x.png';
export const PERMIT_ICON = 'asset/image/mine/ico_wdtc_cyzgz@2x.png';
export const GOTO_ICON = 'asset/image/mine/prepay/ico_goto_20@2x.png';
export const NO_CAR_PICTURE = 'asset/image/mine/px_qs_zwcl@2x.png';

/** An outlined pill; a tap reaches its owner greyed or not, the flag only changes its look. */
export function CarListActionBtn({
  enabled,
  title,
  onTap,
}: {
  enabled: boolean;
  title: string;
  onTap: () => void;
}) {
  return (
    <QVTapButton
      as="span"
      className={styles.pill}
      style={{ color: enabled ? '#666666' : '#C9C9C9' }}
      // Greyed, it still takes the tap: its owner tells why it cannot go on.
      aria-disabled={!enabled}
      onTap={onTap}
    >
      {title}
    </QVTapButton>
  );
}

/** The white card of a vehicle's certificates: the licence (or temporary plate) and, where due, the permit. */
export function CarCertificateCard({
  car,
  where,
  onTap,
}: {
  car: CarInfoBean;
  /**
   * Read only by showsPermitRow; the licence row is the same for both values.
   */
  where: 'myCars' | 'bound';
  /**
   * Gets 0 from the licence row and 1 from the permit row. These are codes of the whole row too,
   * so CarInfoItemView passes its own action straight in.
   */
  onTap: (index: number) => void;
}) {
  // Only type 1 counts as temporary; a missing or other type gets the licence title and icon.
  // Status, remark and tap code are the same in both cases, so the receiver has to look at the
  // bean to tell them apart.
  const temporary = car.plateNumberType === 1;
  return (
    <div className={styles.card}>
      <PaperStatusRow
        className={styles.subRow}
        arrow={GOTO_ICON}
        icon={temporary ? TEMP_PLATE_ICON : LICENCE_ICON}
        title={temporary ? '临时车牌信息' : '行驶证'}
        status={car.drivingLicenceStatus}
        statusDesc={car.drivingLicenceStatusDesc}
        remark={car.drivingLicenceRemark}
        onTap={() => onTap(CarAction.licence)}
        testId="car_info.licence_row"
      />
      <div className={styles.divider} />
      {showsPermitRow(car, where) && (
        <PaperStatusRow
          className={styles.subRow}
          arrow={GOTO_ICON}
          icon={PERMIT_ICON}
          title="道路运输证"
          status={car.roadLicenceStatus}
          statusDesc={car.roadLicenceStatusDesc}
          remark={car.roadLicenceRemark}
          onTap={() => onTap(CarAction.permit)}
          testId="car_info.permit_row"
        />
      )}
    </div>
  );
}

/** One of my vehicles: plate line, certificate card and buttons; every tap is reported as its code. */
export function CarInfoItemView({ action, car }: { action: (code: number) => void; car: CarInfoBean }) {
  // Worked out once for two places below: 'inline' draws the label on the plate line, 'ownLine'
  // beneath it, and another answer draws none, so the label never appears twice.
  const owner = ownerPlacement(car);
  // The buttons are keyed by title, so rowButtons has to give distinct titles within a row.
  return (
    <div className={styles.item} data-testid="car_info.row" data-plate={car.plateNumber}>
      <div className={styles.plateLine}>
        <span className={styles.plate}>{car.plateNumber}</span>
        {car.isCommon === 1 && <CarAlwaysView />}
        {owner === 'inline' && <CarBossNameLabel name={car.carBossName} />}
        <span className={styles.gap} />
        <QVTapButton
          as="span"
          className={styles.delete}
          label={`删除${car.plateNumber}`}
          onTap={() => action(CarAction.delete)}
        >
          <span className={styles.deleteIcon} aria-hidden>
            ×
          </span>
          删除
        </QVTapButton>
      </div>
      {owner === 'ownLine' && (
        <div className={styles.ownerLine}>
          <CarBossNameLabel name={car.carBossName} />
        </div>
      )}
      <CarCertificateCard car={car} where="myCars" onTap={action} />
      <div className={styles.buttons}>
        {rowButtons(car).map((b) => (
          <CarListActionBtn key={b.title} enabled={b.enabled} title={b.title} onTap={() => action(b.code)} />
        ))}
      </div>
    </div>
  );
}
