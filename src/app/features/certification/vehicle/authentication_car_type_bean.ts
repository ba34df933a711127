import { asMap, beanTable, BeanFieldError, type BuildContext, f, type JsonMap, QVBean } from '@qvkit';
import { QvOneColumnConfig, QvWheelPickerWidget } from '@trvuikit';

/** One vehicle type the server offers: its code and its words. */
export class AuthenticationCarTypeBean extends QVBean {
  type: string | undefined;
  typeDesc: string | undefined;

  static readonly fields = beanTable<AuthenticationCarTypeBean>({ type: f.text(), typeDesc: f.text() });

  static fromMap(map: JsonMap): AuthenticationCarTypeBean {
    return AuthenticationCarTypeBean.fields.read(new AuthenticationCarTypeBean(), map);
  }
}

/** The answer's "typeList": absent is none; a null element is an empty type. */
export function readCarTypeList(data: JsonMap): AuthenticationCarTypeBean[] {
  const list = data.typeList;
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new BeanFieldError('typeList', 'a list', list);
  return list.map((item: unknown, i) => {
    if (item === null || item === undefined) return new AuthenticationCarTypeBean();
    return AuthenticationCarTypeBean.fromMap(asMap(item, `typeList[${i}]`));
  });
}

/** The one-column wheel's data: its labels and their number. */
export class DriverWheelData {
  readonly count: number;
  constructor(readonly list: readonly string[]) {
    this.count = list.length;
  }
}

/** The one-column wheel "车辆类型" over the types, from the first; the chosen type goes to `onChosen`. */
export function showCarTypeWheel(
  context: BuildContext,
  list: readonly AuthenticationCarTypeBean[],
  onChosen: (type: AuthenticationCarTypeBean) => void,
): void {
  new QvWheelPickerWidget({
    context,
    height: 240,
    title: '车辆类型',
    confirmText: '确定',
    cancelText: '取消',
    config: new QvOneColumnConfig(0, new DriverWheelData(list.map((t) => t.typeDesc ?? ''))),
    selectionLineColor: '#E5E5E5',
    callback: ([index = 0]) => {
      const type = list[index];
      if (type !== undefined) onChosen(type);
    },
  }).show();
}
