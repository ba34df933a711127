import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The argument of the cancel page: the registration to cancel. */
export class DispatchCancelParam {
  constructor(readonly id: string) {}
}

/** One reason the queue system offers for cancelling a registration. */
export class DispatchCancelModelBean extends QVBean {
  id: number | undefined;
  /** Sent as "cancelCode". */
  cancelTypeCode: string | undefined;
  cancelDesc: string | undefined;

  static readonly fields = beanTable<DispatchCancelModelBean>(
    { id: f.num(), cancelTypeCode: f.text(), cancelDesc: f.text() },
    { checked: { tenantId: f.num() } },
  );

  static fromMap(map: JsonMap): DispatchCancelModelBean {
    return DispatchCancelModelBean.fields.read(new DispatchCancelModelBean(), map);
  }
}
