import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import type { GoodsInfoModel } from '@app/components/params/goods_info_model';
import { QrCodeGoodsListPage } from './qrcode_goods_list_page';
import { QRCodeGoodsSearchListPage } from './qrcode_goods_search_list_page';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const PATH = '/driver-service/app/stock/list/querybyqrcode';
const COMPANY = 'https://m.tarvo.test/stock/company?companyCode=C100001';

beforeEach(async () => {
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

async function mount() {
  let navigator!: QVNavigator;
  const routes = new Map([
    ['/', () => <QrCodeGoodsListPage qrCode={COMPANY} />],
    ['/qrCodeGoodSearch', () => <QRCodeGoodsSearchListPage qrCode={COMPANY} />],
    ['/goodDetail', () => <div data-testid="detail" />],
  ]);
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  await act(async () => {});
  return { navigator: () => navigator };
}

const cards = (root: HTMLElement) => within(root).queryAllByTestId('goods.card');
const sent = () =>
  standInCalls()
    .filter((c) => c.path === PATH)
    .map((c) => c.body as Record<string, unknown>);

async function openSearch() {
  const app = await mount();
  const list = screen.getByTestId('qrcode_goods_list_page');
  await waitFor(() => expect(cards(list)).toHaveLength(8));
  fireEvent.click(screen.getByTestId('qrcode_goods_list.search'));
  const page = await screen.findByTestId('qrcode_goods_search_page');
  const field = within(page).getByTestId('rnz_search_bar.field') as HTMLInputElement;
  const search = async (text: string) => {
    fireEvent.input(field, { target: { value: text } });
    await act(async () => fireEvent.submit(field.form!));
  };
  return { ...app, page, field, search };
}

describe('the goods code list', () => {
  it('loads by itself without sending a type or keyword; a card opens its detail', async () => {
    const { navigator } = await mount();
    const list = screen.getByTestId('qrcode_goods_list_page');
    await waitFor(() => expect(cards(list)).toHaveLength(8));
    expect(sent()).toEqual([{ start: 0, limit: 20, qrcode: COMPANY }]);
    expect(screen.getByTestId('qrcode_goods_list.banner').textContent).toBe('请仔细核对货源，避免接错单');
    expect(screen.queryByTestId('qv-hud-loading')).toBeNull();
    await act(async () => fireEvent.click(cards(list)[6]!));
    const info = navigator().currentRoute?.settings.arguments as GoodsInfoModel;
    expect([info.stockCode, info.stockAgentCode, info.orderCreateScene]).toEqual([
      'SQ20240007',
      'SQC20240007',
      5,
    ]);
  });

  it.each([
    ['a first page without data', '{"code":0,"message":"成功","data":null}'],
    ['a first page without its list', '{"code":0,"message":"成功","data":{"count":0}}'],
  ])('%s has no listings: "暂无货源", no failure', async (_, raw) => {
    addFault({ path: PATH, raw, times: 1 });
    await mount();
    expect(await screen.findByText('暂无货源')).toBeTruthy();
    expect(screen.queryByTestId('load_failure_view')).toBeNull();
  });

  it.each([['a refused first load', '{"code":500,"message":"货源服务繁忙","data":null}', '货源服务繁忙']])(
    '%s keeps its message with a retry, never "暂无货源"; the retry loads the list',
    async (_, raw, message) => {
      addFault({ path: PATH, raw, times: 1 });
      await mount();
      const failure = await screen.findByTestId('load_failure_view');
      expect(failure.textContent).toContain(message);
      expect(screen.queryByText('暂无货源')).toBeNull();
      fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
      await waitFor(() => expect(cards(screen.getByTestId('qrcode_goods_list_page'))).toHaveLength(8));
    },
  );
});

describe('the goods code search', () => {
  it('shows nothing before a search, then the matches, and searches again with a new place', async () => {
    const { page, field, search, navigator } = await openSearch();
    expect(document.activeElement).toBe(field);
    expect(within(page).queryByTestId('trv_list_place_widget')).toBeNull();
    const before = sent().length;
    await search('  ');
    expect(await screen.findByText('请输入搜索条件')).toBeTruthy();
    expect(sent()).toHaveLength(before);

    await search(' 古 冶 ');
    await waitFor(() => expect(cards(page)).toHaveLength(1));
    expect(sent().at(-1)).toEqual({ keyWord: '古冶', limit: 20, qrcode: COMPANY, start: 0 });
    await search('唐山');
    await waitFor(() => expect(cards(page)).toHaveLength(4));
    await search('乌鲁木齐');
    await waitFor(() =>
      expect(within(page).getByTestId('trv_list_place_widget').textContent).toContain('暂无搜索结果'),
    );

    await search('上海');
    await waitFor(() => expect(cards(page)).toHaveLength(1));
    await act(async () => fireEvent.click(cards(page)[0]!));
    const info = navigator().currentRoute?.settings.arguments as GoodsInfoModel;
    expect([info.stockCode, info.orderCreateScene, info.captainCode]).toEqual(['SQ20240004', 6, undefined]);
  });

  it('shows the loading indicator while a search is on the way', async () => {
    const { page, search } = await openSearch();
    addFault({ path: PATH, delayMs: 300, times: 1 });
    await search('古冶');
    await waitFor(() => expect(screen.getByTestId('qv-hud-loading')).toBeTruthy());
    await waitFor(() => expect(cards(page)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
  });

  it('a search that fails before any answer says why instead of "暂无搜索结果"', async () => {
    const { page, search } = await openSearch();
    addFault({ path: PATH, raw: '{"code":500,"message":"货源服务繁忙","data":null}', times: 1 });
    await search('古冶');
    const failure = await within(page).findByTestId('load_failure_view');
    expect(failure.textContent).toContain('货源服务繁忙');
    expect(within(page).queryByText('暂无搜索结果')).toBeNull();
    fireEvent.click(within(failure).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards(page)).toHaveLength(1));
  });
});
