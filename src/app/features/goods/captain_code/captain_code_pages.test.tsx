import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { mountApp, withDetailRoad } from '@sandbox/goods_detail_road';
import { memoryPrefsStore, QVSp, type QVRequestRefreshOptions } from '@qvkit';
import { fakeContext } from '@sandbox/host/test_ui';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { CaptainCodeGoodsListPage } from './captain_code_goods_list_page';
import {
  CaptainCodeGoodsListInfoModel,
  CaptainCodeSearchInfoModel,
  CaptainInfoBean,
} from './captain_code_info';
import { CaptainCodeNoJoinPage } from './captain_code_no_join_page';
import { CaptainCodeGoodsListModel } from './captain_code_goods_list_model';
import { CaptainCodeSearchResultModel } from './captain_code_search_result_model';

withDetailRoad();

const LISTINGS = '/driver-service/app/stock/list/querybyqrcode';
const CAPTAIN_QR = 'https://m.tarvo.test/captain?captainCode=D202400101';
/**
 * Reads the recorded calls afresh each time, so waitFor sees requests that arrive between its
 * attempts.
 */
const listingBodies = () =>
  standInCalls()
    .filter((c) => c.path === LISTINGS)
    .map((c) => c.body);
/**
 * The async act also lets promise continuations started by the click run before the test goes on;
 * void drops the boolean that fireEvent returns.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * queryAll gives an empty array before the cards load, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId('goods.card');

// Without a new store, a keyword searched in one test would be in the history of the next.
beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
});

/** Types a keyword into the open search page and submits it. */
async function searchFor(keyword: string): Promise<void> {
  const field = await screen.findByTestId('rnz_search_bar.field');
  // The text goes in within its own act, so the page has handled it before the submit reads it.
  await act(async () => void fireEvent.input(field, { target: { value: keyword } }));
  // The submit is fired on the form around the field, as the Enter key would cause it.
  await act(async () => void fireEvent.submit(field.closest('form')!));
}

