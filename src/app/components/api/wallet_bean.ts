import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** One account of the older wallet record. */
export class AccountInfoBean extends QVBean {
  signed?: boolean;
  activated?: boolean;
  accNo?: string;
  phoneNum?: string;
  accAmt?: string;
  accBal?: string;
  frzAmt?: string;
  /** Read only: the second line's CIB account says by it which card its wallet home shows. */
  usable?: boolean;

  static readonly fields = beanTable<AccountInfoBean>({
    signed: f.bool(),
    activated: f.bool(),
    accNo: f.text(),
    phoneNum: f.text(),
    accAmt: f.text(),
    accBal: f.text(),
    frzAmt: f.text(),
    usable: f.bool().notWritten(),
  });

  /** `activated`, when given, stands in for the map's own value. */
  static fromMap(map: JsonMap, { activated }: { activated?: boolean } = {}): AccountInfoBean {
    const bean = AccountInfoBean.fields.read(new AccountInfoBean(), map);
    if (activated !== undefined) bean.activated = activated;
    return bean;
  }
}

/**
 * The older wallet record, read outside the wallet pages: an activated platform account means the
 * platform pay password is set.
 */
export class WalletBean extends QVBean {
  holdercode?: string;
  accAmt?: string;
  accBal?: string;
  frzAmt?: string;
  platformAccountInfo?: AccountInfoBean;
  ccbAccountInfo?: AccountInfoBean;
  bankCardCount?: number;
  openCcbAccount?: boolean;
  ccbDualRole?: boolean;

  static readonly fields = beanTable<WalletBean>({
    holdercode: f.text(),
    accAmt: f.text(),
    accBal: f.text(),
    frzAmt: f.text(),
    platformAccountInfo: f.bean({ fromMap: (m: JsonMap) => AccountInfoBean.fromMap(m) }),
    ccbAccountInfo: f.bean({ fromMap: (m: JsonMap) => AccountInfoBean.fromMap(m) }),
    bankCardCount: f.intNumber(),
    openCcbAccount: f.bool(),
    ccbDualRole: f.bool(),
  });

  static fromMap(map: JsonMap): WalletBean {
    return WalletBean.fields.read(new WalletBean(), map);
  }

  get platformActivated(): boolean {
    return this.platformAccountInfo?.activated === true;
  }
}
