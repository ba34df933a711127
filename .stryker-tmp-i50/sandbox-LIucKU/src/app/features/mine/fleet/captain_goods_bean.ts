// @ts-nocheck
import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A listing of a fleet captain's own goods list: what opening its detail needs. */
export class CaptainGoodsBean extends QVBean {
  stockCode?: string;
  driverCaptainCode?: string;
  stockAgentCode?: string;
  agentName?: string;
  agentCode?: string;

  static readonly fields = beanTable<CaptainGoodsBean>({
    stockCode: f.text(),
    driverCaptainCode: f.text(),
    stockAgentCode: f.text(),
    agentName: f.text(),
    agentCode: f.text(),
  });

  static fromMap(map: JsonMap): CaptainGoodsBean {
    return CaptainGoodsBean.fields.read(new CaptainGoodsBean(), map);
  }
}
