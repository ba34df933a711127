/*
 * Mounts whole second-line pages on tenant 123 and reads what the driver would see: the
 * consultation, the sign-in record, the progress and track tabs and the goods photos. A test
 * mounts a page by its waybill number or sign-in code, waits until the data has been drawn, then
 * compares texts, class names, picture addresses or recorded requests. The seeded waybills supply
 * most of the cases. Where a test needs particular values or a failure, it queues a reply with
 * addFault, which has to happen before mountPage because the page loads by itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountPage, withDriverPages } from '@sandbox/page_road';
import { QVImageBrower } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import {
  KzmAdvanceAndTrajectoryPage,
  KzmOrderFreightPage,
  KzmOrderSignInDetailPage,
} from './kzm_advance_pages';
import { KzmOrderGoodsInfoPage } from '../freight/kzm_order_goods_info_page';

withDriverPages();
afterEach(() => setCurrentTenantId(''));

const DETAIL = '/driver-service/wechat/assureorder/consultdetail/query';
const DECISION = '/driver-service/app/assureorder/cancel/update/state';

/**
 * Finding the page element is not enough, since its data may still be on the way; data-loaded
 * turning "true" is the signal that rows can be read. The element is returned so that later
 * queries can stay inside it.
 */
async function loadedFreight(): Promise<HTMLElement> {
  const page = await screen.findByTestId('order_freight_page');
  await waitFor(() => expect(page.dataset.loaded).toBe('true'));
  return page;
}

/**
 * Turns a row into a pair of label and value by taking its first and last child. A row with a
 * single child would give the same text twice.
 */
const rows = (page: HTMLElement) =>
  within(page)
    .getAllByTestId('order_freight.row')
    .map((row) => [row.firstElementChild?.textContent, row.lastElementChild?.textContent]);

