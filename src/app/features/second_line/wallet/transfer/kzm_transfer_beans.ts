import { beanTable, f, QVBean, type BeanJson, type JsonMap } from '@qvkit';
import { TransferContractBean, type LocalTransferBean } from '@app/features/wallet';

/** The second line's transfer form's argument: the payee to fill in (none: a new one) and the account's road. */
export class KZMTransferInfoBean {
  constructor(
    readonly payee: LocalTransferBean | undefined,
    /** 0 the platform account, 1 the CCB account. */
    readonly transferType: number,
  ) {}

  toJson(): BeanJson {
    return { payee: this.payee?.toJson() ?? null, transferType: this.transferType };
  }
}

/** The account confirmation of a second-line transfer, as the tenant's service writes it. */
export class KZMTransferContractBean extends QVBean {
  contractUrl = '';
  contractNo = '';

  static readonly fields = beanTable<KZMTransferContractBean>({
    contractUrl: f.text(''),
    contractNo: f.text(''),
  });

  static fromMap(map: JsonMap): KZMTransferContractBean {
    return KZMTransferContractBean.fields.read(new KZMTransferContractBean(), map);
  }

  /** The same contract in the shape the shared confirmation page signs. */
  toContract(): TransferContractBean {
    return TransferContractBean.fromMap({ contracturl: this.contractUrl, contractno: this.contractNo });
  }
}
