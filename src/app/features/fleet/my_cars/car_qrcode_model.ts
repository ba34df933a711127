import { QVBaseViewModel, QVHud, QVWeb, type BuildContext } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { saveElementToGallery } from '@app/features/profile';
import { type CarAgreementType, CarQrcodeApi } from './car_qrcode_api';
import type { CarQrcodeBean } from './car_qrcode_bean';

export const DEFAULT_STATUS = '普通货源默认收款至个人钱包';
export const NOT_CERTIFIED_HINT = '车辆认证通过后二维码才会生效';
export const UNTICKED_HINT = '请先勾选协议后二维码才会生效';
const CERTIFIED = 4;
/** The certification is not known yet. */
const UNKNOWN = -1;

const AGREEMENT_TITLES: Record<CarAgreementType, string> = {
  1: '货物委托运输协议书',
  2: '委托申请代开增值税专用发票协议书',
};

/** Why the code is not in force, or "" when it is. */
export function qrHint(m: {
  certifyState: number | undefined;
  certifyFailed: boolean;
  invalidFlag: boolean;
  isAgree: boolean;
}): string {
  // A certification that could not be asked proves nothing: the code stays masked.
  if (m.certifyFailed) return NOT_CERTIFIED_HINT;
  if (m.certifyState === UNKNOWN) return '';
  if (m.invalidFlag) return NOT_CERTIFIED_HINT;
  if (m.certifyState !== CERTIFIED) return NOT_CERTIFIED_HINT;
  return m.isAgree ? '' : UNTICKED_HINT;
}

/** The status line after the certification answer. */
export function certifyStatusText(state: number | undefined, invalidFlag: boolean, before: string): string {
  if (invalidFlag) return '该临牌已失效';
  if (state === undefined || state === 1) return '车辆未认证，去认证';
  if (state === 2) return '车辆认证审核中';
  if (state === 3) return '车辆审核未通过，重新认证';
  return before;
}

/** One vehicle's QR code: its picture, whether it is in force, the agreements and saving the card. */
export class CarQrcodeModel extends QVBaseViewModel {
  statusText = DEFAULT_STATUS;
  isAgree = true;
  qrcode: CarQrcodeBean | undefined;
  /** Why the code could not be fetched; the QR block shows it with a retry. */
  qrFailure: string | undefined;
  certifyState: number | undefined = UNKNOWN;
  certifyFailed = false;
  invalidFlag = false;
  /** The framed card, captured by "保存到手机". */
  card: HTMLElement | null = null;

  constructor(readonly plateNumber: string) {
    super();
  }

  protected override onStart(): void {
    void this.queryQrcodeInfo();
  }

  get hint(): string {
    return qrHint(this);
  }

  /** The status line offers certification: an uncertified or rejected vehicle, not an expired plate. */
  get canCertify(): boolean {
    return (
      !this.invalidFlag &&
      (this.certifyState === undefined || this.certifyState === 1 || this.certifyState === 3)
    );
  }

  async queryQrcodeInfo(): Promise<void> {
    const result = await QVHud.during(CarQrcodeApi.queryQrcodeInfo(this.plateNumber));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      this.qrFailure = result.message;
      this.notifyListeners();
      return;
    }
    this.qrcode = result.value;
    this.qrFailure = undefined;
    void this.queryCarInfo();
    this.notifyListeners();
  }

  async queryCarInfo(): Promise<void> {
    const result = await CarQrcodeApi.queryCarInfo(this.plateNumber);
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      this.certifyFailed = true;
      this.notifyListeners();
      return;
    }
    if (result.value === undefined) return;
    this.certifyFailed = false;
    this.certifyState = result.value.certifystate;
    this.invalidFlag = result.value.invalidflag;
    this.statusText = certifyStatusText(this.certifyState, this.invalidFlag, this.statusText);
    this.notifyListeners();
  }

  onTapAgree(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  toCertify(context: BuildContext): void {
    if (this.canCertify) void context.navigator.pushNamed(TrvDriverAppPaths.myCarsList);
  }

  async lookAgreement(context: BuildContext, type: CarAgreementType): Promise<void> {
    const result = await QVHud.during(CarQrcodeApi.lookAgreement(this.plateNumber, type));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (result.value === undefined) return;
    if (result.value === '') QVHud.toast('查询协议失败！');
    else void QVWeb.show(context, AGREEMENT_TITLES[type], result.value);
  }

  async save(): Promise<void> {
    if (this.hint !== '') {
      QVHud.toast('该状态二维码无法保存到手机');
      return;
    }
    if (!(await PermissionUtil.storageCheck())) return;
    const card = this.card;
    if (card === null || this.disposed) return;
    await saveElementToGallery(card, this.plateNumber, 0, '图片保存失败');
  }
}
