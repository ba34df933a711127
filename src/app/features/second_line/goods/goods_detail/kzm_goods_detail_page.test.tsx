/*
 * Mounts the second line's goods detail against the sandbox backend on tenant 20001 and checks
 * what is drawn, what is asked and which pages open. A test may first change the stored listing
 * with `edit`; `mountKzmDetail` then loads the page until it shows a listing or a failure. After
 * that the test taps and reads the recorded calls, the opened pages, the host and the toasts. The
 * captain strip tests skip the page: they read a bean from JSON and mount the card alone.
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { addFault, standInCalls, type Body } from '@sandbox/core';
import { kzmGoods } from '@sandbox/backend/kzm_goods';
import { mountApp, withDetailRoad, type MountedApp } from '@sandbox/goods_detail_road';
import { standInSettings } from '@settings/app_settings';
import { pageRoute } from '@qvkit';
import { currentTenantId, setCurrentTenantId } from '@app/config/kzm_tenant';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { GoodsInfoView } from '@app/features/goods/goods_detail/view/goods_info_view';
import { KzmGoodsInfoModel } from '../kzm_goods_info_model';
import { KzmGoodsDetailBean } from './kzm_goods_detail_bean';
import { KzmGoodsDetailPage } from './kzm_goods_detail_page';

/**
 * Kept in a constant because the tests read the host's calls and the toasts from it.
 */
const road = withDetailRoad();

const DETAIL = '/driver-service/app/stock/selectStockDetailInfo';
const CONTRACT = '/driver-service/stock/queryContractForAppRobOrder';
const TENANT_BASE = `${standInSettings.kzmSaasBase}20001`;

/** The second line's pages the detail opens, drawn as their path. */
const KZM_PAGES = ['/kzm/logisticsCompanyDetail', '/kzm/commentCreatePage', '/kzm/goodCompanyList'].map(
  (p) => [p, () => <div data-testid="opened">{p}</div>] as const,
);

const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * Use this one to check that a part is absent: `text` throws when its element is not there.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;
const text = (testId: string) => screen.getByTestId(testId).textContent;

/** Changes a listing of tenant 20001 before its page loads. */
function edit(stockCode: string, keys: Body): void {
  // The listing is changed in place and key by key, so a nested value such as `loadBean` is
  // replaced whole, not merged. An unknown stock code makes `Object.assign` throw, which ends the
  // test at once.
  const listing = kzmGoods()['20001']!.listings.find((l) => l.stockCode === stockCode)!;
  Object.assign(listing, keys);
}

/** The second-line detail of a listing of tenant 20001 as the first page, once its loading has ended. */
async function mountKzmDetail(stockCode: string, init: Partial<KzmGoodsInfoModel> = {}): Promise<MountedApp> {
  // `init` is spread last, so it can replace the default captain code and scene.
  const info = new KzmGoodsInfoModel({ stockCode, captainCode: 'KC2000101', orderCreateScene: 4, ...init });
  const app = mountApp(() => <KzmGoodsDetailPage infoModel={info} tenantId="20001" />, KZM_PAGES);
  // Loading may end in either view, so the failure tests can use this helper too. Waiting for the
  // listing alone would time out for them.
  await waitFor(() =>
    expect(
      screen.queryByTestId('goods_info_view') ?? screen.queryByTestId('load_failure_view'),
    ).not.toBeNull(),
  );
  // The page can be there while the loading sign still shows; the empty `act` after this lets the
  // remaining updates land.
  await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  await act(async () => {});
  return app;
}

afterEach(() => setCurrentTenantId(''));

