// @ts-nocheck
import type { JsonMap } from '@qvkit/bean/bean_fields';
import { beanTable, f, QVBean } from '@qvkit/bean/bean_table';

/** One reason for cancelling a prepayment application; code 9 asks for a free text. */
export class CancelReasonModel extends QVBean {
  constructor(
    public code?: number,
    public desc?: string,
  ) {
    super();
  }

  /** The reason that asks for details. */
  static readonly detailCode = 9;

  static readonly fields = beanTable<CancelReasonModel>(
    { code: f.intNumber(), desc: f.text() },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): CancelReasonModel {
    return CancelReasonModel.fields.read(new CancelReasonModel(), map);
  }
}
