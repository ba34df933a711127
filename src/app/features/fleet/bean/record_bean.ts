import { type JsonMap, beanTable, f, QVBean } from '@qvkit';
import { FleetColors } from '../fleet_colors';

/** One transfer batch of collected freight to one of the captain's collection accounts. */
export class RecordBean extends QVBean {
  /** Yuan, shown as it arrives. */
  money?: string;
  batchNo?: string;
  orderCount?: string;
  recipientParty?: string;
  /** Epoch milliseconds; sent back as the paging cursor. */
  transferDate?: number;
  payTime?: string;
  bankName?: string;
  bankIcon?: string;
  failDesc?: string;
  /** 1 is collected again through the retry endpoint. */
  transferType?: number;
  /** 17 may be collected again too. */
  flowDetailType?: number;
  /** 1 succeeded, 2 failed, 3 in process. */
  recipientState?: number;
  driverName?: string;
  vehicleNumber?: string;
  orderNumber?: string;
  isCaptainBusinessFlag = false;

  static readonly fields = beanTable<RecordBean>(
    {
      money: f.text(),
      batchNo: f.text(),
      orderCount: f.text(),
      recipientParty: f.text(),
      transferDate: f.intNumber(),
      payTime: f.text(),
      bankName: f.text(),
      bankIcon: f.text(),
      failDesc: f.text(),
      transferType: f.intNumber(),
      flowDetailType: f.intNumber(),
      recipientState: f.intNumber(),
      driverName: f.text(),
      vehicleNumber: f.text(),
      orderNumber: f.text(),
      isCaptainBusinessFlag: f.bool(false),
    },
    {
      write: [
        'money',
        'batchNo',
        'orderCount',
        'recipientParty',
        'payTime',
        'transferDate',
        'recipientState',
        'bankName',
        'bankIcon',
        'failDesc',
        'transferType',
        'flowDetailType',
      ],
    },
  );

  static fromMap(map: JsonMap): RecordBean {
    return RecordBean.fields.read(new RecordBean(), map);
  }

  /** A failed batch the captain may have collected again: not one of the captain business. */
  get canCollectAgain(): boolean {
    return (
      this.recipientState === 2 &&
      (this.transferType === 1 || this.flowDetailType === 17) &&
      !this.isCaptainBusinessFlag
    );
  }
}

/** One page of transfer batches with the count and total of the whole range. */
export class RecordPage extends QVBean {
  count?: number;
  moneyCount?: string;
  list: RecordBean[] = [];

  static readonly fields = beanTable<RecordPage>({
    count: f.intNumber(),
    moneyCount: f.text(),
    list: f.beanList(RecordBean),
  });

  static fromMap(map: JsonMap): RecordPage {
    return RecordPage.fields.read(new RecordPage(), map);
  }
}

/** The state tag of a batch card. */
export function recordStateTag(state: number | undefined): { text: string; color: string; background: string } {
  switch (state) {
    case 1:
      return { text: '提现成功', color: FleetColors.greenOnTint, background: '#E7F6ED' };
    case 2:
      return { text: '提现失败', color: FleetColors.redOnTint, background: '#FEF3F3' };
    default:
      return { text: '提现处理中', color: FleetColors.orangeOnTint, background: '#FFF9E8' };
  }
}

/** The state tag of a search hit; none for a transfer that did not fail and is not in process. */
export function searchStateTag(
  state: number | undefined,
): { text: string; color: string; background: string } | undefined {
  switch (state) {
    case 2:
      return { text: '转账失败', color: FleetColors.redOnTint, background: '#FEF3F3' };
    case 3:
      return { text: '转账处理中', color: FleetColors.orangeOnTint, background: '#FFF9E8' };
    default:
      return undefined;
  }
}
