/** The argument of the goods detail route "/goodDetail". */
export class GoodsInfoModel {
  stockCode = '';
  stockAgentCode?: string;
  captainCode?: string;
  agentName?: string;
  agentCode?: string;
  orderCreateScene = 0;
  captainView = 0;
  orderAgain = 0;
  fromDeliveryPlan?: boolean;
  tmsDispatch?: boolean;

  constructor(init: Partial<GoodsInfoModel> = {}) {
    Object.assign(this, init);
  }
}
