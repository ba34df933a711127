import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { addFault, standInCalls, type Body } from '@sandbox/core';
import { assetSrc } from '@qvkit';
import { goodsDetails } from '@sandbox/backend/goods_detail';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { GoodsParamsModel } from '@app/features/goods/share/goods_params_model';
import { CommentModel } from '@app/features/comments/waybill/comment_model';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { protocolTitles } from './good_detial_bottom_view';
import { GoodsDetailBean } from './goods_detail_bean';
import { GoodsDetailModel } from './goods_detail_model';
import { goodsDetailLayout } from './goods_detail_page';
import { GOODS_DETAIL_PICTURES } from './goods_detail_pictures';
import { GoodsTaxCompanyBean } from './goods_tax_company_bean';
import { GoodsTaxCompanyListPage } from './goods_tax_company_list_page';
import { openRouteMap } from './view/goods_info_view';
import { mountApp, mountDetail, routerCalls, withDetailRoad } from '@sandbox/goods_detail_road';

/**
 * Toasts and host calls are read from here throughout. Exact comparisons such as
 * `toEqual(['分享失败'])` hold only while each test begins with empty records.
 */
const road = withDetailRoad();

/**
 * The async `act` lets promise work started by the click, and the React updates it causes, run
 * before the test goes on. An answer that takes longer still needs `waitFor`.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * `queryByTestId` gives null for no match but throws on several, so an id asked for here has to be
 * unique in the document.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
/** Changes the goodsInfo (and top-level keys) of a stand-in listing before its page loads. */
function edit(stockCode: string, goodsInfo: Body, top: Body = {}) {
  const listing = goodsDetails().find((l) => l.stockCode === stockCode)!;
  Object.assign(listing.detail.goodsInfo as Body, goodsInfo);
  Object.assign(listing.detail, top);
}

describe('which parts show', () => {
  // `top` is spread beside `goodsInfo`, not into it: `readSecmanage` and `loanFlag` are read from
  // the outer level of the answer, `state` from the inner one.
  const detail = (goodsInfo: Body, top: Body = {}) =>
    GoodsDetailBean.fromMapFromDetail({ goodsInfo, ...top })!;
  const info = (init: Partial<GoodsInfoModel> = {}) => new GoodsInfoModel({ stockCode: 'S', ...init });

  // Each row holds the detail, the parameters the page was opened with, the certification and the
  // parts expected. The words of the last column follow the order of the array in the test body,
  // not the order on screen.
  it.each([
    [
      'an open listing, certified',
      detail({ state: 0 }, { readSecmanage: 1 }),
      info(),
      true,
      'warning freight contacts bottom 要约',
    ],
    [
      'an open listing, not certified',
      detail({ state: 0 }, { readSecmanage: 1 }),
      info(),
      false,
      'contacts bottom 实名',
    ],
    ['a closed listing', detail({ state: 1 }), info(), true, 'closed'],
    ['a listing without a state is closed', detail({}), info(), true, 'closed'],
    [
      'a matchmaking listing has no offer note',
      detail({ state: 0, matchmakingFlag: true }),
      info(),
      true,
      'freight contacts bottom',
    ],
    [
      "a captain's own listing without agent",
      detail({ state: 0 }),
      info({ captainView: 1 }),
      true,
      'freight contacts delete',
    ],
    [
      "a captain's own listing with an agent",
      detail({ state: 0 }),
      info({ captainView: 1, agentCode: 'A1' }),
      true,
      'freight contacts',
    ],
    [
      'the prepay banner follows the loan flag',
      detail({ state: 1, loanFlag: true }),
      info(),
      true,
      'closed loan',
    ],
  ])('%s', (_, d, i, certified, parts) => {
    const l = goodsDetailLayout(d, i, certified);
    // Each part gives its word or a falsy value, and the filter drops the latter, so the joined
    // string also proves that the parts it doesn't name are off. For the open listing without
    // certification only `contacts`, `bottomBar` and a note starting with 通过 remain: "contacts
    // bottom 实名".
    const on = [
      l.warning && 'warning',
      l.closed && 'closed',
      l.freight && 'freight',
      l.loanBanner && 'loan',
      l.contacts && 'contacts',
      l.bottomBar && 'bottom',
      l.deleteBar && 'delete',
      l.carryNote?.startsWith('本货源') && '要约',
      l.carryNote?.startsWith('通过') && '实名',
    ].filter(Boolean);
    expect(on.join(' ')).toBe(parts);
  });

  // The deposit flag puts 3 just before the closing -2, and a signed matchmaking listing loses
  // 104, so signed with deposit gives 102, 103, 3, -2. The model's `getProtocolList` builds the
  // same sequences for the reminder; a change to one belongs in the other.
  it.each<[string, { matchmakingFlag?: boolean; signed?: boolean }, boolean, number[]]>([
    ['a normal listing', {}, false, [4, 5, -2]],
    ['a normal listing of an agent', {}, true, [4, 5, 3, -2]],
    ['a matchmaking listing not yet signed', { matchmakingFlag: true }, false, [102, 103, 104, -2]],
    ['a matchmaking listing signed', { matchmakingFlag: true, signed: true }, true, [102, 103, 3, -2]],
  ])('the agreement line of %s reports %j', (_, flags, deposit, codes) => {
    // The two flags sit on different levels of the answer: `matchmakingFlag` inside `goodsInfo`,
    // `matchmakingSignFlag` beside it. Comparing with true turns a flag the row leaves out into
    // false.
    const d = detail(
      { matchmakingFlag: flags.matchmakingFlag === true },
      { matchmakingSignFlag: flags.signed === true },
    );
    expect(protocolTitles(d, deposit).map((t) => t.code)).toEqual(codes);
  });

  it('names the contracts of a matchmaking listing as the servers title them', () => {
    // No sign flag is given, so the listing counts as unsigned and all five codes 102, 103, 104, 3
    // and -2 bring a title. The space before the third closing bracket is part of the expected
    // text.
    const d = detail({ matchmakingFlag: true });
    expect(
      protocolTitles(d, true)
        .map((t) => t.title)
        .join(''),
    ).toBe(
      '《网络货运撮合服务协议》《货物委托运输协议书》《委托代开增值税专用发票协议 》《保证金合同》《道路货物运输安全告知书》',
    );
    // Without a detail the codes of a normal listing apply (4, 5, -2), so the line has its three
    // titles even before anything has loaded.
    expect(
      protocolTitles(undefined, false)
        .map((t) => t.title)
        .join(''),
    ).toBe('《货物委托运输协议书》《委托申请代开增值税专用发票协议书》《道路货物运输安全告知书》');
  });
});

