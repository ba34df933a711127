import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { LogisticsCompanyDetailBean } from '@app/features/messages';

/** A logistics company as the second line tells it; every text empty and the rating 0 when absent. */
export class KzmCompanyDetailBean extends QVBean {
  companyName = '';
  /** The logo: a stored file key or an address. */
  photoUrl = '';
  star = 0;
  contactPhone = '';
  companyAddr = '';
  companydesc = '';
  companyscope = '';

  static readonly fields = beanTable<KzmCompanyDetailBean>({
    companyName: f.text(''),
    photoUrl: f.text(''),
    star: f.num(0),
    contactPhone: f.text(''),
    companyAddr: f.text(''),
    companydesc: f.text(''),
    companyscope: f.text(''),
  });

  static fromMap(map: JsonMap): KzmCompanyDetailBean {
    return KzmCompanyDetailBean.fields.read(new KzmCompanyDetailBean(), map);
  }

  /**
   * The company as the company page draws it: the badge always shown, the stars the rating's whole part,
   * the address and phone as they are (empty, not "暂无", when absent).
   */
  shown(): LogisticsCompanyDetailBean {
    return LogisticsCompanyDetailBean.fromJson({
      companyName: this.companyName,
      companyLogoURL: this.photoUrl,
      grade: Math.trunc(this.star),
      companyDesc: this.companydesc,
      companyScope: this.companyscope,
      companyAddr: this.companyAddr,
      companyPhone: this.contactPhone,
      certified: true,
    });
  }
}
