import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { recordsOf } from '@app/components/utils/record_fields';

/** A captain's collection account. */
export class BankAccountBean extends QVBean {
  accountName?: string;
  bank?: string;
  accountNumber?: string;
  bankIcon?: string;

  static readonly fields = beanTable<BankAccountBean>({
    accountName: f.text(),
    bank: f.text(),
    accountNumber: f.text(),
    bankIcon: f.text(),
  });

  static fromMap(map: JsonMap): BankAccountBean {
    return BankAccountBean.fields.read(new BankAccountBean(), map);
  }

  static fromJson(map: JsonMap): BankAccountBean {
    return BankAccountBean.fromMap(map);
  }
}

/** A fleet captain offered as the payee of an order. */
export class CarLeaderListBean extends QVBean {
  /** The token of a passed pay check; the payee page stores it here, the server never sends it. */
  verifyToken = '';
  userName?: string;
  userMobile?: string;
  account?: BankAccountBean;
  userCode?: string;
  /** The bank and account number shown on the captain's row (top-level keys, not the account's). */
  bank?: string;
  accountNumber?: string;

  static readonly fields = beanTable<CarLeaderListBean>(
    {
      verifyToken: f.constant(''),
      userName: f.text(),
      userMobile: f.text(),
      account: f.bean(BankAccountBean),
      userCode: f.text(),
      bank: f.text(),
      accountNumber: f.text(),
    },
    { write: ['userName', 'userMobile', 'account', 'userCode'], absentAsNull: false },
  );

  static fromMap(map: JsonMap): CarLeaderListBean {
    return CarLeaderListBean.fields.read(new CarLeaderListBean(), map);
  }

  static fromList(list: readonly unknown[] | null | undefined): CarLeaderListBean[] {
    return recordsOf(list, (m) => CarLeaderListBean.fromMap(m));
  }

  /** The name for display: whole below 8 characters, else its first 5, "..." and its last 2. */
  get userNameString(): string {
    const chars = Array.from(this.userName ?? '');
    if (chars.length < 8) return chars.join('');
    return `${chars.slice(0, 5).join('')}...${chars.slice(-2).join('')}`;
  }

  /** The row's account number: its last 8 characters when longer. */
  get accountNumberString(): string {
    const chars = Array.from(this.accountNumber ?? '');
    return chars.length > 8 ? chars.slice(-8).join('') : chars.join('');
  }
}