describe('the detail page', () => {
  it('a certified driver sees every card of an open listing', async () => {
    // On the day the listings are written around, the stand-in serves their days as written.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-01T10:00:00+08:00') });
    // Registered before the mount so that the real clock comes back even when an assertion fails.
    // Only `Date` is faked; timers keep running, which `waitFor` and `findBy` depend on.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    await mountDetail('ST20240001');
    for (const id of [
      'goods_waring_view',
      'goods_info_view',
      'order_pay_info_view',
      'goods_detail.loan',
      'goods_type_info_view',
      'goods_note_info_view',
      'goods_address_view',
      'goods_required_view',
      'goods_other_info_view',
      'good_detial_bottom_view',
    ]) {
      // The id is passed as the message too, so a failure in the loop names the card that is
      // missing.
      expect(shown(id), id).toBe(true);
    }
    expect(screen.getByTestId('goods_detail.carry_note').textContent).toBe(
      '本货源为要约邀请，抢单视为发出邀约',
    );
    expect(screen.getByTestId('good_detial_bottom_view.main').textContent).toBe('立即抢单');
    expect(screen.getByTestId('order_pay_info_view.total').textContent).toBe('3,500.00元');
    expect(screen.getByTestId('goods_info_view').textContent).toContain('3月1日');
    // `textContent` joins the texts of child elements without a gap, which is why labels run
    // together in expected strings like this one.
    expect(screen.getByTestId('goods_type_info_view').textContent).toBe('预约单可预约中');
    // The unload contact's number is masked: no call for it.
    expect(
      within(screen.getByTestId('goods_address_view.load')).queryByRole('button', { name: '拨打电话' }),
    ).not.toBeNull();
    // `within` limits the search to the unloading block; searched page-wide, the loading contact's
    // call button would be found and the check would fail.
    expect(
      within(screen.getByTestId('goods_address_view.unload')).queryByRole('button', { name: '拨打电话' }),
    ).toBeNull();
    expect(screen.getByTestId('goods_required_view').textContent).toBe('运输要求上传装货磅单上传卸货磅单');
    // The pattern is open at the front and so matches both 需要 and 不需要. The results come in
    // document order: the loading slip is needed, the unloading slip is not.
    expect(screen.getAllByAltText(/需要$/).map((i) => i.getAttribute('alt'))).toEqual(['需要', '不需要']);
  });

  it('a driver who is not certified sees no warning, freight, tick or agreements', async () => {
    // Set before the mount, because `isCertified` reads this shared instance whenever it is asked
    // and accepts 4 alone.
    UserAuthenticationBean.shareInstance.certifystate = 0;
    await mountDetail('ST20240001', { agentName: '张经纪' });
    for (const id of [
      'goods_waring_view',
      'order_pay_info_view',
      'good_detial_bottom_view.tick',
      'goods_protocol_view',
    ]) {
      expect(shown(id), id).toBe(false);
    }
    expect(screen.getByTestId('goods_detail.carry_note').textContent).toBe('通过实名认证，可查看更多消息');
    // The main button stays and only its label differs: for an uncertified driver
    // `bottomAction(0)` goes to the certification instead of the line's `getOrder`.
    expect(screen.getByTestId('good_detial_bottom_view.main').textContent).toBe('立即认证');
    // The agent line is for certified drivers only.
    expect(screen.getByTestId('goods_type_info_view').textContent).toBe('预约单可预约中');
  });

  it('a certified driver sees who shared the listing; a task listing shows its daily end', async () => {
    await mountDetail('GD20240104', { agentName: '张经纪' });
    expect(screen.getByTestId('goods_type_info_view').textContent).toBe(
      '任务单每日18:00 自动结束经纪人本货源由 张经纪 分享',
    );
    expect(screen.getByTestId('goods_other_info_view').textContent).toContain('磅单上传：批量上传');
  });

  it('a closed listing shows "货源已成交" and keeps only the cards of the listing itself', async () => {
    await mountDetail('GD20240102');
    expect(shown('goods_has_close_view')).toBe(true);
    for (const id of [
      'order_pay_info_view',
      'goods_address_view',
      'goods_required_view',
      'goods_detail.carry_note',
      'good_detial_bottom_view',
    ]) {
      expect(shown(id), id).toBe(false);
    }
    for (const id of ['goods_info_view', 'goods_note_info_view', 'goods_other_info_view'])
      expect(shown(id), id).toBe(true);
  });

  it('a matchmaking listing opens its own contract types and names no carrier', async () => {
    await mountDetail('S202400003');
    const line = screen.getByTestId('goods_protocol_view');
    expect(line.textContent).toBe(
      '同意并签署《网络货运撮合服务协议》《货物委托运输协议书》《委托代开增值税专用发票协议 》《道路货物运输安全告知书》',
    );
    await tap(within(line).getByText('《货物委托运输协议书》'));
    // The type sent is what matters here. A normal listing shows the same title 《货物委托运输协议书》 for
    // code 4, so the text alone could not tell whether the matchmaking code 103 was used.
    await waitFor(() =>
      expect(routerCalls('contract.findbydriver').map((c) => c.fields?.contacttype?.[0])).toEqual(['103']),
    );
    expect((await screen.findByTestId('qv_web')).textContent).toContain('货物委托运输协议');
    expect(shown('goods_other_info_view.carrier')).toBe(false);
  });

  it('an appointment listing grabs as "立即预约"; no requirement asked hides its card', async () => {
    // The third argument is the outer level of the answer, where `canAppointment` belongs; the two
    // pound flags go into `goodsInfo`. Both are 0, since one slip still asked for would keep the
    // card.
    edit('ST20240001', { driverLoadPound: 0, driverUnloadPound: 0 }, { canAppointment: true });
    await mountDetail('ST20240001');
    expect(screen.getByTestId('good_detial_bottom_view.main').textContent).toBe('立即预约');
    expect(shown('goods_required_view')).toBe(false);
  });

  it('a listing that hides its total starts closed and shows its unit price; the arrow opens the parts', async () => {
    edit('ST20240001', { driverShowTotalPrice: false });
    await mountDetail('ST20240001');
    expect(screen.getByTestId('order_pay_info_view.unit_price').textContent).toBe('70.50元/吨');
    // The load copied `driverShowTotalPrice` into `showPrice`, so no rows are drawn until the
    // arrow flips it.
    expect(screen.queryAllByTestId('order_pay_info_view.row')).toHaveLength(0);
    await tap(screen.getByTestId('order_pay_info_view.toggle'));
    // The parts add up by row: 500.00 + 2,700.00 = 3,200.00 in cash and 300.00 + 0.00 = 300.00 for
    // fuel. Together they make the 3,500.00 that the open card shows as this listing's total.
    expect(screen.getAllByTestId('order_pay_info_view.row').map((r) => r.textContent)).toEqual([
      '现金：装货500.00元+卸货2,700.00元3,200.00',
      '油费：装货300.00元+卸货0.00元300.00',
    ]);
  });

  it('the pay-on-term tag explains itself with its days', async () => {
    await mountDetail('ST20240001');
    await tap(screen.getByTestId('order_pay_info_view.term'));
    expect(screen.getByTestId('uibk_alert10').textContent).toContain('约15天');
  });

  it('two carriers or more open the carrier list; one shows no arrow', async () => {
    const app = await mountDetail('ST20240001');
    await tap(screen.getByTestId('goods_other_info_view.companies'));
    // `opened()` lists each pushed route as a pair of path and argument; the argument here is the
    // list of companies the model loaded, in its order.
    const [path, list] = app.opened()[0]!;
    expect(path).toBe('/goodCompanyList');
    expect((list as GoodsTaxCompanyBean[]).map((c) => c.taxCompanyName)).toEqual([
      '天津顺达物流有限公司',
      '河北通达运输有限公司',
      '山西远航货运有限公司',
    ]);
    // One `act` for each pop, so that the first route change is drawn before the second begins.
    await act(async () => void app.navigator.pop());
    await act(async () => void app.navigator.pop());
  });

  it('a single carrier shows its name without the arrow', async () => {
    await mountDetail('GD20240101');
    expect(screen.getByTestId('goods_other_info_view.carrier').textContent).toContain('天津顺达物流有限公司');
    expect(shown('goods_other_info_view.companies')).toBe(false);
  });

  it('the deduction help explains itself', async () => {
    await mountDetail('ST20240001');
    await tap(screen.getByRole('button', { name: '亏扣单价说明' }));
    expect(screen.getByTestId('qv_alert').textContent).toContain(
      '收单时出现亏吨情况，会根据亏扣单价进行扣款',
    );
  });

  it('the route opens the host map with both places, the company its page', async () => {
    const app = await mountDetail('ST20240001');
    await tap(screen.getByTestId('goods_info_view.route'));
    // The whole parameter object is compared, so a swap of the loading and unloading place, or of
    // longitude and latitude, fails the test. Other host calls are filtered out because the page
    // makes some of its own, such as the location.
    expect(road.host().host.calls.filter((c) => c.method === 'goodsMap')).toEqual([
      {
        method: 'goodsMap',
        plain: true,
        params: {
          srcName: '朝阳区',
          desName: '和平区',
          srcLon: 116.4902,
          srcLat: 39.9219,
          desLon: 117.1952,
          desLat: 39.1189,
        },
      },
    ]);
    await tap(screen.getByTestId('goods_info_view.company'));
    expect(app.opened()).toEqual([['/logisticsCompanyDetail', 'CO202400001']]);
  });

  it.each([
    [
      'the loading place',
      { loadAddress: { zoneName: '朝阳区' }, unloadAddress: { zoneName: '和平区', lat: 39.1, lon: 117.2 } },
    ],
    [
      'the unloading place',
      {
        loadAddress: { zoneName: '朝阳区', lat: 39.9, lon: 116.5 },
        unloadAddress: { zoneName: '和平区', lat: 39.1 },
      },
    ],
  ])('the route of a listing without coordinates of %s opens no map', async (_, places) => {
    // Called without a page, on a bean that holds only the two addresses. In the second row just
    // the longitude is absent: a single missing coordinate is enough to keep the map shut.
    openRouteMap(GoodsDetailBean.fromMapFromDetail(places)!);
    // The empty `act` gives a host call that starts a little later the chance to be recorded;
    // without it the empty list might be checked too early to prove much.
    await act(async () => {});
    expect(road.host().host.calls.filter((c) => c.method === 'goodsMap')).toEqual([]);
  });

  it("a captain's listing shows the collection strip; a tap explains it", async () => {
    await mountDetail('GD20240101');
    const strip = screen.getByTestId('goods_info_view.captain');
    expect(strip.textContent).toBe('此货源由车队长每吨代收¥5运费');
    await tap(strip);
    expect(screen.getByTestId('qv_rm_alert').textContent).toBe(
      '由车队长代收运费此货源只允许加入车队的司机接单，且运单支付后将按每吨¥5运费自动转账给接单司机的车队长知道了',
    );
  });

  it('a failed load says why with a retry, under the app bar', async () => {
    // `times: 1` spends the fault on the first detail request, so the retry at the end reaches the
    // normal answer.
    addFault({
      method: 'stock.query.detail',
      raw: '{"code":"9","subErrors":[{"code":"E","message":"系统繁忙"}]}',
      times: 1,
    });
    await mountDetail('ST20240001');
    // The message and the retry button's label run together here. `load` uses the same message
    // twice, as `loadFailure` for this view and as a toast.
    expect(screen.getByTestId('load_failure_view').textContent).toBe('系统繁忙重试');
    expect(road.toasts).toContain('系统繁忙');
    await tap(screen.getByRole('button', { name: '重试' }));
    await screen.findByTestId('goods_info_view');
  });
});

