/*
 * Draws one question of the business check and passes taps to its view model. The model loads the
 * choices, keeps the selection and notifies, which redraws the content; on the button it pushes
 * the next question or settles the result. A first load that fails, or an empty list, shows the
 * failure view without tiles, and its retry runs the same request again.
 */
import { useEffect } from 'react';
import { QVBasePage, useViewModel, useBuildContext, QVAppBar } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import type { BusinessCheckRun } from './business_check_control';
import { ChooseAnswerView } from './choose_answer_view';
import { NoLoginAnswerQuestionModel } from './no_login_answer_question_model';
import form from '../form/recovery_form.module.css';
import styles from './change_phone.module.css';

/**
 * Indexed by the question's kind, not by its step, since the order of the kinds is drawn for each
 * run.
 */
const PROMPTS = ['请选择您常用的车牌号码', '请选择您承运过的企业', '请选择您承运过的线路'] as const;

export interface NoLoginAnswerQuestionPageProps {
  run: BusinessCheckRun;
  step: 0 | 1 | 2;
  /**
   * The answers so far by step: absent at step 0, one entry at step 1, two at step 2.
   */
  results?: readonly boolean[];
}

/** One question of the business check, loaded when the page starts. */
export function NoLoginAnswerQuestionPage({ run, step, results }: NoLoginAnswerQuestionPageProps) {
  return (
    <QVBasePage
      viewModel={() => new NoLoginAnswerQuestionModel(run, step, results)}
      pageBuilder={() => <QuestionContent />}
    />
  );
}

function QuestionContent() {
  const model = useViewModel(NoLoginAnswerQuestionModel);
  const context = useBuildContext();
  const { answers, selectedIndex, type } = model;
  useEffect(() => {
    void model.request();
  }, [model]);
  // The dependencies send the event on mounting, when a new list of choices arrives and when the
  // selection moves; other redraws send nothing.
  useEffect(() => {
    model.logShown();
  }, [model, answers, selectedIndex]);
  return (
    <div className={form.page} data-testid="answer_question_page" data-kind={type}>
      <QVAppBar title="业务核验" />
      {model.loadFailure !== undefined && (
        <LoadFailureView message={model.loadFailure} onRetry={() => void model.request()} />
      )}
      {answers !== undefined && answers.length > 0 && (
        <div className={form.scroll}>
          <div className={styles.prompt}>{PROMPTS[type]}</div>
          <div className={type === 0 ? styles.twoTiles : styles.oneTile}>
            {answers.map((answer, i) => (
              <ChooseAnswerView
                key={i}
                selected={i === selectedIndex}
                text={answer.content ?? ''}
                type={type}
                onTap={() => model.select(i)}
              />
            ))}
            {type === 0 && answers.length % 2 === 1 && <div aria-hidden />}
          </div>
          <div className={form.button}>
            {TrvButtons.themeButton('下一步', () => model.next(context), { testId: 'answer_question.next' })}
          </div>
        </div>
      )}
    </div>
  );
}
