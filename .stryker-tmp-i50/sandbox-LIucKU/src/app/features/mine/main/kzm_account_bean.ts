// @ts-nocheck
import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** One wallet account of the second line; absent keys read "". */
export class KZMAccountBean extends QVBean {
  /** The balance in yuan, as text. */
  moneyBalance = '';
  locateName = '';
  tenantId = '';

  static readonly fields = beanTable<KZMAccountBean>(
    { moneyBalance: f.text(''), locateName: f.text(''), tenantId: f.text('') },
    { checked: { userCode: f.text() } },
  );

  static fromMap(map: JsonMap): KZMAccountBean {
    return KZMAccountBean.fields.read(new KZMAccountBean(), map);
  }
}
