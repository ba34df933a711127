/*
 * Lists the members belonging to one record, whose id arrives as the page's argument and goes into
 * the view model. QVRefresh works on that model and asks for each row by index; the rows are raw
 * maps, so their fields pass through `text` before they reach the item. The item and its plate
 * line are exported and take plain strings, so they do not depend on the model.
 */
import { QVAppBar, QVBasePage, QVRefresh, QvListEmptyView, useViewModel } from '@qvkit';
import { TrvCarNumber } from '@app/components/widgets/car_number/trv_car_number';
import { FleetMemberListPageModel } from './fleet_member_list_page_model';
import styles from './fleet_proof_pages.module.css';

/**
 * The row maps are not checked by a bean, so a value that is no string, such as an absent plate
 * number, becomes '' here. A mobile number sent as a JSON number would show as empty too.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** "/mineFleetMemberListPage": the fleet members a proof-material record covers. */
export function FleetMemberListPage({ vehicleMemberListId }: { vehicleMemberListId: string }) {
  return (
    <QVBasePage
      viewModel={() => new FleetMemberListPageModel(vehicleMemberListId)}
      pageBuilder={() => <FleetMemberListBody />}
    />
  );
}

function FleetMemberListBody() {
  const model = useViewModel(FleetMemberListPageModel);
  return (
    <div className={styles.proofPage} data-testid="fleet_member_list">
      <QVAppBar title="车队成员列表" />
      <div className={styles.list}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            const row = model.itemList[i];
            if (row === undefined) return null;
            return (
              <FleetMemberListItem
                name={text(row.name)}
                plateNumber={text(row.plateNumber)}
                userMobile={text(row.userMobile)}
              />
            );
          }}
          emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
        />
      </div>
    </div>
  );
}

/** A member: plate chip (white for a temporary plate), name and mobile number. */
export function FleetMemberListItem({
  name,
  plateNumber,
  userMobile,
}: {
  name: string;
  plateNumber: string;
  userMobile: string;
}) {
  // A plate containing 临, such as '京B1003临', is a temporary one. The white style is set on the
  // span around the whole line, not on the chip itself.
  return (
    <div className={styles.row} data-testid="fleet_member_list.row">
      <span className={plateNumber.includes('临') ? styles.whitePlate : undefined}>
        <PlateDriverLine plateNumber={plateNumber} name={name} mobile={userMobile} />
      </span>
    </div>
  );
}

/** A vehicle's plate chip, its driver's name and mobile number in a small grey tag. */
export function PlateDriverLine({ plateNumber, name, mobile }: { plateNumber: string; name: string; mobile: string }) {
  return (
    <div className={styles.line}>
      <TrvCarNumber carNumber={plateNumber} fontSize={11} bold />
      <span className={styles.name}>{name}</span>
      <span className={styles.tag}>{mobile}</span>
    </div>
  );
}
