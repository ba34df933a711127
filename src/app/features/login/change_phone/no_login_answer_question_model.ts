import { createElement } from 'react';
import { QVBaseViewModel, QVHud, pageRoute, type BuildContext } from '@qvkit';
import { LogUtil } from '@app/components/utils/log_util';
import type { AnswerProblemBean } from './answer_problem_bean';
import type { BusinessCheckRun } from './business_check_control';
import { ChangePhoneApi, type QuestionKind } from './change_phone_api';
import { NoLoginAnswerFailPage } from './no_login_answer_fail_page';

/** Usage events of the question pages: shown, and "下一步" accepted, per kind. */
const SHOWN_EVENTS: Record<QuestionKind, [string, string]> = {
  0: ['（选车牌）', '100400066.0'],
  1: ['（选承运企业））', '100400067.0'],
  2: ['（选线路）', '100400068.0'],
};
const NEXT_EVENTS: Record<QuestionKind, [string, string]> = {
  0: ['（选车牌）下一步', '100400066.1'],
  1: ['（选承运企业）下一步', '100400067.1'],
  2: ['（选线路）下一步', '100400068.1'],
};
export const QUESTION_PAGE = 'AnswerProblemPage';

/** One question of the business check: its choices, the selected one, the answers before it. */
export class NoLoginAnswerQuestionModel extends QVBaseViewModel {
  /** The kind asked: the one at `step` of the run's order. */
  readonly type: QuestionKind;
  /** Absent until loaded. */
  answers: AnswerProblemBean[] | undefined;
  selectedIndex = -1;
  /** Why the choices could not be shown; the page offers a retry. */
  loadFailure: string | undefined;

  constructor(
    readonly run: BusinessCheckRun,
    readonly step: 0 | 1 | 2,
    /** Whether each earlier question was answered right; absent on the first page. */
    readonly results?: readonly boolean[],
  ) {
    super();
    this.type = run.order[step];
  }

  async request(): Promise<void> {
    this.loadFailure = undefined;
    const answer = await QVHud.during(ChangePhoneApi.queryQuestion(this.type, this.run.mobile));
    if (this.disposed) return;
    if (!answer.isSuccess) this.loadFailure = answer.message;
    else {
      this.answers = answer.value;
      if (this.answers.length === 0) this.loadFailure = '服务异常！-';
    }
    if (this.loadFailure !== undefined) QVHud.toast(this.loadFailure);
    this.notifyListeners();
  }

  /** Sent on every build of the page, so again after each change of the selection. */
  logShown(): void {
    const [event, id] = SHOWN_EVENTS[this.type];
    void LogUtil.logPoint(QUESTION_PAGE, event, id);
  }

  select(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  next(context: BuildContext): void {
    const chosen = this.answers?.[this.selectedIndex];
    if (this.selectedIndex < 0 || chosen === undefined) {
      QVHud.toast('请选择一个正确答案');
      return;
    }
    const [event, id] = NEXT_EVENTS[this.type];
    void LogUtil.logPoint(QUESTION_PAGE, event, id);
    const ok = chosen.correct ?? false;
    const navigator = context.navigator;
    if (this.step < 2) {
      const results = this.step === 0 ? [ok] : [this.results?.[0] ?? false, ok];
      const step = (this.step + 1) as 1 | 2;
      this.run.showQuestion(navigator, step, results);
      return;
    }
    const first = this.results?.[0] ?? false;
    const second = this.results?.at(-1) ?? false;
    for (let i = 0; i < 3; i++) navigator.pop();
    const right = [first, second, ok].filter(Boolean).length;
    if (right >= 2) this.run.pass();
    else void navigator.push(pageRoute(createElement(NoLoginAnswerFailPage)));
  }
}