describe('a full listing', () => {
  it('draws every card with its own values', async () => {
    // On the day the listings are written around, the stand-in serves their days as written.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-06-18T10:00:00+08:00') });
    // Registered as a hook so the real clock returns even when an expectation below fails.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    // The two agent fields come with the opening info, not the listing: the code brings the
    // deposit contract into the agreements, the name the agent row.
    await mountKzmDetail('KS20001001', { stockAgentCode: 'KSA2000101', agentName: '周经纪' });
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('货源详情');
    expect(text('goods_waring_view')).toContain('请严格遵守法律法规，使用本人实名认证的账号接单，严禁超载');
    expect(text('goods_info_view.captain')).toBe('此货源由车队长每吨代收¥12运费');
    expect(text('goods_info_view.company')).toBe('冀东物流集团');
    expect(text('goods_info_view.route')).toBe('唐山市 曹妃甸煤场天津市 天津港煤码头导航');
    expect(text('goods_info_view')).toBe(
      '此货源由车队长每吨代收¥12运费冀东物流集团唐山市 曹妃甸煤场天津市 天津港煤码头导航煤炭货物类型32吨重量/体积7月1日装货日期',
    );
    expect(screen.getByAltText('运单投保')).toBeDefined();
    // Cash is 150 + 400 = 550 and fuel 200 + 100 = 300. The total of 850.00 equals their sum here
    // but has a source of its own, as the listing with a word for its freight shows below.
    expect(text('order_pay_info_view')).toBe(
      '预付运费850.00元现结运费单价 120元/吨现金：装货150.00元+卸货400.00元550.00油费：装货200.00元+卸货100.00元300.00',
    );
    expect(screen.getByRole('button', { name: '运费预付' })).toBeDefined();
    expect(text('goods_type_info_view')).toBe('任务单每日18:00 自动结束经纪人本货源由 周经纪 分享');
    expect(text('goods_note_info_view')).toBe('备注请携带篷布，雨天注意防潮');
    expect(text('goods_address_view.load')).toBe('联 系 人 ：王调度');
    expect(within(screen.getByTestId('goods_address_view.load')).queryByRole('button', { name: '拨打电话' })).not.toBeNull();
    expect(text('goods_address_view.unload')).toBe('联 系 人 ：刘收货');
    // The unloading contact is drawn without a call button here; a later test gives that place a
    // `contactsTel` and gets one.
    expect(within(screen.getByTestId('goods_address_view.unload')).queryByRole('button', { name: '拨打电话' })).toBeNull();
    expect(text('goods_address_view')).toBe(
      '联系地址联 系 人 ：王调度装货地址：唐山市曹妃甸区港口路8号联 系 人 ：刘收货卸货地址：天津市滨海新区新港四号路',
    );
    // The pattern matches "需要" and "不需要" alike, since both end the same way, so count and order
    // are checked together.
    expect(screen.getAllByAltText(/需要$/).map((i) => i.getAttribute('alt'))).toEqual(['需要', '不需要']);
    expect(text('goods_other_info_view')).toBe(
      '其他信息运输限时：2天货源数量：5车承运方：冀东网络货运有限公司亏扣单价：50元/吨货物型号：动力煤5500大卡发货单号：FH2000100001磅单上传：批量上传',
    );
    expect(shown('goods_other_info_view.companies')).toBe(false);
    expect(text('goods_detail.carry_note')).toBe('本货源为要约邀请，抢单视为发出邀约');
    // The second line starts agreed, so the tick is set without a tap.
    expect(screen.getByTestId('good_detial_bottom_view.tick').getAttribute('aria-checked')).toBe('true');
    expect(text('goods_protocol_view')).toBe(
      '同意并签署《货物委托运输协议书》《委托申请代开增值税专用发票协议书》《保证金合同》《道路货物运输安全告知书》',
    );
    expect(text('good_detial_bottom_view.main')).toBe('立即抢单');
  });

  it('asks its own tenant for it once, in the JSON of the second line, with no carrier companies', async () => {
    await mountKzmDetail('KS20001001', { stockAgentCode: 'KSA2000101' });
    const calls = standInCalls().filter((c) => c.path === DETAIL);
    // Comparing the whole list proves there was one request. Its `stockAgentCode` is the one given
    // to the mount.
    expect(calls.map((c) => [c.url, c.body])).toEqual([
      [`${TENANT_BASE}${DETAIL}`, { stockCode: 'KS20001001', hiddenInfo: 1, stockAgentCode: 'KSA2000101' }],
    ]);
    // This is the main line's request for carrier companies, which the second line's detail leaves
    // out.
    expect(standInCalls().filter((c) => c.method === 'stock.taxcompany.list.query')).toEqual([]);
  });

  it('opens the company page of the second line, the route on the host map, the captain explanation', async () => {
    const app = await mountKzmDetail('KS20001001');
    await tap(screen.getByTestId('goods_info_view.company'));
    expect(app.opened()).toEqual([['/kzm/logisticsCompanyDetail', 'KC20001']]);
    await act(async () => void app.navigator.pop());
    await tap(screen.getByTestId('goods_info_view.route'));
    // The names are those of the two places (`addressName`), while the card's route line also
    // shows the cities.
    expect(road.host().host.calls.filter((c) => c.method === 'goodsMap')).toEqual([
      {
        method: 'goodsMap',
        plain: true,
        params: {
          srcName: '曹妃甸煤场',
          desName: '天津港煤码头',
          srcLon: 118.4611,
          srcLat: 39.2163,
          desLon: 117.7452,
          desLat: 38.9861,
        },
      },
    ]);
    await tap(screen.getByTestId('goods_info_view.captain'));
    expect(text('qv_rm_alert')).toBe(
      '由车队长代收运费此货源只允许加入车队的司机接单，且运单支付后将按每吨¥12运费自动转账给接单司机的车队长知道了',
    );
  });

  it('a place without coordinates goes to the host map as 0', async () => {
    // The new `loadBean` replaces the old one whole, so its coordinates are gone and `f.num(0)`
    // reads 0 for both. The unloading place keeps its own.
    edit('KS20001001', { loadBean: { addressName: '煤场' } });
    await mountKzmDetail('KS20001001');
    await tap(screen.getByTestId('goods_info_view.route'));
    expect(road.host().host.calls.find((c) => c.method === 'goodsMap')?.params).toEqual({
      srcName: '煤场',
      desName: '天津港煤码头',
      srcLon: 0,
      srcLat: 0,
      desLon: 117.7452,
      desLat: 38.9861,
    });
  });

  it('its menu holds "评价" alone, a report on the goods of the second line', async () => {
    const app = await mountKzmDetail('KS20001001');
    await tap(screen.getByTestId('goods_detail.more'));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['评价']);
    await tap(screen.getByText('评价'));
    const [[path, model]] = app.opened() as [[string, object]];
    // Spreading the model gives a plain object of its fields, which is why the class name is
    // compared separately. The menu passes just the listing code and the kind; the other values
    // are the record's defaults.
    expect([path, model.constructor.name, { ...model }]).toEqual([
      '/kzm/commentCreatePage',
      'KzmCommentModel',
      { listingCode: 'KS20001001', orderNumber: '', commentKind: 0, companyGroupCode: '', commentMode: 0 },
    ]);
  });

  it('the fold arrow hides the money detail and shows it again', async () => {
    await mountKzmDetail('KS20001001');
    // The two rows are cash and fuel. Folding removes them from the page rather than hiding them
    // by style, so the query finds 0.
    expect(screen.getAllByTestId('order_pay_info_view.row')).toHaveLength(2);
    await tap(screen.getByTestId('order_pay_info_view.toggle'));
    expect(screen.queryAllByTestId('order_pay_info_view.row')).toHaveLength(0);
    expect(screen.getByTestId('order_pay_info_view.toggle').getAttribute('aria-label')).toBe('展开');
    await tap(screen.getByTestId('order_pay_info_view.toggle'));
    expect(screen.getAllByTestId('order_pay_info_view.row')).toHaveLength(2);
  });
});

