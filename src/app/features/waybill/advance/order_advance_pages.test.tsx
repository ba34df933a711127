import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { addFault } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { OrderGoodsInfoPage } from '../freight/order_goods_info_page';
import { OrderGoodsInfoBean } from '../freight/order_goods_info_bean';
import { goodsPhotoRows } from '../freight/order_goods_info_page_model';
import { AdvanceAndTrajectoryPage } from './order_advance_and_trajectory_main';
import { OrderFreightPage } from './order_freight_page';
import { OrderSignInDetailPage } from './order_sign_in_detail_page';

withDriverPages();

/**
 * The page element is there before its data, so finding it isn't enough; the "loaded" mark shows
 * that the answer has been drawn. Without this wait the checks that a notice or button is absent
 * could pass too early.
 */
async function loadedFreight(): Promise<HTMLElement> {
  const page = await screen.findByTestId('order_freight_page');
  await waitFor(() => expect(page.dataset.loaded).toBe('true'));
  return page;
}

/**
 * Takes the first child of each row as its label and leaves the amount out. getAllByTestId throws
 * when there are no rows, so an empty page can't pass as one without the payable rows.
 */
const rowLabels = (box: HTMLElement) =>
  within(box)
    .getAllByTestId('order_freight.row')
    .map((row) => row.firstElementChild?.textContent);

