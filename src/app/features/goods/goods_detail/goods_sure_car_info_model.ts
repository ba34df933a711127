/** The argument of the grab confirm page "/goodSureCar", filled from the listing and its detail. */
export class GoodsSureCarInfoModel {
  /** A captain's listing: the detail's captain flag or its agent's captain listing. */
  captainGoods = false;
  stockCode = '';
  /** Empty when the listing has none. */
  stockAgentCode = '';
  /** 0 all, 1 a percentage, 2 per ton, 3 a fixed amount; -1 when the listing has none. */
  captainChargeType = -1;
  chargedUnitPrice = '0';
  chargedFixedFee = '0.0';
  /** Percent the captain collects; 100 when the listing has none. */
  allotmentRatio = 100;
  /** Always empty on this road: listings with a captain code go to the captain-code vehicle choice. */
  captainCode = '';
  matchmakingFlag = false;
  orderCreateScene = 0;
  agentCode?: string;

  constructor(init: Partial<GoodsSureCarInfoModel> = {}) {
    Object.assign(this, init);
  }
}
