import { NetService } from '@netservice/net_service';
import { BeanFieldError, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { AnswerProblemBean } from './answer_problem_bean';

/** The kinds of question of the business check: plate numbers, enterprises carried for, routes carried. */
export type QuestionKind = 0 | 1 | 2;

const questionEndpoints: Record<QuestionKind, () => string> = {
  0: () => TrvWebConfig.queryQuestion1,
  1: () => TrvWebConfig.queryQuestion2,
  2: () => TrvWebConfig.queryQuestion3,
};

/** The phone change without login. */
export const ChangePhoneApi = {
  /** Whether the server takes the number as the account's old phone. */
  async checkOldPhone(userMobile: string): Promise<ApiResult<void>> {
    return readAnswer(
      'checkOldPhone',
      await NetService.trvNewPost(TrvWebConfig.checkOldPhone, { userMobile }),
    );
  },

  /** The choices of one question about the account of `userMobile`. */
  async queryQuestion(kind: QuestionKind, userMobile: string): Promise<ApiResult<AnswerProblemBean[]>> {
    const answer = await NetService.trvNewPost(questionEndpoints[kind](), { userMobile });
    return readAnswer(`queryQuestion${kind + 1}`, answer, (data) => {
      if (!Array.isArray(data)) throw new BeanFieldError('data', 'a list', data);
      return AnswerProblemBean.fromList(data);
    });
  },
};
