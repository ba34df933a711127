/** The argument of the second line's goods detail "/kzm/goodDetail". */
export class KzmGoodsInfoModel {
  stockCode = '';
  stockAgentCode?: string;
  captainCode?: string;
  agentName?: string;
  agentCode?: string;
  /** 4 a captain's own code, 5 and 6 a code list with and without an agent listing, 7 another captain code, 8 order again. */
  orderCreateScene = 0;

  constructor(init: Partial<KzmGoodsInfoModel> = {}) {
    Object.assign(this, init);
  }
}