describe('drawing a listing', () => {
  it('the frame that brings the listing holds its first cards; the other facts follow', async () => {
    const ids = ['goods_info_view', 'goods_type_info_view', 'goods_other_info_view'];
    // A history of the page: each entry names the watched cards present after one batch of DOM
    // changes, and is empty while none of them is there.
    const seen: string[] = [];
    const observer = new MutationObserver(() => seen.push(ids.filter(shown).join(' ')));
    observer.observe(document.body, { childList: true, subtree: true });
    onTestFinished(() => observer.disconnect());
    // The observer is already running at this point; attached after the mount, it would miss the
    // frame the test is about.
    await mountDetail('ST20240001');
    await waitFor(() => expect(shown('goods_other_info_view')).toBe(true));
    // The first entry that isn't empty is the frame in which the listing appears. It must hold
    // exactly two cards: were everything drawn at once, the third id would already be in it.
    expect(seen.find((s) => s !== '')).toBe('goods_info_view goods_type_info_view');
    expect(seen.at(-1)).toBe(ids.join(' '));
  });

  it.each([['ST20240001'], ['GD20240101'], ['GD20240102'], ['GD20240104'], ['S202400003']])(
    'every picture of the page for %s is one the detail loads ahead',
    async (stockCode) => {
      await mountDetail(stockCode);
      await waitFor(() => expect(shown('goods_other_info_view')).toBe(true));
      const page = screen.getByTestId('goods_detail_page');
      // Pictures are gathered from `img` tags and from inline background styles, the latter
      // stripped of their `url("…")` wrapping. Addresses starting with http or https are left out,
      // since the comparison is with the app's own assets.
      const drawn = [
        ...Array.from(page.querySelectorAll('img'), (img) => img.getAttribute('src') ?? ''),
        ...Array.from(page.querySelectorAll<HTMLElement>('[style*="url("]'), (el) =>
          el.style.backgroundImage.replace(/^url\("?|"?\)$/g, ''),
        ),
      ].filter((src) => !/^https?:/.test(src));
      // Keeps the test from passing on nothing: with no pictures found, the last check would
      // compare an empty list with an empty list.
      expect(drawn.length).toBeGreaterThan(3);
      // The listed paths go through `assetSrc` to take the form a drawn `src` has; the raw paths
      // need not match.
      const ahead = new Set(GOODS_DETAIL_PICTURES.map(assetSrc));
      expect(drawn.filter((src) => !ahead.has(src))).toEqual([]);
    },
  );
});

