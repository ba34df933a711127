import { textOf } from '@netservice/json/qv_json';
import {
  asMap,
  beanTable,
  BeanField,
  BeanFieldError,
  f,
  type JsonMap,
  QVBean,
  QVExact,
  QVFormat,
  readList,
} from '@qvkit';

/** An amount of any JSON kind kept as its text (the number 100 as "100"); absent or null stays absent. */
const amountText = (): BeanField<string | undefined> =>
  new BeanField<string | undefined>({
    read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : textOf(m, k)),
  });

/**
 * A wallet amount as the pages show it after "￥": thousands separators and two decimals, read exactly
 * from the text the server sent. Absent is the empty text; a text that is no decimal number is shown as
 * it came.
 */
export function walletAmountText(amount: string | undefined): string {
  if (amount === undefined || amount === '') return '';
  try {
    return QVFormat.moneyWith(QVExact.of(amount));
  } catch {
    return amount;
  }
}

/** One escrow e-account a partner bank keeps for the driver. */
export class EleAccountListBean extends QVBean {
  accAmt?: string;
  accBal?: string;
  frzAmt?: string;
  chlType?: number;
  taxChlType?: number;
  bankType?: number;
  accountShowName?: string;
  passwordSetted?: boolean;
  ccbPasswordSetted?: boolean;
  iconUrl?: string;
  bankCardCount?: number;
  ccbDualRole?: boolean;
  selectedDefault?: boolean;

  static readonly fields = beanTable<EleAccountListBean>(
    {
      accAmt: amountText(),
      accBal: amountText(),
      frzAmt: amountText(),
      chlType: f.intNumber(),
      taxChlType: f.intNumber(),
      bankType: f.intNumber(),
      accountShowName: f.text(),
      passwordSetted: f.bool(),
      ccbPasswordSetted: f.bool(),
      iconUrl: f.text(),
      bankCardCount: f.intNumber(),
      ccbDualRole: f.bool(),
      selectedDefault: f.bool(),
    },
    {
      write: [
        'accAmt',
        'accBal',
        'frzAmt',
        'chlType',
        'taxChlType',
        'bankType',
        'accountShowName',
        'passwordSetted',
        'iconUrl',
        'bankCardCount',
      ],
    },
  );

  static fromMap(map: JsonMap): EleAccountListBean {
    return EleAccountListBean.fields.read(new EleAccountListBean(), map);
  }

  getBalAmt(): string {
    return walletAmountText(this.accBal);
  }

  getFreezeAmt(): string {
    return walletAmountText(this.frzAmt);
  }
}

/** The wallet summary: balances over all accounts, the pay-password and CCB flags, the e-accounts. */
export class WalletNewBean extends QVBean {
  userCode?: string;
  accAmt?: string;
  accBal?: string;
  frzAmt?: string;
  activityBalance?: string;
  bankCardCount?: number;
  /** In the server's order; an entry the server sent as null stays absent. */
  eleAccountList: (EleAccountListBean | undefined)[] = [];
  passwordSetted = false;
  ccbActivated = false;
  ccbSigned = false;

  static readonly fields = beanTable<WalletNewBean>({
    userCode: f.text(),
    accAmt: f.text(),
    accBal: f.text(),
    frzAmt: f.text(),
    activityBalance: f.text(),
    bankCardCount: f.intNumber(),
    eleAccountList: new BeanField({
      read: (m, k) => {
        // A summary without its list is no summary: no account may silently go missing.
        if (m[k] === undefined || m[k] === null) throw new BeanFieldError(k, 'a list', m[k]);
        return readList(m, k, (v, at) => (v === null ? undefined : EleAccountListBean.fromMap(asMap(v, at))));
      },
      write: (list) => list.map((bean) => bean?.toJson() ?? null),
    }),
    passwordSetted: f.bool(false),
    ccbActivated: f.bool(false),
    ccbSigned: f.bool(false).notWritten(),
  });

  static fromMap(map: JsonMap): WalletNewBean {
    return WalletNewBean.fields.read(new WalletNewBean(), map);
  }

  get hasCcb(): boolean {
    return this.ccbSigned;
  }

  get hasSetCcbPwd(): boolean {
    return this.ccbSigned && this.ccbActivated;
  }

  /** The CCB e-account exists but its bank password is not set yet. */
  get ccbUpgradeDue(): boolean {
    return this.hasCcb && !this.hasSetCcbPwd;
  }
}