describe('the second-line consultation page', () => {
  it('shows every line with its own value, the box, and answers only after "确定"', async () => {
    // The amounts all differ so that a line bound to the wrong field shows up at once. They are
    // not meant to add up: 9004.00 less 201.00 is 8803.00, while receivableMoney is 8802.00.
    addFault({
      path: DETAIL,
      times: 1,
      raw: JSON.stringify({
        code: 0,
        data: {
          consultRecordCode: 'CRK2406020010',
          consultType: 3,
          consultPay: '201.00',
          consultIncome: '8601.00',
          consultReason: '亏吨',
          consultOthersReason: '按合同',
          consultResult: 1,
          receivableMoney: '8802.00',
          differenceMoney: '203.00',
          driverFreightRates: '9004.00',
          loadPoundUrl: 'pound/l.jpg',
          unloadPoundUrl: 'pound/u.jpg',
          consultEvidenceUrls: ['consult/e.jpg'],
          incomeResultDto: { cashMoney: '7605.00', oilMoney: '1006.00', etcMoney: '0' },
        },
      }),
    });
    mountPage(<KzmOrderFreightPage orderNumber="KZ2406020010" collectConsult={false} tenantId="123" />);
    const page = await loadedFreight();
    // The order of the lines is checked along with their values. consultType 3 appears as "卸货扣款",
    // and the etcMoney of '0' gets no line, unlike cash and oil.
    expect(rows(page)).toEqual([
      ['运费', '9004.00'],
      ['运费扣款', '201.00'],
      ['扣款类型', '卸货扣款'],
      ['扣款理由', '亏吨'],
      ['扣款备注', '按合同'],
      ['应得运费', '8802.00'],
      ['现金', '7605.00'],
      ['油费', '1006.00'],
      ['发货方可支付运费', '8601.00'],
      ['差额', '203.00'],
    ]);
    expect(within(page).getByTestId('order_freight.ring').textContent).toBe('可得运费8601.00');
    // This line's ring caption in dark and the difference's label in orange.
    expect([
      within(page).getByTestId('order_freight.ring_label').className,
      within(page).getByTestId('order_freight.difference_label').className,
    ]).toEqual([expect.stringMatching(/darkCaption/), expect.stringMatching(/orange/)]);
    expect(within(page).getByTestId('order_freight.warning').textContent).toContain('重要提示');
    // With 203.00 short the warning box is shown, and the notice belongs to the case where nothing
    // is short. The missing banner goes with a consultation that can still be answered.
    expect(within(page).queryByTestId('order_freight.notice')).toBeNull();
    expect(within(page).queryByTestId('order_freight.banner')).toBeNull();
    // The slips are there, so the evidence photo is not shown.
    const slips = within(within(page).getByTestId('order_freight.slips')).getAllByTestId(
      'order_freight.picture',
    );
    expect(slips.map((p) => p.dataset.url)).toEqual(['pound/l.jpg', 'pound/u.jpg']);

    // The button must only open the alert. Its summary repeats three amounts of the reply: income
    // 8601.00, difference 203.00 and deduction 201.00.
    fireEvent.click(within(page).getByRole('button', { name: '同意' }));
    const alert = await screen.findByTestId('qv_rm_alert');
    expect(within(alert).getByTestId('order_freight.summary').textContent).toBe(
      '实得运费8601.00发货方少付运费203.00元运费扣款201.00',
    );
    expect(alert.textContent).toContain('同意运费调整');
    fireEvent.click(within(alert).getByRole('button', { name: '取消' }));
    // The alert has to be gone before the requests are counted, so that the zero is read after the
    // cancel has run its course.
    await waitFor(() => expect(screen.queryByTestId('qv_rm_alert')).toBeNull());
    expect(standInCalls().filter((c) => c.path === DECISION)).toHaveLength(0);
  });

  it("nothing short: the red notice, evidence photos in place of slips; a captain's page has no buttons", async () => {
    // Two things vary here at once: this waybill has nothing short, which swaps the warning for
    // the notice, and collectConsult is true, which takes the buttons away.
    mountPage(<KzmOrderFreightPage orderNumber="KZ2406020015" collectConsult={true} tenantId="123" />);
    const page = await loadedFreight();
    expect(within(page).getByTestId('order_freight.notice').textContent).toContain('请注意！');
    expect(within(page).queryByTestId('order_freight.warning')).toBeNull();
    expect(rows(page).map(([label]) => label)).not.toContain('发货方可支付运费');
    const photos = within(within(page).getByTestId('order_freight.evidence')).getAllByTestId(
      'order_freight.picture',
    );
    expect(photos.map((p) => p.dataset.url)).toEqual([
      'consult/KZ2406020015-1.jpg',
      'consult/KZ2406020015-2.jpg',
    ]);
    // Searched on the whole screen, so a bar drawn outside the page element would be found too.
    expect(screen.queryByTestId('order_freight.bar')).toBeNull();
  });

  it.each([
    ['KZ2406020014', '您已经拒绝了协商'],
    ['KZ2406020012', '您已经同意了协商'],
    ['KZ2406020013', '对方取消协商'],
  ])('%s shows "%s" and no buttons', async (orderNumber, banner) => {
    // collectConsult is false, so the missing buttons follow from the consultation's result and
    // not from the captain's flag.
    mountPage(<KzmOrderFreightPage orderNumber={orderNumber} collectConsult={false} tenantId="123" />);
    const page = await loadedFreight();
    expect(within(page).getByTestId('order_freight.banner').textContent).toBe(banner);
    expect(screen.queryByTestId('order_freight.bar')).toBeNull();
  });

  it('a failed first load keeps its message with a retry', async () => {
    // Only one call fails. The retry gets the seeded reply, so loadedFreight can succeed only if
    // the button really sends a second request.
    addFault({ path: DETAIL, raw: '{"code":500,"message":"协商服务繁忙"}', times: 1 });
    mountPage(<KzmOrderFreightPage orderNumber="KZ2406020010" collectConsult={false} tenantId="123" />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('协商服务繁忙');
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await loadedFreight();
  });
});

describe('the second-line sign-in page', () => {
  it('both added photos: one heading, the driver first, each with who and when', async () => {
    mountPage(<KzmOrderSignInDetailPage signInOrderCode="SIK2406020010L" tenantId="123" />);
    const driver = await screen.findByTestId('sign_in_detail.driver');
    // textContent joins neighbouring elements without a space, which is why the name runs straight
    // into the date.
    expect(driver.textContent).toBe('司机：王建国2024年06月03日 14:10');
    expect(screen.getByTestId('sign_in_detail.clerk').textContent).toBe('收单员：马收单2024年06月03日 14:40');
    // Who added each photo, and when, written in dark on this line.
    expect(screen.getAllByTestId('sign_in_detail.added_text').map((t) => t.className)).toEqual([
      expect.stringMatching(/darkText/),
      expect.stringMatching(/darkText/),
    ]);
    // Both photos are present, yet the heading may appear once; a heading per photo would give
    // two.
    expect(screen.getAllByText('补充照片')).toHaveLength(1);
    expect(screen.getByTestId('sign_in_detail.place').textContent).toBe(
      '地点宁夏石嘴山市大武口区石炭井煤矿2号装车站',
    );
    expect(screen.getByTestId('sign_in_detail.time').textContent).toBe('时间06月03日 14:00');
  });

  it('a tap on the sign-in photo opens the viewer also when the record has none', async () => {
    // The reply names no photo at all, neither the sign-in's own nor an added one.
    addFault({
      path: '/driver-service/app/assureorder/querySignInOrderInfo',
      times: 1,
      raw: JSON.stringify({ code: 0, data: { signInOrderCode: 'SIK2406020010L', address: '石炭井' } }),
    });
    // The viewer is replaced so that it does not open and its arguments can be read.
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    mountPage(<KzmOrderSignInDetailPage signInOrderCode="SIK2406020010L" tenantId="123" />);
    // The place text proves that the record has arrived. A tap before that would test the page
    // without its record instead.
    await waitFor(() => expect(screen.getByTestId('sign_in_detail.place').textContent).toBe('地点石炭井'));
    fireEvent.click(screen.getByTestId('sign_in_detail.photo'));
    // The missing photo becomes one item with an empty address rather than an empty list, so index
    // 0 still points at an item.
    expect(open.mock.calls.map(([, items, options]) => [items.map((i) => i.url), options])).toEqual([
      [[''], { index: 0 }],
    ]);
    expect(screen.queryByText('补充照片')).toBeNull();
  });

  it("the clerk's photo alone, without a time", async () => {
    mountPage(<KzmOrderSignInDetailPage signInOrderCode="SIK2406020010U" tenantId="123" />);
    const clerk = await screen.findByTestId('sign_in_detail.clerk');
    expect(clerk.textContent).toBe('收单员：李收单--');
    expect(screen.queryByTestId('sign_in_detail.driver')).toBeNull();
  });
});

describe('the second-line progress page', () => {
  it('draws the schedule: the next step, the second row in progress, the cards', async () => {
    mountPage(
      <KzmAdvanceAndTrajectoryPage
        orderNumber="KZ2406020010"
        viewIndex={0}
        collectConsult={false}
        tenantId="123"
      />,
    );
    await waitFor(() => expect(screen.getAllByTestId('order_advance.row')).toHaveLength(7));
    const list = screen.getAllByTestId('order_advance.row');
    // The tone goes by position: the next step is orange, the row after it green as the one in
    // progress, and the other five grey.
    expect(list.map((r) => r.dataset.tone)).toEqual([
      'orange',
      'green',
      'grey',
      'grey',
      'grey',
      'grey',
      'grey',
    ]);
    // The first row carries the words for "next step" in place of a time; the rest run from newest
    // to oldest.
    expect(list.map((r) => within(r).getByTestId('order_advance.time').textContent)).toEqual([
      '下一步',
      '06月04日17:00',
      '06月04日15:00',
      '06月03日15:00',
      '06月03日14:00',
      '06月03日10:00',
      '06月03日09:00',
    ]);
    // The second row is the consultation's card, the third the unloading sign-in with its place.
    expect(list[1]?.textContent).toContain('卸货亏吨，按合同扣款');
    expect(list[2]?.textContent).toContain('宁夏银川市灵武市宁东能源化工基地卸货场');
  });

  it('opens on the track when asked; a tap on "运单进度" builds the list again', async () => {
    mountPage(
      <KzmAdvanceAndTrajectoryPage
        orderNumber="KZ2406020010"
        viewIndex={1}
        collectConsult={false}
        tenantId="123"
      />,
    );
    await screen.findByTestId('order_track_page');
    // The map is allowed to become ready before the tab is changed, so the tap does not fall into
    // its loading.
    await waitFor(() => expect(screen.getByTestId('qv_map_view').dataset.ready).toBe('true'));
    fireEvent.click(screen.getByRole('tab', { name: '运单进度' }));
    // The page opened on the track, so these seven rows appear only once the progress tab has been
    // chosen.
    await waitFor(() => expect(screen.getAllByTestId('order_advance.row')).toHaveLength(7));
  });
});

describe('the second-line goods information photos', () => {
  it('every picture loads under the kit’s placeholder, the right-hand ones too', async () => {
    mountPage(<KzmOrderGoodsInfoPage orderNumber="KZ2406020011" tenantId="123" />);
    // This local name hides the rows helper above. The proof row is awaited; the document row is
    // then expected to be there already.
    const rows = [await screen.findByTestId('goods_info.proof'), screen.getByTestId('goods_info.document')];
    await waitFor(() => expect(rows[0]!.querySelectorAll('[data-state="loading"]')).toHaveLength(2));
    // Only pictures still loading are collected, so two addresses per row also prove that neither
    // side has left out its placeholder.
    const loading = rows.map((row) =>
      Array.from(row.querySelectorAll('[data-state="loading"]')).map((box) =>
        box.querySelector('img')?.getAttribute('src'),
      ),
    );
    expect(loading).toEqual([
      ['/packages/qvkit/image/pic_zwf@2x.png', '/packages/qvkit/image/pic_zwf@2x.png'],
      ['/packages/qvkit/image/pic_zwf@2x.png', '/packages/qvkit/image/pic_zwf@2x.png'],
    ]);
  });
});