describe('the contacts', () => {
  afterEach(() => vi.useRealTimers());

  it('a call waits 250 ms after the device said it can call, then dials the loading contact', async () => {
    await mountKzmDetail('KS20001001');
    // Timers are faked only after the mount, so that loading and its waits run on the real clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const call = within(screen.getByTestId('goods_address_view.load')).getByRole('button', { name: '拨打电话' });
    await tap(call);
    // At 249 ms nothing has been dialled; 1 ms more makes the 250 of `DIAL_PAUSE_MS`, and the call
    // goes out.
    await vi.advanceTimersByTimeAsync(249);
    expect(road.host().host.launched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(road.host().host.launched).toEqual(['tel:13912340001']);
  });

  it('a device that cannot call is not asked to, and nothing is said', async () => {
    // The phone number is what gives the unloading contact its call button to tap.
    edit('KS20001001', { unloadBean: { contactsName: '刘收货', contactsTel: '13912340002' } });
    await mountKzmDetail('KS20001001');
    const canLaunch = vi.spyOn(road.host().host.urls, 'canLaunch').mockResolvedValue(false);
    await tap(within(screen.getByTestId('goods_address_view.unload')).getByRole('button', { name: '拨打电话' }));
    await waitFor(() => expect(canLaunch).toHaveBeenCalledWith('tel:13912340002'));
    // Lets the rest of the call run before checking that nothing happened; an earlier check could
    // pass too soon.
    await act(async () => {});
    expect([road.host().host.launched, road.toasts]).toEqual([[], []]);
  });
});

describe('the bottom bar', () => {
  it("a contract link asks the page's tenant with its code and opens the contract", async () => {
    await mountKzmDetail('KS20001001');
    await tap(within(screen.getByTestId('goods_protocol_view')).getByText('《货物委托运输协议书》'));
    expect((await screen.findByTestId('qv_web')).textContent).toContain('货物委托运输协议书');
    // `leaderDriverCode` is the captain code the mount gives by default, and 4 is the contract
    // type this link reports.
    const lookup = standInCalls().find((c) => c.path === CONTRACT);
    expect([lookup?.url, lookup?.body]).toEqual([
      `${TENANT_BASE}${CONTRACT}`,
      { stockCode: 'KS20001001', leaderDriverCode: 'KC2000101', contactType: 4 },
    ]);
  });

  it('a contract the tenant does not have says so', async () => {
    await mountKzmDetail('KS20001001');
    await tap(
      within(screen.getByTestId('goods_protocol_view')).getByText('《委托申请代开增值税专用发票协议书》'),
    );
    // Type 5 has no contract on the sandbox tenant, so the lookup ends in the toast instead of a
    // web page.
    await waitFor(() => expect(road.toasts).toEqual(['查询合同异常,请联系客服']));
    expect(standInCalls().find((c) => c.path === CONTRACT)?.body).toMatchObject({ contactType: 5 });
  });

  it('each contract link reports its own code', async () => {
    // An unsigned matchmaking listing opened with an agent listing code names the most contracts,
    // which lets one test tap four links.
    edit('KS20001005', { matchmakingFlag: true, matchmakingSignFlag: false });
    await mountKzmDetail('KS20001005', { stockAgentCode: 'KSA1', agentCode: 'KA1' });
    const line = screen.getByTestId('goods_protocol_view');
    // The taps are awaited one by one, so the requests are recorded in the order of the titles.
    for (const title of [
      '《网络货运撮合服务协议》',
      '《货物委托运输协议书》',
      '《委托代开增值税专用发票协议 》',
      '《保证金合同》',
    ])
      await tap(within(line).getByText(title));
    await waitFor(() => expect(standInCalls().filter((c) => c.path === CONTRACT)).toHaveLength(4));
    // The codes depend on the kind of listing as well as on the title: "《货物委托运输协议书》" reports 103
    // here but 4 on the plain listing above. The deposit contract is 3.
    expect(
      standInCalls()
        .filter((c) => c.path === CONTRACT)
        .map((c) => (c.body as Body).contactType),
    ).toEqual([102, 103, 104, 3]);
    expect((standInCalls().find((c) => c.path === CONTRACT)?.body as Body).agentCode).toBe('KA1');
  });

  // Columns are listing, edited keys, opening info and expected titles. An agent listing code adds
  // "《保证金合同》" before the safety notice; signing a matchmaking listing takes the tax invoice
  // agreement off the line.
  it.each([
    [
      'a plain listing',
      'KS20001001',
      {},
      {},
      '《货物委托运输协议书》《委托申请代开增值税专用发票协议书》《道路货物运输安全告知书》',
    ],
    [
      'an agent listing',
      'KS20001001',
      {},
      { stockAgentCode: 'KSA1' },
      '《货物委托运输协议书》《委托申请代开增值税专用发票协议书》《保证金合同》《道路货物运输安全告知书》',
    ],
    [
      'an unsigned matchmaking listing',
      'KS20001005',
      {},
      {},
      '《网络货运撮合服务协议》《货物委托运输协议书》《委托代开增值税专用发票协议 》《道路货物运输安全告知书》',
    ],
    [
      'a signed matchmaking listing',
      'KS20001005',
      { matchmakingSignFlag: true },
      {},
      '《网络货运撮合服务协议》《货物委托运输协议书》《道路货物运输安全告知书》',
    ],
  ])('%s names its agreements', async (_, stockCode, keys, init, titles) => {
    edit(stockCode, keys);
    await mountKzmDetail(stockCode, init);
    expect(text('goods_protocol_view')).toBe(`同意并签署${titles}`);
  });

  // The line starts agreed, and only a matchmaking listing whose agreement is unsigned takes the
  // tick away on loading.
  it.each([
    [
      'an unsigned matchmaking listing loads unticked',
      { matchmakingFlag: true, matchmakingSignFlag: false },
      'false',
    ],
    [
      'a signed matchmaking listing stays ticked',
      { matchmakingFlag: true, matchmakingSignFlag: true },
      'true',
    ],
    ['a listing that is no matchmaking one stays ticked', { matchmakingFlag: false }, 'true'],
  ])('%s', async (_, keys, checked) => {
    edit('KS20001005', keys);
    await mountKzmDetail('KS20001005');
    expect(screen.getByTestId('good_detial_bottom_view.tick').getAttribute('aria-checked')).toBe(checked);
  });

  it('the tick flips; the main button of a certified driver starts nothing yet, even unticked', async () => {
    const app = await mountKzmDetail('KS20001001');
    const before = standInCalls().length;
    await tap(screen.getByTestId('good_detial_bottom_view.tick'));
    expect(screen.getByTestId('good_detial_bottom_view.tick').getAttribute('aria-checked')).toBe('false');
    await tap(screen.getByTestId('good_detial_bottom_view.main'));
    await act(async () => {});
    expect([app.opened(), standInCalls().length - before, shown('qv_rm_alert')]).toEqual([[], 0, false]);
  });

  it('the main button of a driver who is not certified opens the certification', async () => {
    // The certification lives on a shared instance, so it is set before the page mounts. 2 here
    // and 0 in the table below count as not certified, 4 as certified.
    UserAuthenticationBean.shareInstance.certifystate = 2;
    const app = await mountKzmDetail('KS20001001');
    expect(text('good_detial_bottom_view.main')).toBe('立即认证');
    await tap(screen.getByTestId('good_detial_bottom_view.main'));
    expect(app.opened()).toEqual([['/driverInfoPage/identityCardInfoPage', undefined]]);
  });
});

// `parts` turns the page into one comparable text: an absent part gives false or undefined and is
// filtered out, and the rest are joined in the order of the array, not of the page. The last entry
// is the main button's label.
describe('which parts show', () => {
  /** The parts drawn, in a few words. */
  const parts = () =>
    [
      shown('goods_waring_view') && 'warning',
      shown('goods_has_close_view') && 'closed',
      shown('order_pay_info_view') && 'pay',
      shown('goods_address_view') && 'contacts',
      shown('goods_required_view') && 'required',
      screen.queryByTestId('goods_detail.carry_note')?.textContent?.startsWith('本货源') && '要约',
      screen.queryByTestId('goods_detail.carry_note')?.textContent?.startsWith('通过') && '实名',
      screen.queryByTestId('goods_type_info_view.agent') !== null && 'agent',
      shown('good_detial_bottom_view.tick') && 'tick',
      screen.queryByTestId('good_detial_bottom_view.main')?.textContent,
    ]
      .filter(Boolean)
      .join(' ');

  // Columns are listing, edited keys, certified or not, opening info and expected parts. Without
  // certification the safety strip, the money, the agent row and the tick are gone, and the button
  // asks for certification. `readSecmanage: 2` removes the strip for a certified driver too. A
  // listing without a state is treated as closed, and a matchmaking one shows neither carry note.
  it.each([
    ['open, certified', 'KS20001001', {}, true, {}, 'warning pay contacts required 要约 tick 立即抢单'],
    [
      'open, certified, no safety strip',
      'KS20001001',
      { readSecmanage: 2 },
      true,
      {},
      'pay contacts required 要约 tick 立即抢单',
    ],
    [
      'open by appointment, certified',
      'KS20001002',
      {},
      true,
      {},
      'pay contacts required 要约 tick 立即预约',
    ],
    ['open, not certified', 'KS20001001', {}, false, {}, 'contacts required 实名 立即认证'],
    ['open by appointment, not certified', 'KS20001002', {}, false, {}, 'contacts required 实名 立即认证'],
    ['closed, certified', 'KS20001004', { readSecmanage: 1 }, true, {}, 'warning closed'],
    ['closed, not certified', 'KS20001004', { readSecmanage: 1 }, false, {}, 'closed'],
    ['without a state, certified', 'KS20001001', { state: null }, true, {}, 'warning closed'],
    ['matchmaking, certified', 'KS20001005', {}, true, {}, 'pay contacts required tick 立即抢单'],
    ['matchmaking, not certified', 'KS20001005', {}, false, {}, 'contacts required 立即认证'],
    [
      'an agent listing, certified',
      'KS20001002',
      {},
      true,
      { agentName: '周经纪' },
      'pay contacts required 要约 agent tick 立即预约',
    ],
    [
      'an agent listing, not certified',
      'KS20001002',
      {},
      false,
      { agentName: '周经纪' },
      'contacts required 实名 立即认证',
    ],
  ])('%s', async (_, stockCode, keys, certified, init, expected) => {
    UserAuthenticationBean.shareInstance.certifystate = certified ? 4 : 0;
    edit(stockCode, keys);
    await mountKzmDetail(stockCode, init);
    expect(parts()).toBe(expected);
  });

  it('an account-period listing shows its days, without an explanation', async () => {
    await mountKzmDetail('KS20001002');
    // The second line sets `termExplained` to false, so the term is plain text: no role to tap and
    // no icon.
    const term = screen.getByTestId('order_pay_info_view.term');
    expect([term.textContent, term.getAttribute('role'), term.querySelector('img')]).toEqual([
      '账期支付30天',
      null,
      null,
    ]);
    expect(text('order_pay_info_view')).toContain('2,400.50元');
  });

  it('a listing that gives its freight as a word opens; its total reads "面议", the parts still show', async () => {
    // "待议" is no decimal, so `amountOf` gives undefined and `freightGiven` turns false, which the
    // total shows as "面议". Cash and fuel come from `payInfo` and keep their 550.00 and 300.00, so
    // the total is not computed from them.
    edit('KS20001001', { freightRates: '待议' });
    await mountKzmDetail('KS20001001');
    expect(shown('load_failure_view')).toBe(false);
    expect(text('order_pay_info_view.total')).toBe('面议');
    expect(text('order_pay_info_view')).toBe(
      '预付运费面议现结运费单价 120元/吨现金：装货150.00元+卸货400.00元550.00油费：装货200.00元+卸货100.00元300.00',
    );
  });

  it('a listing that hides its total starts folded with "***元"; the arrow unfolds every amount', async () => {
    await mountKzmDetail('KS20001003');
    // While folded, the masked total and the payment label are all the card shows; no row gives an
    // amount away.
    expect(text('order_pay_info_view')).toBe('预付运费***元线下支付');
    await tap(screen.getByTestId('order_pay_info_view.toggle'));
    expect(screen.getAllByTestId('order_pay_info_view.row').map((r) => r.textContent)).toEqual([
      '现金：装货150.00元+卸货400.00元550.00',
      '油费：装货200.00元+卸货100.00元300.00',
    ]);
    // The share keeps its decimal place, "80.0", because the backend wrote it as a real; the
    // captain strip cases below check both ways of writing it.
    expect(text('goods_info_view.captain')).toBe('此货源由车队长代收80.0%运费');
  });

  it('a listing without a loading date is "长期有效"', async () => {
    // A null `dispatchDate` is read like an absent one, and the card puts the words where the day
    // would stand.
    edit('KS20001001', { dispatchDate: null });
    await mountKzmDetail('KS20001001');
    expect(text('goods_info_view')).toContain('长期有效装货日期');
  });
});

describe('the captain strip', () => {
  /** A captain's listing of these keys; the defaults go into the read map itself, which knows its reals. */
  const captainListing = (json: string) => {
    // `readJson` rather than `JSON.parse`, which would read 80 and 80.0 as the same number; the
    // cases below expect "80%" and "80.0%".
    const map = readJson(json) as Record<string, unknown>;
    // Only an absent flag is filled in, so the agent captain's case keeps its explicit false.
    map.captainFlag ??= true;
    // `agentMoney` is a required integer: without it the read throws before there is a bean to
    // draw.
    map.agentMoney = 0;
    return KzmGoodsDetailBean.fromMapFromDetail(map)!;
  };

  // Charge type 2 is an amount per ton, 3 a fixed fee and 1 a share. An absent unit price reads as
  // empty text, leaving "¥" with nothing after it, and with neither kind nor share the strip says
  // 100%. Either captain flag is enough to draw it.
  it.each([
    [
      'per ton',
      '{"captainChargeType": 2, "chargedUnitPrice": 12}',
      '此货源由车队长每吨代收¥12运费',
      '将按每吨¥12运费',
    ],
    ['per ton without an amount', '{"captainChargeType": 2}', '此货源由车队长每吨代收¥运费', '将按每吨¥运费'],
    [
      'fixed',
      '{"captainChargeType": 3, "chargedFixedFee": "300.5"}',
      '此货源由车队长固定代收¥300.5运费',
      '¥300.5运费将',
    ],
    [
      'a share as an integer',
      '{"captainChargeType": 1, "allotmentRatio": 80}',
      '此货源由车队长代收80%运费',
      '80%运费将',
    ],
    [
      'a share as a real',
      '{"captainChargeType": 1, "allotmentRatio": 80.0}',
      '此货源由车队长代收80.0%运费',
      '80.0%运费将',
    ],
    ['no kind and no share', '{}', '此货源由车队长代收100%运费', '100%运费将'],
    [
      "an agent captain's listing",
      '{"captainFlag": false, "agentCaptainStock": true}',
      '此货源由车队长代收100%运费',
      '100%运费将',
    ],
  ])('of %s', async (_, json, strip, tip) => {
    const detail = captainListing(json);
    mountApp(() => <GoodsInfoView detail={detail} companyPath="/kzm/logisticsCompanyDetail" />);
    expect(text('goods_info_view.captain')).toBe(strip);
    await tap(screen.getByTestId('goods_info_view.captain'));
    // The bold part of the explanation repeats the amount of the strip, so both texts must be
    // formatted alike.
    expect(screen.getByTestId('qv_rm_alert').querySelector('b')?.textContent).toBe(tip);
  });

  it('sits below the card as first measured; a later change of the card moves it no more', async () => {
    let height = 120;
    // The test DOM does no layout and would measure 0, so the height is supplied from a variable
    // the test can change between renders.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ top: 0, left: 0, width: 350, height, bottom: height, right: 350 }) as DOMRect,
    );
    const first = captainListing('{"captainChargeType": 2, "chargedUnitPrice": 12}');
    const longer = captainListing(
      '{"captainChargeType": 2, "chargedUnitPrice": 12, "companyName": "冀东物流集团"}',
    );
    // Holds the detail in state so the same `GoodsInfoView` stays mounted when its listing
    // changes; a new mount would measure again.
    function Card() {
      const [detail, setDetail] = useState(first);
      return (
        <>
          <GoodsInfoView detail={detail} companyPath="" />
          <button type="button" onClick={() => setDetail(longer)}>
            换
          </button>
        </>
      );
    }
    const box = () => (screen.getByTestId('goods_info_view.strip_box') as HTMLElement).style.height;
    mountApp(() => <Card />);
    // A card of 120 gives a box of 158.5, which is 38.5 more. After the change to 200 the box must
    // still say 158.5.
    await waitFor(() => expect(box()).toBe('158.5px'));
    height = 200;
    await tap(screen.getByText('换'));
    // Waits one animation frame, so that a second measurement put off to the next frame would show
    // up in the check.
    await act(async () => await new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect([text('goods_info_view.company'), box()]).toEqual(['冀东物流集团', '158.5px']);
    vi.restoreAllMocks();
  });
});

describe('a listing that cannot be shown', () => {
  it('without "agentMoney": the message with a retry under the app bar, no bar; the retry loads', async () => {
    // This listing is served without `agentMoney`, so `requiredInt` throws while the answer is
    // read and the page takes the failure road, even though the request itself went through.
    await mountKzmDetail('KS20001006');
    expect(text('load_failure_view')).toBe('服务异常重试');
    expect([shown('goods_info_view'), shown('good_detial_bottom_view')]).toEqual([false, false]);
    // Changed after the mount this time: the retry asks again and now reads a complete listing.
    edit('KS20001006', { agentMoney: 150 });
    await tap(screen.getByRole('button', { name: '重试' }));
    await screen.findByTestId('good_detial_bottom_view');
  });

  // A refusal shows the server's own message; a successful code with null data has nothing to show
  // and falls back to the general one. The "重试" at the end of both texts is the button's label.
  it.each([
    ['no data', '{"code":0,"message":"成功","data":null}', '服务异常重试'],
    ['a refusal', '{"code":500,"message":"货源已下架"}', '货源已下架重试'],
  ])('an answer of %s says so with a retry', async (_, raw, shownText) => {
    addFault({ path: DETAIL, raw, times: 1 });
    await mountKzmDetail('KS20001001');
    expect(text('load_failure_view')).toBe(shownText);
    expect(shown('good_detial_bottom_view')).toBe(false);
  });

  it('a listing of another tenant is not found on this one', async () => {
    const info = new KzmGoodsInfoModel({ stockCode: 'KS20001001' });
    // The same stock code exists on tenant 20001, so the failure shows that the lookup follows the
    // `tenantId` given to the page.
    mountApp(() => <KzmGoodsDetailPage infoModel={info} tenantId="123" />);
    expect((await screen.findByTestId('load_failure_view')).textContent).toBe('货源不存在重试');
  });
});

describe("the page's tenant", () => {
  it('stays its own under a page of another tenant, and is current again once that page has closed', async () => {
    setCurrentTenantId('20001');
    // The first load is made to fail once so that the page beneath has a retry button to press
    // later.
    addFault({ path: DETAIL, raw: '{"code":500,"message":"系统繁忙"}', times: 1 });
    const app = await mountKzmDetail('KS20001001');
    // A road to another tenant's page makes that tenant current, then pushes the page.
    setCurrentTenantId('123');
    await act(async () => void app.navigator.push(pageRoute(<div data-testid="other_tenant_page" />)));
    expect(currentTenantId()).toBe('123');
    // The page beneath stays mounted; its retry still reloads from its own tenant.
    await tap(screen.getByRole('button', { name: '重试', hidden: true }));
    // Two calls: the failed first load and the retry. Both must carry the base of 20001, although
    // 123 is current when the second goes out.
    await waitFor(() => expect(standInCalls().filter((c) => c.path === DETAIL)).toHaveLength(2));
    expect(
      standInCalls()
        .filter((c) => c.path === DETAIL)
        .map((c) => c.url),
    ).toEqual([`${TENANT_BASE}${DETAIL}`, `${TENANT_BASE}${DETAIL}`]);
    // The retry from beneath must not take the current tenant away from the page on top.
    expect(currentTenantId()).toBe('123');
    await act(async () => void app.navigator.pop());
    // Once the other page is popped, the detail is on top again and puts its own tenant back.
    await waitFor(() => expect(currentTenantId()).toBe('20001'));
  });
});
