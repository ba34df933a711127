import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { recordsOf } from '@app/components/utils/record_fields';

/** One carrier (tax) company a listing can be carried under. */
export class GoodsTaxCompanyBean extends QVBean {
  taxCompanyName?: string;
  /** 1: the default company. */
  defaultType?: number;

  static readonly fields = beanTable<GoodsTaxCompanyBean>(
    { taxCompanyName: f.text(), defaultType: f.intNumber() },
    { checked: { taxCompanyCode: f.text(), schduleFee: f.int() } },
  );

  static fromMap(map: JsonMap | null | undefined): GoodsTaxCompanyBean | undefined {
    return map === null || map === undefined
      ? undefined
      : GoodsTaxCompanyBean.fields.read(new GoodsTaxCompanyBean(), map);
  }

  /** The companies in order; entries that give no record are skipped. */
  static fromList(list: readonly unknown[] | null | undefined): GoodsTaxCompanyBean[] {
    return recordsOf(list, (m) => GoodsTaxCompanyBean.fromMap(m)!);
  }
}
