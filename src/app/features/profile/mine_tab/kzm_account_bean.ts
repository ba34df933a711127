import { type JsonMap, BeanFieldError, beanTable, f, QVBean } from '@qvkit';
import { isValidTenantId } from '@app/config/kzm_tenant';

/** One wallet account of the second line; absent keys read "", but never its tenant. */
export class KZMAccountBean extends QVBean {
  /** The balance in yuan, as text. */
  moneyBalance = '';
  locateName = '';
  tenantId = '';

  static readonly fields = beanTable<KZMAccountBean>(
    { moneyBalance: f.text(''), locateName: f.text(''), tenantId: f.text('') },
    { checked: { userCode: f.text() } },
  );

  /**
   * A row without its tenant (or with one no address can carry) is unreadable: the wallet it opens would
   * otherwise be asked for on no tenant's base.
   */
  static fromMap(map: JsonMap): KZMAccountBean {
    const bean = KZMAccountBean.fields.read(new KZMAccountBean(), map);
    if (bean.tenantId === '' || !isValidTenantId(bean.tenantId))
      throw new BeanFieldError('tenantId', 'a tenant id', map.tenantId);
    return bean;
  }
}
