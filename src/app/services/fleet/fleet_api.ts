import { NetService } from '@netservice/net_service';
import { readAnswer, type ApiResult, asMap, BeanFieldError, readIntNumber, readString } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The text under `key` of an answer's data; "" when there is none. */
const dataText = (key: string) => (data: unknown) =>
  data === null || data === undefined ? '' : readString(asMap(data, 'data'), key, '');

/** "showEmploymentAgreementFlag" is 1; absent counts as 0. */
const flagged = (data: unknown): boolean =>
  data === null || data === undefined
    ? false
    : readIntNumber(asMap(data, 'data'), 'showEmploymentAgreementFlag', 0) === 1;

/** The vehicle owner's employment agreement: the driver's signing and the owner's authorisation. */
export const FleetApi = {
  /** Whether the driver must sign the owner's employment agreement before an order with the owner's vehicle. */
  async queryDriverBossAuthForCreateOrder(ownerUserCode: string): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryDriverBossAuthForCreateOrder, {
      driverCaptionUserCode: ownerUserCode,
    });
    return readAnswer('queryDriverBossAuthForCreateOrder', answer, flagged);
  },

  /** The owner has not yet authorised the agreement his drivers sign. */
  async queryDriverBossAuth(): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryDriverBossAuth, {});
    return readAnswer('queryDriverBossAuth', answer, flagged);
  },

  /** The owner authorises the agreement. */
  async driverBossAuthPass(): Promise<ApiResult<void>> {
    return readAnswer('driverBossAuthPass', await NetService.trvNewPost(TrvWebConfig.driverBossAuthPass, {}));
  },

  /**
   * The employment agreement's preview page. An answer that names none is unreadable: "同意" would
   * record an authorisation of an agreement never shown.
   */
  async queryDriverBossAuthPreview(): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryDriverBossAuthPreview, {});
    return readAnswer('queryDriverBossAuthPreview', answer, (data) => {
      const url = dataText('employmentAgreementPreviewUrl')(data);
      if (url === '') throw new BeanFieldError('employmentAgreementPreviewUrl', 'an address', url);
      return url;
    });
  },

  /** The owner's self-service transfer entrustment of a vehicle; "" when the answer names none. */
  async carBossContract(plateNumber: string): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.carBossContract, { plateNumber });
    return readAnswer('carBossContract', answer, dataText('entrustContractUrl'));
  },
};
