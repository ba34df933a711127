import { OrderCaptainReTransferPageModel } from '@app/features/waybill';

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A captain's failed transfer of a waybill's freight sent again to his debit card, behind the pay password. */
export class ReTransferPageModel extends OrderCaptainReTransferPageModel {
  protected override emptyCardText = '请输入卡号';
  protected override quietKeyFailure = true;

  constructor(params: Record<string, unknown>) {
    super({
      orderNumber: textOrNull(params.orderNumber),
      tradeNo: textOrNull(params.tradeNo),
      captainName: textOrNull(params.captainName) ?? '',
      captainIdCode: textOrNull(params.captainIdCode) ?? '',
    });
  }

  /** The rows above the card field; the identity number in full. */
  get rows(): [string, string][] {
    return [
      ['运单号', this.args.orderNumber ?? ''],
      ['持卡人', this.args.captainName],
      ['身份证号', this.args.captainIdCode],
    ];
  }
}
