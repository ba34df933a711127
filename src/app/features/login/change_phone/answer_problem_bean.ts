import { asMap, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** One answer choice of a business-check question. */
export class AnswerProblemBean extends QVBean {
  /** A plate number, an enterprise or a route; may be absent. */
  content?: string;
  /** A right answer; absent counts as wrong. */
  correct?: boolean;

  static readonly fields = beanTable<AnswerProblemBean>({ content: f.text(), correct: f.bool() });

  static fromMap(map: JsonMap): AnswerProblemBean {
    return AnswerProblemBean.fields.read(new AnswerProblemBean(), map);
  }

  /** The choices of a question's answer; null elements are skipped. */
  static fromList(list: readonly unknown[]): AnswerProblemBean[] {
    return list.flatMap((item, i) =>
      item === null || item === undefined ? [] : [AnswerProblemBean.fromMap(asMap(item, `data[${i}]`))],
    );
  }
}
