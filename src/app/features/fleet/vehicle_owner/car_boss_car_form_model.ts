import { type BuildContext, QVBaseViewModel, QVHud } from '@qvkit';
import { QVCarNumberPicker } from '@trvuikit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { AuthenticationControl } from '@app/features/certification';
import { TRVCredentialsType } from '@app/features/certification';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { FleetUploadApi } from '@app/components/widgets/upload_image/upload_picture_api';
import type { CarBossCarForm } from './car_boss_api';
import type { CarValidbBean } from './car_boss_beans';
import { CarBossApi } from './car_boss_api';
import { VOUCHER_GROUPS, type VoucherKey } from './voucher_groups';

/** The licence pages by index: their photo kind and caption order. */
export const LICENCE_KINDS = [
  TRVCredentialsType.CarCardFront,
  TRVCredentialsType.CarCardBack,
  TRVCredentialsType.CarCarOther,
] as const;

/** What the page held before a plate was chosen: brought back when that plate's check fails. */
interface PlateChoice {
  plate: string | undefined;
  validBean: CarValidbBean | undefined;
  images: [string | undefined, string | undefined, string | undefined];
}

/** Whether a submission of this type may be sent; the first failing check's message, else "". */
export function formCheck(
  plate: string | undefined,
  main: string | undefined,
  vice: string | undefined,
  groups: readonly (readonly CaptainUploadImageBean[])[],
  needVoucher: boolean,
): string {
  if (plate === undefined || plate === '') return '车牌号不能为空';
  if (main === undefined || main === '') return '请上传行驶证主页';
  if (vice === undefined || vice === '') return '请上传行驶证副页';
  if (needVoucher && groups.every((g) => g.length === 0)) return '请上传至少1张凭证';
  return '';
}

/**
 * The form an own vehicle is added and edited with: the plate and its check, the three licence
 * pages and the seven voucher groups. The add and edit pages differ in their mode, their sending and
 * what a failed plate check leaves.
 */
export abstract class CarBossCarFormModel extends QVBaseViewModel {
  chosenPlate: string | undefined;
  validBean: CarValidbBean | undefined;
  /** 0 to 2 the licence pages, 3 to 9 voucher groups 0 to 6. */
  readonly pictureLoading: boolean[] = Array.from({ length: 10 }, () => false);
  mainPageImage: string | undefined;
  vicePageImage: string | undefined;
  annualPageImage: string | undefined;
  voucherGroups: CaptainUploadImageBean[][] = VOUCHER_GROUPS.map(() => []);
  /** A save, submit or delete in flight: not sent again. */
  sending = false;
  private checking = 0;

  abstract get vehicleMode(): number;

  /** Whether a failed check of a new plate brings back what the page held before. */
  protected abstract restoresAfterFailedCheck(previous: PlateChoice): boolean;

  chooseCarNumber(context: BuildContext): void {
    QVCarNumberPicker.showCarNumberPicker(
      (plate) => {
        if (this.disposed) return;
        const previous: PlateChoice = {
          plate: this.chosenPlate,
          validBean: this.validBean,
          images: [this.mainPageImage, this.vicePageImage, this.annualPageImage],
        };
        this.chosenPlate = plate;
        this.notifyListeners();
        void this.checkPlateNumber(previous);
      },
      this.chosenPlate ?? '',
      context,
    );
  }

  async checkPlateNumber(previous?: PlateChoice): Promise<void> {
    const plate = this.chosenPlate ?? '';
    const ticket = ++this.checking;
    const res = await QVHud.during(CarBossApi.validCar(plate));
    // A later choice's check answers for the page.
    if (this.disposed || ticket !== this.checking) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      if (previous !== undefined && this.restoresAfterFailedCheck(previous)) {
        this.chosenPlate = previous.plate;
        this.validBean = previous.validBean;
        [this.mainPageImage, this.vicePageImage, this.annualPageImage] = previous.images;
        this.notifyListeners();
      }
      return;
    }
    const bean = res.value;
    this.validBean = bean;
    this.mainPageImage = bean.drivingMainPageImage;
    this.vicePageImage = bean.drivingVicePageImage;
    this.annualPageImage = bean.drivingAnnualPageImage;
    this.notifyListeners();
  }

  showOrDismissPictureLoading(index: number, value: boolean): void {
    if (index >= 0 && index < this.pictureLoading.length) this.pictureLoading[index] = value;
    this.notifyListeners();
  }

  takePicture(context: BuildContext, index: number): void {
    const kind = LICENCE_KINDS[index];
    if (kind === undefined) return;
    AuthenticationControl.takePicture((path) => void this.uploadImage(path, index), context, kind);
  }

  async uploadImage(path: string, index: number): Promise<void> {
    this.showOrDismissPictureLoading(index, true);
    const res = await FleetUploadApi.uploadPicture(path, () => undefined);
    if (this.disposed) return;
    if (!res.isSuccess) QVHud.toast(res.message);
    else if (res.value === '') QVHud.toast('图片上传错误');
    else if (index === 0) this.mainPageImage = res.value;
    else if (index === 1) this.vicePageImage = res.value;
    else this.annualPageImage = res.value;
    this.showOrDismissPictureLoading(index, false);
  }

  licenceImage(index: number): string | undefined {
    return [this.mainPageImage, this.vicePageImage, this.annualPageImage][index];
  }

  /** Fills one voucher group on the upload page, which edits the group's own list. */
  async addPicture(context: BuildContext, groupIndex: number): Promise<void> {
    const list = this.voucherGroups[groupIndex];
    if (list === undefined) return;
    const result = await context.navigator.pushNamed<unknown>(TrvDriverAppPaths.uploadImagePage, {
      pageType: groupIndex,
      imageList: list,
    });
    if (this.disposed) return;
    if (Array.isArray(result)) this.voucherGroups[groupIndex] = result as CaptainUploadImageBean[];
    this.notifyListeners();
  }

  /** The first failing check of a submission, "" when it may go. */
  check(needVoucher: boolean): string {
    return formCheck(
      this.chosenPlate,
      this.mainPageImage,
      this.vicePageImage,
      this.voucherGroups,
      needVoucher,
    );
  }

  get form(): CarBossCarForm {
    const vouchers = Object.fromEntries(
      VOUCHER_GROUPS.map((g, i) => [g.key, (this.voucherGroups[i] ?? []).map((b) => b.fileUri)]),
    ) as Record<VoucherKey, string[]>;
    return {
      plateNumber: this.chosenPlate ?? '',
      drivingMainPageImage: this.mainPageImage ?? '',
      drivingVicePageImage: this.vicePageImage ?? '',
      drivingAnnualPageImage: this.annualPageImage ?? '',
      type: this.vehicleMode,
      vouchers,
    };
  }

  /** Sends once at a time under the indicator; its success toast closes `pages` pages. */
  protected async send(
    context: BuildContext,
    request: () => Promise<{ isSuccess: boolean; message: string }>,
    success: string,
    pages = 1,
  ): Promise<boolean> {
    if (this.sending) return false;
    this.sending = true;
    try {
      const res = await QVHud.during(request);
      if (this.disposed) return res.isSuccess;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return false;
      }
      QVHud.toast(success);
      for (let i = 0; i < pages; i++) context.navigator.pop(true);
      return true;
    } finally {
      this.sending = false;
    }
  }
}

export type { PlateChoice };
