import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { CertificateInfo } from './certificate_info';

/** The papers the platform wants for a scene. */
export const DriverPapersApi = {
  /** Scene 2 always names the refused plate (null without one); the other scenes never do. */
  async credentialsCheck(
    scene: number,
    plateNumber: string | undefined,
  ): Promise<ApiResult<CertificateInfo>> {
    const body: Record<string, unknown> = { scene };
    if (scene === 2) body.plateNumber = plateNumber ?? null;
    const answer = await NetService.trvNewPost(TrvWebConfig.infoState, body);
    // An answer without data is an empty record.
    return readAnswer('driverCredentialsCheck', answer, dataAs.recordOrEmpty(CertificateInfo));
  },
};