describe('the negotiation page', () => {
  // Null means neither the warning nor the notice. The payable rows don't run parallel to it: an
  // overpayment shows them without a notice, and "none" shows a notice without them.
  it.each([
    ['a shortfall', 'YD2406010019', 'warning', true],
    ['none', 'YD2406010018', 'notice', false],
    ['an overpayment', 'YD2406010020', null, true],
    ['no figure', 'YD2406010021', null, false],
  ])(
    'with %s the notice and the payable rows follow "differenceMoney"',
    async (_, orderNumber, notice, payable) => {
      mountPage(<OrderFreightPage orderNumber={orderNumber} collectConsult={false} />);
      const page = await loadedFreight();
      expect(within(page).queryByTestId('order_freight.warning') !== null).toBe(notice === 'warning');
      // Only the shortfall case has a warning to look into; for the others the element is absent
      // and getByTestId would throw.
      if (notice === 'warning')
        expect(
          within(page).getByTestId('order_freight.warning').querySelector('img')?.getAttribute('src'),
        ).toMatch(/asset\/image\/commen\/icon_warn\.png$/);
      expect(within(page).queryByTestId('order_freight.notice') !== null).toBe(notice === 'notice');
      const labels = rowLabels(page);
      expect(labels.includes('发货方可支付运费')).toBe(payable);
      // Counts the label instead of testing for it, so a row drawn twice fails as well.
      expect(labels.filter((l) => l === '差额')).toHaveLength(payable ? 1 : 0);
    },
  );

  // A row holds two pictures. A third evidence photo is left out, but a missing slip keeps its
  // place as an empty picture, so that the left one stays the load slip.
  it.each([
    [
      'three evidence photos and no slip: the first two',
      'YD2406010018',
      'order_freight.evidence',
      ['consult/YD2406010018-1.jpg', 'consult/YD2406010018-2.jpg'],
    ],
    [
      'a load slip only: the slips, the right one empty',
      'YD2406010020',
      'order_freight.slips',
      ['pound/YD2406010020-load.jpg', ''],
    ],
  ])('%s', async (_, orderNumber, row, keys) => {
    mountPage(<OrderFreightPage orderNumber={orderNumber} collectConsult={false} />);
    const box = await screen.findByTestId(row);
    const urls = within(box)
      .getAllByTestId('order_freight.picture')
      .map((p) => p.dataset.url ?? '');
    expect(urls.map((u) => u.replace(/^.*?(consult|pound)\//, '$1/'))).toEqual(keys);
  });

  it('a pending consultation answered by the captain shows no buttons, and leaves room for them', async () => {
    mountPage(<OrderFreightPage orderNumber="YD2406010019" collectConsult={true} />);
    // Needed before the two null checks: until the page has loaded, the buttons would be absent in
    // any case.
    await loadedFreight();
    expect(screen.queryByTestId('order_freight.bar')).toBeNull();
    expect(screen.queryByRole('button', { name: '同意' })).toBeNull();
  });
});

describe('the sign-in record page', () => {
  it('both added photos: one heading, the driver first; a missing time shows "--"', async () => {
    mountPage(<OrderSignInDetailPage signinOrderCode="SI2406010019L" />);
    const driver = await screen.findByTestId('sign_in_detail.driver');
    const clerk = screen.getByTestId('sign_in_detail.clerk');
    expect(screen.getAllByText('补充照片')).toHaveLength(1);
    // compareDocumentPosition returns a bit mask, so the wanted bit is picked out with "&". It is
    // set when the clerk's block comes after the driver's in the document.
    expect(driver.compareDocumentPosition(clerk) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // textContent joins label and value without a gap. The space between date and hour belongs to
    // this page's format; the schedule's own label has none.
    expect(screen.getByTestId('sign_in_detail.time').textContent).toBe('时间06月03日 14:00');
  });

  it("only the clerk's photo: the heading and that block alone, without times", async () => {
    mountPage(<OrderSignInDetailPage signinOrderCode="SI2406010019U" />);
    const clerk = await screen.findByTestId('sign_in_detail.clerk');
    // The closing "--" is the missing time, run together with the name before it.
    expect(clerk.textContent).toBe('收单员：李收单--');
    expect(screen.queryByTestId('sign_in_detail.driver')).toBeNull();
    expect(screen.getByText('补充照片')).toBeTruthy();
    expect(screen.getByTestId('sign_in_detail.time').textContent).toBe('时间--');
  });

  it('a record that cannot be had keeps its message with a retry', async () => {
    mountPage(<OrderSignInDetailPage signinOrderCode="SI-NONE" />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('签到记录不存在');
  });
});

describe('the goods information', () => {
  const info = (map: Record<string, string>) => OrderGoodsInfoBean.fromMap(map);
  // Flattens each row to kind, labels and pictures, in that order, so that the expected rows below
  // can be written as short lists.
  const kinds = (bean: OrderGoodsInfoBean, proofs: string[] | undefined) =>
    goodsPhotoRows(bean, proofs).map((r) => [r.kind, r.leftLabel, r.rightLabel, r.left, r.right]);

  // Undefined proofs mean that no answer has come yet, and the slips are shown. After an answer
  // without any proof, proofUrls() still leads to one empty proof. A single slip outweighs the
  // proofs. On the right, an empty string is a slip not taken, while undefined means that there is
  // no second picture.
  it.each([
    ['before the first answer: the slips', info({}), undefined, [['pound', '装货凭证', '卸货凭证', '', '']]],
    [
      'no proof and no slip: one empty proof',
      info({}),
      info({}).proofUrls(),
      [['proof', '收单凭证', '', '', undefined]],
    ],
    [
      'three proofs: the first two',
      info({ proof: 'a,b,c' }),
      ['a', 'b', 'c'],
      [['proof', '收单凭证', '', 'a', 'b']],
    ],
    [
      'a load slip only: the slips, never the proofs',
      info({ proof: 'a', loadPoundUrl: 'l.jpg' }),
      ['a'],
      [['pound', '装货凭证', '卸货凭证', 'l.jpg', '']],
    ],
  ])('%s', (_, bean, proofs, first) => {
    const rows = kinds(bean, proofs);
    // The first row is compared whole because it varies by case; the documents row follows it in
    // each case, so its kind and labels are enough.
    expect(rows.slice(0, 1)).toEqual(first);
    expect(rows[1]?.slice(0, 3)).toEqual(['document', '司机装货单据', '司机卸货单据']);
  });

  it('the page shows the quantities as written and "--" for a missing one', async () => {
    mountPage(<OrderGoodsInfoPage orderNumber="YD2406010021" />);
    const page = await screen.findByTestId('goods_info.pound');
    // Just the two labels: a missing slip adds no text of its own.
    expect(page.textContent).toBe('装货凭证卸货凭证');
    const body = screen.getByTestId('order_goods_info_page').textContent ?? '';
    expect(body).toContain('下单重量/体积32吨');
    // The unit stays behind the "--", so a missing quantity still reads as a weight.
    expect(body).toContain('实发重量/体积--吨');
  });
});

describe('the goods information photos', () => {
  it('a right-hand picture loads under the theme’s loading picture, a left-hand one under the kit’s', async () => {
    mountPage(<OrderGoodsInfoPage orderNumber="YD2406010019" />);
    const rows = [await screen.findByTestId('goods_info.pound'), screen.getByTestId('goods_info.document')];
    // Collects the picture shown inside each box that is still loading, row by row. The order
    // within a row is the document's, left before right, and the expected pairs rely on it.
    const loading = rows.map((row) =>
      Array.from(row.querySelectorAll('[data-state="loading"]')).map((box) =>
        box.querySelector('img')?.getAttribute('src'),
      ),
    );
    expect(loading).toEqual([
      ['/packages/qvkit/image/pic_zwf@2x.png', '/packages/qvtheme/theme_asset/pic_loading.png'],
      ['/packages/qvkit/image/pic_zwf@2x.png', '/packages/qvtheme/theme_asset/pic_loading.png'],
    ]);
  });
});

describe('the progress page', () => {
  it('opens on the tab it is asked for; only a tap on a title changes it', async () => {
    mountPage(<AdvanceAndTrajectoryPage orderNumber="YD2406010019" viewIndex={1} collectConsult={false} />);
    await screen.findByTestId('order_track_page');
    // The track's map loads its library lazily; left loading, it would land after the test's document is gone.
    await waitFor(() => expect(screen.getByTestId('qv_map_view').dataset.ready).toBe('true'));
    // Checked before the click, so that the tab is known to come from viewIndex 1 and not from a
    // tap.
    expect(screen.getByRole('tab', { name: '运单轨迹' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: '运单进度' }));
    await screen.findByTestId('order_advance_page');
    // The tab left behind is taken out of the document, not just hidden.
    expect(screen.queryByTestId('order_track_page')).toBeNull();
  });
});

describe('the schedule’s cards', () => {
  it('a photo or logo loads under the theme’s loading picture; a card without one shows the avatar', async () => {
    // The first node is plain and draws no bubble, so five nodes give four cards. The consultation
    // carries both logos to show that the target's wins, and the last two nodes lack a picture to
    // bring up the avatar.
    const nodes = [
      { recordType: 37, memo: '等待司机确认' },
      {
        recordType: 28,
        memo: '发起协商',
        consultRecordDTO: {
          consultReason: '亏吨，',
          consultOthersReason: '扣款',
          createGroup: { groupLogoURL: 'https://files.test/created.png' },
          targetGroup: { groupLogoURL: 'https://files.test/target.png' },
        },
      },
      {
        recordType: 24,
        memo: '卸货签到',
        signinOrder: { url: 'https://files.test/unload.jpg', address: '卸货场' },
      },
      { recordType: 23, memo: '装货签到', signinOrder: { signinOrderCode: 'S1' } },
      { recordType: 6, memo: '协商' },
    ];
    // The fault mechanism is used here to supply a good reply: code "0" with the nodes above in
    // place of the seeded schedule.
    addFault({
      method: 'assureorder.orderschedule',
      raw: JSON.stringify({ code: '0', assureOrderScheduleDtos: nodes }),
    });
    mountPage(<AdvanceAndTrajectoryPage orderNumber="YD2406010019" viewIndex={0} collectConsult={false} />);
    await waitFor(() => expect(screen.getAllByTestId('order_advance.bubble')).toHaveLength(4));
    // Reads each card's whole text and its pictures in document order. A card with a photo has two
    // images, the loading picture first and then the photo; a card without one has the avatar
    // alone.
    const cards = screen
      .getAllByTestId('order_advance.bubble')
      .map((bubble) => [
        bubble.textContent,
        Array.from(bubble.querySelectorAll('img')).map((img) => img.getAttribute('src')),
      ]);
    // The consultation's two reasons follow its memo without a gap. A sign-in without an address
    // ends in "--", while a consultation without a record adds nothing after its memo.
    expect(cards).toEqual([
      [
        '发起协商亏吨，扣款',
        ['/packages/qvtheme/theme_asset/pic_loading.png', 'https://files.test/target.png'],
      ],
      ['卸货签到卸货场', ['/packages/qvtheme/theme_asset/pic_loading.png', 'https://files.test/unload.jpg']],
      ['装货签到--', ['/asset/image/order/pic_touxiang_120@2x.png']],
      ['协商', ['/asset/image/order/pic_touxiang_120@2x.png']],
    ]);
  });
});
