/*
 * Follows the agreement tick through a failed load, a tap and a second load against the sandbox
 * backend. The tick is set while no listing is there, and the listing that then arrives decides
 * whether it stays.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { goodsDetails } from '@sandbox/backend/goods_detail';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { GoodsDetailModel } from './goods_detail_model';

withStandInHost();
serveStandIn();
const session = withAppRoad();

const MATCHMAKING = 'S202400003';

beforeEach(async () => {
  await loginSeededDriver(session());
  recordHud();
});

describe('the agreement tick of a listing loaded again', () => {
  // An unsigned matchmaking listing clears the tick, and a missing sign flag counts as unsigned.
  // Without matchmaking the sign flag has no say: false leaves the tick on.
  it.each<[string, string, boolean | undefined | 'absent', boolean]>([
    ['a matchmaking listing not signed', MATCHMAKING, false, false],
    ['a matchmaking listing without its sign flag', MATCHMAKING, 'absent', false],
    ['a matchmaking listing signed', MATCHMAKING, true, true],
    ['a listing without matchmaking', 'ST20240001', false, true],
  ])('%s: a tick set before the reload ends %s', async (_, stockCode, signed, ticked) => {
    const listing = goodsDetails().find((l) => l.stockCode === stockCode)!;
    if (signed === 'absent') delete listing.detail.matchmakingSignFlag;
    else listing.detail.matchmakingSignFlag = signed;
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode }));
    const { context } = fakeContext([]);
    // Spent by the first load, so the second one gets the listing.
    addFault({ method: 'stock.query.detail', status: 500, times: 1 });
    await model.load();
    expect(model.detailBean).toBeUndefined();
    // Action -1 sets the tick, even with no listing loaded.
    model.bottomAction(-1, context);
    expect(model.agreeProtocol).toBe(true);
    await model.load();
    expect([model.detailBean?.matchmakingFlag, model.agreeProtocol]).toEqual([
      stockCode === MATCHMAKING,
      ticked,
    ]);
  });
});
