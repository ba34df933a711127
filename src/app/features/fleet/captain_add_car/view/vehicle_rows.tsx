import { assetSrc, QVTapButton, QVTapImage } from '@qvkit';
import type { FleetMemeberDateilBean } from '@app/features/fleet/bean/fleet_member_detail_bean';
import styles from './vehicle_rows.module.css';

const TICKED = 'asset/image/commen/btn_xz_pre.png';
const UNTICKED = 'asset/image/commen/btn_xz_nor.png';
// The dark close mark: the chip's pale ground would swallow a white one.
const CLOSE = 'asset/image/order/dialog_close.png';
const DELETE = 'asset/image/commen/ic_photobox_delete.png';

export function PlateChip({ plate }: { plate: string | undefined }) {
  return (
    <span className={styles.plate} data-testid="vehicle_row.plate">
      {plate ?? ''}
    </span>
  );
}

function Name({ name }: { name: string | undefined }) {
  return <span className={styles.name}>{name ?? ''}</span>;
}

function MobileChip({ mobile }: { mobile: string | undefined }) {
  return <span className={styles.mobile}>{mobile ?? ''}</span>;
}

/** The row that holds it says its state: the picture is not read out. */
function Tick({ ticked }: { ticked: boolean }) {
  return (
    <img className={styles.tick} alt="" src={assetSrc(ticked ? TICKED : UNTICKED)} data-ticked={ticked} />
  );
}

/** A search result that can be picked: the whole row toggles it. */
export function SelectVehicleItem({
  vehicle,
  onTap,
  ticked,
}: {
  vehicle: FleetMemeberDateilBean;
  onTap: () => void;
  ticked: boolean;
}) {
  return (
    <QVTapButton
      role="checkbox"
      aria-checked={ticked}
      className={styles.searchRow}
      onTap={onTap}
      data-testid="select_vehicle_item"
    >
      <Tick ticked={ticked} />
      <PlateChip plate={vehicle.plateNumber} />
      <Name name={vehicle.driverName} />
      <MobileChip mobile={vehicle.driverMobile} />
    </QVTapButton>
  );
}

/** The label of a result that cannot be picked. */
export function notChooseLabel(state: number | bigint | undefined): string {
  if (state === 1) return '待同意';
  return state === 2 ? '已加入' : '';
}

/** A search result invited or already in the fleet: no tick, no tap. */
export function SelectVehicleItemNotChoose({ vehicle }: { vehicle: FleetMemeberDateilBean }) {
  return (
    <div className={styles.notChoose} data-testid="select_vehicle_item_not_choose">
      <span className={styles.disc} />
      <div className={styles.notChooseText}>
        <PlateChip plate={vehicle.plateNumber} />
        <div className={styles.line}>
          <Name name={vehicle.driverName} />
          <MobileChip mobile={vehicle.driverMobile} />
        </div>
      </div>
      <span className={styles.label}>{notChooseLabel(vehicle.state)}</span>
    </div>
  );
}

/** A column of the picked strip: one or two cards, with delete icons where the strip edits the pick. */
export function SelectVehicleSelectedItem({
  first,
  second,
  onRemove,
  showDelete,
}: {
  first: FleetMemeberDateilBean;
  second?: FleetMemeberDateilBean;
  onRemove?: (index: number) => void;
  showDelete: boolean;
}) {
  const card = (vehicle: FleetMemeberDateilBean, index: number) => (
    <div className={styles.card} data-testid="selected_vehicle_card">
      <PlateChip plate={vehicle.plateNumber} />
      <Name name={vehicle.driverName} />
      {showDelete && (
        <QVTapImage
          label="移除"
          className={styles.close}
          src={assetSrc(CLOSE)}
          onTap={() => onRemove?.(index)}
        />
      )}
    </div>
  );
  return (
    <div className={styles.column} data-testid="selected_vehicle_column">
      {card(first, 0)}
      {second !== undefined && card(second, 1)}
    </div>
  );
}

/** The link's code for a vehicle whose proof list is there, empty or not; 2 would be one without a list. */
export const PROOF_LIST_PRESENT = 1;

function MaterialsRow({ vehicle, onLink }: { vehicle: FleetMemeberDateilBean; onLink: () => void }) {
  return (
    <div className={styles.materials} data-testid="materials_row">
      <div className={styles.materialsTop}>
        <PlateChip plate={vehicle.plateNumber} />
        <QVTapButton as="span" className={styles.link} onTap={onLink} data-testid="materials_row.link">
          {vehicle.certifyFiles.length === 0 ? '上传' : '查看'}
        </QVTapButton>
      </div>
      <div className={styles.line}>
        <Name name={vehicle.driverName} />
        <MobileChip mobile={vehicle.driverMobile} />
      </div>
    </div>
  );
}

/**
 * The supporting-materials form's row: its link reports the code and the vehicle. The record always
 * holds its proof list (an absent key reads as an empty one), so the code is that of a present list.
 */
export function SelectVehicleMaterialsItem({
  vehicle,
  onTap,
}: {
  vehicle: FleetMemeberDateilBean;
  onTap: (code: number, vehicle: FleetMemeberDateilBean) => void;
}) {
  return <MaterialsRow vehicle={vehicle} onLink={() => onTap(PROOF_LIST_PRESENT, vehicle)} />;
}

/** Step two's row of a picked vehicle. */
export function CaptainSelectCarView({
  vehicle,
  onTap,
}: {
  vehicle: FleetMemeberDateilBean;
  onTap: () => void;
}) {
  return <MaterialsRow vehicle={vehicle} onLink={onTap} />;
}

/** Step one's row of a picked vehicle; its delete icon removes it without asking. */
export function AddVehicleItem({
  plateNumber,
  driverName,
  driverMobile,
  onDelete,
}: {
  plateNumber?: string;
  driverName?: string;
  driverMobile?: string;
  onDelete: () => void;
}) {
  return (
    <div className={styles.addRow} data-testid="add_vehicle_item">
      <PlateChip plate={plateNumber} />
      <Name name={driverName} />
      <MobileChip mobile={driverMobile} />
      <QVTapImage label="删除" className={styles.delete} src={assetSrc(DELETE)} onTap={onDelete} />
    </div>
  );
}
