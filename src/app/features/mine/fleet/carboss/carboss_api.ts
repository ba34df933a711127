import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readIntNumber, readString, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** "showEmploymentAgreementFlag" is 1; absent counts as 0. */
const flagged = (data: unknown): boolean =>
  readIntNumber(dataAs.map(data), 'showEmploymentAgreementFlag', 0) === 1;

/** The vehicle owner's employment agreement: the owner's authorisation and the driver's signing. */
export const CarBossApi = {
  /** The owner has not authorised the agreement his drivers sign. */
  async queryDriverBossAuth(): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryDriverBossAuth, {});
    return readAnswer('queryDriverBossAuth', answer, flagged);
  },

  /** The address of the agreement's preview page; "" when the answer names none. */
  async queryDriverBossAuthPreview(): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryDriverBossAuthPreview, {});
    return readAnswer('queryDriverBossAuthPreview', answer, (data) =>
      readString(dataAs.map(data), 'employmentAgreementPreviewUrl', ''),
    );
  },

  /** The owner authorises the agreement. */
  async driverBossAuthPass(): Promise<ApiResult<void>> {
    return readAnswer('driverBossAuthPass', await NetService.trvNewPost(TrvWebConfig.driverBossAuthPass, {}));
  },

  /** The driver must sign the agreement of this owner before taking an order with the owner's vehicle. */
  async queryDriverBossAuthForCreateOrder(carBossUserCode: string): Promise<ApiResult<boolean>> {
    // The server spells the owner's key so.
    const answer = await NetService.trvNewPost(TrvWebConfig.queryDriverBossAuthForCreateOrder, {
      driverCaptionUserCode: carBossUserCode,
    });
    return readAnswer('queryDriverBossAuthForCreateOrder', answer, flagged);
  },
};
