import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A listing's goods code as the server draws it for one captain. */
export class CaptainGoodsCodeBean extends QVBean {
  driverCaptainName?: string;
  companyName?: string;
  sourceName?: string;
  targetName?: string;
  qrCodeUrl?: string;

  static readonly fields = beanTable<CaptainGoodsCodeBean>({
    driverCaptainName: f.text(),
    companyName: f.text(),
    sourceName: f.text(),
    targetName: f.text(),
    qrCodeUrl: f.text(),
  });

  static fromMap(map: JsonMap): CaptainGoodsCodeBean {
    return CaptainGoodsCodeBean.fields.read(new CaptainGoodsCodeBean(), map);
  }
}
