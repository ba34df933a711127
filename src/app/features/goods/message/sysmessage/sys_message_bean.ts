import {
  readInt,
  readMap,
  readNum,
  readString,
  type Int,
  type JsonMap,
} from '../../../../../qvkit/bean/bean_fields';
import { textOf } from '../../../../../qv_netservice/json/qv_json';

/** The data of a system or activity message. */
export class SysMessageBean {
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

  static fromMap(map: JsonMap): SysMessageBean {
    const bean = new SysMessageBean();
    bean.id = readInt(map, 'id');
    bean.msgtitle = readString(map, 'msgtitle');
    bean.msgcontent = readString(map, 'msgcontent');
    const time = map.createtime;
    bean.createtime = time === undefined || time === null || time === '' ? '0' : textOf(map, 'createtime');
    bean.msgimageurl = readString(map, 'msgimageurl');
    bean.msgdealtype = readInt(map, 'msgdealtype');
    bean.msglinkurl = readString(map, 'msglinkurl');
    bean.iosclassname = readString(map, 'iosclassname');
    bean.andriodclassname = readString(map, 'andriodclassname');
    bean.voice = readString(map, 'voice');
    bean.clickType = readInt(map, 'clickType', 1);
    bean.map = readMap(map, 'map');
    bean.deliveryPlanCode = readString(map, 'deliveryPlanCode');
    bean.registrationCode = readString(map, 'registrationCode');
    bean.dispatchUserCode = readString(map, 'dispatchUserCode');
    bean.driverCode = readString(map, 'driverCode');
    bean.stockCode = readString(map, 'stockCode');
    bean.driverCaptainCode = readString(map, 'driverCaptainCode');
    bean.loadingTonnageType = readInt(map, 'loadingTonnageType');
    bean.vehicleTonnage = readNum(map, 'vehicleTonnage');
    bean.fleetCode = readString(map, 'fleetCode');
    return bean;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      msgtitle: this.msgtitle,
      msgcontent: this.msgcontent,
      createtime: this.createtime,
      msgimageurl: this.msgimageurl,
      msgdealtype: this.msgdealtype,
      msglinkurl: this.msglinkurl,
      iosclassname: this.iosclassname,
      andriodclassname: this.andriodclassname,
      voice: this.voice,
      clickType: this.clickType,
      fleetCode: this.fleetCode,
    };
  }
}