describe('the menu', () => {
  const openMenu = () => tap(screen.getByTestId('goods_detail.more'));
  const menuItems = () => screen.getAllByRole('menuitem').map((m) => m.textContent);
  // Goes through the whole menu for each share, because `showShareSheet` pops the navigator before
  // it carries out a pick, so a second share has to open the sheet again.
  const share = async (label: string) => {
    await openMenu();
    await tap(screen.getByText('分享'));
    await tap(screen.getByText(label));
  };

  it.each([
    ['a listing', {}, '评价', ['/commentCreatePage', new CommentModel({ listingCode: 'ST20240001' })]],
    [
      "a captain's own listing",
      { captainView: 1, captainCode: 'C9', stockAgentCode: 'SA1' },
      '货源码',
      [
        '/captainGoodsCode',
        { stockCode: 'ST20240001', stockAgentCode: 'SA1', agentCode: '', driverCaptainCode: 'C9' },
      ],
    ],
  ])('%s offers "%s" first', async (_, init, first, opened) => {
    const app = await mountDetail('ST20240001', init);
    await openMenu();
    expect(menuItems()).toEqual([first, '分享']);
    await tap(screen.getByText(first));
    // Spreading turns the route arguments into plain objects, so the captain's row can simply
    // write out its fields. Its `agentCode` is expected as an empty string because the menu
    // replaces a missing code.
    expect(app.opened().map(([p, a]) => [p, { ...(a as object) }])).toEqual([
      [opened[0], { ...(opened[1] as object) }],
    ]);
  });

  it("a captain's own listing without codes opens its goods code with empty ones", async () => {
    // Only `captainView` is set. The menu's `?? ''` fills the three missing codes, so the goods
    // code page gets strings and never undefined.
    const app = await mountDetail('ST20240001', { captainView: 1 });
    await openMenu();
    await tap(screen.getByText('货源码'));
    expect(app.opened().map(([p, a]) => [p, { ...(a as object) }])).toEqual([
      [
        '/captainGoodsCode',
        { stockCode: 'ST20240001', stockAgentCode: '', agentCode: '', driverCaptainCode: '' },
      ],
    ]);
  });

  it.each([
    ['before the detail has loaded', undefined, ' - '],
    [
      'of a detail without addresses',
      GoodsDetailBean.fromMapFromDetail({ goodsInfo: { sourcename: '北京', targetname: '天津' } }),
      '北京 -天津 ',
    ],
  ])('a share %s names what is known', async (_, bean, title) => {
    // A model built by hand and not started, so no load replaces the bean set on the next line.
    // Each half of the title is name, space, zone, and a dash joins the halves: with nothing known
    // that leaves " - ", with names but no zones "北京 -天津 ".
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001' }));
    model.detailBean = bean;
    await model.shareToWXSession();
    const sent = road.host().host.calls.filter((c) => c.method === 'shareWebPage');
    expect(sent.map((c) => (c.params as { title: string }).title)).toEqual([title]);
  });

  it('shares to a WeChat friend with the route as the title, asking for the address once', async () => {
    await mountDetail('ST20240001');
    await share('微信好友');
    await waitFor(() =>
      expect(road.host().host.calls.filter((c) => c.method === 'shareWebPage')).toHaveLength(1),
    );
    const params = road.host().host.calls.find((c) => c.method === 'shareWebPage')!.params as Record<
      string,
      unknown
    >;
    expect(params).toMatchObject({
      scene: 0,
      title: '北京市朝阳区 朝阳区-天津市和平区 和平区',
      description: '我在Tarvo发现了一个靠谱货源，快来看看吧',
      compressThumbnail: true,
    });
    expect(params.webPage).toMatch(/goods_share\.html\?stockCode=ST20240001$/);
    await share('朋友圈');
    await waitFor(() =>
      expect(road.host().host.calls.filter((c) => c.method === 'shareWebPage')).toHaveLength(2),
    );
    // Two shares reached the host but only one address request was made: `requestShareUrl` keeps a
    // good address in `shareUrl` and returns it the second time.
    expect(standInCalls().filter((c) => c.path === '/driver-service/wechat/share/url')).toHaveLength(1);
  });

  it('copies the address and says so', async () => {
    // The spy records the text and answers with success, so the success toast doesn't depend on a
    // real clipboard.
    const copied = vi.spyOn(road.host().host.clipboard, 'setText').mockResolvedValue();
    await mountDetail('ST20240001');
    await share('复制链接');
    await waitFor(() => expect(road.toasts).toContain('复制成功'));
    expect(copied.mock.calls[0]?.[0]).toMatch(/goods_share\.html\?stockCode=ST20240001$/);
  });

  it('a share without an address fails, a copy without one does nothing', async () => {
    addFault({ path: '/driver-service/wechat/share/url', raw: '{"code":500,"message":"分享服务繁忙"}' });
    await mountDetail('ST20240001');
    await share('QQ');
    await waitFor(() => expect(road.toasts).toContain('分享失败'));
    await share('复制链接');
    // The copy leaves no toast when there is no address, so its own address request is the one
    // sign that it ran. Waiting for that request keeps the exact toast check below from being made
    // too soon.
    await waitFor(() =>
      expect(standInCalls().filter((c) => c.path === '/driver-service/wechat/share/url')).toHaveLength(2),
    );
    expect(road.toasts).toEqual(['分享失败']);
  });

  it.each([
    ['a refused answer', { raw: '{"code":500,"message":"分享服务繁忙"}' }],
    ['an answer without an address', { raw: '{"code":0,"data":{"url":""}}' }],
    ['a broken connection', { networkError: true }],
  ] as const)('%s: each share target says "分享失败" and sends nothing to the host', async (_, fault) => {
    // The rows fail in different ways, yet `requestShareUrl` turns them all into undefined: two
    // through `isSuccess`, the empty address through its own comparison. Without `times` the fault
    // holds for all three shares.
    addFault({ path: '/driver-service/wechat/share/url', ...fault });
    await mountDetail('ST20240001');
    // The shares are awaited one by one, since each has to open the menu and the sheet for itself.
    for (const target of ['微信好友', '朋友圈', 'QQ']) await share(target);
    await waitFor(() => expect(road.toasts).toEqual(['分享失败', '分享失败', '分享失败']));
    // The pattern ignores case so that it catches both `shareWebPage` and `qqShareWebPage`.
    const sent = road.host().host.calls.filter((c) => /share/i.test(c.method));
    expect(sent).toEqual([]);
    // Nothing is kept from a failure: each share asked again.
    expect(standInCalls().filter((c) => c.path === '/driver-service/wechat/share/url')).toHaveLength(3);
  });

  it('a failed address, then a good one: the next share goes out', async () => {
    // Fails one request only. Nothing is stored in `shareUrl` on a failure, so the second share
    // asks again and gets an address.
    addFault({ path: '/driver-service/wechat/share/url', status: 500, times: 1 });
    await mountDetail('ST20240001');
    await share('QQ');
    await waitFor(() => expect(road.toasts).toEqual(['分享失败']));
    await share('QQ');
    await waitFor(() =>
      expect(road.host().host.calls.filter((c) => c.method === 'qqShareWebPage')).toHaveLength(1),
    );
    // Still the one toast from the first attempt: the share that went through added none.
    expect(road.toasts).toEqual(['分享失败']);
  });

  it('a host that cannot share says "分享失败"; a clipboard that refuses says "复制失败"', async () => {
    // The address request succeeds here and the step after it fails, so this toast does not come
    // from the missing-address branch of `shareWebPage`.
    road.host().host.script('shareWebPage', () => {
      throw new Error('no WeChat');
    });
    vi.spyOn(road.host().host.clipboard, 'setText').mockRejectedValue(new Error('denied'));
    await mountDetail('ST20240001');
    await share('微信好友');
    await waitFor(() => expect(road.toasts).toEqual(['分享失败']));
    await share('复制链接');
    await waitFor(() => expect(road.toasts).toEqual(['分享失败', '复制失败']));
  });

  it('"生成海报" opens the poster with the listing and its detail', async () => {
    const app = await mountDetail('ST20240001', { orderAgain: 1 });
    // The poster goes through a route and needs no share address: `orderAgain`, the listing and
    // the loaded detail travel in the argument.
    await share('生成海报');
    const [path, params] = app.opened()[0]!;
    expect(path).toBe('/goodsShare');
    expect(params).toBeInstanceOf(GoodsParamsModel);
    expect((params as GoodsParamsModel).orderAgainFlag).toBe(1);
    expect((params as GoodsParamsModel).goodsDetailBean?.companyName).toBe('华东干线物流有限公司');
  });
});

