import { asMap, beanTable, f, type BeanJson, type JsonMap, QVBean } from '@qvkit';

/** The account check's answer: whether the transfer skips the SMS check and whether the contract is signed. */
export class TransferCheckBean extends QVBean {
  flag = false;
  isSign = false;

  static readonly fields = beanTable<TransferCheckBean>({ flag: f.bool(false), isSign: f.bool(false) });

  static fromMap(map: JsonMap): TransferCheckBean {
    return TransferCheckBean.fields.read(new TransferCheckBean(), map);
  }
}

/** The fee hint of an amount; only "hintContent" is shown. */
export class HandlingFeeEntity extends QVBean {
  viewMemo?: string;
  transFee?: string;
  actualTransferFee?: string;
  hintContent?: string;

  static readonly fields = beanTable<HandlingFeeEntity>(
    { viewMemo: f.text(), transFee: f.text(), actualTransferFee: f.text(), hintContent: f.text() },
    { write: ['viewMemo', 'transFee', 'actualTransferFee'] },
  );

  static fromMap(map: JsonMap): HandlingFeeEntity {
    return HandlingFeeEntity.fields.read(new HandlingFeeEntity(), map);
  }
}

/** The transferable amounts of the second line's form, each as the text form of its JSON value ("null" when absent). */
export class TransferAmountDetailEntity extends QVBean {
  transferAmount = 'null';
  wsPlusAmount = 'null';
  ccbTransAmount = 'null';

  static readonly fields = beanTable<TransferAmountDetailEntity>({
    transferAmount: f.anyText(),
    wsPlusAmount: f.anyText(),
    ccbTransAmount: f.anyText(),
  });

  static fromMap(map: JsonMap): TransferAmountDetailEntity {
    return TransferAmountDetailEntity.fields.read(new TransferAmountDetailEntity(), map);
  }
}

/** The transfer contract to sign. */
export class TransferContractBean extends QVBean {
  contracturl = '';
  contractno = '';

  static readonly fields = beanTable<TransferContractBean>({
    contracturl: f.text(''),
    contractno: f.text(''),
  });

  static fromMap(map: JsonMap): TransferContractBean {
    return TransferContractBean.fields.read(new TransferContractBean(), map);
  }
}

/** Records of a list of maps: no list gives none, a null element no entry. */
function entries<T>(list: readonly unknown[] | null | undefined, fromMap: (m: JsonMap) => T): T[] {
  return (list ?? []).flatMap((m, i) =>
    m === null || m === undefined ? [] : [fromMap(asMap(m, `list[${i}]`))],
  );
}

/** "(" + the last four characters + ")", or the whole of a number of four or fewer. */
export function lastFour(cardNo: string): string {
  return cardNo.length <= 4 ? cardNo : cardNo.slice(-4);
}

/** One payee of the driver's latest transfers. */
export class LocalTransferBean extends QVBean {
  realName = '';
  bankNo = '';
  bankName = '';
  bankIcon = '';
  mobileNo = '';

  static readonly fields = beanTable<LocalTransferBean>({
    realName: f.text(''),
    bankNo: f.text(''),
    bankName: f.text(''),
    bankIcon: f.text(''),
    mobileNo: f.text(''),
  });

  static fromMap(map: JsonMap): LocalTransferBean {
    return LocalTransferBean.fields.read(new LocalTransferBean(), map);
  }

  static fromList(list: readonly unknown[] | null | undefined): LocalTransferBean[] {
    return entries(list, (m) => LocalTransferBean.fromMap(m));
  }

  getBankNameAndNum(): string {
    return this.bankNo.length <= 4 ? this.bankName : `${this.bankName}(${lastFour(this.bankNo)})`;
  }
}

/** One saved payee; the card number is its identity in selections and deletions. */
export class TransferPayeeBean extends QVBean {
  holderName = '';
  bankName = '';
  bankIcon = '';
  bankCardNumber = '';
  mobileNo = '';

  static readonly fields = beanTable<TransferPayeeBean>({
    holderName: f.text(''),
    bankName: f.text(''),
    bankIcon: f.text(''),
    bankCardNumber: f.text(''),
    mobileNo: f.text(''),
  });

  static fromMap(map: JsonMap): TransferPayeeBean {
    return TransferPayeeBean.fields.read(new TransferPayeeBean(), map);
  }

  static fromList(list: readonly unknown[] | null | undefined): TransferPayeeBean[] {
    return entries(list, (m) => TransferPayeeBean.fromMap(m));
  }

  getBankNameAndNum(): string {
    const no = this.bankCardNumber;
    if (this.bankName === '') return '';
    if (no.length <= 4) return this.bankName;
    return `${this.bankName}(${no.slice(0, 4)}********${no.slice(-4)})`;
  }
}

/** The transfer form's argument: the payee to fill in, the road, and the account drawn on. */
export class TransferInfoBean {
  constructor(
    readonly payee: LocalTransferBean | undefined,
    /** 1 the CCB account; anything else the platform account. */
    readonly transferType: number,
    readonly taxChlType: number,
  ) {}

  toJson(): BeanJson {
    return {
      payee: this.payee?.toJson() ?? null,
      transferType: this.transferType,
      taxChlType: this.taxChlType,
    };
  }
}
