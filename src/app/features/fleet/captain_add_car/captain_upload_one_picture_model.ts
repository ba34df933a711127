import type { BuildContext } from '@qvkit';
import type { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from './captain_add_car_api';
import { CaptainUploadPictureModel } from './captain_upload_picture_model';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';

/** One vehicle's proof pictures, those it has first: the save replaces them all. */
export class CaptainUploadOnePictureModel extends CaptainUploadPictureModel {
  constructor(readonly vehicle: FleetMemeberDateilBean) {
    super();
    this.pictures = vehicle.certifyFiles.map((key) => CaptainUploadImageBean.stored(key));
  }

  /** An empty grid is a save too: it leaves the vehicle without proof pictures. */
  async save(context: BuildContext): Promise<void> {
    if (this.saving) return;
    const keys = this.savedKeys();
    if (keys === undefined) return;
    await this.send(
      context,
      () => CaptainAddCarApi.updatePictures(this.vehicle.vehicleId, keys.join(',')),
      () => {
        this.vehicle.certifyFiles = keys;
      },
    );
  }
}