describe("a captain's delete", () => {
  it.each([
    ['取消', false],
    ['删除', true],
  ])('"%s"', async (button, deleted) => {
    // A plain page lies underneath, so the detail can be pushed as a route and the result it
    // closes with can be read.
    const app = mountApp(() => <div>fleet goods</div>);
    // A starting value that the delete never closes with: it stays while the route is open and
    // becomes true once `deleteGoods` closes it.
    let popped: unknown = 'open';
    // The promise settles when the route closes, so it is not awaited; doing so here would block
    // the test before the delete is tapped.
    void app.navigator
      .pushNamed('/goodDetail', new GoodsInfoModel({ stockCode: 'GD20240101', captainView: 1 }))
      .then((r) => (popped = r));
    await screen.findByTestId('goods_info_view');
    expect(shown('good_detial_bottom_view')).toBe(false);
    await tap(within(screen.getByTestId('goods_detail.delete_bar')).getByText('删除'));
    expect(screen.getByTestId('qv_alert').textContent).toContain('确认删除该货源，解除货源的车队长绑定关系');
    // Searched inside the alert, because the delete bar behind it has a 删除 of its own.
    await tap(within(screen.getByTestId('qv_alert')).getByText(button));
    if (deleted) {
      await waitFor(() => expect(popped).toBe(true));
      expect(road.toasts).toContain('删除成功');
    } else {
      expect(popped).toBe('open');
      expect(
        standInCalls().filter((c) => c.path === '/driver-service/wechat/stock/unbindCaptain'),
      ).toHaveLength(0);
    }
  });
});

