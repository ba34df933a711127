import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The header's colours by bank: the first row whose name the bank's name contains, in order. */
const HEADER_COLOURS: readonly (readonly [string, string, string])[] = [
  ['中国工商银行', '#FF8972', '#FE5164'],
  ['中国银行', '#FF8972', '#FE5164'],
  ['招商银行', '#FF8972', '#FE5164'],
  ['中信银行', '#FF8972', '#FE5164'],
  ['华夏银行', '#FF8972', '#FE5164'],
  ['中国邮政储蓄银行', '#01B6A4', '#018DB0'],
  ['中国农业银行', '#01B6A4', '#018DB0'],
  ['中国民生银行', '#01B6A4', '#018DB0'],
  ['中国光大银行', '#01B6A4', '#018DB0'],
  ['中国建设银行', '#005C97', '#363795'],
  ['交通银行', '#005C97', '#363795'],
  ['兴业银行', '#005C97', '#363795'],
  ['上海浦东发展银行', '#005C97', '#363795'],
];
const PURPLE = ['#8280DA', '#3F5CD9'] as const;

/** The start and end colour of the detail's header for a bank's name. */
export function headerColours(bank: string | undefined): readonly [string, string] {
  if (bank === undefined || bank === '') return PURPLE;
  const row = HEADER_COLOURS.find(([name]) => bank.includes(name));
  return row === undefined ? PURPLE : [row[1], row[2]];
}

/** One collection account in detail. */
export class ReceiptAccount extends QVBean {
  cardholder?: string;
  accountId?: number;
  /** 1 is the current collection account. */
  isDefault?: number;
  bank?: string;
  accountNumber?: string;
  annualIncome?: string;
  waitWithdrawalAmount?: string;
  /** The bank lets the platform withdraw to the card without a password. */
  bankWhiteListFlag?: boolean;
  bankIcon?: string;

  static readonly fields = beanTable<ReceiptAccount>({
    cardholder: f.text(),
    accountId: f.intNumber(),
    isDefault: f.intNumber(),
    bank: f.text(),
    accountNumber: f.text(),
    annualIncome: f.text(),
    waitWithdrawalAmount: f.text(),
    bankWhiteListFlag: f.bool(),
    bankIcon: f.text(),
  });

  static fromMap(map: JsonMap): ReceiptAccount {
    return ReceiptAccount.fields.read(new ReceiptAccount(), map);
  }

  get isCurrent(): boolean {
    return this.isDefault === 1;
  }

  get authorised(): boolean {
    return this.bankWhiteListFlag === true;
  }

  /** "删除" only for an account that says it is not the current one. */
  get deletable(): boolean {
    return this.isDefault !== undefined && this.isDefault !== 1;
  }

  getBankCardNo(): string {
    const n = this.accountNumber;
    if (n === undefined || n.length < 4) return '';
    return `**** **** **** **** ${n.slice(-4)}`;
  }

  getWithdrawMoney(): string {
    return this.waitWithdrawalAmount ?? '';
  }

  getBgStartColor(): string {
    return headerColours(this.bank)[0];
  }

  getBgEndColor(): string {
    return headerColours(this.bank)[1];
  }
}

/** Whether an account may be deleted now, and why not. */
export class DataBean extends QVBean {
  /** True: money is still on the way; the account stays. */
  accountAmountFlag?: boolean;
  promptingMsg?: string;

  static readonly fields = beanTable<DataBean>({
    accountAmountFlag: f.bool(),
    promptingMsg: f.text(),
  });

  static fromMap(map: JsonMap): DataBean {
    return DataBean.fields.read(new DataBean(), map);
  }
}
