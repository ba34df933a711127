import { asMap, beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** A vehicle's QR code: the platform's picture and whether it is the driver's frequently used vehicle. */
export class CarQrcodeBean extends QVBean {
  /** File key or full address of the picture. */
  url: string | undefined;
  isCommon: number | undefined;
  plateNumber: string | undefined;

  static readonly fields = beanTable<CarQrcodeBean>({
    url: f.text(),
    isCommon: f.intNumber(),
    plateNumber: f.text(),
  });

  static fromMap(map: JsonMap | null | undefined): CarQrcodeBean | undefined {
    return map === null || map === undefined ? undefined : CarQrcodeBean.fields.read(new CarQrcodeBean(), map);
  }

  static fromData(data: unknown): CarQrcodeBean {
    return CarQrcodeBean.fields.read(new CarQrcodeBean(), asMap(data, 'data'));
  }
}

/** The vehicle's certification as the router tells it: its state (absent when none) and the expired-plate flag. */
export interface CarCertifyInfo {
  certifystate: number | undefined;
  invalidflag: boolean;
}
