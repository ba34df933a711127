import { NetService } from '@netservice/net_service';
import { readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import type { CaptainLetterBean } from './captain_letter_bean';

/** The sign request's keys, each only when its value is not empty. */
export function signParams(
  letter: Pick<CaptainLetterBean, 'htmlUrl' | 'contractNo'>,
): Record<string, string> {
  const params: Record<string, string> = {};
  if (letter.htmlUrl !== '') params.htmlUrl = letter.htmlUrl;
  if (letter.contractNo !== '') params.contractNo = letter.contractNo;
  return params;
}

/** The signature of the captain's commitment letter; its answer's data is not read. */
export const CaptainLetterApi = {
  async sign(letter: Pick<CaptainLetterBean, 'htmlUrl' | 'contractNo'>): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.captainLetterSigned, signParams(letter));
    return readAnswer('captainLetterSigned', answer);
  },
};
