import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** One account of the wallet; only whether it is activated is read here. */
export class AccountInfoBean extends QVBean {
  activated?: boolean;

  static readonly fields = beanTable<AccountInfoBean>({ activated: f.bool() });

  static fromMap(map: JsonMap): AccountInfoBean {
    return AccountInfoBean.fields.read(new AccountInfoBean(), map);
  }
}

/** The driver's wallet: an activated platform account means the platform pay password is set. */
export class WalletBean extends QVBean {
  platformAccountInfo?: AccountInfoBean;

  static readonly fields = beanTable<WalletBean>({ platformAccountInfo: f.bean(AccountInfoBean) });

  static fromMap(map: JsonMap): WalletBean {
    return WalletBean.fields.read(new WalletBean(), map);
  }

  get platformActivated(): boolean {
    return this.platformAccountInfo?.activated === true;
  }
}
