/** What a goods detail of either line opens with: the listing, and where the grab started. */
// @ts-nocheck

export class ListingEntryModel {
  stockCode = '';
  stockAgentCode?: string;
  captainCode?: string;
  agentName?: string;
  agentCode?: string;
  orderCreateScene = 0;

  constructor(init: Partial<ListingEntryModel> = {}) {
    Object.assign(this, init);
  }
}

/** The argument of the goods detail route "/goodDetail". */
export class GoodsInfoModel extends ListingEntryModel {
  captainView = 0;
  orderAgain = 0;
  fromDeliveryPlan?: boolean;
  tmsDispatch?: boolean;

  constructor(init: Partial<GoodsInfoModel> = {}) {
    super();
    // After the fields' own defaults, which a subclass sets only once the base has run.
    Object.assign(this, init);
  }
}
