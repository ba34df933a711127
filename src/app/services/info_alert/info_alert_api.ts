import { NetService } from '@netservice/net_service';
import { asMap, dataAs, readAnswer, readBool, readString, type ApiResult } from '@qvkit';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** Which line's endpoints a credentials check goes to. */
export type InterceptLine = 'main' | 'kzm';

/** The captain's vehicle-management agreement as the server has it. */
export interface CaptainProtocol {
  captainFlag?: boolean;
  vehicleManageContractSigned?: boolean;
  vehicleManageContractUrl: string;
}

function protocolOf(data: unknown): CaptainProtocol | undefined {
  if (data === null || data === undefined) return undefined;
  const map = asMap(data, 'data');
  return {
    captainFlag: readBool(map, 'captainFlag'),
    vehicleManageContractSigned: readBool(map, 'vehicleManageContractSigned'),
    vehicleManageContractUrl: readString(map, 'vehicleManageContractUrl') ?? '',
  };
}

/** The credentials checks of the driver's papers and the captain's agreement. */
export const InfoAlertApi = {
  /**
   * Whether the driver's papers block the scene ("scene" 0 for money leaving the wallet, 1 for the
   * rest): only the number 1 under "intercept" does.
   */
  async credentialsIntercept(scene: 0 | 1, line: InterceptLine = 'main'): Promise<ApiResult<boolean>> {
    const url = line === 'kzm' ? KzmTrvWebConfig.queryWithdrawInfo : TrvWebConfig.queryWithdrawInfo;
    const answer = await NetService.trvNewPost(url, { scene });
    return readAnswer('queryWithdrawInfo', answer, (data) => dataAs.map(data).intercept === 1);
  },

  /**
   * The agreement state of a captain's code; the opener of the agreement page asks for the address
   * even of someone who is no captain. No data reads as none.
   */
  async queryProtocol(
    driverCaptainCode: string,
    needContractIfCaptainNot?: true,
  ): Promise<ApiResult<CaptainProtocol | undefined>> {
    const params: Record<string, unknown> = { driverCaptainCode };
    if (needContractIfCaptainNot) params.needContractIfCaptainNot = true;
    const answer = await NetService.trvNewPost(TrvWebConfig.queryProtocol, params);
    return readAnswer('queryProtocol', answer, protocolOf);
  },

  /** Signs the current agreement for the session's user. */
  async captainSign(): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainSign, {});
    return readAnswer('captainSign', answer);
  },
};
