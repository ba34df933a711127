import { QVBaseViewModel, QVHud, type ApiResult, type BuildContext, QVWeb } from '@qvkit';
import { RevisePayTypeApi } from '../order_api';
import type { RevisePayTypeBean } from './revise_pay_type_bean';

/** 1 captain to me, 2 me to captain, 3 captain to captain. */
export type ChangeType = 1 | 2 | 3;

/** The change a proposal makes, by its source and target ways of collection; none for another pair. */
export function changeTypeOf(bean: RevisePayTypeBean | null): ChangeType | undefined {
  const from = bean?.sourceCollectionType?.collectionType;
  const to = bean?.targetCollectionType?.collectionType;
  if (from === 2 && to === 1) return 2;
  if (from === 1 && to === 1) return 3;
  if (from === 1 && to === 2) return 1;
  return undefined;
}

/** The driver's consent to a company's change of where the freight is collected. */
export class RevisePayTypeModel extends QVBaseViewModel {
  readonly changeType: ChangeType | undefined;
  isAgreeConsult = true;
  isAgreeSign = true;
  /** The second line's new captain card: white with a soft shadow, the bank picture also for no address. */
  get kzmLook(): boolean {
    return false;
  }

  constructor(
    readonly bean: RevisePayTypeBean | null,
    readonly callBack: (value: number) => void,
  ) {
    super();
    this.changeType = changeTypeOf(bean);
  }

  /** A captain target the driver has not joined: his self-service transfer agreement is signed too. */
  get signsCaptainAgreement(): boolean {
    const target = this.bean?.targetCollectionType;
    return target?.collectionType === 1 && !target.joinCaptainFlag;
  }

  flipConsult(): void {
    this.isAgreeConsult = !this.isAgreeConsult;
    this.notifyListeners();
  }

  flipSign(): void {
    this.isAgreeSign = !this.isAgreeSign;
    this.notifyListeners();
  }

  /** "确定": the ticks the proposal asks for, then the sheet closes and reports 1. */
  toSure(close: () => void): void {
    if (this.bean?.freightConsult === true && !this.isAgreeConsult) {
      QVHud.toast('请勾选同意企业发起的运费协商');
      return;
    }
    if (this.isAgreeSign) {
      close();
      this.callBack(1);
      return;
    }
    QVHud.toast(
      this.signsCaptainAgreement
        ? '请勾选同意并签署车队长自助转账协议以及自动同意授权书'
        : '请勾选同意并签署自动同意授权书',
    );
  }

  async toAgreeWeb(contractType: number, context: BuildContext): Promise<void> {
    const captainCode = this.bean?.targetCollectionType?.driverCaptainCode;
    const result = await QVHud.during(() => this.previewContract(contractType, captainCode));
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (result.value === null) return;
    await QVWeb.show(context, contractType === 1 ? '车队长自助转账协议' : '收款账户变更说明', result.value);
  }

  /** The agreement's preview address, on the main line's endpoint. */
  protected previewContract(
    contractType: number,
    captainCode: string | undefined,
  ): Promise<ApiResult<string | null>> {
    return RevisePayTypeApi.queryRevisePayContract(contractType, captainCode);
  }

  /** The target's card number: its last four behind "****" once it has nine characters or more. */
  getBankAccountNo(): string {
    const no = this.bean?.targetCollectionType?.driverCaptainBankNo ?? '';
    return no.length < 9 ? no : `****${no.slice(-4)}`;
  }
}
