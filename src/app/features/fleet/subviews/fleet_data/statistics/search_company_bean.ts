import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A shipper company the statistics can be narrowed to. */
export class SearchCompanyBean extends QVBean {
  /** What the statistics requests send. */
  companyCode?: string;
  companyName?: string;

  static readonly fields = beanTable<SearchCompanyBean>({ companyCode: f.text(), companyName: f.text() });

  static fromMap(map: JsonMap): SearchCompanyBean {
    return SearchCompanyBean.fields.read(new SearchCompanyBean(), map);
  }

  static fromList(list: readonly JsonMap[] | null | undefined): SearchCompanyBean[] | undefined {
    return list?.map((m) => SearchCompanyBean.fromMap(m));
  }

  static of(companyCode: string | undefined, companyName: string | undefined): SearchCompanyBean {
    return Object.assign(new SearchCompanyBean(), { companyCode, companyName });
  }

  /** Companies of different answers are one company when code and name agree. */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchCompanyBean &&
      other.companyCode === this.companyCode &&
      other.companyName === this.companyName
    );
  }
}

/** The index of the first company in `list` equal to `company`, or -1. */
export function indexOfCompany(list: readonly SearchCompanyBean[], company: SearchCompanyBean): number {
  return list.findIndex((c) => c.equals(company));
}
