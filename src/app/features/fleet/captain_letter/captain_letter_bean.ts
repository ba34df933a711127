import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The captain's commitment letter: its document, its contract number and whether it is signed. */
export class CaptainLetterBean extends QVBean {
  htmlUrl = '';
  contractNo = '';
  signed = false;

  static readonly fields = beanTable<CaptainLetterBean>({
    htmlUrl: f.text(''),
    contractNo: f.text(''),
    signed: f.bool(false),
  });

  static fromMap(map: JsonMap): CaptainLetterBean {
    return CaptainLetterBean.fields.read(new CaptainLetterBean(), map);
  }
}