describe("a captain's listings", () => {
  const info = new CaptainCodeGoodsListInfoModel(CAPTAIN_QR, '张振华', 'D202400101');

  it('names the captain and loads his listings as the captain\'s type "1", without a keyword', async () => {
    mountApp(() => <CaptainCodeGoodsListPage infoModel={info} />);
    expect((await screen.findByTestId('captain_code_goods_list.captain')).textContent).toBe(
      '货源来自车队长: 张振华',
    );
    expect(screen.getByRole('tab', { name: '企业货源' }).getAttribute('aria-selected')).toBe('true');
    await waitFor(() => expect(listingBodies()).toHaveLength(1));
    // toEqual treats a key holding undefined as absent, so this proves that no keyWord value is
    // sent, and any other extra value would fail.
    expect(listingBodies()[0]).toEqual({
      captainStockQueryType: '1',
      start: 0,
      limit: 20,
      qrcode: CAPTAIN_QR,
    });
  });

  it('a search opens the results over the list once the search page has closed; searching there reloads them', async () => {
    const app = mountApp(() => <CaptainCodeGoodsListPage infoModel={info} />);
    // The list's own request must be recorded first, so that index 1 below is surely the search's.
    await waitFor(() => expect(listingBodies()).toHaveLength(1));
    await tap(screen.getByRole('button', { name: '搜索' }));
    await searchFor('唐山');
    const keyword = await screen.findByTestId('captain_code_search_result.keyword');
    expect(keyword.textContent).toBe('唐山');
    // The results open only after the search page has popped its keyword; counting routes before
    // it is gone could find three.
    await waitFor(() => expect(screen.queryByTestId('captain_code_search_page')).toBeNull());
    // The list, then the results: the search page has gone from the stack.
    expect(app.navigator.routes).toHaveLength(2);
    await waitFor(() => expect(listingBodies()).toHaveLength(2));
    expect(listingBodies()[1]).toEqual({
      captainStockQueryType: '1',
      keyWord: '唐山',
      start: 0,
      limit: 20,
      qrcode: CAPTAIN_QR,
    });

    // The element found earlier is used again: the results page stays mounted and changes its text
    // in place, which the next check relies on.
    await tap(keyword);
    await searchFor('天津');
    await waitFor(() => expect(keyword.textContent).toBe('天津'));
    await waitFor(() => expect(listingBodies()).toHaveLength(3));
    // A start of 0 shows that the new keyword begins at the first page instead of continuing the
    // old paging.
    expect(listingBodies()[2]).toMatchObject({ keyWord: '天津', start: 0 });
    // Still two routes: the second search reloads the results page instead of stacking another on
    // it.
    expect(app.navigator.routes).toHaveLength(2);
  });

  // Both pages show their listings through the same component, so one test body covers them; the
  // flag adds the search step.
  it.each([
    ['the list', false],
    ['the search results', true],
  ])(
    'a listing of %s opens its detail with scene 3 and the captain of the lookup',
    async (_name, searched) => {
      // The captain's code from his lookup, not the scanned text, goes with the listing.
      const app = mountApp(
        () => <CaptainCodeGoodsListPage infoModel={info} />,
        [['/goodDetail', () => <div data-testid="opened">detail</div>]],
      );
      // Twenty cards are one full page, the limit sent with the request.
      await waitFor(() => expect(cards()).toHaveLength(20));
      if (searched) {
        await tap(screen.getByRole('button', { name: '搜索' }));
        await searchFor('钢材');
        await screen.findByTestId('captain_code_search_result_page');
        // The list stays mounted under the results, so its 20 cards are counted along with the 5
        // found ones.
        await waitFor(() => expect(cards()).toHaveLength(20 + 5));
      }
      // The results come later in the document than the list, so the last card is theirs after a
      // search and the list's own otherwise.
      const card = cards().at(-1)!;
      await tap(card);
      await screen.findByTestId('opened');
      const [path, goods] = app.opened().at(-1)!;
      // The model is spread into a plain object, and objectContaining leaves its remaining fields
      // unchecked.
      expect([path, { ...(goods as GoodsInfoModel) }]).toEqual([
        '/goodDetail',
        expect.objectContaining({
          stockCode: searched ? 'GC20240525' : 'GC20240520',
          captainCode: 'D202400101',
          orderCreateScene: 3,
          captainView: 0,
          orderAgain: 0,
        }),
      ]);
    },
  );

  it('a failed first load keeps its message with a retry, which loads the listings', async () => {
    // The fault is set before mounting, because the page loads by itself; times: 1 spends it on
    // that load and lets the retry through.
    addFault({ path: LISTINGS, raw: '{"code":500,"message":"货源服务繁忙","data":null}', times: 1 });
    mountApp(() => <CaptainCodeGoodsListPage infoModel={info} />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('货源服务繁忙');
    await tap(within(failure).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
  });

  // "取消" pops no keyword, and searchAction returns on undefined before it opens the results.
  it('a cancelled search changes nothing', async () => {
    const app = mountApp(() => <CaptainCodeGoodsListPage infoModel={info} />);
    await waitFor(() => expect(listingBodies()).toHaveLength(1));
    await tap(screen.getByRole('button', { name: '搜索' }));
    await screen.findByTestId('captain_code_search_page');
    await tap(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(app.navigator.routes).toHaveLength(1));
    expect(listingBodies()).toHaveLength(1);
  });
});

describe('the results page', () => {
  const info = new CaptainCodeGoodsListInfoModel(CAPTAIN_QR, '张振华', 'D202400101');

  it('a search cancelled from the results keeps the keyword and asks nothing again', async () => {
    const app = mountApp(() => <CaptainCodeGoodsListPage infoModel={info} />);
    await tap(await screen.findByRole('button', { name: '搜索' }));
    await searchFor('唐山');
    const keyword = await screen.findByTestId('captain_code_search_result.keyword');
    // The first load was not awaited here, so the count of 2 stands for the list's request and the
    // search's together.
    await waitFor(() => expect(listingBodies()).toHaveLength(2));
    await tap(keyword);
    await screen.findByTestId('captain_code_search_page');
    await tap(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(app.navigator.routes).toHaveLength(2));
    // An empty act lets pending work finish, so a reload wrongly started by the cancel would be
    // counted below.
    await act(async () => {});
    expect([keyword.textContent, listingBodies().length]).toEqual(['唐山', 2]);
  });
});

describe('the models of the two pages', () => {
  const info = new CaptainCodeGoodsListInfoModel(CAPTAIN_QR, '张振华', 'D202400101');

  it('a new keyword from the results reloads them with the header moving into view', async () => {
    const model = new CaptainCodeSearchResultModel(
      new CaptainCodeSearchInfoModel('唐山', CAPTAIN_QR, 'D202400101'),
    );
    // Binding a listener in place of the view records each refresh request with its options,
    // without rendering a list.
    const asked: Required<QVRequestRefreshOptions>[] = [];
    model.list.refreshController.bind((options) => asked.push(options));
    const { context, navigator } = fakeContext();
    // Not awaited yet: the action is waiting for the search page to close, and the pop on the next
    // line is what lets it finish.
    const searching = model.gotoSearchAction(context);
    navigator.pop('天津');
    await searching;
    expect([model.keyword, model.list.keyWord, asked.map((o) => o.needMove)]).toEqual([
      '天津',
      '天津',
      [true],
    ]);
    model.dispose();
  });

  // Each case passes a factory, so the model is built inside its test and not while the table is
  // collected.
  it.each([
    ['the list', () => new CaptainCodeGoodsListModel(info)],
    [
      'the results',
      () =>
        new CaptainCodeSearchResultModel(new CaptainCodeSearchInfoModel('唐山', CAPTAIN_QR, 'D202400101')),
    ],
  ])('%s let their listings go with the page', (_name, make) => {
    const model = make();
    model.dispose();
    // The page model owns its list model, so disposing the one must dispose the other.
    expect(model.list.disposed).toBe(true);
  });
});

describe('the tab of the list', () => {
  it('notifies only when the tab changes', () => {
    const model = new CaptainCodeGoodsListModel(
      new CaptainCodeGoodsListInfoModel(CAPTAIN_QR, '张振华', 'D202400101'),
    );
    const heard = vi.fn();
    model.addListener(heard);
    // Index 0 is already selected, so the listener stays at 0 calls; moving to 1 makes it one
    // call, and repeating 1 adds none.
    model.setIndex(0);
    expect([model.selectIndex, heard.mock.calls.length]).toEqual([0, 0]);
    model.setIndex(1);
    expect([model.selectIndex, heard.mock.calls.length]).toEqual([1, 1]);
    model.setIndex(1);
    expect(heard).toHaveBeenCalledOnce();
    model.dispose();
  });
});

describe('the captain whose fleet the driver has not joined', () => {
  it('names him with his mobile; "加入车队" opens his fleet page with his code', async () => {
    const app = mountApp(
      () => (
        <CaptainCodeNoJoinPage captainInfo={new CaptainInfoBean('刘德胜', 'D202400102', '13900139002')} />
      ),
      [['/mineFleetDetailsPage', () => <div data-testid="opened">fleet</div>]],
    );
    expect((await screen.findByTestId('captain_code_no_join.captain')).textContent).toBe(
      '刘德胜(13900139002)的车队',
    );
    expect(screen.getByText('您未加入')).toBeTruthy();
    await tap(screen.getByTestId('captain_code_no_join.join'));
    await screen.findByTestId('opened');
    // The whole list is compared, so exactly one page was opened, with the bare code as its
    // argument.
    expect(app.opened()).toEqual([['/mineFleetDetailsPage', 'D202400102']]);
  });
});
