/*
 * Loads the goods model against the sandbox backend and checks what it sends and how it arranges
 * the photos. The waybill numbers are chosen for their different sets of proofs and slips, and
 * loaded() gives each test a model that has finished its request. The tenant belongs to the model,
 * so the globally current one must have no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVImageBrower } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmOrderGoodsInfoPageModel } from './kzm_order_goods_info_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const GOODS = '/driver-service/app/assureorder/selectReceivedOrderDetail';
/**
 * Expected addresses are built from stored keys by the app's own image host, so the tests do not
 * depend on where images are served.
 */
const url = (key: string) => TRVImageHost.getImageUrl(key);

beforeEach(async () => {
  await loginSeededDriver(session());
});
// The current tenant is global and the first test changes it; without the reset it would leak into
// the following ones.
afterEach(() => {
  setCurrentTenantId('');
  vi.restoreAllMocks();
});

async function loaded(orderNumber: string, tenant = '123') {
  const model = new KzmOrderGoodsInfoPageModel(orderNumber, new KzmPageTenant(tenant));
  await model.load();
  return model;
}

describe('KzmOrderGoodsInfoPageModel', () => {
  it("posts the number to the page's tenant, whatever tenant is current", async () => {
    // The current tenant is 20001 while the model's is 123, so a request that followed the global
    // value would show in the url.
    setCurrentTenantId('20001');
    const model = await loaded('KZ2406020011');
    const calls = standInCalls().filter((c) => c.path === GOODS);
    expect(calls.map((c) => [c.url, c.body])).toEqual([
      [`https://saas.tarvo.test/common/saas/123${GOODS}`, { orderNumber: 'KZ2406020011' }],
    ]);
    // These are texts, not numbers: '32.5' and '32.50' must each keep their own decimals.
    expect([model.goodsInfo.unit, model.goodsInfo.originalUnit, model.goodsInfo.actualUnit]).toEqual([
      '32.5',
      '32.50',
      '32.48',
    ]);
  });

  // Each expected row is left label, right label, left photo, right photo. An empty text and
  // undefined differ: an empty "proof" gives one empty entry on the left and nothing on the right,
  // while absent driver slips give '' on both sides.
  it.each<[string, string, [string, string, string, string | undefined][]]>([
    [
      'two proofs and no slips',
      'KZ2406020011',
      [
        ['收单凭证', '', url('receipt/KZ2406020011-1.jpg'), url('receipt/KZ2406020011-2.jpg')],
        [
          '司机装货单据',
          '司机卸货单据',
          url('proof/KZ2406020011-send.jpg'),
          url('proof/KZ2406020011-receive.jpg'),
        ],
      ],
    ],
    [
      'three proofs: the first two shown',
      'KZ2406020012',
      [
        ['收单凭证', '', url('receipt/KZ2406020012-1.jpg'), url('receipt/KZ2406020012-2.jpg')],
        ['司机装货单据', '司机卸货单据', '', ''],
      ],
    ],
    [
      'pound slips only',
      'KZ2406020010',
      [
        ['装货凭证', '卸货凭证', url('pound/KZ2406020010-load.jpg'), url('pound/KZ2406020010-unload.jpg')],
        ['司机装货单据', '司机卸货单据', '', ''],
      ],
    ],
    [
      'an empty "proof": one empty entry',
      'KZ2406020006',
      [
        ['收单凭证', '', '', undefined],
        ['司机装货单据', '司机卸货单据', '', ''],
      ],
    ],
  ])('%s', async (_, orderNumber, rows) => {
    const model = await loaded(orderNumber);
    expect(model.photoRows.map((r) => [r.leftLabel, r.rightLabel, r.left, r.right])).toEqual(rows);
  });

  it('the browser pages through all three proofs from the one it starts at', async () => {
    // Replaces the browser so that nothing opens and its arguments can be read.
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const model = await loaded('KZ2406020012');
    const { context } = fakeContext();
    const [proofs] = model.photoRows;
    // The row shows two photos, but the browser must receive all three, starting at index 1.
    model.openPhoto(context, proofs!, 1);
    expect(open.mock.calls.map(([, items, options]) => [items.map((i) => i.url), options])).toEqual([
      [[1, 2, 3].map((n) => url(`receipt/KZ2406020012-${n}.jpg`)), { index: 1 }],
    ]);
  });

  it("another tenant's base knows none of these waybills: its message stays with a retry", async () => {
    const model = await loaded('KZ2406020011', '20001');
    expect(model.loadFailure).toBe('运单不存在');
  });
});
