// @ts-nocheck
import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/**
 * What the server answers for a listing to open: behind a scanned captain code, or for order again.
 * An absent stock code is the empty text; the detail request goes out with it.
 */
export class GoodsEntryBean extends QVBean {
  /** 1 for a captain's own listing code. */
  sourceType = 0;
  stockCode = '';
  stockAgentCode?: string;
  agentCode?: string;
  agentName?: string;
  captainCode?: string;

  static readonly fields = beanTable<GoodsEntryBean>({
    sourceType: f.intNumber(0),
    stockCode: f.text(''),
    stockAgentCode: f.text(),
    agentCode: f.text(),
    agentName: f.text(),
    captainCode: f.text(),
  });

  static fromMap(map: JsonMap): GoodsEntryBean {
    return GoodsEntryBean.fields.read(new GoodsEntryBean(), map);
  }
}
