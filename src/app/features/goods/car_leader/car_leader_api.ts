import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CarLeaderAgreementBean } from './car_leader_agreement_bean';

/** The payee choice's requests about a captain's automatic-transfer agreement. */
export const CarLeaderApi = {
  /** The captain's current agreement for the vehicle; none when the data is absent. */
  async agreement(
    vehicleId: string,
    captainCode: string,
  ): Promise<ApiResult<CarLeaderAgreementBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.contractForAutoTransAmount, {
      vehicleIds: [vehicleId],
      captainCode,
    });
    return readAnswer('contractForAutoTransAmount', answer, dataAs.optionalRecord(CarLeaderAgreementBean));
  },

  /** Accepts the agreement. */
  async acceptAgreement(bean: CarLeaderAgreementBean): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.contractUpdate, {
      relationId: bean.relationId,
      pactAgencyFundCode: bean.pactAgencyFundCode,
      pactAgencyFundUrl: bean.pactAgencyFundUrl,
    });
    return readAnswer('contractUpdate', answer);
  },
};
