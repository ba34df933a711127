import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A collection account offered for collecting a failed batch again. */
export class RecollectionBean extends QVBean {
  /** Only accounts the bank lets the platform withdraw to without a password can be chosen. */
  bankWhiteListFlag?: boolean;
  accountId?: number;
  bankCode?: string;
  bank?: string;
  /** 1 is the current collection account. */
  isDefault?: number;
  waitWithdrawalAmount?: string;
  icon?: string;
  accountNumber?: string;
  /** The row's mark; not part of the record. */
  selected = false;

  static readonly fields = beanTable<RecollectionBean>({
    bankWhiteListFlag: f.bool(),
    accountId: f.intNumber(),
    bankCode: f.text(),
    bank: f.text(),
    isDefault: f.intNumber(),
    waitWithdrawalAmount: f.text(),
    icon: f.text(),
    accountNumber: f.text(),
  });

  static fromMap(map: JsonMap): RecollectionBean {
    return RecollectionBean.fields.read(new RecollectionBean(), map);
  }

  /** "(1234)": the number's last four; a shorter number whole. */
  getNumber(): string {
    const n = this.accountNumber;
    return n === undefined ? '' : `(${n.slice(-4)})`;
  }

  /** "中国建设银行(5678)": the account as its row names it. */
  get label(): string {
    return `${this.bank ?? ''}${this.getNumber()}`;
  }
}

/** The accounts of the re-collection dialog, with whether the list may be chosen from at all. */
export class RecollectionList extends QVBean {
  bankWhiteListFlag?: boolean;
  collectionAccountRspList: RecollectionBean[] = [];

  static readonly fields = beanTable<RecollectionList>({
    bankWhiteListFlag: f.bool(),
    collectionAccountRspList: f.beanList(RecollectionBean),
  });

  static fromMap(map: JsonMap): RecollectionList {
    return RecollectionList.fields.read(new RecollectionList(), map);
  }
}
