/*
 * Shows the fleet's proof-material records as a refreshable list under a band that picks the date
 * range. The page model holds the rows, the date label and the fold flag; the body turns each row
 * into a record item and routes its callbacks back to the model. A new date range reaches the list
 * through the model's own refresh, so nothing here reloads it.
 */
import { CalendarOutline, DownFill } from 'antd-mobile-icons';
import { textOf } from '@netservice/json/qv_json';
import {
  QVAppBar,
  QVBasePage,
  QVRefresh,
  QvListEmptyView,
  QVTapButton,
  useBuildContext,
  useViewModel,
} from '@qvkit';
import { VehicleManagementRecordItem } from './vehicle_management_record_item';
import {
  recordPictures,
  recordTime,
  VehicleManagementRecordPageModel,
} from './vehicle_management_record_page_model';
import styles from './vehicle_management_record_page.module.css';

/** "/mineVehicleManagementRecord": the proof material handed in for the fleet's vehicles. */
export function VehicleManagementRecordPage() {
  return (
    <QVBasePage
      viewModel={() => new VehicleManagementRecordPageModel()}
      pageBuilder={() => <VehicleManagementRecordBody />}
    />
  );
}

function VehicleManagementRecordBody() {
  const model = useViewModel(VehicleManagementRecordPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.vmrPage} data-testid="vmr_page">
      <QVAppBar title="车辆管理记录" />
      <div className={styles.band}>
        <CalendarOutline />
        <QVTapButton as="span" data-testid="vmr.date" onTap={() => model.selectDate(context)}>
          {model.dateLabel}
        </QVTapButton>
        <DownFill fontSize={8} />
      </div>
      <div className={styles.list}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            // The list asks for rows by index, and an index without a record draws nothing instead
            // of failing in the helpers below.
            const record = model.itemList[i];
            if (record === undefined) return null;
            // Read once and shared by the grid and lookPic. Entries that are not texts are
            // filtered out here, so the tapped position is valid only for this filtered list, not
            // for the raw field of the record.
            const pictures = recordPictures(record);
            return (
              <VehicleManagementRecordItem
                time={recordTime(record)}
                index={i}
                pictures={pictures}
                expanded={model.expanded}
                onToggle={() => model.lastClick()}
                onPicture={(at) => model.lookPic(context, pictures, at)}
                onMembers={() => model.memberListAction(context, textOf(record, 'vehicleMemberListId'))}
              />
            );
          }}
          emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" style={{ background: 'transparent' }} />}
        />
      </div>
    </div>
  );
}
