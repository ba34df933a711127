import { asMap, BeanFieldError, beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** One agreement the user has signed: its name and its document. */
export class ProtocolBean extends QVBean {
  contractName = '';
  htmlUrl = '';

  static readonly fields = beanTable<ProtocolBean>({
    contractName: f.text(''),
    htmlUrl: f.text(''),
  });

  static fromMap(map: JsonMap): ProtocolBean {
    return ProtocolBean.fields.read(new ProtocolBean(), map);
  }

  /** One bean per record in order; no list gives none, and null records are left out. */
  static fromList(list: unknown): ProtocolBean[] {
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new BeanFieldError('data', 'a list', list);
    return list.flatMap((v: unknown, i) =>
      v === null ? [] : [ProtocolBean.fromMap(asMap(v, `data[${i}]`))],
    );
  }
}
