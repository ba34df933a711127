// @ts-nocheck
import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A one-use RSA public key (Base64 DER) and the id the server finds its private key by; "" when absent. */
export class RsaKeyBean extends QVBean {
  secureKey = '';
  publicKey = '';

  static readonly fields = beanTable<RsaKeyBean>({ publicKey: f.text(''), secureKey: f.text('') });

  static fromMap(map: JsonMap): RsaKeyBean {
    return RsaKeyBean.fields.read(new RsaKeyBean(), map);
  }
}
