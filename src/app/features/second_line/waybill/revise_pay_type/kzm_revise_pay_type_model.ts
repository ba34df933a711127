import type { ApiResult } from '@qvkit';
import type { KzmTrvWebTable } from '@app/config/kzm_trv_web_config';
import { queryRevisePayContractAt } from '@app/features/waybill';
import type { RevisePayTypeBean } from '@app/features/waybill';
import { RevisePayTypeModel } from '@app/features/waybill';

/** The second line's answer to a change of collection: the main line's rules, its agreements on the tenant's base. */
export class KzmRevisePayTypeModel extends RevisePayTypeModel {
  constructor(
    bean: RevisePayTypeBean | null,
    callback: (value: number) => void,
    private readonly web: KzmTrvWebTable,
  ) {
    super(bean, callback);
  }

  override get kzmLook(): boolean {
    return true;
  }

  /** 1 captain to my wallet, 2 my wallet to captain, 3 captain to captain; none for another pair. */
  get changeKind(): number | undefined {
    return this.changeType;
  }

  get consultAgreed(): boolean {
    return this.isAgreeConsult;
  }

  get agreementAgreed(): boolean {
    return this.isAgreeSign;
  }

  get callback(): (value: number) => void {
    return this.callBack;
  }

  toggleConsult(): void {
    this.flipConsult();
  }

  toggleAgreement(): void {
    this.flipSign();
  }

  protected override previewContract(
    contractType: number,
    captainCode: string | undefined,
  ): Promise<ApiResult<string | null>> {
    return queryRevisePayContractAt(this.web.queryRevisePayContract, contractType, captainCode);
  }
}
