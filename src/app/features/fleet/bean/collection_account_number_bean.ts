import { asMap, BeanFieldError, beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** One collection account of a captain, as the server presents it. */
export class CollectionAccountNumberBean extends QVBean {
  bankCode: string | undefined;
  accountId: Int | undefined;
  /** The bank allows automatic password-free withdrawal to this account. */
  bankWhiteListFlag = false;
  /** 1: the current account, which receives the collected freight. */
  isDefault: Int | undefined;
  /** The bank's name, also the key of the card colours. */
  bank: string | undefined;
  waitWithdrawalAmount: string | undefined;
  icon: string | undefined;
  /** Shown as the server sends it. */
  accountNumber: string | undefined;
  state: boolean | undefined;
  tips: string | undefined;
  cardholder: string | undefined;
  /** The text form of whatever arrives; "null" when absent. */
  annualIncome = 'null';
  isCaptainBusinessFlag = false;

  static readonly fields = beanTable<CollectionAccountNumberBean>({
    bankCode: f.text(),
    accountId: f.int(),
    bankWhiteListFlag: f.bool(false),
    isDefault: f.int(),
    bank: f.text(),
    waitWithdrawalAmount: f.text(),
    icon: f.text(),
    accountNumber: f.text(),
    state: f.bool(),
    tips: f.text(),
    cardholder: f.text(),
    annualIncome: f.anyText(),
    isCaptainBusinessFlag: f.bool(false).notWritten(),
  });

  static fromMap(map: JsonMap): CollectionAccountNumberBean {
    return CollectionAccountNumberBean.fields.read(new CollectionAccountNumberBean(), map);
  }

  /** No list gives none; each element is a map. */
  static fromList(list: unknown, at = 'list'): CollectionAccountNumberBean[] | undefined {
    if (list === undefined || list === null) return undefined;
    if (!Array.isArray(list)) throw new BeanFieldError(at, 'a list', list);
    return list.map((v: unknown, i) => CollectionAccountNumberBean.fromMap(asMap(v, `${at}[${i}]`)));
  }

  get isCurrent(): boolean {
    return this.isDefault === 1;
  }
}

/** A card's vertical gradient, top colour first. */
export type BankColors = readonly [string, string];

export const colorsOne: BankColors = ['#FE5164', '#FF8972'];
export const colorsTwo: BankColors = ['#03CBB7', '#018DB0'];
export const colorsThree: BankColors = ['#7AADFD', '#3B7FF5'];

const BANK_COLORS: Readonly<Record<string, BankColors>> = {
  中国工商银行: colorsOne,
  中国银行: colorsOne,
  中信银行: colorsOne,
  华夏银行: colorsOne,
  招商银行: colorsOne,
  中国农业银行: colorsTwo,
  中国邮政储蓄银行: colorsTwo,
  中国民生银行: colorsTwo,
  中国光大银行: colorsTwo,
  中国建设银行: colorsThree,
  交通银行: colorsThree,
  上海浦东发展银行: colorsThree,
  兴业银行: colorsThree,
};

/** The colours the table holds for the exact bank name; none for any other name. */
export function tableBankColors(bank: string | undefined): BankColors | undefined {
  return bank !== undefined && Object.hasOwn(BANK_COLORS, bank) ? BANK_COLORS[bank] : undefined;
}

/** The card colours by the exact bank name; any other name, or none, is blue. */
export function bankColors(bank: string | undefined): BankColors {
  return tableBankColors(bank) ?? colorsThree;
}
