import { NetService } from '@netservice/net_service';
import { asMap, readAnswer, readBool, readIntNumber, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { type CarCertifyInfo, CarQrcodeBean } from './car_qrcode_bean';

export const CarQrcodeMethods = { byPlateNumber: 'driver.vehicle.query.byplatenumber' } as const;

/** The two agreements a driver signs for his vehicle's code: 1 the transport agreement, 2 the invoice agreement. */
export type CarAgreementType = 1 | 2;

const present =
  <T>(read: (data: unknown) => T) =>
  (data: unknown): T | undefined =>
    data === null || data === undefined ? undefined : read(data);

/** The vehicle QR page's requests. */
export const CarQrcodeApi = {
  /** The vehicle's code; an answer without data is unreadable, since there is no picture to show. */
  async queryQrcodeInfo(plateNumber: string): Promise<ApiResult<CarQrcodeBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.carQrcodeInfo, { plateNumber });
    return readAnswer('carQrcodeInfo', answer, (d) => CarQrcodeBean.fromData(d));
  },

  /** The vehicle's certification; none when the answer carries nothing. */
  async queryCarInfo(plateNumber: string): Promise<ApiResult<CarCertifyInfo | undefined>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: CarQrcodeMethods.byPlateNumber,
      platenumber: plateNumber,
    });
    return readAnswer(
      CarQrcodeMethods.byPlateNumber,
      answer,
      present((d) => {
        const map = asMap(d, 'data');
        return { certifystate: readIntNumber(map, 'certifystate'), invalidflag: readBool(map, 'invalidflag', false) };
      }),
    );
  },

  /** The agreement's address ("" when it names none); none when the answer carries no data. */
  async lookAgreement(plateNumber: string, type: CarAgreementType): Promise<ApiResult<string | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryAgreementByCar, { plateNumber });
    return readAnswer(
      'queryAgreementByCar',
      answer,
      present((d) => readString(asMap(d, 'data'), type === 1 ? 'url' : 'appOpenBillContractUrl', '')),
    );
  },
};
