import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The data of a system or activity message. */
export class SysMessageBean extends QVBean {
  id: Int | undefined;
  msgtitle: string | undefined;
  msgcontent: string | undefined;
  /** Epoch milliseconds as text; "0" when the server sent none. */
  createtime = '0';
  msgimageurl: string | undefined;
  msgdealtype: Int | undefined;
  msglinkurl: string | undefined;
  iosclassname: string | undefined;
  andriodclassname: string | undefined;
  voice: string | undefined;
  clickType: Int = 1;
  map: JsonMap | undefined;
  deliveryPlanCode: string | undefined;
  registrationCode: string | undefined;
  dispatchUserCode: string | undefined;
  driverCode: string | undefined;
  stockCode: string | undefined;
  driverCaptainCode: string | undefined;
  loadingTonnageType: Int | undefined;
  vehicleTonnage: number | undefined;
  fleetCode: string | undefined;
  /** Set by the list from the row. */
  isRead = false;

  static readonly fields = beanTable<SysMessageBean>(
    {
      id: f.int(),
      msgtitle: f.text(),
      msgcontent: f.text(),
      createtime: f.anyText('0'),
      msgimageurl: f.text(),
      msgdealtype: f.int(),
      msglinkurl: f.text(),
      iosclassname: f.text(),
      andriodclassname: f.text(),
      voice: f.text(),
      clickType: f.int(1),
      map: f.map().notWritten(),
      deliveryPlanCode: f.text().notWritten(),
      registrationCode: f.text().notWritten(),
      dispatchUserCode: f.text().notWritten(),
      driverCode: f.text().notWritten(),
      stockCode: f.text().notWritten(),
      driverCaptainCode: f.text().notWritten(),
      loadingTonnageType: f.int().notWritten(),
      vehicleTonnage: f.num().notWritten(),
      fleetCode: f.text(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): SysMessageBean {
    return SysMessageBean.fields.read(new SysMessageBean(), map);
  }
}
