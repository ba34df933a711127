import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The data of a queue message. */
export class LineMessageBean extends QVBean {
  title: string | undefined;
  content: string | undefined;
  /** Epoch milliseconds as text; empty when the server sent none. */
  createTime = '';
  version: Int | undefined;
  deliveryPlanCode: string | undefined;
  registrationCode: string | undefined;
  dispatchUserCode: string | undefined;
  isShowDialog: boolean | undefined;
  dialogTitle: string | undefined;
  dialogMessage: string | undefined;
  /** Set by the list from the row; the data has no id of its own. */
  id: Int | undefined;
  isRead = false;

  static readonly fields = beanTable<LineMessageBean>(
    {
      title: f.text(),
      content: f.text(),
      createTime: f.anyText(''),
      version: f.int(),
      deliveryPlanCode: f.text(),
      registrationCode: f.text(),
      dispatchUserCode: f.text(),
      isShowDialog: f.bool(),
      dialogTitle: f.text(),
      dialogMessage: f.text(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): LineMessageBean {
    return LineMessageBean.fields.read(new LineMessageBean(), map);
  }
}