describe("a captain's delete that does not go through", () => {
  const UNBIND = '/driver-service/wechat/stock/unbindCaptain';
  async function openOwnListing() {
    const app = mountApp(() => <div>fleet goods</div>);
    // An object rather than a plain value: the helper returns before the route closes, and the
    // caller sees the later assignment only through a shared reference.
    const state = { popped: 'open' as unknown };
    void app.navigator
      .pushNamed('/goodDetail', new GoodsInfoModel({ stockCode: 'GD20240101', captainView: 1 }))
      .then((r) => (state.popped = r));
    await screen.findByTestId('goods_info_view');
    return state;
  }
  const confirmDelete = async () => {
    await tap(within(screen.getByTestId('goods_detail.delete_bar')).getByText('删除'));
    await tap(within(screen.getByTestId('qv_alert')).getByText('删除'));
  };

  it("a refusal shows the server's message and keeps the page", async () => {
    // The fault has no `times`, so the second try is refused as well; the test counts the requests
    // and doesn't expect the page to close.
    addFault({ path: UNBIND, raw: '{"code":500,"message":"该货源已有司机接单，不能删除"}' });
    const state = await openOwnListing();
    await confirmDelete();
    await waitFor(() => expect(road.toasts).toEqual(['该货源已有司机接单，不能删除']));
    expect(state.popped).toBe('open');
    expect(screen.getByTestId('goods_info_view')).toBeTruthy();
    // The refusal leaves the button usable: a second try is sent.
    await confirmDelete();
    await waitFor(() => expect(standInCalls().filter((c) => c.path === UNBIND)).toHaveLength(2));
  });

  it('a second confirmation while the first is under way sends nothing more', async () => {
    // The delay keeps the first request open while the second confirmation is tapped, so
    // `deleteGoods` is entered again with `deleting` still true.
    addFault({ path: UNBIND, delayMs: 300, times: 1 });
    const state = await openOwnListing();
    await confirmDelete();
    // The alert opens a second time, since the guard sits behind the confirmation and not in front
    // of it. The second call returns before it sends a request or shows a toast.
    await confirmDelete();
    await waitFor(() => expect(state.popped).toBe(true));
    const calls = standInCalls().filter((c) => c.path === UNBIND);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.body).toEqual({ stockCode: 'GD20240101' });
    expect(road.toasts).toEqual(['删除成功']);
  });
});

