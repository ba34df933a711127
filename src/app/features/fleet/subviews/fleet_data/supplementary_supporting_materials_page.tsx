/*
 * Shows a refreshing list of vehicles whose proof has to be sent again and leads from a row to the
 * upload page. The body takes the model from QVBasePage and hands it to QVRefresh, which asks it
 * for rows. A tap on a row's upload button goes back to the model's itemClick, which opens the
 * upload page and refreshes the list once that page closes with a result.
 */
import { QVAppBar, QVBasePage, QVRefresh, QVTapButton, useBuildContext, useViewModel } from '@qvkit';
import { TrvListPlaceStyle, TrvListPlaceWidget } from '@app/components/widgets/trv_list_place_widget';
import type { SupplementaryTransmissionBean } from '@app/features/fleet/bean/supplementary_transmission_bean';
import { PlateDriverLine } from './fleet_member_list_page';
import { SupplementarySupportingMaterialsPageModel } from './supplementary_supporting_materials_page_model';
import styles from './fleet_proof_pages.module.css';

/** "/mineSupplementarySupporting": proof material to send again. */
export function SupplementarySupportingMaterialsPage() {
  return (
    <QVBasePage
      viewModel={() => new SupplementarySupportingMaterialsPageModel()}
      pageBuilder={() => <SupplementarySupportingBody />}
    />
  );
}

function SupplementarySupportingBody() {
  const model = useViewModel(SupplementarySupportingMaterialsPageModel);
  const context = useBuildContext();
  return (
    <div className={styles.proofPage} data-testid="supplementary_supporting">
      <QVAppBar title="补传证明材料" />
      <div className={styles.list}>
        <QVRefresh
          model={model}
          itemBuilder={(i) => {
            const row = model.itemList[i];
            // An index without a row draws nothing; the key below falls back to the index in the
            // same case.
            if (row === undefined) return null;
            return (
              <SupplementarySupportingItem vehicle={row} onUpload={(v) => void model.itemClick(context, v)} />
            );
          }}
          keyExtractor={(i) => model.itemList[i]?.captainVehicleId ?? i}
          emptyWidget={<TrvListPlaceWidget text="暂无数据" style={TrvListPlaceStyle.trvWaybill} />}
        />
      </div>
    </div>
  );
}

/** A vehicle to prove again: plate, driver, the platform's reason and "上传". */
export function SupplementarySupportingItem({
  vehicle,
  onUpload,
}: {
  vehicle: SupplementaryTransmissionBean;
  /**
   * Receives the whole vehicle, not just its id, because resendBeanOf also copies the plate,
   * driver and files for the upload page.
   */
  onUpload: (vehicle: SupplementaryTransmissionBean) => void;
}) {
  // The bean's texts may be absent; each falls back to an empty string so that the row keeps its
  // layout.
  return (
    <div className={styles.row} data-testid="supplementary_supporting.row">
      <PlateDriverLine
        plateNumber={vehicle.plateNumber ?? ''}
        name={vehicle.driverName ?? ''}
        mobile={vehicle.driverMobile ?? ''}
      />
      <div className={styles.memo}>
        <span className={styles.memoText}>{vehicle.certifyMemo ?? ''}</span>
        <QVTapButton as="span" className={styles.upload} onTap={() => onUpload(vehicle)}>
          上传
        </QVTapButton>
      </div>
    </div>
  );
}
