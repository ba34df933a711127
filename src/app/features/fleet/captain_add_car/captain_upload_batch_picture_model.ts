import { QVHud, type BuildContext } from '@qvkit';
import type { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from './captain_add_car_api';
import { CaptainUploadPictureModel, mergedProofKeys } from './captain_upload_picture_model';

/** The same proof pictures for several vehicles at once; the handed-over records take the new keys. */
export class CaptainUploadBatchPictureModel extends CaptainUploadPictureModel {
  /** For the header: the vehicles as they were handed over. */
  readonly shownVehicles: readonly FleetMemeberDateilBean[];

  constructor(readonly vehicles: FleetMemeberDateilBean[]) {
    super();
    this.shownVehicles = [...vehicles];
  }

  async save(context: BuildContext): Promise<void> {
    if (this.saving) return;
    if (this.pictures.length === 0) {
      QVHud.toast('请上传图片');
      return;
    }
    const keys = this.savedKeys();
    if (keys === undefined) return;
    // A vehicle without an id still holds its place: "7,,9".
    const ids = this.vehicles.map((v) => v.vehicleId ?? '').join(',');
    await this.send(
      context,
      () => CaptainAddCarApi.batchUpdatePictures(ids, keys.join(',')),
      () => {
        for (const v of this.vehicles) v.certifyFiles = mergedProofKeys(keys, v.certifyFiles);
      },
    );
  }
}