describe('the model of a page', () => {
  it('an empty carrier list opens nothing', () => {
    const app = mountApp(() => <div>detail</div>);
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001' }));
    // With the list still empty this call returns at once. The same call with one company does
    // push, so the single route expected below shows that the first one opened nothing. The model
    // is content with one company; hiding the arrow for it is left to the view.
    model.gotoSeeCompanyList(app.context);
    model.companyList = GoodsTaxCompanyBean.fromList([{ taxCompanyName: '顺达' }]);
    model.gotoSeeCompanyList(app.context);
    expect(app.opened()).toEqual([['/goodCompanyList', model.companyList]]);
  });

  it('a page closed while its detail loads keeps nothing and asks no companies', async () => {
    addFault({ method: 'stock.query.detail', delayMs: 150, times: 1 });
    const model = new GoodsDetailModel(new GoodsInfoModel({ stockCode: 'ST20240001' })).startWork();
    // Disposes only after the request has gone out; earlier, the test would not cover an answer
    // that arrives at a closed page.
    await waitFor(() => expect(routerCalls('stock.query.detail')).toHaveLength(1));
    model.dispose();
    // The 300 ms outlast the 150 ms delay of the answer. Checked sooner, the detail would be
    // missing simply because nothing had come back yet.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // `load` checks `disposed` right after the detail's answer, before storing the bean and before
    // asking for companies, so one early return accounts for both halves.
    expect([model.detailBean, routerCalls('stock.taxcompany.list.query')]).toEqual([undefined, []]);
  });
});

describe('the carrier company list', () => {
  it('marks the default company and divides the rows', () => {
    // The empty map stands for a company without a name: it still gets a row, with empty text,
    // instead of being dropped.
    const companies = GoodsTaxCompanyBean.fromList([
      { taxCompanyName: '顺达' },
      { taxCompanyName: '通达', defaultType: 1 },
      {},
    ]);
    render(<GoodsTaxCompanyListPage companyList={companies} />);
    expect(screen.getAllByTestId('goods_tax_company_list_page.row').map((r) => r.textContent)).toEqual([
      '顺达',
      '通达 （默认）',
      '',
    ]);
    // Three rows but two dividers: they stand between rows, so there is one fewer than there are
    // companies.
    expect(screen.getAllByTestId('goods_tax_company_list_page.divider')).toHaveLength(2);
  });
});
