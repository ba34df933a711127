import { textOf } from '@netservice/json/qv_json';
import { NetService } from '@netservice/net_service';
import { readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The score of the personal information page and the nickname change. */
export const MineInfoApi = {
  /** The score as the server wrote it ("85", "85.5"); none when the answer has no score. */
  async driverScore(userCode: string): Promise<ApiResult<string | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverScore, { userCode });
    return readAnswer('driverScore', answer, (data) => {
      if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
      const score = (data as Record<string, unknown>).score;
      return score === undefined || score === null ? undefined : textOf(data, 'score');
    });
  },

  async modifyNickname(userNick: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.modifyUserInfo, {
      modifyUserInfo: { userNick },
      modifyVehicleInfo: {},
    });
    return readAnswer('modifyUserInfo', answer);
  },
};
