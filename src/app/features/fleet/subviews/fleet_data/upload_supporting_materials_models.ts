import {
  DefaultPhotoBoxBuilder,
  QVAlert,
  QVBaseViewModel,
  QVHud,
  QVImageItem,
  type BuildContext,
} from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { FleetMemeberDateilBean } from '@app/features/fleet/bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from '@app/features/fleet/captain_add_car/captain_add_car_api';
import { CaptainVehiclesSaveModel } from '@app/features/fleet/captain_add_car/captain_vehicles_save_model';

/** The materials row's link: 2 opens a vehicle without proof, 1 one whose proof is sent anew. */
export const MaterialsCode = { resend: 1, first: 2 } as const;

/** "/mineFleetUploadMaterials": the account, the vehicles with their proof pictures and the save, on one page. */
export class UploadSupportingMaterialsPageModel extends CaptainVehiclesSaveModel {
  protected override onStart(): void {
    void this._request();
  }

  async _request(): Promise<void> {
    const result = await QVHud.during(CaptainAddCarApi.currentAccount());
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    this.account = result.value;
    this.notifyListeners();
  }

  addClick(context: BuildContext): void {
    if (this.account !== undefined) {
      void this.changeAccount(context);
      return;
    }
    QVAlert.show(context, '开启车队业务将关闭钱包余额转账功能，如您不是车队长，请勿添加车队收款账号', {
      title: '关闭转账功能提示',
      cancelText: '暂不添加',
      okText: '继续添加',
      callback: (value) => {
        if (value === 1) void context.navigator.pushNamed(TrvDriverAppPaths.addAccountNumber);
      },
    });
  }

  async buttonClick(context: BuildContext, code: number, vehicle: FleetMemeberDateilBean): Promise<void> {
    // "查看" starts the full set again from nothing.
    if (code === MaterialsCode.resend) vehicle.type = 2;
    const files = await context.navigator.pushNamed<string[]>(TrvDriverAppPaths.uploadMaterialsSub, [
      vehicle,
    ]);
    if (this.disposed) return;
    if (files === undefined && code === MaterialsCode.resend) return;
    const entry = this.vehicles.find((v) => v.equals(vehicle));
    if (entry !== undefined) entry.certifyFiles = files ?? [];
    this.notifyListeners();
  }

  saveClick(context: BuildContext): void {
    this.openConfirmation(context);
  }
}

/** The picture box's uploads go to the app's file service of the current environment. */
export class PicUpload extends DefaultPhotoBoxBuilder {
  override get uploadUrl(): string {
    return TrvWebConfig.fileUploadUrl;
  }
}

/** A picture's address as the server takes it: the key, with the file-URL prefix taken out. */
export function proofKey(url: string): string {
  const prefix = TRVImageHost.shareHost.filePrefix;
  return prefix === undefined ? url : url.replaceAll(prefix, '');
}

/** "/mineFleetUploadMaterialsSub": the proof pictures of one vehicle; closes with the keys it saved. */
export class UploadSupportingMaterialsSubPageModel extends QVBaseViewModel {
  readonly pictures: QVImageItem[];
  readonly builder = new PicUpload();
  saving = false;

  constructor(readonly vehicleList: readonly FleetMemeberDateilBean[]) {
    super();
    const vehicle = vehicleList[0];
    this.pictures =
      vehicle !== undefined && vehicle.type === 1
        ? vehicle.certifyFiles.map((key) => new QVImageItem(TRVImageHost.getImageUrl(key), ''))
        : [];
  }

  get vehicle(): FleetMemeberDateilBean | undefined {
    return this.vehicleList[0];
  }

  async sureClick(context: BuildContext, vehicleId: string | undefined): Promise<void> {
    if (this.saving) return;
    const files = this.pictures.map((p) => proofKey(p.url));
    this.saving = true;
    this.notifyListeners();
    const result = await QVHud.during(CaptainAddCarApi.uploadRepairCertify(files, vehicleId));
    this.saving = false;
    if (this.disposed) return;
    this.notifyListeners();
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    context.navigator.pop(files);
  }
}
