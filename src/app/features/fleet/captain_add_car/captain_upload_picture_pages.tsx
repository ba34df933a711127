/*
 * Draws the two proof-picture pages and the grid they share. Each page gives QVBasePage a factory
 * for its own view model; the page's body asks for that model by class and puts its own header
 * inside ProofPage. Taps on the grid and the save button go into the model, which holds the
 * picture list and the saving flag and notifies its listeners when they change. The layout follows
 * from the picture count alone, so the grid keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { assetSrc, QVAppBar, QVBasePage, QVTapImage, useBuildContext, useViewModel } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import type { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainUploadBatchPictureModel } from './captain_upload_batch_picture_model';
import { CaptainUploadOnePictureModel } from './captain_upload_one_picture_model';
import { type CaptainUploadPictureModel, proofCellOf, proofGridRows } from './captain_upload_picture_model';
import { PickedStrip } from './captain_search_drivers_page';
import { CaptainUploadImageView } from '@app/components/widgets/upload_image/captain_upload_image_view';
import { PlateChip } from './view/vehicle_rows';
import styles from './captain_add_car_pages.module.css';

/** The batch page: the same proof pictures for every vehicle handed over. */
export function CaptainUploadBatchPicturePage({ vehicles }: { vehicles: FleetMemeberDateilBean[] }) {
  // The records are handed on as they are, not cloned: the caller redraws its rows from these same
  // objects after the page closes, so a copy made here would hide the new keys from it.
  return (
    <QVBasePage
      viewModel={() => new CaptainUploadBatchPictureModel(vehicles)}
      pageBuilder={() => <BatchBody />}
    />
  );
}

/** The single page: one vehicle's proof pictures, those it has first. */
export function CaptainUploadOnePicturePage({ vehicle }: { vehicle: FleetMemeberDateilBean }) {
  return (
    <QVBasePage viewModel={() => new CaptainUploadOnePictureModel(vehicle)} pageBuilder={() => <OneBody />} />
  );
}

function BatchBody() {
  const model = useViewModel(CaptainUploadBatchPictureModel);
  return (
    <ProofPage model={model} testId="captain_upload_batch_picture_page">
      <div className={styles.count}>合计 {model.shownVehicles.length} 辆车</div>
      <div className={styles.picked}>
        <PickedStrip vehicles={model.shownVehicles} />
      </div>
    </ProofPage>
  );
}

function OneBody() {
  const model = useViewModel(CaptainUploadOnePictureModel);
  const v = model.vehicle;
  return (
    <ProofPage model={model} testId="captain_upload_one_picture_page">
      <div className={styles.vehicleCard}>
        <PlateChip plate={v.plateNumber} />
        <span className={styles.driver}>{v.driverName ?? ''}</span>
        <span className={styles.mobile}>{v.driverMobile ?? ''}</span>
      </div>
    </ProofPage>
  );
}

function ProofPage({
  model,
  testId,
  children,
}: {
  model: CaptainUploadPictureModel;
  testId: string;
  children: ReactNode;
}) {
  const context = useBuildContext();
  // The button is off while model.saving is true. The base model's send raises that flag before
  // the request and lowers it once the result is in, so a second tap meanwhile starts no second
  // save.
  return (
    <div className={styles.page} data-testid={testId}>
      <QVAppBar title="上传证明材料" />
      <div className={styles.scroll}>
        {children}
        <div className={styles.proofHeading}>证明材料（最多24张）</div>
        <ProofGrid model={model} />
        <div className={styles.save}>
          {TrvButtons.themeButton('保存', () => void model.save(context), {
            enabled: !model.saving,
            testId: 'proof_pictures.save',
          })}
        </div>
      </div>
    </div>
  );
}

/** Rows of three square cells: the pictures, the add tile after them, then empty squares. */
function ProofGrid({ model }: { model: CaptainUploadPictureModel }) {
  const context = useBuildContext();
  // The width counts up to 480 at most: a 380 window gives (380 - 50) / 3 = 110 per cell, and from
  // 480 upwards a cell stays at about 143.3.
  const side = (Math.min(window.innerWidth, 480) - 30 - 20) / 3;
  const count = model.pictures.length;
  // Four pictures give two rows, so six cells: indexes 0 to 3 are pictures, 4 is the add tile and
  // 5 is empty. With 24 pictures the rows stop at eight, no index equals the count, and the add
  // tile disappears.
  const cells = Array.from({ length: proofGridRows(count) * 3 }, (_, i) => i);
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(3, ${side}px)` }}
      data-testid="proof_grid"
    >
      {cells.map((i) => {
        const kind = proofCellOf(i, count);
        const picture = model.pictures[i];
        // A 'photo' cell has its index below the count, so the undefined check is there to narrow
        // the type for the callbacks below.
        if (kind === 'photo' && picture !== undefined) {
          return (
            <CaptainUploadImageView
              key={i}
              size={side}
              image={picture}
              showDelete
              onAction={(action) => model.onAction(context, picture, action)}
              testId="proof_grid.picture"
            />
          );
        }
        if (kind === 'add') {
          return (
            <QVTapImage
              key={i}
              label="添加图片"
              className={styles.add}
              style={{ width: side, height: side }}
              src={assetSrc('asset/image/commen/img_uppic@2x.png')}
              onTap={() => model.addPicture(context)}
            />
          );
        }
        return <div key={i} style={{ width: side, height: side }} data-testid="proof_grid.empty" />;
      })}
    </div>
  );
}
