import { createElement } from 'react';
import { pageRoute, type BuildContext, type QVNavigator } from '@qvkit';
import type { QuestionKind } from './change_phone_api';
import { NoLoginAnswerQuestionPage } from './no_login_answer_question_page';

/** The six orders of the three kinds, by the index the random draw gives. */
export const QUESTION_ORDERS: readonly (readonly [QuestionKind, QuestionKind, QuestionKind])[] = [
  [0, 1, 2],
  [0, 2, 1],
  [1, 0, 2],
  [1, 2, 0],
  [2, 1, 0],
  [2, 0, 1],
];

/** One run of the check: its order, and the continuation that runs at most once. */
export class BusinessCheckRun {
  private passed = false;

  constructor(
    readonly mobile: string,
    readonly order: readonly [QuestionKind, QuestionKind, QuestionKind],
    private readonly onPassed: () => void,
  ) {}

  /** Pushes the question of `step` (the page reads `results`, the answers so far). */
  showQuestion(navigator: QVNavigator, step: 0 | 1 | 2, results?: readonly boolean[]): void {
    void navigator.push(pageRoute(createElement(NoLoginAnswerQuestionPage, { run: this, step, results })));
  }

  pass(): void {
    if (this.passed) return;
    this.passed = true;
    this.onPassed();
  }
}

/**
 * Three questions about the account's own business, in a random order; two right answers of three pass
 * and run `onPassed` once the question pages are closed.
 */
export const BusinessCheckControl = {
  /** Pushes the first question and returns at once; `random` draws from [0, 1). */
  gotoCheck(
    context: BuildContext,
    mobile: string,
    onPassed: () => void,
    random: () => number = Math.random,
  ): void {
    const index = Math.min(QUESTION_ORDERS.length - 1, Math.floor(random() * QUESTION_ORDERS.length));
    const run = new BusinessCheckRun(mobile, QUESTION_ORDERS[index]!, onPassed);
    run.showQuestion(context.navigator, 0);
  },
};
